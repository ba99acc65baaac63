/*
 * Covers the two ways a wait on the outbox can succeed, its time-out, and the clock that dates
 * messages. Waits run on real time, while message dates follow the adjustable clock.
 */
import { Clock } from './clock';
import { Outbox } from './outbox';

const sms = (to: string, code: string) => ({ channel: 'sms' as const, to, text: code, code });

describe('outbox', () => {
  it('answers at once the newest matching message already sent', async () => {
    const outbox = new Outbox();
    outbox.send(sms('1', '111111'));
    outbox.send(sms('1', '222222'));
    await expect(outbox.waitFor((m) => m.to === '1')).resolves.toMatchObject({ code: '222222' });
  });

  it('waits for a message sent later, ignoring those before `after` and those that do not match', async () => {
    const outbox = new Outbox();
    outbox.send(sms('1', '111111'));
    // `after` is 1 here, so the message already sent is skipped. The wait must start before the
    // sends below and be awaited after them, or it would never see them.
    const next = outbox.waitFor((m) => m.to === '1', { after: outbox.messages.length });
    outbox.send(sms('2', '333333'));
    outbox.send(sms('1', '444444'));
    await expect(next).resolves.toMatchObject({ code: '444444' });
  });

  it('gives up after its time-out, naming what was sent', async () => {
    const outbox = new Outbox();
    outbox.send(sms('2', '333333'));
    // The error lists channel and address, not the text or code.
    await expect(outbox.waitFor((m) => m.to === '1', { timeoutMs: 5 })).rejects.toThrow(
      'sent: sms to 2',
    );
  });

  it('dates messages by the back end clock', () => {
    const clock = new Clock();
    const outbox = new Outbox(clock);
    clock.advance(86_400_000);
    const sent = outbox.send(sms('1', '111111'));
    // The bound is one day ahead, less a second of slack between the two clock readings.
    expect(sent.at.getTime()).toBeGreaterThanOrEqual(Date.now() + 86_400_000 - 1_000);
  });
});

describe('clock', () => {
  it('moves only forward', () => {
    const clock = new Clock();
    const before = clock.now();
    clock.advance(5_000);
    expect(clock.now() - before).toBeGreaterThanOrEqual(5_000);
    // Going back is refused outright, not ignored.
    expect(() => clock.advance(-1)).toThrow(RangeError);
  });
});

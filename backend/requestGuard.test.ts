/** @jest-environment node */
import WebSocket from 'ws';

import { startBackend, type Backend } from './server';
import { http } from './testing';

/**
 * Running this mutation sends an SMS, so the outbox shows whether the resolver ran. It creates no
 * customer, which lets several cases use the same number without hitting the "already registered"
 * error.
 */
const MOBILE_REGISTER = 'mutation { mobileRegister(input: { phone: "97699001122" }) }';

describe('requests from other sites', () => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // The resolver reduces the phone to its digits before sending, so `to` can be compared with the
  // plain digit string.
  const registrations = () => backend.outbox.messages.filter((m) => m.to === '97699001122').length;

  it.each<[string, Record<string, string>, string]>([
    [
      'a form posted from another site',
      { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'https://evil.example' },
      `query=${encodeURIComponent(MOBILE_REGISTER)}`,
    ],
    [
      'a plain-text post without a preflighted header',
      { 'Content-Type': 'text/plain' },
      JSON.stringify({ query: MOBILE_REGISTER }),
    ],
    [
      'a JSON post from another site',
      { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
      JSON.stringify({ query: MOBILE_REGISTER }),
    ],
    [
      'a JSON post from a sandboxed page',
      { 'Content-Type': 'application/json', Origin: 'null' },
      JSON.stringify({ query: MOBILE_REGISTER }),
    ],
    [
      'a page reaching loopback through a rebound name',
      { 'Content-Type': 'application/json', Host: 'rebind.evil.example:4000' },
      JSON.stringify({ query: MOBILE_REGISTER }),
    ],
  ])('refuses %s before it runs anything', async (_case, headers, body) => {
    // All cases share one backend whose outbox keeps growing, so the count is compared with its
    // own earlier value, not with zero.
    const before = registrations();
    const response = await http(backend.graphqlUrl, { method: 'POST', headers, body });
    expect(response.status).toBe(403);
    // A 403 alone would not show that the resolver stayed idle; an unchanged count does.
    expect(registrations()).toBe(before);
  });

  it('runs the same mutation for the app on a loopback page', async () => {
    const response = await http(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://localhost:8081' },
      body: JSON.stringify({ query: MOBILE_REGISTER }),
    });
    expect(response.status).toBe(200);
    // GraphQL can answer 200 and still carry errors, so the returned id is what shows the mutation
    // succeeded.
    expect(response.json().data.mobileRegister).toEqual(expect.any(String));
  });

  it.each([
    ['another site', { origin: 'https://evil.example' }, false],
    ['a loopback page', { origin: 'http://127.0.0.1:8081' }, true],
  ])('opens the subscription socket to %s: %s', async (_case, options, opens) => {
    const socket = new WebSocket(backend.wsUrl, 'graphql-transport-ws', options);
    // The first event settles the promise and later calls to `resolve` do nothing. With a listener
    // for `unexpected-response`, `ws` reports an HTTP refusal there instead of as an error, so
    // both need handling.
    const opened = await new Promise<boolean>((resolve) => {
      socket.once('open', () => resolve(true));
      socket.once('error', () => resolve(false));
      socket.once('unexpected-response', () => resolve(false));
    });
    socket.terminate();
    expect(opened).toBe(opens);
  });
});

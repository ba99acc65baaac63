/*
 * Checks the rules shared by the code screens through a small harness that joins useCodeScreen to
 * CodeScreenView: when a code is sent, how refusals look, and how the resend countdown and link
 * behave. Time is faked, so tests advance the clock by hand and flush promises separately. Each
 * test supplies its own answers and counts the requests that were made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { Spinner } from '@/ui';

import {
  answer,
  deferred,
  flush,
  renderScreen,
  type Answer,
  type ResultOf,
  type ScreenFor,
} from '@/test';

import { ConfirmConfirmationDocument } from './ConfirmConfirmation.generated';
import { ConfirmableResendDocument } from './ConfirmableResend.generated';
import { useConfirmableResendMutation } from './ConfirmableResend.generated';
import { CodeScreenView } from './CodeScreenView';
import { codeKinds, type CodeKind } from './codeKinds';
import { useCodeScreen } from './useCodeScreen';

const onConfirmed = jest.fn();
/**
 * Read by Harness as it renders, so a test that wants another kind has to assign it before
 * rendering.
 */
let kind: CodeKind = codeKinds.registrationEmail;

// The smallest member of the family: the registration e-mail screen's wiring without its link check.
const Harness: ScreenFor<'auth/verify-email'> = ({ route }) => {
  const [resend] = useConfirmableResendMutation();
  const state = useCodeScreen(kind, {
    confirmableId: route.params.id,
    routeCode: route.params.code,
    // Hands the hook the server's own answer, or undefined when the result has no data.
    resend: async () =>
      (await resend({ variables: { id: route.params.id } })).data?.confirmableResend,
    onConfirmed,
  });
  return <CodeScreenView state={state} description="Enter the code" />;
};

/**
 * Without params the route carries no code, so nothing is sent until the test types.
 */
function renderCode(answers: Answer[], params: { id: string; code?: string } = { id: 'C1' }) {
  return renderScreen('auth/verify-email', Harness, { params, answers });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
/**
 * Runs the timers inside act so that the state updates they cause are applied before the next
 * check.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Serialises the style so that a test can compare the border before and after a step without
 * naming colours.
 */
const boxBorder = () => JSON.stringify(screen.getByTestId('code-box-0').props.style);

beforeEach(() => {
  kind = codeKinds.registrationEmail;
  onConfirmed.mockReset();
  // Switched on before the render, so that the countdown starts on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('sends the code by itself at the sixth digit, and not before', async () => {
  const { callsOf } = renderCode([
    answer(ConfirmConfirmationDocument, { confirmableConfirm: 'SID' }),
  ]);
  await flush();
  type('12345');
  await flush();
  expect(callsOf(ConfirmConfirmationDocument)).toHaveLength(0);
  // Five digits also leave the button disabled.
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

  type('123456');
  await flush();
  expect(callsOf(ConfirmConfirmationDocument)).toEqual([{ token: '123456', id: 'C1' }]);
  expect(onConfirmed).toHaveBeenCalledWith('SID');
});

it('sends a short code from the submit key; a refusal shows its message and red boxes until the next change', async () => {
  const { callsOf } = renderCode([
    answer(ConfirmConfirmationDocument, () => {
      throw new Error('The verification code is incorrect.');
    }),
  ]);
  await flush();
  type('123');
  // Taken after typing, so that the refusal is the only difference from the later reading.
  const calm = boxBorder();
  // The submit key is not bound by the six-digit rule: '123' goes out as it is.
  fireEvent(screen.getByTestId('code-input'), 'submitEditing');
  await flush();
  expect(callsOf(ConfirmConfirmationDocument)[0]).toEqual({ token: '123', id: 'C1' });
  expect(screen.getByText('The verification code is incorrect.')).toBeTruthy();
  expect(boxBorder()).not.toEqual(calm);
  expect(onConfirmed).not.toHaveBeenCalled();

  // The change alone restores the border; no new request is needed.
  type('12');
  expect(boxBorder()).toEqual(calm);
});

it('sends one confirmation at a time', async () => {
  const held = deferred<ResultOf<typeof ConfirmConfirmationDocument>>();
  const { callsOf } = renderCode([answer(ConfirmConfirmationDocument, () => held.promise)]);
  await flush();
  type('123456');
  await flush();
  // The sixth digit already started a request that is still held, so neither the button nor the
  // submit key may add a second.
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent(screen.getByTestId('code-input'), 'submitEditing');
  await flush();
  expect(callsOf(ConfirmConfirmationDocument)).toHaveLength(1);
  await act(async () => held.resolve({ confirmableConfirm: 'SID' }));
  // Once the first has ended, a press sends again: the guard covers a running request, not the
  // whole life of the screen.
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await flush();
  expect(callsOf(ConfirmConfirmationDocument)).toHaveLength(2);
});

it('opens the resend link 61 seconds after the screen opens and restarts the countdown after a resend', async () => {
  const { callsOf } = renderCode([
    answer(ConfirmConfirmationDocument, () => {
      throw new Error('nope');
    }),
    answer(ConfirmableResendDocument, { confirmableResend: true }),
  ]);
  await flush();
  // The refused code fills the boxes and keeps the screen open, so that the resend can later be
  // seen to clear them.
  type('123456');
  await flush();
  const link = () => screen.getByText('Resend the code');

  await tick(60_000);
  expect(screen.getByTestId('code-countdown')).toHaveTextContent('0');
  // Zero on the display is not yet enough. The press at 60 seconds sends nothing, and one more
  // second opens the link.
  fireEvent.press(link());
  await flush();
  expect(callsOf(ConfirmableResendDocument)).toHaveLength(0);

  await tick(1_000);
  fireEvent.press(link());
  await flush();
  expect(callsOf(ConfirmableResendDocument)).toEqual([{ id: 'C1' }]);
  expect(screen.getByTestId('code-box-0')).toHaveTextContent('');
  expect(screen.getByTestId('code-countdown')).toHaveTextContent('60');

  // The countdown is back at 60, so the link is closed again and the total stays at one.
  fireEvent.press(link());
  await flush();
  expect(callsOf(ConfirmableResendDocument)).toHaveLength(1);
  await tick(1_000);
  expect(screen.getByTestId('code-countdown')).toHaveTextContent('59');
});

it('keeps the link open when a resend fails', async () => {
  const { callsOf } = renderCode([
    answer(ConfirmableResendDocument, () => {
      throw new Error('offline');
    }),
  ]);
  await flush();
  await tick(61_000);
  fireEvent.press(screen.getByText('Resend the code'));
  await flush();
  // A failure does not restart the countdown, so the second press goes out at once.
  fireEvent.press(screen.getByText('Resend the code'));
  await flush();
  expect(callsOf(ConfirmableResendDocument)).toHaveLength(2);
  expect(screen.getByTestId('code-countdown')).toHaveTextContent('0');
  // The failure's message is not shown on the screen.
  expect(screen.queryByText('offline')).toBeNull();
});

// Only a code of exactly six digits is taken from the route; one of seven is dropped, not cut to
// fit.
it.each([
  ['123456', 1],
  ['12345', 0],
  ['1234567', 0],
])('a code %j from the route is sent %d time(s) without a touch', async (code, sends) => {
  const { callsOf } = renderCode(
    [answer(ConfirmConfirmationDocument, { confirmableConfirm: 'SID' })],
    { id: 'C1', code },
  );
  await flush();
  expect(callsOf(ConfirmConfirmationDocument)).toHaveLength(sends);
  expect(screen.getByTestId('code-box-0')).toHaveTextContent(sends ? '1' : '');
});

it('turns the boxes red with the message when the step after a confirmation fails', async () => {
  // The server accepts the code here and the failure comes from the screen's own next step, yet it
  // is shown like a refusal.
  onConfirmed.mockRejectedValue(new Error('Storage is full'));
  renderCode([answer(ConfirmConfirmationDocument, { confirmableConfirm: 'SID' })]);
  await flush();
  const calm = boxBorder();
  type('123456');
  await flush();
  expect(screen.getByText('Storage is full')).toBeTruthy();
  expect(boxBorder()).not.toEqual(calm);
});

it('gives the focus back to the hidden input 200 ms after a tap on the boxes', async () => {
  renderCode([]);
  await flush();
  // Spied on after the opening flush, so that focus given while the screen opens is not counted.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
  fireEvent.press(screen.getByTestId('code-boxes'));
  // Checks both sides of the delay: nothing at 199 ms, one call at 200.
  await tick(199);
  expect(focus).not.toHaveBeenCalled();
  await tick(1);
  expect(focus).toHaveBeenCalledTimes(1);
  focus.mockRestore();
});

// The kinds differ while a resend runs: registrationEmail ignores a second press, recovery sends
// it, and registrationPhone sends it too but shows a spinner in place of the text.
it.each<[keyof typeof codeKinds, number, boolean]>([
  ['registrationEmail', 1, false],
  ['recovery', 2, false],
  ['registrationPhone', 2, true],
])(
  'a second press while a resend runs on the %s code sends %d request(s), spinner shown: %s',
  async (name, requests, spinner) => {
    kind = codeKinds[name];
    // One held promise answers both requests, so the first is still running when the second press
    // comes.
    const held = deferred<ResultOf<typeof ConfirmableResendDocument>>();
    const { callsOf } = renderCode([answer(ConfirmableResendDocument, () => held.promise)]);
    await flush();
    await tick(61_000);
    fireEvent.press(screen.getByText('Resend the code'));
    await flush();
    expect(screen.queryByText('Resend the code') === null).toBe(spinner);
    // A press on the spinner reaches the link around it.
    fireEvent.press(
      spinner ? screen.UNSAFE_getByType(Spinner) : screen.getByText('Resend the code'),
    );
    await flush();
    expect(callsOf(ConfirmableResendDocument)).toHaveLength(requests);
    // Settles the held request inside act, so that its updates do not spill past the end of the
    // test.
    await act(async () => held.resolve({ confirmableResend: true }));
  },
);

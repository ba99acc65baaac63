/*
 * Checks what the verification box shows for each user state and where a press on it leads. A
 * table drives the main test, each row giving the state, heading, text and destination; separate
 * tests cover the popup's two buttons and a missing note. The box is rendered as the `home`
 * screen, so a navigation can be recognised by the text of the screen it lands on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, landedOn, renderScreen, type ScreenFor } from '@/test';

import { KycBox } from './KycBox';

// Raises the limit for each test in this file to 20 seconds, above Jest's default of 5.
jest.setTimeout(20000);

const NOTE = 'The selfie is blurred';
const INCOMPLETE = 'Registration incomplete';
const DENIED = 'Denied';
const START = 'Get started';

/**
 * `note` defaults to `NOTE` even for states that should not show it, which lets the table also
 * prove that such states leave it out. Passing null is kept as null, since a default replaces only
 * `undefined`.
 */
function renderBox(state: string | null | undefined, note: string | null = NOTE) {
  const Box: ScreenFor<'home'> = () => <KycBox state={state} note={note} />;
  return renderScreen('home', Box);
}

/**
 * One screen serves several states, so the `route` parameter is part of the expected text:
 * 'identity' and 'identity_and_selfie' must not be mistaken for each other.
 */
const document = (route: string) => landedOn('kyc/mongolia/document', { route });

// Each state: the heading shown (or null), the text under it, and where a tap leads (null: nowhere).
const TABLE: [string | null | undefined, string | null, string | RegExp | null, string | null][] = [
  [undefined, null, null, null],
  ['', null, null, null],
  ['VERIFIED', null, null, null],
  ['RE_CREDIT_SCORE_CALCULATED', null, null, null],
  ['REFUSED', null, null, null],
  [
    'REQUESTED',
    'Checking request',
    'Please wait as your request will be processed within 24 hours',
    null,
  ],
  ['PENDING', START, null, document('')],
  ['KYC_PROCESSING', START, null, document('')],
  ['REJECTED', DENIED, /please contact customer service at/, null],
  ['AUTO_REJECTED', DENIED, /inconsistent payments/, null],
  [
    'KYC_VERIFIED',
    INCOMPLETE,
    'Complete your registration and activate your service rights.',
    'popup',
  ],
  [
    'INFO_APPROVED',
    INCOMPLETE,
    'Complete your registration and activate your service rights.',
    'popup',
  ],
  ['IDENTITY_FAILED', INCOMPLETE, NOTE, document('identity')],
  ['IDENTITY_SIGNATURE_FAILED', INCOMPLETE, NOTE, document('identity_and_selfie')],
  ['SIGNATURE_FAILED', INCOMPLETE, NOTE, landedOn('kyc/mongolia/esign', { route: 'selfie' })],
  ...[
    'BLACKLISTED',
    'CONTACT_INFO_APPROVED',
    'ESIGNATURE_VERIFIED',
    'FREEZE',
    'IN_PERSON_SIGNATURE_VERIFIED',
    'KYC_REJECTED',
    'WAITING_SIGNATURE_VERIFICATION',
    'WORKING_INFO_APPROVED',
    'SOMETHING_NEW',
  ].map((state): [string, string, string, string] => [state, INCOMPLETE, NOTE, document('')]),
];

describe('the verification box', () => {
  it.each(TABLE)('%s shows %s', async (state, heading, text, tap) => {
    renderBox(state);
    await flush();
    // Rows without a heading expect the box to be absent altogether, so there is nothing to press
    // and the test ends here.
    if (heading == null) {
      expect(screen.queryByText(INCOMPLETE)).toBeNull();
      expect(screen.queryByText(START)).toBeNull();
      expect(screen.queryByTestId('kyc-box')).toBeNull();
      return;
    }
    expect(screen.getByText(heading)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // These rows have no text to look for, so the hidden note is checked explicitly: `renderBox`
    // did pass one.
    if (heading === START) expect(screen.queryByText(NOTE)).toBeNull();
    // The start states are pressed on their button text, the others on the box as a whole.
    fireEvent.press(heading === START ? screen.getByText(START) : screen.getByTestId('kyc-box'));
    await flush();
    // Three outcomes: the popup, a landing screen, or no destination, where the heading must still
    // be there after the press.
    if (tap === 'popup') expect(screen.getByText('Registration confirmation')).toBeTruthy();
    else if (tap) expect(screen.getByText(tap)).toBeTruthy();
    else expect(screen.getByText(heading)).toBeTruthy();
  });

  it("the popup's Let's do it opens the personal information", async () => {
    renderBox('KYC_VERIFIED');
    await flush();
    fireEvent.press(screen.getByTestId('kyc-box'));
    // There is no flush between the two presses, so the popup has to be on screen as soon as the
    // box is pressed.
    fireEvent.press(screen.getByText("Let's do it"));
    await flush();
    expect(screen.getByText(landedOn('kyc/mongolia/personal-information'))).toBeTruthy();
  });

  it('Stop closes the popup and stays', async () => {
    // INFO_APPROVED is the other state that opens the popup, so the two popup tests cover both
    // between them.
    renderBox('INFO_APPROVED');
    await flush();
    fireEvent.press(screen.getByTestId('kyc-box'));
    fireEvent.press(screen.getByText('Stop'));
    await flush();
    expect(screen.queryByText('Registration confirmation')).toBeNull();
  });

  it('an absent note under a state that shows it leaves the text empty', async () => {
    // FREEZE shows the note under its heading in the table, so with null the heading must still
    // appear on its own.
    renderBox('FREEZE', null);
    await flush();
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    expect(screen.queryByText(NOTE)).toBeNull();
  });
});

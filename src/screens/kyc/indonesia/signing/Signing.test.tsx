/*
 * Tests the signing screens from the choice of method to the PIN. The web view is replaced by a
 * stub that records its latest props in page, so the tests can read the loaded address and call
 * the handlers as a real web view would. Server answers come from canned operations, and a state
 * push is imitated by editing the Apollo cache directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KycState } from '@/api/enums';
import { MeDocument } from '@/api/operations/Me.generated';

import type { WebViewProps } from '@/platform/webview';
import { answer, flush, landedOn, renderScreen } from '@/test';

import { indonesianUser, meAnswer } from '../testing';
import InPerson from './InPerson';
import { SignUserContractDocument } from './SignUserContract.generated';
import Step1 from './Step1';
import Step2 from './Step2';

/**
 * The props of the last web view render, or null if none was drawn.
 */
let page: WebViewProps | null = null;
jest.mock('@/platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));
// Without this reset, the test that expects no page could see the props left by an earlier one.
beforeEach(() => {
  page = null;
});

/**
 * Builds the mutation's answer; only the link varies, and null stands for a contract that came
 * without one.
 */
const contract = (magicLink: string | null) =>
  answer(SignUserContractDocument, {
    signUserContract: {
      __typename: 'UserContract',
      id: 'C1',
      signedAt: null,
      status: 'pending',
      preferences: {},
      magicLink,
      privyId: 'P1',
      name: 'Terms',
      description: null,
    },
  });

describe('the signing choice', () => {
  it.each([
    ['e-Signature', 'kyc/indonesia/step-2-2'],
    ['Signature', 'kyc/indonesia/step-2-3'],
  ] as const)('leads %s to its screen once a card is chosen', async (name, route) => {
    renderScreen('kyc/indonesia/step-2-1', Step1);
    await flush();
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    // Nothing is preselected, so Continue must start out disabled.
    expect(continueButton).toBeDisabled();
    // The last of the texts: the choice's heading is "Signature" too.
    fireEvent.press(screen.getAllByText(name).at(-1)!);
    fireEvent.press(continueButton);
    expect(screen.getByText(landedOn(route))).toBeTruthy();
  });
});

describe('the Privy signing', () => {
  it('loads the signing page over https, asking for the contract once', async () => {
    const { callsOf } = renderScreen('kyc/indonesia/step-2-2', Step2, {
      answers: [
        contract('http://privy.example/sign/1'),
        meAnswer('WAITING_SIGNATURE_VERIFICATION'),
      ],
    });
    await flush();
    expect(page?.url).toBe('https://privy.example/sign/1');
    // The web view's own https-only switch stays off: a plain http address has to reach the
    // handler to be rewritten rather than refused.
    expect(page?.httpsOnly).toBeFalsy();
    let allowed = true;
    act(() => {
      // With no handler the fallback is true, which fails the assertion below instead of passing
      // unnoticed.
      allowed = page?.onShouldStartLoad?.('http://privy.example/sign/1/step-2') ?? true;
    });
    expect(allowed).toBe(false);
    // The refused http load comes back as a new https address for the same page.
    expect(page?.url).toBe('https://privy.example/sign/1/step-2');
    // Step2 does not watch the addresses visited; only the user's state leads on to the PIN.
    expect(page?.onNavigate).toBeUndefined();
    // Pointing the page at a new address renders the screen again, and that must not request a
    // second contract.
    expect(callsOf(SignUserContractDocument)).toHaveLength(1);
    expect(screen.queryByText(landedOn('settings/create-pin'))).toBeNull();
  });

  // Here the state is VERIFIED from its first arrival, with no change pushed afterwards.
  it('goes straight to the PIN when the cached user is already verified', async () => {
    renderScreen('kyc/indonesia/step-2-2', Step2, {
      answers: [contract('https://privy.example/sign/1'), meAnswer('VERIFIED')],
    });
    await flush();
    expect(screen.getByText(landedOn('settings/create-pin'))).toBeTruthy();
  });

  it('opens the PIN when a pushed state turns the cached user verified, and only then', async () => {
    const { client } = renderScreen('kyc/indonesia/step-2-2', Step2, {
      answers: [
        contract('https://privy.example/sign/1'),
        meAnswer('WAITING_SIGNATURE_VERIFICATION'),
      ],
    });
    // The user record must be in the cache before the back end's push can change it.
    await waitFor(() =>
      expect(client.readQuery({ query: MeDocument })?.me?.state).toBe(
        'WAITING_SIGNATURE_VERIFICATION',
      ),
    );
    // Rewrites just the state field of the cached user, which makes the queries watching it render
    // again. The id from indonesianUser must match the record that meAnswer put in the cache, or
    // nothing would change.
    const push = (state: KycState) =>
      act(() => {
        client.cache.modify({
          id: client.cache.identify(indonesianUser()),
          fields: { state: () => state },
        });
      });
    // A state change other than VERIFIED must leave the screen where it is.
    push('SIGNATURE_FAILED');
    await flush();
    expect(screen.queryByText(landedOn('settings/create-pin'))).toBeNull();
    push('VERIFIED');
    expect(await screen.findByText(landedOn('settings/create-pin'))).toBeTruthy();
  });

  it('shows no page without a link', async () => {
    renderScreen('kyc/indonesia/step-2-2', Step2, {
      answers: [contract(null), meAnswer('WAITING_SIGNATURE_VERIFICATION')],
    });
    await flush();
    // The stub was never rendered, so the null set before the test is still there.
    expect(page).toBeNull();
  });
});

describe('signing in person', () => {
  // The in-person road needs no verified state: pressing Continue is enough.
  it('opens the PIN while the state still waits for the signature', async () => {
    renderScreen('kyc/indonesia/step-2-3', InPerson);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText(landedOn('settings/create-pin'))).toBeTruthy();
  });
});

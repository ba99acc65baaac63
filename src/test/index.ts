/**
 * The shared test stack for screens and components.
 *
 * A screen test renders the screen of one route with that route's params, scripts the GraphQL
 * answers it needs by their generated documents, and checks what a person sees and where the flow
 * lands. Every other route of the app is registered as a destination that shows its name and
 * params, so `landedOn(...)` finds where a press led. The client uses the app's own cache.
 *
 * @example
 * import { fireEvent, screen } from '@testing-library/react-native';
 *
 * import { answer, flush, landedOn, renderScreen } from '@/test';
 *
 * import { ConfirmConfirmationDocument } from '@/screens/shared/code/ConfirmConfirmation.generated';
 * import VerifyScreen from './VerifyScreen';
 *
 * it('confirms the phone code and opens the e-mail step', async () => {
 *   const { callsOf } = renderScreen('auth/verify', VerifyScreen, {
 *     params: { id: 'C1' }, // typed by the route: required here, refused where it has none
 *     answers: [
 *       // the data must satisfy the document's generated result type
 *       answer(ConfirmConfirmationDocument, { confirmableConfirm: 'PHONE-SID' }),
 *     ],
 *   });
 *   await flush();
 *   fireEvent.changeText(screen.getByTestId('code-input'), '123456');
 *   await flush();
 *   expect(callsOf(ConfirmConfirmationDocument)).toEqual([{ token: '123456', id: 'C1' }]);
 *   expect(screen.getByText(landedOn('auth/register-email'))).toBeTruthy();
 * });
 *
 * An answer may be a function of the variables, a promise (`deferred()` holds it open), or throw to
 * reach the app as a GraphQL error. A test that makes the app print a console error or warning says
 * so with `expectConsole('error', /text/)`; any other message fails the test.
 */
export {
  answer,
  deferred,
  scriptedClient,
  type Answer,
  type Call,
  type ResultOf,
  type Script,
  type ScriptOf,
} from './answers';
export { expectConsole } from './console';
export { flush } from './flush';
export {
  landedOn,
  landedOnTab,
  renderFlow,
  renderScreen,
  type ScreenFor,
  type ScreenOptions,
  type Screens,
  type Surroundings,
} from './renderScreen';
export { listedLoan, loansPage, regularInvoice, regularLoan, type ListedLoan } from './loans';

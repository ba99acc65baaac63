// The e-Mongolia (DAN) consent as the local back end plays it: a page that stands for the state's
// login and consent, whose two buttons end on the callback addresses the app watches. Allowing
// hands the back end the customer's civil data, as the real service would, and a first verification
// moves on to KYC_VERIFIED.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../../store';
import { escapeHtml, page } from '../payments/pages';

export const DAN_PATHS = {
  authorize: '/hooks/dan/authorize',
  answer: '/hooks/dan/answer',
  success: '/hooks/dan/success',
  // The refusal's address is this path with "?error=access_denied".
  denied: '/hooks/dan/',
  failure: '/hooks/dan/failure',
} as const;

const SESSION = /^[0-9a-f]{32}$/;

/** The address of the consent page of a session, on the origin the app's web views open. */
export const consentPageUrl = (pagesUrl: string, session: string) =>
  `${pagesUrl}${DAN_PATHS.authorize}?session=${session}`;

// Civil data that the state's registry would return: the address on the identity card.
const PASSPORT_ADDRESS = 'Сүхбаатар дүүрэг, 1-р хороо, Улаанбаатар';

function redirect(res: ServerResponse, location: string) {
  res.writeHead(303, { Location: location });
  res.end();
}

function answer(store: Store, res: ServerResponse, session: string, allow: boolean) {
  const record = SESSION.test(session) ? store.kyc.takeConsent(session) : undefined;
  if (!record) return redirect(res, DAN_PATHS.failure);
  if (!allow) return redirect(res, `${DAN_PATHS.denied}?error=access_denied`);
  const customer = store.customers.get(record.customerId);
  record.passportAddress = record.passportAddress ?? PASSPORT_ADDRESS;
  // A re-score's consent changes no state: the calculation that follows it does.
  if (customer && customer.state === 'KYC_PROCESSING') {
    customer.state = 'KYC_VERIFIED';
    customer.note = null;
    store.purchases.pushUserState(customer);
  }
  redirect(res, DAN_PATHS.success);
}

/** Serves the consent's paths under /hooks/dan/; answers false for any other path. */
export function serveDanPage(
  store: Store,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): boolean {
  const query = new URL(req.url ?? '/', 'http://local').searchParams;
  const session = query.get('session') ?? '';
  switch (path) {
    case DAN_PATHS.authorize:
      if (!SESSION.test(session)) {
        page(res, 404, 'e-Mongolia', '<p>This consent is not open.</p>');
        return true;
      }
      page(
        res,
        200,
        'e-Mongolia',
        '<h1>e-Mongolia</h1><p>Zivora asks for your civil registration data.</p>' +
          ['allow', 'deny']
            .map(
              (choice) =>
                `<form method="post" action="${DAN_PATHS.answer}?session=${escapeHtml(session)}&amp;answer=${choice}">` +
                `<button type="submit">${choice === 'allow' ? 'Allow' : 'Deny'}</button></form>`,
            )
            .join(''),
      );
      return true;
    case DAN_PATHS.answer:
      if (req.method !== 'POST') {
        page(res, 405, 'e-Mongolia', '<p>Use the buttons of the consent page.</p>');
        return true;
      }
      answer(store, res, session, query.get('answer') === 'allow');
      return true;
    case DAN_PATHS.success:
      page(res, 200, 'e-Mongolia', '<h1>Consent given</h1><p>You can return to the app.</p>');
      return true;
    case DAN_PATHS.denied:
    case DAN_PATHS.failure:
      page(res, 200, 'e-Mongolia', '<h1>Consent not given</h1><p>You can return to the app.</p>');
      return true;
    default:
      return false;
  }
}

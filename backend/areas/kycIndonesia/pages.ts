// The identity services' pages the app opens in a web view, played by this back end: Brankas (the
// customer shares bank statements), Privy (the customer signs the terms) and the liveness page (a
// face picture). Each ends on the address the app watches. Beside them, the face-compare endpoint
// that the app calls with the liveness picture's key.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../../store';
import type { TokenStore } from '../../tokens';
import { customerIdOf } from '../../tokens';
import { bearerToken } from '../../context';
import { gidOf } from '../../kernel/gid';
import { escapeHtml, page } from '../payments/pages';

const MAX_COMPARE_BODY = 16 * 1024;
const MAX_FORM_BODY = 4 * 1024;

const form = (action: string, label: string) =>
  `<form method="post" action="${action}"><button type="submit">${escapeHtml(label)}</button></form>`;

function redirect(res: ServerResponse, location: string) {
  res.writeHead(303, { Location: location });
  res.end();
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Brankas: a statement request's page, whose button shares the statements and ends on the success address. */
function brankas(store: Store, req: IncomingMessage, res: ServerResponse, path: string): boolean {
  if (path === '/hosted/brankas/success') {
    page(res, 200, 'Brankas', '<h1>Statements shared</h1><p>You can return to the app.</p>');
    return true;
  }
  const match = /^\/hosted\/brankas\/([A-Za-z0-9]+)(\/share)?$/.exec(path);
  if (!match) return false;
  const statement = store.kycIndonesia.statement(match[1]);
  if (!statement) {
    page(res, 404, 'Brankas', '<p>There is no such statement request.</p>');
    return true;
  }
  if (match[2]) {
    if (req.method !== 'POST') page(res, 405, 'Brankas', '<p>Use the Share button.</p>');
    else {
      store.kycIndonesia.share(statement);
      redirect(res, `/hosted/brankas/success?statement=${encodeURIComponent(statement.id)}`);
    }
    return true;
  }
  page(
    res,
    200,
    'Brankas',
    '<h1>Brankas</h1><p>Share the statements of your checking or salary account.</p>' +
      form(`/hosted/brankas/${statement.id}/share`, 'Share statements'),
  );
  return true;
}

/** Privy: the contract's signing page; signing verifies the customer, who is told at once. */
function privy(store: Store, req: IncomingMessage, res: ServerResponse, path: string): boolean {
  const match = /^\/hosted\/privy\/(\d+)(\/sign|\/signed)?$/.exec(path);
  if (!match) return false;
  const contract = store.kycIndonesia.contract(Number(match[1]));
  if (!contract) {
    page(res, 404, 'Privy', '<p>There is no such contract.</p>');
    return true;
  }
  const step = match[2];
  if (step === '/sign') {
    if (req.method !== 'POST') page(res, 405, 'Privy', '<p>Use the Sign button.</p>');
    else {
      if (contract.status === 'pending') {
        store.kycIndonesia.sign(contract);
        const customer = store.customers.get(contract.customerId);
        if (customer) {
          customer.state = 'VERIFIED';
          store.purchases.pushUserState(customer);
        }
      }
      redirect(res, `/hosted/privy/${contract.id}/signed`);
    }
    return true;
  }
  if (step === '/signed' || contract.status === 'signed') {
    page(res, 200, 'Privy', '<h1>Signed</h1><p>Your signature is confirmed.</p>');
    return true;
  }
  page(
    res,
    200,
    'Privy',
    '<h1>Privy</h1><p>Sign the terms and conditions of the service.</p>' +
      form(`/hosted/privy/${contract.id}/sign`, 'Sign'),
  );
  return true;
}

/**
 * The liveness page: each opening is a session of its own, whose button takes one picture and ends
 * on "/status=success/" with its key. A post without a session the page opened takes nothing.
 */
async function liveness(
  store: Store,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<boolean> {
  if (!path.startsWith('/hosted/liveness/')) return false;
  const rest = path.slice('/hosted/liveness/'.length);
  if (rest === 'take') {
    if (req.method !== 'POST') {
      page(res, 405, 'Liveness', '<p>Use the button.</p>');
      return true;
    }
    const form = new URLSearchParams((await readForm(req)) ?? '');
    const picture = store.kycIndonesia.takeLivenessPicture(form.get('session') ?? '');
    if (!picture) page(res, 403, 'Liveness', '<p>Open the liveness page again.</p>');
    else redirect(res, `/hosted/liveness/status=success/${encodeURIComponent(picture.key)}`);
    return true;
  }
  if (rest.startsWith('status=success/')) {
    page(res, 200, 'Liveness', '<h1>Picture taken</h1>');
    return true;
  }
  if (rest !== '') return false;
  const session = store.kycIndonesia.openLivenessSession();
  page(
    res,
    200,
    'Liveness',
    '<h1>Liveness</h1><p>Look at the camera.</p>' +
      `<form method="post" action="/hosted/liveness/take"><input type="hidden" name="session" value="${escapeHtml(session)}">` +
      '<button type="submit">Take picture</button></form>',
  );
  return true;
}

/** A small form body, or null when it is larger than a form of these pages can be. */
async function readForm(req: IncomingMessage): Promise<string | null> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_FORM_BODY) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Serves the identity services' pages; answers false for any other path. */
export async function serveIdentityPage(
  store: Store,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<boolean> {
  return (
    brankas(store, req, res, path) ||
    privy(store, req, res, path) ||
    (await liveness(store, req, res, path))
  );
}

/**
 * The face compare: a signed-in customer's own id and a fresh picture key the liveness page made
 * answer true, once; any other key, or the same key again, false. Another customer's id, or no live
 * user token, is refused.
 */
export async function compareFaces(
  store: Store,
  tokens: TokenStore,
  req: IncomingMessage,
  res: ServerResponse,
  readBody: (req: IncomingMessage, limit: number) => Promise<string | null>,
): Promise<void> {
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'method_not_allowed' });
  const customerId = customerIdOf(tokens.access(bearerToken(req.headers.authorization)));
  if (customerId == null) return sendJson(res, 401, { error: 'unauthorized' });
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') return sendJson(res, 415, { error: 'unsupported_media_type' });
  const text = await readBody(req, MAX_COMPARE_BODY);
  let body: { user_id?: unknown; target_key?: unknown };
  try {
    body = JSON.parse(text ?? '') as typeof body;
  } catch {
    return sendJson(res, 400, { error: 'invalid_request' });
  }
  const customer = store.customers.get(customerId);
  if (!customer || gidOf('User', body.user_id) !== customer.id)
    return sendJson(res, 403, { error: 'forbidden' });
  const key = typeof body.target_key === 'string' ? body.target_key : '';
  sendJson(res, 200, key !== '' && store.kycIndonesia.compareLivenessPicture(key, customer.id));
}

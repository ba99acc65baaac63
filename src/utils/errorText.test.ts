/*
 * Checks which failures show their own message and which show a general text. Real Apollo error
 * objects are used, because `errorText` recognises them by the mark the library puts on them, not
 * by importing their classes. The texts come from the active catalog, so English is activated
 * before the tests run.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { OAuthError } from '@/api/oauth';
import { i18n } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';

import { errorText } from './errorText';

/**
 * Keeps the inherited name 'Error', so it is handled as an ordinary error with a message.
 */
class RefusedError extends Error {}

const response = (status: number) => new Response('<html>', { status });
const GENERIC = 'Error occurred. Please try again.';

describe('errorText', () => {
  beforeAll(() => i18n.activateCatalog('en', catalogs.en));

  it.each([
    ['an error shows its message', new Error('Code is wrong'), 'Code is wrong'],
    ['an error subclass shows its message', new RefusedError('Refused'), 'Refused'],
    ['a thrown string shows as thrown', 'Network down', 'Network down'],
    ['any other value shows as text', 42, '42'],
    [
      'the back end’s GraphQL error shows its message',
      new CombinedGraphQLErrors({ errors: [{ message: 'The verification code is incorrect.' }] }),
      'The verification code is incorrect.',
    ],
    [
      'a refusal of the token endpoint shows its description',
      new OAuthError('Invalid grant', 'EAUTH', 400, { error: 'invalid_grant' }),
      'Invalid grant',
    ],
  ])('%s', (_case, thrown, text) => {
    expect(errorText(thrown)).toBe(text);
  });

  // `String` throws for the first two values and the catch leaves an empty text; the last two have
  // nothing to show. All four end at the catalog's fallback.
  it.each([
    ['an object without a prototype', Object.create(null) as unknown],
    [
      'an object whose toString throws',
      {
        toString: () => {
          throw new Error('no');
        },
      },
    ],
    ['an error without a message', new Error('')],
    ['an empty text', ''],
  ])('answers the general failure text for %s instead of throwing', (_case, thrown) => {
    expect(errorText(thrown)).toBe('An error occurred');
  });

  // Each of these carries a message of its own, so the transport check has to come before the
  // message is read. `OAuthError` is split by its code: 'EAUTH' above shows its message, 'ESERVER'
  // does not.
  it.each([
    ['no connection', new TypeError('Failed to fetch')],
    [
      'an HTTP 500 without a GraphQL body',
      new ServerError('Response not successful: Received status code 500', {
        response: response(500),
        bodyText: '<html>',
      }),
    ],
    [
      'an answer that is not JSON',
      new ServerParseError(new SyntaxError("Unexpected token '<'"), {
        response: response(200),
        bodyText: '<html>',
      }),
    ],
    ['a parser failure', new SyntaxError('Unexpected end of JSON input')],
    [
      'a token endpoint that answers no token',
      new OAuthError('token endpoint answered HTTP 502', 'ESERVER', 502, null),
    ],
  ])('a transport failure (%s) shows the generic text', (_case, thrown) => {
    expect(errorText(thrown)).toBe(GENERIC);
  });

  it('shows the generic text in the customer’s language', () => {
    // The text is looked up at the time of the call, so switching the catalog is enough to change
    // it.
    i18n.activateCatalog('mn', catalogs.mn);
    expect(errorText(new TypeError('Failed to fetch'))).toBe('Алдаа гарлаа. Дахин оролдоно уу.');
    i18n.activateCatalog('en', catalogs.en);
  });
});

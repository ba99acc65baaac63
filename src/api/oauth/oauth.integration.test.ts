/** @jest-environment node */
import { startBackend, type Backend } from '../../../backend/server';
import { withNodeFetchGlobals } from '../client/testing/nodeFetchGlobals';
import { createOAuthClient } from './index';

withNodeFetchGlobals();

// A secret with the two characters that Basic without the form encoding gets wrong.
const SECRET = 'pa+ss:word';

describe('the client authenticating to the local token endpoint', () => {
  let backend: Backend;
  // One backend serves both cases, and its secret is fixed at the start; a case varies the secret
  // its client sends instead.
  beforeAll(async () => {
    backend = await startBackend({ clientSecret: SECRET });
  });
  afterAll(() => backend.close());

  const client = (clientSecret: string) =>
    createOAuthClient({ clientId: 'public', clientSecret, accessTokenUri: backend.tokenUrl });

  it('is taken with a secret that holds "+" and ":"', async () => {
    const token = await client(SECRET).clientCredentials();
    expect(token.accessToken).toEqual(expect.any(String));
  });

  // The space stands where the real secret has "+", which is what form-decoding an unencoded "+"
  // yields. The refusal shows that the endpoint tells the two apart, so the case above can't pass
  // by leniency.
  it('is refused with the secret a server that ignores the encoding would read', async () => {
    await expect(client('pa ss:word').clientCredentials()).rejects.toMatchObject({
      code: 'EAUTH',
      body: { error: 'invalid_client' },
    });
  });
});

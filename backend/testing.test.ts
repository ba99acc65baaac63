/** @jest-environment node */
import { startBackend } from './server';
import { nodeFetch } from './testing';

it('nodeFetch reaches the back end over loopback under the app test set-up', async () => {
  const backend = await startBackend();
  try {
    // The secret is the server's fallback, so this relies on BACKEND_CLIENT_SECRET not setting
    // another.
    const response = await nodeFetch(backend.tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=client_credentials&client_id=public&client_secret=local-secret1',
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ token_type: 'Bearer' });
  } finally {
    // Runs even when an expectation fails; a server left listening could keep Jest from exiting.
    await backend.close();
  }
});

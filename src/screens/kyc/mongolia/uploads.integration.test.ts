/** @jest-environment node */
import { createGraphQLClient, type GraphQLClientBundle } from '@/api/client/createClient';
import { withNodeFetchGlobals } from '@/api/client/testing/nodeFetchGlobals';
import { UploadFile } from '@/api/client/UploadFile';
import { KycCreateForMongoliaDocument } from '@/api/operations/kyc/KycCreateForMongolia.generated';
import { KycUpdateForMongoliaDocument } from '@/api/operations/kyc/KycUpdateForMongolia.generated';

import { toGid } from '../../../../backend/kernel/gid';
import { startBackend, type Backend } from '../../../../backend/server';

withNodeFetchGlobals();

// A customer who has not started a verification (see the seed data).
const NEWCOMER = { username: '99001101', password: 'Passw0rd!' };
const dataUrl = (type: string, text: string) =>
  `data:${type};base64,${Buffer.from(text).toString('base64')}`;

let backend: Backend;
let bundle: GraphQLClientBundle;

beforeEach(async () => {
  backend = await startBackend();
  bundle = createGraphQLClient({
    config: { host: backend.url, ws: backend.wsUrl, cid: 'public', cs: 'local-secret1' },
    environment: 'production',
    devtools: false,
  });
  await bundle.tokens.loginWithPassword(NEWCOMER.username, NEWCOMER.password);
});
afterEach(async () => {
  bundle.dispose();
  await backend.close();
});

it('sends the selfie and the signature as file parts with their names and types', async () => {
  const created = await bundle.client.mutate({
    mutation: KycCreateForMongoliaDocument,
    variables: {
      nik: 'УБ90051712',
      selfie: new UploadFile({
        uri: dataUrl('image/jpeg', 'jpeg-bytes'),
        name: 'IMG_0001.jpg',
        type: 'image/jpeg',
      }),
    },
    context: { upload: true },
  });
  expect(created.data?.kycCreateForMongolia?.preferences.oauth_url).toContain(
    '/hooks/dan/authorize',
  );
  const record = backend.store.kyc.kycsOf(11).at(-1)!;
  await bundle.client.mutate({
    mutation: KycUpdateForMongoliaDocument,
    variables: {
      id: toGid('Kyc', record.id),
      signature: new UploadFile({
        uri: dataUrl('image/png', 'png-bytes'),
        name: 'signature.png',
        type: 'image/png',
      }),
    },
    context: { upload: true },
  });

  expect(record.files).toEqual({
    selfie: { name: 'IMG_0001.jpg', type: 'image/jpeg', size: 10 },
    signature: { name: 'signature.png', type: 'image/png', size: 9 },
  });
  expect(backend.store.kyc.fileBytes.get(`${record.id}/signature`)?.toString()).toBe('png-bytes');
});

it('refuses a signature that comes as a text field, or as a file of another type', async () => {
  await bundle.client.mutate({
    mutation: KycCreateForMongoliaDocument,
    variables: { nik: 'УБ90051712' },
  });
  const id = toGid('Kyc', backend.store.kyc.kycsOf(11).at(-1)!.id);
  const update = (type: string, upload: boolean) =>
    bundle.client.mutate({
      mutation: KycUpdateForMongoliaDocument,
      variables: {
        id,
        signature: new UploadFile({ uri: dataUrl(type, 'x'), name: 'signature.png', type }),
      },
      context: { upload },
    });
  await expect(update('image/png', false)).rejects.toThrow(
    '`signature` must be sent as a file part',
  );
  await expect(update('text/html', true)).rejects.toThrow(
    '`signature` is not a picture of a usable type',
  );
  expect(backend.store.kyc.kycsOf(11).at(-1)?.files).toEqual({});
});

/** @jest-environment node */
import { createGraphQLClient, type GraphQLClientBundle } from '@/api/client/createClient';
import { withNodeFetchGlobals } from '@/api/client/testing/nodeFetchGlobals';
import { UploadFile } from '@/api/client/UploadFile';
import { KycCreateForMongoliaDocument } from '@/api/operations/kyc/KycCreateForMongolia.generated';
import { KycUpdateForMongoliaDocument } from '@/api/operations/kyc/KycUpdateForMongolia.generated';

import { toGid } from '../../../../backend/kernel/gid';
import { localize } from '../../../../backend/kernel/messages';
import { startBackend, type Backend } from '../../../../backend/server';

withNodeFetchGlobals();

// A customer who has not started a verification (see the seed data).
const NEWCOMER = { username: '99001101', password: 'Passw0rd!' };
/**
 * The address carries the bytes themselves, so the tests need no file on disk. `Buffer.from` takes
 * either text or bytes, which lets the HTML case below use the same helper.
 */
const dataUrl = (type: string, bytes: Buffer | string) =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
// Pictures as the back end knows them, by their first bytes.
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg-bytes')]);
/**
 * Eight signature bytes followed by nine bytes of plain text: not a drawable image, yet enough to
 * be accepted as a PNG here.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('png-bytes'),
]);

let backend: Backend;
let bundle: GraphQLClientBundle;

// The order matters: the client's configuration needs the addresses of the running server, and the
// login needs the client. A new back end for each test keeps one test's records out of the next.
beforeEach(async () => {
  backend = await startBackend();
  bundle = createGraphQLClient({
    config: { host: backend.url, ws: backend.wsUrl, cid: 'public', cs: 'local-secret1' },
    environment: 'production',
    devtools: false,
  });
  await bundle.tokens.loginWithPassword(NEWCOMER.username, NEWCOMER.password);
});
// The client is disposed of first, while the server it talks to still runs.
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
        uri: dataUrl('image/jpeg', JPEG),
        name: 'IMG_0001.jpg',
        type: 'image/jpeg',
      }),
    },
    context: { upload: true },
  });
  expect(created.data?.kycCreateForMongolia?.preferences.oauth_url).toContain(
    '/hooks/dan/authorize',
  );
  // The newcomer's latest record, read straight from the server's store. The same object is
  // inspected after the update, so the expectations below rely on it reflecting what the mutation
  // stored.
  const record = backend.store.kyc.kycsOf(11).at(-1)!;
  await bundle.client.mutate({
    mutation: KycUpdateForMongoliaDocument,
    variables: {
      id: toGid('Kyc', record.id),
      signature: new UploadFile({
        uri: dataUrl('image/png', PNG),
        name: 'signature.png',
        type: 'image/png',
      }),
    },
    context: { upload: true },
  });

  // Sizes count the decoded bytes, not the base64 text: the JPEG is 4 + 10 = 14 bytes, while its
  // base64 form has 20 characters.
  expect(record.files).toEqual({
    selfie: { name: 'IMG_0001.jpg', type: 'image/jpeg', size: JPEG.length },
    signature: { name: 'signature.png', type: 'image/png', size: PNG.length },
  });
  // The name, type and size could all match with damaged content, so the stored bytes are compared
  // too.
  expect(backend.store.kyc.fileBytes.get(`${record.id}/signature`)).toEqual(PNG);
});

it('refuses a signature that comes as a text field, or as a file that is no PNG', async () => {
  await bundle.client.mutate({
    mutation: KycCreateForMongoliaDocument,
    variables: { nik: 'УБ90051712' },
  });
  // This record is created without a selfie, so it starts with no files and the last expectation
  // can show that no refused update left one behind.
  const id = toGid('Kyc', backend.store.kyc.kycsOf(11).at(-1)!.id);
  // The file name stays the same in each call; only the declared type, the way of sending and the
  // bytes vary.
  const update = (type: string, upload: boolean, bytes: Buffer | string = PNG) =>
    bundle.client.mutate({
      mutation: KycUpdateForMongoliaDocument,
      variables: {
        id,
        signature: new UploadFile({ uri: dataUrl(type, bytes), name: 'signature.png', type }),
      },
      context: { upload },
    });
  await expect(update('image/png', false)).rejects.toThrow(
    '`signature` must be sent as a file part',
  );
  // Answered in the app's language, Mongolian by default.
  const notAPicture = localize('The picture must be a JPEG or PNG image of at most 10 MB.', 'mn');
  await expect(update('text/html', true, '<html></html>')).rejects.toThrow(notAPicture);
  // JPEG bytes declared as PNG are refused, although a JPEG is accepted as the selfie: the content
  // has to fit, not just the declared type.
  await expect(update('image/png', true, JPEG)).rejects.toThrow(notAPicture);
  expect(backend.store.kyc.kycsOf(11).at(-1)?.files).toEqual({});
});

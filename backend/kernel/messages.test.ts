/** @jest-environment node */
import { startBackend, type Backend } from '../server';
import { clientToken, http } from '../testing';
import { languageOf } from './messages';

describe('languageOf', () => {
  // A range that is unsupported loses even at full weight: in `fr, id;q=0.3` the answer is `id`. A
  // zero weight rules a language out, so `mn;q=0, en` gives `en`.
  it.each([
    ['mn', 'mn'],
    ['en', 'en'],
    ['mn-MN,mn;q=0.9,en;q=0.8', 'mn'],
    ['fr-FR,vi;q=0.5,en;q=0.7', 'en'],
    ['fr, id;q=0.3', 'id'],
    ['VI', 'vi'],
    ['de', 'en'],
    ['mn;q=0, en', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('%j → %s', (header, language) => {
    expect(languageOf(header)).toBe(language);
  });
});

describe('answers in the customer’s language', () => {
  let backend: Backend;
  let token: string;

  // One back end and one token serve the whole group, so state left by a test is visible to the
  // later ones.
  beforeAll(async () => {
    backend = await startBackend();
    token = await clientToken(backend);
  });
  afterAll(() => backend.close());

  async function ask(language: string, query: string, variables: Record<string, unknown> = {}) {
    const response = await http(backend.graphqlUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        authorization: `Bearer ${token}`,
        'Accept-Language': language,
      },
      body: JSON.stringify({ query, variables }),
    });
    // Both parts are optional because a refused call may carry errors with null data or none.
    return response.json() as {
      data?: Record<string, { nodes: { title: string }[] }> | null;
      errors?: { message: string; extensions?: Record<string, unknown> }[];
    };
  }

  const TAKEN = 'mutation { mobileRegister(input: { phone: "99112233" }) }';
  // No pending code has the id "none", so the lookup fails before the typed code is compared; the
  // expected message is therefore the expired one, not the incorrect one.
  const WRONG_CODE = 'mutation { confirmableConfirm(input: { token: "000000", id: "none" }) }';
  // The token sent by `ask` does not stand for a signed-in customer, so this query is refused with
  // a code.
  const ME = '{ me { id } }';

  it.each([
    ['mn', TAKEN, 'Энэ утасны дугаар бүртгэлтэй байна.'],
    ['id', TAKEN, 'Nomor telepon ini sudah terdaftar.'],
    ['vi', TAKEN, 'Số điện thoại này đã được đăng ký.'],
    ['en', TAKEN, 'This phone number is already registered.'],
    ['fr', TAKEN, 'This phone number is already registered.'],
    ['mn', WRONG_CODE, 'Баталгаажуулах кодын хугацаа дууссан байна. Шинэ код авна уу.'],
  ])('%s: an error of the back end', async (language, query, message) => {
    const answer = await ask(language, query);
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
  });

  it('keeps the code an error carries', async () => {
    const answer = await ask('mn', ME);
    // Translating builds a new error, so this guards the copying of `extensions` along with the
    // new message.
    expect(answer.errors?.[0]).toMatchObject({
      message: 'Эхлээд нэвтэрнэ үү',
      extensions: { code: 'UNAUTHENTICATED' },
    });
  });

  // Both titles pass the filter but `first: 1` keeps one, so the title returned reveals which
  // article was ordered first.
  const TERMS = `{ guides(first: 1, filter: { title: { in: ["TERMS AND CONDITIONS", "Үйлчилгээний нөхцөл"] }, audienceKind: { eq: "user" }, category: { eq: "article" } }) { nodes { title } } }`;

  it.each([
    ['mn', 'Үйлчилгээний нөхцөл'],
    ['en', 'TERMS AND CONDITIONS'],
    ['vi', 'TERMS AND CONDITIONS'],
  ])('%s: the terms article comes first in the customer’s language', async (language, title) => {
    const answer = await ask(language, TERMS);
    expect(answer.data?.guides.nodes.map((n) => n.title)).toEqual([title]);
  });
});

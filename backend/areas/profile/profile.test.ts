/** @jest-environment node */
import { assertObjectType, buildSchema, print } from 'graphql';

import { GuidesDocument, type GuidesQuery } from '../../../src/api/operations/Guides.generated';
import {
  RurAccountStatementsDocument,
  type RurAccountStatementsQuery,
} from '../../../src/screens/profile/my-purchase-detail/RurAccountStatements.generated';
import { toGid } from '../../kernel/gid';
import { loadTypeDefs } from '../../schema';
import { startBackend, type Backend } from '../../server';
import { DEFAULT_CUSTOMER } from '../core/seed';
import { gql, http, passwordToken } from '../../testing';

let backend: Backend;
let token: string;
// One backend and one token serve the whole file, which works because these tests just read.
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so runs side by side do not collide.
  backend = await startBackend({ port: 0 });
  token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
    .access_token;
});
afterAll(() => backend.close());

/**
 * Answers the whole body instead of its data, because the refusal cases read `errors`.
 */
const statements = async (id: string) =>
  (
    await gql<RurAccountStatementsQuery>(
      backend,
      print(RurAccountStatementsDocument),
      { id },
      token,
    )
  ).body;

describe('rurAccountStatements', () => {
  it('stands in one schema with the reference data: the files build as one document', () => {
    const schema = buildSchema(loadTypeDefs().join('\n'));
    // Sorting keeps the comparison independent of the order in which the schema files are joined.
    expect(Object.keys(assertObjectType(schema.getType('Rur')).getFields()).sort()).toEqual([
      'accountStatements',
      'conditions',
      'creditScoreFields',
    ]);
  });

  it("answers the bank's statement of the customer's own long-term purchase", async () => {
    const answer = await statements(toGid('Loan', 21));
    const lines = answer.data?.rur.accountStatements.response.Statement;
    // The seed gives loan 21 the lines D, R, F, R, R, so three repayments remain once the others
    // are filtered out.
    expect(lines.filter((l: { Ttype: string }) => l.Ttype === 'R')).toHaveLength(3);
  });

  // The cases share one message on purpose: a refusal does not tell a customer whether somebody
  // else's purchase exists.
  it.each([
    ['a regular purchase', toGid('Loan', 4)],
    ["another customer's purchase", toGid('Loan', 999)],
    ['an id of another kind', toGid('Merchant::Store', 57)],
  ])('refuses %s', async (_case, id) => {
    const answer = await statements(id);
    expect(answer.errors?.[0]?.message).toBe('There is no such long-term purchase');
  });
});

describe('the help pages', () => {
  const guides = async (variables: object, language: string) => {
    // Sent with plain `http` so that the request can carry its own Accept-Language header.
    const response = await http(backend.graphqlUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Accept-Language': language,
        authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({ query: print(GuidesDocument), variables }),
    });
    return (response.json() as { data: GuidesQuery }).data.guides;
  };

  // The "vi" row expects the English titles, which pins the fallback for that language.
  it.each([
    ['mn', ['Худалдан авалт', 'Баталгаажуулалт']],
    ['en', ['Purchases', 'Verification']],
    ['vi', ['Purchases', 'Verification']],
  ])('lists the question groups in the language %s', async (language, titles) => {
    const list = await guides(
      { filter: { audienceKind: { eq: 'user' }, category: { eq: 'faq' } } },
      language,
    );
    expect(list.nodes.map((n) => n.title)).toEqual(titles);
  });

  // The request language stays "en" while some titles are Mongolian, so an article has to be found
  // by its title in either language.
  it.each(['Privacy Policy', 'Нууцлалын бодлого', 'МАБ-ын бодлого'])(
    'finds the article titled %s',
    async (title) => {
      const list = await guides(
        {
          first: 1,
          filter: {
            title: { in: [title] },
            audienceKind: { eq: 'user' },
            category: { eq: 'article' },
          },
        },
        'en',
      );
      // An empty list makes the value undefined, and `toContain` then fails, so a missing article
      // cannot pass unnoticed.
      expect(list.nodes[0]?.preferences.html_content).toContain('<h3>');
    },
  );
});

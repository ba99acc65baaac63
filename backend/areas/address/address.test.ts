/** @jest-environment node */
import { print } from 'graphql';

import {
  GetAddressDataByIdDocument,
  type GetAddressDataByIdQuery,
} from '../../../src/components/form/CDQInput/GetAddressDataById.generated';
import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { clientToken, gql, http } from '../../testing';

let backend: Backend;
let token: string;
// One back end serves all the tests, because they only read places and change nothing.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  // This token is got without any customer's name or password, so the places can be read before
  // signing in.
  token = await clientToken(backend);
});
afterAll(() => backend.close());

const ask = async (id: string) =>
  (await gql<GetAddressDataByIdQuery>(backend, print(GetAddressDataByIdDocument), { id }, token))
    .body;

describe('GetAddressDataById', () => {
  it('walks the levels from the country down to the quarters', async () => {
    const country = await ask(toGid('Address::Country', 117));
    expect(country.data?.node).toMatchObject({
      id: toGid('Address::Country', 117),
      name: 'Монгол Улс',
    });
    // The node's type does not promise children, hence the cast. The id found here feeds the next
    // question, so each level must answer ids that can be asked for in turn.
    const state = (country.data?.node as { children: { id: string; name: string }[] }).children[0];
    expect(state.name).toBe('Улаанбаатар');

    const districts = await ask(state.id);
    const district = (districts.data?.node as { children: { id: string; name: string }[] })
      .children[0];
    // The whole child is compared, so a district's entry holds just its id and name.
    expect(district).toEqual({ id: toGid('Address::District', 1), name: 'Баянзүрх' });

    const quarters = await ask(district.id);
    expect(quarters.data?.node).toMatchObject({
      children: [
        { id: toGid('Address::Quarter', 1), name: '1-р хороо' },
        { id: toGid('Address::Quarter', 2), name: '2-р хороо' },
      ],
    });
  });

  // The first case sends no region at all and expects the Mongolian provinces, so that region is
  // the fallback.
  it.each([
    ['a Mongolian', undefined, ['Улаанбаатар', 'Дархан-Уул', 'Орхон']],
    ['an Indonesian', toGid('Region', 2), ['DKI Jakarta', 'Jawa Barat']],
  ])(
    "offers %s customer's region its own provinces under the app's one country",
    async (_c, region, names) => {
      // The call is made by hand because ask has no way to add the region header.
      const answer = await http(backend.graphqlUrl, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          authorization: `Bearer ${token}`,
          ...(region ? { 'X-ZV-REGION-ID': region } : {}),
        },
        body: JSON.stringify({
          query: print(GetAddressDataByIdDocument),
          variables: { id: toGid('Address::Country', 117) },
        }),
      });
      // Both cases ask for the same country id, 117, so only the header can change the provinces.
      const country = answer.json().data.node as { children: { name: string }[] };
      // The order counts too, not just the names.
      expect(country.children.map((c) => c.name)).toEqual(names);
    },
  );

  // The three cases fail at different points: a known type with no such record, a type that is no
  // place, and a text that cannot be read as an id.
  it.each([
    ['an unknown place', toGid('Address::State', 999)],
    ['an id of another type', toGid('User', 1)],
    ['a text that is no global id', 'not-a-gid'],
  ])('answers null for %s', async (_, id) => {
    const answer = await ask(id);
    // A place that is not found must be a plain null; an error here would make the app treat it as
    // a failed request.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.node).toBeNull();
  });
});

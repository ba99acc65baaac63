/*
 * Renders the address picker against a scripted Apollo client, alone and inside an rc-field-form
 * form, and checks what it asks for, lists, shows and emits. `setup` mounts a single picker with
 * one scripted answer, and `openDrawer` and `listed` then work and read its drawer. The tests run
 * on fake timers, so they first flush the pending query and then move the clock by hand whenever
 * the drawer opens or closes. The closing suite gives `childrenOf` raw nodes without rendering
 * anything.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Form, { useForm, useWatch, type FormInstance } from 'rc-field-form';
import type { ReactElement } from 'react';

import { loadAndActivate } from '@/i18n';
import { answer, flush, scriptedClient, type ScriptOf } from '@/test';

import { FormField } from '..';
import { CDQInput, childrenOf } from './CDQInput';
import {
  GetAddressDataByIdDocument,
  type GetAddressDataByIdQuery,
} from './GetAddressDataById.generated';

// The search field is found by its translated placeholder, "Search text", so the English texts
// must be active before a test renders.
beforeAll(() => loadAndActivate('en'));
// With the clock faked, opening or closing the drawer takes an explicit advance of 500 ms instead
// of a real wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Serves both as the parent asked for and as the id of the answered node, so the scripted answer
 * and the request agree.
 */
const UB = 'U3RhdGUvMQ==';
/**
 * `satisfies` checks the shape against the query type yet keeps the narrower literal type, so
 * `node` is known to be present when the cascade test reuses it. The district with a null name
 * covers the place that is never listed, and the capitals in "SÜKHBAATAR" give the search tests
 * something to fold.
 */
const districtsOfUb = {
  node: {
    __typename: 'State',
    id: UB,
    name: 'Ulaanbaatar',
    children: [
      { __typename: 'District', id: 'd1', name: 'Bayanzürkh' },
      { __typename: 'District', id: 'd2', name: 'SÜKHBAATAR' },
      { __typename: 'District', id: 'd3', name: null },
      { __typename: 'District', id: 'd4', name: 'Khan-Uul' },
    ],
  },
} satisfies GetAddressDataByIdQuery;

/**
 * Returns the scripted client's record of calls beside the view, so a test can check the requests
 * as well as the screen. Without a `script` the answer is the four districts above.
 */
function setup(
  ui: ReactElement,
  script: ScriptOf<typeof GetAddressDataByIdDocument> = districtsOfUb,
) {
  const scripted = scriptedClient([answer(GetAddressDataByIdDocument, script)]);
  const view = render(<ApolloProvider client={scripted.client}>{ui}</ApolloProvider>);
  return { ...scripted, view };
}

/**
 * Finds the trigger by the text it shows at that moment: the placeholder while nothing is chosen,
 * otherwise the chosen name. The text must be on screen exactly once, since `getByText` throws on
 * none or several.
 */
const openDrawer = (placeholder: string) => {
  fireEvent.press(screen.getByText(placeholder));
  act(() => jest.advanceTimersByTime(500));
};
/**
 * `queryByText` answers null for a missing name, so absent places drop out of the result instead
 * of failing the test. It still throws when a name is on screen twice, so use this only while none
 * of these places is the chosen one.
 */
const listed = () =>
  ['Bayanzürkh', 'SÜKHBAATAR', 'Khan-Uul'].filter((name) => screen.queryByText(name) !== null);

describe('CDQInput', () => {
  it.each([[''], [undefined], [null]])(
    'with parent %j sends no query and offers no places',
    async (parentId) => {
      const { calls } = setup(<CDQInput parentId={parentId} placeholder="District" />);
      await flush();
      openDrawer('District');
      expect(calls).toHaveLength(0);
      // The search field proves that the drawer did open; otherwise the empty list below could
      // just mean a closed drawer.
      expect(screen.getByPlaceholderText('Search text')).toBeTruthy();
      expect(listed()).toEqual([]);
    },
  );

  it('asks for the parent and lists its named children in the order answered', async () => {
    const { calls } = setup(<CDQInput parentId={UB} placeholder="District" />);
    await flush();
    expect(calls).toEqual([{ operationName: 'GetAddressDataById', variables: { id: UB } }]);
    openDrawer('District');
    expect(listed()).toEqual(['Bayanzürkh', 'SÜKHBAATAR', 'Khan-Uul']);
  });

  // "AN" becomes "an", which occurs in "bayanzürkh" and "khan-uul" but not in "sükhbaatar". The
  // second row folds the place's name rather than the search text, and includes a letter outside
  // ASCII.
  it.each([
    ['BAYAN', ['Bayanzürkh']],
    ['sükh', ['SÜKHBAATAR']],
    ['AN', ['Bayanzürkh', 'Khan-Uul']],
    ['zzz', []],
  ])('search %j finds names regardless of case', async (search, names) => {
    setup(<CDQInput parentId={UB} placeholder="District" />);
    await flush();
    openDrawer('District');
    fireEvent.changeText(screen.getByPlaceholderText('Search text'), search);
    expect(listed()).toEqual(names);
  });

  it('shows the chosen name, emits a tapped id, closes and keeps the search text', async () => {
    const onChangeText = jest.fn();
    // `value` stays "d4" throughout because the mock does not feed the tapped id back. That is why
    // the drawer is reopened through "Khan-Uul" further down, not through "Bayanzürkh".
    setup(<CDQInput parentId={UB} placeholder="District" value="d4" onChangeText={onChangeText} />);
    await flush();
    fireEvent.press(screen.getByText('Khan-Uul'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByPlaceholderText('Search text'), 'bay');
    fireEvent.press(screen.getByText('Bayanzürkh'));
    expect(onChangeText).toHaveBeenCalledWith('d1');
    act(() => jest.advanceTimersByTime(500));
    // The closed drawer no longer draws its content, so the text found after reopening must have
    // been held outside it.
    expect(screen.queryByPlaceholderText('Search text')).toBeNull();
    openDrawer('Khan-Uul');
    expect(screen.getByPlaceholderText('Search text').props.value).toBe('bay');
  });

  // Each row leaves the picker without a chosen name by another route: an id that matches no
  // place, a null node, and a node whose type is not a level with children.
  it.each<[string, GetAddressDataByIdQuery, string]>([
    ['a value not among the places', districtsOfUb, 'q9'],
    ['a failed answer', { node: null }, 'd1'],
    ['a node without children', { node: { __typename: 'Quarter' } }, 'd1'],
  ])('shows the placeholder for %s', async (_, data, value) => {
    setup(<CDQInput parentId={UB} placeholder="District" value={value} />, data);
    await flush();
    expect(screen.getByText('District')).toBeTruthy();
  });

  it('keeps the form value when the parent changes and the value is not among the new places', async () => {
    const darkhan = 'U3RhdGUvMg==';
    // One answer function serves both parents, choosing by the requested id.
    const scripted = scriptedClient([
      answer(GetAddressDataByIdDocument, ({ id }) =>
        id === UB
          ? districtsOfUb
          : {
              node: {
                __typename: 'State',
                id: darkhan,
                name: 'Darkhan-Uul',
                children: [{ __typename: 'District', id: 'd9', name: 'Darkhan' }],
              },
            },
      ),
    ]);
    let form!: FormInstance;
    function AddressForm({ parentId }: { parentId: string }) {
      // Assigns the outer variable while rendering, so the test can read the form's store
      // afterwards. `component={false}` below keeps rc-field-form from drawing an HTML form
      // element, which React Native does not have.
      [form] = useForm();
      return (
        <Form form={form} component={false} initialValues={{ district: 'd4' }}>
          <FormField
            name="district"
            inputRender={CDQInput}
            placeholder="District"
            extra={{ parentId }}
          />
        </Form>
      );
    }
    const view = render(
      <ApolloProvider client={scripted.client}>
        <AddressForm parentId={UB} />
      </ApolloProvider>,
    );
    await flush();
    expect(screen.getByText('Khan-Uul')).toBeTruthy();

    // Rendering the same tree again with the same client keeps the form and its field mounted;
    // only the parent id differs.
    view.rerender(
      <ApolloProvider client={scripted.client}>
        <AddressForm parentId={darkhan} />
      </ApolloProvider>,
    );
    await flush();
    expect(scripted.calls.map((c) => c.variables.id)).toEqual([UB, darkhan]);
    expect(screen.queryByText('Khan-Uul')).toBeNull();
    expect(screen.getByText('District')).toBeTruthy();
    // "d4" is not among Darkhan's places, so the trigger falls back to the placeholder, yet the
    // picker emits nothing and the store keeps the old id.
    expect(form.getFieldValue('district')).toBe('d4');
  });

  it('cascades country, state, district and quarter through the app cache, reading a place again without asking', async () => {
    const MN = 'Q291bnRyeS8x';
    // Keyed by the id requested; an id missing from here is answered with a null node.
    const children: Record<string, GetAddressDataByIdQuery['node']> = {
      [MN]: {
        __typename: 'Country',
        id: MN,
        name: 'Mongolia',
        children: [{ __typename: 'State', id: UB, name: 'Ulaanbaatar' }],
      },
      [UB]: districtsOfUb.node,
      d4: {
        __typename: 'District',
        id: 'd4',
        name: 'Khan-Uul',
        children: [{ __typename: 'Quarter', id: 'q1', name: '1st khoroo' }],
      },
    };
    const scripted = scriptedClient([
      answer(GetAddressDataByIdDocument, ({ id }) => ({ node: children[id] ?? null })),
    ]);
    function AddressForm() {
      const [form] = useForm();
      // Each level watches the one above it. Until a state is picked `state` is undefined, so the
      // district picker sends no query; picking one renders the form again with the new parent id.
      const state = useWatch('state', form);
      const district = useWatch('district', form);
      return (
        <Form form={form} component={false}>
          <FormField
            name="state"
            inputRender={CDQInput}
            placeholder="State"
            extra={{ parentId: MN }}
          />
          <FormField
            name="district"
            inputRender={CDQInput}
            placeholder="District"
            extra={{ parentId: state }}
          />
          <FormField
            name="quarter"
            inputRender={CDQInput}
            placeholder="Quarter"
            extra={{ parentId: district }}
          />
          {/* A second reader of the chosen state, as a later step of the form would be. */}
          <CDQInput parentId={state} placeholder="Again" value="d1" />
        </Form>
      );
    }
    render(
      <ApolloProvider client={scripted.client}>
        <AddressForm />
      </ApolloProvider>,
    );
    await flush();
    // The final flush lets the next level's answer arrive before the next pick, which needs those
    // places listed.
    const pick = async (placeholder: string, name: string) => {
      openDrawer(placeholder);
      fireEvent.press(screen.getByText(name));
      act(() => jest.advanceTimersByTime(500));
      await flush();
    };
    await pick('State', 'Ulaanbaatar');
    await pick('District', 'Khan-Uul');
    await pick('Quarter', '1st khoroo');

    // The district picker and the second reader both want the places of `UB`, yet that id is asked
    // for once.
    expect(scripted.callsOf(GetAddressDataByIdDocument).map((v) => v.id)).toEqual([MN, UB, 'd4']);
    expect(screen.getByText('Ulaanbaatar')).toBeTruthy();
    // With its drawer closed, the name is left only on the district trigger.
    expect(screen.getAllByText('Khan-Uul')).toHaveLength(1);
    expect(screen.getByText('1st khoroo')).toBeTruthy();
    // The second reader of the state finds its districts in the cache, through the `Node` interface.
    expect(screen.getByText('Bayanzürkh')).toBeTruthy();
  });
});

describe('childrenOf', () => {
  const state = { id: 'S1', name: 'Ulaanbaatar' };
  // The "Quarter" row holds a well-formed child and still yields nothing, because the level itself
  // decides. In the last row only the unusable name is lost; the place stays, as its id is good.
  it.each<[string, unknown, unknown[]]>([
    ['a country with its states', { __typename: 'Country', children: [state] }, [state]],
    ['no node', null, []],
    ['a level without children', { __typename: 'Quarter', children: [state] }, []],
    ['children: null', { __typename: 'Country', children: null }, []],
    [
      'null and id-less children',
      { __typename: 'State', children: [null, { name: 'X' }, state] },
      [state],
    ],
    [
      'a name that is no text',
      { __typename: 'District', children: [{ id: 'Q', name: 3 }] },
      [{ id: 'Q', name: undefined }],
    ],
  ])('reads %s', (_case, node, expected) => {
    expect(childrenOf(node)).toEqual(expected);
  });
});

import { useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';

import { AppVersionsDocument } from '@/api/operations/AppVersions.generated';
import { answer, scriptedClient } from '@/test';

import { useGraphQLClientNow } from './graphqlLayer';
import { useQuery } from './hooksOnDemand';
import { WithGraphQLProvider } from './WithGraphQLProvider';

const mockScripted = scriptedClient([
  answer(AppVersionsDocument, { appVersions: { __typename: 'AppVersionConnection', nodes: [] } }),
]);

// The layer's chunk as the bundle has it, with the test's client in place of the run's own.
jest.mock('./layer', () => ({
  ...jest.requireActual('@apollo/client/react'),
  getGraphQLClient: () => mockScripted.client,
}));

let mounts = 0;

/** Counts its mounts and tells whether the client has reached it, through both ways of asking. */
function Probe() {
  useEffect(() => {
    mounts += 1;
  }, []);
  const client = useGraphQLClientNow();
  return <Text>{client ? 'client' : 'no client yet'}</Text>;
}

function ViaLibrary() {
  const client = useApolloClient();
  return (
    <Text>{client === mockScripted.client ? 'library sees the client' : 'another client'}</Text>
  );
}

function Versions() {
  const { data } = useQuery(AppVersionsDocument, { variables: {} });
  return <Text>{data ? 'answered' : 'asking'}</Text>;
}

it('loads the layer when a screen first needs it, and gives the client to the tree without mounting it anew', async () => {
  const tree = (
    <WithGraphQLProvider>
      <Probe />
      <Suspense fallback={<Text>waiting for the client</Text>}>
        <Versions />
      </Suspense>
    </WithGraphQLProvider>
  );
  render(
    <WithGraphQLProvider>
      <Probe />
    </WithGraphQLProvider>,
  );
  // Nothing asks for the layer: the tree draws without the client.
  await act(async () => {});
  expect(screen.getByText('no client yet')).toBeOnTheScreen();

  // A screen's hook asks for it and waits in its boundary until the provider holds the client.
  await act(async () => screen.rerender(tree));

  expect(await screen.findByText('answered')).toBeOnTheScreen();
  expect(screen.getByText('client')).toBeOnTheScreen();
  expect(mounts).toBe(1);
  expect(mockScripted.callsOf(AppVersionsDocument)).toHaveLength(1);

  // The library's own hooks read the same context.
  screen.rerender(
    <WithGraphQLProvider>
      <ViaLibrary />
    </WithGraphQLProvider>,
  );
  await act(async () => {});
  expect(screen.getByText('library sees the client')).toBeOnTheScreen();
});

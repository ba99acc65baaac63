/*
 * Nests the portal host inside the kit's own host, with a context provider between them, and opens
 * a drawer there. The drawer's child prints the context value, so the text on screen tells which
 * host drew it: the provider's value for the inner one, the default for the outer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createContext, createRef, useContext } from 'react';
import { Text } from 'react-native';

import { OverlayHost } from '@/ui';

import { BottomModal, type BottomModalHandle } from '../BottomModal';
import { PortalHost } from '.';

// Stands for what the navigation root provides between the kit's host and its own portal host.
const Route = createContext('outside the navigation tree');

function RouteName() {
  return <Text>{useContext(Route)}</Text>;
}

describe('PortalHost', () => {
  it('draws a drawer opened inside the navigation tree with the context of that tree', () => {
    const handle = createRef<BottomModalHandle>();
    render(
      <OverlayHost>
        <Route.Provider value="payment tab">
          <PortalHost>
            <BottomModal ref={handle} title="Offer">
              <RouteName />
            </BottomModal>
          </PortalHost>
        </Route.Provider>
      </OverlayHost>,
    );
    // `act` flushes the updates that opening causes before the queries read the screen.
    act(() => handle.current?.open());
    expect(screen.getByText('payment tab')).toBeTruthy();
    expect(screen.queryByText('outside the navigation tree')).toBeNull();
  });
});

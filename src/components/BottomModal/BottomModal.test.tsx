/*
 * Drives the drawer through its ref handle and through presses, checking what is drawn and when
 * `onPressClose` runs. Timers are faked around each test, so the slide-out ends only when a test
 * advances the clock; checks that the body has gone after closing therefore come after that step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomModal, type BottomModalHandle } from '.';

// Lets the slide-out animation finish.
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns with the drawer already open. The given props are spread last and replace the defaults,
 * so an explicit undefined takes the title or footer away.
 */
function renderModal(props: Partial<React.ComponentProps<typeof BottomModal>> = {}) {
  const handle = createRef<BottomModalHandle>();
  const onPressClose = jest.fn();
  render(
    <BottomModal
      ref={handle}
      title="Choose a bank"
      footer={<Text>footer row</Text>}
      onPressClose={onPressClose}
      {...props}
    >
      <Text>drawer body</Text>
    </BottomModal>,
  );
  // Wrapped in `act` so that the state change is rendered before the caller's next query.
  act(() => handle.current?.open());
  return { handle, onPressClose };
}

/**
 * Held as functions because the queries must wait until the test has rendered; the keys double as
 * test names.
 */
const closeWays = {
  'the close button': () => fireEvent.press(screen.getByLabelText('close')),
  'the overlay': () => fireEvent.press(screen.getByTestId('drawer-backdrop')),
} as const;

describe('BottomModal', () => {
  it('starts closed and opens through its handle with title, body and footer', () => {
    // Rendered by hand here, since `renderModal` would have opened the drawer before the closed
    // state could be checked.
    const handle = createRef<BottomModalHandle>();
    render(
      <BottomModal ref={handle} title="Choose a bank" footer={<Text>footer row</Text>}>
        <Text>drawer body</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('drawer body')).toBeNull();
    act(() => handle.current?.open());
    expect(screen.getByText('Choose a bank')).toBeTruthy();
    expect(screen.getByText('drawer body')).toBeTruthy();
    expect(screen.getByText('footer row')).toBeTruthy();
  });

  it.each(Object.keys(closeWays) as (keyof typeof closeWays)[])(
    'closing by %s runs onPressClose once, then hides',
    (way) => {
      const { onPressClose } = renderModal();
      closeWays[way]();
      // Checked before the clock moves, which ties the call to the press and not to the end of the
      // animation.
      expect(onPressClose).toHaveBeenCalledTimes(1);
      settle();
      expect(screen.queryByText('drawer body')).toBeNull();
    },
  );

  it('closing through the handle hides without running onPressClose', () => {
    const { handle, onPressClose } = renderModal();
    // The handle only clears the open flag; the callback belongs to the handler for closes made by
    // the user.
    act(() => handle.current?.close());
    settle();
    expect(screen.queryByText('drawer body')).toBeNull();
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('without a close button the overlay still runs onPressClose and closes', () => {
    const { onPressClose } = renderModal({ hideCloseButton: true });
    expect(screen.queryByLabelText('close')).toBeNull();
    closeWays['the overlay']();
    expect(onPressClose).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByText('drawer body')).toBeNull();
  });

  it('has no header without a title and no footer without one', () => {
    renderModal({ title: undefined, footer: undefined });
    expect(screen.getByText('drawer body')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('footer row')).toBeNull();
  });

  it('shows an element title as it is', () => {
    renderModal({ title: <Text>custom head</Text> });
    expect(screen.getByText('custom head')).toBeTruthy();
  });
});

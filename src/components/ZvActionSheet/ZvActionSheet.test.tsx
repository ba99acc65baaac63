/*
 * Drives the sheet through its ref as a screen would, and checks how it hides and what its header
 * shows. Fake timers run in every test, because the content stays mounted until the slide-out
 * ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ZvActionSheet, type ZvActionSheetHandle } from './ZvActionSheet';

// Lets the slide-out animation finish.
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and so replace the defaults. Passing an onClose here would leave
 * the returned mock unconnected.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof ZvActionSheet>> = {}) {
  const handle = createRef<ZvActionSheetHandle>();
  const onClose = jest.fn();
  render(
    <ZvActionSheet ref={handle} title="Education" onClose={onClose} {...props}>
      <Text>picker rows</Text>
    </ZvActionSheet>,
  );
  // The handle exists only after the first render. Calling it changes state from outside an event,
  // hence act.
  act(() => handle.current?.show());
  return { handle, onClose };
}

describe('ZvActionSheet', () => {
  it('shows through its handle with the title as its header', () => {
    renderSheet();
    expect(screen.getByRole('header')).toHaveTextContent('Education');
    expect(screen.getByText('picker rows')).toBeTruthy();
  });

  // The sheet clears its own visible state on a backdrop tap, so the caller is not told through
  // onClose.
  it('hides on a backdrop tap without running onClose', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Without this the rows would still be mounted and the next check would fail.
    settle();
    expect(screen.queryByText('picker rows')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays on a backdrop tap when closeOnTouchBackdrop is off, and hides through its handle', () => {
    // With the backdrop switched off, the handle is the way out this test relies on.
    const { handle } = renderSheet({ closeOnTouchBackdrop: false });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('picker rows')).toBeTruthy();
    act(() => handle.current?.hide());
    settle();
    expect(screen.queryByText('picker rows')).toBeNull();
  });

  it('shows an element title as it is and runs onClose only from the close icon', () => {
    const { onClose } = renderSheet({ title: <Text>custom head</Text> });
    expect(screen.getByText('custom head')).toBeTruthy();
    // The close icon is off by default, and this render does not ask for it.
    expect(screen.queryByLabelText('close')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

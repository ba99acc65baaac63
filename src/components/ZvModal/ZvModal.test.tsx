/*
 * Opens the modal through its ref and checks where it is drawn, when it has a header and which
 * ways of closing reach onClose. The portal host has to wrap the screen, since the sheet is drawn
 * into that host and not where it is written. Timers are faked so that the slide-out can be run to
 * its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { PortalHost } from '../portal';
import { ZvModal, type ZvModalHandle } from './ZvModal';

// Lets the slide-out animation finish.
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The extra props come last, so a key given as undefined still overrides: { title: undefined }
 * removes the default title instead of keeping it.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof ZvModal>> = {}) {
  const handle = createRef<ZvModalHandle>();
  const onClose = jest.fn();
  render(
    <PortalHost>
      <View testID="screen">
        <ZvModal
          ref={handle}
          title="Log in with Face ID?"
          footer={<Text>Allow</Text>}
          onClose={onClose}
          {...props}
        >
          <Text>sheet body</Text>
        </ZvModal>
      </View>
    </PortalHost>,
  );
  act(() => handle.current?.open());
  return { handle, onClose };
}

describe('ZvModal', () => {
  it('opens through its handle into the portal host, above the screen', () => {
    renderSheet();
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(screen.getByText('Allow')).toBeTruthy();
    // The modal is written inside this view, yet its body must not be found there; that is what
    // lets it cover the whole screen.
    expect(screen.getByTestId('screen')).not.toContainElement(screen.getByText('sheet body'));
  });

  // An empty string counts as no title, so it must not leave an empty header behind for screen
  // readers.
  it.each([
    ['a text title', 1, 'Log in with Face ID?'],
    ['an empty title', 0, ''],
    ['no title', 0, undefined],
  ])('with %s has %i header(s)', (_, headers, title) => {
    renderSheet({ title });
    expect(screen.queryAllByRole('header')).toHaveLength(headers);
  });

  it('runs onClose from the close icon and nothing else', () => {
    const { onClose } = renderSheet({ hasCloseIcon: true });
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The icon does not close the sheet by itself: a caller that wants it closed has to call the
    // handle's close from onClose.
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('closes by its handle and by the backdrop without running onClose', () => {
    const { handle, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    settle();
    expect(screen.queryByText('sheet body')).toBeNull();
    // Opening again after a backdrop tap shows that the tap reset the visible state; had it stayed
    // true, this call would change nothing.
    act(() => handle.current?.open());
    expect(screen.getByText('sheet body')).toBeTruthy();
    act(() => handle.current?.close());
    settle();
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

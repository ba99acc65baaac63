/*
 * Checks that the popup shows exactly while isOpen is true and reports requests to close without
 * acting on them. The mocks returned by renderPopup tell the popup's onClose apart from the
 * footer's own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ZvPopup } from './ZvPopup';

/**
 * isOpen stays fixed for the whole test, as no parent here reacts to onClose.
 */
function renderPopup(isOpen: boolean) {
  const onClose = jest.fn();
  const onPressYes = jest.fn();
  render(
    <ZvPopup
      isOpen={isOpen}
      title="Is your number correct?"
      icon={<Text>phone drawing</Text>}
      footer={<Text onPress={onPressYes}>Yes</Text>}
      onClose={onClose}
    >
      <Text>We send a code to it.</Text>
    </ZvPopup>,
  );
  return { onClose, onPressYes };
}

describe('ZvPopup', () => {
  it('draws nothing while closed', () => {
    renderPopup(false);
    expect(screen.queryByText('Is your number correct?')).toBeNull();
  });

  it('shows icon, title, body and footer while open', () => {
    renderPopup(true);
    ['phone drawing', 'Is your number correct?', 'We send a code to it.', 'Yes'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  // The actions are functions because the table is built before anything is rendered; screen can
  // be queried only inside the test. The touch in the card gives zero because the backdrop is a
  // sibling of the card, not its parent, so the press finds no handler on its way up.
  it.each([
    [
      'a touch on the dimmed backdrop',
      1,
      () => fireEvent.press(screen.getByTestId('popup-backdrop')),
    ],
    ['the back key', 1, () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'a touch inside the card',
      0,
      () => fireEvent.press(screen.getByText('We send a code to it.')),
    ],
  ])('%s runs onClose %i time(s)', (_, times, act) => {
    const { onClose } = renderPopup(true);
    act();
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('never hides itself: the footer button runs only its own handler', () => {
    const { onClose, onPressYes } = renderPopup(true);
    fireEvent.press(screen.getByText('Yes'));
    expect(onPressYes).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The title is still there because the caller, not the popup, decides when it goes.
    expect(screen.getByText('Is your number correct?')).toBeTruthy();
  });
});

/*
 * Types into the hidden input and reads the result from the visible boxes, their text and border
 * colour. A small stateful caller stands in where the value must come back down; a bare mock is
 * used where only the reported value matters. The last cases replace the input's focus methods and
 * the clock to check the order and delay of refocusing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { zvColors } from '@/ui';

import { PinInput, REFOCUS_DELAY_MS } from './PinInput';

const boxTexts = () =>
  [0, 1, 2, 3]
    .map((i) => screen.getByTestId(`pin-box-${i}`))
    .map((box) => {
      // The search goes through all levels of the box and takes the first node with a string
      // child. An empty box holds '' and so yields ''.
      const texts = box.findAll((node) => typeof node.props.children === 'string', { deep: true });
      return texts.length ? texts[0].props.children : '';
    });
const outline = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`pin-box-${i}`).props.style).borderColor;

/** A caller as the PIN screens are: it marks a full value wrong and clears the mark on the next change. */
function PinScreen({ secure = false, start = '' }: { secure?: boolean; start?: string }) {
  const [value, setValue] = useState(start);
  const [wrong, setWrong] = useState(false);
  return (
    <PinInput
      value={value}
      inputLength={4}
      isTextSecure={secure}
      isWrongPin={wrong}
      onChangeValue={(next) => {
        // Both updates to the mark run in one handler, and the last one wins: a fourth digit ends
        // as wrong, any shorter value as not wrong.
        setWrong(false);
        setValue(next);
        if (next.length === 4) setWrong(true);
      }}
    />
  );
}

describe('PinInput', () => {
  it.each([
    [false, ['4', '7', '', '']],
    [true, ['*', '*', '', '']],
  ])('with two digits typed (masked: %s) fills two boxes and leaves two empty', (secure, shown) => {
    render(<PinScreen secure={secure} />);
    fireEvent.changeText(screen.getByTestId('pin-input'), '47');
    expect(boxTexts()).toEqual(shown);
    // The outline follows whether a box is filled, so it is the same masked or not.
    expect([0, 1, 2, 3].map(outline)).toEqual([
      zvColors.zvSuccess[100],
      zvColors.zvSuccess[100],
      zvColors.zvNeutral[60],
      zvColors.zvNeutral[60],
    ]);
  });

  it('refuses a fifth digit and keeps only what fits of a paste', () => {
    const onChangeValue = jest.fn();
    const { rerender } = render(
      <PinInput value="1234" inputLength={4} onChangeValue={onChangeValue} />,
    );
    // All five characters reach the handler despite the input's maxLength. Cut to four they equal
    // the current value, so nothing is reported.
    fireEvent.changeText(screen.getByTestId('pin-input'), '12345');
    expect(onChangeValue).not.toHaveBeenCalled();

    // Against an empty value the same cut gives '9876', which is a change and is reported.
    rerender(<PinInput value="" inputLength={4} onChangeValue={onChangeValue} />);
    fireEvent.changeText(screen.getByTestId('pin-input'), '987654');
    expect(onChangeValue).toHaveBeenCalledWith('9876');
  });

  it('shows a refused value in the error colour until the next change clears it', () => {
    render(<PinScreen />);
    fireEvent.changeText(screen.getByTestId('pin-input'), '1234');
    expect([0, 1, 2, 3].map(outline)).toEqual(Array(4).fill(zvColors.zvError[100]));

    fireEvent.changeText(screen.getByTestId('pin-input'), '123');
    expect([0, 1, 2].map(outline)).toEqual(Array(3).fill(zvColors.zvSuccess[100]));
    // The emptied box is neutral whatever the mark says, because the error colour applies to
    // filled boxes only.
    expect(outline(3)).toBe(zvColors.zvNeutral[60]);
  });

  it('passes the submit key on', () => {
    const onSubmitEditing = jest.fn();
    render(<PinInput value="12" inputLength={4} onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByTestId('pin-input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: whether the input says it is focused, whether the keyboard is visible,
  // and the calls expected. The blur comes first only when the input is focused with no keyboard;
  // otherwise a focus is enough.
  it.each([
    ['the keyboard is up', false, true, ['focus']],
    ['the keyboard was closed by the system', true, false, ['blur', 'focus']],
    ['the input had lost the focus', false, false, ['focus']],
  ])(
    'a tap on the boxes focuses the hidden input again 200 ms later when %s',
    (_, focused, keyboardUp, calls) => {
      // Installed before the press, so that the refocus timer is created on the fake clock.
      jest.useFakeTimers();
      jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboardUp);
      try {
        render(<PinScreen />);
        const input = screen.UNSAFE_getByType(TextInput).instance as {
          focus: jest.Mock;
          blur: jest.Mock;
          isFocused: jest.Mock;
        };
        const seen: string[] = [];
        // Mounting has already focused the input once. Resetting here and recording into a new
        // list keeps that call out of the result.
        input.focus.mockReset().mockImplementation(() => seen.push('focus'));
        input.blur.mockReset().mockImplementation(() => seen.push('blur'));
        input.isFocused.mockReturnValue(focused);
        fireEvent.press(screen.getByTestId('pin-boxes'));
        // One millisecond short of the delay nothing may have happened; the next one fires the
        // timer.
        act(() => jest.advanceTimersByTime(REFOCUS_DELAY_MS - 1));
        expect(seen).toEqual([]);
        act(() => jest.advanceTimersByTime(1));
        expect(seen).toEqual(calls);
      } finally {
        // Runs even when an expectation fails, so the keyboard spy and fake clock do not leak into
        // later tests.
        jest.restoreAllMocks();
        jest.useRealTimers();
      }
    },
  );
});

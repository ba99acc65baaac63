/*
 * Checks useKeyboard without a real keyboard: the spy stores the hook's listeners by event name,
 * and the test calls them to play opening and closing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboard } from './useKeyboard';

const listeners: Record<string, (event?: Partial<KeyboardEvent>) => void> = {};
jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: () => void) => {
  listeners[name] = fn;
  // Removing a listener deletes its entry, which is why the calls below use optional chaining.
  return { remove: () => delete listeners[name] };
}) as never);

it('keeps the keyboard’s whole final frame while it is shown, and zeros once it is hidden', () => {
  const { result } = renderHook(() => useKeyboard());
  expect(result.current).toEqual({
    screenX: 0,
    screenY: 0,
    width: 0,
    height: 0,
    isKeyboardShown: false,
  });
  // Four different non-zero numbers, so that a swapped or dropped field would show.
  const endCoordinates = { screenX: 12, screenY: 500, width: 390, height: 344 };
  act(() => listeners.keyboardDidShow?.({ endCoordinates }));
  expect(result.current).toEqual({ ...endCoordinates, isKeyboardShown: true });
  act(() => listeners.keyboardDidHide?.());
  expect(result.current.isKeyboardShown).toBe(false);
  expect(result.current.width).toBe(0);
});

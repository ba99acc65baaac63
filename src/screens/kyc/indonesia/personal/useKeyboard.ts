import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The on-screen keyboard's final frame, and whether it is shown. */
export interface KeyboardState {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
  isKeyboardShown: boolean;
}

const HIDDEN: KeyboardState = {
  screenX: 0,
  screenY: 0,
  width: 0,
  height: 0,
  isKeyboardShown: false,
};

/** The on-screen keyboard's frame once it has opened; zeros once it has closed. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates: frame }) =>
      setState({
        screenX: frame.screenX,
        screenY: frame.screenY,
        width: frame.width,
        height: frame.height,
        isKeyboardShown: true,
      }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}

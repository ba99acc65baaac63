import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  height: number;
  screenY: number;
  isKeyboardShown: boolean;
}

const HIDDEN: KeyboardState = { height: 0, screenY: 0, isKeyboardShown: false };

/** The on-screen keyboard's frame once it has opened; zeros once it has closed. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({
        height: event.endCoordinates.height,
        screenY: event.endCoordinates.screenY,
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

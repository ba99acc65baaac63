import { Platform } from 'react-native';

type MouseDown = { preventDefault(): void };

/**
 * Props for a pressable that stands in front of a hidden input. In a browser a press moves the
 * focus to whatever is pressed (or to the page), so keys typed before the input takes the focus
 * back would be lost; refusing the mouse-down's default keeps the focus where it is.
 */
export const keepFocusProps: object =
  Platform.OS === 'web' ? { onMouseDown: (event: MouseDown) => event.preventDefault() } : {};

import type { StyleProp, ViewStyle } from 'react-native';

export interface SignaturePadProps {
  /** Called at the end of every stroke with the whole drawing so far, as a PNG data URL. */
  onEnd: (dataUrl: string) => void;
  /** The pad fills this box; give it a width and a height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SignaturePadHandle {
  /** Wipes the drawing; the pad never clears itself. */
  clear(): void;
}

export const STROKE = { color: '#000000', width: 2.5 } as const;

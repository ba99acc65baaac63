import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** One code the camera sees: its kind ("qr", "ean13") and its text, when it has one. */
export interface ScannedCode {
  type: string;
  data?: string | null;
}

export interface ScannerViewProps {
  facing: CameraFacing;
  /** While false the camera keeps showing its picture but reports no code. */
  scanning: boolean;
  /** Called with the codes in view, again and again while a code stays in view. */
  onCodes: (codes: ScannedCode[]) => void;
  /** Called when there is no camera at this position (or it may not be used). */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

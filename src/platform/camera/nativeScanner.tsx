import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { ScannerViewProps } from './types';

/** The phone's camera with its own scanner for QR and EAN-13 codes. */
export function ScannerView({ facing, scanning, onCodes, onUnavailable, style }: ScannerViewProps) {
  return (
    <CameraView
      style={style ?? StyleSheet.absoluteFill}
      facing={facing}
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13'] }}
      onBarcodeScanned={
        scanning ? (result) => onCodes([{ type: result.type, data: result.data }]) : undefined
      }
      onMountError={() => onUnavailable?.()}
    />
  );
}

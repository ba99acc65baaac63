/*
 * Lays out the scanner as layers: the camera at the bottom, a shade with a clear frame over it,
 * and the back control on top. All state and handlers come from `useFixedQr`; this component only
 * passes them to the camera view and the buttons. Codes flow from the camera view into the hook,
 * which stores a valid one and navigates away.
 */
import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/ui/screen';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { ScannerView } from '@/platform/camera';
import { Box, HStack, Pressable, SafeAreaView, Text } from '@/ui';

import { BackDrawing, FlipDrawing, FrameCorner, GalleryDrawing, ShutterDrawing } from './drawings';
import { useFixedQr } from './useFixedQr';

/**
 * Worked out once, when the module loads. On a screen 390 wide the frame is 350 by 340, and the
 * two side shades share the remaining 40, so each is 20 wide.
 */
const FRAME_WIDTH = screenWidth - 40;
const FRAME_HEIGHT = screenWidth - 50;
const SHADE = 'rgba(0, 0, 0, 0.6)';

/** Scans a store's fixed QR code with the camera, or reads it from a picture. */
export default function FixedQr({ navigation }: ScreenProps<'fixed-qr'>) {
  const scanner = useFixedQr(navigation);
  // The hook has to run before this return, since React needs the same hooks in the same order on
  // every render.
  if (!scanner.hasCamera) return null;

  // With `box-none` the two overlay containers take no touches themselves while their children
  // still can. The back control is drawn last and in its own layer, so the shade can't cover it.
  return (
    <View style={styles.screen}>
      <ScannerView
        facing={scanner.facing}
        scanning={scanner.cameraActive}
        onCodes={scanner.onCodes}
        onUnavailable={scanner.onUnavailable}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.shade, { flex: 15 }]} />
        <View style={styles.frameRow}>
          <View style={[styles.shade, styles.side]} />
          <View style={styles.frame} testID="scan-frame">
            <View style={[styles.corner, styles.topLeft]}>
              <FrameCorner turn={0} />
            </View>
            <View style={[styles.corner, styles.topRight]}>
              <FrameCorner turn={90} />
            </View>
            <View style={[styles.corner, styles.bottomRight]}>
              <FrameCorner turn={180} />
            </View>
            <View style={[styles.corner, styles.bottomLeft]}>
              <FrameCorner turn={270} />
            </View>
          </View>
          <View style={[styles.shade, styles.side]} />
        </View>
        <View style={[styles.shade, styles.below]}>
          <Text className="mt-6 text-center text-lg font-bold text-white">
            {t('ihD2LC') /* Scan the QR code */}
          </Text>
          <Text className="mx-8 mt-2 text-center text-sm text-white">
            {t('GuT9ew') /* Position the QR code within the frame to scan. … */}
          </Text>
          <HStack className="mt-8 items-center justify-around px-10">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="photo library"
              onPress={scanner.onPressGallery}
              className="h-12 w-12 items-center justify-center rounded-full bg-white/20"
            >
              <GalleryDrawing />
            </Pressable>
            <Box className="items-center justify-center">
              <ShutterDrawing />
            </Box>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="flip camera"
              onPress={scanner.onPressFlip}
              className="h-12 w-12 items-center justify-center rounded-full bg-white/20"
            >
              <FlipDrawing />
            </Pressable>
          </HStack>
        </View>
      </View>
      <SafeAreaView style={styles.top} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={scanner.onPressBack}
          className="m-4 h-10 w-10 items-center justify-center rounded-full bg-black/40"
        >
          <BackDrawing />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The row with the frame has a fixed height, and the shades above and below split the rest 15 to
 * 35. On a screen 800 high with a 340 frame, 460 remain: 138 above and 322 below. The frame has no
 * background, so the camera shows through, and its corners sit at -2 to overlap the thin border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  shade: { backgroundColor: SHADE },
  frameRow: { flexDirection: 'row', height: FRAME_HEIGHT },
  side: { flex: 1 },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, borderWidth: 1, borderColor: '#fff' },
  below: { flex: 35 },
  corner: { position: 'absolute' },
  topLeft: { top: -2, left: -2 },
  topRight: { top: -2, right: -2 },
  bottomRight: { bottom: -2, right: -2 },
  bottomLeft: { bottom: -2, left: -2 },
  top: { position: 'absolute', top: 0, left: 0 },
});

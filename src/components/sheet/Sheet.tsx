import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { screenHeight } from '@/ui/screen';

import { Portal } from '../portal';

export const SHEET_SLIDE_MS = 250;

export type SheetProps = {
  visible: boolean;
  /** The user's own ways of closing: a backdrop tap (when allowed), the back key, a drag down. */
  onRequestClose: () => void;
  children?: ReactNode;
  /** Where the sheet is drawn: the app's portal host, or a window of its own above everything. */
  host: 'portal' | 'window';
  backdropOpacity?: number;
  closeOnTouchBackdrop?: boolean;
  gestureEnabled?: boolean;
  /** Full window height instead of fitting the content. */
  fullHeight?: boolean;
  testID?: string;
};

// Far enough down to hide any sheet; the real height is known only after layout.
const OFFSCREEN = screenHeight;

/** A bottom sheet that slides up over a dimmed backdrop and slides away before it unmounts. */
export function Sheet({
  visible,
  onRequestClose,
  children,
  host,
  backdropOpacity = 0.5,
  closeOnTouchBackdrop = true,
  gestureEnabled = false,
  fullHeight = false,
  testID,
}: SheetProps) {
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const height = useRef(OFFSCREEN);
  const close = useRef(onRequestClose);
  close.current = onRequestClose;

  useEffect(() => {
    if (visible) {
      setMounted(true);
      drag.setValue(0);
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress, drag]);

  useEffect(() => {
    if (!visible || host !== 'portal') return undefined;
    // A window of its own receives the back key itself; a sheet in the portal must listen for it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible, host]);

  const panResponder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > height.current / 3 || g.vy > 1.2) close.current();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  if (!mounted) return null;

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSCREEN, 0] }),
    drag,
  );

  const content = (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: Animated.multiply(progress, backdropOpacity) },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="sheet-backdrop"
          accessibilityLabel="backdrop"
          onPress={closeOnTouchBackdrop ? () => close.current() : undefined}
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.anchor}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[
            styles.panel,
            fullHeight && { height: screenHeight },
            { transform: [{ translateY }] },
          ]}
          onLayout={(e) => {
            height.current = e.nativeEvent.layout.height;
          }}
          {...(gestureEnabled ? panResponder.panHandlers : null)}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );

  if (host === 'portal') return <Portal>{content}</Portal>;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => close.current()}
      statusBarTranslucent
    >
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  anchor: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 12,
    paddingBottom: 16,
  },
});

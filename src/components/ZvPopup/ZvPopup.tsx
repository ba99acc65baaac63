import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Box, Text, VStack } from '@/ui';

export type ZvPopupProps = {
  isOpen: boolean;
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
  /** A picture above the title: an element, or a drawing component drawn 12 by 12 units. */
  icon?: ReactNode | ComponentType<{ width?: number; height?: number }>;
  /** Run by a touch on the dimmed backdrop and by the back key; the popup never hides itself. */
  onClose?: () => void;
};

const ICON_SIZE = 48;

function PopupIcon({ icon }: { icon: ZvPopupProps['icon'] }) {
  if (!icon) return null;
  if (isValidElement(icon)) return icon;
  if (
    typeof icon === 'function' ||
    (typeof icon === 'object' && icon !== null && '$$typeof' in icon)
  ) {
    const Drawing = icon as ComponentType<{ width?: number; height?: number }>;
    return <Drawing width={ICON_SIZE} height={ICON_SIZE} />;
  }
  return <>{icon}</>;
}

/** A centred dialog in a transparent window; the caller holds whether it shows. */
export function ZvPopup({ isOpen, title, children, footer, icon, onClose }: ZvPopupProps) {
  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.window}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          testID="popup-backdrop"
        />
        <Box className="mx-6 self-stretch overflow-hidden rounded-2xl bg-white" testID="popup-card">
          <VStack className="items-center px-4 pt-6">
            {icon ? (
              <Box className="mb-4 h-12 w-12 items-center justify-center">
                <PopupIcon icon={icon} />
              </Box>
            ) : null}
            {title ? (
              <Text className="mb-2 w-[244px] text-center text-[17px] font-bold text-black">
                {title}
              </Text>
            ) : null}
            {children}
          </VStack>
          {footer ? <Box className="mt-4 w-full border-t border-zvNeutral-20">{footer}</Box> : null}
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});

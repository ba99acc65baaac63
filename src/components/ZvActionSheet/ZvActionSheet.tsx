import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';

import { screenHeight } from '@/ui/screen';
import { Box } from '@/ui';

import { Sheet } from '../sheet/Sheet';
import { SheetHeader } from '../sheet/SheetHeader';

export type ZvActionSheetHandle = { show: () => void; hide: () => void };

export type ZvActionSheetProps = {
  title?: ReactNode;
  children?: ReactNode;
  /** Accepted for callers; a text title is always centred. */
  titlePosition?: string;
  hasCloseIcon?: boolean;
  /** Side padding of the body in utility units. */
  horizontalPadding?: number;
  /** Run by the close icon only; a backdrop tap or drag hides the sheet without it. */
  onClose?: () => void;
  closeOnTouchBackdrop?: boolean;
  /** Accepted for callers; the header always stays shown. */
  headerAlwaysVisible?: boolean;
  gestureEnabled?: boolean;
};

/** A bottom action sheet in a window of its own, shown and hidden through its handle. */
export const ZvActionSheet = forwardRef<ZvActionSheetHandle, ZvActionSheetProps>(
  function ZvActionSheet(
    {
      title,
      children,
      hasCloseIcon = false,
      horizontalPadding = 0,
      onClose,
      closeOnTouchBackdrop = true,
      gestureEnabled = false,
    },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(
      ref,
      () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
      [],
    );

    return (
      <Sheet
        host="window"
        visible={visible}
        onRequestClose={() => setVisible(false)}
        backdropOpacity={0.3}
        closeOnTouchBackdrop={closeOnTouchBackdrop}
        gestureEnabled={gestureEnabled}
      >
        <SheetHeader title={title} hasCloseIcon={hasCloseIcon} onClose={onClose} />
        <Box className={`px-${horizontalPadding}`} style={{ maxHeight: screenHeight * 0.7 }}>
          {children}
        </Box>
      </Sheet>
    );
  },
);

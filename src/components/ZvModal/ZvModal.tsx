import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';

import { screenHeight } from '@/ui/screen';
import { Box } from '@/ui';

import { Sheet } from '../sheet/Sheet';
import { SheetHeader } from '../sheet/SheetHeader';

export type ZvModalHandle = { open: () => void; close: () => void };

export type ZvModalProps = {
  title?: ReactNode;
  children?: ReactNode;
  /** Accepted for callers; a text title is always centred. */
  titlePosition?: string;
  hasCloseIcon?: boolean;
  footer?: ReactNode;
  hasMaxHeight?: boolean;
  /** Side padding of the body in utility units. */
  horizontalPadding?: number;
  /** Run by the close icon only; the sheet's own ways of closing do not call it. */
  onClose?: () => void;
};

/** A bottom sheet above the whole screen stack, drawn into the portal host and driven by its handle. */
export const ZvModal = forwardRef<ZvModalHandle, ZvModalProps>(function ZvModal(
  {
    title,
    children,
    hasCloseIcon = false,
    footer,
    hasMaxHeight = false,
    horizontalPadding = 0,
    onClose,
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );

  return (
    <Sheet host="portal" visible={visible} onRequestClose={() => setVisible(false)}>
      <SheetHeader title={title} hasCloseIcon={hasCloseIcon} onClose={onClose} />
      <Box
        className={`px-${horizontalPadding}`}
        style={hasMaxHeight ? { height: screenHeight - 100 } : undefined}
      >
        {children}
      </Box>
      <Box className="pb-6">{footer}</Box>
    </Sheet>
  );
});

/*
 * Wraps the drawer components in a bottom sheet that holds its own open flag, starting closed. The
 * parent changes that flag through the ref handle, while the close button and the drawer's
 * `onClose` share one handler that tells the parent first and then clears the flag.
 */
import {
  forwardRef,
  useImperativeHandle,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';

import {
  Drawer,
  DrawerBackdrop,
  DrawerBody,
  DrawerContent,
  DrawerFooter,
  DrawerHeader,
  Heading,
  Pressable,
  zvColors,
} from '@/ui';

import { CloseIcon } from '../icons';

export type BottomModalHandle = {
  /** Shows the drawer. */
  open: () => void;
  /** Hides the drawer without running `onPressClose`. */
  close: () => void;
};

export type BottomModalProps = {
  /**
   * A string is drawn in a centred heading and any other node as it is; an empty or missing title
   * leaves out the header.
   */
  title?: ReactNode;
  children?: ReactNode;
  /**
   * Removes only the button; a press on the overlay still closes the drawer.
   */
  hideCloseButton?: boolean;
  /** Run when the user closes the drawer by the close button or the overlay, before it hides. */
  onPressClose?: () => void;
  footer?: ReactNode;
  size?: ComponentProps<typeof Drawer>['size'];
};

/** A drawer rising from the bottom edge, opened and closed through its handle. */
export const BottomModal = forwardRef<BottomModalHandle, BottomModalProps>(function BottomModal(
  { title, children, hideCloseButton = false, onPressClose, footer, size = 'md' },
  ref,
) {
  const [isOpen, setIsOpen] = useState(false);
  // The empty dependency list keeps one handle object across renders, which works because
  // `setIsOpen` is stable and neither function reads a prop.
  useImperativeHandle(
    ref,
    () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }),
    [],
  );

  const onUserClose = () => {
    // If this callback throws, the next line is not reached and the drawer stays open.
    onPressClose?.();
    setIsOpen(false);
  };

  return (
    <Drawer isOpen={isOpen} onClose={onUserClose} size={size} anchor="bottom" closeOnOverlayClick>
      <DrawerBackdrop />
      <DrawerContent className="rounded-t-3xl">
        {hideCloseButton ? null : (
          <Pressable
            onPress={onUserClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            className="absolute right-4 top-4 z-10"
          >
            <CloseIcon size={24} color={zvColors.zvError[100]} />
          </Pressable>
        )}
        {title ? (
          <DrawerHeader>
            {typeof title === 'string' ? (
              <Heading className="flex-1 text-center text-lg font-bold">{title}</Heading>
            ) : (
              title
            )}
          </DrawerHeader>
        ) : null}
        <DrawerBody>{children}</DrawerBody>
        {footer ? <DrawerFooter>{footer}</DrawerFooter> : null}
      </DrawerContent>
    </Drawer>
  );
});

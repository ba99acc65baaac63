/*
 * Turns a short options record into a toast with an icon, an optional title and a text line. The
 * named calls fix the action and pass through the same `show`, which picks icon and text colour
 * from `KINDS` and hands a render function to `useToast`. The toast's id, given to that function
 * at render time, ties the tap to the toast it closes.
 */
import { useMemo } from 'react';

import { screenWidth } from './screen';

import { ErrorIcon, InfoIcon, SuccessIcon, WarningIcon } from './icons';
import { Icon, Pressable, Text, VStack, HStack, type IconComponent } from './primitives';
import { Toast, ToastTitle, useToast, type ToastAction, type ToastPlacement } from './Toast';

export type ToasterAction = 'error' | 'success' | 'warning' | 'info';

export type ToastOptions = {
  title?: string;
  text?: string;
  /**
   * Milliseconds; 0 or a missing value gives `TOAST_DURATION`.
   */
  duration?: number;
  placement?: ToastPlacement;
  customIcon?: IconComponent;
  /**
   * Read by `show` alone: the named calls overwrite it with their own kind.
   */
  action?: ToasterAction;
};

const TOAST_DURATION = 4000;

const KINDS: Record<ToasterAction, { icon: IconComponent; colour: string }> = {
  error: { icon: ErrorIcon, colour: 'text-zvError-100' },
  success: { icon: SuccessIcon, colour: 'text-zvSuccess-100' },
  warning: { icon: WarningIcon, colour: 'text-zvWarning-100' },
  info: { icon: InfoIcon, colour: 'text-black' },
};

export type Toaster = {
  show: (options: ToastOptions) => string;
  success: (options: ToastOptions) => string;
  error: (options: ToastOptions) => string;
  warning: (options: ToastOptions) => string;
  info: (options: ToastOptions) => string;
};

/** Shows toasts at the top of the screen; every call opens a toast of its own. */
export function useToaster(): Toaster {
  const toast = useToast();
  // The same functions are returned until `toast` changes, so callers can list them as effect or
  // callback dependencies.
  return useMemo(() => {
    const show = ({ title, text, duration, placement, customIcon, action }: ToastOptions) => {
      // Without a known action the icon and text colour are those of `info`, but the `Toast` below
      // still receives the action as given, so its background can differ from an info toast's.
      const kind = action && action in KINDS ? KINDS[action] : KINDS.info;
      return toast.show({
        placement: placement ?? 'top',
        duration: duration || TOAST_DURATION,
        render: ({ id }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => toast.close(id)}
            className="pressed:opacity-60"
          >
            <Toast
              nativeID={`toast-${id}`}
              testID={`toast-${id}`}
              action={action as ToastAction | undefined}
              style={{ width: screenWidth - 32 }}
              className="rounded-xl p-4"
            >
              <VStack className="gap-2">
                {title ? <ToastTitle className="text-[15px] font-bold">{title}</ToastTitle> : null}
                <HStack className="items-center gap-2">
                  <Icon as={customIcon ?? kind.icon} />
                  <Text caption className={kind.colour} style={{ width: screenWidth - 80 }}>
                    {text ?? ''}
                  </Text>
                </HStack>
              </VStack>
            </Toast>
          </Pressable>
        ),
      });
    };
    // `action` comes after the spread so that it wins over one in the options.
    const kind = (action: ToasterAction) => (options: ToastOptions) => show({ ...options, action });
    return {
      show,
      success: kind('success'),
      error: kind('error'),
      warning: kind('warning'),
      info: kind('info'),
    };
  }, [toast]);
}

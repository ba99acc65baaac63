/*
 * Draws the app's two kinds of coloured message box: one placed in a screen's own layout, one
 * rendered by a toast host. Each component looks its action name up in its own table of icon, text
 * colour and background, and falls back to the info row when the table lacks the name. The tables
 * are separate, so a change to one kind leaves the other as it was. Neither component keeps state.
 */
import { screenWidth } from './screen';

import { AlertIcon, ErrorIcon, InfoIcon, SuccessIcon, WarningIcon } from './icons';
import { Box, HStack, Icon, Text, VStack, type IconComponent } from './primitives';
import { Toast, type ToastAction } from './Toast';

type Look = { icon: IconComponent; colour: string; background: string };

/**
 * The error and warning backgrounds end in an alpha byte: hex 40 is 64 of 255, about 25 %, so what
 * lies behind shows through. The success and info backgrounds are opaque.
 */
const NOTICE: Record<string, Look> = {
  error: { icon: AlertIcon, colour: 'text-zvError-100', background: '#FFD8D640' },
  success: { icon: SuccessIcon, colour: 'text-zvSuccess-100', background: '#ADE9BD' },
  warning: { icon: AlertIcon, colour: 'text-zvWarning-100', background: '#FFEACC40' },
  info: { icon: InfoIcon, colour: 'text-zvNeutral-100', background: '#D9DBDD' },
};

export type ZvToastProps = {
  title?: string;
  description?: string;
  action?: string;
  hasIcon?: boolean;
  darkDescription?: boolean;
  titleShown?: boolean;
};

/** An inline notice a screen places in its own layout. */
export function ZvToast({
  title,
  description,
  action = 'info',
  hasIcon = false,
  darkDescription = false,
  titleShown = true,
}: ZvToastProps) {
  const look = NOTICE[action] ?? NOTICE.info;
  // Built once and placed in one of two spots: below the title, or, with titleShown false, in the
  // icon's row where the title would stand. In that second case the title is not drawn even if it
  // is given.
  const body = (
    <Text caption className={darkDescription ? 'text-black' : look.colour}>
      {description}
    </Text>
  );
  return (
    <Box className="w-full rounded-xl p-4" style={{ backgroundColor: look.background }}>
      <VStack className="gap-2">
        <HStack className="items-center gap-[8px]">
          {hasIcon ? <Icon as={look.icon} /> : null}
          {titleShown ? (
            <Text className={`text-[15px] font-bold ${look.colour}`}>{title}</Text>
          ) : (
            body
          )}
        </HStack>
        {titleShown ? body : null}
      </VStack>
    </Box>
  );
}

const BODY: Record<string, Look> = {
  error: { icon: ErrorIcon, colour: 'text-zvError-100', background: '#FFD8D6' },
  success: { icon: SuccessIcon, colour: 'text-zvSuccess-100', background: '#D6F4DE' },
  warning: { icon: WarningIcon, colour: 'text-zvWarning-100', background: '#FFEACC' },
  info: { icon: InfoIcon, colour: 'text-black', background: '#D9DBDD' },
};

export type ZvToastBodyProps = {
  title?: string;
  description?: string;
  action?: string;
  id: string;
  hasTitle?: boolean;
  /**
   * Replaces the picture only; its size and colour still come from the classes set below and the
   * action's row.
   */
  customIcon?: IconComponent;
};

/** A toast body for the toast host's render function. */
export function ZvToastBody({
  title,
  description,
  action = 'info',
  id,
  hasTitle = false,
  customIcon,
}: ZvToastBodyProps) {
  // An unknown action takes the info look here, and the same fallback is applied to the action
  // handed to Toast, so the two agree.
  const look = BODY[action] ?? BODY.info;
  // The widths depend on each other. In a 375-point window the toast is 343 wide; 16 of padding on
  // each side leaves 311, and the 24-point icon and 8-point gap leave 279 for the text, which is
  // 375 - 96. If the padding, icon size or gap changes, the 96 has to change too.
  return (
    <Toast
      nativeID={`toast-${id}`}
      testID={`toast-${id}`}
      action={(action in BODY ? action : 'info') as ToastAction}
      className="rounded-xl p-4"
      style={{ width: screenWidth - 32, backgroundColor: look.background }}
    >
      <VStack className="gap-2">
        {hasTitle ? <Text className={`text-[15px] font-bold ${look.colour}`}>{title}</Text> : null}
        <HStack className="items-center gap-2">
          <Icon as={customIcon ?? look.icon} className={`h-6 w-6 ${look.colour}`} />
          <Text caption className={look.colour} style={{ width: screenWidth - 96 }}>
            {description}
          </Text>
        </HStack>
      </VStack>
    </Toast>
  );
}

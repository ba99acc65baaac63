/*
 * Draws a small label box from class tables: action gives the colours, variant the border or
 * rounding, size the measures of text and icon. Badge resolves its props, styles its view and
 * hands action and size down through a context, from which BadgeText and BadgeIcon pick matching
 * classes. For box and text, styleOf turns the classes into styles, and the caller's style follows
 * them in the array, so it wins.
 */
import { createContext, forwardRef, useContext } from 'react';
import { Text as RNText, View as RNView, type TextProps, type ViewProps } from 'react-native';

import { renderIcon, type ClassProps, type IconProps } from './primitives';
import { styleOf } from './theme/classes';
import { variants } from './theme/variants';

export type BadgeAction =
  | 'error'
  | 'warning'
  | 'success'
  | 'info'
  | 'muted'
  | 'shadySuccess'
  | 'shadyError'
  | 'shadyWarning'
  | 'shadyInfo'
  | 'neutral';
export type BadgeVariant = 'solid' | 'outline' | 'rounded';
export type BadgeSize = 'sm' | 'md' | 'lg';

/**
 * The size rows are empty: the box has the same padding at each size, and size matters only to the
 * text and icon. Border colours in the action rows show only with the outline variant, which
 * supplies the width; shadySuccess, shadyError and neutral name no border colour.
 */
export const badgeStyle = variants({
  base: 'flex-row items-center rounded-sm px-3 py-1 disabled:opacity-50',
  variants: {
    action: {
      error: 'bg-background-error border-error-300',
      warning: 'bg-background-warning border-warning-300',
      success: 'bg-background-success border-success-300',
      info: 'bg-[#0055FF26] border-info-300',
      muted: 'bg-background-muted border-background-300',
      shadySuccess: 'bg-zvSuccess-20',
      shadyError: 'bg-zvError-20',
      shadyWarning: 'bg-zvWarning-20 border-zvWarning-300',
      shadyInfo: 'bg-zvPrimary-20 border-zvPrimary-300',
      neutral: 'bg-[#81838626]',
    },
    variant: { solid: '', outline: 'border', rounded: 'rounded-2xl' },
    size: { sm: '', md: '', lg: '' },
  },
  defaults: { action: 'muted', variant: 'solid', size: 'md' },
});

// shadyInfo and neutral leave the text colour to the caller.
const BADGE_TEXT_COLOURS = {
  error: 'text-error-600',
  warning: 'text-warning-600',
  success: 'text-success-600',
  info: 'text-info-600',
  muted: 'text-secondary-600',
  shadySuccess: 'text-zvSuccess-100',
  shadyError: 'text-zvError-100',
  shadyWarning: 'text-zvWarning-100',
  shadyInfo: '',
  neutral: '',
};

/**
 * Makes a boolean variant from one class string: flag('italic') gives { true: 'italic', false: ''
 * }.
 */
const flag = (classes: string) => ({ true: classes, false: '' });

export const TEXT_FLAGS = {
  bold: flag('font-bold'),
  underline: flag('underline'),
  strikeThrough: flag('line-through'),
  italic: flag('italic'),
  sub: flag('text-xs'),
  highlight: flag('bg-yellow-500'),
};

/**
 * No defaults are declared, so action and size must be passed in to get their classes; BadgeText
 * fills both from the context.
 */
export const badgeTextStyle = variants({
  base: 'font-body font-normal tracking-normal',
  variants: {
    action: BADGE_TEXT_COLOURS,
    size: { sm: 'text-2xs', md: 'text-xs', lg: 'text-sm' },
    ...TEXT_FLAGS,
  },
});

/**
 * Has a row for each BadgeSize: 12 px for sm, 3.5 steps of 4 px, so 14 px, for md, and 16 px for
 * lg.
 */
export const BADGE_ICON_SIZES = { sm: 'h-[12px] w-[12px]', md: 'h-3.5 w-3.5', lg: 'h-4 w-4' };

export const badgeIconStyle = variants({ base: '', variants: { action: BADGE_TEXT_COLOURS } });

/**
 * These values reach a text or icon drawn outside a Badge. They equal Badge's own defaults, so
 * change both together.
 */
const BadgeContext = createContext<{ action: BadgeAction; size: BadgeSize }>({
  action: 'muted',
  size: 'md',
});

export type BadgeProps = ViewProps &
  ClassProps & {
    action?: BadgeAction;
    variant?: BadgeVariant;
    size?: BadgeSize;
    isDisabled?: boolean;
  };

/**
 * Defaults are filled in here as well as in badgeStyle because the context needs the final action
 * and size. isDisabled only switches on the disabled: classes, which halve the opacity; neither
 * the view nor the context receives it.
 */
export const Badge = forwardRef<RNView, BadgeProps>(function Badge(
  {
    action = 'muted',
    variant = 'solid',
    size = 'md',
    isDisabled = false,
    className,
    style,
    children,
    ...props
  },
  ref,
) {
  return (
    <RNView
      ref={ref}
      style={[
        styleOf(badgeStyle({ action, variant, size }, className), { disabled: isDisabled }),
        style,
      ]}
      {...props}
    >
      <BadgeContext.Provider value={{ action, size }}>{children}</BadgeContext.Provider>
    </RNView>
  );
});

export type TextFlags = {
  bold?: boolean;
  underline?: boolean;
  strikeThrough?: boolean;
  italic?: boolean;
  sub?: boolean;
  highlight?: boolean;
};

export type BadgeTextProps = TextProps & ClassProps & TextFlags & { size?: BadgeSize };

export const BadgeText = forwardRef<RNText, BadgeTextProps>(function BadgeText(
  { className, style, size, bold, underline, strikeThrough, italic, sub, highlight, ...props },
  ref,
) {
  // The action comes from the badge alone, while a size given to the text overrides the badge's.
  const parent = useContext(BadgeContext);
  const classes = badgeTextStyle(
    {
      action: parent.action,
      size: size ?? parent.size,
      bold,
      underline,
      strikeThrough,
      italic,
      sub,
      highlight,
    },
    className,
  );
  return <RNText ref={ref} style={[styleOf(classes), style]} {...props} />;
});

/**
 * Icons share the label's colour rows, so under shadyInfo and neutral the action adds no colour
 * and className has to bring one. An own size goes before the badge's.
 */
export function BadgeIcon({ as, className, size, ...props }: IconProps) {
  const parent = useContext(BadgeContext);
  const classes = badgeIconStyle({ action: parent.action }, className);
  return renderIcon(
    as,
    { className: classes, size: (size ?? parent.size) as IconProps['size'], ...props },
    BADGE_ICON_SIZES,
    undefined,
  );
}

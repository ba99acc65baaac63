/*
 * Draws a pressable button whose look comes from class tables keyed by action, variant and size,
 * with compounds for combinations that need their own classes. Button tracks whether it is held,
 * styles itself and shares its resolved props and state through a context. ButtonText and
 * ButtonIcon read that context, so they follow the button unless given their own props.
 * ButtonSpinner and ButtonGroup stand apart from it and depend only on what they are passed.
 */
import { createContext, forwardRef, useContext, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable as RNPressable,
  Text as RNText,
  View as RNView,
  type ActivityIndicatorProps,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { renderIcon, type ClassProps, type IconProps } from './primitives';
import { styleOf } from './theme/classes';
import { resolveColor } from './theme/tw';
import { variants } from './theme/variants';

export type ButtonAction = 'primary' | 'secondary' | 'positive' | 'negative' | 'default';
export type ButtonVariant = 'solid' | 'outline' | 'link';
/** `block`: the tall full-width button of a step, whose label size and weight come with it. */
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | 'block';

/**
 * Each action except default, which has neither a fill nor a text colour of its own for a compound
 * to override.
 */
const COLOURED: ButtonAction[] = ['primary', 'secondary', 'positive', 'negative'];
/**
 * Clears both states: bg-transparent alone would leave the action's pressed: fill to appear on
 * touch.
 */
const CLEAR = 'bg-transparent pressed:bg-transparent';

/**
 * Compounds override the single rows, so a coloured link or outline loses its action's fill. The
 * link compound repeats px-0 so that the size's padding, such as px-5 for md, doesn't apply. The
 * disabled fill is a state class in the base and shows even over the transparent ones.
 */
export const buttonStyle = variants({
  base: 'flex-row items-center justify-center gap-2 rounded-xl disabled:bg-zvPrimary-20',
  variants: {
    action: {
      primary: 'bg-zvPrimary-100 pressed:bg-zvPrimary-80 border-primary-300',
      secondary: 'bg-secondary-500 pressed:bg-secondary-700',
      positive: 'bg-success-500 pressed:bg-success-700',
      negative: 'bg-error-500 pressed:bg-error-700',
      default: CLEAR,
    },
    variant: {
      link: 'px-0 font-medium',
      outline: `border ${CLEAR}`,
      solid: '',
    },
    size: {
      xs: 'h-8 px-3.5',
      sm: 'h-9 px-4',
      md: 'h-10 px-5',
      lg: 'h-11 px-6',
      xl: 'h-12 px-7',
      '2xl': 'h-13 px-7',
      '3xl': 'h-14 px-7',
      block: 'h-14 px-7',
    },
  },
  compounds: [
    { action: COLOURED, variant: 'link', className: `${CLEAR} px-0` },
    { action: COLOURED, variant: 'outline', className: CLEAR },
  ],
  defaults: { action: 'primary', variant: 'solid', size: 'md' },
});

/**
 * Used by both label and icon. The empty default row leaves the colour to the other rows or to the
 * caller.
 */
const textColours = {
  primary: 'text-primary-600 pressed:text-primary-700',
  secondary: 'text-secondary-600 pressed:text-secondary-700',
  positive: 'text-success-600 pressed:text-success-700',
  negative: 'text-error-600 pressed:text-error-700',
  default: '',
};

/**
 * Compounds settle rows that disagree. A primary outline label meets text-typography-0 in the base
 * and text-primary-600 in its action, and ends at text-primary-500. A block link with the default
 * action matches both block compounds, so it gets text-base font-medium and then text-black.
 */
export const buttonTextStyle = variants({
  base: 'font-semibold text-typography-0',
  variants: {
    action: textColours,
    variant: {
      link: 'font-medium text-zvPrimary-100 pressed:underline',
      solid: 'text-typography-0',
      outline: '',
    },
    size: {
      xs: 'text-xs',
      sm: 'text-sm',
      md: 'text-base',
      lg: 'text-lg',
      xl: 'text-xl',
      '2xl': '',
      '3xl': 'text-base',
      block: 'text-lg font-semibold',
    },
  },
  compounds: [
    { variant: 'solid', action: COLOURED, className: 'text-typography-0' },
    { variant: 'outline', action: COLOURED, className: 'text-primary-500' },
    // A step's secondary link ("Don't allow", "Create new account") reads quieter than its main button.
    { size: 'block', variant: 'link', className: 'text-base font-medium' },
    { size: 'block', variant: 'link', action: 'default', className: 'text-black' },
  ],
});

/**
 * There is no row for 2xl, 3xl or block, so an icon in such a button takes no measures from here
 * and needs its own size or classes.
 */
export const BUTTON_ICON_SIZES = {
  xs: 'h-3.5 w-3.5',
  sm: 'h-4 w-4',
  md: 'h-[18px] w-[18px]',
  lg: 'h-[18px] w-[18px]',
  xl: 'h-5 w-5',
};

export const buttonIconStyle = variants({
  base: '',
  variants: {
    action: textColours,
    variant: { link: 'pressed:underline', solid: 'text-typography-0', outline: '' },
  },
});

/**
 * The whole value is handed to styleOf as the state of a label, so pressed and disabled must keep
 * the key names styleOf is given in Button.
 */
type ButtonContextValue = {
  action: ButtonAction;
  variant: ButtonVariant;
  size: ButtonSize;
  pressed: boolean;
  disabled: boolean;
};

const ButtonContext = createContext<ButtonContextValue>({
  action: 'primary',
  variant: 'solid',
  size: 'md',
  pressed: false,
  disabled: false,
});

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> &
  ClassProps & {
    action?: ButtonAction;
    variant?: ButtonVariant;
    size?: ButtonSize;
    isDisabled?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/**
 * onPressIn and onPressOut are taken out of props because props are spread last and would replace
 * the wrappers that track the press. The same order lets a caller replace the accessibility role
 * or state. Action, variant and size get their defaults here since the context must carry final
 * values.
 */
export const Button = forwardRef<RNView, ButtonProps>(function Button(
  {
    action = 'primary',
    variant = 'solid',
    size = 'md',
    isDisabled = false,
    className,
    style,
    children,
    disabled,
    onPressIn,
    onPressOut,
    ...props
  },
  ref,
) {
  // A change re-renders the button and, through the context, its labels and icons, which have no
  // press events of their own to go by.
  const [pressed, setPressed] = useState(false);
  // Either prop turns the button off. This one value feeds the press handling, the accessibility
  // state, the style and the context, which keeps them in step.
  const off = isDisabled || !!disabled;
  const classes = buttonStyle({ action, variant, size }, className);
  return (
    <RNPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPressIn={(e) => {
        setPressed(true);
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        setPressed(false);
        onPressOut?.(e);
      }}
      style={[styleOf(classes, { pressed, disabled: off }), style]}
      {...props}
    >
      <ButtonContext.Provider value={{ action, variant, size, pressed, disabled: off }}>
        {children}
      </ButtonContext.Provider>
    </RNPressable>
  );
});

export type ButtonTextProps = TextProps &
  ClassProps & { action?: ButtonAction; variant?: ButtonVariant; size?: ButtonSize };

/**
 * Own props win one by one: a text given only a variant keeps the button's action and size.
 * Outside a Button the context's defaults apply, which are primary, solid and md.
 */
export const ButtonText = forwardRef<RNText, ButtonTextProps>(function ButtonText(
  { className, style, action, variant, size, ...props },
  ref,
) {
  const parent = useContext(ButtonContext);
  const classes = buttonTextStyle(
    {
      action: action ?? parent.action,
      variant: variant ?? parent.variant,
      size: size ?? parent.size,
    },
    className,
  );
  return <RNText ref={ref} style={[styleOf(classes, parent), style]} {...props} />;
});

export type ButtonSpinnerProps = ActivityIndicatorProps & ClassProps;

export function ButtonSpinner({ className, style, color, ...props }: ButtonSpinnerProps) {
  // ActivityIndicator takes its colour as a prop, not a style, so the class colour is split off
  // and the rest styles the box.
  const { color: classColor, ...boxStyle } = styleOf(className);
  // A color prop that resolves wins over the class colour; with neither, the tint is undefined and
  // the platform's default colour shows.
  const tint = (resolveColor(color as string | undefined) ?? classColor) as string | undefined;
  return <ActivityIndicator color={tint} style={[boxStyle, style]} {...props} />;
}

export type ButtonIconProps = IconProps & { action?: ButtonAction; variant?: ButtonVariant };

export function ButtonIcon({ as, className, size, action, variant, ...props }: ButtonIconProps) {
  const parent = useContext(ButtonContext);
  const classes = buttonIconStyle(
    { action: action ?? parent.action, variant: variant ?? parent.variant },
    className,
  );
  // The cast lets any button size through, including the three without a row in the icon table.
  const resolvedSize = size ?? (parent.size as IconProps['size']);
  return renderIcon(
    as,
    { className: stateClasses(classes, parent), size: resolvedSize, ...props },
    BUTTON_ICON_SIZES,
    undefined,
  );
}

// Icons resolve their classes without a state, so the pressed rows are settled here.
function stateClasses(classes: string, state: ButtonContextValue): string {
  // While held, 'text-primary-600 pressed:text-primary-700' becomes 'text-primary-600
  // text-primary-700', in that order, so the pressed colour comes last; otherwise only the first
  // class is left. Other prefixes, such as disabled:, pass through unchanged.
  return classes
    .split(/\s+/)
    .filter((c) => !c.startsWith('pressed:') || state.pressed)
    .map((c) => c.replace(/^pressed:/, ''))
    .join(' ');
}

const GAP = {
  xs: 'gap-1',
  sm: 'gap-2',
  md: 'gap-3',
  lg: 'gap-4',
  xl: 'gap-5',
  '2xl': 'gap-6',
  '3xl': 'gap-7',
  '4xl': 'gap-8',
};

/**
 * An attached group adds gap-0 to close the gap of its space row, which is gap-3 by default.
 */
export const buttonGroupStyle = variants({
  base: '',
  variants: {
    space: GAP,
    isAttached: { true: 'gap-0', false: '' },
    flexDirection: {
      row: 'flex-row',
      column: 'flex-col',
      'row-reverse': 'flex-row-reverse',
      'column-reverse': 'flex-col-reverse',
    },
  },
  defaults: { space: 'md', flexDirection: 'row' },
});

export type ButtonGroupProps = ViewProps &
  ClassProps & {
    space?: keyof typeof GAP;
    isAttached?: boolean;
    flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  };

/**
 * Provides no context, so the buttons inside keep their own action, variant and size.
 */
export const ButtonGroup = forwardRef<RNView, ButtonGroupProps>(function ButtonGroup(
  { className, style, space, isAttached, flexDirection, ...props },
  ref,
) {
  return (
    <RNView
      ref={ref}
      style={[styleOf(buttonGroupStyle({ space, isAttached, flexDirection }, className)), style]}
      {...props}
    />
  );
});

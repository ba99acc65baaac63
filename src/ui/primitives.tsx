/*
 * Wraps the React Native components so that screens can style them with class strings. Each
 * wrapper turns className into a style object and puts the caller's style after it, so an explicit
 * style wins over a class. Stacks, texts and headings first build their class string from presets,
 * with the caller's classes last so that these win too. Icons, spinners and switches take colours
 * as props instead of styles, so their colours are resolved separately. The wrappers hold no
 * state.
 */
import { forwardRef, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList as RNFlatList,
  Image as RNImage,
  Pressable as RNPressable,
  ScrollView as RNScrollView,
  Switch as RNSwitch,
  Text as RNText,
  View as RNView,
  type ActivityIndicatorProps,
  type FlatListProps,
  type ImageProps as RNImageProps,
  type PressableProps as RNPressableProps,
  type ScrollViewProps as RNScrollViewProps,
  type StyleProp,
  type SwitchProps as RNSwitchProps,
  type TextProps as RNTextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView as RNSafeAreaView } from 'react-native-safe-area-context';

import { cx, styleOf } from './theme/classes';
import { resolveColor } from './theme/tw';
import { variants } from './theme/variants';

export type ClassProps = { className?: string };

export type BoxProps = ViewProps & ClassProps;

export const Box = forwardRef<RNView, BoxProps>(function Box({ className, style, ...props }, ref) {
  return <RNView ref={ref} style={[styleOf(className), style]} {...props} />;
});

export const View = forwardRef<RNView, BoxProps>(function View(
  { className, style, ...props },
  ref,
) {
  return <RNView ref={ref} style={[styleOf(className), style]} {...props} />;
});

/**
 * The names are one step off from the numbers: md is gap-3, which is 12 points, and each row adds
 * 4.
 */
const SPACE = {
  xs: 'gap-1',
  sm: 'gap-2',
  md: 'gap-3',
  lg: 'gap-4',
  xl: 'gap-5',
  '2xl': 'gap-6',
  '3xl': 'gap-7',
  '4xl': 'gap-8',
};
export type Space = keyof typeof SPACE;

export type StackProps = BoxProps & { space?: Space; reversed?: boolean };

/**
 * The reversed class sets the same property as the base and comes after it, so it replaces the
 * direction instead of clashing with it. Leaving reversed out or passing false keeps the normal
 * direction.
 */
const vstack = variants({
  base: 'flex-col',
  variants: { space: SPACE, reversed: { true: 'flex-col-reverse', false: '' } },
});
const hstack = variants({
  base: 'flex-row',
  variants: { space: SPACE, reversed: { true: 'flex-row-reverse', false: '' } },
});

export const VStack = forwardRef<RNView, StackProps>(function VStack(
  { className, style, space, reversed, ...props },
  ref,
) {
  return (
    <RNView ref={ref} style={[styleOf(vstack({ space, reversed }, className)), style]} {...props} />
  );
});

export const HStack = forwardRef<RNView, StackProps>(function HStack(
  { className, style, space, reversed, ...props },
  ref,
) {
  return (
    <RNView ref={ref} style={[styleOf(hstack({ space, reversed }, className)), style]} {...props} />
  );
});

/**
 * The function form of style is left out of the type because the wrapper supplies that function
 * itself and places the caller's style inside it as a plain value.
 */
export type PressableProps = Omit<RNPressableProps, 'style'> &
  ClassProps & { style?: StyleProp<ViewStyle> };

export const Pressable = forwardRef<RNView, PressableProps>(function Pressable(
  { className, style, disabled, ...props },
  ref,
) {
  // The browser's build reads a control's state from aria-* props alone, not from
  // accessibilityState: without these a chosen plan or tab, or a busy button, would not say so there.
  const state = props.accessibilityState;
  // The disabled flag is taken out of the props for styling, so it must be handed on explicitly or
  // the control would still react. The 0.4 opacity stands after the classes and before the
  // caller's style: it overrides an opacity class but yields to an opacity in style. Props spread
  // last let a caller's own aria-* value replace the one derived from accessibilityState.
  return (
    <RNPressable
      ref={ref}
      aria-selected={state?.selected}
      aria-checked={state?.checked}
      aria-busy={state?.busy}
      aria-expanded={state?.expanded}
      disabled={disabled}
      style={({ pressed }) => [
        styleOf(className, { pressed, disabled: !!disabled }),
        disabled ? { opacity: 0.4 } : null,
        style,
      ]}
      {...props}
    />
  );
});

export type TextProps = RNTextProps &
  ClassProps & {
    /** Toast and notice messages, secondary lines of list rows. */
    caption?: boolean;
    /** The title of sign-in, registration and verification screens. */
    authTitle?: boolean;
    /** The line under such a title. */
    authDescription?: boolean;
  };

/**
 * The presets can be combined, and later classes win: caption's 13-point size replaces text-base
 * from the base row, and authTitle's colour replaces text-typography-700.
 */
const text = variants({
  base: 'font-body text-typography-700 text-base',
  variants: {
    caption: { true: 'text-[13px] leading-[18px]', false: '' },
    authTitle: { true: 'font-bold text-zvNeutral-500', false: '' },
    authDescription: { true: 'text-zvNeutral-100', false: '' },
  },
});

export const Text = forwardRef<RNText, TextProps>(function Text(
  { className, style, caption, authTitle, authDescription, ...props },
  ref,
) {
  return (
    <RNText
      ref={ref}
      style={[styleOf(text({ caption, authTitle, authDescription }, className)), style]}
      {...props}
    />
  );
});

/**
 * Each heading size maps to the text class one step larger: sm gives text-base, and the default lg
 * gives text-xl.
 */
const heading = variants({
  base: 'font-heading font-bold text-typography-900',
  variants: {
    size: {
      '5xl': 'text-6xl',
      '4xl': 'text-5xl',
      '3xl': 'text-4xl',
      '2xl': 'text-3xl',
      xl: 'text-2xl',
      lg: 'text-xl',
      md: 'text-lg',
      sm: 'text-base',
      xs: 'text-sm',
    },
  },
  defaults: { size: 'lg' },
});

export type HeadingProps = RNTextProps &
  ClassProps & { size?: '5xl' | '4xl' | '3xl' | '2xl' | 'xl' | 'lg' | 'md' | 'sm' | 'xs' };

export const Heading = forwardRef<RNText, HeadingProps>(function Heading(
  { className, style, size, ...props },
  ref,
) {
  // The header role stands before the spread props, so a caller can give a heading another role.
  return (
    <RNText
      accessibilityRole="header"
      ref={ref}
      style={[styleOf(heading({ size }, className)), style]}
      {...props}
    />
  );
});

/** A vector picture component: react-native-svg drawings take width, height and color. */
export type IconComponent = ComponentType<{
  width?: number | string;
  height?: number | string;
  color?: string;
  [prop: string]: unknown;
}>;

/**
 * A number for size means points for both sides; a name picks a row from the size table.
 */
export type IconDrawProps = ClassProps & {
  size?: '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | number;
  color?: string;
  width?: number;
  height?: number;
  [prop: string]: unknown;
};

export type IconProps = IconDrawProps & { as?: IconComponent };

export const ICON_SIZES = {
  '2xs': 'h-3 w-3',
  xs: 'h-3.5 w-3.5',
  sm: 'h-4 w-4',
  md: 'h-[18px] w-[18px]',
  lg: 'h-5 w-5',
  xl: 'h-6 w-6',
  '2xl': 'h-8 w-8',
};

/**
 * Matches only at the start of a class: "h-6", "w-4" and "size-5" count as an own size, while
 * "max-w-4" does not and leaves the table in use.
 */
const HAS_OWN_SIZE = /(^|\s)(h|w|size)-/;

/**
 * Draws `as` at the size its classes give: a numeric size or its own height or width class bypasses
 * the size rows. A text colour class becomes the picture's colour; without one it keeps its own.
 */
export function renderIcon(
  As: IconComponent | undefined,
  { className, size, color, width, height, ...rest }: IconDrawProps,
  sizeRows: Record<string, string>,
  defaultSize: string | undefined,
) {
  if (!As) return null;
  // One own dimension is enough to switch the table off for both. With size="xl" and
  // className="w-8", the width is 32 and the height is not taken from the xl row but left to the
  // picture's default.
  const useTable =
    typeof size !== 'number' &&
    !HAS_OWN_SIZE.test(className ?? '') &&
    width == null &&
    height == null;
  // A name without a row gives undefined, which cx skips, so the picture then falls back to its
  // own default size.
  const sizeClass = useTable
    ? sizeRows[(size as string | undefined) ?? defaultSize ?? '']
    : undefined;
  const style = styleOf(cx(sizeClass, className));
  const side = typeof size === 'number' ? size : undefined;
  // An explicit width comes first, then a numeric size, then the classes. With size 20 and width
  // 30 the picture is 30 wide and 20 high.
  const w = width ?? side ?? (style.width as number | undefined);
  const h = height ?? side ?? (style.height as number | undefined);
  // The color prop beats a text colour class.
  const tint = resolveColor(color) ?? (style.color as string | undefined);
  // Width, height and colour are passed as props, so they are taken out of the style. This makes a
  // copy, which matters: the resolver hands out one cached object per class string, and deleting
  // keys from it would change every other user of the same classes.
  const { color: _c, width: _w, height: _h, ...boxStyle } = style;
  // Props without a value are omitted rather than passed as null, because a picture's default
  // parameters apply only to undefined.
  return (
    <As
      {...rest}
      {...(w != null ? { width: w } : null)}
      {...(h != null ? { height: h } : null)}
      {...(tint ? { color: tint } : null)}
      style={boxStyle}
    />
  );
}

/**
 * An icon with neither size nor size classes uses the md row, 18 by 18. Without a picture in `as`
 * nothing is drawn.
 */
export function Icon({ as, ...props }: IconProps): ReactElement | null {
  return renderIcon(as, props, ICON_SIZES, 'md');
}

export type ScrollViewProps = RNScrollViewProps & ClassProps;

export const ScrollView = forwardRef<RNScrollView, ScrollViewProps>(function ScrollView(
  { className, style, ...props },
  ref,
) {
  return <RNScrollView ref={ref} style={[styleOf(className), style]} {...props} />;
});

export type FlatListPrimitiveProps<T> = FlatListProps<T> & ClassProps;

/**
 * Written as a plain generic function because forwardRef loses the type parameter; the cast below
 * restores it, so renderItem still knows the item type.
 */
function FlatListInner<T>(
  { className, style, ...props }: FlatListPrimitiveProps<T>,
  ref: Ref<RNFlatList<T>>,
) {
  return <RNFlatList ref={ref} style={[styleOf(className), style]} {...props} />;
}

export const FlatList = forwardRef(FlatListInner) as <T>(
  props: FlatListPrimitiveProps<T> & { ref?: Ref<RNFlatList<T>> },
) => ReactElement;

export type SafeAreaViewProps = BoxProps;

export function SafeAreaView({ className, style, ...props }: SafeAreaViewProps) {
  return <RNSafeAreaView style={[styleOf(className), style]} {...props} />;
}

export type ImageProps = RNImageProps & ClassProps;

export const Image = forwardRef<RNImage, ImageProps>(function Image(
  { className, style, ...props },
  ref,
) {
  return <RNImage ref={ref} style={[styleOf(className) as object, style]} {...props} />;
});

export type SpinnerProps = ActivityIndicatorProps & ClassProps;

export function Spinner({ className, style, color, ...props }: SpinnerProps) {
  // The native indicator takes its colour as a prop, so a text colour class has to be lifted out
  // of the style.
  const { color: classColor, ...boxStyle } = styleOf(className);
  // The color prop wins over the class, and the grey in the next line applies when neither gives a
  // colour.
  const tint = (resolveColor(color as string | undefined) ?? classColor) as string | undefined;
  return <ActivityIndicator color={tint ?? '#8C8C8C'} style={[boxStyle, style]} {...props} />;
}

export type SwitchProps = RNSwitchProps & ClassProps;

const DEFAULT_TRACK = { false: '$zvNeutral60', true: '$zvSuccess100' };

export function Switch({
  className,
  style,
  trackColor,
  thumbColor,
  ios_backgroundColor,
  ...props
}: SwitchProps) {
  // Merged key by key: passing only `true` changes the on colour and keeps the default off colour.
  // The merged off colour also serves as the iOS background unless one is given, so the two match
  // by default.
  const track = { ...DEFAULT_TRACK, ...trackColor };
  return (
    <RNSwitch
      style={[styleOf(className), style]}
      trackColor={{
        false: resolveColor(track.false as string),
        true: resolveColor(track.true as string),
      }}
      thumbColor={resolveColor(thumbColor as string | undefined) as string | undefined}
      ios_backgroundColor={resolveColor((ios_backgroundColor ?? track.false) as string) as string}
      {...props}
    />
  );
}

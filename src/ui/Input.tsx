/*
 * Draws a text field inside a frame that carries the border, size and state. The frame settles
 * whether it is disabled or invalid, from its own props or from the form control around it, keeps
 * the focus flag, and shares all but that flag through a context. The field takes its size,
 * variant and editability from there and reports focus and blur back, which restyles the frame's
 * border. Slots and icons sit beside the field, and icons take their size from the same context.
 */
import { createContext, forwardRef, useContext, useState } from 'react';
import {
  Platform,
  Pressable as RNPressable,
  TextInput,
  View as RNView,
  type PressableProps,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { useFormControl } from './FormControl';
import { renderIcon, type ClassProps, type IconProps } from './primitives';
import { styleOf } from './theme/classes';
import { resolveColor } from './theme/tw';
import { variants } from './theme/variants';

export type InputSize = 'sm' | 'md' | 'lg' | 'xl' | '2xl';
export type InputVariant = 'outline' | 'underlined' | 'rounded';

/**
 * The focus:, invalid: and disabled: classes depend on the flags that Input hands to styleOf along
 * with this string.
 */
const inputStyle = variants({
  base: 'border-background-300 flex-row overflow-hidden items-center focus:border-primary-700 invalid:border-error-700 disabled:opacity-40',
  variants: {
    size: { sm: 'h-9', md: 'h-10', lg: 'h-11', xl: 'h-12', '2xl': 'h-14' },
    variant: {
      underlined: 'rounded-none border-b',
      outline: 'rounded border',
      rounded: 'rounded-full border',
    },
  },
  defaults: { size: 'md', variant: 'outline' },
});

/**
 * Needs no defaults: the field passes size and variant from the context, which has both even
 * without a frame.
 */
const fieldStyle = variants({
  base: 'flex-1 text-typography-900 py-0 px-3 h-full',
  variants: {
    size: { sm: 'text-sm', md: 'text-base', lg: 'text-lg', xl: 'text-xl', '2xl': 'text-2xl' },
    variant: { underlined: 'px-0', outline: '', rounded: 'px-4' },
  },
});

/**
 * "2xl" reuses the "xl" icon size.
 */
const INPUT_ICON_SIZES = {
  sm: 'h-4 w-4',
  md: 'h-[18px] w-[18px]',
  lg: 'h-5 w-5',
  xl: 'h-6 w-6',
  '2xl': 'h-6 w-6',
};

type InputState = {
  size: InputSize;
  variant: InputVariant;
  isDisabled: boolean;
  isInvalid: boolean;
  isReadOnly: boolean;
  setFocused: (f: boolean) => void;
};

/**
 * A field drawn without a frame uses these values: medium, outlined and editable, with focus
 * reports going nowhere.
 */
const InputContext = createContext<InputState>({
  size: 'md',
  variant: 'outline',
  isDisabled: false,
  isInvalid: false,
  isReadOnly: false,
  setFocused: () => {},
});

export type InputProps = ViewProps &
  ClassProps & {
    size?: InputSize;
    variant?: InputVariant;
    /**
     * Left out, this and isInvalid follow the form control; that is why Input gives neither a
     * default.
     */
    isDisabled?: boolean;
    isInvalid?: boolean;
    isReadOnly?: boolean;
  };

/** The frame around a text field; takes invalid and disabled from an enclosing form control too. */
export const Input = forwardRef<RNView, InputProps>(function Input(
  {
    size = 'md',
    variant = 'outline',
    isDisabled,
    isInvalid,
    isReadOnly = false,
    className,
    style,
    children,
    ...props
  },
  ref,
) {
  const control = useFormControl();
  // Kept in the frame because the frame draws the focus border, though the events arise in the
  // field inside it.
  const [focused, setFocused] = useState(false);
  // An explicit false counts as an answer. With isInvalid={false} inside an invalid form control,
  // this input is drawn as valid; only undefined falls through to the control.
  const disabled = isDisabled ?? control.isDisabled;
  const invalid = isInvalid ?? control.isInvalid;
  return (
    <RNView
      ref={ref}
      style={[
        styleOf(inputStyle({ size, variant }, className), { focused, disabled, invalid }),
        style,
      ]}
      {...props}
    >
      <InputContext.Provider
        value={{ size, variant, isDisabled: disabled, isInvalid: invalid, isReadOnly, setFocused }}
      >
        {children}
      </InputContext.Provider>
    </RNView>
  );
});

// The frame draws the focus as its border, around its rounded corners; the browser's own ring
// would box the inner field instead (and stop short of the slots beside it).
// (React Native's types know only drawn outline styles; the browser takes "none".)
const webField = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export type InputFieldProps = TextInputProps & ClassProps & { type?: 'text' | 'password' };

export const InputField = forwardRef<TextInput, InputFieldProps>(function InputField(
  {
    type = 'text',
    className,
    style,
    placeholderTextColor,
    editable,
    secureTextEntry,
    onFocus,
    onBlur,
    ...props
  },
  ref,
) {
  const parent = useContext(InputContext);
  // The caller's editable and secureTextEntry win over the frame's state and the type, even when
  // false: type "password" with secureTextEntry={false} shows the text, as a reveal button needs.
  // The placeholder colour falls back to the grey below when none is given or resolved.
  return (
    <TextInput
      ref={ref}
      style={[
        styleOf(fieldStyle({ size: parent.size, variant: parent.variant }, className)),
        webField,
        style,
      ]}
      placeholderTextColor={
        (resolveColor(placeholderTextColor as string | undefined) as string | undefined) ??
        '#8C8C8C'
      }
      editable={editable ?? !(parent.isDisabled || parent.isReadOnly)}
      secureTextEntry={secureTextEntry ?? type === 'password'}
      onFocus={(e) => {
        // The caller's handlers were taken out of props, so the spread at the end cannot replace
        // this one and leave the frame without its focus border. The frame is told first, then the
        // caller.
        parent.setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        parent.setFocused(false);
        onBlur?.(e);
      }}
      {...props}
    />
  );
});

export type InputSlotProps = Omit<PressableProps, 'style'> &
  ClassProps & { style?: ViewProps['style'] };

/**
 * The style is a function so that classes for the pressed state apply only while the slot is held.
 * The slot does not read the frame's state: in a disabled frame it still answers presses unless it
 * gets its own disabled prop.
 */
export const InputSlot = forwardRef<RNView, InputSlotProps>(function InputSlot(
  { className, style, ...props },
  ref,
) {
  return (
    <RNPressable
      ref={ref}
      style={({ pressed }) => [
        styleOf(`justify-center items-center ${className ?? ''}`, { pressed }),
        style,
      ]}
      {...props}
    />
  );
});

/**
 * The icon's own size wins over the frame's; each frame size has an entry in the icon table.
 */
export function InputIcon({ as, className, size, ...props }: IconProps) {
  const parent = useContext(InputContext);
  return renderIcon(
    as,
    {
      className: `text-typography-400 ${className ?? ''}`,
      size: size ?? (parent.size as IconProps['size']),
      ...props,
    },
    INPUT_ICON_SIZES,
    'md',
  );
}

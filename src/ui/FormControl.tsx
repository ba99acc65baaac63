/*
 * Groups a field's label, helper text and error line under one shared state: size, invalid,
 * disabled and required. The root puts that state in a context, from which the texts take their
 * size and the error line learns whether to appear; fields in other modules read it through the
 * exported hook. The rows and texts are built by two small factories from a class string and, for
 * texts, a size table. The plain set at the end uses the same context, so its root and error line
 * work by the same rules.
 */
import { createContext, forwardRef, useContext } from 'react';
import { Text as RNText, View as RNView, type TextProps, type ViewProps } from 'react-native';

import { TEXT_FLAGS, type TextFlags } from './Badge';
import { renderIcon, type ClassProps, type IconProps } from './primitives';
import { styleOf } from './theme/classes';
import { variants } from './theme/variants';

export type FormControlSize = 'sm' | 'md' | 'lg' | 'xl';
export type TextSize =
  '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl' | '6xl';

/**
 * Each key matches its class name except "md", which maps to text-base. The toast texts use this
 * table too.
 */
export const TEXT_SIZES: Record<TextSize, string> = {
  '2xs': 'text-2xs',
  xs: 'text-xs',
  sm: 'text-sm',
  md: 'text-base',
  lg: 'text-lg',
  xl: 'text-xl',
  '2xl': 'text-2xl',
  '3xl': 'text-3xl',
  '4xl': 'text-4xl',
  '5xl': 'text-5xl',
  '6xl': 'text-6xl',
};

type FormControlState = {
  size: FormControlSize;
  isInvalid: boolean;
  isDisabled: boolean;
  isRequired: boolean;
};

/**
 * Parts and fields drawn outside a form control get these values instead of an error, so a lone
 * field counts as valid and enabled.
 */
const FormControlContext = createContext<FormControlState>({
  size: 'md',
  isInvalid: false,
  isDisabled: false,
  isRequired: false,
});

/** The enclosing form control's state; fields read it to mark themselves invalid or disabled. */
export const useFormControl = () => useContext(FormControlContext);

/**
 * The size adds no class to the frame; it matters only through the context.
 */
const formControlStyle = variants({
  base: 'flex-col',
  variants: { size: { sm: '', md: '', lg: '', xl: '' } },
});

export type FormControlProps = ViewProps &
  ClassProps & {
    size?: FormControlSize;
    isInvalid?: boolean;
    isDisabled?: boolean;
    isRequired?: boolean;
  };

export const FormControl = forwardRef<RNView, FormControlProps>(function FormControl(
  {
    size = 'md',
    isInvalid = false,
    isDisabled = false,
    isRequired = false,
    className,
    style,
    children,
    ...props
  },
  ref,
) {
  return (
    <RNView ref={ref} style={[styleOf(formControlStyle({ size }, className)), style]} {...props}>
      <FormControlContext.Provider value={{ size, isInvalid, isDisabled, isRequired }}>
        {children}
      </FormControlContext.Provider>
    </RNView>
  );
});

/**
 * Builds one row component. The style function is made once per part, and each render only adds
 * the caller's className; the caller's style comes last and so wins.
 */
function row(base: string, name: string) {
  const compose = variants({ base, variants: {} });
  const Row = forwardRef<RNView, ViewProps & ClassProps>(function FormControlRow(
    { className, style, ...props },
    ref,
  ) {
    return <RNView ref={ref} style={[styleOf(compose({}, className)), style]} {...props} />;
  });
  // Without this, every row would carry the same inner name in React's tools and warnings.
  Row.displayName = name;
  return Row;
}

export type FormControlTextProps = TextProps & ClassProps & TextFlags & { size?: TextSize };

/**
 * Builds one text component from its base classes and its own size table, so two parts can draw
 * the same control size differently.
 */
function text(base: string, sizes: Partial<Record<TextSize, string>>, name: string) {
  const compose = variants({ base, variants: { size: sizes, ...TEXT_FLAGS } });
  const Part = forwardRef<RNText, FormControlTextProps>(function FormControlText(
    { className, style, size, bold, underline, strikeThrough, italic, sub, highlight, ...props },
    ref,
  ) {
    const parent = useContext(FormControlContext);
    // The text's own size wins over the control's. In an "lg" control with no size given, the
    // label text gets text-lg and the helper text gets text-base.
    const classes = compose(
      { size: size ?? parent.size, bold, underline, strikeThrough, italic, sub, highlight },
      className,
    );
    return <RNText ref={ref} style={[styleOf(classes), style]} {...props} />;
  });
  Part.displayName = name;
  return Part;
}

export const FormControlLabel = row('flex-row justify-start items-center mb-1', 'FormControlLabel');
export const FormControlLabelText = text(
  'font-medium text-typography-900',
  TEXT_SIZES,
  'FormControlLabelText',
);
/**
 * Shown wherever the caller places it; the control's required flag does not add or remove it.
 */
export const FormControlLabelAstrick = text(
  'font-medium text-typography-900',
  TEXT_SIZES,
  'FormControlLabelAstrick',
);
export const FormControlHelper = row(
  'flex-row justify-start items-center mt-1',
  'FormControlHelper',
);
/**
 * Only "sm", "md" and "lg" step down by one; the other sizes keep the shared table, so "xs" and
 * "sm" both give text-xs.
 */
export const FormControlHelperText = text(
  'text-typography-500',
  { ...TEXT_SIZES, sm: 'text-xs', md: 'text-sm', lg: 'text-base' },
  'FormControlHelperText',
);

const ErrorRow = row('flex-row justify-start items-center mt-1 gap-1', 'FormControlError');

/** The error line: drawn only while the form control is invalid. */
export const FormControlError = forwardRef<RNView, ViewProps & ClassProps>(
  function FormControlError(props, ref) {
    // While the control is valid nothing is mounted, so the line takes no space and a ref to it
    // holds null.
    const { isInvalid } = useContext(FormControlContext);
    return isInvalid ? <ErrorRow ref={ref} {...props} /> : null;
  },
);

export const FormControlErrorText = text('text-zvError-100', TEXT_SIZES, 'FormControlErrorText');

const ERROR_ICON_SIZES = {
  '2xs': 'h-3 w-3',
  xs: 'h-3.5 w-3.5',
  sm: 'h-4 w-4',
  md: 'h-[18px] w-[18px]',
  lg: 'h-5 w-5',
  xl: 'h-6 w-6',
};

/**
 * The icon's own size wins over the control's. The cast only satisfies the types: each control
 * size, "sm" to "xl", has an entry in the table above.
 */
export function FormControlErrorIcon({ as, className, size, ...props }: IconProps) {
  const parent = useContext(FormControlContext);
  return renderIcon(
    as,
    {
      className: `text-error-700 ${className ?? ''}`,
      size: size ?? (parent.size as IconProps['size']),
      ...props,
    },
    ERROR_ICON_SIZES,
    'md',
  );
}

/** The same parts without the application's classes. */
export const UIFormControl = {
  // The state props are taken out and go into the context alone; the rest is passed straight to
  // the view.
  Root: function UIFormControlRoot({
    size = 'md',
    isInvalid = false,
    isDisabled = false,
    isRequired = false,
    children,
    ...props
  }: FormControlProps) {
    return (
      <RNView {...props}>
        <FormControlContext.Provider value={{ size, isInvalid, isDisabled, isRequired }}>
          {children}
        </FormControlContext.Provider>
      </RNView>
    );
  },
  Label: RNView,
  LabelText: RNText,
  Helper: RNView,
  HelperText: RNText,
  // Follows the same rule as FormControlError: no view at all while the control is valid.
  Error: function UIFormControlError(props: ViewProps) {
    return useContext(FormControlContext).isInvalid ? <RNView {...props} /> : null;
  },
  ErrorText: RNText,
};

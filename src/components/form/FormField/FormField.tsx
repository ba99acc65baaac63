import { Field } from 'rc-field-form';
import type { FieldProps } from 'rc-field-form/es/Field';
import {
  forwardRef,
  isValidElement,
  type ComponentProps,
  type ComponentType,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import type { NativeSyntheticEvent, TextInputFocusEventData, TextInputProps } from 'react-native';

import {
  FormControl,
  FormControlError,
  FormControlErrorText,
  FormControlHelper,
  FormControlHelperText,
  FormControlLabel,
  FormControlLabelText,
  Input,
  InputField,
} from '@/ui';

type BlurEvent = NativeSyntheticEvent<TextInputFocusEventData>;
// Sizes that both the form control and the input frame know.
type Size = 'sm' | 'md' | 'lg' | 'xl';

/** Options handed to the form binding unchanged. */
type BindingProps = Pick<
  FieldProps,
  | 'rules'
  | 'trigger'
  | 'initialValue'
  | 'normalize'
  | 'getValueFromEvent'
  | 'onMetaChange'
  | 'valuePropName'
  | 'validateDebounce'
  | 'validateFirst'
  | 'validateTrigger'
> & { name: FieldProps['name'] & (string | number | (string | number)[]) };

/** Input properties handed to the renderer. */
type RendererProps = Pick<
  TextInputProps,
  | 'multiline'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'keyboardAppearance'
  | 'inputMode'
  | 'selectTextOnFocus'
  | 'placeholder'
  | 'autoComplete'
  | 'autoCorrect'
  | 'autoFocus'
  | 'textContentType'
  | 'secureTextEntry'
  | 'testID'
  | 'onSubmitEditing'
  // Beyond the common list: forms that end on a field name their return key.
  | 'returnKeyType'
> & { type?: 'text' | 'password' };

export type FormFieldProps = BindingProps &
  RendererProps & {
    label?: ReactNode;
    hideLabel?: boolean;
    helperText?: ReactNode;
    size?: Size;
    isDisabled?: boolean;
    /** A fixed height of the input frame. */
    height?: number;
    formControlProps?: Partial<ComponentProps<typeof FormControl>>;
    formControlLabelTextProps?: Partial<ComponentProps<typeof FormControlLabelText>>;
    /** Further renderer properties; they replace any of the field's own except the blur handler. */
    extra?: Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each input (phone, select, address) takes props of its own beside the field's
    inputRender?: ComponentType<any>;
  };

const inputTextStyle = { fontSize: 15, fontWeight: '500' } as const;

function FormFieldInner(
  {
    name,
    rules,
    trigger,
    initialValue,
    normalize,
    getValueFromEvent,
    onMetaChange,
    valuePropName,
    validateDebounce,
    validateFirst,
    validateTrigger,
    label,
    hideLabel,
    helperText,
    size,
    isDisabled,
    height,
    formControlProps,
    formControlLabelTextProps,
    extra,
    inputRender: Renderer = InputField,
    type,
    multiline,
    autoCapitalize = 'none',
    ...rendererProps
  }: FormFieldProps,
  ref: ForwardedRef<unknown>,
) {
  return (
    <Field
      name={name}
      rules={rules}
      trigger={trigger}
      initialValue={initialValue}
      normalize={normalize}
      getValueFromEvent={getValueFromEvent}
      onMetaChange={onMetaChange}
      valuePropName={valuePropName}
      validateDebounce={validateDebounce}
      validateFirst={validateFirst}
      validateTrigger={validateTrigger}
      // Default messages name the field by its label when there is a text label.
      messageVariables={{ name: typeof label === 'string' ? label : String(name) }}
    >
      {(control, meta) => {
        const errors = meta.errors as ReactNode[];
        const isInvalid = errors.length > 0;
        const extraBlur = extra?.onBlur as ((e: BlurEvent) => void) | undefined;
        const onBlur = (e: BlurEvent) => {
          extraBlur?.(e);
          control.onBlur?.(e);
        };
        return (
          <FormControl
            size={size}
            isDisabled={isDisabled}
            isInvalid={isInvalid}
            {...formControlProps}
          >
            {hideLabel ? null : typeof label === 'string' ? (
              <FormControlLabel>
                <FormControlLabelText {...formControlLabelTextProps}>{label}</FormControlLabelText>
              </FormControlLabel>
            ) : isValidElement(label) ? (
              label
            ) : null}
            <Input
              variant="outline"
              size={size}
              isDisabled={isDisabled}
              isInvalid={isInvalid}
              className="bg-white"
              style={height !== undefined ? { height } : undefined}
            >
              <Renderer
                onFocus={control.onFocus}
                type={type}
                ref={ref}
                multiline={multiline}
                onKeyPress={control.onKeyPress}
                size={size}
                style={inputTextStyle}
                autoCapitalize={autoCapitalize}
                {...rendererProps}
                // A text field stays controlled from the start: an empty field's value is "", not absent.
                value={Renderer === InputField ? (control.value ?? '') : control.value}
                onChangeText={control.onChange}
                {...extra}
                // The blur handler already calls the one in `extra`, so it must not be replaced.
                onBlur={onBlur}
              />
            </Input>
            {typeof helperText === 'string' ? (
              <FormControlHelper>
                <FormControlHelperText>{helperText}</FormControlHelperText>
              </FormControlHelper>
            ) : isValidElement(helperText) ? (
              helperText
            ) : null}
            {errors.map((error, i) => (
              <FormControlError key={i}>
                <FormControlErrorText>{error}</FormControlErrorText>
              </FormControlError>
            ))}
          </FormControl>
        );
      }}
    </Field>
  );
}

/** A form field bound by name: label, input frame, helper line and one error line per message. */
export const FormField = forwardRef(FormFieldInner);

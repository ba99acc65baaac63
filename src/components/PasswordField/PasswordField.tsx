import { forwardRef, useState, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { PASSWORD_MAX_LENGTH } from '@/components/form/limits';
import { Input, InputField, InputSlot, Pressable, type InputFieldProps } from '@/ui';

import { EyeIcon, EyeOffIcon } from './eyes';

/** Input properties handed to the text field unchanged. */
type FieldProps = Pick<
  InputFieldProps,
  | 'value'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'placeholder'
  | 'autoFocus'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'accessibilityLabel'
>;

/** Either the field keeps its own show state, or the caller holds it and hears every press of the eye. */
type ShowState =
  | { shown?: undefined; onToggleShown?: undefined }
  | { shown: boolean; onToggleShown: (next: boolean) => void };

export type PasswordFieldProps = FieldProps &
  ShowState & {
    /** Marks the frame invalid; left out, the enclosing form control decides. */
    isInvalid?: boolean;
    /** The eye's accessibility label while the text is hidden. */
    showLabel?: string;
    /** The eye's accessibility label while the text is shown. */
    hideLabel?: string;
    /** The eye's pictures while the text is shown and while it is hidden. */
    eyeIcons?: { shown: ReactNode; hidden: ReactNode };
  };

const defaultEyeIcons = { shown: <EyeOffIcon />, hidden: <EyeIcon /> };

/** A password field, masked at first, with an eye that shows or hides the text. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  {
    shown: shownProp,
    onToggleShown,
    isInvalid,
    showLabel = 'Show password',
    hideLabel = 'Hide password',
    eyeIcons = defaultEyeIcons,
    ...fieldProps
  },
  ref,
) {
  const [ownShown, setOwnShown] = useState(false);
  const controlled = shownProp !== undefined;
  const shown = controlled ? shownProp : ownShown;
  const onPressEye = () => {
    if (controlled) onToggleShown(!shown);
    else setOwnShown(!shown);
  };
  return (
    <Input variant="outline" size="xl" isInvalid={isInvalid} className="h-14 rounded-xl">
      <InputField
        ref={ref}
        maxLength={PASSWORD_MAX_LENGTH}
        {...fieldProps}
        type={shown ? 'text' : 'password'}
        secureTextEntry={!shown}
        autoCapitalize="none"
      />
      <InputSlot className="pr-3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? hideLabel : showLabel}
          onPress={onPressEye}
        >
          {shown ? eyeIcons.shown : eyeIcons.hidden}
        </Pressable>
      </InputSlot>
    </Input>
  );
});

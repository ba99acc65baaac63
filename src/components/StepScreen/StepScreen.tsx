import type { ReactNode } from 'react';

import { t } from '@/i18n';
import {
  Box,
  Button,
  ButtonSpinner,
  ButtonText,
  SafeAreaView,
  ScrollView,
  Text,
  VStack,
  type ButtonProps,
} from '@/ui';
import { hideKeyboard } from '@/utils';

import { KeyboardAvoidingView } from '../KeyboardAvoidingView/KeyboardAvoidingView';

export type StepButtonProps = Omit<ButtonProps, 'size' | 'children' | 'onPress'> & {
  label: string;
  onPress?: () => unknown;
  /** Shows a spinner before the label (a request runs); the button stays pressable unless disabled. */
  busy?: boolean;
};

/** The tall full-width button of a step; a link when `variant="link"`. */
export function StepButton({ label, busy, onPress, ...props }: StepButtonProps) {
  return (
    <Button size="block" onPress={onPress && (() => void onPress())} {...props}>
      {busy ? <ButtonSpinner className="mr-2 text-white" /> : null}
      <ButtonText>{label}</ButtonText>
    </Button>
  );
}

export type ConsentButtonsProps = {
  /** The main button's label: "Allow", "Accept"… */
  label: string;
  onAccept: () => unknown;
  onDecline: () => unknown;
  /** "Don't allow" unless given. */
  declineLabel?: string;
  isDisabled?: boolean;
  busy?: boolean;
  /** Classes of each of the two buttons (`w-full` in a sheet). */
  buttonClassName?: string;
};

/** A main button over a quiet "Don't allow" link: the consent pair of terms, biometrics and location. */
export function ConsentButtons({
  label,
  onAccept,
  onDecline,
  declineLabel,
  isDisabled,
  busy,
  buttonClassName,
}: ConsentButtonsProps) {
  return (
    <>
      <StepButton
        label={label}
        className={buttonClassName}
        isDisabled={isDisabled}
        busy={busy}
        onPress={onAccept}
      />
      <StepButton
        label={declineLabel ?? t('zOxKTV') /* Don't allow */}
        variant="link"
        action="default"
        className={buttonClassName}
        onPress={onDecline}
      />
    </>
  );
}

export type StepHeadingProps = {
  picture?: ReactNode;
  title: ReactNode;
  description?: ReactNode;
  /** Title and description held together under a wider gap (the code screens). */
  grouped?: boolean;
};

/** The picture, title and description that open a step; goes in a column with its own gap. */
export function StepHeading({ picture, title, description, grouped }: StepHeadingProps) {
  const texts = (
    <>
      <Text authTitle className="pt-2 text-[22px]">
        {title}
      </Text>
      {description ? (
        <Text authDescription className="text-[15px]">
          {description}
        </Text>
      ) : null}
    </>
  );
  return (
    <>
      {picture ? <Box className="items-center">{picture}</Box> : null}
      {grouped ? <VStack className="gap-2">{texts}</VStack> : texts}
    </>
  );
}

export type StepScreenProps = StepHeadingProps & {
  /** The step's fields, under the description. */
  children?: ReactNode;
  /** The bottom button. */
  primary?: StepButtonProps;
  /** Rendered beside the column, inside the safe area: the step's popups and sheets. */
  overlay?: ReactNode;
  /** Drawn across the top, above the column and its margins: a progress bar. */
  top?: ReactNode;
  /**
   * `fixed`: heading and fields above the button held at the bottom;
   * `scroll-body`: heading and fields scroll, the button stays at the bottom;
   * `scroll-all`: everything scrolls, the button after the fields (a long text such as terms).
   */
  layout?: 'fixed' | 'scroll-body' | 'scroll-all';
  /** Keeps the column clear of the on-screen keyboard. */
  keyboardAvoiding?: boolean;
  /**
   * A touch that no control claims closes the keyboard (on by default): the outer view asks for the
   * touch only when it starts, so a tap on a field or a button keeps the keyboard as it is.
   */
  closesKeyboard?: boolean;
};

/**
 * The scaffold of a step: picture, title, description, fields, then the main button.
 *
 *   <StepScreen picture={<EmailIllustration />} title={t('…')} description={t('…')}
 *     primary={{ label: t('xGVfLh'), isDisabled: email === '', busy, onPress: run }}>
 *     <Input>…</Input>
 *   </StepScreen>
 *
 * Draw-only: state and requests stay in the screen or its hook (`useSubmit`).
 */
export function StepScreen({
  children,
  primary,
  overlay,
  top,
  layout = 'fixed',
  keyboardAvoiding = false,
  closesKeyboard = true,
  ...heading
}: StepScreenProps) {
  const gap = heading.grouped ? 'gap-6' : 'gap-4';
  const button = primary ? <StepButton className="mb-4" {...primary} /> : null;

  let column: ReactNode;
  if (layout === 'scroll-all') {
    column = (
      <ScrollView className="flex-1 px-4" showsVerticalScrollIndicator={false}>
        <VStack className={`${gap} pb-6 pt-6`}>
          <StepHeading {...heading} />
          {children}
          {primary ? <StepButton {...primary} /> : null}
        </VStack>
      </ScrollView>
    );
  } else {
    const body = (
      <VStack className={`${layout === 'fixed' ? 'flex-1 ' : ''}${gap} pt-6`}>
        <StepHeading {...heading} />
        {children}
      </VStack>
    );
    column = (
      <Box className="flex-1 px-4">
        {layout === 'scroll-body' ? (
          <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
            {keyboardAvoiding ? <KeyboardAvoidingView>{body}</KeyboardAvoidingView> : body}
          </ScrollView>
        ) : (
          body
        )}
        {button}
      </Box>
    );
    if (keyboardAvoiding && layout === 'fixed') {
      column = <KeyboardAvoidingView style={{ flex: 1 }}>{column}</KeyboardAvoidingView>;
    }
  }

  return (
    <SafeAreaView
      className="flex-1 bg-white"
      onStartShouldSetResponder={closesKeyboard ? hideKeyboard : undefined}
    >
      {top}
      {column}
      {overlay}
    </SafeAreaView>
  );
}

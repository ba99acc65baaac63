import type { ComponentProps } from 'react';
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, Platform } from 'react-native';

export type KeyboardAvoidingViewProps = ComponentProps<typeof PlatformKeyboardAvoidingView>;

/** Keeps its children clear of the on-screen keyboard; the caller's properties win. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      enabled
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      {...props}
    />
  );
}

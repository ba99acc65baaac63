/*
 * Wraps a scroll view in a frame that yields room to the keyboard, by bottom padding on iOS and by
 * a smaller height elsewhere.
 */
import { KeyboardAvoidingView, ScrollView, type ScrollViewProps } from 'react-native';

import { isIOS } from './constants';
import { styleOf } from './theme/classes';

/** A scroll view that moves up out of the keyboard's way. */
export function KeyboardAvoidingScrollView({
  children,
  ...props
}: ScrollViewProps & { className?: string }) {
  // The caller's className and style go to the inner scroll view, not the frame.
  const { className, style, ...rest } = props;
  return (
    <KeyboardAvoidingView
      style={styleOf('flex-1 flex-col justify-center')}
      enabled
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={120}
    >
      <ScrollView style={[styleOf(className), style]} {...rest}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

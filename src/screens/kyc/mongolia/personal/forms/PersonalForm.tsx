import Form, { useForm } from 'rc-field-form';
import type { ReactNode } from 'react';

import { KeyboardAvoidingScrollView, SafeAreaView, VStack } from '@/ui';

import { FooterSubmit } from '../../../shared/FooterSubmit';

type Props = {
  initialValues: Record<string, unknown>;
  onFinish: (values: Record<string, unknown>) => unknown;
  isLoading: boolean;
  /** Asked at Save before the rules run; false sends nothing. */
  beforeSubmit?: () => boolean;
  children: ReactNode;
};

/**
 * A personal form: its fields scrolling above the tick and Save. Give it a `key` of the record it
 * edits, so that it is made anew, with the record's values, once the record arrives.
 */
export function PersonalForm({
  initialValues,
  onFinish,
  isLoading,
  beforeSubmit,
  children,
}: Props) {
  const [form] = useForm();
  return (
    <SafeAreaView className="flex-1 bg-white">
      <Form form={form} component={false} initialValues={initialValues} onFinish={onFinish}>
        <KeyboardAvoidingScrollView className="flex-1 px-4" keyboardShouldPersistTaps="handled">
          <VStack className="gap-4 pb-6 pt-4">{children}</VStack>
        </KeyboardAvoidingScrollView>
        <FooterSubmit isLoading={isLoading} beforeSubmit={beforeSubmit} />
      </Form>
    </SafeAreaView>
  );
}

/** The record's values of the form's fields, by name; absent ones stay absent. */
export function pick(record: object | null | undefined, names: readonly string[]) {
  const source = (record ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    names.filter((name) => source[name] != null).map((name) => [name, source[name]]),
  );
}

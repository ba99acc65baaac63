import { Field } from 'rc-field-form';

import { AcceptCondition, StepButton } from '@/components';
import { t } from '@/i18n';
import { VStack } from '@/ui';

/**
 * The end of a personal form: the tick that the customer filled it in themselves (the form's field
 * `isChecked`, never prefilled) and Save, which submits the form once ticked. The Mongolian forms
 * draw it under their fields; the Indonesian address form lays it over the lower screen.
 */
export function FooterSubmit({
  isLoading,
  beforeSubmit,
  tickText = t('4rC7GO') /* I have filled out the information myself accurately and completely. */,
  spinner = true,
  className = 'gap-4 px-4 pb-4 pt-2',
}: {
  isLoading: boolean;
  /** Asked at Save before the rules run; false sends nothing. */
  beforeSubmit?: () => boolean;
  tickText?: string;
  /** Whether Save shows a spinner while the form's request runs. */
  spinner?: boolean;
  className?: string;
}) {
  return (
    <Field name="isChecked" valuePropName="isChecked" trigger="onPress">
      {(control, _meta, form) => {
        const isChecked = control.isChecked === true;
        return (
          <VStack className={className}>
            <AcceptCondition
              isChecked={isChecked}
              onPress={(next) => control.onPress?.(next)}
              text={tickText}
            />
            <StepButton
              label={t('tfDRzk') /* Save */}
              isDisabled={!isChecked || isLoading}
              busy={spinner && isLoading}
              onPress={() => {
                if (beforeSubmit?.() ?? true) form.submit();
              }}
            />
          </VStack>
        );
      }}
    </Field>
  );
}

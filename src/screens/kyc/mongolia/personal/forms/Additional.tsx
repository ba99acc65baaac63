/*
 * Shows three choices the customer must make, set among read-only rows for citizenship, gender and
 * birthday. useKycForm supplies the stored choices as initial values and the save that
 * PersonalForm runs on finish. The read-only rows come from the user or from fixed text and are
 * not form fields, so their values never reach the submitted ones.
 */
import React from 'react';

import { useUser } from '@/api/auth';
import { getTranslatedGenderStatus } from '@/api/kyc/optionTexts';
import { ChevronDownIcon } from '@/components/icons';
import { FormField, SelectInput } from '@/components/form';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { HStack, Text, VStack, zvColors } from '@/ui';

import { childrenItems, educationItems, maritalStatusItems } from './options';
import { PersonalForm } from './PersonalForm';
import { requiredRule } from './phoneRules';
import { useKycForm } from './useKycForm';

/**
 * The same names are passed to choice() below; a name changed in one place must change in the
 * other, or the field loses its link to the record.
 */
const FIELDS = ['education', 'maritalStatus', 'numberOfChildren'] as const;

/** Education, marital status and children, between what the back end knows of the customer. */
export default function Additional(
  _props: ScreenProps<'kyc/mongolia/personal-additional-information'>,
) {
  const { user } = useUser();
  // Any answer without an error counts as saved.
  const { formKey, initialValues, beforeSubmit, save } = useKycForm(FIELDS, () => true);
  // Builds one required select whose label also serves as its placeholder. The name ties the field
  // to its entry in the initial values and in the submitted ones.
  const choice = (name: string, label: string, items: { value: string; label: string }[]) => (
    <FormField
      name={name}
      label={label}
      placeholder={label}
      inputRender={SelectInput}
      extra={{ items }}
      rules={[requiredRule()]}
    />
  );

  // A customer without a gender gets the male text, and one without a birthday gets an empty row.
  return (
    <PersonalForm
      key={formKey}
      initialValues={initialValues}
      onFinish={save.run}
      isLoading={save.busy}
      beforeSubmit={beforeSubmit}
    >
      <ReadOnlyRow
        label={t('w/sPQg') /* Citizenship */}
        value={t('tZtPRG') /* Mongolia */}
        chevron
      />
      <ReadOnlyRow
        label={t('5iyJje') /* Gender */}
        value={getTranslatedGenderStatus(user?.gender ?? 'male')}
        chevron
      />
      {choice('education', t('aqxYLv') /* Education */, educationItems())}
      {choice('maritalStatus', t('ycrXGH') /* Marital status */, maritalStatusItems())}
      {choice('numberOfChildren', t('5RJhTQ') /* Number of children */, childrenItems())}
      <ReadOnlyRow label={t('+gCI2a') /* Birthday */} value={user?.birthday ?? ''} />
    </PersonalForm>
  );
}

/** What the customer cannot change here: a label over a grey text. */
function ReadOnlyRow({
  label,
  value,
  chevron,
}: {
  label: string;
  value: string;
  /**
   * Only draws the arrow that makes the row look like the selects beside it; the row opens nothing
   * either way.
   */
  chevron?: boolean;
}) {
  // There is no press handler here, so the disabled state is what tells a screen reader that the
  // row cannot be used.
  return (
    <VStack className="gap-1" accessibilityState={{ disabled: true }}>
      <Text className="text-[15px] font-medium">{label}</Text>
      <HStack className="h-12 items-center justify-between rounded-lg border border-zvNeutral-40 bg-zvNeutral-20 px-3">
        <Text className="text-[15px] text-zvNeutral-80">{value}</Text>
        {chevron ? <ChevronDownIcon size={20} color={zvColors.zvNeutral[80]} /> : null}
      </HStack>
    </VStack>
  );
}

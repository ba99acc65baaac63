/*
 * Edits two emergency contacts in one form, each with a relation, a name and a phone number.
 * useKycForm loads the six stored values and saves them together, while the phone rules compare
 * each number with the customer's own and the second number with the first. The two halves share
 * their labels and phone settings and differ in field names, relation lists and phone rules.
 */
import React from 'react';

import { useUser } from '@/api/auth';
import { FormField, PhoneInput, SelectInput } from '@/components/form';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Text } from '@/ui';

import { firstRelationItems, secondRelationItems } from './options';
import { PersonalForm } from './PersonalForm';
import { firstPhoneRules, requiredRule, secondPhoneRules } from './phoneRules';
import { useKycForm } from './useKycForm';

/**
 * These must equal the name props of the six fields below, since the names join the record, the
 * form and the update.
 */
const FIELDS = [
  'contactRelation',
  'emergencyContactName',
  'emergencyContactPhone',
  'contactRelationTwo',
  'emergencyContactNameTwo',
  'emergencyContactPhoneTwo',
] as const;

/** The two emergency contacts of the verification record. */
export default function Contact(_props: ScreenProps<'kyc/mongolia/personal-contact'>) {
  const { user } = useUser();
  // The save counts as done when the answer holds an updated record; a null one does not.
  const { formKey, initialValues, beforeSubmit, save } = useKycForm(
    FIELDS,
    (data) => !!data?.kycUpdateForMongolia,
  );
  // May be missing. The own-phone rule then has nothing to compare with and flags no number.
  const ownPhone = user?.phone;
  const heading = (n: number) => (
    <Text className="text-[17px] font-bold">
      {`${t('dHHhjy') /* Emergency contact information */} - ${n}`}
    </Text>
  );
  const relation = t('h9AYFD'); /* Relation */
  const name = t('6YtxFj'); /* Name */
  // Spread into both phone fields. The limit of 8 covers the digits typed by the customer, without
  // the 976 in front: typing 88112244 yields the stored value 97688112244.
  const phone = {
    label: t('ZuLy43') /* Phone number */,
    placeholder: t('NU5uaG') /* Mobile number */,
    inputRender: PhoneInput,
    extra: { maxLength: 8 },
  };

  // The second phone's rules receive the name of the first phone field, not its value, so renaming
  // emergencyContactPhone means changing that argument as well.
  return (
    <PersonalForm
      key={formKey}
      initialValues={initialValues}
      onFinish={save.run}
      isLoading={save.busy}
      beforeSubmit={beforeSubmit}
    >
      {heading(1)}
      <FormField
        name="contactRelation"
        label={relation}
        placeholder={relation}
        inputRender={SelectInput}
        extra={{ items: firstRelationItems() }}
        rules={[requiredRule()]}
      />
      <FormField
        name="emergencyContactName"
        label={name}
        placeholder={name}
        autoFocus
        rules={[requiredRule()]}
      />
      <FormField name="emergencyContactPhone" {...phone} rules={firstPhoneRules(ownPhone)} />
      {heading(2)}
      <FormField
        name="contactRelationTwo"
        label={relation}
        placeholder={relation}
        inputRender={SelectInput}
        extra={{ items: secondRelationItems() }}
        rules={[requiredRule()]}
      />
      <FormField
        name="emergencyContactNameTwo"
        label={name}
        placeholder={name}
        rules={[requiredRule()]}
      />
      <FormField
        name="emergencyContactPhoneTwo"
        {...phone}
        rules={secondPhoneRules(ownPhone, 'emergencyContactPhone')}
      />
    </PersonalForm>
  );
}

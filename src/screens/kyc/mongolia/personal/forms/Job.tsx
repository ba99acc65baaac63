/*
 * Collects six required details of the customer's employment: five typed texts and a duration
 * picked from a list. useKycForm fills them from the stored record and sends them as one update,
 * which PersonalForm starts at Save.
 */
import React from 'react';

import { idOf } from '@/api/answers';
import { FormField, SelectInput } from '@/components/form';
import { t, type MessageId } from '@/i18n';
import type { ScreenProps } from '@/navigation';

import { durationItems } from './options';
import { PersonalForm } from './PersonalForm';
import { requiredRule } from './phoneRules';
import { useKycForm } from './useKycForm';

/**
 * Holds message ids and not finished texts, so that t() runs at render and not once when the
 * module loads. The order here is the order on screen.
 */
const TEXT_FIELDS: [name: string, label: MessageId][] = [
  ['position', 'LXQAWv' /* Job position */],
  ['companyName', 'RA55Iu' /* Company name */],
  ['industry', '7aBECX' /* Field of work */],
  ['department', '5HYWB0' /* Department */],
];

/**
 * Covers all six fields, including the two placed after the TEXT_FIELDS loop; a field added to the
 * form needs its name here too.
 */
const FIELDS = [
  'position',
  'companyName',
  'industry',
  'department',
  'startingPeriod',
  'companyAddress',
] as const;

/** The customer's job, written into the verification record. */
export default function Job(_props: ScreenProps<'kyc/mongolia/personal-job'>) {
  // An answer without a usable record id is not taken as saved, so the form stays open.
  const { formKey, initialValues, beforeSubmit, save } = useKycForm(
    FIELDS,
    (data) => !!idOf(data?.kycUpdateForMongolia?.id),
  );
  const textField = (name: string, label: string) => (
    <FormField key={name} name={name} label={label} placeholder={label} rules={[requiredRule()]} />
  );

  return (
    <PersonalForm
      key={formKey}
      initialValues={initialValues}
      onFinish={save.run}
      isLoading={save.busy}
      beforeSubmit={beforeSubmit}
    >
      {TEXT_FIELDS.map(([name, label]) => textField(name, t(label)))}
      <FormField
        name="startingPeriod"
        label={t('cXR1MV') /* Current working duration */}
        placeholder={t('lkz6PL') /* Duration */}
        inputRender={SelectInput}
        extra={{ items: durationItems() }}
        rules={[requiredRule()]}
      />
      {textField('companyAddress', t('bfIwN6') /* Company address */)}
    </PersonalForm>
  );
}

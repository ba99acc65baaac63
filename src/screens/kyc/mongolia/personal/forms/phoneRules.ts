import type { Rule, RuleObject } from 'rc-field-form/es/interface';

import { isValidPhone } from '@/api/region';
import { t } from '@/i18n';

const fail = (message: string) => Promise.reject(new Error(message));

export const requiredRule = (): Rule => ({
  required: true,
  message: t('bln8JX') /* Please fill out the above field. */,
});

/** The customer's own number (digits with the country code) may not stand anywhere in a contact's. */
const notOwnPhone = (ownPhone: string | null | undefined): RuleObject => ({
  validator: (_rule, value: unknown) =>
    ownPhone && typeof value === 'string' && value.includes(ownPhone)
      ? fail(t('mzLsbZ') /* You cannot enter your own phone number here. */)
      : Promise.resolve(),
});

const isValidContactPhone = (value: unknown) =>
  typeof value === 'string' && isValidPhone(`+${value}`);

const checkValidPhone = (value: unknown) =>
  isValidContactPhone(value)
    ? Promise.resolve()
    : fail(t('S0UwWX') /* Please enter a valid phone number. */);

const validPhone: RuleObject = { validator: (_rule, value: unknown) => checkValidPhone(value) };

/** The first contact's phone: filled, not the customer's own, a valid number. */
export const firstPhoneRules = (ownPhone: string | null | undefined): Rule[] => [
  requiredRule(),
  notOwnPhone(ownPhone),
  validPhone,
];

/** The second contact's phone, which also may not repeat the first one (then it is not checked further). */
export const secondPhoneRules = (
  ownPhone: string | null | undefined,
  firstField: string,
): Rule[] => [
  requiredRule(),
  notOwnPhone(ownPhone),
  ({ getFieldValue }) => ({
    validator: (_rule, value: unknown) => {
      if (typeof value === 'string' && value === getFieldValue(firstField))
        return fail(t('UofnYz') /* You cannot enter the same phone number here. */);
      return checkValidPhone(value);
    },
  }),
];

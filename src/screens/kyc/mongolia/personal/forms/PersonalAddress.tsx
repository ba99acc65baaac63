/*
 * Lets the customer choose province, district and subdistrict in turn and type the rest of the
 * address. The stored address fills the form first. Each place field watches the one above it and
 * offers choices only when that one has a value. On save the five field values are joined with the
 * customer's id and the fixed country, and the screen goes back once the answer holds the created
 * address.
 */
import { useWatch } from 'rc-field-form';
import React, { useRef, type ComponentProps } from 'react';
import type { TextInput } from 'react-native';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { useAddressQuery } from '@/api/operations/kyc/Address.generated';
import { useAddressCreateMutation } from '@/api/operations/kyc/AddressCreate.generated';
import { useSubmit } from '@/components';
import { CDQInput, FormField } from '@/components/form';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useNavigation } from '@react-navigation/native';
import { Box } from '@/ui';
import { formatIntToGid } from '@/utils';

import { pick, PersonalForm } from './PersonalForm';
import { requiredRule } from './phoneRules';

/** Every address saved here lies in Mongolia. */
export const MONGOLIA_COUNTRY_ID = formatIntToGid(117, 'gid://zivora/Address::Country/');

/**
 * Used twice with pick: to take the initial values from the stored record and to take the
 * submitted ones from the form. The owner and the country are added at save.
 */
const FIELDS = ['stateId', 'districtId', 'quarterId', 'apartment', 'address'] as const;

/** A place choice that stays shut until the level above it holds a value. */
function PlaceInput(props: ComponentProps<typeof CDQInput>) {
  // An undefined or empty parent shuts the input: touches are switched off and the disabled state
  // is announced.
  const enabled = !!props.parentId;
  return (
    <Box
      className="flex-1 self-stretch"
      pointerEvents={enabled ? 'auto' : 'none'}
      accessibilityState={{ disabled: !enabled }}
    >
      <CDQInput {...props} />
    </Box>
  );
}

/**
 * A component of its own because useWatch finds its form through context. PersonalAddress renders
 * the Form itself and so stands outside it, where the watches would have no form to read.
 */
function PlaceFields() {
  const stateId = useWatch<string | undefined>('stateId');
  const districtId = useWatch<string | undefined>('districtId');
  // The parent id both feeds the list of choices and decides whether the field is open. With
  // stateId st1 and no district yet, the district field is open and the subdistrict field is shut.
  const place = (name: string, label: string, parentId: string | undefined) => (
    <FormField
      name={name}
      label={label}
      placeholder={label}
      inputRender={PlaceInput}
      extra={{ parentId }}
      isDisabled={!parentId}
      rules={[requiredRule()]}
    />
  );
  return (
    <>
      {place('stateId', t('22aiBX') /* Province/City */, MONGOLIA_COUNTRY_ID)}
      {place('districtId', t('yJl628') /* District/Soum */, stateId)}
      {place('quarterId', t('lvBCXn') /* Subdistrict */, districtId)}
    </>
  );
}

/** The customer's current address; every save creates a new address record. */
export default function PersonalAddress(_props: ScreenProps<'kyc/mongolia/personal-address'>) {
  const navigation = useNavigation();
  const { user } = useUser();
  const { data } = useAddressQuery();
  const record = data?.me?.address;
  const [createAddress] = useAddressCreateMutation();
  // Lets the return key in the apartment field move the focus to the multiline field below it.
  const detail = useRef<TextInput>(null);

  // A second save while the first runs would create two addresses.
  const save = useSubmit(
    async (values: Record<string, unknown>) => {
      // Without an owner id nothing is sent and the form stays open.
      const ownerId = idOf(user?.id);
      if (!ownerId) return;
      // pick drops null values, so a missing field reads as undefined here. The required rules
      // have already run by this point.
      const fields = pick(values, FIELDS) as Record<(typeof FIELDS)[number], string | undefined>;
      const answer = await createAddress({
        variables: {
          ownerId,
          countryId: MONGOLIA_COUNTRY_ID,
          stateId: fields.stateId,
          districtId: fields.districtId,
          quarterId: fields.quarterId ?? '',
          apartment: fields.apartment,
          address: fields.address,
        },
      });
      // An answer without a created address keeps the form open with what was entered.
      if (answer.data?.addressCreate) navigation.goBack();
    },
    { ignoreWhileBusy: true },
  );

  const apartment = t('GxA/9V'); /* Apartment, building */
  const detailLabel = t('A3Xf5J'); /* Detailed information */
  // The form reads its initial values only when first mounted. The key changes from none to the
  // record's id when the address arrives, which mounts it again with the stored values.
  return (
    <PersonalForm
      key={record?.id ?? 'none'}
      initialValues={pick(record, FIELDS)}
      onFinish={save.run}
      isLoading={save.busy}
    >
      <PlaceFields />
      <FormField
        name="apartment"
        label={apartment}
        placeholder={apartment}
        returnKeyType="next"
        onSubmitEditing={() => detail.current?.focus()}
        rules={[requiredRule()]}
      />
      <FormField
        ref={detail}
        name="address"
        label={detailLabel}
        placeholder={detailLabel}
        multiline
        height={100}
        autoCorrect={false}
        rules={[requiredRule()]}
      />
    </PersonalForm>
  );
}

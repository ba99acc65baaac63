/*
 * Collects the customer's home address and creates a new address record from it. The outer screen
 * loads the saved address, turns it into initial values and mounts the form under a key tied to
 * that record. Inside, each place field depends on the one above it: the chosen id becomes the
 * parent for the next lookup and enables its field. A submit that passes validation sends the
 * values with the user's id and the fixed country, and a returned record closes the screen.
 */
import Form, { useForm, useWatch } from 'rc-field-form';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useUser } from '@/api/auth';
import { useAddressQuery } from '@/api/operations/kyc/Address.generated';
import { useAddressCreateMutation } from '@/api/operations/kyc/AddressCreate.generated';
import { useSubmit } from '@/components';
import { CDQInput, FormField } from '@/components/form';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { SafeAreaView, ScrollView, tw } from '@/ui';
import { formatIntToGid } from '@/utils';

import { FooterSubmit } from '../../shared/FooterSubmit';

// The address form's fixed country, the same as the Mongolian form's.
const COUNTRY_ID = formatIntToGid(117, 'gid://zivora/Address::Country/');

/**
 * Every value is optional because a new customer starts with none. The required rules, not this
 * type, make sure that the places are there at saving.
 */
type Values = {
  stateId?: string;
  districtId?: string;
  quarterId?: string;
  apartment?: string;
  address?: string;
  /**
   * Belongs to the form's tick and is left out of the request.
   */
  isChecked?: boolean;
};

function AddressForm({ initial, onSaved }: { initial: Values; onSaved: () => void }) {
  const { user } = useUser();
  const [form] = useForm<Values>();
  // Watched values render the form again when they change, which is how the district and
  // subdistrict fields receive a new parent. Reading the form once would leave them disabled after
  // a choice.
  const stateId = useWatch('stateId', form);
  const districtId = useWatch('districtId', form);
  const [addressCreate] = useAddressCreateMutation();
  const detail = useRef<TextInput>(null);

  // Called through onFinish, which rc-field-form runs only after the rules have passed, so the
  // three places are filled by now. The fallback for quarterId just satisfies the type.
  const save = useSubmit(async (values: Values) => {
    // Without a loaded user there is no owner for the address, so nothing is sent and the form
    // stays open.
    if (!user?.id) return;
    const { data } = await addressCreate({
      variables: {
        ownerId: user.id,
        countryId: COUNTRY_ID,
        stateId: values.stateId,
        districtId: values.districtId,
        quarterId: values.quarterId ?? '',
        apartment: values.apartment,
        address: values.address,
      },
    });
    // The screen closes only when the created record comes back; otherwise the entries remain for
    // another try.
    if (data?.addressCreate) onSaved();
  });

  const required = [{ required: true }];
  // isChecked follows the spread, so the tick starts clear on every mount, whatever the initial
  // values hold. The large bottom padding of the scroll view makes room for the footer, which lies
  // absolutely over its end.
  return (
    <Form
      form={form}
      component={false}
      initialValues={{ ...initial, isChecked: false }}
      onFinish={save.run}
    >
      <ScrollView className="flex-1" contentContainerStyle={tw`gap-3 p-4 pb-40`}>
        <FormField
          name="stateId"
          label={t('22aiBX') /* Province/City */}
          rules={required}
          inputRender={CDQInput}
          extra={{ parentId: COUNTRY_ID, placeholder: t('22aiBX') }}
        />
        <FormField
          name="districtId"
          label={t('yJl628') /* District/Soum */}
          rules={required}
          isDisabled={!stateId}
          inputRender={CDQInput}
          extra={{ parentId: stateId ?? null, placeholder: t('yJl628') }}
        />
        <FormField
          name="quarterId"
          label={t('lvBCXn') /* Subdistrict */}
          rules={required}
          isDisabled={!districtId}
          inputRender={CDQInput}
          extra={{ parentId: districtId ?? null, placeholder: t('lvBCXn') }}
        />
        <FormField
          name="apartment"
          label={t('GxA/9V') /* Apartment, building */}
          placeholder={t('GxA/9V')}
          returnKeyType="next"
          onSubmitEditing={() => detail.current?.focus()}
        />
        <FormField
          ref={detail}
          name="address"
          label={t('A3Xf5J') /* Detailed information */}
          placeholder={t('Px+rYS') /* details */}
          multiline
          height={100}
          autoCorrect={false}
        />
      </ScrollView>
      <FooterSubmit
        isLoading={save.busy}
        spinner={false}
        tickText={t('AlBoB5') /* I have completed the information accurately and thoroughly. */}
        className="absolute bottom-0 left-0 right-0 gap-3 bg-white p-4"
      />
    </Form>
  );
}

/** The Indonesian home address: province, district, subdistrict and the free lines. */
export default function PersonalAddress({
  navigation,
}: ScreenProps<'kyc/indonesia/personal-address'>) {
  // While the query is loading, or when no address is saved, this gives undefined and the form
  // opens empty.
  const { data } = useAddressQuery();
  const address = data?.me?.address;
  // The server's nulls become undefined, the form's way of saying that a field has no value.
  const initial: Values = {
    stateId: address?.stateId ?? undefined,
    districtId: address?.districtId ?? undefined,
    quarterId: address?.quarterId ?? undefined,
    apartment: address?.apartment ?? undefined,
    address: address?.address ?? undefined,
  };
  // rc-field-form takes initialValues when the form mounts, so later values alone would not show.
  // When the address A1 arrives, the key goes from none to A1 and React mounts a fresh form with
  // its values, dropping anything entered before.
  return (
    <SafeAreaView className="flex-1 bg-white">
      {/* A new address record makes a new form with its values. */}
      <AddressForm
        key={address?.id ?? 'none'}
        initial={initial}
        onSaved={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

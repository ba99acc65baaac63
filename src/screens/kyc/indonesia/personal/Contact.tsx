/*
 * Edits the emergency contact of the customer's first verification record and saves it once the
 * confirmation is ticked. The loaded record is copied into local entries: the name lives in the
 * rc-field-form store, the phone and relation in React state. Keyboard and focus changes recompute
 * the tick from the current entries, and the customer can also set it by hand. Save sends the
 * entries with the record's id, refetches the user and goes back.
 */
import Form, { useForm } from 'rc-field-form';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUser } from '@/api/auth';
import { ContactRelation } from '@/api/enums';
import { useKycQuery } from '@/api/operations/kyc/Kyc.generated';
import {
  AcceptCondition,
  KeyboardAvoidingView,
  StepButton,
  useSubmit,
  ZvActionSheet,
  type ZvActionSheetHandle,
} from '@/components';
import { ChevronDownIcon, CheckIcon } from '@/components/icons';
import { FormField } from '@/components/form';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  Box,
  HStack,
  Input,
  InputField,
  Pressable,
  SafeAreaView,
  ScrollView,
  Text,
  tw,
} from '@/ui';
import { enumStringToReadable } from '@/utils';

import { contactTick } from './hubRules';
import { useKeyboard } from './useKeyboard';
import { useUpdateKycContactInfoIndoMutation } from './UpdateKycContactInfoIndo.generated';

type Relation = ContactRelation;
/**
 * The action sheet lists the relations in the order in which the enum declares them.
 */
const RELATIONS = Object.values(ContactRelation) as Relation[];
/**
 * Turns a value such as husband_or_wife into Husband or wife, and shows the raw value if no
 * readable form comes back.
 */
const readable = (relation: string) => enumStringToReadable(relation) ?? relation;

/** The first emergency contact: relation, full name and phone, confirmed by the tick. */
export default function Contact({ navigation }: ScreenProps<'kyc/indonesia/personal-contact'>) {
  const { user, refetchMe } = useUser();
  const { data } = useKycQuery();
  // The name is read from this store with getFieldValue when it is needed, so typing it does not
  // render the whole screen again.
  const [form] = useForm<{ full_name?: string }>();
  const [relation, setRelation] = useState<Relation>('family');
  const [phone, setPhone] = useState('');
  const [tick, setTick] = useState(false);
  const sheet = useRef<ZvActionSheetHandle>(null);
  const { isKeyboardShown } = useKeyboard();
  const [updateContact] = useUpdateKycContactInfoIndoMutation();
  // Undefined until the query has answered, or when the user has no record. Filling the form and
  // saving both wait for it.
  const record = data?.me?.kycs?.[0];

  // The tick follows the entries only when the keyboard opens or closes, when a field gains or loses
  // the focus (the browser reports no keyboard), and once the saved contact has reached the form.
  const latest = useRef({ phone, form });
  // Refreshed on every render because checkTick is created once. If checkTick closed over phone
  // directly, it would keep judging the empty phone of the first render.
  latest.current = { phone, form };
  const checkTick = useCallback(() => {
    const { phone: typed, form: current } = latest.current;
    // With the name Siti Rahma, a phone of 0812345678 sets the tick and 081234567, one digit
    // shorter, clears it. The result replaces a tick set by hand earlier.
    setTick(contactTick(typed, current.getFieldValue('full_name')));
  }, []);
  // Runs after the first render as well, while the phone is still empty. It stands before the
  // effect that copies the record, so if the record is already there at mount, the tick worked out
  // from the record is set last and stays.
  useEffect(checkTick, [isKeyboardShown, checkTick]);

  // Runs again for each new record object and then overwrites what was typed. The tick is worked
  // out from the local values, because setPhone takes effect only with the next render and latest
  // would still hold the old phone.
  useEffect(() => {
    if (!record) return;
    const fullName = record.emergencyContactName ?? '';
    const savedPhone = record.emergencyContactPhone ?? '';
    form.setFieldsValue({ full_name: fullName });
    setPhone(savedPhone);
    // A record without a relation falls back to family, the same value the state starts with.
    setRelation((record.contactRelation as Relation | null) ?? 'family');
    setTick(contactTick(savedPhone, fullName));
  }, [record, form]);

  // A second press while the update runs would send it again.
  const save = useSubmit(
    async () => {
      // With no record loaded there is no id to update, so the press ends here without a request.
      if (!record?.id) return;
      const { data: answer } = await updateContact({
        variables: {
          id: record.id,
          emergencyContactPhone: phone,
          emergencyContactName: form.getFieldValue('full_name'),
          contactRelation: relation,
        },
      });
      // An answer without the updated record leaves the customer on the form with the entries
      // intact.
      if (!answer?.kycUpdateForIndonesia) return;
      // Awaited before going back, so the refetch has finished by the time the screen closes.
      await refetchMe();
      navigation.goBack();
    },
    { ignoreWhileBusy: true },
  );

  // The tick alone enables Save, and AcceptCondition writes to the same state as the automatic
  // check. A tick set by hand therefore lasts until the next keyboard, focus or record change
  // judges the entries again. The phone code beside the number is display only: the phone is sent
  // exactly as typed, without it.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <KeyboardAvoidingView style={tw`flex-1`}>
        <ScrollView className="flex-1" contentContainerStyle={tw`gap-4 p-4`}>
          <Box className="gap-1">
            <Text className="font-medium">{t('h9AYFD') /* Relation */}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => sheet.current?.show()}
              className="flex-row items-center justify-between rounded-lg border border-zvNeutral-50 bg-white p-3"
            >
              <Text>{readable(relation)}</Text>
              <ChevronDownIcon size={20} />
            </Pressable>
          </Box>
          <Form form={form} component={false}>
            <FormField
              name="full_name"
              label={t('0W0FHK') /* Full name */}
              placeholder={t('0W0FHK')}
              extra={{ onFocus: checkTick, onBlur: checkTick }}
            />
          </Form>
          <Box className="gap-1">
            <Text className="font-medium">{t('U1qw5I') /* Mobile phone number */}</Text>
            <HStack className="items-center gap-2">
              <Box className="rounded-lg border border-zvNeutral-50 p-3">
                <Text className={phone === '' ? 'text-zvNeutral-80' : 'text-black'}>
                  {user?.region?.phoneCode ?? ''}
                </Text>
              </Box>
              <Input variant="outline" className="flex-1 bg-white">
                <InputField
                  autoFocus
                  keyboardType="numeric"
                  returnKeyType="done"
                  returnKeyLabel="Done"
                  placeholder={t('NU5uaG') /* Mobile number */}
                  accessibilityLabel={t('NU5uaG')}
                  value={phone}
                  onChangeText={setPhone}
                  onFocus={checkTick}
                  onBlur={checkTick}
                />
              </Input>
            </HStack>
          </Box>
        </ScrollView>
      </KeyboardAvoidingView>
      <Box className="gap-3 p-4">
        <AcceptCondition
          isChecked={tick}
          onPress={setTick}
          text={t('anNGy8') /* Fill in completely without abbreviations */}
        />
        <StepButton
          label={t('tfDRzk') /* Save */}
          isDisabled={!tick}
          busy={save.busy}
          onPress={save.run}
        />
      </Box>
      <ZvActionSheet ref={sheet} title="Relation">
        {RELATIONS.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: value === relation }}
            onPress={() => {
              // Choosing a relation leaves the tick alone, since the rule looks at the phone and
              // the name. Nothing is sent before Save.
              setRelation(value);
              sheet.current?.hide();
            }}
            className="flex-row items-center justify-between px-4 py-3"
          >
            <Text>{readable(value)}</Text>
            {value === relation ? <CheckIcon size={18} /> : null}
          </Pressable>
        ))}
      </ZvActionSheet>
    </SafeAreaView>
  );
}

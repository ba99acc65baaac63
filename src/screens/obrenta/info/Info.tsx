import { useEffect, useRef, useState } from 'react';

import { idOf, isRecord } from '@/api/answers';
import { useUser } from '@/api/auth';
import { useBankAccountsQuery } from '@/api/operations/accounts/BankAccounts.generated';
import { useKycRecreateForMongoliaMutation } from '@/api/operations/kyc/KycRecreateForMongolia.generated';
import { useSubmit, ZvActionSheet, type ZvActionSheetHandle } from '@/components';
import { RadioOffIcon, RadioOnIcon } from '@/components/icons';
import { t, type MessageId } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  Box,
  Button,
  ButtonSpinner,
  ButtonText,
  Pressable,
  ScrollView,
  Text,
  VStack,
  useToaster,
} from '@/ui';
import { errorText } from '@/utils';

import { ChevronDrawing } from '../shared/drawings';
import { useRurFindOrCreateAccountsMutation } from '../shared/RurFindOrCreateAccounts.generated';
import {
  chosenAccount,
  optionsOf,
  partnerNumbers,
  prefilled,
  QUESTIONS,
  type AnswerKey,
} from './answers';
import { useRurCreditScoreCreateMutation } from './RurCreditScoreCreate.generated';
import { useRurCreditScoreFieldsQuery } from './RurCreditScoreFields.generated';

type Answers = Record<AnswerKey, string>;

const allUnset = (unset: string): Answers => ({
  workspan: unset,
  businessSector: unset,
  joblessMembers: unset,
  address: unset,
  currentAccount: unset,
});

/** The credit-limit application: four answers from the bank's lists and a current account at the bank. */
export default function Info({ navigation, route }: ScreenProps<'obrenta/info'>) {
  const { customerId, from } = route.params ?? {};
  const unset = t('96p/aU'); /* Choose please */
  const toaster = useToaster();
  const { user } = useUser();
  const cifNumber = user?.cifNumber ?? '';
  const record = user?.rurCreditScore ?? null;
  const [answers, setAnswers] = useState<Answers>(() => allUnset(unset));
  const [numbers, setNumbers] = useState<string[]>([]);
  const [sheet, setSheet] = useState<{
    key: AnswerKey;
    title: MessageId;
    options: string[];
    marked: number;
  }>();
  const sheetRef = useRef<ZvActionSheetHandle>(null);

  const fields = useRurCreditScoreFieldsQuery({ fetchPolicy: 'network-only' });
  const accountsQuery = useBankAccountsQuery({ fetchPolicy: 'network-only' });
  const [findAccounts] = useRurFindOrCreateAccountsMutation();
  const [create] = useRurCreditScoreCreateMutation();
  const [recreate] = useKycRecreateForMongoliaMutation();

  const { refetch: refetchAccounts } = accountsQuery;
  useEffect(() => {
    if (from === 'intro' || !cifNumber) return;
    findAccounts()
      .then(async (result) => {
        const list = result.data?.rurFindOrCreateAccounts;
        if (Array.isArray(list) && list.length) await refetchAccounts();
      })
      .catch((error: unknown) => toaster.error({ text: errorText(error) }));
    // The account step follows the customer's enrolment and where the form was opened from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cifNumber, customerId, from]);

  useEffect(() => {
    const preferences = record?.preferences;
    if (!isRecord(preferences) || Object.keys(preferences).length === 0) return;
    setAnswers((held) => {
      const next = { ...held };
      for (const q of QUESTIONS)
        if (q.prefill) next[q.key] = prefilled(preferences, q.prefill, unset);
      return next;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, cifNumber, from]);

  const accounts = accountsQuery.data?.me?.bankAccounts;
  useEffect(() => {
    if (!Array.isArray(accounts) || accounts.length === 0) return;
    const rebuilt = partnerNumbers(accounts);
    setNumbers(rebuilt);
    if (rebuilt.length)
      setAnswers((held) => ({
        ...held,
        currentAccount: chosenAccount(held.currentAccount, rebuilt, unset),
      }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accounts]);

  const onOpenSheet = (key: AnswerKey, title: MessageId, optionsName?: string) => {
    const options = optionsName
      ? optionsOf(fields.data?.rur?.creditScoreFields, optionsName)
      : numbers;
    setSheet({ key, title, options, marked: options.indexOf(answers[key]) });
    sheetRef.current?.show();
  };

  const onPressRow = (index: number) => {
    if (sheet && sheet.options.length) {
      const value = sheet.options[index];
      setAnswers((held) => ({ ...held, [sheet.key]: value }));
    }
    setSheet((held) => (held ? { ...held, marked: -1 } : held));
    sheetRef.current?.hide();
  };

  const complete = QUESTIONS.every((q) => answers[q.key] !== unset);

  const send = useSubmit(
    async () => {
      if (!complete) return;
      let answer;
      try {
        answer = (
          await create({
            variables: answers,
            // The new request becomes the customer's record, so the Obrenta page and its box follow it.
            update: (cache, { data }) => {
              const created = data?.rurCreditScoreCreate;
              const userId = user?.id;
              if (!created?.id || !userId) return;
              cache.modify({
                id: cache.identify({ __typename: 'User', id: userId }),
                fields: {
                  rurCreditScore: (_held, { toReference }) =>
                    toReference({ __typename: 'RurCreditScore', id: created.id }) ?? null,
                },
              });
            },
          })
        ).data?.rurCreditScoreCreate;
      } catch (error) {
        if (!errorText(error).includes('Dan error')) throw error;
        const kyc = (await recreate()).data?.kycRecreateForMongolia;
        if (!idOf(kyc?.id)) return;
        const url = isRecord(kyc?.preferences) ? kyc.preferences.oauth_url : undefined;
        navigation.navigate('obrenta/emongolia', { url: typeof url === 'string' ? url : '' });
        return;
      }
      const id = idOf(answer?.id);
      const status = idOf(answer?.status);
      if (!id || !status) return;
      if (status === 'fee_pending') {
        navigation.navigate('obrenta/reference-payment', { targetId: id });
        return;
      }
      navigation.navigate('successful', {
        title: t('1RVBJe') /* Request sent */,
        description: t('1i0sJ9'),
        buttonText: t('yz7wBu') /* Close */,
        onPress: { type: 'payment-tab' },
      });
    },
    { ignoreWhileBusy: true },
  );

  return (
    <Box className="flex-1">
      <ScrollView className="flex-1" contentContainerStyle={{ padding: 16, gap: 24 }}>
        <Text className="text-[17px] font-bold">
          {t('HLc3Kg') /* Please fill in the fields below */}
        </Text>
        {QUESTIONS.map((q) => (
          <VStack key={q.key} className="gap-2">
            <Text className="font-bold text-zvNeutral-200">{t(q.label)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(q.label)}
              onPress={() => onOpenSheet(q.key, q.sheetTitle, q.options)}
              className="h-12 flex-row items-center justify-between rounded-xl border border-zvNeutral-40 bg-white px-3"
            >
              <Text testID={`answer-${q.key}`}>{answers[q.key]}</Text>
              <ChevronDrawing />
            </Pressable>
          </VStack>
        ))}
      </ScrollView>
      <Box className="p-4">
        <Button
          size="xl"
          isDisabled={!complete || send.busy}
          onPress={() => void send.run()}
          testID="info-send"
        >
          {send.busy ? <ButtonSpinner color="#fff" /> : null}
          <ButtonText>{t('4k2VbT') /* Send request */}</ButtonText>
        </Button>
      </Box>
      <ZvActionSheet
        ref={sheetRef}
        title={sheet ? t(sheet.title) : ''}
        onClose={() => setSheet((held) => (held ? { ...held, marked: -1 } : held))}
      >
        {(sheet?.options ?? []).map((option, index) => (
          <Pressable
            key={`${option}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === sheet?.marked }}
            onPress={() => onPressRow(index)}
            className="flex-row items-center gap-3 border-b border-zvNeutral-40 py-3"
          >
            {index === sheet?.marked ? <RadioOnIcon /> : <RadioOffIcon />}
            <Text>{option}</Text>
          </Pressable>
        ))}
      </ZvActionSheet>
    </Box>
  );
}

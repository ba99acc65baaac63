import type { ApolloCache } from '@apollo/client';
import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { idOf, isRecord } from '@/api/answers';
import { useUser } from '@/api/auth';
import {
  useBankAccountsQuery,
  type BankAccountsQuery,
} from '@/api/operations/accounts/BankAccounts.generated';
import { useKycRecreateForMongoliaMutation } from '@/api/operations/kyc/KycRecreateForMongolia.generated';
import { useSubmit, type ZvActionSheetHandle } from '@/components';
import { t, type MessageId } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useToaster } from '@/ui';
import { errorText } from '@/utils';

import { useRurFindOrCreateAccountsMutation } from '../shared/RurFindOrCreateAccounts.generated';
import {
  chosenAccount,
  optionsOf,
  partnerNumbers,
  prefilled,
  QUESTIONS,
  type AnswerKey,
} from './answers';
import {
  useRurCreditScoreCreateMutation,
  type RurCreditScoreCreateMutation,
} from './RurCreditScoreCreate.generated';
import { useRurCreditScoreFieldsQuery } from './RurCreditScoreFields.generated';

type Props = ScreenProps<'obrenta/info'>;
type Answers = Record<AnswerKey, string>;
type SetAnswers = Dispatch<SetStateAction<Answers>>;
type BankAccounts = BankAccountsQuery['me']['bankAccounts'] | undefined;

const allUnset = (unset: string): Answers => ({
  workspan: unset,
  businessSector: unset,
  joblessMembers: unset,
  address: unset,
  currentAccount: unset,
});

/**
 * The credit-limit application's state and requests. On opening, each step runs again when its
 * triggers change: the account step, the prefill, then the partner-bank accounts and the account
 * chosen from them; the sheet sets one answer; Send applies.
 */
export function useInfo({ navigation, route }: Props) {
  const { customerId, from } = route.params ?? {};
  const unset = t('96p/aU'); /* Choose please */
  const { user } = useUser();
  const cifNumber = user?.cifNumber ?? '';
  const [answers, setAnswers] = useState<Answers>(() => allUnset(unset));
  const fields = useRurCreditScoreFieldsQuery({ fetchPolicy: 'network-only' });
  const accountsQuery = useBankAccountsQuery({ fetchPolicy: 'network-only' });

  useAccountStep({ cifNumber, customerId, from, reload: accountsQuery.refetch });
  usePrefill({ record: user?.rurCreditScore ?? null, cifNumber, from, setAnswers, unset });
  const numbers = usePartnerAccounts(accountsQuery.data?.me?.bankAccounts, setAnswers, unset);

  const sheet = useAnswerSheet({
    optionsFor: (name) => (name ? optionsOf(fields.data?.rur?.creditScoreFields, name) : numbers),
    answers,
    setAnswers,
  });

  const complete = QUESTIONS.every((q) => answers[q.key] !== unset);
  const send = useSend({ answers, complete, userId: user?.id, navigation });

  return { answers, complete, send, sheet };
}

/**
 * The account step: unless the intro has just run it, a customer the partner bank knows has their
 * accounts there found or opened, and the bank-account list is reloaded when any came back. Runs
 * again when the bank's customer number, `customerId` or `from` change.
 */
function useAccountStep({
  cifNumber,
  customerId,
  from,
  reload,
}: {
  cifNumber: string;
  customerId: string | null | undefined;
  from: string | undefined;
  reload: () => Promise<unknown>;
}) {
  const toaster = useToaster();
  const [findAccounts] = useRurFindOrCreateAccountsMutation();
  const findThenReload = useEffectEvent(() => {
    findAccounts()
      .then(async (result) => {
        const list = result.data?.rurFindOrCreateAccounts;
        if (Array.isArray(list) && list.length) await reload();
      })
      .catch((error: unknown) => toaster.error({ text: errorText(error) }));
  });
  useEffect(() => {
    if (from === 'intro' || !cifNumber) return;
    findThenReload();
  }, [cifNumber, customerId, from]);
}

/**
 * The prefill: the last application's four answers from the customer's credit-limit record, when
 * its `preferences` hold any. Runs again when the record (a pushed one too), the bank's customer
 * number or `from` change.
 */
function usePrefill({
  record,
  cifNumber,
  from,
  setAnswers,
  unset,
}: {
  record: { preferences?: unknown } | null;
  cifNumber: string;
  from: string | undefined;
  setAnswers: SetAnswers;
  unset: string;
}) {
  const prefill = useEffectEvent((preferences: unknown) => {
    if (!isRecord(preferences) || Object.keys(preferences).length === 0) return;
    setAnswers((held) => {
      const next = { ...held };
      for (const q of QUESTIONS)
        if (q.prefill) next[q.key] = prefilled(preferences, q.prefill, unset);
      return next;
    });
  });
  useEffect(() => {
    prefill(record?.preferences);
  }, [record, cifNumber, from]);
}

/**
 * The partner-bank account numbers, rebuilt from each loaded non-empty account list (an empty or
 * missing one leaves them), and the account to apply with chosen from each rebuilt list.
 */
function usePartnerAccounts(accounts: BankAccounts, setAnswers: SetAnswers, unset: string) {
  const [numbers, setNumbers] = useState<string[]>([]);
  const rebuild = useEffectEvent((list: NonNullable<BankAccounts>) => {
    const rebuilt = partnerNumbers(list);
    setNumbers(rebuilt);
    if (rebuilt.length)
      setAnswers((held) => ({
        ...held,
        currentAccount: chosenAccount(held.currentAccount, rebuilt, unset),
      }));
  });
  useEffect(() => {
    if (Array.isArray(accounts) && accounts.length) rebuild(accounts);
  }, [accounts]);
  return numbers;
}

/** The sheet of one answer's options: opened with the current answer marked; a row sets the answer. */
function useAnswerSheet({
  optionsFor,
  answers,
  setAnswers,
}: {
  /** A question's options by the server's list name; the partner-bank accounts without one. */
  optionsFor: (name: string | undefined) => string[];
  answers: Answers;
  setAnswers: SetAnswers;
}) {
  const ref = useRef<ZvActionSheetHandle>(null);
  const [shown, setShown] = useState<{
    key: AnswerKey;
    title: MessageId;
    options: string[];
    marked: number;
  }>();

  const unmark = () => setShown((held) => (held ? { ...held, marked: -1 } : held));

  const onOpen = (key: AnswerKey, title: MessageId, optionsName?: string) => {
    const options = optionsFor(optionsName);
    setShown({ key, title, options, marked: options.indexOf(answers[key]) });
    ref.current?.show();
  };

  const onPressRow = (index: number) => {
    if (shown && shown.options.length) {
      const value = shown.options[index];
      setAnswers((held) => ({ ...held, [shown.key]: value }));
    }
    unmark();
    ref.current?.hide();
  };

  return { ref, shown, onOpen, onPressRow, onClose: unmark };
}

/**
 * Send request: applies with the five answers. A waiting fee leads to its payment, any other status
 * to the confirmation; a "Dan error" asks for a new e-Mongolia consent; any other failure is the
 * submit's toast.
 */
function useSend({
  answers,
  complete,
  userId,
  navigation,
}: {
  answers: Answers;
  complete: boolean;
  userId: string | undefined;
  navigation: Props['navigation'];
}) {
  const [create] = useRurCreditScoreCreateMutation();
  const [recreate] = useKycRecreateForMongoliaMutation();

  return useSubmit(
    async () => {
      if (!complete) return;
      let answer;
      try {
        answer = (await create({ variables: answers, update: becomesCustomersRecord(userId) })).data
          ?.rurCreditScoreCreate;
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
}

/** The created request becomes the customer's record, so the Obrenta page and its box follow it. */
const becomesCustomersRecord =
  (userId: string | undefined) =>
  (cache: ApolloCache, { data }: { data?: RurCreditScoreCreateMutation | null }) => {
    const created = data?.rurCreditScoreCreate;
    if (!created?.id || !userId) return;
    cache.modify({
      id: cache.identify({ __typename: 'User', id: userId }),
      fields: {
        rurCreditScore: (_held, { toReference }) =>
          toReference({ __typename: 'RurCreditScore', id: created.id }) ?? null,
      },
    });
  };

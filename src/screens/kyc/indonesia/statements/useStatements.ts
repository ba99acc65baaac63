/*
 * Drives a chain in which each step unlocks the next: a credit score request yields a statement id
 * and a redirect address, the page at that address reports success, the id goes out in a mutation,
 * and fetched turns true so the list can replace the page. The account menu runs beside it: a
 * three-dot press records an account and a position, and the two changes act on that record.
 * Errors thrown in the chain raise a toast.
 */
import { useCallback, useEffect, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useUser } from '@/api/auth';
import { useBankAccountMakeDefaultMutation } from '@/api/operations/accounts/BankAccountMakeDefault.generated';
import { useBankAccountsQuery } from '@/api/operations/accounts/BankAccounts.generated';
import { useMeQuery } from '@/api/operations/Me.generated';
import { useToaster } from '@/ui';
import { errorText } from '@/utils';
import { useOncePerReport } from '@/screens/shared/webview/useOncePerReport';

import { asReceived, defaultFirst, isBrankasSuccess, type BankAccount } from './accounts';
import { useBankAccountDeactivateMutation } from './BankAccountDeactivate.generated';
import { useUserGetStatementsMutation } from './UserGetStatements.generated';
import { useUserReCreateStatementsMutation } from './UserReCreateStatements.generated';
import { useUserRequestCreditScoreMutation } from './UserRequestCreditScore.generated';

/** The first verification's statements, or a verified customer's new scoring. */
export type StatementsKind = 'statements' | 'rescore';

/**
 * Stands for a closed menu: an x of 0 is turned into null in the returned object.
 */
const CLOSED = { x: 0, y: 0 };

/** The statements road: the Brankas page, the statements request, then the account list and its menu. */
export function useStatements(kind: StatementsKind) {
  const toaster = useToaster();
  const { user, refetchMe } = useUser();
  const userId = user?.id;
  const me = useMeQuery();
  const { data: accountsData } = useBankAccountsQuery();
  const [requestCreditScore] = useUserRequestCreditScoreMutation();
  const [getStatements] = useUserGetStatementsMutation();
  const [reCreateStatements] = useUserReCreateStatementsMutation();
  const [makeDefaultMutation] = useBankAccountMakeDefaultMutation();
  const [deactivate] = useBankAccountDeactivateMutation();

  const [redirectUrl, setRedirectUrl] = useState('');
  const [statementId, setStatementId] = useState('');
  const [fetched, setFetched] = useState(false);
  // Set together with menu by the three-dot press, which must come before makeDefault or
  // deleteBank; closing the menu leaves it filled.
  const [chosen, setChosen] = useState({ id: '', bankId: '' });
  const [menu, setMenu] = useState(CLOSED);

  // Stores the id and the address only when both came back, so the page is not opened without the
  // id that its success step has to send.
  const createStatement = useCallback(async () => {
    if (!userId) return;
    try {
      const { data } = await requestCreditScore({ variables: { userId } });
      const answer = data?.userRequestCreditScore;
      if (answer?.statementId && answer.redirectUrl) {
        setStatementId(answer.statementId);
        setRedirectUrl(answer.redirectUrl);
      }
    } catch (error) {
      toaster.error({ text: errorText(error) });
    }
  }, [userId, requestCreditScore, toaster]);

  // Runs on mount and again when createStatement changes, which is how the request goes out once a
  // user id that was missing at first arrives.
  useEffect(() => {
    void createStatement();
  }, [createStatement]);

  // The page reports its success address at least once per load: any success address is acted on
  // once, unless the request failed, when a later report may try again.
  const onceFor = useOncePerReport();
  // The key is the fixed word 'success', not the url, so two different success addresses count as
  // one. Returning false lets a later report try again.
  const handleUrl = () =>
    onceFor('success', async () => {
      try {
        const variables = { statementId };
        const root =
          kind === 'rescore'
            ? (await reCreateStatements({ variables })).data?.userReCreateStatements
            : (await getStatements({ variables })).data?.userGetStatements;
        if (!root) return false;
        // Awaited before fetched is set, so the list waits for this reload; if it rejects, the
        // mutation is sent again on the next success report.
        await me.refetch();
        setFetched(true);
        return true;
      } catch (error) {
        toaster.error({ text: errorText(error) });
        return false;
      }
    });

  const handleWebViewNavigationStateChange = (url: string) => {
    if (isBrankasSuccess(url)) void handleUrl();
  };

  const onPressThreeDot = (account: BankAccount, event: GestureResponderEvent) => {
    setChosen({ id: account.id, bankId: account.bankId ?? '' });
    setMenu({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  };
  const closeMenu = () => setMenu(CLOSED);

  // A failed change shows nothing and leaves the menu open; the user's reload is not waited for.
  const afterChange = (changed: boolean) => {
    if (!changed) return;
    refetchMe().catch(() => undefined);
    closeMenu();
  };
  const makeDefault = async () => {
    if (!userId) return;
    try {
      const { data } = await makeDefaultMutation({ variables: { id: chosen.id } });
      afterChange(!!data?.bankAccountMakeDefault);
    } catch {
      // Silent, as every change of an account here.
    }
  };
  const deleteBank = async () => {
    try {
      const { data } = await deactivate({ variables: { id: chosen.id, bankId: chosen.bankId } });
      afterChange(!!data?.bankAccountDeactivate);
    } catch {
      // Silent, as every change of an account here.
    }
  };

  // For accounts A, B (default), C the first verification lists B, A, C and a rescore lists A, B,
  // C; until the query has data the list is empty.
  const accounts = (kind === 'rescore' ? asReceived : defaultFirst)(
    accountsData?.me?.bankAccounts ?? [],
  );
  const canContinue =
    user?.state === 'WAITING_SIGNATURE_VERIFICATION' || user?.state === 'VERIFIED';

  return {
    redirectUrl,
    fetched,
    accounts,
    menu: menu.x !== 0 ? menu : null,
    canContinue,
    handleWebViewNavigationStateChange,
    onPressThreeDot,
    closeMenu,
    makeDefault,
    deleteBank,
  };
}

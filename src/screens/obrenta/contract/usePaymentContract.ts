import { useEffect, useState } from 'react';

import { isRecord, textOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { useKycQuery } from '@/api/operations/kyc/Kyc.generated';
import { useGuidesQuery } from '@/api/operations/Guides.generated';
import { useLoanQuery } from '@/api/operations/loans/Loan.generated';
import { appSettings } from '@/config';

import { fillAgreement } from './fillAgreement';

/** Both titles at once, whatever the locale: the first record the back end answers is the agreement. */
export const AGREEMENT_FILTER = {
  title: { in: ['OBRENTA LONG TERM INSTALLMENT AGREEMENT', 'ОБРЕНТА ЗЭЭЛИЙН ГЭРЭЭ'] },
  audienceKind: { eq: 'user' },
  category: { eq: 'article' },
};

/**
 * The loan agreement of one long-term loan, filled once per screen from the customer, their latest
 * verification record and the loan. It waits for the loan's answer and the customer's record, so the
 * fallback account or an empty name never stands in for values that are still on their way.
 */
export function usePaymentContract(loanId: string, loanAmount: number | null | undefined) {
  const { user } = useUser();
  const guides = useGuidesQuery({ variables: { first: 1, filter: AGREEMENT_FILTER } });
  const kyc = useKycQuery();
  const loanAnswer = useLoanQuery({ variables: { id: loanId }, skip: !loanId });
  const [template, setTemplate] = useState('');
  const [passportAddress, setPassportAddress] = useState('');
  const [filled, setFilled] = useState<string | null>(null);

  useEffect(() => {
    const preferences = guides.data?.guides?.nodes?.[0]?.preferences;
    if (isRecord(preferences)) setTemplate(textOf(preferences.html_content) ?? '');
  }, [guides.data]);

  useEffect(() => {
    const kycs = kyc.data?.me?.kycs;
    if (kycs?.length) setPassportAddress(kycs[0]?.passportAddress ?? '');
  }, [kyc.data]);

  // A failed answer, or one that is not a long-term loan, counts as a loan without an account.
  const loanSettled = !loanAnswer.loading;
  const loan = loanAnswer.data?.loan?.__typename === 'LoanLong' ? loanAnswer.data.loan : null;

  useEffect(() => {
    if (filled !== null || !template || !passportAddress || !loanSettled || !user) return;
    setFilled(
      fillAgreement(template, {
        now: new Date(),
        passportAddress,
        fullName: user.fullName,
        email: user.email,
        phone: user.phone,
        citizenIdNumber: user.citizenIdNumber,
        currency: user.region?.currency,
        creditLimit: user.rurCreditScore?.amount,
        loanAmount,
        rurAccount: loan?.rurAccount,
        fallbackAccount: appSettings.obrentaFallbackAccount,
      }),
    );
  }, [filled, template, passportAddress, loanSettled, user, loan, loanAmount]);

  return filled;
}

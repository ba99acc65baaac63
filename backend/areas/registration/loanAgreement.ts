// The partner bank's long-term loan agreement, in Mongolian and English: a template whose braced
// placeholders the app fills in for the customer, the loan and the date before showing it.

import { article } from './articles';
import type { GuideRecord } from './seed';

/**
 * The braces have no dollar sign before them, so the template literal leaves them as plain text
 * for the app to replace. `{MONTHLY_INTEREST_RATE*12}` is therefore a placeholder name of its own
 * here, and nothing is multiplied. The three amounts differ: the credit limit, the loan, and the
 * sum on which the 1% fee is taken.
 */
const AGREEMENT_MN = `<h3>ОБРЕНТА ЗЭЭЛИЙН ГЭРЭЭ</h3>
<p>{YEAR_ID} оны {MONTH_ID} сарын {DAY_ID}-ны өдөр, {CITY} {CITY_TYPE}</p>
<p>Нэг талаас RurBank (цаашид "Банк"), нөгөө талаас {CUSTOMER_NAME} (регистрийн дугаар {SHORT_NAME}, хаяг {CUST_ADDRESS}, утас {TEL}, цахим шуудан {EMAIL}) (цаашид "Зээлдэгч") дараах нөхцөлөөр гэрээ байгуулав.{CUSTOMERINFO}</p>
<p>1. Зээлдэгчийн зээлийн эрх {AMOUNT_FINANCED_WORD} {CCY_NAME}; энэхүү гэрээгээр олгох зээл {LOAN_FINANCED_WORD} {CCY_NAME}.</p>
<p>2. Зээлийн хугацаа {LOAN_MONTH}; сарын хүү {MONTHLY_INTEREST_RATE}%, жилийн хүү {MONTHLY_INTEREST_RATE*12}%.</p>
<p>3. Зээлийг Зээлдэгчийн {DR_PROD_AC} дугаартай {DR_PROD_AC_CLASS}аар олгож, эргэн төлөлтийг мөн уг данснаас хийнэ.</p>
<p>4. Зээлдэгч {AMOUNT_FINANCING_WORD} {CCY_NAME}-ийн зээлийн 1%-тай тэнцэх шимтгэлийг урьдчилан төлнө.</p>`;

/**
 * Uses the same set of placeholders as the Mongolian text, so one set of values fills either; a
 * name added to one belongs in the other. No unit follows `{LOAN_MONTH}`, so the value has to
 * bring it.
 */
const AGREEMENT_EN = `<h3>OBRENTA LONG TERM INSTALLMENT AGREEMENT</h3>
<p>Made on {YEAR_ID}/{MONTH_ID}/{DAY_ID} in {CITY} {CITY_TYPE}.</p>
<p>Between RurBank (the "Bank") and {CUSTOMER_NAME} (registration number {SHORT_NAME}, address {CUST_ADDRESS}, phone {TEL}, e-mail {EMAIL}) (the "Borrower").{CUSTOMERINFO}</p>
<p>1. The Borrower's credit limit is {AMOUNT_FINANCED_WORD} {CCY_NAME}; the loan under this agreement is {LOAN_FINANCED_WORD} {CCY_NAME}.</p>
<p>2. The loan runs for {LOAN_MONTH} at {MONTHLY_INTEREST_RATE}% a month, {MONTHLY_INTEREST_RATE*12}% a year.</p>
<p>3. The loan is paid out to and repaid from the Borrower's account {DR_PROD_AC} ({DR_PROD_AC_CLASS}).</p>
<p>4. The Borrower pays in advance a fee of 1% of the loan of {AMOUNT_FINANCING_WORD} {CCY_NAME}.</p>`;

/**
 * Each title repeats the heading inside its text, but look-ups compare the title alone.
 */
export const loanAgreementArticles: GuideRecord[] = [
  article(21, 'ОБРЕНТА ЗЭЭЛИЙН ГЭРЭЭ', 'mn', AGREEMENT_MN),
  article(22, 'OBRENTA LONG TERM INSTALLMENT AGREEMENT', 'en', AGREEMENT_EN),
];

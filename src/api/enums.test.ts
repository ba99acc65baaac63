/*
 * Checks the generated enumerations against facts written down separately: a table of member
 * counts, a rule that derives a constant's name from its value, and the order of the values by
 * character code. The count table catches enumerations or members that appear or vanish, while the
 * naming and order cases run once per entry of `enumerations`. The remaining cases pin particular
 * spellings and positions, so a mistake shared by the rule and the generated names would still
 * show there.
 */
import {
  ContactRelation,
  KycState,
  StartingPeriod,
  TransactionWalletType,
  enumerations,
} from './enums';

// Member counts as the server defines them.
const expectedCounts: Record<string, number> = {
  ArticleArticleStatuses: 3,
  BankCgwStatus: 4,
  BankTransferStatus: 4,
  ChangeStateAction: 7,
  ContactRelation: 10,
  ContactRelationTwo: 10,
  CreditScoreCurrency: 2,
  CreditScoreProductCurrency: 3,
  CreditScoreTransactionTypeCode: 2,
  DeviceChannel: 3,
  DocumentTemplateClassifications: 2,
  DocumentTemplateStatuses: 2,
  DurationUnit: 4,
  Education: 9,
  FeedbackCategory: 5,
  FeedbackStatus: 2,
  FeedbackSystem: 3,
  Gender: 3,
  GoalRepeat: 7,
  GuideAudienceKind: 4,
  GuideCategory: 4,
  InvitationStatus: 4,
  InvoiceStatus: 4,
  KycState: 21,
  LoanModificationModifyType: 3,
  LoanModificationWithdrawStatus: 3,
  LoanModifyRequestReason: 4,
  LoanQuality: 2,
  LoanStatus: 8,
  MaritalStatus: 7,
  MerchantUserRole: 3,
  MerchantUserStatus: 2,
  MethodStatus: 3,
  NumberOfChildren: 6,
  PaymentState: 7,
  PenaltyCategory: 2,
  PenaltyStatus: 3,
  ProductStatus: 2,
  ReceiveTokenChannel: 2,
  ResidentOwnerStatus: 6,
  SettlementStatus: 4,
  SortDirection: 2,
  StartingPeriod: 5,
  Status: 6,
  TransactionCategory: 10,
  TransactionStatus: 3,
  TransactionWalletType: 2,
  UserContractStatus: 4,
  VerificationStatus: 4,
  WalletStatus: 3,
  WalletTransactionTypeCode: 2,
  RurCreditScoreStatus: 15,
};

/** "less_than_1_year" → "LessThan_1Year": capitalised words, "_" kept before a word that starts with a digit. */
function constantName(value: string): string {
  // Lower-casing the tail lets upper-case values follow the same rule: "AUTO_REJECTED" splits into
  // "AUTO" and "REJECTED" and gives "AutoRejected". A digit at the very start gets no underscore,
  // because the first word is exempt.
  return value
    .split('_')
    .map(
      (word, i) =>
        (i > 0 && /^\d/.test(word) ? '_' : '') +
        word.charAt(0).toUpperCase() +
        word.slice(1).toLowerCase(),
    )
    .join('');
}

/**
 * Compares UTF-16 code units, so the result doesn't depend on a locale as `localeCompare` would:
 * capitals sort before "_", and "_" before small letters.
 */
const compareCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('schema enumerations', () => {
  it('holds all 52 enumerations with their member counts', () => {
    const counts = Object.fromEntries(
      Object.entries(enumerations).map(([name, e]) => [name, Object.keys(e).length]),
    );
    // The comparison works both ways: an enumeration present on one side alone fails just as a
    // wrong count does.
    expect(counts).toEqual(expectedCounts);
  });

  it.each(Object.entries(enumerations))(
    '%s names every member by the naming rule, in code order',
    (_name, members) => {
      const entries = Object.entries(members);
      for (const [constant, value] of entries) expect(constant).toBe(constantName(value));
      const values = entries.map(([, value]) => value);
      expect(values).toEqual([...values].sort(compareCodes));
    },
  );

  it.each([
    [StartingPeriod.LessThan_1Year, 'less_than_1_year'],
    [TransactionWalletType.ZvcWallet, 'zvc_wallet'],
    [KycState.AutoRejected, 'AUTO_REJECTED'],
  ])('spells %s as the server does', (constant, value) => {
    expect(constant).toBe(value);
  });

  it('lists ContactRelation from child to sibling with family at position 2', () => {
    const values = Object.values(ContactRelation);
    expect([values[0], values[2], values[values.length - 1]]).toEqual([
      'child',
      'family',
      'sibling',
    ]);
  });

  // In "INFO_APPROVED" and "IN_PERSON_SIGNATURE_VERIFIED" the third characters decide: "F" (0x46)
  // comes before "_" (0x5F). A word-by-word sort would put "IN" before "INFO". "Q" before "_"
  // settles the second pair likewise.
  it('orders KycState by character code, not by words', () => {
    const values: string[] = Object.values(KycState);
    expect(values.indexOf('INFO_APPROVED')).toBeLessThan(
      values.indexOf('IN_PERSON_SIGNATURE_VERIFIED'),
    );
    expect(values.indexOf('REQUESTED')).toBeLessThan(values.indexOf('RE_CREDIT_SCORE_CALCULATED'));
  });

  it('matches received values case-sensitively', () => {
    expect(Object.values(KycState)).not.toContain('Verified');
  });
});

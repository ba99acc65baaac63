// The back end's schema enumerations, values spelled as the server spells them and kept in
// character-code order of the values, which screens rely on when they list members.

export const ArticleArticleStatuses = {
  Archived: 'archived',
  Draft: 'draft',
  Published: 'published',
} as const;
export type ArticleArticleStatuses = (typeof ArticleArticleStatuses)[keyof typeof ArticleArticleStatuses];

export const BankCgwStatus = {
  Active: 'active',
  Failed: 'failed',
  Inactive: 'inactive',
  OutOfBalance: 'out_of_balance',
} as const;
export type BankCgwStatus = (typeof BankCgwStatus)[keyof typeof BankCgwStatus];

export const BankTransferStatus = {
  Failed: 'failed',
  Pending: 'pending',
  Sending: 'sending',
  Sent: 'sent',
} as const;
export type BankTransferStatus = (typeof BankTransferStatus)[keyof typeof BankTransferStatus];

export const ChangeStateAction = {
  ApprovedRequested: 'approved_requested',
  IdentityFailed: 'identity_failed',
  IdentitySignatureFailed: 'identity_signature_failed',
  MissingDocuments: 'missing_documents',
  Reject: 'reject',
  SignatureFailed: 'signature_failed',
  Verify: 'verify',
} as const;
export type ChangeStateAction = (typeof ChangeStateAction)[keyof typeof ChangeStateAction];

export const ContactRelation = {
  Child: 'child',
  Colleague: 'colleague',
  Family: 'family',
  Friend: 'friend',
  HusbandOrWife: 'husband_or_wife',
  Neighbour: 'neighbour',
  Other: 'other',
  OtherFamilyMembers: 'other_family_members',
  Partner: 'partner',
  Sibling: 'sibling',
} as const;
export type ContactRelation = (typeof ContactRelation)[keyof typeof ContactRelation];

export const ContactRelationTwo = {
  Child: 'child',
  Colleague: 'colleague',
  Family: 'family',
  Friend: 'friend',
  HusbandOrWife: 'husband_or_wife',
  Neighbour: 'neighbour',
  Other: 'other',
  OtherFamilyMembers: 'other_family_members',
  Partner: 'partner',
  Sibling: 'sibling',
} as const;
export type ContactRelationTwo = (typeof ContactRelationTwo)[keyof typeof ContactRelationTwo];

export const CreditScoreCurrency = {
  CurrencyIdr: 'CURRENCY_IDR',
  CurrencyMnt: 'CURRENCY_MNT',
} as const;
export type CreditScoreCurrency = (typeof CreditScoreCurrency)[keyof typeof CreditScoreCurrency];

export const CreditScoreProductCurrency = {
  Idr: 'IDR',
  Mnt: 'MNT',
  Usd: 'USD',
} as const;
export type CreditScoreProductCurrency = (typeof CreditScoreProductCurrency)[keyof typeof CreditScoreProductCurrency];

export const CreditScoreTransactionTypeCode = {
  Credit: 'CREDIT',
  Debit: 'DEBIT',
} as const;
export type CreditScoreTransactionTypeCode = (typeof CreditScoreTransactionTypeCode)[keyof typeof CreditScoreTransactionTypeCode];

export const DeviceChannel = {
  Email: 'email',
  Phone: 'phone',
  Viber: 'viber',
} as const;
export type DeviceChannel = (typeof DeviceChannel)[keyof typeof DeviceChannel];

export const DocumentTemplateClassifications = {
  MerchantContract: 'merchant_contract',
  UserContract: 'user_contract',
} as const;
export type DocumentTemplateClassifications = (typeof DocumentTemplateClassifications)[keyof typeof DocumentTemplateClassifications];

export const DocumentTemplateStatuses = {
  Active: 'active',
  Inactive: 'inactive',
} as const;
export type DocumentTemplateStatuses = (typeof DocumentTemplateStatuses)[keyof typeof DocumentTemplateStatuses];

export const DurationUnit = {
  Days: 'days',
  Months: 'months',
  Weeks: 'weeks',
  Years: 'years',
} as const;
export type DurationUnit = (typeof DurationUnit)[keyof typeof DurationUnit];

export const Education = {
  BachelorsOrEquivalentLevel: 'bachelors_or_equivalent_level',
  DoctoralOrEquivalentLevel: 'doctoral_or_equivalent_level',
  EarlyChildhoodEducation: 'early_childhood_education',
  LowerSecondaryEducation: 'lower_secondary_education',
  MastersOrEquivalentLevel: 'masters_or_equivalent_level',
  NoSchooling: 'no_schooling',
  NotElsewhereClassified: 'not_elsewhere_classified',
  PrimaryEducation: 'primary_education',
  UpperSecondaryEducation: 'upper_secondary_education',
} as const;
export type Education = (typeof Education)[keyof typeof Education];

export const FeedbackCategory = {
  AboutCooperation: 'about_cooperation',
  BugReport: 'bug_report',
  Complaint: 'complaint',
  Other: 'other',
  Suggestion: 'suggestion',
} as const;
export type FeedbackCategory = (typeof FeedbackCategory)[keyof typeof FeedbackCategory];

export const FeedbackStatus = {
  Pending: 'pending',
  Resolved: 'resolved',
} as const;
export type FeedbackStatus = (typeof FeedbackStatus)[keyof typeof FeedbackStatus];

export const FeedbackSystem = {
  BackofficeWeb: 'backoffice_web',
  MerchantWeb: 'merchant_web',
  Mobile: 'mobile',
} as const;
export type FeedbackSystem = (typeof FeedbackSystem)[keyof typeof FeedbackSystem];

export const Gender = {
  Female: 'female',
  Male: 'male',
  Undefined: 'undefined',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const GoalRepeat = {
  Daily: 'daily',
  Goal: 'goal',
  Monthly: 'monthly',
  NoRepeat: 'no_repeat',
  Quarterly: 'quarterly',
  Weekly: 'weekly',
  Yearly: 'yearly',
} as const;
export type GoalRepeat = (typeof GoalRepeat)[keyof typeof GoalRepeat];

export const GuideAudienceKind = {
  Admin: 'admin',
  Everyone: 'everyone',
  Merchant: 'merchant',
  User: 'user',
} as const;
export type GuideAudienceKind = (typeof GuideAudienceKind)[keyof typeof GuideAudienceKind];

export const GuideCategory = {
  Article: 'article',
  Faq: 'faq',
  File: 'file',
  Video: 'video',
} as const;
export type GuideCategory = (typeof GuideCategory)[keyof typeof GuideCategory];

export const InvitationStatus = {
  Accepted: 'accepted',
  Expired: 'expired',
  Pending: 'pending',
  Rejected: 'rejected',
} as const;
export type InvitationStatus = (typeof InvitationStatus)[keyof typeof InvitationStatus];

export const InvoiceStatus = {
  Cancelled: 'cancelled',
  Overdue: 'overdue',
  Paid: 'paid',
  Pending: 'pending',
} as const;
export type InvoiceStatus = (typeof InvoiceStatus)[keyof typeof InvoiceStatus];

export const KycState = {
  AutoRejected: 'AUTO_REJECTED',
  Blacklisted: 'BLACKLISTED',
  ContactInfoApproved: 'CONTACT_INFO_APPROVED',
  EsignatureVerified: 'ESIGNATURE_VERIFIED',
  Freeze: 'FREEZE',
  IdentityFailed: 'IDENTITY_FAILED',
  IdentitySignatureFailed: 'IDENTITY_SIGNATURE_FAILED',
  InfoApproved: 'INFO_APPROVED',
  InPersonSignatureVerified: 'IN_PERSON_SIGNATURE_VERIFIED',
  KycProcessing: 'KYC_PROCESSING',
  KycRejected: 'KYC_REJECTED',
  KycVerified: 'KYC_VERIFIED',
  Pending: 'PENDING',
  Refused: 'REFUSED',
  Rejected: 'REJECTED',
  Requested: 'REQUESTED',
  ReCreditScoreCalculated: 'RE_CREDIT_SCORE_CALCULATED',
  SignatureFailed: 'SIGNATURE_FAILED',
  Verified: 'VERIFIED',
  WaitingSignatureVerification: 'WAITING_SIGNATURE_VERIFICATION',
  WorkingInfoApproved: 'WORKING_INFO_APPROVED',
} as const;
export type KycState = (typeof KycState)[keyof typeof KycState];

export const LoanModificationModifyType = {
  Decrease: 'decrease',
  Increase: 'increase',
  Refund: 'refund',
} as const;
export type LoanModificationModifyType = (typeof LoanModificationModifyType)[keyof typeof LoanModificationModifyType];

export const LoanModificationWithdrawStatus = {
  Failed: 'failed',
  Pending: 'pending',
  Success: 'success',
} as const;
export type LoanModificationWithdrawStatus = (typeof LoanModificationWithdrawStatus)[keyof typeof LoanModificationWithdrawStatus];

export const LoanModifyRequestReason = {
  DefectiveOrFaulty: 'defective_or_faulty',
  Other: 'other',
  ProductOrServiceChanged: 'product_or_service_changed',
  QuantityMismatch: 'quantity_mismatch',
} as const;
export type LoanModifyRequestReason = (typeof LoanModifyRequestReason)[keyof typeof LoanModifyRequestReason];

export const LoanQuality = {
  Normal: 'normal',
  Overdue: 'overdue',
} as const;
export type LoanQuality = (typeof LoanQuality)[keyof typeof LoanQuality];

export const LoanStatus = {
  Active: 'active',
  Canceled: 'canceled',
  Closed: 'closed',
  Expired: 'expired',
  Pending: 'pending',
  Refunded: 'refunded',
  Rejected: 'rejected',
  SystemRejected: 'system_rejected',
} as const;
export type LoanStatus = (typeof LoanStatus)[keyof typeof LoanStatus];

export const MaritalStatus = {
  Divorced: 'divorced',
  InCertainCases: 'in_certain_cases',
  Married: 'married',
  RegisteredPartnership: 'registered_partnership',
  Separated: 'separated',
  Single: 'single',
  Widowed: 'widowed',
} as const;
export type MaritalStatus = (typeof MaritalStatus)[keyof typeof MaritalStatus];

export const MerchantUserRole = {
  MerchantManager: 'merchant_manager',
  StoreManager: 'store_manager',
  StoreSeller: 'store_seller',
} as const;
export type MerchantUserRole = (typeof MerchantUserRole)[keyof typeof MerchantUserRole];

export const MerchantUserStatus = {
  Active: 'active',
  Inactive: 'inactive',
} as const;
export type MerchantUserStatus = (typeof MerchantUserStatus)[keyof typeof MerchantUserStatus];

export const MethodStatus = {
  Active: 'active',
  Inactive: 'inactive',
  Test: 'test',
} as const;
export type MethodStatus = (typeof MethodStatus)[keyof typeof MethodStatus];

export const NumberOfChildren = {
  Five: 'five',
  Four: 'four',
  MoreThanFive: 'more_than_five',
  NoChildren: 'no_children',
  One: 'one',
  Two: 'two',
} as const;
export type NumberOfChildren = (typeof NumberOfChildren)[keyof typeof NumberOfChildren];

export const PaymentState = {
  Checkout: 'checkout',
  Completed: 'completed',
  Failed: 'failed',
  Pending: 'pending',
  Processing: 'processing',
  Refunded: 'refunded',
  Void: 'void',
} as const;
export type PaymentState = (typeof PaymentState)[keyof typeof PaymentState];

export const PenaltyCategory = {
  Loss: 'loss',
  Penalty: 'penalty',
} as const;
export type PenaltyCategory = (typeof PenaltyCategory)[keyof typeof PenaltyCategory];

export const PenaltyStatus = {
  Cancelled: 'cancelled',
  Paid: 'paid',
  Pending: 'pending',
} as const;
export type PenaltyStatus = (typeof PenaltyStatus)[keyof typeof PenaltyStatus];

export const ProductStatus = {
  Active: 'active',
  Inactive: 'inactive',
} as const;
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];

export const ReceiveTokenChannel = {
  Email: 'email',
  Phone: 'phone',
} as const;
export type ReceiveTokenChannel = (typeof ReceiveTokenChannel)[keyof typeof ReceiveTokenChannel];

export const ResidentOwnerStatus = {
  CommunityProperty: 'community_property',
  JointTenancy: 'joint_tenancy',
  PartnershipOwners: 'partnership_owners',
  SoleOwnership: 'sole_ownership',
  TenancyInCommon: 'tenancy_in_common',
  TrustOwnership: 'trust_ownership',
} as const;
export type ResidentOwnerStatus = (typeof ResidentOwnerStatus)[keyof typeof ResidentOwnerStatus];

export const SettlementStatus = {
  Failed: 'failed',
  Pending: 'pending',
  Skipped: 'skipped',
  Transferred: 'transferred',
} as const;
export type SettlementStatus = (typeof SettlementStatus)[keyof typeof SettlementStatus];

export const SortDirection = {
  Asc: 'asc',
  Desc: 'desc',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

export const StartingPeriod = {
  FiveToTenYears: 'five_to_ten_years',
  LessThan_1Year: 'less_than_1_year',
  MoreThanTenYears: 'more_than_ten_years',
  OneToThreeYears: 'one_to_three_years',
  ThreeToFiveYears: 'three_to_five_years',
} as const;
export type StartingPeriod = (typeof StartingPeriod)[keyof typeof StartingPeriod];

export const Status = {
  Active: 'active',
  Banned: 'banned',
  Deleted: 'deleted',
  Inactive: 'inactive',
  Pending: 'pending',
  Suspended: 'suspended',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export const TransactionCategory = {
  Admin: 'admin',
  Deposit: 'deposit',
  Exchange: 'exchange',
  Locked: 'locked',
  Refund: 'refund',
  Reward: 'reward',
  Sales: 'sales',
  Unlock: 'unlock',
  UserExchange: 'user_exchange',
  Withdraw: 'withdraw',
} as const;
export type TransactionCategory = (typeof TransactionCategory)[keyof typeof TransactionCategory];

export const TransactionStatus = {
  Authorized: 'authorized',
  Pending: 'pending',
  Rejected: 'rejected',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

export const TransactionWalletType = {
  FiatWallet: 'fiat_wallet',
  ZvcWallet: 'zvc_wallet',
} as const;
export type TransactionWalletType = (typeof TransactionWalletType)[keyof typeof TransactionWalletType];

export const UserContractStatus = {
  Active: 'active',
  Expired: 'expired',
  Inactive: 'inactive',
  Terminated: 'terminated',
} as const;
export type UserContractStatus = (typeof UserContractStatus)[keyof typeof UserContractStatus];

export const VerificationStatus = {
  Expired: 'expired',
  Pending: 'pending',
  Rejected: 'rejected',
  Verified: 'verified',
} as const;
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];

export const WalletStatus = {
  Active: 'active',
  Closed: 'closed',
  Locked: 'locked',
} as const;
export type WalletStatus = (typeof WalletStatus)[keyof typeof WalletStatus];

export const WalletTransactionTypeCode = {
  Credit: 'credit',
  Debit: 'debit',
} as const;
export type WalletTransactionTypeCode = (typeof WalletTransactionTypeCode)[keyof typeof WalletTransactionTypeCode];

export const RurCreditScoreStatus = {
  AmountRejected: 'amount_rejected',
  CibFailed: 'cib_failed',
  Confirmed: 'confirmed',
  Expired: 'expired',
  FeePaid: 'fee_paid',
  FeePending: 'fee_pending',
  Limited: 'limited',
  OrgRejected: 'org_rejected',
  Overdue: 'overdue',
  Rejected: 'rejected',
  ScoringRejected: 'scoring_rejected',
  Started: 'started',
  SystemFailed: 'system_failed',
  Unknown: 'unknown',
  Used: 'used',
} as const;
export type RurCreditScoreStatus = (typeof RurCreditScoreStatus)[keyof typeof RurCreditScoreStatus];

/** Every enumeration by name, for code that lists them. */
export const enumerations = {
  ArticleArticleStatuses,
  BankCgwStatus,
  BankTransferStatus,
  ChangeStateAction,
  ContactRelation,
  ContactRelationTwo,
  CreditScoreCurrency,
  CreditScoreProductCurrency,
  CreditScoreTransactionTypeCode,
  DeviceChannel,
  DocumentTemplateClassifications,
  DocumentTemplateStatuses,
  DurationUnit,
  Education,
  FeedbackCategory,
  FeedbackStatus,
  FeedbackSystem,
  Gender,
  GoalRepeat,
  GuideAudienceKind,
  GuideCategory,
  InvitationStatus,
  InvoiceStatus,
  KycState,
  LoanModificationModifyType,
  LoanModificationWithdrawStatus,
  LoanModifyRequestReason,
  LoanQuality,
  LoanStatus,
  MaritalStatus,
  MerchantUserRole,
  MerchantUserStatus,
  MethodStatus,
  NumberOfChildren,
  PaymentState,
  PenaltyCategory,
  PenaltyStatus,
  ProductStatus,
  ReceiveTokenChannel,
  ResidentOwnerStatus,
  SettlementStatus,
  SortDirection,
  StartingPeriod,
  Status,
  TransactionCategory,
  TransactionStatus,
  TransactionWalletType,
  UserContractStatus,
  VerificationStatus,
  WalletStatus,
  WalletTransactionTypeCode,
  RurCreditScoreStatus,
} as const;

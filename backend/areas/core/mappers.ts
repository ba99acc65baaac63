// Schema type → the record it resolves from (`file#Type`, from this folder), for the generated resolver types.
export default {
  User: 'state#Customer',
  Region: 'seed#RegionRecord',
  AppVersion: 'seed#AppVersionRecord',
  UserLoyaltyCategory: 'seed#LoyaltyCategoryRecord',
  RurCreditScore: 'seed#RurCreditScoreRecord',
};

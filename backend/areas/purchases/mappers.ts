// Schema type → the record it resolves from (`file#Type`, from this folder), for the generated resolver types.
export default {
  Merchant: 'seed#MerchantRecord',
  Store: 'seed#StoreRecord',
  LoanProduct: 'seed#LoanProductRecord',
  Invoice: 'seed#InvoiceRecord',
  LoanRegular: 'seed#LoanRecord',
  LoanLong: 'seed#LoanRecord',
  LoanCar: 'seed#LoanRecord',
  Verification: 'seed#VerificationRecord',
};

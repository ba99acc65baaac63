// Schema type → the record it resolves from (`file#Type`, from this folder), for the generated resolver types.
export default {
  UserContract: 'seed#ContractRecord',
};

// Schema type → the record it resolves from (`file#Type`, from this folder), for the generated resolver types.
export default {
  Category: 'seed#CategoryRecord',
  Tag: 'seed#TagRecord',
  Banner: 'seed#BannerRecord',
};

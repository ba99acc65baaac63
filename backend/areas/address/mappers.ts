// Schema type → the record it resolves from (`file#Type`, from this folder), for the generated resolver types.
export default {
  Country: 'state#PlaceNode',
  State: 'state#PlaceNode',
  District: 'state#PlaceNode',
  Quarter: 'state#PlaceNode',
};

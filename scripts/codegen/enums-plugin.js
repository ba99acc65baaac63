// Writes the schema's enumerations as constant objects the app can list and compare against:
// values spelled as the server spells them, members in character-code order of the values, which
// screens rely on when they list members.
const { isEnumType } = require('graphql');

/** "less_than_1_year" → "LessThan_1Year": capitalised words, "_" kept before a word that starts with a digit. */
function constantName(value) {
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

const byCode = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

module.exports = {
  plugin(schema) {
    const enums = Object.values(schema.getTypeMap()).filter(
      (type) => isEnumType(type) && !type.name.startsWith('__'),
    );
    const blocks = enums.map((type) => {
      const values = type
        .getValues()
        .map((v) => v.value)
        .sort(byCode);
      const members = values.map((v) => `  ${constantName(v)}: '${v}',`).join('\n');
      return [
        `export const ${type.name} = {\n${members}\n} as const;`,
        `export type ${type.name} = (typeof ${type.name})[keyof typeof ${type.name}];`,
      ].join('\n');
    });
    const index = `/** Every enumeration by name, for code that lists them. */\nexport const enumerations = {\n${enums
      .map((type) => `  ${type.name},`)
      .join('\n')}\n} as const;`;
    return [...blocks, index].join('\n\n') + '\n';
  },
};

module.exports.constantName = constantName;

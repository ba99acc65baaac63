// A lazy chunk holds every module its screen reaches: a screen that takes one component from an
// index of re-exports would carry all of the index's modules, and the start would run every module
// the primitives' index names. In the bundle, imports of such an index go straight to the modules
// that define the names taken, so a chunk holds, and the start runs, what it uses.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '../..');

/** The indexes whose imports are taken apart, by the specifier the app imports them with. */
const INDEXES = { '@/components': 'src/components/index.ts', '@/ui': 'src/ui/index.ts' };

const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

function resolveFrom(file, specifier) {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', specifier.slice(2))
    : path.resolve(path.dirname(file), specifier);
  const found = EXTENSIONS.map((ext) => base + ext).find((candidate) => existsSync(candidate));
  if (!found) throw new Error(`${file}: cannot resolve ${specifier}`);
  return found;
}

const declaredNames = (declaration) => {
  if (!declaration || declaration.declare) return [];
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []));
  }
  if (['FunctionDeclaration', 'ClassDeclaration', 'TSEnumDeclaration'].includes(declaration.type)) {
    return [declaration.id.name];
  }
  return [];
};

/**
 * The value names a module exports, each with the file that defines it; null when a form is met
 * that this reading does not follow (the index's imports are then left as they are).
 */
function valueExports(file, seen = new Set()) {
  if (seen.has(file)) return new Map();
  seen.add(file);
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const names = new Map();
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.exported) return null;
      const inner = valueExports(resolveFrom(file, node.source.value), seen);
      if (!inner) return null;
      for (const [name, at] of inner) names.set(name, at);
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      for (const name of declaredNames(node.declaration)) names.set(name, file);
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        if (specifier.type !== 'ExportSpecifier') return null;
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (!node.source) {
          names.set(exported, file);
        } else if (specifier.local.name === exported) {
          const inner = valueExports(resolveFrom(file, node.source.value), new Set());
          if (!inner || !inner.has(exported)) return null;
          names.set(exported, inner.get(exported));
        } else {
          return null;
        }
      }
    }
  }
  return names;
}

const tables = new Map();
function tableFor(specifier) {
  if (!tables.has(specifier)) {
    tables.set(specifier, valueExports(path.join(ROOT, INDEXES[specifier])));
  }
  return tables.get(specifier);
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const { node } = nodePath;
        const specifier = node.source.value;
        if (!(specifier in INDEXES) || node.importKind === 'type') return;
        const table = tableFor(specifier);
        const named = node.specifiers.filter(
          (s) => s.type === 'ImportSpecifier' && s.importKind !== 'type',
        );
        if (
          !table ||
          named.length !== node.specifiers.filter((s) => s.importKind !== 'type').length
        )
          return;
        const importedName = (s) => s.imported.name ?? s.imported.value;
        if (named.some((s) => !table.has(importedName(s)))) return;
        const byFile = new Map();
        for (const s of named) {
          const file = table.get(importedName(s)).replace(/\.(tsx?|js)$/, '');
          byFile.set(file, [...(byFile.get(file) ?? []), s]);
        }
        const types = node.specifiers.filter((s) => s.importKind === 'type');
        const replacements = [...byFile].map(([file, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(file)),
        );
        if (types.length) {
          const typeImport = t.importDeclaration(
            types.map((s) => t.importSpecifier(s.local, s.imported)),
            t.stringLiteral(specifier),
          );
          typeImport.importKind = 'type';
          replacements.push(typeImport);
        }
        nodePath.replaceWithMultiple(replacements);
      },
    },
  };
};

module.exports.valueExports = valueExports;
module.exports.INDEXES = INDEXES;

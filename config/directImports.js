/**
 * A Babel plugin that turns imports from an index into imports from the modules that hold each
 * name, so that a chunk carries what it uses and not everything the index gathers:
 *
 * - `import { toast, Lifetime } from '@/kit'` imports each from its own kit module, as the kit's
 *   index (src/kit/index.ts) names them;
 * - `import { MaterialIcons } from '@expo/vector-icons'` and `import MaterialIcons from
 *   '@expo/vector-icons/MaterialIcons'` import the family from src/kit/iconFamilies/, which starts
 *   its font's load before any of its icons can draw.
 */
/* global __dirname, __filename */
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const KIT_INDEX = path.join(ROOT, 'src/kit/index.ts');
const FAMILIES_DIR = path.join(ROOT, 'src/kit/iconFamilies');

/** Name → module of every `export { … } from './module'` line of an index. */
function readIndex(file, prefix) {
  const names = new Map();
  const text = readFileSync(file, 'utf8');
  for (const [, list, from] of text.matchAll(/export\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'\.\/([^']+)'/g)) {
    for (const item of list.split(',')) {
      const parts = item
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/);
      if (parts[0]) names.set(parts[1] ?? parts[0], { module: `${prefix}/${from}`, imported: parts[0] });
    }
  }
  return names;
}

const kitNames = readIndex(KIT_INDEX, '@/kit');
const families = new Set(
  readdirSync(FAMILIES_DIR)
    .filter((f) => /^[A-Z]\w*\.ts$/.test(f))
    .map((f) => f.slice(0, -3)),
);
const familyModule = (family) => (families.has(family) ? `@/kit/iconFamilies/${family}` : `@expo/vector-icons/${family}`);

/** What the plugin's output depends on besides its own code: for the bundler's and Jest's caches. */
function directImportsKey() {
  return [readFileSync(__filename, 'utf8'), readFileSync(KIT_INDEX, 'utf8'), [...families].join(',')].join('\n');
}

function directImports({ types: t }) {
  const named = (local, imported) => t.importSpecifier(t.identifier(local), t.identifier(imported));

  /** The declarations that replace one, or null to keep it. */
  function rewrite(node, filename) {
    const source = node.source.value;
    const specifiers = node.specifiers;
    if (node.importKind === 'type' || specifiers.length === 0) return null;
    if (source === '@/kit') {
      if (!specifiers.every((s) => t.isImportSpecifier(s) && kitNames.has(s.imported.name))) return null;
      const byModule = new Map();
      for (const s of specifiers) {
        const { module, imported } = kitNames.get(s.imported.name);
        const spec = named(s.local.name, imported);
        spec.importKind = s.importKind;
        byModule.set(module, [...(byModule.get(module) ?? []), spec]);
      }
      return [...byModule].map(([module, specs]) => t.importDeclaration(specs, t.stringLiteral(module)));
    }
    if (source === '@expo/vector-icons') {
      if (!specifiers.every((s) => t.isImportSpecifier(s) && s.importKind !== 'type')) return null;
      return specifiers.map((s) => t.importDeclaration([t.importDefaultSpecifier(t.identifier(s.local.name))], t.stringLiteral(familyModule(s.imported.name))));
    }
    const family = /^@expo\/vector-icons\/([A-Z]\w*)$/.exec(source)?.[1];
    const defaultOnly = specifiers.every((s) => t.isImportDefaultSpecifier(s));
    if (family && families.has(family) && defaultOnly && path.dirname(filename) !== FAMILIES_DIR) {
      return [t.importDeclaration(specifiers, t.stringLiteral(familyModule(family)))];
    }
    return null;
  }

  return {
    visitor: {
      ImportDeclaration(nodePath, state) {
        const filename = state.filename ?? '';
        if (/[\\/]node_modules[\\/]/.test(filename)) return;
        const replacement = rewrite(nodePath.node, filename);
        if (replacement) nodePath.replaceWithMultiple(replacement);
      },
    },
  };
}

module.exports = { directImports, directImportsKey };

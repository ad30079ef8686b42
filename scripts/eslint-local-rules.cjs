// The project's own lint rules (plugin `local` in eslint.config.js).
/* global __dirname */
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');

/** Calls whose first argument names a module as an import does. */
const MODULE_CALLS = new Set([
  'require',
  'jest.mock',
  'jest.doMock',
  'jest.unmock',
  'jest.requireActual',
  'jest.requireMock',
]);

/** @param {any} callee */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.property.type === 'Identifier'
  ) {
    return `${callee.object.name}.${callee.property.name}`;
  }
  return '';
}

/** @param {string} file */
const toPosix = (file) => file.split(path.sep).join('/');

/**
 * A module of src/ imports another folder's module by the `@/` alias (`@/session/roles`), and its
 * own folder's, or a folder below it, by `./`: a path reads the same from every file, and a file
 * that moves keeps its imports. Paths that leave src/ (assets, the local API in tests) stay
 * relative.
 * @type {import('eslint').Rule.RuleModule}
 */
const srcAlias = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: {
      alias: "Import another folder of src/ by '@/': '{{wanted}}'.",
      relative: "Import this folder's own module by './': '{{wanted}}'.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const dir = path.dirname(file);
    if (!toPosix(path.relative(SRC, file)).match(/^[^.]/)) return {};

    /** @param {any} node */
    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const spec = node.value;
      const quote = node.raw[0];
      /** @param {'alias' | 'relative'} messageId @param {string} wanted */
      const report = (messageId, wanted) =>
        context.report({
          node,
          messageId,
          data: { wanted },
          fix: (fixer) => fixer.replaceText(node, `${quote}${wanted}${quote}`),
        });
      if (spec === '..' || spec.startsWith('../')) {
        const target = path.resolve(dir, spec);
        const fromSrc = path.relative(SRC, target);
        if (fromSrc === '' || fromSrc.startsWith('..')) return;
        report('alias', `@/${toPosix(fromSrc)}`);
      } else if (spec.startsWith('@/')) {
        const target = path.join(SRC, spec.slice(2));
        const fromHere = path.relative(dir, target);
        if (fromHere === '' || fromHere.startsWith('..')) return;
        report('relative', `./${toPosix(fromHere)}`);
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // `typeof import('@/config')` in a type.
      /** @param {any} node */
      TSImportType: (node) => check(node.argument?.literal),
      CallExpression(node) {
        if (MODULE_CALLS.has(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'src-alias': srcAlias } };

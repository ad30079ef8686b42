// The project's own lint rules (plugin `local` in eslint.config.js).
/* global __dirname */
const fs = require('node:fs');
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

/** Calls that stand a module in for a test, which must be the one the code imports. */
const MOCK_CALLS = new Set(['jest.mock', 'jest.doMock', 'jest.requireMock']);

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

// The folders of src/ whose index is their one front door: the API module, the theme, the
// catalogues, the test toolkit and, from outside them, the features.
const FRONT_DOORS = new Set(['api', 'theme', 'i18n', 'testing']);
// The features, named once here for the rules and the lint config's layers.
const FEATURE_FOLDERS = ['issues', 'inspections', 'feed', 'events', 'apartments', 'membership'];
const FEATURES = new Set(FEATURE_FOLDERS);

/**
 * The folder of src/ (`feed/postForm`) whose index `spec` names from `dir`, or null when it names
 * a module file.
 * @param {string} spec @param {string} dir
 */
function indexFolder(spec, dir) {
  let target;
  if (spec.startsWith('@/')) target = path.join(SRC, spec.slice(2));
  else if (spec === '.' || spec === '..' || spec.startsWith('./') || spec.startsWith('../')) {
    target = path.resolve(dir, spec);
  } else return null;
  if (path.basename(target) === 'index') target = path.dirname(target);
  else if (!fs.existsSync(target) || !fs.statSync(target).isDirectory()) return null;
  const folder = toPosix(path.relative(SRC, target));
  return folder.startsWith('..') ? null : folder;
}

/**
 * A module imports what it uses from the module that defines it, never through an index: a
 * start-up module that read an index would load everything the index passes on. The exceptions
 * are the front doors (the API module, the theme, the catalogues, the test toolkit, a feature
 * from outside it, and an index passing on the indexes below it), a lazy `import()` (a chunk of
 * its own), and a folder's own tests.
 * @type {import('eslint').Rule.RuleModule}
 */
const definingModule = {
  meta: {
    type: 'suggestion',
    messages: {
      barrel:
        "Import from the defining module, not through '{{spec}}': the utility and state-accessor barrels, and the indexes of sub-folders, are no import point of the app.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const dir = path.dirname(file);
    const fromSrc = toPosix(path.relative(SRC, file));
    if (fromSrc.startsWith('..')) return {};

    /** @param {any} node */
    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const folder = indexFolder(node.value, dir);
      if (folder === null || FRONT_DOORS.has(folder)) return;
      const inside = fromSrc.startsWith(`${folder}/`);
      if (FEATURES.has(folder) && !inside) return;
      if (inside && fromSrc.slice(folder.length).includes('/__tests__/')) return;
      // A front door may pass on the doors of the folders inside it.
      const ownFolder = toPosix(path.relative(SRC, dir));
      if (/^index\.tsx?$/.test(path.basename(file)) && folder.startsWith(`${ownFolder}/`)) return;
      context.report({ node, messageId: 'barrel', data: { spec: node.value } });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      // A mock of an index the code does not read stands in for nothing.
      CallExpression(node) {
        if (MOCK_CALLS.has(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};

module.exports = {
  rules: { 'src-alias': srcAlias, 'defining-module': definingModule },
  FEATURE_FOLDERS,
};

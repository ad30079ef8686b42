'use strict';

// Feature modules keep, beside each component, the text of the fragments and
// operations it reads, as upper-case constants written
// `const ISSUE_CARD_FRAGMENT = /* GraphQL */ `...``. They are never sent: the
// API module's documents are. So a copy that drifts from the module would
// describe fields the screen never receives; this check makes the drift fail.
//
// Used twice: as a codegen plugin (it writes nothing, it only fails the run)
// and by scripts/check-codegen.mjs.

const fs = require('node:fs');
const path = require('node:path');
const { Kind, parse, print, visit } = require('graphql');
const ts = require('typescript');

const SKIPPED_FOLDERS = new Set([
  'node_modules',
  '__tests__',
  '__mocks__',
  '__fixtures__',
  'generated',
]);
const CONSTANT_NAME = /^[A-Z][A-Z0-9_]*$/;
const GRAPHQL_MARK = /^\/\*\s*GraphQL\s*\*\/$/;

function listSourceFiles(root, excluded) {
  const files = [];
  const walk = (dir) => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, item.name);
      if (item.isDirectory()) {
        if (SKIPPED_FOLDERS.has(item.name) || excluded.has(path.resolve(full))) continue;
        walk(full);
      } else if (/\.tsx?$/.test(item.name) && !item.name.endsWith('.d.ts')) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files.sort();
}

function templateText(node) {
  if (ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  // Interpolations compose a copy from the copies of the fragments it
  // spreads; each of those is checked where it is declared.
  return node.head.text + node.templateSpans.map((span) => ` ${span.literal.text}`).join('');
}

function hasGraphQLMark(sourceText, node) {
  // A comment on the line of `=` counts as trailing for TypeScript.
  const comments = [
    ...(ts.getTrailingCommentRanges(sourceText, node.pos) ?? []),
    ...(ts.getLeadingCommentRanges(sourceText, node.pos) ?? []),
  ];
  return comments.some((range) => GRAPHQL_MARK.test(sourceText.slice(range.pos, range.end)));
}

// `X as const`, `X satisfies string` and parentheses keep the template a copy.
function unwrap(expression) {
  let inner = expression;
  while (
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isParenthesizedExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

// Every `/* GraphQL */` template constant with an upper-case name in the
// TypeScript files under `root` (folders of tests, mocks and fixtures and the
// `excluded` folders left out), exported or not.
function findCopies(root, { exclude = [] } = {}) {
  const excluded = new Set(exclude.map((entry) => path.resolve(entry)));
  const copies = [];
  for (const file of listSourceFiles(root, excluded)) {
    const sourceText = fs.readFileSync(file, 'utf8');
    if (!sourceText.includes('GraphQL')) continue;
    const sourceFile = ts.createSourceFile(file, sourceText, ts.ScriptTarget.Latest, true);
    const visitNode = (node) => {
      const template =
        ts.isVariableDeclaration(node) && node.initializer ? unwrap(node.initializer) : undefined;
      if (
        template &&
        ts.isIdentifier(node.name) &&
        CONSTANT_NAME.test(node.name.text) &&
        (ts.isNoSubstitutionTemplateLiteral(template) || ts.isTemplateExpression(template)) &&
        hasGraphQLMark(sourceText, template)
      ) {
        const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart());
        copies.push({
          name: node.name.text,
          file: file.split(path.sep).join('/'),
          line: line + 1,
          text: templateText(template),
        });
      }
      ts.forEachChild(node, visitNode);
    };
    visitNode(sourceFile);
  }
  return copies;
}

// The module's fragments and operations by name, from its parsed documents.
function indexDefinitions(documentNodes) {
  const fragments = new Map();
  const operations = new Map();
  for (const document of documentNodes) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
        operations.set(definition.name.value, definition);
      }
    }
  }
  return { fragments, operations };
}

function spreadNames(definition) {
  const names = [];
  visit(definition, {
    FragmentSpread(node) {
      names.push(node.name.value);
    },
  });
  return names;
}

// Problems found in the copies, as readable lines; empty when every copy
// equals the module's definition of the same name (comments, blank lines and
// layout aside).
function compareCopies(copies, documentNodes) {
  const { fragments, operations } = indexDefinitions(documentNodes);
  const problems = [];
  for (const copy of copies) {
    const where = `${copy.name} (${copy.file}:${copy.line})`;
    let parsed;
    try {
      parsed = parse(copy.text);
    } catch (error) {
      problems.push(`${where} is not valid GraphQL: ${error.message}`);
      continue;
    }
    for (const definition of parsed.definitions) {
      const isFragment = definition.kind === Kind.FRAGMENT_DEFINITION;
      if (!isFragment && definition.kind !== Kind.OPERATION_DEFINITION) {
        problems.push(`${where} holds a ${definition.kind}, not a fragment or an operation`);
        continue;
      }
      if (!definition.name) {
        problems.push(`${where} holds an operation without a name`);
        continue;
      }
      const name = definition.name.value;
      const label = isFragment ? `fragment ${name}` : `operation ${name}`;
      const original = (isFragment ? fragments : operations).get(name);
      if (!original) {
        problems.push(`${where} defines ${label}, which the API module lacks`);
        continue;
      }
      const copyText = print(definition);
      const originalText = print(original);
      if (copyText !== originalText) {
        problems.push(
          `${where} differs from the API module's ${label}:\n` +
            `  copy:   ${oneLine(copyText)}\n` +
            `  module: ${oneLine(originalText)}`,
        );
      }
      for (const spread of spreadNames(definition)) {
        if (!fragments.has(spread)) {
          problems.push(`${where} spreads fragment ${spread}, which the API module lacks`);
        }
      }
    }
  }
  return problems;
}

function oneLine(text) {
  return text.replace(/\s+/g, ' ').trim();
}

function formatProblems(problems) {
  return (
    `${problems.length} feature-module GraphQL ${problems.length === 1 ? 'copy does' : 'copies do'} ` +
    `not match the API module (src/api):\n- ${problems.join('\n- ')}`
  );
}

module.exports = {
  findCopies,
  compareCopies,
  formatProblems,
  plugin(_schema, documents, config) {
    const root = config.copiesRoot;
    if (!root || root === 'none' || !fs.existsSync(root)) return '';
    const copies = findCopies(root, { exclude: [path.join(root, 'api')] });
    const problems = compareCopies(
      copies,
      documents.map((source) => source.document).filter(Boolean),
    );
    if (problems.length > 0) throw new Error(formatProblems(problems));
    return '';
  },
};

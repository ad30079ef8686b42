#!/usr/bin/env node
// Checks the API module's documents against the schema before the generator
// sees them: every operation is validated together with exactly the fragments
// it reaches (as it will be sent), every fragment on its own, and the module's
// fixed shape (76 operations, 67 fragments, unique names) is enforced.
//
// Usage: node codegen/validate-documents.mjs [schema] [documents-root]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  GraphQLError,
  Kind,
  NoUnusedFragmentsRule,
  Source,
  buildSchema,
  parse,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const schemaPath = path.resolve(root, process.argv[2] ?? 'src/api/schema.graphql');
const documentsRoot = path.resolve(root, process.argv[3] ?? 'src/api');
const DOCUMENT_FOLDERS = ['fragments', 'operations'];

const EXPECTED_OPERATIONS = 76;
const EXPECTED_FRAGMENTS = 67;

/** @type {string[]} */
const errors = [];
const report = (/** @type {string} */ where, /** @type {string} */ message) =>
  errors.push(`${where}: ${message}`);

/**
 * @param {string} dir
 * @returns {string[]}
 */
function listGraphqlFiles(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return listGraphqlFiles(full);
      return entry.name.endsWith('.graphql') ? [full] : [];
    });
}

/**
 * Locations name the file of the offending node, which for a fragment is not
 * the file of the operation that spreads it.
 * @param {GraphQLError} error
 */
function formatError(error) {
  const [line] = error.locations ?? [];
  if (!line) return error.message;
  const file = error.source?.name ?? '';
  return `${error.message} (${file ? `${file}:` : ''}${line.line}:${line.column})`;
}

/** @param {import('graphql').ASTNode} node */
function spreadNames(node) {
  /** @type {string[]} */
  const names = [];
  visit(node, {
    FragmentSpread(spread) {
      if (!names.includes(spread.name.value)) names.push(spread.name.value);
    },
  });
  return names;
}

let schema;
try {
  schema = buildSchema(readFileSync(schemaPath, 'utf8'));
} catch (error) {
  const message = error instanceof GraphQLError ? formatError(error) : String(error);
  console.error(`${path.relative(root, schemaPath)}: ${message}`);
  process.exit(1);
}

/** @type {Map<string, {node: import('graphql').FragmentDefinitionNode, file: string}>} */
const fragments = new Map();
/** @type {Map<string, {node: import('graphql').OperationDefinitionNode, file: string}>} */
const operations = new Map();
/** @type {Map<string, string>} */
const casedOperationNames = new Map();

const files = DOCUMENT_FOLDERS.flatMap((folder) =>
  listGraphqlFiles(path.join(documentsRoot, folder)),
);
if (files.length === 0) report(path.relative(root, documentsRoot), 'no .graphql documents found');

for (const file of files) {
  const where = path.relative(root, file);
  let document;
  try {
    document = parse(new Source(readFileSync(file, 'utf8'), where));
  } catch (error) {
    report(where, error instanceof GraphQLError ? formatError(error) : String(error));
    continue;
  }
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      const name = definition.name.value;
      const earlier = fragments.get(name);
      if (earlier) {
        report(where, `fragment "${name}" is already defined in ${earlier.file}`);
        continue;
      }
      fragments.set(name, { node: definition, file: where });
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      if (!definition.name) {
        report(where, 'an operation has no name');
        continue;
      }
      const name = definition.name.value;
      const earlier = operations.get(name);
      if (earlier) {
        report(where, `operation "${name}" is already defined in ${earlier.file}`);
        continue;
      }
      // Generated names raise only the first letter, so "inspection" and
      // "Inspection" would collide in the module.
      const cased = name.charAt(0).toUpperCase() + name.slice(1);
      const clash = casedOperationNames.get(cased);
      if (clash) report(where, `operation "${name}" collides with "${clash}" once capitalised`);
      casedOperationNames.set(cased, name);
      operations.set(name, { node: definition, file: where });
    } else {
      report(where, `unexpected ${definition.kind} in a document file`);
    }
  }
}

for (const name of operations.keys()) {
  if (fragments.has(name)) report(name, 'an operation and a fragment share this name');
}

/**
 * The fragments a definition reaches, depth first in the order the text names
 * them, each once: the order in which the module assembles its documents.
 * @param {import('graphql').ASTNode} node
 * @param {Set<string>} [seen]
 * @param {import('graphql').FragmentDefinitionNode[]} [order]
 */
function reachableFragments(node, seen = new Set(), order = []) {
  for (const name of spreadNames(node)) {
    if (seen.has(name)) continue;
    seen.add(name);
    const fragment = fragments.get(name);
    if (!fragment) continue; // reported by validate() as an unknown fragment
    order.push(fragment.node);
    reachableFragments(fragment.node, seen, order);
  }
  return order;
}

/**
 * A definition with the fragments it reaches, as one document.
 * @param {import('graphql').DefinitionNode} node
 * @returns {import('graphql').DocumentNode}
 */
const documentOf = (node) => ({
  kind: Kind.DOCUMENT,
  definitions: [node, ...reachableFragments(node)],
});

for (const [name, { node, file }] of operations) {
  const document = documentOf(node);
  for (const error of validate(schema, document)) report(`${file} ${name}`, formatError(error));
}

// A fragment no operation spreads (a component reads it alone) still has to
// fit the schema.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
for (const [name, { node, file }] of fragments) {
  const document = documentOf(node);
  for (const error of validate(schema, document, fragmentRules)) {
    report(`${file} ${name}`, formatError(error));
  }
}

if (operations.size !== EXPECTED_OPERATIONS) {
  report('documents', `expected ${EXPECTED_OPERATIONS} operations, found ${operations.size}`);
}
if (fragments.size !== EXPECTED_FRAGMENTS) {
  report('documents', `expected ${EXPECTED_FRAGMENTS} fragments, found ${fragments.size}`);
}

if (errors.length > 0) {
  for (const line of errors) console.error(line);
  console.error(`\n${errors.length} problem(s) in the API documents.`);
  process.exit(1);
}

const kinds = [...operations.values()].reduce(
  (count, { node }) => ({ ...count, [node.operation]: (count[node.operation] ?? 0) + 1 }),
  /** @type {Record<string, number>} */ ({}),
);
console.log(
  `API documents valid: ${operations.size} operations (${kinds.query ?? 0} queries, ` +
    `${kinds.mutation ?? 0} mutations), ${fragments.size} fragments, ${files.length} files.`,
);

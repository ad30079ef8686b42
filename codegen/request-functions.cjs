'use strict';

// Local codegen plugin: one request function per way an operation can run —
// `use<Op>Query` and `use<Op>LazyQuery` for a query, `use<Op>Mutation` for a
// mutation — each a thin wrapper over the matching @apollo/client 3 hook.
// The functions build their options as `{ ...defaultOptions, ...options }`
// and add nothing else: fetch policies, context and error handling belong to
// the client and to the callers.

const { Kind } = require('graphql');
const { upperFirst } = require('./naming.cjs');

/** @typedef {import('graphql').OperationDefinitionNode & { name: import('graphql').NameNode }} NamedOperation */

/** @param {NamedOperation} operation */
function hasRequiredVariables(operation) {
  return (operation.variableDefinitions ?? []).some(
    (definition) => definition.type.kind === Kind.NON_NULL_TYPE && !definition.defaultValue,
  );
}

/** @param {NamedOperation} operation */
function queryFunctions(operation) {
  const name = upperFirst(operation.name.value);
  const result = `${name}Query`;
  const variables = `${name}QueryVariables`;
  const document = `${name}Document`;
  // A query with required variables cannot run without them unless it is skipped.
  const optionsType = hasRequiredVariables(operation)
    ? `QueryHookOptions<${result}, ${variables}> & ({ variables: ${variables}; skip?: boolean } | { skip: boolean })`
    : `QueryHookOptions<${result}, ${variables}>`;
  const optional = hasRequiredVariables(operation) ? '' : '?';
  return [
    `export function use${name}Query(options${optional}: ${optionsType}) {`,
    `  const merged = { ...defaultOptions, ...options };`,
    `  return useApolloQuery<${result}, ${variables}>(${document}, merged);`,
    `}`,
    `export function use${name}LazyQuery(options?: LazyQueryHookOptions<${result}, ${variables}>) {`,
    `  const merged = { ...defaultOptions, ...options };`,
    `  return useApolloLazyQuery<${result}, ${variables}>(${document}, merged);`,
    `}`,
  ];
}

/** @param {NamedOperation} operation */
function mutationFunction(operation) {
  const name = upperFirst(operation.name.value);
  const result = `${name}Mutation`;
  const variables = `${name}MutationVariables`;
  return [
    `export function use${name}Mutation(options?: MutationHookOptions<${result}, ${variables}>) {`,
    `  const merged = { ...defaultOptions, ...options };`,
    `  return useApolloMutation<${result}, ${variables}>(${name}Document, merged);`,
    `}`,
  ];
}

/** @param {import('@graphql-codegen/plugin-helpers').Types.DocumentFile[]} documents */
function collectOperations(documents) {
  /** @type {NamedOperation[]} */
  const operations = [];
  for (const source of documents) {
    for (const definition of source.document?.definitions ?? []) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      if (!definition.name) {
        throw new Error(`An operation in ${source.location ?? 'a document'} has no name.`);
      }
      operations.push(/** @type {NamedOperation} */ (definition));
    }
  }
  return operations;
}

/** @type {import('@graphql-codegen/plugin-helpers').CodegenPlugin} */
module.exports = {
  plugin(_schema, documents) {
    /** @type {string[]} */
    const lines = [];
    for (const operation of collectOperations(documents)) {
      if (operation.operation === 'query') lines.push(...queryFunctions(operation));
      else if (operation.operation === 'mutation') lines.push(...mutationFunction(operation));
      else {
        throw new Error(
          `Operation ${operation.name.value} is a ${operation.operation}; the API has no subscriptions.`,
        );
      }
    }
    return {
      // Named imports, not the package's namespace: a namespace import keeps every export of
      // the client (all its hooks and links) in the web build's start-up bundle.
      prepend: [
        `import { useLazyQuery as useApolloLazyQuery, useMutation as useApolloMutation, useQuery as useApolloQuery } from '@apollo/client';`,
        `import type { LazyQueryHookOptions, MutationHookOptions, QueryHookOptions } from '@apollo/client';`,
      ],
      content: ['const defaultOptions = {} as const;', ...lines].join('\n') + '\n',
    };
  },
  validate(_schema, _documents, _config, outputFile) {
    if (!outputFile.endsWith('.ts')) {
      throw new Error('The request functions are TypeScript: the output file must end in .ts.');
    }
  },
};

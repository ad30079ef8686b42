import type { CodegenConfig } from '@graphql-codegen/cli';

import { listDocuments } from './codegen/documents.cjs';
import { upperFirst } from './codegen/naming.cjs';

// The freshness check regenerates into a scratch folder; everything else is
// fixed here.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/api/generated';
const schema = 'src/api/schema.graphql';
// An explicit, sorted file list keeps the output byte-identical from one
// machine to the next (glob order follows the file system).
const documents = listDocuments(['src/api/fragments', 'src/api/operations']);

const scalars = {
  Upload: { input: '../scalars#Upload', output: '../scalars#Upload' },
  // Answers carry ISO 8601 text; callers may hand a Date to a variable and the
  // client serialises it.
  DateTime: { input: 'Date | string', output: 'string' },
  JSONObject: { input: 'Record<string, unknown>', output: 'Record<string, unknown>' },
  // JSON leaves (reaction counts, inspection questions, ...) have shapes only
  // their readers know.
  JSON: { input: 'any', output: 'any' },
};

const namingConvention = { typeNames: upperFirst, enumValues: 'change-case-all#pascalCase' };

const config: CodegenConfig = {
  overwrite: true,
  schema,
  documents,
  generates: {
    [`${outDir}/types.ts`]: {
      plugins: ['typescript'],
      config: {
        enumsAsConst: true,
        scalars,
        strictScalars: true,
        namingConvention,
        useTypeImports: true,
      },
    },
    [`${outDir}/graphql.ts`]: {
      plugins: [
        'typescript-operations',
        // The documents, written out parsed: no start parses them again.
        './codegen/parsed-documents.cjs',
        './codegen/request-functions.cjs',
      ],
      config: {
        importSchemaTypesFrom: `${outDir}/types.ts`,
        scalars,
        strictScalars: true,
        namingConvention,
        useTypeImports: true,
        // The client adds __typename to every selection set below the root,
        // so answers (and optimistic answers) always carry it there.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
      },
    },
    [`${outDir}/possibleTypes.ts`]: {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: false },
    },
  },
};

export default config;

// The executable schema of the local API: the app's own schema file, answered by real resolvers
// where a flow needs state (the store's domains) and by deterministic mocks everywhere else.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addMocksToSchema, createMockStore } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { isEnumType, isInterfaceType, isObjectType, isScalarType, getNamedType } from 'graphql';

export const DEFAULT_SCHEMA_PATH = path.resolve(process.cwd(), 'src/api/schema.graphql');

const BUILT_IN_SCALARS = new Set(['String', 'Int', 'Float', 'Boolean', 'ID']);
const MOCK_DATE = '2026-01-15T10:00:00.000Z';

/** @param {string} name */
function scalarMock(name) {
  if (/date|time/i.test(name)) return () => MOCK_DATE;
  if (/json/i.test(name)) return () => ({});
  if (name === 'Upload') return () => null;
  return () => `${name} value`;
}

/**
 * Mocks that make every answer the same from run to run: ids count up per type (so two records
 * of one type never share an id), scalars are fixed, abstract types take their first member.
 * @param {import('graphql').GraphQLSchema} schema
 */
export function buildMocks(schema) {
  /** @type {import('@graphql-tools/mock').IMocks} */
  const mocks = {};
  /** @type {Map<string, number>} */
  const counters = new Map();
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isScalarType(type) && !BUILT_IN_SCALARS.has(type.name)) {
      mocks[type.name] = scalarMock(type.name);
    } else if (isEnumType(type)) {
      const first = type.getValues()[0]?.value;
      mocks[type.name] = () => first;
    } else if ((isObjectType(type) || isInterfaceType(type)) && type.getFields().id) {
      const idType = getNamedType(type.getFields().id.type).name;
      const typeName = type.name;
      mocks[typeName] = {
        id: () => {
          const n = (counters.get(typeName) ?? 1000) + 1;
          counters.set(typeName, n);
          return idType === 'Int' || idType === 'Float' ? n : String(n);
        },
      };
    }
  }
  return { mocks, resetCounters: () => counters.clear() };
}

/** Root fields that answer without a signed-in user. */
export const PUBLIC_ROOT_FIELDS = new Set(['getToken', '__typename', '__schema', '__type']);

export function loadTypeDefs(schemaPath = process.env.LOCAL_API_SCHEMA || DEFAULT_SCHEMA_PATH) {
  return readFileSync(schemaPath, 'utf8');
}

/**
 * @param {{ typeDefs: string, resolvers: import('./store/domain.mjs').Resolvers }} options
 */
export function createSchema({ typeDefs, resolvers }) {
  const base = makeExecutableSchema({
    typeDefs,
    resolvers,
    // Stateful root fields are kept in one table; a schema that lacks one simply mocks it.
    resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
  });
  const { mocks, resetCounters } = buildMocks(base);
  const mockStore = createMockStore({
    schema: base,
    mocks,
    mockGenerationBehavior: 'deterministic',
  });
  const schema = addMocksToSchema({ schema: base, store: mockStore, preserveResolvers: true });
  return {
    schema,
    resetMocks() {
      mockStore.reset();
      resetCounters();
    },
  };
}

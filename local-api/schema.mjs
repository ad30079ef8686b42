// The executable schema of the local API: the app's own schema file, answered by real resolvers
// where a flow needs state and by deterministic mocks everywhere else.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addMocksToSchema, createMockStore } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  GraphQLError,
  isEnumType,
  isInterfaceType,
  isObjectType,
  isScalarType,
  getNamedType,
} from 'graphql';

import { badInput } from './store.mjs';

export const DEFAULT_SCHEMA_PATH = path.resolve(process.cwd(), 'src/api/schema.graphql');

const BUILT_IN_SCALARS = new Set(['String', 'Int', 'Float', 'Boolean', 'ID']);
const MOCK_DATE = '2026-01-15T10:00:00.000Z';

function scalarMock(name) {
  if (/date|time/i.test(name)) return () => MOCK_DATE;
  if (/json/i.test(name)) return () => ({});
  if (name === 'Upload') return () => null;
  return () => `${name} value`;
}

/**
 * Mocks that make every answer the same from run to run: ids count up per type (so two records
 * of one type never share an id), scalars are fixed, abstract types take their first member.
 */
export function buildMocks(schema) {
  const mocks = {};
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

function viewerOf(context) {
  if (!context.viewer) throw new GraphQLError('Access denied');
  return context.viewer;
}

/** A resolver that answers the same to every signed-in user and refuses everyone else. */
function signedIn(answer) {
  return (_, args, context) => {
    viewerOf(context);
    return answer(args);
  };
}

function paging(args) {
  const { sortField, sortOrder, page, perPage } = args;
  return { sortField, sortOrder, page, perPage };
}

function buildResolvers({ store, auth }) {
  const domainResolvers = store.domains.map((domain) => domain.resolvers(viewerOf, paging));
  const merged = (kind) => Object.assign({}, ...domainResolvers.map((r) => r[kind]));
  return {
    Query: {
      ...merged('Query'),
      me: (_, __, context) => store.userView(viewerOf(context)),
      getToken: (_, { code, refreshToken, redirectUri }, context) => {
        if (code != null && refreshToken != null) {
          throw badInput('Pass either code or refreshToken to getToken, not both');
        }
        if (code != null) {
          const grant = auth.takeCode(code);
          if (!grant) throw badInput('invalid_grant: the sign-in code is unknown or already used');
          if (redirectUri != null && redirectUri !== grant.redirectUri) {
            throw badInput('invalid_grant: redirectUri differs from the one the sign-in used');
          }
          const user = store.getUser(grant.userId);
          if (!user) throw new GraphQLError('Access denied');
          return auth.issueTokenSet(store.userView(user), {
            nonce: grant.nonce,
            audience: grant.clientId,
            issuer: context.baseUrl,
          });
        }
        if (refreshToken != null) {
          const userId = auth.userIdForRefreshToken(refreshToken);
          const user = userId == null ? null : store.getUser(userId);
          if (!user) throw new GraphQLError('Access denied');
          return auth.issueTokenSet(store.userView(user), { issuer: context.baseUrl });
        }
        throw badInput('getToken needs a code or a refreshToken');
      },
      permissions: signedIn(() => ({ customerSettings: store.permissions() })),
      user: signedIn(({ id }) => store.userView(store.getUser(id))),
      issues: (_, args, context) =>
        store.listIssues(viewerOf(context), args.filter ?? {}, paging(args)),
      issue: (_, { id }, context) => store.issueView(viewerOf(context), id),
      users: signedIn((args) => store.listUsers(args.filter, paging(args))),
      issueTags: signedIn((args) => store.listTags(args.filter, paging(args))),
      messageTemplates: signedIn((args) => store.listMessageTemplates(args.filter)),
      buildings: signedIn((args) => store.listBuildings(args.filter, paging(args))),
      rooms: signedIn((args) => store.listRooms(args.filter, paging(args))),
      apartments: signedIn((args) => store.listApartments(args.filter, paging(args))),
      apartment: signedIn(({ id }) => store.apartmentView(id)),
    },
    Mutation: {
      ...merged('Mutation'),
      updateUserLanguageCode: (_, { languageCode }, context) => {
        if (languageCode != null && !/^[a-z]{2}(-[A-Za-z]{2})?$/.test(languageCode)) {
          throw badInput(`languageCode "${languageCode}" is not a language code such as "en"`);
        }
        return store.recordLanguageCode(viewerOf(context), languageCode);
      },
      createIssue: (_, args, context) => store.createIssue(viewerOf(context), args),
      updateIssue: (_, args, context) => store.updateIssue(viewerOf(context), args),
      closeIssue: (_, { id }, context) => store.closeIssue(viewerOf(context), id),
      deleteIssue: (_, { id }, context) => store.deleteIssue(viewerOf(context), id),
      createIssueComment: (_, args, context) => store.createIssueComment(viewerOf(context), args),
    },
  };
}

/** Root fields that answer without a signed-in user. */
export const PUBLIC_ROOT_FIELDS = new Set(['getToken', '__typename', '__schema', '__type']);

export function loadTypeDefs(schemaPath = process.env.LOCAL_API_SCHEMA || DEFAULT_SCHEMA_PATH) {
  return readFileSync(schemaPath, 'utf8');
}

export function createSchema({ typeDefs, store, auth }) {
  const base = makeExecutableSchema({
    typeDefs,
    resolvers: buildResolvers({ store, auth }),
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

/*
 * Checks how errors caught from a request are sorted into kinds and turned into message keys.
 * Tables pair a built error with the expected result, and one separate test pins the stricter,
 * case-sensitive match on the access marker.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { apiFailureKind, carriesAccessDenied, failureMessageKey } from '@/api/errors';

/**
 * Imitates Apollo's error for an HTTP answer: the status code and the optional parsed body sit on
 * networkError, not on the ApolloError itself.
 */
const answered = (statusCode: number, result?: unknown) =>
  new ApolloError({
    networkError: Object.assign(
      new Error(`Response not successful: Received status code ${statusCode}`),
      { statusCode, result },
    ),
  });

describe('kinds of request failure', () => {
  // Each row is a label, the error and the expected kind; null means not a request failure. An
  // answer with status 200 still counts as server, because a status code shows that something
  // answered, while the fetch TypeError carries none.
  it.each<[string, unknown, ReturnType<typeof apiFailureKind>]>([
    [
      'a GraphQL "Access denied"',
      new ApolloError({ graphQLErrors: [new GraphQLError('Access denied')] }),
      'access-denied',
    ],
    [
      'the marker in another case',
      new ApolloError({ graphQLErrors: [new GraphQLError('access DENIED: no member')] }),
      'access-denied',
    ],
    [
      "the marker in an error answer's body",
      answered(401, { errors: [{ message: 'Access denied' }] }),
      'access-denied',
    ],
    [
      'a transport failure that says it',
      new ApolloError({ networkError: new Error('Access denied by proxy') }),
      'access-denied',
    ],
    [
      'no answer at all',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      'cannot-connect',
    ],
    ['an HTTP error answer', answered(500), 'server'],
    ['an answer that is not JSON', answered(200), 'server'],
    [
      'other GraphQL errors',
      new ApolloError({ graphQLErrors: [new GraphQLError('Title is required')] }),
      'server',
    ],
    [
      'a fault of the app',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      null,
    ],
    ['nothing', undefined, null],
  ])('%s', (_case, error, kind) => {
    expect(apiFailureKind(error)).toBe(kind);
  });

  // Here case matters, unlike in apiFailureKind, which accepts "access DENIED" above. Plain
  // objects are enough as input; no ApolloError is needed.
  it('the sign-out reacts to the marker only as the server writes it', () => {
    expect(carriesAccessDenied({ graphQLErrors: [{ message: 'Access denied!' }] })).toBe(true);
    expect(carriesAccessDenied({ graphQLErrors: [{ message: 'access denied' }] })).toBe(false);
    expect(carriesAccessDenied({ networkError: new Error('Access denied by proxy') })).toBe(true);
  });
});

describe('the text a user sees for a failure', () => {
  // An undefined key means there is no fixed text for the failure. Only status 413 and a missing
  // answer have one in these rows.
  it.each<[string, unknown, ReturnType<typeof failureMessageKey>]>([
    ["an upload over the server's limit", answered(413), 'error.file-too-large'],
    [
      'no answer at all',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      'error.no-connection',
    ],
    ['an HTTP error answer', answered(500), undefined],
    [
      "a server's refusal in its own words",
      new ApolloError({ graphQLErrors: [new GraphQLError('Title is required')] }),
      undefined,
    ],
    ['a fault of the app', new Error('Title is required'), undefined],
  ])('%s', (_case, error, key) => {
    expect(failureMessageKey(error)).toBe(key);
  });
});

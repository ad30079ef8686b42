import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import type { ApolloCache, Operation } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { POSSIBLE_TYPES } from '@/api';
import { withRereadsAfterWrites } from '@/api/client/rereadsAfterWrites';

export type RecordedOperation = { operationName: string; variables: Record<string, unknown> };
export type Result = Record<string, unknown> | Error;
/**
 * The answer to a request: data, an Error for a failed transport, or a GraphQLError for a refusal
 * in the server's words. A promise holds the request in flight until it settles.
 */
export type Answer = (operation: Operation) => Result | Promise<Result>;

export type RecordingClientOptions = {
  /** The app's own cache (with its paging rules) in place of a plain one. */
  cache?: ApolloCache<unknown>;
  /** Off: every request reaches the link, also one the same as a request still under way. */
  queryDeduplication?: boolean;
};

/** A client whose link records every request and answers it from `answer`. */
export function createRecordingClient(
  answer: Answer,
  { cache, queryDeduplication = true }: RecordingClientOptions = {},
) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        operations.push({
          operationName: operation.operationName,
          variables: operation.variables,
        });
        const settle = (result: Result) => {
          if (result instanceof GraphQLError) {
            observer.next({ data: null, errors: [result] });
            observer.complete();
          } else if (result instanceof Error) {
            observer.error(result);
          } else {
            observer.next({ data: result });
            observer.complete();
          }
        };
        const result = answer(operation);
        if (result instanceof Promise) {
          result.then(settle, (error: unknown) => observer.error(error));
        } else {
          // Answer on a later tick, as a server would.
          setTimeout(() => settle(result), 0);
        }
      }),
  );
  // Writes read their queries again as the app's client does.
  const client = withRereadsAfterWrites(
    new ApolloClient({
      link,
      cache: cache ?? new InMemoryCache({ possibleTypes: POSSIBLE_TYPES.possibleTypes }),
      queryDeduplication,
    }),
  );
  const named = (name: string) => operations.filter((entry) => entry.operationName === name);
  return { client, operations, named };
}

/** Per operation name: the answer itself, or a function of the request that gives it. */
export type AnswersByName = Record<string, Result | Promise<Result> | Answer>;

const unexpected: Answer = (operation) => new Error(`unexpected ${operation.operationName}`);

/**
 * An answer that picks by the operation's name, in place of a switch statement in each test; a name not
 * listed gets `otherwise` (by default an Error "unexpected <name>", a failed transport).
 */
export function answerByName(answers: AnswersByName, otherwise: Answer = unexpected): Answer {
  return (operation) => {
    const entry = answers[operation.operationName];
    if (entry === undefined) return otherwise(operation);
    return typeof entry === 'function' ? entry(operation) : entry;
  };
}

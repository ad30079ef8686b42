/*
 * Gives tests an Apollo client that works without a server, along with a record of what was
 * requested. Each operation that reaches the link is noted, handed to the test's `answer`
 * function, and completed or failed on a later tick. The cache is real, so a query served from it
 * never appears in the record.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import type { Operation } from '@apollo/client';

import { POSSIBLE_TYPES } from '../../api';

export type RecordedOperation = { operationName: string; variables: Record<string, unknown> };
export type Answer = (operation: Operation) => Record<string, unknown> | Error;

/** A client whose link records every request and answers it from `answer`. */
export function createRecordingClient(answer: Answer) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before `answer` runs, so `answer` can already see the current request in the
        // list.
        operations.push({
          operationName: operation.operationName,
          variables: operation.variables,
        });
        const result = answer(operation);
        // Answer on a later tick, as a server would.
        setTimeout(() => {
          // A returned Error becomes a network failure; anything else is delivered as the
          // response's `data`.
          if (result instanceof Error) {
            observer.error(result);
          } else {
            observer.next({ data: result });
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes: POSSIBLE_TYPES.possibleTypes }),
  });
  // Filters at each call, so requests made since the last look are included.
  const named = (name: string) => operations.filter((entry) => entry.operationName === name);
  return { client, operations, named };
}

/**
 * `fields` is spread last, so a test overrides just the values it cares about.
 */
export function adminIssue(id: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Issue',
    id,
    title: `Issue ${id}`,
    description: null,
    createdAt: '2026-12-01T10:00:00.000Z',
    closedAt: null,
    priority: null,
    deadline: null,
    private: false,
    apartment: null,
    building: null,
    reportedBy: null,
    author: null,
    assignees: [],
    tags: [],
    ...fields,
  };
}

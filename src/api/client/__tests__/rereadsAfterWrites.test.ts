/*
 * Sends one event-response write with different `refetchQueries` through clients whose answers are
 * scripted by operation name, and checks what the reads that follow do to the write, the cache, a
 * watching screen and the error reports. A failed read must not turn an accepted write into a
 * failure, and a failed write must not start reads. The recorded reports are shared between tests
 * and therefore cleared before each.
 */
import { NetworkStatus } from '@apollo/client';
import type { ApolloQueryResult } from '@apollo/client';

import { EventDetailDocument, GroupDetailDocument, UpdateEventResponseDocument } from '@/api';
import { clearCalls, getCalls } from '@/services/testing';
import { createRecordingClient, eventDetail, groupDetail } from '@/testing';
import type { Answer } from '@/testing';

const REPLY = {
  updateEventResponse: {
    __typename: 'EventResponse',
    id: 7,
    type: 'yes',
    user: { __typename: 'User', id: 4 },
    event: { __typename: 'Event', id: 1 },
  },
};
const EVENT = { event: eventDetail(1, { title: 'Picnic' }) };
const write = { mutation: UpdateEventResponseDocument, variables: { id: 7, type: 'yes' as const } };

/** The write is answered; every read after it fails as a lost connection would. */
const rereadsFail: Answer = (operation) =>
  operation.operationName === 'updateEventResponse' ? REPLY : new Error('Failed to fetch');

/**
 * Keeps only the message texts, so other calls to the error reporting do not count in the
 * comparisons.
 */
const reported = () =>
  getCalls('errorReporting')
    .filter((call) => call.method === 'captureMessage')
    .map((call) => call.args[0]);

beforeEach(() => clearCalls());

describe('a write that names queries to read again', () => {
  test.each([
    ['waiting for the reads', true],
    ['not waiting for them', false],
  ])(
    '%s: a failed read leaves the write accepted and is only reported',
    async (_case, awaitRefetchQueries) => {
      const { client, named } = createRecordingClient(rereadsFail);
      const result = await client.mutate({
        ...write,
        refetchQueries: [{ query: EventDetailDocument, variables: { id: 1 } }],
        awaitRefetchQueries,
      });
      expect(result.data).toEqual(REPLY);
      // When the write does not wait, it can resolve before the read has failed and been reported,
      // so both cases get the same short pause.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(named('EventDetail').map((entry) => entry.variables)).toEqual([{ id: 1 }]);
      expect(reported()).toEqual([
        'Unexpected error during the re-read of EventDetail after a write',
      ]);
    },
  );

  test('waiting, the write answers only once the read is in the cache', async () => {
    // Replaced by the read's own `resolve` once that read is requested, which lets the test decide
    // when the read is answered.
    let answerRead: (data: typeof EVENT) => void = () => {};
    const { client } = createRecordingClient((operation) =>
      operation.operationName === 'EventDetail'
        ? new Promise((resolve) => {
            answerRead = resolve;
          })
        : REPLY,
    );
    let isDone = false;
    const sent = client
      .mutate({
        ...write,
        refetchQueries: [{ query: EventDetailDocument, variables: { id: 1 } }],
        awaitRefetchQueries: true,
      })
      .then(() => {
        isDone = true;
      });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The write itself has long been answered by now; only the open read can still be holding it
    // back.
    expect(isDone).toBe(false);
    answerRead(EVENT);
    await sent;
    expect(client.readQuery({ query: EventDetailDocument, variables: { id: 1 } })).toEqual(EVENT);
  });

  test('a screen watching a query named by its name keeps its answer when the read fails', async () => {
    let isOnline = true;
    const { client, named } = createRecordingClient((operation) => {
      if (operation.operationName === 'updateEventResponse') return REPLY;
      return isOnline ? EVENT : new Error('Failed to fetch');
    });
    const results: ApolloQueryResult<unknown>[] = [];
    const errors: unknown[] = [];
    const watched = client
      .watchQuery({ query: EventDetailDocument, variables: { id: 1 } })
      .subscribe({ next: (result) => results.push(result), error: (error) => errors.push(error) });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The first read has filled the screen by now, so only the read after the write meets the lost
    // connection.
    isOnline = false;

    // A name, unlike a document with variables, refers to queries being watched, so the
    // subscription above must exist before the write.
    await client.mutate({ ...write, refetchQueries: ['EventDetail'], awaitRefetchQueries: true });
    expect(named('EventDetail')).toHaveLength(2);
    expect(errors).toEqual([]);
    // An error passed on to the watcher would end its subscription and take the screen's data
    // away, so the last result must still be the old answer and be marked ready.
    expect(results.at(-1)).toMatchObject({ data: EVENT, networkStatus: NetworkStatus.ready });
    expect(reported()).toHaveLength(1);
    watched.unsubscribe();
  });

  test('a list of queries built from the answer reads each, and a refused write reads none', async () => {
    const { client, named } = createRecordingClient((operation) =>
      operation.operationName === 'GroupDetail' ? { streamFeed: groupDetail(3) } : REPLY,
    );
    await client.mutate({
      ...write,
      // The function form receives the write's result: event id 1 in the reply becomes the read's
      // variable. Had the answer not been passed in, the fallback 0 would appear in the recorded
      // variables.
      refetchQueries: ({ data }) => [
        {
          query: GroupDetailDocument,
          variables: { id: data?.updateEventResponse?.event?.id ?? 0 },
        },
      ],
      awaitRefetchQueries: true,
    });
    expect(named('GroupDetail').map((entry) => entry.variables)).toEqual([{ id: 1 }]);

    const refused = createRecordingClient(() => new Error('Failed to fetch'));
    await expect(
      refused.client.mutate({ ...write, refetchQueries: ['EventDetail'] }),
    ).rejects.toThrow('Failed to fetch');
    // The refusal reaches the caller as a rejection, so there is neither a read nor a report.
    expect(refused.named('EventDetail')).toEqual([]);
    expect(reported()).toEqual([]);
  });
});

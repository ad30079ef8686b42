/*
 * Runs the module's generated hooks and fragment documents against a real Apollo client and cache,
 * with only the network replaced. A recording link answers by operation name and keeps what was
 * sent, and a wrapper puts it under the hook being rendered. The first group checks options,
 * timing, naming and errors of the requests; the second writes fragments to a bare cache and reads
 * them back.
 */
import { createElement, type ReactNode } from 'react';

import { ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError, print } from 'graphql';

import {
  CardGroupCarouselFieldsFragmentDoc,
  EventAttendeeResponseLightFragmentDoc,
  IssueTagsDocument,
  POSSIBLE_TYPES,
  useCancelEventMutation,
  useCustomerPermissionsLazyQuery,
  useCustomerPermissionsQuery,
  useIssueTagsQuery,
  useUpdateUserLanguageCodeMutation,
} from '@/api/index';

/**
 * The query is kept as printed text, so tests can compare it or match it against a pattern.
 */
type Sent = { operationName: string; variables: Record<string, unknown>; query: string };

// Answers every operation from `answers` by operation name and records what
// was sent, so a test sees the exact request a function made.
function recordingLink(answers: Record<string, () => FetchResult>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Runs on subscription, so a request is recorded when it is really started, and before it
        // is known whether an answer exists.
        sent.push({
          operationName: operation.operationName,
          variables: operation.variables,
          query: print(operation.query),
        });
        const answer = answers[operation.operationName];
        // An operation the test did not list ends in an error that names it, instead of leaving
        // the hook loading until the test times out.
        if (!answer) {
          observer.error(new Error(`no answer for ${operation.operationName}`));
          return;
        }
        // The answer is built anew for each request, so repeated requests do not share one object.
        observer.next(answer());
        observer.complete();
      }),
  );
  return { link, sent };
}

/**
 * Gives each caller its own component and cache, so data from one test cannot answer a query in
 * another. Elements are made with createElement because a .ts file cannot hold JSX.
 */
function wrapperWith(link: ApolloLink) {
  const Wrapper = ({ children }: { children: ReactNode }) =>
    createElement(
      MockedProvider,
      {
        link,
        cache: new InMemoryCache({ possibleTypes: POSSIBLE_TYPES.possibleTypes }),
        // The app's client watches with this policy; the functions must not
        // replace it with one of their own.
        defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
      },
      children,
    );
  return Wrapper;
}

/**
 * Every object names its __typename, since the client adds that field to the query and the cache
 * uses it to match fragments and identify records.
 */
const permissionsAnswer = () => ({
  data: {
    permissions: {
      __typename: 'CustomerPermissions',
      customerSettings: { __typename: 'CustomerSettings', inspection: true },
    },
  },
});
const tagsAnswer = () => ({
  data: { issueTags: [{ __typename: 'IssueTag', id: 3, name: 'Leak' }] },
});

describe('request functions', () => {
  it('runs a watched query with the client defaults when called without options', async () => {
    const { link, sent } = recordingLink({ customerPermissions: permissionsAnswer });
    const { result } = renderHook(() => useCustomerPermissionsQuery(), {
      wrapper: wrapperWith(link),
    });
    await waitFor(() =>
      expect(result.current.data?.permissions?.customerSettings?.inspection).toBe(true),
    );
    expect(result.current.observable.options.fetchPolicy).toBe('cache-and-network');
    // The array must match as a whole, so this also shows that exactly one request went out.
    expect(sent).toEqual([
      expect.objectContaining({ operationName: 'customerPermissions', variables: {} }),
    ]);
  });

  it("lets the caller's options win field by field and adds no variables of its own", async () => {
    const { link, sent } = recordingLink({ IssueTags: tagsAnswer });
    // Leaves out perPage on purpose, so the check below can tell the caller's values from the
    // document's default of 100.
    const variables = { filter: { q: 'le' }, sortField: 'name', sortOrder: 'ASC' };
    const { result } = renderHook(
      () =>
        useIssueTagsQuery({
          variables,
          fetchPolicy: 'network-only',
          context: { ignoreError: true },
        }),
      { wrapper: wrapperWith(link) },
    );
    await waitFor(() => expect(result.current.data?.issueTags).toHaveLength(1));
    // Differs from the client default of cache-and-network, which shows that the caller's option
    // took effect.
    expect(result.current.observable.options.fetchPolicy).toBe('network-only');
    expect(result.current.observable.options.context).toEqual({ ignoreError: true });
    // The document's own defaults fill what the caller leaves out.
    expect(sent.map((request) => request.variables)).toEqual([{ ...variables, perPage: 100 }]);
    // The client adds __typename to the selections before sending, so the exported document needs
    // the same step before the two texts can be equal.
    expect(sent[0].query).toBe(print(addTypenameToDocument(IssueTagsDocument)));
  });

  it('sends a lazy query only when its start function is called', async () => {
    const { link, sent } = recordingLink({ customerPermissions: permissionsAnswer });
    const { result } = renderHook(
      () => useCustomerPermissionsLazyQuery({ fetchPolicy: 'no-cache' }),
      {
        wrapper: wrapperWith(link),
      },
    );
    // Lets pending effects and promises settle, so a request sent on mount would already be
    // recorded when the length is checked.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    const [start] = result.current;
    await act(async () => {
      // The start function also resolves with the result, so the answer can be read without
      // waiting for another render.
      const answer = await start();
      expect(answer.data?.permissions?.customerSettings?.inspection).toBe(true);
    });
    expect(sent.map((request) => request.operationName)).toEqual(['customerPermissions']);
  });

  it('sends a mutation under its own operation name, whatever its root field', async () => {
    // The link looks the answer up by operation name, while the data inside is keyed by the root
    // field: cancelEvent outside, deleteEvent inside.
    const { link, sent } = recordingLink({
      cancelEvent: () => ({ data: { deleteEvent: { __typename: 'Event', id: 9 } } }),
    });
    const { result } = renderHook(() => useCancelEventMutation(), { wrapper: wrapperWith(link) });
    await act(async () => {
      const answer = await result.current[0]({ variables: { id: 9 } });
      expect(answer.data?.deleteEvent).toEqual({ __typename: 'Event', id: 9 });
    });
    expect(sent).toEqual([
      expect.objectContaining({ operationName: 'cancelEvent', variables: { id: 9 } }),
    ]);
    // Pins the operation name, the variable type and the root field. \s+ allows for the printer's
    // line break, and the selected fields are left open.
    expect(sent[0].query).toMatch(
      /^mutation cancelEvent\(\$id: Int!\) {\s+deleteEvent\(id: \$id\)/,
    );
    // Besides resolving the call, the mutation updates the hook's own state, which is read here
    // after act has applied it.
    expect(result.current[1].data?.deleteEvent?.id).toBe(9);
  });

  it('catches nothing: a failed mutation rejects the send function or reaches onError', async () => {
    // The request itself succeeds and the error is in the answer, which Apollo's default error
    // policy turns into a rejection.
    const failing = () => ({ errors: [new GraphQLError('Language not supported')] });
    const { link } = recordingLink({ UpdateUserLanguageCode: failing });
    const onError = jest.fn();
    // Renders the same mutation twice, with and without onError, so the two ways of failing can be
    // compared under one client.
    const { result } = renderHook(
      () => ({
        plain: useUpdateUserLanguageCodeMutation(),
        handled: useUpdateUserLanguageCodeMutation({ onError }),
      }),
      { wrapper: wrapperWith(link) },
    );
    await act(async () => {
      await expect(result.current.plain[0]({ variables: { languageCode: 'xx' } })).rejects.toThrow(
        'Language not supported',
      );
      // With onError given, the promise resolves. A rejection here would leave act and fail the
      // test.
      await result.current.handled[0]({ variables: { languageCode: 'xx' } });
    });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Language not supported' }),
      expect.anything(),
    );
  });
});

describe('documents handed to the cache', () => {
  it('reads a group card whose child cards are matched by their member type', () => {
    // The possible types let the cache decide whether a fragment on a union applies to a concrete
    // __typename; without them it could only guess from the fields.
    const cache = new InMemoryCache({ possibleTypes: POSSIBLE_TYPES.possibleTypes });
    const action = { __typename: 'CardAction', url: '/feed', isDeeplink: true };
    // Fields without a value are written as null rather than left out: a null counts as stored,
    // while a missing field would make the read incomplete.
    const listItem = {
      __typename: 'CardListItem',
      id: 'list-1',
      type: 'ListItem',
      theme: null,
      action,
      category: null,
      title: 'Rules',
      subtitle: null,
      icon: { __typename: 'CardIcon', name: 'home', type: null, color: null, size: null },
      image: { __typename: 'CardImage', url: 'https://img', size: null },
    };
    // The document holds several fragments, so fragmentName says which one describes the data. The
    // id joins __typename and id, as the cache's default keys do.
    cache.writeFragment({
      id: 'CardGroupCarousel:g-1',
      fragment: CardGroupCarouselFieldsFragmentDoc,
      fragmentName: 'CardGroupCarouselFields',
      data: {
        __typename: 'CardGroupCarousel',
        id: 'g-1',
        type: 'GroupCarousel',
        theme: null,
        action,
        name: 'Start here',
        cards: [listItem, { __typename: 'CardContentPreview' }],
      },
    });
    const read = cache.readFragment<{ cards: unknown[] }>({
      id: 'CardGroupCarousel:g-1',
      fragment: CardGroupCarouselFieldsFragmentDoc,
      fragmentName: 'CardGroupCarouselFields',
    });
    // The second card comes back with its __typename alone, so the fields of a list item are not
    // demanded of a card of another type.
    expect(read?.cards).toEqual([listItem, { __typename: 'CardContentPreview' }]);
  });

  it('reads and writes one event response through its fragment document by fragment name', () => {
    const cache = new InMemoryCache({ possibleTypes: POSSIBLE_TYPES.possibleTypes });
    const response = {
      __typename: 'EventResponse',
      id: 7,
      type: 'yes',
      createdAt: '2026-05-01T10:00:00.000Z',
      updatedAt: '2026-05-01T10:00:00.000Z',
      user: {
        __typename: 'User',
        id: 4,
        profilePicture: null,
        firstName: 'Mia',
        lastName: 'Member',
      },
    };
    // Holds id and document but no fragment name, so the same target serves the failing read and
    // the successful calls.
    const target = { id: 'EventResponse:7', fragment: EventAttendeeResponseLightFragmentDoc };
    // The document also carries UserAvatar, so the fragment must be named.
    expect(() => cache.readFragment(target)).toThrow();
    cache.writeFragment({ ...target, fragmentName: 'EventAttendeeResponseLight', data: response });
    // Reading gives back the nested user as a full object, although the cache stores it as a
    // record of its own and keeps a reference in the response.
    expect(cache.readFragment({ ...target, fragmentName: 'EventAttendeeResponseLight' })).toEqual(
      response,
    );
  });
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end of its content a list asks for the next page, in layout pixels. */
export const LOAD_MORE_DISTANCE = 150;

/** The visible part reaches the last `LOAD_MORE_DISTANCE` pixels of the content. */
export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - LOAD_MORE_DISTANCE;
}

type PageAnswer<Data> = { data?: Data | null };

export type CursorPagingOptions<Data, Variables extends object> = {
  /** The variables of the first page; the cursor is added to them for every further page. */
  variables: Variables;
  /** Name of the cursor variable: the id of the last item held. */
  cursor: string;
  /** The items of an answer (the held list, or one further page). */
  itemsOf: (data: Data | null | undefined) => readonly { id?: string | null }[] | null | undefined;
  /** The latest answer for `variables`: the held list. */
  data: Data | null | undefined;
  loading: boolean;
  /** Whether the first request has been started; nothing is refetched before it. */
  called: boolean;
  fetchMore: (options: { variables: Variables }) => Promise<PageAnswer<Data>>;
  refetch: () => Promise<unknown>;
};

export type CursorPaging = {
  /** Asks for the page after the last item held, unless that cannot or need not be done. */
  loadMore: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The first page again; the held pages and the end of paging are dropped. */
  refetch: () => Promise<void>;
  hasReachedEnd: boolean;
};

/**
 * Paging of a list by the id of its last item. Only an empty answer ends the paging, so a short
 * page does not. A burst of scroll events asks for each cursor once: the request is marked as
 * under way before it leaves (the loading state of the answer follows one drawing later), and a
 * cursor once answered is not asked again for the same variables. New variables and a refetch
 * start the paging afresh.
 */
export function useCursorPaging<Data, Variables extends object>({
  variables,
  cursor,
  itemsOf,
  data,
  loading,
  called,
  fetchMore,
  refetch,
}: CursorPagingOptions<Data, Variables>): CursorPaging {
  const key = JSON.stringify(variables);
  const [endOf, setEndOf] = useState<string | null>(null);
  const isRequesting = useRef(false);
  const answered = useRef({ key, cursors: new Set<string>() });
  // Read once per answer: a list made afresh on every drawing would start the effect below and
  // renew the callbacks each time.
  const held = useMemo(() => itemsOf(data), [itemsOf, data]);
  // A held list that is not the one before with pages added was asked for again from its first
  // page (a mutation's refetch goes around `refetch` below): the pages and the end it had reached
  // are no longer shown. A full first page that replaced a list of the same length counts too.
  const previousIds = useRef<readonly (string | null | undefined)[]>([]);
  useEffect(() => {
    const ids = (held ?? []).map((item) => item?.id);
    const before = previousIds.current;
    const isExtended = before.length <= ids.length && before.every((id, i) => ids[i] === id);
    if (!isExtended) {
      setEndOf(null);
      answered.current = { key, cursors: new Set() };
    }
    previousIds.current = ids;
  }, [held, key]);
  // An empty list, once nothing is loading, is the end as much as an empty further page.
  const hasReachedEnd = endOf === key || (!loading && held != null && held.length === 0);

  const loadMore = useCallback(() => {
    if (isRequesting.current || loading || hasReachedEnd || !held || held.length === 0) return;
    const last = held[held.length - 1]?.id;
    if (!last) return;
    if (answered.current.key !== key) answered.current = { key, cursors: new Set() };
    const { cursors } = answered.current;
    if (cursors.has(last)) return;
    isRequesting.current = true;
    fetchMore({ variables: { ...variables, [cursor]: last } })
      .then((answer) => {
        cursors.add(last);
        const page = itemsOf(answer.data);
        if (page && page.length === 0) setEndOf(key);
      })
      // A failed page changes nothing: the next scroll near the end asks again.
      .catch(() => undefined)
      .finally(() => {
        isRequesting.current = false;
      });
  }, [loading, hasReachedEnd, held, key, fetchMore, variables, cursor, itemsOf]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(event.nativeEvent)) loadMore();
    },
    [loadMore],
  );

  const refetchFirstPage = useCallback(async () => {
    if (!called) return;
    setEndOf(null);
    answered.current = { key, cursors: new Set() };
    // The failure reaches the caller as the query's error.
    await refetch().catch(() => undefined);
  }, [called, key, refetch]);

  return { loadMore, onScroll, refetch: refetchFirstPage, hasReachedEnd };
}

export default useCursorPaging;

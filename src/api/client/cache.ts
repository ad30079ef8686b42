import { InMemoryCache } from '@apollo/client';
import type { FieldPolicy, Reference, StoreObject, TypePolicies } from '@apollo/client';

import { POSSIBLE_TYPES } from '@/api';

type Item = Reference | StoreObject;

/**
 * A list paged by a cursor argument: the pages live in one cache entry (the arguments without the
 * cursor), a page asked for with the cursor is appended, and one asked for without it (the first
 * page, a refetch) replaces the entry. Items already held are not appended again, so a page that
 * arrives twice or overlaps the one before cannot show a card twice.
 */
export function cursorPagedList(cursor: string, keyArgs: string[]): FieldPolicy<Item[]> {
  return {
    keyArgs,
    merge(existing, incoming, { args, readField }) {
      if (!args?.[cursor] || !existing) return incoming;
      const held = new Set(existing.map((item) => readField<string>('id', item)));
      const fresh = incoming.filter((item) => {
        const id = readField<string>('id', item);
        if (id == null) return true;
        if (held.has(id)) return false;
        held.add(id);
        return true;
      });
      return [...existing, ...fresh];
    },
  };
}

export const TYPE_POLICIES: TypePolicies = {
  Query: {
    fields: {
      feed: cursorPagedList('id_lt', ['limit', 'streamFeedId']),
      // The comments under a post page on by the last one held; a post's likes come whole.
      reactions: cursorPagedList('id_gt', ['parentId', 'kind', 'limit']),
    },
  },
  Issue: { merge: true },
  CardPost: { merge: true },
  CardPostAttachment: { merge: true },
  OpenGraph: { merge: true },
  OpenGraphImage: { merge: true },
  EventLocation: { keyFields: ['placeId'] },
  // Stock categories and items are the catalogue's, shared by every apartment, while their
  // counts are one apartment's: kept inside their apartment, two apartments' counts never mix.
  CategoryStockList: { keyFields: false },
  StockItem: { keyFields: false },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: POSSIBLE_TYPES.possibleTypes,
    typePolicies: TYPE_POLICIES,
  });
}

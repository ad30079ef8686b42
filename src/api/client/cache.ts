import { InMemoryCache } from '@apollo/client';
import type { TypePolicies } from '@apollo/client';

import { POSSIBLE_TYPES } from '..';

export const TYPE_POLICIES: TypePolicies = {
  Issue: { merge: true },
  CardPost: { merge: true },
  CardPostAttachment: { merge: true },
  OpenGraph: { merge: true },
  OpenGraphImage: { merge: true },
  EventLocation: { keyFields: ['placeId'] },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: POSSIBLE_TYPES.possibleTypes,
    typePolicies: TYPE_POLICIES,
  });
}

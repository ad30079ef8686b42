// Misses `avatar`.
export const USER_AVATAR_FRAGMENT = /* GraphQL */ `
  fragment UserAvatar on User {
    id
    firstName
  }
`;

export const GHOST_FRAGMENT = /* GraphQL */ `
  fragment Ghost on User {
    id
  }
`;

export const ME_QUERY = /* GraphQL */ `
  query Me {
    me {
      ...UserAvatar
      ...Phantom
    }
  }
`;

/**
 * The selection set never closes, so `parse` throws; compareCopies reports the copy as invalid and
 * goes on to the next.
 */
export const BROKEN_FRAGMENT = /* GraphQL */ `fragment Broken on User { id`;

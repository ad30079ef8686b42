// Group records in the shapes the group queries answer, each field at a neutral value.
import type { CardStreamFeedFieldsFragment, GroupDetailQuery, GroupFollowerFragment } from '@/api';

export type GroupDetailRecord = NonNullable<GroupDetailQuery['streamFeed']>;

/**
 * The names follow the id: group 7 is `group_7`, shown as "Group 7", with user id `group-7`.
 * `numFollowers` is not counted from `followers`: it stays 2 beside an empty list, so a test that
 * reads both sets both.
 */
export function groupDetail(
  id: number,
  fields: Partial<GroupDetailRecord> = {},
): GroupDetailRecord {
  return {
    __typename: 'StreamFeed',
    id,
    name: `group_${id}`,
    displayName: `Group ${id}`,
    description: 'We meet on Sundays',
    userId: `group-${id}`,
    following: false,
    numFollowers: 2,
    picture: null,
    backgroundImage: null,
    canJoinLeave: true,
    canPostIn: true,
    createdAt: null,
    followers: [],
    ...fields,
  };
}

/**
 * Follower 4 is "First4 Last4". The apartment shares the follower's id, but the city's id is 1 for
 * everyone, so followers in one Apollo cache cannot keep different cities.
 */
export function groupFollower(
  id: number,
  place: { apartment?: string; city?: string } = {},
): GroupFollowerFragment {
  return {
    __typename: 'User',
    id,
    firstName: `First${id}`,
    lastName: `Last${id}`,
    profilePicture: null,
    currentApartment: place.apartment
      ? { __typename: 'Apartment', id, name: place.apartment }
      : null,
    currentCity: place.city ? { __typename: 'City', id: 1, name: place.city } : null,
  };
}

type CardGroup = NonNullable<CardStreamFeedFieldsFragment['streamFeed']>;

/**
 * Null and left out differ: `newGroupCard()` holds the running club, `newGroupCard(null)` a card
 * whose group is null. The default id has the form of `activityId(35)`, so in a feed the card
 * sorts between cards 34 and 36.
 */
export function newGroupCard(
  group: Partial<CardGroup> | null = {},
  id = 'a00000035',
): CardStreamFeedFieldsFragment {
  return {
    __typename: 'CardStreamFeed',
    id,
    type: 'StreamFeed',
    title: 'New group',
    streamFeed:
      group === null
        ? null
        : {
            __typename: 'StreamFeed',
            id: 3,
            displayName: 'Running club',
            description: 'Easy runs',
            following: false,
            picture: null,
            backgroundImage: null,
            numFollowers: 2,
            createdAt: new Date(Date.now() - 2 * 86_400_000).toISOString(),
            followers: [],
            ...group,
          },
  };
}

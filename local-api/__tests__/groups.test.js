/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';

import { localApiSuite } from '../testing/suite.mjs';

/**
 * Checks what a member and an admin see of the groups: which ones they can open, which they follow
 * or are recommended, and what following changes. Reads go through `data`, which gives the
 * answer's data, and expected refusals through `send`, which gives the whole answer with its
 * errors. The expected ids and counts are those of the seeded store, so a test that follows or
 * leaves a group relies on the next one starting from that store again. Calls without a persona
 * run as the member, the first one listed.
 */
const suite = localApiSuite(['member', 'admin']);
const { data, send } = suite;

const followedIds = async (variables = {}, persona = 'member') =>
  (await data('AllFollowingFeeds', variables, persona)).allFollowingFeeds.map((group) => group.id);

describe('groups and their permissions', () => {
  test('the group screen of each seeded case, and the staff group for staff only', async () => {
    const group = async (id, persona = 'member') =>
      (await data('GroupDetail', { id }, persona)).streamFeed;
    // Narrows the answer to four fields, so `toEqual` does not depend on what else the query asks
    // for.
    const flags = ({ id, following, canJoinLeave, canPostIn }) => ({
      id,
      following,
      canJoinLeave,
      canPostIn,
    });
    expect((await Promise.all([1, 2, 3, 4].map((id) => group(id)))).map(flags)).toEqual([
      { id: 1, following: true, canJoinLeave: false, canPostIn: true },
      { id: 2, following: true, canJoinLeave: true, canPostIn: true },
      { id: 3, following: false, canJoinLeave: true, canPostIn: true },
      { id: 4, following: false, canJoinLeave: true, canPostIn: false },
    ]);
    // Group 238 exists, as the admin's read below shows, yet the member gets the same null as for
    // 999.
    expect(await group(238)).toBeNull();
    expect(await group(301)).toBeNull();
    expect(await group(999)).toBeNull();
    expect(flags(await group(238, 'admin'))).toEqual({
      id: 238,
      following: true,
      canJoinLeave: false,
      canPostIn: true,
    });
  });

  test('followed lists by their filters, and the recommended groups', async () => {
    expect(await followedIds()).toEqual([1, 2]);
    expect(await followedIds({ isAudienceListed: true })).toEqual([1, 2]);
    // Group 1 is followed but cannot be left, so this filter drops it, while `isDefault` keeps
    // just that one.
    expect(await followedIds({ canJoinLeave: true })).toEqual([2]);
    expect(await followedIds({ isDefault: true })).toEqual([1]);
    expect(await followedIds({}, 'admin')).toEqual([1, 238]);
    expect(await followedIds({ isAudienceListed: true }, 'admin')).toEqual([1]);
  });

  // Recommended groups are asked for without variables, so the filter can change the followed
  // column alone. For the admin it removes the staff group, which does not turn up among the
  // recommended ones instead.
  test.each([
    ['member', {}, ['Copenhagen', 'Floor 2'], ['Running club', 'Book club']],
    [
      'member',
      { isAudienceListed: true },
      ['Copenhagen', 'Floor 2'],
      ['Running club', 'Book club'],
    ],
    ['admin', {}, ['Copenhagen', 'Kestova Frontline'], ['Floor 2', 'Running club', 'Book club']],
    ['admin', { isAudienceListed: true }, ['Copenhagen'], ['Floor 2', 'Running club', 'Book club']],
  ])('%s with %j: followed and recommended', async (persona, variables, followed, recommended) => {
    const names = (groups) => groups.map((group) => group.displayName);
    const { allFollowingFeeds } = await data('AllFollowingFeeds', variables, persona);
    const { recommendedFeeds } = await data('RecommendedFeeds', {}, persona);
    expect(names(allFollowingFeeds)).toEqual(followed);
    expect(names(recommendedFeeds)).toEqual(recommended);
  });

  test('rows count followers and the events still to come (not cancelled or begun)', async () => {
    const { allFollowingFeeds } = await data('AllFollowingFeeds', {}, 'member');
    const { recommendedFeeds } = await data('RecommendedFeeds', {}, 'member');
    // Keyed by name, so the counts are compared whichever list a group is in and in whatever
    // order.
    const counts = Object.fromEntries(
      [...allFollowingFeeds, ...recommendedFeeds].map((group) => [
        group.displayName,
        [group.numFollowers, group.upcomingEvents],
      ]),
    );
    expect(counts).toEqual({
      Copenhagen: [62, 2],
      'Floor 2': [2, 1],
      'Running club': [2, 0],
      'Book club': [1, 0],
    });
  });

  test('a group\'s "Upcoming events" are the ones its count counts', async () => {
    // Copenhagen holds a cancelled (3) and a past (4) event beside 1 and 6; the running club the
    // yoga week, which began yesterday.
    const upcoming = async (streamFeedId) =>
      (
        await data('EventsCarouselCards', { filter: { streamFeedId, hostId: null } }, 'member')
      ).events
        .map((event) => event.id)
        .sort();
    // These are the 2 events that Copenhagen's row counts in the test above; the running club's
    // empty list matches its 0.
    expect(await upcoming(1)).toEqual([1, 6]);
    expect(await upcoming(3)).toEqual([]);
  });
});

describe('following', () => {
  test('follow and unfollow change the lists and the counts; each is idempotent', async () => {
    const followed = (await data('FollowStreamFeed', { id: 3 })).followStreamFeed;
    expect(followed.following).toBe(true);
    // The member (4) comes after the two followers the group had.
    expect(followed.followers.map((user) => user.id)).toEqual([10, 11, 4]);
    await data('FollowStreamFeed', { id: 3 });
    expect(await followedIds()).toEqual([1, 2, 3]);
    // Still 3 after the second follow: 2 seeded followers plus the member, counted once.
    expect((await data('GroupDetail', { id: 3 })).streamFeed.numFollowers).toBe(3);

    const left = (await data('UnfollowStreamFeed', { id: 2 })).unfollowStreamFeed;
    expect(left.following).toBe(false);
    await data('UnfollowStreamFeed', { id: 2 });
    expect(await followedIds()).toEqual([1, 3]);
  });

  // Group 1 is visible to the member, so its refusal gives the reason. The other two read as null
  // for her, and the refusal likewise says there is no such group.
  test.each([
    [1, 'Members cannot join or leave this group'],
    [238, 'No group with id 238'],
    [301, 'No group with id 301'],
  ])('group %s cannot be joined or left by a member', async (id, message) => {
    for (const name of ['FollowStreamFeed', 'UnfollowStreamFeed']) {
      const answer = await send(name, { id });
      expect(answer.errors.map((error) => error.message)).toEqual([message]);
    }
    expect(await followedIds()).toEqual([1, 2]);
  });
});

describe('followers', () => {
  test('Copenhagen pages its 62 followers by offset: 25, 25, 12, then none', async () => {
    const page = async (offset) =>
      (await data('GroupFollowersDetail', { id: 1, limit: 25, offset })).streamFeed.followers;
    // Offset 75 lies past the last follower and gives an empty list, not an error. `map` also
    // passes an index, which `page` ignores.
    const pages = await Promise.all([0, 25, 50, 75].map(page));
    expect(pages.map((followers) => followers.length)).toEqual([25, 25, 12, 0]);
    const ids = pages.flat().map((follower) => follower.id);
    // Page lengths alone could hide a follower listed twice; 62 distinct ids show that the pages
    // do not overlap.
    expect(new Set(ids).size).toBe(62);
    const [ada, , mia] = pages[0];
    expect(ada).toMatchObject({ id: 1, currentApartment: null });
    expect(mia).toMatchObject({
      id: 4,
      firstName: 'Mia',
      currentApartment: { name: 'Nørrebro 1.tv' },
      currentCity: { name: 'Copenhagen' },
    });
    expect(pages[2].at(-1)).toMatchObject({ currentApartment: null, currentCity: null });
  });
});

/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';

import { localApiSuite } from '../testing/suite.mjs';

const { data } = localApiSuite(['member', 'admin']);

const names = (groups) => groups.map((group) => group.displayName);

describe('followed and recommended groups', () => {
  test.each([
    ['member', {}, ['Copenhagen', 'Floor 2'], ['Running club']],
    ['member', { isAudienceListed: true }, ['Copenhagen', 'Floor 2'], ['Running club']],
    ['admin', {}, ['Copenhagen', 'Kestova Frontline'], ['Floor 2', 'Running club']],
    ['admin', { isAudienceListed: true }, ['Copenhagen'], ['Floor 2', 'Running club']],
  ])('%s with %j', async (persona, variables, followed, recommended) => {
    const { allFollowingFeeds } = await data('AllFollowingFeeds', variables, persona);
    const { recommendedFeeds } = await data('RecommendedFeeds', {}, persona);
    expect(names(allFollowingFeeds)).toEqual(followed);
    expect(names(recommendedFeeds)).toEqual(recommended);
  });

  test('rows count followers and the events still to come (not cancelled or past)', async () => {
    const { allFollowingFeeds } = await data('AllFollowingFeeds', {}, 'member');
    const { recommendedFeeds } = await data('RecommendedFeeds', {}, 'member');
    const counts = Object.fromEntries(
      [...allFollowingFeeds, ...recommendedFeeds].map((group) => [
        group.displayName,
        [group.numFollowers, group.upcomingEvents],
      ]),
    );
    expect(counts).toEqual({ Copenhagen: [6, 2], 'Floor 2': [2, 1], 'Running club': [2, 0] });
  });
});

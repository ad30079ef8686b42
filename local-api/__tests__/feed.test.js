/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';

import { startLocalApi } from '../server.mjs';
import { appOperation, graphql, postJson, signIn } from '../testing/client.mjs';

let api;
const tokens = {};
beforeAll(async () => {
  api = await startLocalApi({ port: 0, testRoutes: true });
});
afterAll(() => api.stop());
beforeEach(async () => {
  await postJson(`${api.url}/__test/reset`);
  for (const persona of ['admin', 'member']) {
    tokens[persona] = (await signIn(api.url, persona)).id_token;
  }
});

async function send(name, variables, persona = 'member') {
  return graphql(api.url, {
    query: appOperation(name),
    operationName: name,
    variables,
    token: tokens[persona],
  });
}

async function feed(variables, persona) {
  const answer = await send('Feed', variables, persona);
  if (answer.errors) throw new Error(answer.errors[0].message);
  return answer.data.feed;
}

describe('feed paging', () => {
  test('the general feed comes in pages of 20, 20 and 5 cards, then an empty page', async () => {
    const pages = [];
    let cursor;
    for (;;) {
      const page = await feed({ limit: 20, ...(cursor ? { id_lt: cursor } : {}) });
      pages.push(page);
      if (page.length === 0) break;
      cursor = page[page.length - 1].id;
    }
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5, 0]);
    const ids = pages.flat().map((card) => card.id);
    expect(new Set(ids).size).toBe(45);
    expect([...ids].sort().reverse()).toEqual(ids);
  });

  test('every kind of card arrives with its type name and id', async () => {
    const answer = await graphql(api.url, {
      query: `{ feed(limit: 45) { __typename ... on CardGroupCollapse { cards { __typename } } } }`,
      token: tokens.member,
    });
    const cards = answer.data.feed;
    expect([...new Set(cards.map((card) => card.__typename))].sort()).toEqual([
      'CardBasicPost',
      'CardContentPreview',
      'CardEvent',
      'CardGroupCarousel',
      'CardGroupCollapse',
      'CardInspection',
      'CardListItem',
      'CardRating',
      'CardStreamFeed',
    ]);
    const group = cards.find((card) => card.__typename === 'CardGroupCollapse');
    expect(group.cards.map((child) => child.__typename)).toEqual([
      'CardListItem',
      'CardListItem',
      'CardListItem',
    ]);
    expect((await feed({ limit: 45 })).every((card) => typeof card.id === 'string')).toBe(true);
  });

  test("a stream feed's feed holds its own cards; the staff group's only for staff", async () => {
    const kitchen = await feed({ limit: 20, streamFeedId: 2 });
    expect(kitchen.map((card) => card.title ?? card.body)).toEqual([
      'Mia Member',
      'New dishwasher on floor 2',
      'Kitchen cleaning rota',
    ]);
    expect(await feed({ limit: 20, streamFeedId: 238 }, 'member')).toEqual([]);
    expect((await feed({ limit: 20, streamFeedId: 238 }, 'admin')).length).toBe(1);
    const unknown = await send('Feed', { limit: 20, streamFeedId: 999 });
    expect(unknown.errors[0].message).toBe('No stream feed with id 999');
  });

  test('a feed of any length can be seeded for long scrolls', async () => {
    await postJson(`${api.url}/__test/feed`, { count: 1000 });
    const first = await feed({ limit: 100 });
    expect(first.length).toBe(100);
    const rest = await feed({ limit: 100, id_lt: first[99].id });
    expect(rest[0].id < first[99].id).toBe(true);
  });
});

test('stream feeds are searched by name and display name', async () => {
  const search = async (q, persona) =>
    (await send('StreamFeeds', { q }, persona)).data.streamFeeds.map((f) => f.name);
  expect(await search('kitchen', 'admin')).toEqual(['kitchen_feed']);
  expect(await search('floor 2', 'admin')).toEqual(['kitchen_feed']);
  expect(await search('', 'admin')).toContain('frontline_feed');
  expect(await search('', 'member')).not.toContain('frontline_feed');
});

/** @jest-environment node */
import { Buffer } from 'node:buffer';

import { describe, expect, test } from '@jest/globals';

import { PIXEL_PNG } from '../store/media.mjs';
import { appOperation, graphqlMultipart, request } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

const suite = localApiSuite(['member', 'admin']);
const { data, send } = suite;

const TABS = {
  upcoming: { filter: { aroundMe: true, past: false }, sortField: 'start', sortOrder: 'ASC' },
  interested: { filter: { myEvents: true, past: false }, sortField: 'start', sortOrder: 'ASC' },
  previous: { filter: { aroundMe: true, past: true }, sortField: 'start', sortOrder: 'DESC' },
};

const ids = async (variables, persona) =>
  (await data('EventTabs', variables, persona)).events.map((event) => event.id);

const inDays = (days) => new Date(Date.now() + days * 86_400_000).toISOString();

const newEvent = (fields = {}) => ({
  title: 'Picnic',
  description: 'In the park',
  start: inDays(2),
  streamFeedId: 1,
  ...fields,
});

/** Sends an event mutation as the app does, as multipart with the picture as a file. */
const withPicture = (name, variables, persona = 'member') =>
  graphqlMultipart(suite.url, {
    query: appOperation(name),
    operationName: name,
    variables,
    token: suite.tokens[persona],
  });

describe('event lists', () => {
  test('the three tabs of a member, and the staff group events for staff only', async () => {
    expect(await ids(TABS.upcoming)).toEqual([2, 1, 3, 5, 6]);
    expect(await ids(TABS.interested)).toEqual([2, 3, 5, 6]);
    expect(await ids(TABS.previous)).toEqual([4]);
    expect(await ids(TABS.upcoming, 'admin')).toEqual([2, 7, 1, 3, 5, 6]);
    expect((await data('EventDetail', { id: 7 })).event).toBeNull();
  });

  test("an event card of the feed shows the event and the asker's own reply", async () => {
    const cards = (await data('Feed', { limit: 20 })).feed.filter((card) => card.type === 'Event');
    expect(cards.map((card) => [card.event.id, card.event.title, card.userResponse])).toEqual([
      [1, 'Board game night', null],
    ]);
    expect((await data('Feed', { limit: 20, streamFeedId: 301 })).feed[0].title).toBe(
      'Bring your favourite game',
    );
  });
});

describe('replies', () => {
  test('a member replies once, then changes the reply; a second first reply is refused', async () => {
    const { createEventResponse } = await data('createEventResponse', { eventId: 1, type: 'yes' });
    const again = await send('createEventResponse', { eventId: 1, type: 'maybe' });
    expect(again.errors[0].message).toBe('You have already replied to this event');

    await data('updateEventResponse', { id: createEventResponse.id, type: 'no' });
    const { event } = await data('EventDetail', { id: 1 });
    expect(event.responses.map((reply) => [reply.user.id, reply.type])).toEqual([
      [11, 'yes'],
      [4, 'no'],
    ]);
  });

  test("no reply to a cancelled event, and no change to someone else's reply", async () => {
    const cancelled = await send('createEventResponse', { eventId: 3, type: 'yes' });
    expect(cancelled.errors[0].message).toBe('This event has been cancelled');
    const others = await send('updateEventResponse', { id: 1, type: 'no' });
    expect(others.errors[0].message).toBe('No reply of yours with id 1');
  });
});

describe('creating and editing events', () => {
  test('a created event with a picture gets a feed of its own; an update without one keeps it', async () => {
    const created = await withPicture('createEvent', {
      ...newEvent(),
      picture: { name: 'picture.png', type: 'image/png', data: PIXEL_PNG },
      location: { type: 'url', placeId: 'https://meet.example.org/picnic' },
    });
    const { id, picture, generalFeed } = created.data.createEvent;
    expect((await request(picture)).status).toBe(200);
    expect((await data('Feed', { limit: 20, streamFeedId: generalFeed.id })).feed).toEqual([]);
    expect((await data('StreamFeeds', { q: 'Picnic' })).streamFeeds).toEqual([]);

    await withPicture('updateEvent', { ...newEvent({ title: 'Picnic, moved' }), id });
    const { event } = await data('EventDetail', { id });
    expect(event).toEqual(
      expect.objectContaining({ title: 'Picnic, moved', picture, location: null }),
    );
    await withPicture('updateEvent', { ...newEvent(), id, picture: null });
    expect((await data('EventDetail', { id })).event.picture).toBeNull();
  });

  test.each([
    [
      'an end before the start',
      { end: inDays(1) },
      "Event's end date must be after its start date",
    ],
    [
      'a link that is not a web address',
      { location: { type: 'url', placeId: 'javascript:alert(1)' } },
      'Link must be a valid URL',
    ],
    ['an empty title', { title: ' ' }, 'title must not be empty'],
    ['the staff group, for a member', { streamFeedId: 238 }, 'No group with id 238'],
    ["an event's own feed as group", { streamFeedId: 301 }, 'No group with id 301'],
  ])('%s is refused and nothing is stored', async (_case, fields, message) => {
    const answer = await send('createEvent', newEvent(fields));
    expect(answer.errors[0].message).toBe(message);
    expect(await ids(TABS.interested)).toEqual([2, 3, 5, 6]);
  });

  test('a text file is no picture', async () => {
    const answer = await withPicture('createEvent', {
      ...newEvent(),
      picture: { name: 'notes.txt', type: 'text/plain', data: Buffer.from('notes') },
    });
    expect(answer.errors[0].message).toMatch(/PNG, JPEG, GIF or WebP/);
  });

  test('only the host edits or cancels; a cancelled event stays readable', async () => {
    const refused = await send('cancelEvent', { id: 1 });
    expect(refused.errors[0].message).toBe('Only the host can change this event');
    await data('cancelEvent', { id: 5 });
    expect((await data('EventDetail', { id: 5 })).event.deletedAt).not.toBeNull();
    const edit = await send('updateEvent', { ...newEvent(), id: 5 });
    expect(edit.errors[0].message).toBe('A cancelled event cannot be changed');
  });
});

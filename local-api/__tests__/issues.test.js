/** @jest-environment node */
import { Buffer } from 'node:buffer';

import { describe, expect, test } from '@jest/globals';

import { appOperation, graphqlMultipart, request } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

/**
 * Takes issues through their whole life over the API: creating, listing, assigning, commenting,
 * closing and deleting, with photos and refusals along the way. Staff work on a queue that is
 * narrowed by status, assignee and search words, while a member sees only the issues she reported
 * herself. Most tests change something through one operation and then read it back through
 * another, so a change has to reach the store and not just the answer. Calls without a persona act
 * for staff, and the expected ids come from the seeded data.
 */
const api = localApiSuite();
const { send, data, tokens } = api;

const QUEUE = { page: 0, perPage: 25, sortField: 'apartment.name', sortOrder: 'ASC' };
/**
 * Reduces the queue to its ids, in the order the server gave them.
 */
const queue = async (filter, persona) =>
  (await data('IssuesAdmin', { ...QUEUE, filter }, persona)).issues.map((i) => i.id);

describe('issue queue', () => {
  test('create → listed in the right tabs → close → reopen → delete', async () => {
    const { createIssue } = await data('CreateIssue', {
      title: 'Radiator is cold',
      apartmentId: 2,
      priority: 'urgent',
      assigneesIds: [2],
      tagsIds: [1],
    });
    const id = createIssue.id;
    expect(await queue({ status: 'open' })).toContain(id);
    // User 2 is the cleaner, who was assigned above and so finds the issue in a queue of her own.
    expect(await queue({ assigneeId: 2 }, 'cleaner')).toContain(id);
    expect(await queue({ status: 'unassigned' })).not.toContain(id);
    expect(await queue({ status: 'closed' })).not.toContain(id);

    await data('closeIssue', { id });
    expect(await queue({ status: 'open' })).not.toContain(id);
    // No status is given here, and still the closed issue is gone: the queue of an assignee holds
    // open issues only.
    expect(await queue({ assigneeId: 2 })).not.toContain(id);
    expect(await queue({ status: 'closed' })).toContain(id);
    expect((await data('IssueAdmin', { id })).issue.closedAt).toEqual(expect.any(String));

    await data('OpenIssue', { id });
    // `closedAt` is what tells closed from open, so reopening has to set it back to null.
    expect((await data('IssueAdmin', { id })).issue.closedAt).toBeNull();
    expect(await queue({ status: 'open' })).toContain(id);

    await data('deleteIssue', { id });
    // A deleted issue reads as null, not as an error.
    expect((await data('IssueAdmin', { id })).issue).toBeNull();
    expect(await queue({ status: 'open' })).not.toContain(id);
  });

  test('the queue is sorted by apartment name and keeps issues without a place', async () => {
    const { issues } = await data('IssuesAdmin', { ...QUEUE, filter: { status: 'open' } });
    const names = issues.map((i) => i.apartment?.name ?? null);
    const named = names.filter(Boolean);
    // The copy is needed because `sort` works in place and would otherwise compare the list with
    // itself. The fixed locale keeps names such as Nørrebro in the same order on every machine.
    expect(named).toEqual([...named].sort((a, b) => a.localeCompare(b, 'en')));
    // Issues with neither apartment nor building have no name to sort by, and must not fall out of
    // the list for that.
    expect(issues.some((i) => !i.apartment && !i.building)).toBe(true);
  });

  test('unassigned means open with nobody assigned', async () => {
    const { issues } = await data('IssuesAdmin', { ...QUEUE, filter: { status: 'unassigned' } });
    // Without this check the loop below would pass on an empty list.
    expect(issues.length).toBeGreaterThan(0);
    for (const issue of issues) {
      expect(issue.assignees).toEqual([]);
      expect(issue.closedAt).toBeNull();
    }
  });

  test('-1 and -2 stand for the apartment managers and housekeepers', async () => {
    // The group ids are resolved through the apartment, so one has to be given; the table of
    // refusals below has the case without it.
    const { createIssue } = await data('CreateIssue', {
      title: 'Group assignment',
      apartmentId: 2,
      assigneesIds: [-1, -2],
    });
    const { issue } = await data('IssueAdmin', { id: createIssue.id });
    // The issue lists real users, not -1 and -2, and each of them once.
    expect(issue.assignees.map((a) => a.id).sort()).toEqual([1, 2, 3]);
  });

  test('an update lists the media to keep; an empty list leaves none', async () => {
    const created = await graphqlMultipart(api.url, {
      query: appOperation('CreateIssue'),
      operationName: 'CreateIssue',
      variables: {
        title: 'With photos',
        media: [
          { name: 'a.png', type: 'image/png', data: Buffer.from('a') },
          { name: 'b.png', type: 'image/png', data: Buffer.from('b') },
        ],
      },
      token: tokens.admin,
    });
    const id = created.data.createIssue.id;
    // The ids come from a fresh read, since an update names the media to keep by id.
    const before = (await data('IssueAdmin', { id })).issue.media.map((m) => m.id);
    expect(before).toHaveLength(2);

    // Only the second photo is named, so the first one goes.
    await data('UpdateIssue', { id, title: 'With photos', media: [before[1]] });
    expect((await data('IssueAdmin', { id })).issue.media.map((m) => m.id)).toEqual([before[1]]);
    await data('UpdateIssue', { id, title: 'With photos', media: [] });
    expect((await data('IssueAdmin', { id })).issue.media).toEqual([]);
  });

  test('a refused media list stores none of its files', async () => {
    // The media list may mix files with ids of stored media, which is what the refused upload
    // below relies on.
    const upload = (media) =>
      graphqlMultipart(api.url, {
        query: appOperation('CreateIssueComment'),
        operationName: 'CreateIssueComment',
        variables: { issueId: 1, message: 'Photo attached', media },
        token: tokens.admin,
      });
    // Gives the two ids an upload used up: the medium's and, from the end of its address, the
    // file's.
    const stored = async (answer) => {
      const [medium] = answer.data.createIssueComment.media;
      return { id: medium.id, fileId: Number(medium.uri.split('/').pop()) };
    };
    // Ids are handed out in sequence, so this upload shows where the numbering stands before the
    // refused one.
    const before = await stored(
      await upload([{ name: 'z.png', type: 'image/png', data: Buffer.from('z') }]),
    );
    // The good file comes first and the unknown id 777 second. Storing entries one by one while
    // checking them would already have kept `a.png` when the list is refused.
    const refused = await upload([
      { name: 'a.png', type: 'image/png', data: Buffer.from('a') },
      777,
    ]);
    expect(refused.errors[0].message).toMatch(/media\[1\]: no stored media/);
    const after = await stored(
      await upload([{ name: 'b.png', type: 'image/png', data: Buffer.from('b') }]),
    );
    // The refused upload took no id and left no file.
    expect(after).toEqual({ id: before.id + 1, fileId: before.fileId + 1 });
    // The answer is 404 and not the 403 of a refused address, so the viewer is let through and
    // there is no such file.
    expect((await request(api.fileAddress(after.fileId + 1, 1))).status).toBe(404);
  });

  test('an update sets every field it is sent, null clears', async () => {
    // Null clears a single value such as the room or priority; lists are cleared by an empty list.
    await data('UpdateIssue', {
      id: 2,
      title: 'Broken lamp',
      apartmentId: 1,
      roomId: null,
      priority: null,
      description: 'Bulb is fine, the lamp is not',
      assigneesIds: [],
      tagsIds: [],
      private: true,
    });
    const { issue } = await data('IssueAdmin', { id: 2 });
    expect(issue).toMatchObject({
      title: 'Broken lamp',
      priority: null,
      description: 'Bulb is fine, the lamp is not',
      private: true,
      room: null,
      tags: [],
      assignees: [],
    });
  });

  // Each row has one thing wrong. Spaces alone count as an empty title, and room 5 exists but
  // belongs to another apartment, which gets a message of its own.
  test.each([
    ['an empty title', 'CreateIssue', { title: '  ' }, /title must not be empty/],
    ['an unknown apartment', 'CreateIssue', { title: 'x', apartmentId: 99 }, /apartmentId/],
    [
      'a room of another apartment',
      'CreateIssue',
      { title: 'x', apartmentId: 1, roomId: 5 },
      /not in apartment 1/,
    ],
    ['an unknown assignee', 'CreateIssue', { title: 'x', assigneesIds: [404] }, /no user/],
    ['managers without apartment', 'CreateIssue', { title: 'x', assigneesIds: [-1] }, /managers/],
    ['an unknown media id', 'CreateIssue', { title: 'x', media: [777] }, /no stored media/],
    ['an unknown issue', 'closeIssue', { id: 404 }, /No issue with id 404/],
    ['an unknown status', 'IssuesAdmin', { filter: { status: 'done' } }, /Unknown issue status/],
    ['a page size of 0', 'IssuesAdmin', { perPage: 0 }, /perPage/],
    ['a bad sort field', 'IssuesAdmin', { sortField: 'a;b' }, /sortField/],
  ])(
    '%s is refused with a clear message and changes nothing',
    async (_, name, variables, message) => {
      // The open queue is compared before and after, so a refused create that still left an issue
      // behind would show.
      const before = await queue({ status: 'open' });
      const answer = await send(name, variables);
      expect(answer.errors[0].message).toMatch(message);
      expect(await queue({ status: 'open' })).toEqual(before);
    },
  );
});

describe('comments', () => {
  test('a comment with media shows on the issue; private ones only for staff', async () => {
    const created = await graphqlMultipart(api.url, {
      query: appOperation('CreateIssueComment'),
      operationName: 'CreateIssueComment',
      variables: {
        issueId: 1,
        message: '<p>Fixed the seal</p>',
        private: false,
        media: [{ name: 'seal.png', type: 'image/png', data: Buffer.from('png') }],
      },
      token: tokens.admin,
    });
    expect(created.errors).toBeUndefined();
    // No author is sent: it comes from the token. The kind of medium is likewise worked out by the
    // server.
    expect(created.data.createIssueComment).toMatchObject({
      message: '<p>Fixed the seal</p>',
      private: false,
      author: { id: 1, firstName: 'Ada' },
      media: [{ mediaType: 'image' }],
    });

    const staff = (await data('IssueAdmin', { id: 1 })).issue.comments;
    const member = (await data('MemberIssueDetail', { id: 1 }, 'member')).issue.comments;
    // Proves that the issue has a private comment at all; without one, the member's check on the
    // next line would pass for nothing.
    expect(staff.some((c) => c.private)).toBe(true);
    expect(member.some((c) => c.private)).toBe(false);
    // The new comment is the last one, so comments run from oldest to newest.
    expect(member.at(-1).message).toBe('<p>Fixed the seal</p>');
  });

  test('an empty message is refused', async () => {
    const answer = await send('CreateIssueComment', { issueId: 1, message: '' });
    expect(answer.errors[0].message).toMatch(/message must not be empty/);
  });
});

describe("the member's own issues", () => {
  test('open and resolved lists hold only what the member reported; closing moves it', async () => {
    const open = (await data('OpenIssues', {}, 'member')).openIssues.map((i) => i.id);
    const closed = (await data('ClosedIssues', { perPage: 10 }, 'member')).closedIssues.map(
      (i) => i.id,
    );
    // Sorted because this test is about which issues are listed, not about their order.
    expect(open.sort()).toEqual([1, 2]);
    expect(closed).toEqual([3]);
    // Issue 6 exists, as the search tests show, but she did not report it, so it reads as null.
    expect((await data('MemberIssueDetail', { id: 6 }, 'member')).issue).toBeNull();

    // The reporter may close her own issue without being staff.
    await data('closeIssue', { id: 2 }, 'member');
    expect((await data('OpenIssues', {}, 'member')).openIssues.map((i) => i.id)).toEqual([1]);
    expect(
      (await data('ClosedIssues', { perPage: 10 }, 'member')).closedIssues.map((i) => i.id).sort(),
    ).toEqual([2, 3]);
  });

  test('a member cannot touch an issue of someone else', async () => {
    const answer = await send('closeIssue', { id: 6 }, 'member');
    // The same wording as for an id that does not exist, so the message does not reveal that issue
    // 6 is there.
    expect(answer.errors[0].message).toMatch(/No issue with id 6/);
  });
});

describe('search and pickers', () => {
  test('q narrows the queue; every word must match', async () => {
    expect(await queue({ status: 'open', q: 'tap' })).toEqual([1]);
    // `lamp` and the place have to match the same issue, though the two words need not stand
    // together.
    expect(await queue({ status: 'open', q: 'nørrebro lamp' })).toEqual([2]);
    // Others may match too; only these two are required.
    expect(await queue({ status: 'open', q: 'plumbing' })).toEqual(expect.arrayContaining([1, 6]));
    expect(await queue({ status: 'open', q: 'nothing like this' })).toEqual([]);
  });

  // Each row gives the operation, its variables, the field that holds the list, the value to
  // compare and the values in order. Searches reach beyond the name: `Olga Olsen` holds neither
  // word of `admin cleaner`, and `aarhus` finds `Harbour A`. Filters add up, so `vester` with
  // manager 1 finds nothing, although each of them alone has matches.
  test.each([
    [
      'IssueAssignees',
      { filter: { q: 'admin cleaner' }, sortField: 'firstName', sortOrder: 'ASC' },
      'users',
      (r) => r.fullName,
      ['Ada Admin', 'Alex Both', 'Carl Cleaner', 'Olga Olsen'],
    ],
    ['IssueAssignees', { filter: { q: 'mia' } }, 'users', (r) => r.fullName, ['Mia Member']],
    [
      'IssueTags',
      { filter: { q: 'ele' }, sortField: 'name', sortOrder: 'ASC' },
      'issueTags',
      (r) => r.name,
      ['Electricity'],
    ],
    [
      'MessageTemplates',
      { filter: { q: 'technician' } },
      'messageTemplates',
      (r) => r.name,
      ['Technician visit'],
    ],
    [
      'BuildingDropdown',
      { filter: { q: 'harbour' }, sortField: 'name', sortOrder: 'ASC' },
      'buildings',
      (r) => r.name,
      ['Harbour Yard'],
    ],
    [
      'RoomDropdown',
      { filter: { apartmentId: 1 }, sortField: 'slug', sortOrder: 'ASC' },
      'rooms',
      (r) => r.slug,
      ['nb1-room-1', 'nb1-room-2'],
    ],
    [
      'RoomDropdown',
      { filter: { apartmentId: 1, q: '2' }, sortField: 'slug', sortOrder: 'ASC' },
      'rooms',
      (r) => r.slug,
      ['nb1-room-2'],
    ],
    [
      'apartments',
      { filter: { opsManagerId: 1 }, sortField: 'name', sortOrder: 'ASC' },
      'apartments',
      (r) => r.name,
      ['Nørrebro 1.tv', 'Nørrebro 2.th'],
    ],
    [
      'apartments',
      { filter: { housekeeperId: 3 }, sortField: 'name', sortOrder: 'ASC' },
      'apartments',
      (r) => r.name,
      ['Harbour A', 'Vesterbro 3'],
    ],
    ['apartments', { filter: { q: 'vester', opsManagerId: 1 } }, 'apartments', (r) => r.name, []],
    ['apartments', { filter: { q: 'aarhus' } }, 'apartments', (r) => r.name, ['Harbour A']],
  ])('%s %j', async (name, variables, field, pick, expected) => {
    expect((await data(name, variables))[field].map(pick)).toEqual(expected);
  });

  test('lists page from 0', async () => {
    // No page is sent here, which gives the first one. With 2 per page, page 1 skips two tags and
    // starts at the third.
    const first = await data('IssueTags', { sortField: 'name', sortOrder: 'ASC', perPage: 2 });
    const second = await data('IssueTags', {
      sortField: 'name',
      sortOrder: 'ASC',
      perPage: 2,
      page: 1,
    });
    expect(first.issueTags.map((t) => t.name)).toEqual(['Cleaning', 'Electricity']);
    expect(second.issueTags.map((t) => t.name)).toEqual(['Furniture', 'Internet']);
  });

  // These names are found on every JavaScript object through its prototype, so a plain property
  // lookup would hit inherited functions instead of a field.
  test.each(['__defineGetter__', 'constructor', '__proto__.toString'])(
    'a sort path %j reaches only fields of the records: it sorts nothing',
    async (sortField) => {
      // The control: sorting by a real field does change the order, so the plain id order below
      // means that nothing was sorted.
      const byColor = (await data('IssueTags', { sortOrder: 'ASC', sortField: 'color' })).issueTags;
      const answer = await data('IssueTags', { sortOrder: 'ASC', sortField });
      expect(answer.issueTags.map((t) => t.id)).toEqual([1, 2, 3, 4, 5]);
      expect(byColor.map((t) => t.id)).not.toEqual([1, 2, 3, 4, 5]);
    },
  );
});

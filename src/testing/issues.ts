// Issue records in the shapes the issue queries answer, each field at a neutral value.
import type {
  CommentCardFragment,
  IssueAdminQuery,
  IssuesAdminQuery,
  MediaItemFragment,
  MediaType,
  MemberIssueDetailQuery,
  OpenIssuesQuery,
} from '@/api';

/**
 * `NonNullable` removes the null a list may be answered with, and `[number]` then picks the type
 * of one row.
 */
export type ListIssueRecord = NonNullable<OpenIssuesQuery['openIssues']>[number];
export type QueueIssueRecord = NonNullable<IssuesAdminQuery['issues']>[number];
export type StaffIssueRecord = NonNullable<IssueAdminQuery['issue']>;
export type MemberIssueRecord = NonNullable<MemberIssueDetailQuery['issue']>;
/** An assignee as the staff detail reads it, which the member's detail and blocks read less of. */
export type AssigneeRecord = NonNullable<StaffIssueRecord['assignees']>[number];

/**
 * One fixed moment for the records here: they are the same on each run, but a test of sorting by
 * date has to pass its own `createdAt`.
 */
const CREATED_AT = '2026-12-01T10:00:00.000Z';

/**
 * The file name comes from the id and ends in `.png` whatever `mediaType` is.
 */
export function media(id: number, mediaType: MediaType = 'image'): MediaItemFragment {
  return { __typename: 'Media', id, uri: `http://files/${id}.png`, mediaType };
}

/**
 * Written by Ada Admin, user 1, unless `fields` has an `author`, which replaces her whole record,
 * picture included.
 */
export function comment(
  id: number,
  fields: Partial<CommentCardFragment> = {},
): CommentCardFragment {
  return {
    __typename: 'Comment',
    id,
    message: `Comment ${id}`,
    private: false,
    createdAt: CREATED_AT,
    updatedAt: CREATED_AT,
    author: {
      __typename: 'User',
      id: 1,
      firstName: 'Ada',
      lastName: 'Admin',
      profilePicture: null,
    },
    media: [],
    ...fields,
  };
}

/**
 * The full name is not put together from the other two: `assignee(5)` has "Person 5" beside
 * "Person" and "5". A test that changes `firstName` sets `fullName` too if the screen shows it.
 */
export function assignee(id: number, fields: Partial<AssigneeRecord> = {}): AssigneeRecord {
  return {
    __typename: 'User',
    id,
    fullName: `Person ${id}`,
    firstName: 'Person',
    lastName: `${id}`,
    profilePicture: null,
    currentApartment: null,
    ...fields,
  };
}

/** An issue of the staff queue (`IssuesAdmin`). */
export function queueIssue(id: number, fields: Partial<QueueIssueRecord> = {}): QueueIssueRecord {
  // People and places start as null and the lists empty, so a test names just the ones it is
  // about, for example `assignees: [assignee(5)]`.
  return {
    __typename: 'Issue',
    id,
    title: `Issue ${id}`,
    description: null,
    createdAt: CREATED_AT,
    closedAt: null,
    priority: null,
    deadline: null,
    private: false,
    apartment: null,
    building: null,
    reportedBy: null,
    author: null,
    assignees: [],
    tags: [],
    ...fields,
  };
}

/** An issue of the open and resolved lists (`OpenIssues`, `ClosedIssues`). */
export function listIssue(id: number, fields: Partial<ListIssueRecord> = {}): ListIssueRecord {
  // `closedAt` is null by default, so a record for the resolved list needs a date in `fields`.
  return {
    __typename: 'Issue',
    id,
    title: `Issue ${id}`,
    closedAt: null,
    createdAt: CREATED_AT,
    priority: null,
    deadline: null,
    private: false,
    apartment: null,
    building: null,
    tags: [],
    assignees: [],
    ...fields,
  };
}

/** The issue of the staff detail (`IssueAdmin`). */
export function staffIssue(id: number, fields: Partial<StaffIssueRecord> = {}): StaffIssueRecord {
  // The author has no id, so Apollo's cache stores it inside the issue and does not merge it with
  // user 1, the author that `comment` gives.
  return {
    __typename: 'Issue',
    id,
    title: `Issue ${id}`,
    description: null,
    private: false,
    closedAt: null,
    deadline: null,
    priority: null,
    createdAt: CREATED_AT,
    reportedBy: null,
    author: { __typename: 'User', firstName: 'Ada' },
    tags: [],
    apartment: null,
    building: null,
    room: null,
    assignees: [],
    serviceConversation: null,
    comments: [],
    media: [],
    ...fields,
  };
}

/** The issue of the member's detail (`MemberIssueDetail`). */
export function memberIssue(
  id: number,
  fields: Partial<MemberIssueRecord> = {},
): MemberIssueRecord {
  // The issue builders share the type name `Issue`, so records with the same id from two of them
  // meet in one Apollo cache entry, where fields they both have take the value written last.
  return {
    __typename: 'Issue',
    id,
    closedAt: null,
    title: `Issue ${id}`,
    description: null,
    createdAt: CREATED_AT,
    assignees: [],
    comments: [],
    media: [],
    ...fields,
  };
}

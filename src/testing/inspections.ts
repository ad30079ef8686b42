/*
 * Builds inspection records for tests at two depths: a full inspection with its sections,
 * questions and media, and the lighter row of the staff list. The full record is put together from
 * the stay and question builders, which tests can also call alone. Each call makes new objects, so
 * a test may change its record without touching another's. Fields passed in replace the defaults
 * at the top level only, so a changed stay has to be given whole.
 */
import type { InspectionListFragment, InspectionOneFragment } from '@/api';

type Stay = NonNullable<InspectionOneFragment['stay']>;

/**
 * Left out and null mean different things here: an option left out takes its default, while null
 * removes the floor plan, the room or the person.
 */
export type InspectionStayOptions = {
  apartmentName?: string;
  floorPlan?: string | null;
  roomName?: string | null;
  user?: { id: number; fullName: string | null } | null;
  spouse?: { id: number; fullName: string | null } | null;
};

/** The stay of an inspection: an apartment with a room, the member, no spouse unless given. */
export function inspectionStay({
  apartmentName = 'Nørrebro 1.tv',
  floorPlan = '//cdn.kestova.test/plans/1.png',
  roomName = 'Room 1',
  user = { id: 4, fullName: 'Mia Member' },
  spouse = null,
}: InspectionStayOptions = {}): Stay {
  // The ids of the stay, unit, apartment and room are fixed at 1. Two stays with different
  // apartment names in one Apollo cache would therefore share one apartment record. `user && …`
  // passes a null person through as null.
  return {
    __typename: 'Stay',
    id: 1,
    bookableUnit: {
      __typename: 'BookableUnit',
      id: 1,
      apartment: { __typename: 'Apartment', id: 1, name: apartmentName, floorPlan },
      room: roomName === null ? null : { __typename: 'Room', id: 1, name: roomName },
    },
    user: user && { __typename: 'User', ...user },
    spouse: spouse && { __typename: 'User', ...spouse },
  };
}

/** One question of each kind, answered by both sides, as the server's sections JSON holds them. */
export function everyKindOfQuestion() {
  // Text, Checkbox and Radio hold one answer object per side; RadioGrid and NumberList hold an
  // array in the order of `rows`. So "Desk" is index 1: the tenant says "Damaged", the landlord
  // "OK". Keep the arrays as long as `rows` when adding one. Several optional keys are missing on
  // purpose of variety: `status`, `comment` and `media` are not on each entry, so readers meet
  // both forms.
  return [
    {
      title: 'Describe the walls',
      type: 'Text',
      status: 'Uneditable',
      isRequired: true,
      tenantAnswer: { value: 'Clean', comment: '', media: [] },
      landlordAnswer: { value: 'Clean', comment: 'Fresh paint', media: ['wall.jpg'] },
      previousAnswer: { value: 'Stained' },
      changeState: 'Tenant',
    },
    {
      title: 'What is broken?',
      type: 'Checkbox',
      choices: ['Window', 'Door', 'Lamp'],
      tenantAnswer: { value: ['Door'] },
      landlordAnswer: { value: ['Window', 'Door'] },
    },
    {
      title: 'Overall state',
      type: 'Radio',
      choices: ['Good', 'Fair', 'Poor'],
      rows: null,
      tenantAnswer: { value: 'Good' },
      landlordAnswer: { value: 'Fair' },
    },
    {
      title: 'Furniture',
      type: 'RadioGrid',
      choices: ['OK', 'Damaged'],
      rows: ['Bed', 'Desk'],
      tenantAnswer: [{ value: 'OK' }, { value: 'Damaged', comment: 'Scratched', media: [] }],
      landlordAnswer: [
        { value: 'OK', changeState: 'None' },
        { value: 'OK', changeState: 'Tenant' },
      ],
      previousAnswer: [{ value: 'OK' }, { value: 'OK' }],
    },
    {
      title: 'Count the items',
      type: 'NumberList',
      rows: ['Plates', 'Glasses'],
      isRequired: true,
      tenantAnswer: [{ value: 6 }, { value: 4 }],
      landlordAnswer: [{ value: 6 }, { value: 5 }],
    },
    {
      title: 'Old question',
      type: 'Text',
      status: 'Deprecated',
      isRequired: true,
      tenantAnswer: { value: '' },
    },
  ];
}

/** An inspection record as the `inspection` query answers it. */
export function inspectionRecord(
  fields: Partial<InspectionOneFragment> = {},
): InspectionOneFragment {
  // The file name `wall.jpg` in `media` is the one the landlord's answer about the walls names;
  // change both together. `conflictCount` is a plain 0, not counted from the questions, though the
  // two sides differ on some of them.
  return {
    __typename: 'Inspection',
    id: 42,
    status: 'incomplete',
    type: 'moveIn',
    conflictCount: 0,
    landlordCompletedAt: null,
    tenantCompletedAt: null,
    stay: inspectionStay(),
    sections: [
      {
        __typename: 'InspectionSection',
        title: 'Kitchen',
        status: 'Uneditable',
        questions: everyKindOfQuestion(),
      },
      { __typename: 'InspectionSection', title: 'Bedroom', status: null, questions: [] },
    ],
    media: [
      {
        __typename: 'Media',
        id: 7,
        filename: 'wall.jpg',
        uri: 'https://files.kestova.test/7',
        mediaType: 'image',
      },
    ],
    ...fields,
  };
}

/** A row of the staff inspection list. */
export function inspectionListItem(
  fields: Partial<InspectionListFragment> = {},
): InspectionListFragment {
  // This stay has the four dates but no spouse or floor plan, so it is written out here. The row
  // shares id 42 with `inspectionRecord` but has another status; in one Apollo cache the one
  // written last wins unless a test gives them different ids.
  return {
    __typename: 'Inspection',
    id: 42,
    status: 'untouched',
    type: 'moveIn',
    conflictCount: 0,
    landlordCompletedAt: null,
    tenantCompletedAt: null,
    deadline: null,
    stay: {
      __typename: 'Stay',
      id: 1,
      moveIn: null,
      moveOut: null,
      contractStart: null,
      contractEnd: null,
      bookableUnit: {
        __typename: 'BookableUnit',
        id: 1,
        apartment: { __typename: 'Apartment', id: 1, name: 'Nørrebro 1.tv' },
        room: { __typename: 'Room', id: 1, name: 'Room 1' },
      },
      user: { __typename: 'User', id: 4, fullName: 'Mia Member' },
    },
    ...fields,
  };
}

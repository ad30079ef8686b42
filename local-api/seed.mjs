// Seed data of the local API: personas, a few places, and an issue queue across its states.
// Dates are relative to the moment of seeding so that "in the future" stays true.
import { Buffer } from 'node:buffer';

/**
 * Fixed 24-hour days in milliseconds: shifts count elapsed time in UTC, so a clock change never
 * alters them.
 */
const DAY = 24 * 60 * 60 * 1000;

// A 1×1 transparent PNG, standing in for the photos of the seeded issues.
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The personas the sign-in page offers, by key; ids and e-mails are relied on by tests. */
export const PERSONAS = [
  { key: 'admin', id: 1, label: 'Ada Admin', email: 'ada.admin@kestova.test' },
  { key: 'cleaner', id: 2, label: 'Carl Cleaner', email: 'carl.cleaner@kestova.test' },
  { key: 'both', id: 3, label: 'Alex Both', email: 'alex.both@kestova.test' },
  { key: 'member', id: 4, label: 'Mia Member', email: 'mia.member@kestova.test' },
  { key: 'nostay', id: 5, label: 'Nora Nostay', email: 'nora.nostay@kestova.test' },
  { key: 'future', id: 6, label: 'Fiona Future', email: 'fiona.future@kestova.test' },
  { key: 'incomplete', id: 7, label: 'Ivan Incomplete', email: 'ivan.incomplete@kestova.test' },
  { key: 'houserules', id: 8, label: 'Hana Houserules', email: 'hana.houserules@kestova.test' },
  {
    key: 'refused',
    id: 9,
    label: 'Rex Refused',
    email: 'rex.refused@kestova.test',
    refused: true,
  },
];

/**
 * Takes epoch milliseconds and gives a UTC string with milliseconds. A NaN or out-of-range value
 * makes toISOString throw a RangeError, so a bad `now` fails at seeding instead of leaving broken
 * dates in records.
 */
function iso(ms) {
  return new Date(ms).toISOString();
}

/**
 * Builds new tables on each call, so changing one seed's records leaves the next seed untouched;
 * only the bytes of PIXEL_PNG are shared. Records point at each other by plain numeric ids that
 * nothing here checks, so a changed id must be changed wherever it is used. `now` is read once,
 * which keeps all relative dates of a seed consistent, and passing a fixed value makes them
 * repeatable.
 */
export function createSeed(now = Date.now()) {
  // With `now` at 2026-01-15T10:00Z, past(2) gives 2026-01-13T10:00:00.000Z; the time of day in
  // UTC is kept.
  const past = (days) => iso(now - days * DAY);
  const future = (days) => iso(now + days * DAY);

  // An object keyed by country code, unlike the other tables, which are arrays of records with an
  // id. A city's `country` must be one of these keys.
  const countries = { dk: { name: 'Denmark', slug: 'denmark', currency: 'DKK' } };
  const cities = [
    { id: 1, name: 'Copenhagen', slug: 'copenhagen', country: 'dk' },
    { id: 2, name: 'Aarhus', slug: 'aarhus', country: 'dk' },
  ];
  // Address and city are written only here; the apartments below take them over through
  // `buildingId`, so this table has to exist before they are mapped.
  const buildings = [
    {
      id: 1,
      name: 'Nørrebro House',
      streetAddress: 'Nørrebrogade 10',
      postalCode: '2200',
      addressLocality: 'København N',
      cityId: 1,
    },
    {
      id: 2,
      name: 'Vesterbro Court',
      streetAddress: 'Istedgade 42',
      postalCode: '1650',
      addressLocality: 'København V',
      cityId: 1,
    },
    {
      id: 3,
      name: 'Harbour Yard',
      streetAddress: 'Havnegade 3',
      postalCode: '8000',
      addressLocality: 'Aarhus C',
      cityId: 2,
    },
  ];
  // The manager ids belong to users with the admin role (1 and 3) and the housekeeper ids to users
  // with the cleaner role (2 and 3). Apartment 2 has two managers and apartment 4 has none, so
  // both the shared and the empty list occur.
  const apartments = [
    {
      id: 1,
      name: 'Nørrebro 1.tv',
      buildingId: 1,
      opsManagerIds: [1],
      housekeeperIds: [2],
      latitude: 55.6936,
      longitude: 12.5486,
      createdAt: past(400),
    },
    {
      id: 2,
      name: 'Nørrebro 2.th',
      buildingId: 1,
      opsManagerIds: [1, 3],
      housekeeperIds: [2],
      latitude: 55.6937,
      longitude: 12.5487,
      createdAt: past(380),
    },
    {
      id: 3,
      name: 'Vesterbro 3',
      buildingId: 2,
      opsManagerIds: [3],
      housekeeperIds: [2, 3],
      latitude: 55.6697,
      longitude: 12.5528,
      createdAt: past(300),
    },
    {
      id: 4,
      name: 'Harbour A',
      buildingId: 3,
      opsManagerIds: [],
      housekeeperIds: [3],
      latitude: 56.1572,
      longitude: 10.2107,
      createdAt: past(200),
    },
  ].map((apartment) => {
    // Each `buildingId` must exist above: with no match `find` gives undefined and the next
    // property read throws, which stops the whole seed.
    const building = buildings.find((b) => b.id === apartment.buildingId);
    // The apartment is spread last, so a field written on its own row wins over the value taken
    // from the building. Apartment 4, for example, gets cityId 2 through building 3.
    return {
      streetAddress: building.streetAddress,
      postalCode: building.postalCode,
      addressLocality: building.addressLocality,
      cityId: building.cityId,
      info: `<p>Welcome to ${apartment.name}. The Wi-Fi password is on the fridge.</p>`,
      floorPlan: '//127.0.0.1/floorplans/placeholder.png',
      ...apartment,
    };
  });
  // Names repeat between apartments, while slugs and ids are unique. Stays and issues name both a
  // room and its apartment, so moving a room to another apartment means updating those pairs too.
  const rooms = [
    { id: 1, name: 'Room 1', slug: 'nb1-room-1', apartmentId: 1, roomType: 'Single' },
    { id: 2, name: 'Room 2', slug: 'nb1-room-2', apartmentId: 1, roomType: 'Double' },
    { id: 3, name: 'Room 1', slug: 'nb2-room-1', apartmentId: 2, roomType: 'Single' },
    { id: 4, name: 'Room 2', slug: 'nb2-room-2', apartmentId: 2, roomType: 'Single' },
    { id: 5, name: 'Room 1', slug: 'vb3-room-1', apartmentId: 3, roomType: 'Double' },
    { id: 6, name: 'Room 2', slug: 'vb3-room-2', apartmentId: 3, roomType: 'Single' },
    { id: 7, name: 'Room 1', slug: 'ha-room-1', apartmentId: 4, roomType: 'Single' },
  ];

  // `moveIn` falls back to the start date only when it is left out; an explicit null stays null,
  // as for the stay that begins in 30 days. Without `end` both contract end dates are null. The
  // apartment is not looked up from the room, so callers must pass a matching pair.
  const stay = (id, { start, moveIn = start, end = null, roomId, apartmentId }) => ({
    id,
    contractStart: start,
    contractEnd: end,
    earliestContractEnd: end,
    moveIn,
    moveOut: null,
    minimumMonth: 3,
    price: 6500,
    roomId,
    apartmentId,
  });

  // Fills in a complete user and lets `extra` override any default, since it is spread last. The
  // phone number ends in the id padded to two digits: 4 gives 04 and 12 gives 12.
  const person = (id, firstName, lastName, extra = {}) => {
    // Ids 1 to 9 find a persona and take its e-mail, so the sign-in list and the user record
    // agree. Ids 10 and up find none and get one built from the name: Mads Madsen becomes
    // mads.madsen before the domain is added.
    const persona = PERSONAS.find((p) => p.id === id);
    return {
      id,
      firstName,
      lastName,
      email:
        persona?.email ??
        `${firstName}.${lastName}`.toLowerCase().replace(/\s/g, '') + '@kestova.test',
      roles: [],
      phoneNumber: `+45 20 00 00 ${String(id).padStart(2, '0')}`,
      profilePicture: null,
      about: null,
      birthday: '1995-05-17T00:00:00.000Z',
      profession: null,
      workplace: null,
      gender: null,
      nationality: 'Danish',
      hasAcceptedHouseRules: true,
      hasCompletedOnboardingProfile: true,
      currentStay: null,
      nextStay: null,
      languageCode: null,
      ...extra,
    };
  };

  // Ids 1 to 9 must stay in step with PERSONAS; 10 to 12 have no persona and serve as further
  // residents and staff. Users 6, 7 and 8 differ in small ways that matter: 6 has a future stay
  // and a null onboarding flag, 7 has false for both flags, and 8 lacks only the house rules.
  const users = [
    person(1, 'Ada', 'Admin', { roles: ['admin'], profession: 'Operations manager' }),
    person(2, 'Carl', 'Cleaner', { roles: ['cleaner'], profession: 'Housekeeper' }),
    person(3, 'Alex', 'Both', { roles: ['admin', 'cleaner'] }),
    person(4, 'Mia', 'Member', {
      currentStay: stay(1, { start: past(120), roomId: 1, apartmentId: 1 }),
      about: 'Designer, climber and sourdough baker.',
    }),
    person(5, 'Nora', 'Nostay'),
    person(6, 'Fiona', 'Future', {
      currentStay: stay(2, { start: future(30), moveIn: null, roomId: 2, apartmentId: 1 }),
      hasCompletedOnboardingProfile: null,
      hasAcceptedHouseRules: false,
    }),
    person(7, 'Ivan', 'Incomplete', {
      currentStay: stay(3, { start: past(5), roomId: 3, apartmentId: 2 }),
      hasCompletedOnboardingProfile: false,
      hasAcceptedHouseRules: false,
    }),
    person(8, 'Hana', 'Houserules', {
      currentStay: stay(4, { start: past(3), roomId: 4, apartmentId: 2 }),
      hasAcceptedHouseRules: false,
    }),
    person(9, 'Rex', 'Refused'),
    person(10, 'Mads', 'Madsen', {
      currentStay: stay(5, { start: past(200), roomId: 5, apartmentId: 3 }),
    }),
    person(11, 'Lea', 'Larsen', {
      currentStay: stay(6, { start: past(60), roomId: 7, apartmentId: 4 }),
    }),
    person(12, 'Olga', 'Olsen', { roles: ['admin'], profession: 'Community manager' }),
  ];

  const tags = [
    { id: 1, name: 'Plumbing', color: 'blue' },
    { id: 2, name: 'Electricity', color: 'yellow' },
    { id: 3, name: 'Cleaning', color: 'green' },
    { id: 4, name: 'Furniture', color: 'orange' },
    { id: 5, name: 'Internet', color: 'violet' },
  ];
  // The first two messages are HTML and the third is plain text, so code that shows them meets
  // both forms.
  const messageTemplates = [
    {
      id: 1,
      name: 'Thanks for reporting',
      message: '<p>Thank you for letting us know. We are looking into it.</p>',
    },
    {
      id: 2,
      name: 'Technician visit',
      message: '<p>A technician will visit your apartment within the next two working days.</p>',
    },
    { id: 3, name: 'Resolved', message: 'The issue has been fixed. Let us know if it comes back.' },
  ];

  // An attachment is reached in two steps: issue 1 lists media 1, which names file 1, which holds
  // the bytes.
  const files = [{ id: 1, name: 'leak.png', type: 'image/png', data: PIXEL_PNG }];
  const media = [{ id: 1, fileId: 1, mediaType: 'image', filename: 'leak.png' }];

  // Creation dates follow the id: issue 1 is 29 days old and issue 12 is 18, so a higher id is
  // newer. An id above 30 would land in the future. `fields` comes last and overrides any default,
  // including author 1.
  const issue = (id, fields) => ({
    id,
    description: null,
    priority: null,
    deadline: null,
    private: false,
    apartmentId: null,
    buildingId: null,
    roomId: null,
    reportedById: null,
    authorId: 1,
    assigneeIds: [],
    tagIds: [],
    mediaIds: [],
    closedAt: null,
    createdAt: past(30 - id),
    ...fields,
  });

  // Issues 3, 7 and 10 are closed, each after its creation date; issue 5 is open with a deadline
  // already past. Issues 4 and 10 concern a building without an apartment, and 12 has no place at
  // all. Building, apartment and room are written out by hand and must agree: room 4 lies in
  // apartment 2, which is in building 1.
  const issues = [
    issue(1, {
      title: 'Leaking kitchen tap',
      description: 'The tap keeps dripping at night.',
      priority: 'high',
      apartmentId: 1,
      buildingId: 1,
      roomId: null,
      reportedById: 4,
      authorId: 4,
      assigneeIds: [2],
      tagIds: [1],
      mediaIds: [1],
      deadline: future(2),
    }),
    issue(2, {
      title: 'Broken lamp in room 1',
      priority: 'low',
      apartmentId: 1,
      buildingId: 1,
      roomId: 1,
      reportedById: 4,
      authorId: 4,
      tagIds: [2],
    }),
    issue(3, {
      title: 'Wi-Fi drops every evening',
      priority: 'medium',
      apartmentId: 1,
      buildingId: 1,
      reportedById: 4,
      authorId: 4,
      assigneeIds: [1],
      tagIds: [5],
      closedAt: past(2),
    }),
    issue(4, {
      title: 'Stairwell needs cleaning',
      priority: 'medium',
      buildingId: 1,
      assigneeIds: [2],
      tagIds: [3],
    }),
    issue(5, {
      title: 'Wobbly dining table',
      priority: 'low',
      apartmentId: 2,
      buildingId: 1,
      roomId: null,
      assigneeIds: [1, 3],
      tagIds: [4],
      deadline: past(1),
    }),
    issue(6, {
      title: 'Shower drain blocked',
      description: 'Water stays in the shower tray.',
      priority: 'urgent',
      apartmentId: 3,
      buildingId: 2,
      roomId: 5,
      reportedById: 10,
      authorId: 10,
      tagIds: [1],
    }),
    issue(7, {
      title: 'Replace hallway bulbs',
      priority: 'low',
      apartmentId: 3,
      buildingId: 2,
      assigneeIds: [3],
      tagIds: [2],
      closedAt: past(5),
    }),
    issue(8, {
      title: 'Deep clean before move-in',
      priority: 'high',
      apartmentId: 4,
      buildingId: 3,
      assigneeIds: [2],
      tagIds: [3],
      deadline: future(7),
      private: true,
    }),
    issue(9, {
      title: 'Noise complaint from neighbours',
      priority: 'medium',
      apartmentId: 4,
      buildingId: 3,
      reportedById: 11,
      authorId: 11,
      private: true,
    }),
    issue(10, {
      title: 'Front door lock sticks',
      priority: 'high',
      buildingId: 2,
      assigneeIds: [1],
      closedAt: past(10),
    }),
    issue(11, {
      title: 'Missing chair in room 2',
      priority: null,
      apartmentId: 2,
      buildingId: 1,
      roomId: 4,
      reportedById: 8,
      authorId: 8,
      tagIds: [4],
    }),
    issue(12, {
      title: 'Welcome pack for new members',
      description: 'Prepare towels and bedding.',
      priority: 'low',
      assigneeIds: [12],
    }),
  ];

  // Each comment is younger than its issue, and the one on issue 3 comes a day before that issue
  // closes. `updatedAt` equals `createdAt` exactly, because both are computed from the same `now`.
  const comments = [
    {
      id: 1,
      issueId: 1,
      message: '<p>We have ordered a new washer.</p>',
      private: false,
      authorId: 2,
      mediaIds: [],
      createdAt: past(20),
      updatedAt: past(20),
    },
    {
      id: 2,
      issueId: 1,
      message: 'Member is home after 16:00.',
      private: true,
      authorId: 1,
      mediaIds: [],
      createdAt: past(19),
      updatedAt: past(19),
    },
    {
      id: 3,
      issueId: 3,
      message: 'The router was replaced.',
      private: false,
      authorId: 1,
      mediaIds: [],
      createdAt: past(3),
      updatedAt: past(3),
    },
  ];

  // Stays have no table of their own: they exist only inside the `currentStay` of their user.
  return {
    countries,
    cities,
    buildings,
    apartments,
    rooms,
    users,
    tags,
    messageTemplates,
    files,
    media,
    issues,
    comments,
  };
}

// Seed inspections: one per status and type, every kind of question, answers of both sides with
// media, and conflicted and approved inspections with previous answers for the review.
// Question sets are made anew for each inspection, so no two records share an object.

const DAY = 24 * 60 * 60 * 1000;

/**
 * @typedef {object} Answer
 * @property {unknown} value
 * @property {string} comment
 * @property {string[]} media  file names of the inspection's media
 * @property {string} [changeState]
 */

/** @typedef {Answer | Answer[]} AnswerOrRows  a grid or list question answers by row */

/**
 * @typedef {object} Question
 * @property {string} [key]  names the question in this file only; not stored
 * @property {string} title
 * @property {string} type
 * @property {string} [status]
 * @property {boolean} isRequired
 * @property {string[]} [choices]
 * @property {string[]} [rows]
 * @property {AnswerOrRows} [tenantAnswer]
 * @property {AnswerOrRows} [landlordAnswer]
 * @property {AnswerOrRows} [previousAnswer]
 * @property {string} [changeState]
 */

/** @typedef {{ title: string, status: string | null, questions: Question[] }} Section */

/**
 * @typedef {object} InspectionStay
 * @property {number} id
 * @property {number} userId
 * @property {number | null} spouseId
 * @property {number} apartmentId
 * @property {number | null} roomId
 * @property {string} contractStart
 * @property {string | null} contractEnd
 * @property {string | null} moveIn
 * @property {string | null} moveOut
 */

/**
 * @typedef {object} SeededInspection
 * @property {number} id
 * @property {string} status
 * @property {string} type
 * @property {string | null} deadline
 * @property {number} conflictCount
 * @property {string | null} landlordCompletedAt
 * @property {string | null} tenantCompletedAt
 * @property {number[]} assigneeIds
 * @property {string[]} files  keys of INSPECTION_FILES
 * @property {string} createdAt
 * @property {InspectionStay} stay
 * @property {Section[]} sections
 */

/** @typedef {Record<string, AnswerOrRows>} AnswersByKey */

/** Files of the seeded answers; the domain stores them as media when it resets. */
export const INSPECTION_FILES = [
  { key: 'fridge', filename: '0b8e6a2c-4f5e-4c7a-9d1b-2a6f3e8c1d01.png' },
  { key: 'door', filename: '5c2d9f41-7a3b-4e8c-b6d2-9f1a0e4c7b02.png' },
  { key: 'wall', filename: '9e4a1b73-2c6d-4f8e-a5b1-3d7c9e2f6a03.png' },
];

/**
 * Keys name the questions so the inspections below can answer them.
 * @returns {Section[]}
 */
function questionSet() {
  return [
    {
      title: 'Entrance',
      status: 'Editable',
      questions: [
        {
          key: 'door',
          title: 'Describe the state of the front door',
          type: 'Text',
          status: 'Uneditable',
          isRequired: true,
        },
        {
          key: 'attention',
          title: 'What needs attention?',
          type: 'Checkbox',
          status: 'Uneditable',
          isRequired: false,
          choices: ['Door', 'Lock', 'Doorbell', 'Lights'],
        },
      ],
    },
    {
      title: 'Kitchen',
      // No status: the app writes it back as "Editable".
      status: null,
      questions: [
        {
          key: 'clean',
          title: 'How clean is the kitchen?',
          type: 'Radio',
          status: 'Uneditable',
          isRequired: true,
          choices: ['Clean', 'Acceptable', 'Dirty'],
        },
        {
          key: 'appliances',
          title: 'Appliances',
          type: 'RadioGrid',
          status: 'Uneditable',
          isRequired: true,
          choices: ['Works', 'Broken', 'Missing'],
          rows: ['Fridge', 'Oven', 'Dishwasher'],
        },
        {
          key: 'kitchenware',
          title: 'Count the kitchenware',
          type: 'NumberList',
          status: 'Uneditable',
          isRequired: true,
          rows: ['Plates', 'Glasses', 'Cutlery sets'],
        },
      ],
    },
    {
      title: 'Bedroom',
      status: 'Uneditable',
      questions: [
        {
          key: 'curtains',
          title: 'Are the curtains clean?',
          type: 'Text',
          status: 'Deprecated',
          isRequired: true,
        },
        {
          key: 'furniture',
          title: 'Furniture present',
          type: 'Checkbox',
          status: 'Uneditable',
          isRequired: true,
          choices: ['Bed', 'Desk', 'Chair', 'Wardrobe'],
        },
        {
          key: 'notes',
          title: 'Anything else we should know?',
          type: 'Text',
          isRequired: false,
        },
      ],
    },
  ];
}

/**
 * Answers that match the question set, by question key.
 * @type {AnswersByKey}
 */
const AGREED = {
  door: { value: 'Freshly painted, the lock works.', comment: '', media: [] },
  attention: { value: ['Doorbell'], comment: '', media: [] },
  clean: { value: 'Clean', comment: '', media: [] },
  appliances: [
    { value: 'Works', comment: '', media: [] },
    { value: 'Works', comment: '', media: [] },
    { value: 'Broken', comment: 'Does not drain', media: [] },
  ],
  kitchenware: [
    { value: 6, comment: '', media: [] },
    { value: 6, comment: '', media: [] },
    { value: 4, comment: '', media: [] },
  ],
  curtains: { value: 'Yes', comment: '', media: [] },
  furniture: { value: ['Bed', 'Desk', 'Chair', 'Wardrobe'], comment: '', media: [] },
  notes: { value: '', comment: '', media: [] },
};

/**
 * A question set with answers filled in: `sides` maps "tenantAnswer", "landlordAnswer" or
 * "previousAnswer" to answers by question key; `changes` sets the verdicts by key.
 * @param {Partial<Record<'tenantAnswer' | 'landlordAnswer' | 'previousAnswer', AnswersByKey>>} [sides]
 * @param {Record<string, string | string[]>} [changes]
 * @returns {Section[]}
 */
function answered(sides = {}, changes = {}) {
  return questionSet().map((section) => ({
    ...section,
    questions: section.questions.map(({ key = '', ...question }) => {
      /** @type {Question} */
      const filled = { ...question };
      for (const [side, answers] of Object.entries(sides)) {
        if (answers[key] !== undefined) {
          filled[/** @type {keyof typeof sides} */ (side)] = structuredClone(answers[key]);
        }
      }
      const change = changes[key];
      if (typeof change === 'string') filled.changeState = change;
      else if (Array.isArray(change) && Array.isArray(filled.landlordAnswer)) {
        filled.landlordAnswer = filled.landlordAnswer.map((row, index) => ({
          ...row,
          changeState: change[index] ?? 'None',
        }));
      }
      return filled;
    }),
  }));
}

/**
 * @param {AnswersByKey} answers
 * @param {AnswersByKey} changes
 * @returns {AnswersByKey}
 */
function override(answers, changes) {
  return { ...structuredClone(answers), ...structuredClone(changes) };
}

/**
 * Stays the inspections are about; 1 is Mia's current stay, 101 on are earlier ones.
 * @param {number} now
 * @returns {Record<string, InspectionStay>}
 */
function stays(now) {
  const at = (/** @type {number} */ days) => new Date(now + days * DAY).toISOString();
  return {
    mia: {
      id: 1,
      userId: 4,
      spouseId: null,
      apartmentId: 1,
      roomId: 1,
      contractStart: at(-120),
      contractEnd: null,
      moveIn: at(-120),
      moveOut: null,
    },
    ivan: {
      id: 3,
      userId: 7,
      spouseId: null,
      apartmentId: 2,
      roomId: 3,
      contractStart: at(-5),
      contractEnd: null,
      moveIn: at(-5),
      moveOut: null,
    },
    hana: {
      id: 4,
      userId: 8,
      spouseId: null,
      apartmentId: 2,
      roomId: 4,
      contractStart: at(-3),
      contractEnd: null,
      moveIn: at(-3),
      moveOut: null,
    },
    madsAndLea: {
      id: 101,
      userId: 10,
      spouseId: 11,
      apartmentId: 3,
      roomId: 6,
      contractStart: at(-500),
      contractEnd: at(10),
      moveIn: at(-500),
      moveOut: at(10),
    },
    leaWhole: {
      id: 102,
      userId: 11,
      spouseId: null,
      apartmentId: 4,
      roomId: null,
      contractStart: at(-400),
      contractEnd: at(-20),
      moveIn: at(-400),
      moveOut: at(-20),
    },
    mads: {
      id: 103,
      userId: 10,
      spouseId: null,
      apartmentId: 3,
      roomId: 5,
      contractStart: at(-900),
      contractEnd: at(-60),
      moveIn: at(-900),
      moveOut: at(-60),
    },
    leaRoom: {
      id: 105,
      userId: 11,
      spouseId: null,
      apartmentId: 1,
      roomId: 2,
      contractStart: at(-700),
      contractEnd: at(-40),
      moveIn: at(-700),
      moveOut: at(-40),
    },
    harbour: {
      id: 104,
      userId: 11,
      spouseId: null,
      apartmentId: 4,
      roomId: null,
      contractStart: at(14),
      contractEnd: null,
      moveIn: at(14),
      moveOut: null,
    },
  };
}

/**
 * The seeded inspections; `files` name entries of INSPECTION_FILES by key.
 * @returns {SeededInspection[]}
 */
export function createInspectionSeed(now = Date.now()) {
  const at = (/** @type {number} */ days) => new Date(now + days * DAY).toISOString();
  const stay = stays(now);
  const [fridge, door, wall] = INSPECTION_FILES.map((file) => file.filename);

  const landlordWithPhotos = override(AGREED, {
    door: { value: 'Scratches at the handle.', comment: 'See the photo', media: [door] },
    appliances: [
      { value: 'Works', comment: '', media: [fridge] },
      { value: 'Works', comment: '', media: [] },
      { value: 'Broken', comment: 'Does not drain', media: [] },
    ],
  });
  const tenantDiffering = override(AGREED, {
    attention: { value: ['Lock', 'Doorbell'], comment: 'The lock sticks', media: [wall] },
    kitchenware: [
      { value: 6, comment: '', media: [] },
      { value: 4, comment: 'Two glasses broke', media: [] },
      { value: 4, comment: '', media: [] },
    ],
  });

  /**
   * @param {number} id
   * @param {Pick<SeededInspection, 'stay' | 'sections'> & Partial<SeededInspection>} fields
   * @returns {SeededInspection}
   */
  const inspection = (id, fields) => ({
    id,
    status: 'untouched',
    type: 'moveIn',
    deadline: null,
    conflictCount: 0,
    landlordCompletedAt: null,
    tenantCompletedAt: null,
    assigneeIds: [],
    files: [],
    createdAt: at(-30 + id),
    ...fields,
  });

  return [
    // Staff answer first; nothing answered yet.
    inspection(1, {
      stay: stay.ivan,
      deadline: at(2),
      assigneeIds: [1, 2],
      sections: answered(),
    }),
    // The landlord has begun, with photos on two answers.
    inspection(2, {
      status: 'incomplete',
      stay: stay.hana,
      deadline: at(5),
      assigneeIds: [1],
      sections: answered({
        landlordAnswer: {
          door: landlordWithPhotos.door,
          attention: landlordWithPhotos.attention,
          appliances: landlordWithPhotos.appliances,
        },
      }),
      files: ['door', 'fridge'],
    }),
    // The landlord has completed; Mia answers next, as tenant.
    inspection(3, {
      status: 'pending',
      stay: stay.mia,
      deadline: at(7),
      landlordCompletedAt: at(-1),
      assigneeIds: [1, 2],
      sections: answered({ landlordAnswer: AGREED }),
    }),
    // A move-out of a shared stay (Mads with Lea as spouse), with last time's answers.
    inspection(4, {
      status: 'draft',
      type: 'moveOut',
      stay: stay.madsAndLea,
      deadline: at(9),
      assigneeIds: [2],
      sections: answered({ previousAnswer: AGREED }),
    }),
    // Both sides done and they disagree on two answers.
    inspection(5, {
      status: 'conflicted',
      type: 'moveOut',
      stay: stay.leaWhole,
      conflictCount: 2,
      landlordCompletedAt: at(-18),
      tenantCompletedAt: at(-19),
      assigneeIds: [1],
      sections: answered(
        { previousAnswer: AGREED, landlordAnswer: AGREED, tenantAnswer: tenantDiffering },
        {
          door: 'None',
          attention: 'Tenant',
          clean: 'None',
          appliances: ['None', 'None', 'None'],
          kitchenware: ['None', 'Tenant', 'None'],
          curtains: 'None',
          furniture: 'None',
          notes: 'None',
        },
      ),
      files: ['wall'],
    }),
    // Both sides done and agree.
    inspection(6, {
      status: 'approved',
      type: 'moveOut',
      stay: stay.mads,
      landlordCompletedAt: at(-58),
      tenantCompletedAt: at(-59),
      assigneeIds: [2],
      sections: answered(
        { previousAnswer: AGREED, landlordAnswer: AGREED, tenantAnswer: AGREED },
        {
          door: 'BothAgree',
          attention: 'None',
          clean: 'None',
          appliances: ['None', 'None', 'None'],
          kitchenware: ['None', 'None', 'None'],
          curtains: 'None',
          furniture: 'None',
          notes: 'None',
        },
      ),
    }),
    // A whole apartment (no room), no deadline, nobody assigned.
    inspection(7, {
      stay: stay.harbour,
      sections: answered(),
    }),
    // Both sides done, with a change of every kind since last time: by the tenant, by the
    // landlord, by both alike and by both differently.
    inspection(8, {
      status: 'conflicted',
      type: 'moveOut',
      stay: stay.leaRoom,
      conflictCount: 4,
      landlordCompletedAt: at(-38),
      tenantCompletedAt: at(-39),
      assigneeIds: [1, 2],
      sections: answered(
        {
          previousAnswer: AGREED,
          landlordAnswer: override(AGREED, {
            clean: { value: 'Acceptable', comment: '', media: [] },
            appliances: [
              { value: 'Works', comment: '', media: [] },
              { value: 'Broken', comment: 'No heat', media: [] },
              { value: 'Broken', comment: 'Does not drain', media: [] },
            ],
            kitchenware: [
              { value: 6, comment: '', media: [] },
              { value: 6, comment: '', media: [] },
              { value: 3, comment: '', media: [] },
            ],
          }),
          tenantAnswer: override(AGREED, {
            door: { value: 'The lock is loose.', comment: 'It rattles', media: [] },
            clean: { value: 'Acceptable', comment: '', media: [] },
            kitchenware: [
              { value: 6, comment: '', media: [] },
              { value: 5, comment: '', media: [] },
              { value: 2, comment: '', media: [] },
            ],
          }),
        },
        {
          door: 'Tenant',
          attention: 'None',
          clean: 'BothAgree',
          appliances: ['None', 'Landlord', 'None'],
          kitchenware: ['None', 'Tenant', 'BothDisagree'],
          curtains: 'None',
          furniture: 'None',
          notes: 'None',
        },
      ),
    }),
  ];
}

/** @jest-environment node */
import { Buffer } from 'node:buffer';

import { describe, expect, test } from '@jest/globals';

import { appOperation, graphql, graphqlMultipart, postJson, request } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

/**
 * Checks the move-in and move-out inspections from the staff list to the final verdict: who can
 * read them, what a save may change, and how completion by both sides settles the status. A save
 * sends the whole list of sections back, so most tests read an inspection, alter a copy, save it
 * and read it again, often as another persona. The server has to merge such copies, because
 * landlord and tenant may each hold one loaded before the other saved. Calls without a persona run
 * as the admin.
 */
const api = localApiSuite(['admin', 'cleaner', 'member', 'incomplete', 'houserules']);
const { data, send, tokens } = api;

// What the staff list asks for on both tabs.
const WAITING = {
  page: 0,
  perPage: 50,
  sortField: 'deadline',
  sortOrder: 'ASC',
  filter: { statuses: ['draft', 'incomplete', 'untouched'], landlordCompleted: false },
};

/**
 * The filter is merged on its own level: spreading `filter` straight into the variables would
 * replace the one in `WAITING` and lose its statuses.
 */
async function listed(filter = {}, persona = 'admin') {
  const { inspections } = await data(
    'inspections',
    { ...WAITING, filter: { ...WAITING.filter, ...filter } },
    persona,
  );
  return inspections.map((inspection) => inspection.id);
}

describe('inspections', () => {
  test('the staff list: waiting inspections by deadline, none last; mine; a search', async () => {
    expect(await listed()).toEqual([1, 2, 4, 7]);
    // Inspection 1 is in this list and in the cleaner's below, so it has more than one assignee
    // and matches on either.
    expect(await listed({ assigneesIds: [1] })).toEqual([1, 2]);
    expect(await listed({ assigneesIds: [2] }, 'cleaner')).toEqual([1, 4]);
    expect(await listed({ q: 'lea' })).toEqual([4, 7]);
    // Every word has to match: `lea` alone finds 4 and 7, these two words only 4.
    expect(await listed({ q: 'vesterbro mads' })).toEqual([4]);
  });

  test('one of each status and type is seeded, with every kind of question', async () => {
    const { inspections } = await data('inspections', { perPage: 50 });
    // Type and status are joined as in `moveIn/draft`. The loop asks for each status in at least
    // one type, not for every pairing, and the slash in `endsWith` makes it compare the whole
    // status.
    const kinds = inspections.map((i) => `${i.type}/${i.status}`);
    for (const status of [
      'draft',
      'untouched',
      'incomplete',
      'pending',
      'conflicted',
      'approved',
    ]) {
      expect(kinds.some((kind) => kind.endsWith(`/${status}`))).toBe(true);
    }
    expect(new Set(inspections.map((i) => i.type))).toEqual(new Set(['moveIn', 'moveOut']));

    const { inspection } = await data('inspection', { id: 1 });
    const types = inspection.sections.flatMap((s) => s.questions.map((q) => q.type));
    // Comparing sets ignores repeats but fails both on a missing kind of question and on an
    // unexpected one.
    expect(new Set(types)).toEqual(
      new Set(['Text', 'Checkbox', 'Radio', 'RadioGrid', 'NumberList']),
    );
  });

  test("an answer's photo is a medium of the inspection, named as the answer names it", async () => {
    const { inspection } = await data('inspection', { id: 2 });
    const door = inspection.sections[0].questions[0].landlordAnswer;
    // An answer holds file names, not media ids, so the name is the only link from the answer to
    // the stored file.
    const medium = inspection.media.find((m) => m.filename === door.media[0]);
    expect(medium).toMatchObject({ mediaType: 'image' });
    // Fetched without a token: the address itself carries the permission.
    const file = await request(medium.uri);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
  });

  test('a stay with a spouse, a whole apartment and a shared room read as such', async () => {
    const shared = (await data('inspection', { id: 4 })).inspection.stay;
    expect(shared.user.fullName).toBe('Mads Madsen');
    expect(shared.spouse.fullName).toBe('Lea Larsen');
    const whole = (await data('inspection', { id: 7 })).inspection.stay;
    // A null room stands for a stay that takes the whole apartment.
    expect(whole.bookableUnit.room).toBeNull();
    expect(whole.spouse).toBeNull();
  });

  test("a member reads the inspections of their own stay only; others' are not found", async () => {
    const { inspection } = await data('inspection', { id: 3 }, 'member');
    expect(inspection.stay.user.id).toBe(4);
    expect(inspection.landlordCompletedAt).not.toBeNull();
    // Someone else's inspection reads as null rather than as an error, and the list below, sent
    // without a filter, simply leaves it out.
    expect((await data('inspection', { id: 1 }, 'member')).inspection).toBeNull();
    expect(
      (await data('inspections', { perPage: 50 }, 'member')).inspections.map((i) => i.id),
    ).toEqual([3]);
  });

  test('a save keeps the sections whole and the media as listed, kept ids then new files', async () => {
    const { inspection } = await data('inspection', { id: 2 });
    // Turns what was read into what a save takes: `__typename` is dropped and a null status
    // becomes `Editable`. The clone leaves `inspection` as it was read.
    const sections = structuredClone(inspection.sections).map(({ __typename, ...section }) => ({
      ...section,
      status: section.status ?? 'Editable',
    }));
    // The answer names a photo that is uploaded in this same save; the file below has to carry
    // exactly this name for the two to meet.
    sections[0].questions[0].landlordAnswer = {
      value: 'Repainted',
      comment: '',
      media: ['11111111-2222-4333-8444-555555555555.png'],
    };
    const doorPhoto = inspection.media.find((m) => m.filename.startsWith('5c2d9f41'));
    // The media list mixes the id of a medium to keep with a new file, hence the multipart
    // request. Inspection 2 is seeded with two photos, and the one not listed here is gone
    // afterwards, so the result holds two media and not three.
    const saved = await graphqlMultipart(api.url, {
      query: appOperation('UpdateInspection'),
      operationName: 'UpdateInspection',
      variables: {
        id: 2,
        sections,
        media: [
          doorPhoto.id,
          {
            name: '11111111-2222-4333-8444-555555555555.png',
            type: 'image/png',
            data: Buffer.from('png'),
          },
        ],
      },
      token: tokens.admin,
    });
    expect(saved.errors).toBeUndefined();
    const media = saved.data.updateInspection.media;
    expect(media.map((m) => m.filename)).toEqual([
      doorPhoto.filename,
      '11111111-2222-4333-8444-555555555555.png',
    ]);

    // Read again, as another browser would.
    const again = (await data('inspection', { id: 2 }, 'cleaner')).inspection;
    expect(again.status).toBe('incomplete');
    expect(again.sections[0].questions[0].landlordAnswer.value).toBe('Repainted');
    expect(again.sections[1].status).toBe('Editable');
    // The same ids in the same order show that the save's answer was what got stored.
    expect(again.media.map((m) => m.id)).toEqual(media.map((m) => m.id));
  });

  test('disputed inspections carry the previous answers and a verdict on every change', async () => {
    const { inspection } = await data('inspection', { id: 8 });
    expect(inspection).toMatchObject({ status: 'conflicted', conflictCount: 4 });
    const questions = inspection.sections.flatMap((section) => section.questions);
    // For a question with rows and a list of answers the verdicts are taken from each row's
    // landlord answer; for the others, from the question itself.
    const verdicts = questions.flatMap((question) =>
      Array.isArray(question.landlordAnswer) && Array.isArray(question.rows)
        ? question.landlordAnswer.map((row) => row.changeState)
        : [question.changeState],
    );
    expect(new Set(verdicts)).toEqual(
      new Set(['None', 'Tenant', 'Landlord', 'BothAgree', 'BothDisagree']),
    );
    // Null passes here: a question may have no previous answer, but the field has to be there.
    expect(questions.every((question) => question.previousAnswer !== undefined)).toBe(true);
  });

  // The ids point at inspection 2 in each case. The member's row sends an empty list of sections,
  // which would wipe the inspection if it were accepted.
  test.each([
    ['a section status that is none', [{ title: 'A', status: 'Open', questions: [] }], 'admin', 2],
    ['questions that are no list', [{ title: 'A', questions: {} }], 'admin', 2],
    ["another member's inspection", [], 'member', 2],
  ])('refuses %s and keeps what it had', async (_case, sections, persona, id) => {
    const answer = await send('UpdateInspection', { id, sections }, persona);
    // One pattern serves the three cases, so it accepts the message of any of them.
    expect(answer.errors[0].message).toMatch(/status|list|No inspection/);
    const { inspection } = await data('inspection', { id });
    expect(inspection.sections).toHaveLength(3);
  });

  describe('two sides answering at once', () => {
    /** The sections as the app holds and sends them back. */
    const sectionsOf = async (id, persona) =>
      structuredClone((await data('inspection', { id }, persona)).inspection.sections).map(
        ({ __typename, ...section }) => ({ ...section, status: section.status ?? 'Editable' }),
      );
    const answer = (value, comment = '') => ({ value, comment, media: [] });
    // Sends no `media` at all, unlike the tests that pass a list.
    const save = (id, sections, persona) => data('UpdateInspection', { id, sections }, persona);

    test('each side writes its own answers; only staff change the questions', async () => {
      // Both open inspection 1 before either saves.
      const tenantCopy = await sectionsOf(1, 'incomplete');
      // Taken before the tenant saves, so this copy is out of date by the time staff send it.
      const staffCopy = await sectionsOf(1, 'admin');

      tenantCopy[0].questions[0].tenantAnswer = answer('Scratched');
      // One answer per row of the question, three here; the middle one belongs to the row that
      // staff remove below.
      tenantCopy[1].questions[1].tenantAnswer = ['Works', 'Broken', 'Works'].map((v) => answer(v));
      // What a modified client might add: the landlord's word and a question of its own.
      tenantCopy[0].questions[0].landlordAnswer = answer('Perfect');
      // The title, the landlord's answer and the extra question are not the tenant's to change;
      // the checks at the end expect none of them to be kept.
      tenantCopy[0].questions[0].title = 'Anything to add?';
      tenantCopy[0].questions.push({ title: 'Extra', type: 'Text', isRequired: false });
      await save(1, tenantCopy, 'incomplete');

      // The staff copy still holds the tenant's answers as loaded (none) and removes the
      // appliances' second row, with its answers, as the form editor does.
      staffCopy[0].questions[0].landlordAnswer = answer('Fine');
      staffCopy[0].questions[0].title = 'Describe the front door and its lock';
      const appliances = staffCopy[1].questions[1];
      // Staff drop the row in the middle, so the tenant's answers can no longer be matched to rows
      // by position.
      appliances.rows = ['Fridge', 'Dishwasher'];
      appliances.landlordAnswer = [answer('Works'), answer('Works')];
      await save(1, staffCopy, 'admin');

      const [entrance, kitchen] = await sectionsOf(1, 'cleaner');
      // Still two questions: the one the tenant added was not stored.
      expect(entrance.questions).toHaveLength(2);
      // The staff save came last and held no tenant answer, yet `Scratched` is still there next to
      // the staff's own title and answer.
      expect(entrance.questions[0]).toMatchObject({
        title: 'Describe the front door and its lock',
        tenantAnswer: { value: 'Scratched' },
        landlordAnswer: { value: 'Fine' },
      });
      expect(kitchen.questions[1].rows).toEqual(['Fridge', 'Dishwasher']);
      // The tenant's `Works, Broken, Works` became `Works, Works`: the answer of the removed row
      // went with it. Cutting the list to two by position would have left `Works, Broken`.
      expect(kitchen.questions[1].tenantAnswer.map((row) => row.value)).toEqual(['Works', 'Works']);
    });

    test("a tenant's save keeps the landlord's photos", async () => {
      // Hana answers inspection 2, whose landlord answers show two photos; her copy lists none.
      const sections = await sectionsOf(2, 'houserules');
      sections[0].questions[0].tenantAnswer = answer('Looks fine');
      // An empty media list from staff would mean keep none; from the tenant it must not remove
      // what the landlord's answers show.
      const saved = await data('UpdateInspection', { id: 2, sections, media: [] }, 'houserules');
      expect(saved.updateInspection.media.map((m) => m.filename).sort()).toEqual([
        '0b8e6a2c-4f5e-4c7a-9d1b-2a6f3e8c1d01.png',
        '5c2d9f41-7a3b-4e8c-b6d2-9f1a0e4c7b02.png',
      ]);
    });

    test('completion records what changed since last time, by whom, for the review', async () => {
      // Lea has no persona in this suite, so the test route signs her in by user id.
      const lea = (await postJson(`${api.url}/__test/sign-in`, { userId: 11 })).id_token;
      const asLea = async (name, variables) =>
        (
          await graphql(api.url, {
            query: appOperation(name),
            operationName: name,
            variables,
            token: lea,
          })
        ).data;
      // Last time's answers, question by question, as both sides start from them.
      const previous = (await sectionsOf(4, 'admin')).map((section) =>
        section.questions.map((question) => structuredClone(question.previousAnswer)),
      );
      // Fills in one side's answers: the change filed under `section.question` if there is one,
      // else last time's answer. Keys ending in `.0` must be quoted, since a bare `1.0` as a
      // property name becomes `1` and would never be found, while a bare `1.2` becomes `1.2` as
      // wanted.
      const answered = (sections, changes) =>
        sections.map((section, s) => ({
          ...section,
          questions: section.questions.map((question, q) => ({
            ...question,
            [changes.side]: changes[`${s}.${q}`] ?? previous[s][q],
          })),
        }));
      const kitchenware = (counts) => counts.map((count) => answer(count));
      // The landlord finds the kitchen less clean and a glass fewer; Lea, as spouse, a loose
      // lock, a sticking door, the same kitchen and two glasses fewer.
      await save(
        4,
        answered(await sectionsOf(4, 'admin'), {
          side: 'landlordAnswer',
          '1.0': answer('Acceptable'),
          1.2: kitchenware([6, 6, 3]),
        }),
        'admin',
      );
      // The sections are read afresh here, so Lea's copy already holds the landlord's answers
      // saved above.
      await asLea('UpdateInspection', {
        id: 4,
        sections: answered(await sectionsOf(4, 'admin'), {
          side: 'tenantAnswer',
          '0.0': answer('The lock is loose'),
          0.1: answer(['Doorbell', 'Door']),
          '1.0': answer('Acceptable'),
          1.2: kitchenware([6, 6, 2]),
        }),
      });
      await data('CompleteInspection', { id: 4 }, 'admin');
      // The verdict is checked only after both sides have completed.
      await asLea('CompleteInspection', { id: 4 });

      const { inspection } = await data('inspection', { id: 4 });
      // Three conflicts: Lea's two changes in the entrance and the glasses the sides count
      // differently. The kitchen's cleanliness changed too, but both say `Acceptable`, so it does
      // not count.
      expect(inspection).toMatchObject({ status: 'conflicted', conflictCount: 3 });
      const [entrance, kitchen] = inspection.sections;
      expect(entrance.questions.map((q) => q.changeState)).toEqual(['Tenant', 'Tenant']);
      expect(kitchen.questions.map((q) => q.changeState)).toEqual([
        'BothAgree',
        'None',
        'BothDisagree',
      ]);
      // The first two counts are 6 on both sides, as before. The third is 3 for the landlord and 2
      // for Lea, and that one row makes the whole question `BothDisagree`.
      expect(kitchen.questions[2].landlordAnswer.map((row) => row.changeState)).toEqual([
        'None',
        'None',
        'BothDisagree',
      ]);
    });
  });

  test('completing: pending after one side, then approved or in conflict after both', async () => {
    // The landlord has already completed inspection 3, so the member's completion is the second
    // one and settles the status.
    await data('CompleteInspection', { id: 3 }, 'member');
    const { inspection } = await data('inspection', { id: 3 });
    expect(inspection.tenantCompletedAt).not.toBeNull();
    // Mia answered nothing, so every answer differs from the landlord's.
    expect(inspection.status).toBe('conflicted');
    expect(inspection.conflictCount).toBeGreaterThan(0);

    // Completed by the admin, which counts for the landlord's side; the tenant's is still open,
    // hence `pending`.
    await data('CompleteInspection', { id: 1 });
    expect((await data('inspection', { id: 1 })).inspection).toMatchObject({
      status: 'pending',
      tenantCompletedAt: null,
    });
    // The waiting list asks for inspections the landlord has not completed, so 1 leaves it at
    // once.
    expect(await listed()).not.toContain(1);
  });
});

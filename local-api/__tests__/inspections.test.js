/** @jest-environment node */
import { Buffer } from 'node:buffer';

import { describe, expect, test } from '@jest/globals';

import { appOperation, graphqlMultipart, request } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

const api = localApiSuite();
const { data, send, tokens } = api;

// What the staff list asks for on both tabs.
const WAITING = {
  page: 0,
  perPage: 50,
  sortField: 'deadline',
  sortOrder: 'ASC',
  filter: { statuses: ['draft', 'incomplete', 'untouched'], landlordCompleted: false },
};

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
    expect(await listed({ assigneesIds: [1] })).toEqual([1, 2]);
    expect(await listed({ assigneesIds: [2] }, 'cleaner')).toEqual([1, 4]);
    expect(await listed({ q: 'lea' })).toEqual([4, 7]);
    expect(await listed({ q: 'vesterbro mads' })).toEqual([4]);
  });

  test('one of each status and type is seeded, with every kind of question', async () => {
    const { inspections } = await data('inspections', { perPage: 50 });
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
    expect(new Set(types)).toEqual(
      new Set(['Text', 'Checkbox', 'Radio', 'RadioGrid', 'NumberList']),
    );
  });

  test("an answer's photo is a medium of the inspection, named as the answer names it", async () => {
    const { inspection } = await data('inspection', { id: 2 });
    const door = inspection.sections[0].questions[0].landlordAnswer;
    const medium = inspection.media.find((m) => m.filename === door.media[0]);
    expect(medium).toMatchObject({ mediaType: 'image' });
    const file = await request(medium.uri);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
  });

  test('a stay with a spouse, a whole apartment and a shared room read as such', async () => {
    const shared = (await data('inspection', { id: 4 })).inspection.stay;
    expect(shared.user.fullName).toBe('Mads Madsen');
    expect(shared.spouse.fullName).toBe('Lea Larsen');
    const whole = (await data('inspection', { id: 7 })).inspection.stay;
    expect(whole.bookableUnit.room).toBeNull();
    expect(whole.spouse).toBeNull();
  });

  test("a member reads the inspections of their own stay only; others' are not found", async () => {
    const { inspection } = await data('inspection', { id: 3 }, 'member');
    expect(inspection.stay.user.id).toBe(4);
    expect(inspection.landlordCompletedAt).not.toBeNull();
    expect((await data('inspection', { id: 1 }, 'member')).inspection).toBeNull();
    expect(
      (await data('inspections', { perPage: 50 }, 'member')).inspections.map((i) => i.id),
    ).toEqual([3]);
  });

  test('a save keeps the sections whole and the media as listed, kept ids then new files', async () => {
    const { inspection } = await data('inspection', { id: 2 });
    const sections = structuredClone(inspection.sections).map(({ __typename, ...section }) => ({
      ...section,
      status: section.status ?? 'Editable',
    }));
    sections[0].questions[0].landlordAnswer = {
      value: 'Repainted',
      comment: '',
      media: ['11111111-2222-4333-8444-555555555555.png'],
    };
    const doorPhoto = inspection.media.find((m) => m.filename.startsWith('5c2d9f41'));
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
    expect(again.media.map((m) => m.id)).toEqual(media.map((m) => m.id));
  });

  test('disputed inspections carry the previous answers and a verdict on every change', async () => {
    const { inspection } = await data('inspection', { id: 8 });
    expect(inspection).toMatchObject({ status: 'conflicted', conflictCount: 4 });
    const questions = inspection.sections.flatMap((section) => section.questions);
    const verdicts = questions.flatMap((question) =>
      Array.isArray(question.landlordAnswer) && Array.isArray(question.rows)
        ? question.landlordAnswer.map((row) => row.changeState)
        : [question.changeState],
    );
    expect(new Set(verdicts)).toEqual(
      new Set(['None', 'Tenant', 'Landlord', 'BothAgree', 'BothDisagree']),
    );
    expect(questions.every((question) => question.previousAnswer !== undefined)).toBe(true);
  });

  test.each([
    ['a section status that is none', [{ title: 'A', status: 'Open', questions: [] }], 'admin', 2],
    ['questions that are no list', [{ title: 'A', questions: {} }], 'admin', 2],
    ["another member's inspection", [], 'member', 2],
  ])('refuses %s and keeps what it had', async (_case, sections, persona, id) => {
    const answer = await send('UpdateInspection', { id, sections }, persona);
    expect(answer.errors[0].message).toMatch(/status|list|No inspection/);
    const { inspection } = await data('inspection', { id });
    expect(inspection.sections).toHaveLength(3);
  });

  test('completing: pending after one side, then approved or in conflict after both', async () => {
    await data('CompleteInspection', { id: 3 }, 'member');
    const { inspection } = await data('inspection', { id: 3 });
    expect(inspection.tenantCompletedAt).not.toBeNull();
    // Mia answered nothing, so every answer differs from the landlord's.
    expect(inspection.status).toBe('conflicted');
    expect(inspection.conflictCount).toBeGreaterThan(0);

    await data('CompleteInspection', { id: 1 });
    expect((await data('inspection', { id: 1 })).inspection).toMatchObject({
      status: 'pending',
      tenantCompletedAt: null,
    });
    expect(await listed()).not.toContain(1);
  });
});

/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';

import { request } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

const { data } = localApiSuite();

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
});

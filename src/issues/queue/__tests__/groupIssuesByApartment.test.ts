/*
 * Checks how a flat list of issues becomes titled sections. Most cases reduce each section to its
 * title and issue ids, so that one comparison covers section order, issue order and membership.
 */
import { groupIssuesByApartment } from '@/issues/queue/groupIssuesByApartment';
import type { IssuePlace } from '@/issues/queue/groupIssuesByApartment';

const north = { id: 1, name: 'North 1' };
const harbour = { id: 4, name: 'Harbour A' };
/**
 * Shares id 1 with `north` on purpose: grouping by id alone would put a building's issue into the
 * apartment's section.
 */
const buildingOne = { id: 1, name: 'Nørrebro Building' };

const issue = (id: number, apartment: IssuePlace | null, building: IssuePlace | null = null) => ({
  id,
  apartment,
  building,
});

describe('groupIssuesByApartment', () => {
  it('keeps sections in the order of their first issue and issues in list order', () => {
    const sections = groupIssuesByApartment([
      issue(1, north, buildingOne),
      issue(2, harbour),
      issue(3, north),
      issue(4, null, buildingOne),
    ]);
    // Issue 1 has both places and goes under its apartment. Issue 3 joins it although issue 2 came
    // between, and issue 4, with no apartment, falls back to its building.
    expect(sections.map((s) => [s.title, s.data.map((i) => i.id)])).toEqual([
      ['North 1', [1, 3]],
      ['Harbour A', [2]],
      ['Nørrebro Building', [4]],
    ]);
    // The section holds the very place object of its first issue, not a copy.
    expect(sections[0].apartment).toBe(north);
  });

  it('leaves out a null issue, as the server may send', () => {
    const sections = groupIssuesByApartment([null, issue(1, north)]);
    expect(sections.map((s) => [s.title, s.data.map((i) => i.id)])).toEqual([['North 1', [1]]]);
  });

  it('tells places apart by id and name together', () => {
    const renamed = { id: 1, name: 'North One' };
    const sections = groupIssuesByApartment([issue(1, north), issue(2, renamed)]);
    expect(sections.map((s) => s.title)).toEqual(['North 1', 'North One']);
  });

  it('gathers issues without apartment or building in a last section rather than dropping them', () => {
    // An unplaced issue comes first in the input, yet its section must still come last.
    const sections = groupIssuesByApartment(
      [issue(1, null), issue(2, harbour), issue(3, null)],
      'No apartment',
    );
    expect(sections.map((s) => [s.title, s.apartment, s.data.map((i) => i.id)])).toEqual([
      ['Harbour A', harbour, [2]],
      ['No apartment', null, [1, 3]],
    ]);
  });

  it('gives no sections for an empty or missing list', () => {
    expect(groupIssuesByApartment([])).toEqual([]);
    expect(groupIssuesByApartment(null)).toEqual([]);
  });
});

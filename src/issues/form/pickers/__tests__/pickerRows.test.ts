/*
 * Checks the order of the assignee rows and the local text filter over one shared set of six rows.
 */
import { createTranslator } from '@/i18n';
import { buildAssigneeRows, filterRows } from '@/issues/form/pickers/assigneeRows';

const translate = createTranslator('en');

describe('assignee rows', () => {
  const rows = buildAssigneeRows(
    1,
    [
      { id: 1, fullName: 'Ada Admin' },
      { id: 5, fullName: 'Young Yousef' },
      { id: 2, fullName: 'Carl Cleaner' },
    ],
    translate,
  );

  it('puts "You" and the two apartment groups before the users', () => {
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['You', 1],
      ["The apartment's managers", -1],
      ["The apartment's housekeepers", -2],
      ['Ada Admin', 1],
      ['Young Yousef', 5],
      ['Carl Cleaner', 2],
    ]);
  });

  it('filters locally by the search text, ignoring case', () => {
    expect(filterRows(rows, 'YOU').map((row) => row.label)).toEqual(['You', 'Young Yousef']);
    // Only "The apartment's housekeepers" contains "house", so the single value left is the
    // negative group id -2.
    expect(filterRows(rows, 'house').map((row) => row.value)).toEqual([-2]);
    // An empty needle is contained in every label, so nothing is filtered out.
    expect(filterRows(rows, '')).toHaveLength(6);
  });
});

import { createTranslator } from '../../../../i18n';
import { buildApartmentRows } from '../apartmentRows';
import { buildAssigneeRows, filterRows } from '../assigneeRows';
import { roomFilter } from '../RoomSearchModal';

const translate = createTranslator('en');
const north = { id: 1, name: 'North 1' };
const harbour = { id: 4, name: 'Harbour A' };

describe('apartment rows', () => {
  const labels = (rows: ReturnType<typeof buildApartmentRows>) =>
    rows.map((row) => (row.disabled ? `# ${row.label}` : `${row.label}=${row.value}`));

  it('lists both own groups under their role headers, then all apartments', () => {
    const rows = buildApartmentRows(
      { opsManager: [north], housekeeper: [harbour], all: [harbour, north] },
      translate,
    );
    expect(labels(rows)).toEqual([
      '# My apartments as ops manager',
      'North 1=1',
      '# My apartments as housekeeper',
      'Harbour A=4',
      '# All apartments',
      'Harbour A=4',
      'North 1=1',
    ]);
    expect(rows.filter((row) => row.disabled).every((row) => row.value === -1)).toBe(true);
  });

  it.each([
    ['ops manager only', { opsManager: [north], housekeeper: [] }],
    ['housekeeper only', { opsManager: [], housekeeper: [north] }],
  ])('calls the one own group "My apartments" (%s)', (_case, own) => {
    expect(labels(buildApartmentRows({ ...own, all: [north] }, translate))).toEqual([
      '# My apartments',
      'North 1=1',
      '# All apartments',
      'North 1=1',
    ]);
  });

  it('shows only "All apartments" without own apartments, and leaves out a failed list', () => {
    expect(
      labels(buildApartmentRows({ opsManager: [], housekeeper: null, all: [harbour] }, translate)),
    ).toEqual(['# All apartments', 'Harbour A=4']);
    expect(buildApartmentRows({ opsManager: [], housekeeper: [], all: [] }, translate)).toEqual([]);
  });
});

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
    expect(filterRows(rows, 'house').map((row) => row.value)).toEqual([-2]);
    expect(filterRows(rows, '')).toHaveLength(6);
  });
});

describe('room filter', () => {
  it('leaves an absent apartment out and sends a cleared one as null', () => {
    expect(roomFilter('r', undefined)).toEqual({ q: 'r' });
    expect('apartmentId' in roomFilter('r', undefined)).toBe(false);
    expect(roomFilter('r', null)).toEqual({ q: 'r', apartmentId: null });
    expect(roomFilter('', 3)).toEqual({ q: '', apartmentId: 3 });
  });
});

/*
 * Pins down the rows the apartment picker builds from three lists, and the filter the room search
 * sends. Rows are compared in a short text form, so group order, headers and values can be read in
 * one array. The filter tests separate a key that is missing from one that is present as null.
 */
import { createTranslator } from '@/i18n';
import { buildApartmentRows } from '@/issues/form/pickers/apartmentRows';
import { roomFilter } from '@/issues/form/pickers/RoomSearchModal';

const translate = createTranslator('en');
const north = { id: 1, name: 'North 1' };
const harbour = { id: 4, name: 'Harbour A' };

describe('apartment rows', () => {
  // Header rows print as "# label" and selectable ones as "label=value", so apartment 4 reads
  // "Harbour A=4".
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
    // The text form drops a header's value, so the shared -1 is checked here.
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

describe('room filter', () => {
  it('leaves an absent apartment out and sends a cleared one as null', () => {
    expect(roomFilter('r', undefined)).toEqual({ q: 'r' });
    // toEqual treats a key holding undefined as missing, so the line above would pass either way;
    // this one proves the key is not there.
    expect('apartmentId' in roomFilter('r', undefined)).toBe(false);
    expect(roomFilter('r', null)).toEqual({ q: 'r', apartmentId: null });
    expect(roomFilter('', 3)).toEqual({ q: '', apartmentId: 3 });
  });
});

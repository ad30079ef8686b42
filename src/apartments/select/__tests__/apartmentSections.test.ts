/*
 * Checks which sections apartmentSections makes from the three lists, with which titles and in
 * which order. The titles come from the real English translator, so a change to those texts breaks
 * these tests too.
 */
import { createTranslator } from '@/i18n';
import { apartmentSections, type ListedApartment } from '@/apartments/select/apartmentSections';

const translate = createTranslator('en');
/**
 * The cast allows an apartment with only an id and a name; apartmentSections passes entries on
 * without reading their fields.
 */
const apartment = (id: number) => ({ id, name: `Apartment ${id}` }) as ListedApartment;

// Columns: case name, ids as ops manager, ids as housekeeper, all ids, expected titles.
test.each<[string, number[], number[], number[], string[]]>([
  ['no own apartments', [], [], [1, 2], ['All apartments']],
  ['only as ops manager', [1], [], [1, 2], ['My apartments', 'All apartments']],
  ['only as housekeeper', [], [2], [1, 2], ['My apartments', 'All apartments']],
  [
    'both',
    [1],
    [2],
    [1, 2],
    ['My apartments as ops manager', 'My apartments as housekeeper', 'All apartments'],
  ],
  ['nothing found', [], [], [], []],
])('%s', (_, opsManager, housekeeper, all, titles) => {
  const sections = apartmentSections(
    {
      opsManager: opsManager.map(apartment),
      housekeeper: housekeeper.map(apartment),
      all: all.map(apartment),
    },
    translate,
  );
  expect(sections.map((section) => section.title)).toEqual(titles);
});

test('an apartment the user manages is listed in its own section and again under all', () => {
  const sections = apartmentSections(
    { opsManager: [apartment(1)], housekeeper: [], all: [apartment(1), apartment(2)] },
    translate,
  );
  // The empty housekeeper list leaves no gap: two inner arrays, not three.
  expect(sections.map((section) => section.data.map((entry) => entry.id))).toEqual([[1], [1, 2]]);
});

/*
 * Checks how nested specifications are flattened into rows for staff and for members, and how HTML
 * values are recognised. The tests share one set of specifications and compare a short text form
 * of the rows.
 */
import {
  adminSpecRows,
  isHtmlValue,
  memberSpecRows,
  type Specification,
} from '@/apartments/details/specRows';

/**
 * A null `value` leaves out the whole value object, while '' gives an object with empty text. Both
 * have to end up as an empty text.
 */
const attribute = (id: number, type: 'MEMBER' | 'PRIVATE', name: string, value: string | null) => ({
  __typename: 'SpecificationAttribute' as const,
  id,
  name,
  type,
  unitType: null,
  value: value === null ? null : { __typename: 'SpecificationValue' as const, value },
});

/**
 * Kitchen holds one attribute of each sort: a member one with HTML, a private one, one with empty
 * text and one with no value object.
 */
const SPECS: Specification[] = [
  {
    __typename: 'SpecificationOneValue',
    id: 1,
    name: 'Kitchen',
    attributes: [
      attribute(1, 'MEMBER', 'Oven', '<p>Gas</p>'),
      attribute(2, 'PRIVATE', 'Meter', '40-1187'),
      attribute(3, 'MEMBER', 'Kettle', ''),
      attribute(4, 'MEMBER', 'Toaster', null),
    ],
  },
  {
    __typename: 'SpecificationOneValue',
    id: 2,
    name: 'Internet',
    attributes: [attribute(5, 'MEMBER', 'Wi-Fi', 'NB1')],
  },
];

/**
 * Writes a row as its kind, an asterisk if it is sticky, and its text, as in "category* Kitchen".
 */
const shape = (rows: ReturnType<typeof adminSpecRows>) =>
  rows.map((row) => `${row.kind}${row.isSticky ? '*' : ''} ${row.text}`);

test('staff see every attribute under its category, with or without a value', () => {
  expect(shape(adminSpecRows(SPECS))).toEqual([
    'category* Kitchen',
    'attribute Oven',
    'value <p>Gas</p>',
    'attribute Meter',
    'value 40-1187',
    'attribute Kettle',
    'value ',
    'attribute Toaster',
    'value ',
    'category* Internet',
    'attribute Wi-Fi',
    'value NB1',
  ]);
});

test('members see only their attributes that have a value, without categories', () => {
  expect(shape(memberSpecRows(SPECS))).toEqual([
    'name* Oven',
    'value <p>Gas</p>',
    'name* Wi-Fi',
    'value NB1',
  ]);
});

test('a null category or attribute, as the server may send, is left out', () => {
  const [kitchen, internet] = SPECS;
  const specs = [
    null,
    { ...kitchen, attributes: [null as never, ...(kitchen.attributes ?? [])] },
    internet,
  ];
  expect(adminSpecRows(specs)).toEqual(adminSpecRows(SPECS));
  expect(memberSpecRows(specs)).toEqual(memberSpecRows(SPECS));
});

// A set drops duplicates, so equal sizes mean that no key occurs twice.
test('row keys stay unique across categories', () => {
  const keys = adminSpecRows(SPECS).map((row) => row.key);
  expect(new Set(keys).size).toBe(keys.length);
});

// Only `<p>` counts as a sign of HTML, so a text with just `<b>` is treated as plain.
test.each([
  ['<p>Gas oven</p>', true],
  ['See https://help.test <b>now</b>', false],
  ['', false],
])('%p is HTML: %p', (value, expected) => {
  expect(isHtmlValue(value)).toBe(expected);
});

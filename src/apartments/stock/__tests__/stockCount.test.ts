import { countOf, digitsOf, initialCountText, stepCount } from '@/apartments/stock/stockCount';

describe('countOf', () => {
  test.each([
    ['0', 0],
    ['12', 12],
    [' 7 ', 7],
    ['007', 7],
    ['10000', 10_000],
    ['', null],
    ['  ', null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    ['12a', null],
    // The server takes no larger count.
    ['10001', null],
  ])('%p reads as %p', (text, expected) => {
    expect(countOf(text)).toBe(expected);
  });
});

describe('stepCount', () => {
  test.each<[string, 1 | -1, string]>([
    ['4', 1, '5'],
    ['4', -1, '3'],
    ['0', -1, '0'],
    // The buttons count an empty or unreadable field as 0.
    ['', 1, '1'],
    ['', -1, ''],
    ['-3', 1, '1'],
    ['10000', 1, '10000'],
  ])('%p with %p gives %p', (text, step, expected) => {
    expect(stepCount(text, step)).toBe(expected);
  });
});

describe('digitsOf', () => {
  test.each([
    ['1a2', '12'],
    ['-1.5', '15'],
    ['', ''],
    ['10000', '10000'],
    // No larger count than the server takes can be typed or pasted.
    ['10001', '10000'],
    ['20000', '10000'],
    ['99999999999999999999', '10000'],
  ])('%p keeps %p', (typed, kept) => {
    expect(digitsOf(typed)).toBe(kept);
  });
});

test('an item never counted starts at 0', () => {
  expect([initialCountText(null), initialCountText(undefined), initialCountText(3)]).toEqual([
    '0',
    '0',
    '3',
  ]);
});

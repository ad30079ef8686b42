import { countOf, initialCountText, stepCount } from '@/apartments/stock/stockCount';

describe('countOf', () => {
  test.each([
    ['0', 0],
    ['12', 12],
    [' 7 ', 7],
    ['007', 7],
    ['2147483647', 2147483647],
    ['', null],
    ['  ', null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    ['12a', null],
    ['2147483648', null],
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
    ['2147483647', 1, '2147483647'],
  ])('%p with %p gives %p', (text, step, expected) => {
    expect(stepCount(text, step)).toBe(expected);
  });
});

test('an item never counted starts at 0', () => {
  expect([initialCountText(null), initialCountText(undefined), initialCountText(3)]).toEqual([
    '0',
    '0',
    '3',
  ]);
});

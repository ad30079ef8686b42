/*
 * Table tests for small text and number helpers: capitals, fallback colours, iPhone X detection,
 * route ids, query strings and relative dates. Most rows are about odd input, for which a helper
 * gives a neutral result, such as an empty text, undefined or null, instead of throwing.
 */
import { capitalize } from '@/utils/capitalize';
import { getFallbackColor } from '@/utils/getFallbackColor';
import { detectIphoneX } from '@/utils/isIphoneX';
import { parseRouteId } from '@/utils/parseRouteId';
import { toQueryString } from '@/utils/toQueryString';
import { getRelativeDate } from '@/utils/getRelativeDate';

describe('capitalize', () => {
  // Values that are not text give the empty text; they are not converted, so 42 does not become
  // '42'.
  test.each([
    ['copenhagen', 'Copenhagen'],
    ['', ''],
    ['éclair au chocolat', 'Éclair au chocolat'],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});

describe('getFallbackColor', () => {
  // Five colours repeat, so the remainder by 5 picks one: 7 leaves 2, olive, and the text '8'
  // leaves 3, vanilla.
  test.each([
    [0, 'almond'],
    [1, 'cream'],
    [2, 'olive'],
    [3, 'vanilla'],
    [4, 'peach'],
    [5, 'almond'],
    [7, 'olive'],
    ['10', 'almond'],
    ['8', 'vanilla'],
  ])('%p gives %p', (value, expected) => {
    expect(getFallbackColor(value)).toBe(expected);
  });

  test.each([-1, 1.5, NaN, Infinity, '1.5', '-3', 'abc', '', null, undefined])(
    '%p gives no colour',
    (value) => {
      // The cast lets values through that the parameter type would reject.
      expect(getFallbackColor(value as number)).toBeUndefined();
    },
  );
});

describe('detectIphoneX', () => {
  // The two sides may come in either order, so a rotated phone is still recognised. The same sizes
  // on Android give false.
  test.each([
    ['ios', 414, 896, true],
    ['ios', 896, 414, true],
    ['ios', 375, 812, true],
    ['ios', 375, 667, false],
    ['android', 414, 896, false],
    ['android', 375, 812, false],
  ])('%s %dx%d gives %p', (os, width, height, expected) => {
    expect(detectIphoneX(os, { width, height })).toBe(expected);
  });
});

describe('parseRouteId', () => {
  test.each([
    ['42', 42],
    ['0', 0],
    ['007', 7],
    [238, 238],
    // The largest id a GraphQL Int can carry.
    ['2147483647', 2147483647],
    [2147483647, 2147483647],
  ])('%p reads as %p', (text, expected) => {
    expect(parseRouteId(text)).toBe(expected);
  });

  // Only plain digits within the 32-bit range count. '1e3' and '0x1A' would pass Number(), and
  // '9007199254740991' is still an exact integer in JavaScript, but over the limit.
  test.each([
    'abc',
    '',
    ' 42',
    '42 ',
    '4 2',
    '-1',
    '+1',
    '1.0',
    '1e3',
    '0x1A',
    '42abc',
    '99999999999999999999',
    '2147483648',
    '9007199254740991',
    2147483648,
    -1,
    1.5,
    NaN,
    null,
    undefined,
    {},
  ])('%p is not an id', (text) => {
    expect(parseRouteId(text)).toBeNull();
  });
});

describe('toQueryString', () => {
  test('encodes blanks, colons and slashes so they come back unchanged', () => {
    const params = {
      scope: 'offline_access openid profile email',
      redirect_uri: 'http://127.0.0.1:8090/redirect',
      prompt: 'select_account',
    };
    const query = toQueryString(params);
    expect(query.startsWith('?')).toBe(true);
    expect(query).not.toMatch(/[ :/]/);
    // Reading the query back with the standard parser proves the round trip without fixing how a
    // blank is encoded.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual(params);
  });

  test('an empty record gives the bare question mark', () => {
    expect(toQueryString({})).toBe('?');
  });
});

describe('getRelativeDate', () => {
  test('says how long ago a date was', () => {
    // Counted back from the current time, so the expected words hold whenever the test runs.
    const fiveMinutesAgo = new Date(Date.now() - 5 * 60 * 1000);
    expect(getRelativeDate(fiveMinutesAgo)).toBe('5 minutes ago');
    expect(getRelativeDate(new Date(Date.now() - 3 * 86400 * 1000).toISOString())).toBe(
      '3 days ago',
    );
  });

  test('leaves "ago" out for a text that says it itself', () => {
    const fiveMinutesAgo = new Date(Date.now() - 5 * 60 * 1000);
    expect(getRelativeDate(fiveMinutesAgo, { addSuffix: false })).toBe('5 minutes');
  });

  test('a time slightly ahead of the device clock reads as just now, not as the future', () => {
    // Three seconds ahead is treated as no time passed.
    expect(getRelativeDate(new Date(Date.now() + 3000))).toBe('0 seconds ago');
  });

  test.each([null, undefined, '', 'not a date'])('%p gives the empty text', (value) => {
    expect(getRelativeDate(value)).toBe('');
  });
});

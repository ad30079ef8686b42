/*
 * Pins trimTexts down on one record: `count` is named yet, being a number, comes back unchanged,
 * while `note` keeps its blanks because it is not named.
 */
import { trimTexts } from '@/utils/trimText';

test('the named texts lose the blanks at their ends, inner blanks and other fields stay', () => {
  const values = {
    title: ' Picnic  in the park\n',
    link: '\t https://x.example ',
    count: 3,
    note: ' kept ',
  };
  expect(trimTexts(values, ['title', 'link', 'count'])).toEqual({
    title: 'Picnic  in the park',
    link: 'https://x.example',
    count: 3,
    note: ' kept ',
  });
  // The record handed in is left as it was.
  expect(values.title).toBe(' Picnic  in the park\n');
});

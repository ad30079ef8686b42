/*
 * Pins the colours of four priorities; 'toString' must give undefined like other unknown text,
 * although every plain object inherits that name.
 */
import { issuePriorityToColor } from '@/utils/issuePriorityToColor';

describe('issuePriorityToColor', () => {
  it.each([
    ['urgent', 'red.600'],
    ['high', 'orange.600'],
    ['medium', 'yellow.600'],
    ['low', 'green.600'],
    ['whenever', undefined],
    [null, undefined],
    ['toString', undefined],
  ])('%p gives %p', (priority, color) => {
    expect(issuePriorityToColor(priority)).toBe(color);
  });
});

/*
 * Checks when the back button needs a spoken name of its own: only when the screen directly below
 * has no title. `hasNoTitle` judges a screen's options, and `backButtonLabel` looks up the route
 * below in a set of such names.
 */
import { backButtonLabel, hasNoTitle } from '@/app/routes/backButtonLabel';

describe('the back button name', () => {
  const state = {
    routes: [
      { key: 'list', name: 'AdminIssueList' },
      { key: 'detail', name: 'AdminIssueDetail' },
      { key: 'profile', name: 'MemberProfile' },
    ],
  };
  // Only the list is untitled: `detail` lies on it and gets a label, `profile` lies on `detail`
  // and gets none, and `list` at index 0 has nothing below.
  const untitled = new Set(['AdminIssueList']);

  it.each([
    ['above a screen without a title', 'detail', 'Go back'],
    ['above a titled screen, left to the stack', 'profile', undefined],
    ['of the stack root, which has none', 'list', undefined],
  ])('%s', (_case, key, label) => {
    expect(backButtonLabel(state, key, untitled)).toBe(label);
  });

  it.each([
    [{ headerShown: false }, true],
    [{ headerShown: false, title: 'Issues' }, false],
    [{ headerShown: false, headerTitle: 'Issues' }, false],
    // A shown header always carries a title, set by the options or by the screen.
    [{}, false],
  ])('counts %j as untitled: %p', (options, untitledOptions) => {
    expect(hasNoTitle(options)).toBe(untitledOptions);
  });
});

/*
 * Runs `documentTitle` over a table of screen options, from a plain title down to no options at
 * all. The fallback rows expect the name that the Expo config supplies.
 */
import { documentTitle } from '@/app/documentTitle';

describe("the browser tab's title", () => {
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['the screen title', { title: 'Inspections', headerTitle: 'Other' }, 'Inspections'],
    ['a header title given as text', { headerTitle: 'Issue 42' }, 'Issue 42'],
    ['a header drawn by a function: the app name', { headerTitle: () => null }, 'Colive'],
    ['a blank title: the app name', { title: '  ' }, 'Colive'],
    ['no title at all: the app name', {}, 'Colive'],
    ['no options: the app name', undefined, 'Colive'],
  ])('%s', (_case, options, title) => {
    expect(documentTitle(options)).toBe(title);
  });
});

/*
 * Feeds hand-built navigation stacks to the two stack functions and checks both answers for each:
 * the stack that results, and whether a stale inspection screen lies directly under the editor.
 */
import { isAboveInspection, stackAfterFormEdit } from '@/inspections/formEdit/returnToInspection';

const list = { key: 'list', name: 'AdminInspectionList' };
const editor = { key: 'editor', name: 'AdminInspectionFormEdit', params: { inspectionId: '42' } };
const inspection = (inspectionId: string) => ({
  key: `inspection-${inspectionId}`,
  name: 'AdminInspection',
  params: { inspectionId },
});
/**
 * Has no key, since the function gives none: the navigator then makes a new screen for the route.
 */
const fresh = { name: 'AdminInspection', params: { inspectionId: '42' } };

describe('the way back from the form editor', () => {
  it.each([
    [
      'from the inspection it was opened from',
      [list, inspection('42'), editor],
      [list, fresh],
      true,
    ],
    ['opened by a link, over the list', [list, editor], [list, fresh], false],
    [
      'over another inspection',
      [list, inspection('41'), editor],
      [list, inspection('41'), fresh],
      false,
    ],
  ])(
    '%s: a fresh inspection screen takes the place of the stale one',
    (_case, routes, expected, isStale) => {
      // The editor is the top route: for list, inspection 42, editor the index is 2, two routes
      // lie below, and dropping the stale one leaves the list.
      const state = { routes, index: routes.length - 1 };
      expect(stackAfterFormEdit(state, 'AdminInspection', '42')).toEqual({
        routes: expected,
        index: expected.length - 1,
      });
      expect(isAboveInspection(state, 'AdminInspection', '42')).toBe(isStale);
    },
  );
});

/*
 * Checks the tab state hook against fake scrollable contents: a press on another tab switches to
 * it, a press on the current one scrolls its content. The setup mounts the hook and registers
 * three contents through resetTarget; each test then presses tabs and reads the index and the
 * mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTabs } from '@/apartments/tabs/useTabs';

const ROUTES = [
  { key: 'location', title: 'Location' },
  { key: 'stock', title: 'Stock' },
  { key: 'tenants', title: 'Tenants' },
  { key: 'contacts', title: 'Contacts' },
];

function setup() {
  const onSwitch = jest.fn();
  const hook = renderHook(() => useTabs(ROUTES, onSwitch));
  // Carries scrollTo besides its own method, as the list below does, so the tests can show which
  // method wins.
  const sectioned = { scrollToLocation: jest.fn(), scrollTo: jest.fn() };
  const area = { scrollTo: jest.fn() };
  const list = { scrollToOffset: jest.fn(), scrollTo: jest.fn() };
  act(() => {
    hook.result.current.resetTarget('stock')(sectioned);
    hook.result.current.resetTarget('tenants')(area);
    hook.result.current.resetTarget('contacts')(list);
  });
  // Looks up result.current at every press, because onChangeTab closes over the index and a kept
  // copy would compare with an old tab.
  const press = (index: number) => act(() => hook.result.current.onChangeTab(index));
  return { hook, onSwitch, sectioned, area, list, press };
}

test('a press on another tab makes it current without scrolling it', () => {
  const { hook, onSwitch, sectioned, press } = setup();
  press(1);
  expect(hook.result.current.index).toBe(1);
  expect(onSwitch).toHaveBeenCalledWith(ROUTES[1]);
  expect(sectioned.scrollToLocation).not.toHaveBeenCalled();
});

test('a press on the current tab scrolls its content to the start, each kind its own way', () => {
  const { onSwitch, sectioned, area, list, press } = setup();
  // Starting at index 0, each first press switches and each second one scrolls: six presses, three
  // onSwitch calls.
  for (const index of [1, 2, 3]) {
    press(index);
    press(index);
  }
  expect(sectioned.scrollToLocation).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0 });
  expect(area.scrollTo).toHaveBeenCalledWith({ y: 0 });
  expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0 });
  expect(sectioned.scrollTo).not.toHaveBeenCalled();
  expect(list.scrollTo).not.toHaveBeenCalled();
  expect(onSwitch).toHaveBeenCalledTimes(3);
});

test('the first tab has nothing to scroll: pressing it again changes nothing', () => {
  const { hook, onSwitch, press } = setup();
  // No content was registered for location, so there is no target and the scroll step returns
  // early.
  press(0);
  expect(hook.result.current.index).toBe(0);
  expect(onSwitch).not.toHaveBeenCalled();
});

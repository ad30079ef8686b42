/*
 * Checks the picker on three platforms: the iOS wheel holds a choice back until it is closed,
 * while the Android dialog and the browser list report it straight away. renderPicker mounts one
 * picker that stands on 'Works' and returns the onChange mock, and the tests judge a picker mainly
 * by the calls that mock received. The iOS and Android cases also look inside the platform Picker
 * element to see which choices it was given.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/testing';
import type { InspectionPickerSelectProps } from '@/inspections/questions/PickerField';
// Jest runs as a phone: the plain import is the phone's picker, the web's is asked for by name.
import { InspectionPickerSelect } from '@/inspections/questions/InspectionPickerSelect';

/**
 * The explicit .tsx extension makes the resolver load exactly that file, while the import without
 * an extension above is free to resolve to a platform variant.
 */
const { InspectionPickerSelect: WebPicker } = jest.requireActual<{
  InspectionPickerSelect: ComponentType<InspectionPickerSelectProps>;
}>('@/inspections/questions/InspectionPickerSelect.tsx');

const ITEMS = [
  { label: 'Works', value: 'Works' },
  { label: 'Broken', value: 'Broken' },
];

function renderPicker(
  Component: ComponentType<InspectionPickerSelectProps> = InspectionPickerSelect,
) {
  const onChange = jest.fn();
  renderWithProviders(
    <Component
      value="Works"
      items={ITEMS}
      onChange={onChange}
      testID="fridge"
      accessibilityLabel="Fridge"
    />,
  );
  return onChange;
}

/**
 * Reads the labels from the elements passed to Picker as children, not from rendered text, so it
 * still works where render is mocked to return null. It throws when no Picker is mounted, so on
 * iOS the field has to be pressed first.
 */
const wheelLabels = () =>
  (screen.UNSAFE_getByType(Picker).props.children as { props: { label: string } }[]).map(
    (item) => item.props.label,
  );

// Puts back both the replaced Platform.OS and the spy on the shared Picker prototype; otherwise
// the browser test would run with the Android settings.
afterEach(() => jest.restoreAllMocks());

describe('the grid picker on iOS', () => {
  it("opens the platform's wheel of every choice, and gives the choice once it closes", () => {
    const onChange = renderPicker();
    expect(screen.getByTestId('fridge')).toHaveTextContent('Works');
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();

    fireEvent.press(screen.getByTestId('fridge'));
    expect(wheelLabels()).toEqual(['Works', 'Broken']);
    // The wheel turns three times before Done. A picker that passed every turn on would call
    // onChange three times; here only the position it rests on, 'Broken', may come out, and only
    // once.
    fireEvent(screen.getByTestId('fridge.platform'), 'valueChange', 'Broken', 1);
    fireEvent(screen.getByTestId('fridge.platform'), 'valueChange', 'Works', 0);
    fireEvent(screen.getByTestId('fridge.platform'), 'valueChange', 'Broken', 1);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('fridge.done'));
    expect(onChange.mock.calls).toEqual([['Broken']]);
  });

  it('gives nothing when the wheel is closed on the choice it opened with', () => {
    const onChange = renderPicker();
    fireEvent.press(screen.getByTestId('fridge'));
    fireEvent.press(screen.getByTestId('fridge.done'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the grid picker on Android', () => {
  it("lays the platform's dialog picker over the field, and gives a choice at once", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The package's Android view is not in a phone-less test run; its props are what count.
    jest.spyOn(Picker.prototype, 'render').mockReturnValue(null);
    const onChange = renderPicker();
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props).toMatchObject({
      mode: 'dialog',
      selectedValue: 'Works',
      prompt: 'Fridge',
    });
    expect(wheelLabels()).toEqual(['Works', 'Broken']);
    // Nothing is drawn for the mocked Picker, so its handler is called directly, and act applies
    // the state updates that follow before the assertion.
    act(() => picker.props.onValueChange('Broken', 1));
    expect(onChange.mock.calls).toEqual([['Broken']]);
  });
});

describe('the grid picker in a browser', () => {
  it('lists the choices from the bottom and gives the one pressed', () => {
    const onChange = renderPicker(WebPicker);
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    fireEvent.press(screen.getByTestId('fridge'));
    fireEvent.press(screen.getByTestId('fridge.option.Broken'));
    expect(onChange.mock.calls).toEqual([['Broken']]);
  });
});

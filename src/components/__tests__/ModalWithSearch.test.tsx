/*
 * Exercises the searchable picker sheet in its single and multiple forms, then the search field by
 * itself. The picker does not own its value, so two small wrappers keep it in state and hand it
 * back, reporting every change to a mock on the way. The tests press the trigger to open the
 * sheet, press rows by their label, and read the result from the mock and from the labels on
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@/testing';
import { ModalWithSearch, type PickerRow } from '@/components/ModalWithSearch';
import { SearchInput } from '@/components/SearchInput';

/**
 * The rows hold the awkward cases: a disabled header, a value of 0 that counts as no value, and
 * two rows sharing the value 1.
 */
const rows: PickerRow<number | string>[] = [
  { label: 'People', value: 'header', disabled: true },
  { label: 'Ada', value: 1 },
  { label: 'Carl', value: 2 },
  { label: 'Nobody', value: 0 },
  { label: 'Ada again', value: 1 },
];

/**
 * Holds the choice as a parent would; without feeding the new value back, the picker could not
 * show it or clear it on a second press.
 */
function Single({ initial, onChange }: { initial?: number; onChange: jest.Mock }) {
  const [value, setValue] = useState<number | string | undefined>(initial);
  return (
    <ModalWithSearch
      items={rows}
      value={value}
      setValue={(next) => {
        onChange(next);
        setValue(next);
      }}
      placeholder="Pick someone"
      defaultValue="Ada from before"
      searchQuery=""
      onChangeText={() => undefined}
    />
  );
}

/**
 * Like the single wrapper, but with a list as value and one default label for each position in it.
 */
function Multiple({
  initial = [],
  onChange,
}: {
  initial?: (number | string)[];
  onChange: jest.Mock;
}) {
  const [value, setValue] = useState(initial);
  return (
    <ModalWithSearch<number | string>
      multiple
      items={rows}
      value={value}
      setValue={(next) => {
        onChange(next);
        setValue(next);
      }}
      defaultValue={['first default', 'second default']}
      searchQuery=""
      onChangeText={() => undefined}
    />
  );
}

/**
 * getByTestId throws when the sheet is gone, so calling this is already the check; elements hidden
 * from accessibility count too.
 */
const sheetVisible = () =>
  screen.getByTestId('modal-with-search.sheet', { includeHiddenElements: true });

describe('single choice', () => {
  it('chooses a row and closes; pressing the chosen row again clears the choice', () => {
    const onChange = jest.fn();
    renderWithProviders(<Single onChange={onChange} />);
    expect(screen.getByText('Pick someone')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-with-search'));
    fireEvent.press(screen.getByText('Carl'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.queryByTestId('modal-with-search.sheet')).toBeNull();
    // getByText fails on more than one match, so this also proves that the row is gone and only
    // the trigger names the choice.
    expect(screen.getByText('Carl')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-with-search'));
    // With the sheet open the label stands twice: first on the trigger, then in the row, which is
    // the one to press.
    fireEvent.press(screen.getAllByText('Carl')[1]);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  it('ignores disabled rows and rows without a value', () => {
    const onChange = jest.fn();
    renderWithProviders(<Single onChange={onChange} />);
    fireEvent.press(screen.getByTestId('modal-with-search'));
    fireEvent.press(screen.getByText('People'));
    fireEvent.press(screen.getByText('Nobody'));
    expect(onChange).not.toHaveBeenCalled();
    // A row that cannot be chosen must not close the sheet either.
    expect(sheetVisible()).toBeTruthy();
  });

  // No row has the value 99, so the label can only come from defaultValue.
  it('shows the default label for a choice whose row is missing', () => {
    renderWithProviders(<Single initial={99} onChange={jest.fn()} />);
    expect(screen.getByText('Ada from before')).toBeTruthy();
  });
});

describe('multiple choice', () => {
  it('appends and removes values, keeps the sheet open, and marks rows sharing a value', () => {
    const onChange = jest.fn();
    renderWithProviders(<Multiple onChange={onChange} />);
    expect(screen.getByText('Search')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-with-search'));
    fireEvent.press(screen.getByText('Carl'));
    fireEvent.press(screen.getByText('Ada'));
    // Values stand in the order they were pressed, not in the order of the rows.
    expect(onChange).toHaveBeenLastCalledWith([2, 1]);
    // The marks are drawn for the eye; the rows tell screen readers which are chosen.
    expect(screen.getAllByTestId('checkmark', { includeHiddenElements: true })).toHaveLength(3);
    // Two values give three selected rows, because "Ada" and "Ada again" both stand for 1.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(3);

    // Pressing the other row with the same value takes the value out, although it was added
    // through "Ada".
    fireEvent.press(screen.getByText('Ada again'));
    expect(onChange).toHaveBeenLastCalledWith([2]);
    // The badge of the trigger shows "Carl" too; the sheet's row is the last one.
    fireEvent.press(screen.getAllByText('Carl').at(-1)!);
    expect(onChange).toHaveBeenLastCalledWith([]);

    // Choices were already handed over press by press; confirming here closes the sheet.
    fireEvent.press(screen.getByTestId('modal-with-search.confirm'));
    expect(screen.queryByTestId('modal-with-search.sheet')).toBeNull();
  });

  // The value 2 has a row, so "first default" goes unused. The value 42 has none and stands at
  // index 1, so it takes the second default and not the first.
  it('labels chosen values from the rows, else from the defaults by position', () => {
    renderWithProviders(<Multiple initial={[2, 42]} onChange={jest.fn()} />);
    expect(screen.getByText('Carl')).toBeTruthy();
    expect(screen.getByText('second default')).toBeTruthy();
  });

  it('clears the sheet search by handing the empty text over and hiding the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChangeText = jest.fn();
    const onOpen = jest.fn();
    renderWithProviders(
      <ModalWithSearch
        multiple
        items={rows}
        value={[]}
        setValue={jest.fn()}
        searchQuery="ad"
        onChangeText={onChangeText}
        onOpen={onOpen}
      />,
    );
    fireEvent.press(screen.getByTestId('modal-with-search'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-with-search.search.clear'));
    expect(dismiss).toHaveBeenCalled();
    // The query is a fixed prop here, so clearing must show in the callback: the parent is the one
    // to empty it.
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('SearchInput', () => {
  it('shows the clear button only with text and the spinner only while loading', () => {
    const onClear = jest.fn();
    const first = renderWithProviders(
      <SearchInput value="" onChangeText={jest.fn()} onClear={onClear} />,
    );
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(screen.queryByTestId('search-input.clear')).toBeNull();
    expect(screen.queryByTestId('search-input.loading')).toBeNull();
    // Takes the first field away, so that the queries below see only the second.
    first.unmount();

    renderWithProviders(
      <SearchInput value="kim" loading onChangeText={jest.fn()} onClear={onClear} />,
    );
    // Loading does not replace the clear button; both are present and the button still works.
    expect(screen.getByTestId('search-input.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-input.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

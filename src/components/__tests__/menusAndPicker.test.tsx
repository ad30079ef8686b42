/*
 * Drives the pop-up menu and the date field through presses and checks the text, border and
 * callbacks that follow. The menu cases open it by its test id and take the absence of an item's
 * label as proof that it is closed. The date cases cover an empty field, a given pattern, the
 * default form and clearing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { resolveColor } from '@/theme';
import { DatePicker } from '@/components/DatePicker';
import { ModalMenu } from '@/components/ModalMenu';

describe('ModalMenu', () => {
  it('runs an item, then closes; Cancel only closes', () => {
    const onPress = jest.fn();
    renderWithProviders(<ModalMenu menuItems={[{ label: 'Delete', onPress }]} testID="menu" />);
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByTestId('menu'));
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete')).toBeNull();

    fireEvent.press(screen.getByTestId('menu'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete')).toBeNull();
    // Still the one call from the first opening: Cancel must not run the item.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no Cancel without items when asked not to', () => {
    renderWithProviders(<ModalMenu withCancel={false} testID="menu" />);
    fireEvent.press(screen.getByTestId('menu'));
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('DatePicker', () => {
  it('shows "Select date" without a date, and the error border', () => {
    renderWithProviders(<DatePicker onDateChange={jest.fn()} error />);
    expect(screen.getByText('Select date')).toBeTruthy();
    expect(screen.getByTestId('date-picker')).toHaveStyle({ borderColor: resolveColor('red.600') });
  });

  it('writes the date with the given pattern and clears it without opening the picker', () => {
    const onDateChange = jest.fn();
    // Months count from 0 in the Date constructor, so 2 is March.
    renderWithProviders(
      <DatePicker
        date={new Date(2024, 2, 5)}
        dateFormat="MMMM d, yyyy"
        onDateChange={onDateChange}
        resettable
      />,
    );
    expect(screen.getByText('March 5, 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker.clear'));
    // Clearing is reported as null through the same callback that reports a chosen date.
    expect(onDateChange).toHaveBeenCalledWith(null);
  });

  it('writes the platform short form without a pattern', () => {
    renderWithProviders(<DatePicker date={new Date(2024, 2, 5)} onDateChange={jest.fn()} />);
    // This is the form `toDateString` gives.
    expect(screen.getByText('Tue Mar 05 2024')).toBeTruthy();
    // Without `resettable` even a set date gets no clear button.
    expect(screen.queryByTestId('date-picker.clear')).toBeNull();
  });
});

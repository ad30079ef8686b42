import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { DatePicker } from '@/components/DatePicker.web';

// The web build's picker: the browser's own input inside a sheet, with the field's limits.
function setup(limits: { minimumDate?: Date; maximumDate?: Date }, mode: 'date' | 'datetime') {
  const onDateChange = jest.fn();
  renderWithProviders(
    <DatePicker
      mode={mode}
      dateFormat={mode === 'date' ? 'MMMM d, yyyy' : 'MMM d yyyy - HH:mm'}
      onDateChange={onDateChange}
      testID="picker"
      {...limits}
    />,
  );
  fireEvent.press(screen.getByTestId('picker'));
  const input = () => screen.UNSAFE_root.findByType('input' as never);
  const type = (value: string) =>
    act(() => input().props.onChange({ target: { value } }) as undefined);
  const confirm = () => fireEvent.press(screen.getByTestId('picker.confirm'));
  return { onDateChange, input, type, confirm };
}

describe('DatePicker on the web', () => {
  const earliest = new Date(2026, 5, 10, 10, 17, 33);
  const latest = new Date(2026, 6, 1, 8, 30);

  it('hands the input its limits at the input precision', () => {
    const { input } = setup({ minimumDate: earliest, maximumDate: latest }, 'datetime');
    expect(input().props).toMatchObject({ min: '2026-06-10T10:17', max: '2026-07-01T08:30' });
  });

  it.each([
    ['a typed time before the earliest', '2020-01-01T10:17', 'Pick Jun 10 2026 - 10:17 or later'],
    ['a typed time after the latest', '2026-07-01T09:00', 'Pick Jul 1 2026 - 08:30 or earlier'],
  ])('refuses %s, says which limit, and stays open', (_case, typed, message) => {
    const { onDateChange, type, confirm } = setup(
      { minimumDate: earliest, maximumDate: latest },
      'datetime',
    );
    type(typed);
    confirm();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker.refusal')).toHaveTextContent(message);

    // A time within the limits goes through; both limits themselves are allowed.
    type('2026-07-01T08:30');
    expect(screen.queryByTestId('picker.refusal')).toBeNull();
    confirm();
    expect(onDateChange).toHaveBeenCalledWith(latest);
    expect(screen.queryByTestId('picker.confirm')).toBeNull();
  });

  it('counts the earliest day whole in date mode', () => {
    const { onDateChange, type, confirm } = setup({ minimumDate: earliest }, 'date');
    type('2026-06-09');
    confirm();
    expect(screen.getByTestId('picker.refusal')).toHaveTextContent('Pick June 10, 2026 or later');
    type('2026-06-10');
    confirm();
    expect(onDateChange).toHaveBeenCalledWith(new Date(2026, 5, 10));
  });
});

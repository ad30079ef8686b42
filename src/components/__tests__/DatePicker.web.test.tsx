/*
 * Drives the web date picker through its rendered tree and checks what reaches onDateChange. The
 * helper renders the picker, opens its sheet and returns functions that type into the input and
 * confirm, so each test starts with an open sheet. A typed value goes in as the input's own string
 * form, and a Date comes out on confirm only when the limits allow it. The later cases add a step
 * of 30 minutes, where the confirmed time may differ from the typed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { DatePicker } from '@/components/DatePicker.web';

// The web build's picker: the browser's own input inside a sheet, with the field's limits.
function setup(
  limits: { minimumDate?: Date; maximumDate?: Date },
  mode: 'date' | 'datetime',
  minuteInterval?: 30,
) {
  const onDateChange = jest.fn();
  renderWithProviders(
    <DatePicker
      mode={mode}
      minuteInterval={minuteInterval}
      dateFormat={mode === 'date' ? 'MMMM d, yyyy' : 'MMM d yyyy - HH:mm'}
      onDateChange={onDateChange}
      testID="picker"
      {...limits}
    />,
  );
  fireEvent.press(screen.getByTestId('picker'));
  // Looked up afresh on each call, so that a test reads the props of the latest render and not of
  // the one before typing.
  const input = () => screen.UNSAFE_root.findByType('input' as never);
  // Calls the prop with just the part of a browser event that is needed; act flushes the state
  // change before the next line looks at the screen.
  const type = (value: string) =>
    act(() => input().props.onChange({ target: { value } }) as undefined);
  const confirm = () => fireEvent.press(screen.getByTestId('picker.confirm'));
  return { onDateChange, input, type, confirm };
}

describe('DatePicker on the web', () => {
  // Months count from zero, so 5 is June. The 33 seconds are there on purpose: the input's limit
  // is expected to end at the minute.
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
    // Typing alone takes the refusal away, before confirm is pressed again.
    expect(screen.queryByTestId('picker.refusal')).toBeNull();
    confirm();
    expect(onDateChange).toHaveBeenCalledWith(latest);
    expect(screen.queryByTestId('picker.confirm')).toBeNull();
  });

  // The earliest moment is 10:17:33, yet the whole of June 10 is allowed: the confirmed value is
  // that day's midnight, which lies before the limit itself.
  it('counts the earliest day whole in date mode', () => {
    const { onDateChange, type, confirm } = setup({ minimumDate: earliest }, 'date');
    type('2026-06-09');
    confirm();
    expect(screen.getByTestId('picker.refusal')).toHaveTextContent('Pick June 10, 2026 or later');
    type('2026-06-10');
    confirm();
    expect(onDateChange).toHaveBeenCalledWith(new Date(2026, 5, 10));
  });

  describe('with a minute step', () => {
    const day = (hours: number, minutes: number, date = 20) =>
      new Date(2026, 5, date, hours, minutes);

    // With 30-minute steps 10:14 goes down to 10:00, while 10:15, exactly halfway, goes up to
    // 10:30, and 23:50 rolls over to the next day. A limit overrules nearness: for 10:40 the
    // nearest step is 10:30, but the minimum pushes it to 11:00. Between 10:35 and 10:50 there is
    // no step, so the typed time stays.
    it.each([
      ['a time before the middle of its step', '2026-06-20T10:14', {}, day(10, 0)],
      ['a time at the middle of its step', '2026-06-20T10:15', {}, day(10, 30)],
      ['a time past the middle of its step', '2026-06-20T10:46', {}, day(11, 0)],
      ['a time near midnight', '2026-06-20T23:50', {}, day(0, 0, 21)],
      ['a time on the step', '2026-06-20T08:30', {}, day(8, 30)],
      [
        'the earliest time, off the step',
        '2026-06-20T10:40',
        { minimumDate: new Date(2026, 5, 20, 10, 40, 12) },
        day(11, 0),
      ],
      ['the latest time, off the step', '2026-06-20T08:20', { maximumDate: day(8, 20) }, day(8, 0)],
      [
        'limits with no step between them',
        '2026-06-20T10:40',
        { minimumDate: day(10, 35), maximumDate: day(10, 50) },
        day(10, 40),
      ],
    ])('confirms %s on the nearest step within the limits', (_case, typed, limits, confirmed) => {
      const { onDateChange, type, confirm } = setup(limits, 'datetime', 30);
      type(typed);
      confirm();
      expect(onDateChange).toHaveBeenCalledWith(confirmed);
    });

    it('confirms the time the field opened on, which is now, on the step', () => {
      const { onDateChange, confirm } = setup({}, 'datetime', 30);
      confirm();
      const [[confirmed]] = onDateChange.mock.calls as [[Date]];
      expect(confirmed.getMinutes() % 30).toBe(0);
      expect(confirmed.getSeconds()).toBe(0);
      // The nearest step is at most half a step away, so 15 minutes bounds the distance from now.
      expect(Math.abs(confirmed.getTime() - Date.now())).toBeLessThanOrEqual(15 * 60_000);
    });
  });
});

import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { DatePickerMode } from '@/components/DatePicker';
import { readDateInputValue } from '@/components/dateInputValue';

// The web picker used to read its input with date-fns's `parse`; it must read every value as
// that did, the refusals included.
const PATTERNS: Record<DatePickerMode, string> = {
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
  datetime: "yyyy-MM-dd'T'HH:mm",
};

const VALUES: Record<DatePickerMode, string[]> = {
  date: [
    '2026-03-09',
    '2026-09-06',
    '2024-02-29',
    '2023-02-29',
    '2100-02-29',
    '2000-02-29',
    '2026-04-31',
    '2026-12-31',
    '2026-13-01',
    '2026-00-10',
    '2026-01-00',
    '0000-01-01',
    '0099-06-15',
    '2026-3-9',
    '2026-03-09 ',
    ' 2026-03-09',
    '20260-03-09',
    '2026-03-09T10:00',
    '2026/03/09',
    '',
  ],
  time: ['18:30', '00:00', '23:59', '24:00', '12:60', '7:05', '18:30:15', '18:30 ', 'ab:cd', ''],
  datetime: [
    '2026-03-09T18:30',
    // The hour a spring-forward night skips in Europe, and a midnight Chile's clocks skip (run
    // with TZ set to see them differ from the other days).
    '2026-03-29T02:30',
    '2026-09-06T00:30',
    '2024-02-29T00:00',
    '2023-02-29T10:00',
    '2026-03-09T24:00',
    '2026-03-09T18:60',
    '2026-03-09T18:30:00',
    '2026-03-09 18:30',
    '2026-03-09',
    '',
  ],
};

// A reference with seconds and milliseconds shows which fields a value replaces; an unreadable
// one, which values stand without it.
const REFERENCES = [new Date(2025, 6, 14, 9, 41, 27, 345), new Date(NaN)];

const cases = (Object.keys(VALUES) as DatePickerMode[]).flatMap((mode) =>
  VALUES[mode].flatMap((value) => REFERENCES.map((reference) => [mode, value, reference] as const)),
);

test.each(cases)(
  "reads a %s input's value %p (reference %p) as date-fns did",
  (mode, value, reference) => {
    const expected = parse(value, PATTERNS[mode], reference);
    expect(readDateInputValue(value, mode, reference)).toEqual(isValid(expected) ? expected : null);
  },
);

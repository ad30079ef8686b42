import type { DatePickerMode } from './DatePicker';

// The values of the browser's date, time and local date-time inputs ("2026-03-09", "18:30",
// "2026-03-09T18:30"), with as many digits per field as date-fns reads for "yyyy-MM-dd" and
// "HH:mm". Read here rather than by date-fns's `parse`, whose 25 kB of token parsers would sit
// in the chunk every web start loads (the screens with date fields are read lazily, and what
// two of them share goes there).
const VALUES: Record<DatePickerMode, RegExp> = {
  date: /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/,
  time: /^(\d{1,2}):(\d{1,2})\s*$/,
  datetime: /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2})\s*$/,
};

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeapYear = year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
  return month === 2 && isLeapYear ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * The local time an input's value names, or null for a value that names none (empty, malformed,
 * or a day, hour or minute that does not exist) or for an unreadable `reference`. What the value
 * leaves out comes from the reference: a time keeps its day. Seconds and milliseconds are 0.
 */
export function readDateInputValue(
  value: string,
  mode: DatePickerMode,
  reference: Date,
): Date | null {
  const match = VALUES[mode].exec(value);
  if (!match || Number.isNaN(reference.getTime())) return null;
  const fields = match.slice(1).map(Number);
  const result = new Date(reference.getTime());
  if (mode !== 'time') {
    const [year, month, day] = fields;
    if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
      return null;
    }
    // One call for all three, so that no step lands on a day the month lacks.
    result.setFullYear(year, month - 1, day);
    result.setHours(0, 0, 0, 0);
  }
  if (mode !== 'date') {
    const [hours, minutes] = mode === 'time' ? fields : fields.slice(3);
    if (hours > 23 || minutes > 59) return null;
    result.setHours(hours, minutes, 0, 0);
  }
  return result;
}

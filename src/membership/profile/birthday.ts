// A birthday is a calendar day, not an instant. It travels as that day at midnight UTC, so a
// member who picks May 17 sends May 17 from any time zone, and it is read back by its UTC fields.

/** The variable for a picked day: its local calendar day at 00:00 UTC, or null when cleared. */
export function birthdayToVariable(picked: Date | null): string | null {
  if (!picked || Number.isNaN(picked.getTime())) return null;
  return new Date(
    Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate()),
  ).toISOString();
}

/** The stored birthday as a local date on the same calendar day, or null without one. */
export function birthdayFromValue(value: string | null | undefined): Date | null {
  if (!value) return null;
  const stored = new Date(value);
  if (Number.isNaN(stored.getTime())) return null;
  return new Date(stored.getUTCFullYear(), stored.getUTCMonth(), stored.getUTCDate());
}

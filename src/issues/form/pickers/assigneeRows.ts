import type { PickerRow } from '@/components/ModalWithSearch';
import type { TranslateFunction } from '@/i18n';

/** Stand for the managers and the housekeepers of the apartment; the server resolves them. */
const APARTMENT_MANAGERS = -1;
const APARTMENT_HOUSEKEEPERS = -2;

export function buildAssigneeRows(
  currentUserId: number,
  users: readonly { id: number; fullName?: string | null }[],
  translate: TranslateFunction,
): PickerRow<number>[] {
  return [
    { label: translate('you'), value: currentUserId },
    { label: translate('issue.apartment-managers'), value: APARTMENT_MANAGERS },
    { label: translate('issue.apartment-housekeepers'), value: APARTMENT_HOUSEKEEPERS },
    ...users.map((user) => ({ label: user.fullName ?? '', value: user.id })),
  ];
}

/** The rows whose label holds the search text, ignoring case. */
export function filterRows<Row extends { label: string }>(rows: readonly Row[], search: string) {
  const needle = search.toLowerCase();
  return rows.filter((row) => row.label.toLowerCase().includes(needle));
}

import type { PickerRow } from '@/components/ModalWithSearch';
import type { TranslateFunction } from '@/i18n';

type ApartmentRecord = { id: number; name?: string | null };
type ApartmentList = readonly ApartmentRecord[] | null | undefined;

const HEADER_VALUE = -1;

/**
 * The apartment picker's rows: the user's own apartments as ops manager and as housekeeper, then
 * all apartments, each group under a header and only when it has apartments. A list that failed
 * to load is passed as absent and its group is left out.
 */
export function buildApartmentRows(
  lists: { opsManager: ApartmentList; housekeeper: ApartmentList; all: ApartmentList },
  translate: TranslateFunction,
): PickerRow<number>[] {
  const opsManager = lists.opsManager ?? [];
  const housekeeper = lists.housekeeper ?? [];
  const all = lists.all ?? [];
  const myApartments = translate('apartment.my-apartment', { smart_count: 2 });
  const rows: PickerRow<number>[] = [];
  const group = (title: string, apartments: readonly ApartmentRecord[]) => {
    if (apartments.length === 0) return;
    rows.push({ label: title, value: HEADER_VALUE, disabled: true });
    for (const apartment of apartments)
      rows.push({ label: apartment.name ?? '', value: apartment.id });
  };
  group(
    housekeeper.length === 0 ? myApartments : translate('apartment.my-apartment-as-ops-manager'),
    opsManager,
  );
  group(
    opsManager.length === 0 ? myApartments : translate('apartment.my-apartment-as-housekeeper'),
    housekeeper,
  );
  group(translate('apartment.all-apartments'), all);
  return rows;
}

import type { ApartmentsQuery } from '@/api';
import type { TranslateFunction } from '@/i18n';

export type ListedApartment = NonNullable<ApartmentsQuery['apartments']>[number];
export type ApartmentSection = {
  key: 'opsManager' | 'housekeeper' | 'all';
  title: string;
  data: ListedApartment[];
};

export type ApartmentLists = {
  opsManager: readonly ListedApartment[];
  housekeeper: readonly ListedApartment[];
  all: readonly ListedApartment[];
};

/**
 * The user's own apartments first, then all of them; an empty list makes no section. With only
 * one kind of own apartments, their section is simply "My apartments".
 */
export function apartmentSections(
  lists: ApartmentLists,
  translate: TranslateFunction,
): ApartmentSection[] {
  const hasBoth = lists.opsManager.length > 0 && lists.housekeeper.length > 0;
  const mine = translate('apartment.my-apartment', { smart_count: 2 });
  const sections: ApartmentSection[] = [
    {
      key: 'opsManager',
      title: hasBoth ? translate('apartment.my-apartment-as-ops-manager') : mine,
      data: [...lists.opsManager],
    },
    {
      key: 'housekeeper',
      title: hasBoth ? translate('apartment.my-apartment-as-housekeeper') : mine,
      data: [...lists.housekeeper],
    },
    { key: 'all', title: translate('apartment.all-apartments'), data: [...lists.all] },
  ];
  return sections.filter((section) => section.data.length > 0);
}

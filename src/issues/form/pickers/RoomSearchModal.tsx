import { memo } from 'react';

import { RoomDropdownDocument, useRoomDropdownLazyQuery } from '@/api';
import type { RoomDropdownQuery, RoomFilter } from '@/api';
import { ModalWithSearch } from '@/components/ModalWithSearch';
import { useTranslate } from '@/i18n';
import { useSingleChoiceLabel } from '@/components/pickers/useChoiceLabels';
import { useSearchPicker } from '@/components/pickers/useSearchPicker';

export const ROOM_DROPDOWN_QUERY = RoomDropdownDocument;

export type RoomSearchModalProps = {
  /** Absent when the form never had an apartment, null once it was cleared. */
  apartmentId?: number | null;
  value?: number | null;
  setValue(value: number | undefined): void;
  defaultValue?: string;
  testID?: string;
};

/** The room filter; an absent apartment stays out of it, a cleared one goes as null. */
export function roomFilter(q: string, apartmentId: number | null | undefined): RoomFilter {
  return apartmentId === undefined ? { q } : { q, apartmentId };
}

const rowsOf = (data: RoomDropdownQuery) =>
  data.rooms?.map((room) => ({ label: `${room.name} - ${room.slug}`, value: room.id })) ?? null;

function RoomSearchModalView({
  apartmentId,
  value,
  setValue,
  defaultValue,
  testID,
}: RoomSearchModalProps) {
  const translate = useTranslate();
  // Read at each request, so a new apartment takes effect from the next one.
  const variablesFor = (q: string) => ({
    filter: roomFilter(q, apartmentId),
    sortField: 'slug',
    sortOrder: 'ASC',
  });
  const picker = useSearchPicker(useRoomDropdownLazyQuery, variablesFor, rowsOf);
  const choice = useSingleChoiceLabel(picker.rows, value, defaultValue, setValue);
  return (
    <ModalWithSearch
      testID={testID}
      items={picker.rows}
      value={value ?? undefined}
      setValue={choice.setValue}
      defaultValue={choice.defaultValue}
      placeholder={translate('room.title')}
      searchPlaceholder={translate('room.search')}
      searchQuery={picker.searchQuery}
      onChangeText={picker.setSearchQuery}
      loading={picker.loading}
      onOpen={picker.onOpen}
    />
  );
}

export const RoomSearchModal = memo(RoomSearchModalView);

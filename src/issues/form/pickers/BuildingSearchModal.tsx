/*
 * Lets the user pick one building through a searchable sheet. `useSearchPicker` owns the search
 * text, the loading state and the rows, using the two helpers here to shape the request and read
 * its answer. The rows then pass through `useSingleChoiceLabel`, which supplies the label and the
 * setter given to `ModalWithSearch`.
 */
import { memo } from 'react';

import { BuildingDropdownDocument, useBuildingDropdownLazyQuery } from '@/api';
import type { BuildingDropdownQuery } from '@/api';
import { ModalWithSearch } from '@/components/ModalWithSearch';
import { useTranslate } from '@/i18n';
import { useSingleChoiceLabel } from '@/components/pickers/useChoiceLabels';
import { useSearchPicker } from '@/components/pickers/useSearchPicker';

export const BUILDING_DROPDOWN_QUERY = BuildingDropdownDocument;

export type BuildingSearchModalProps = {
  value?: number | null;
  setValue(value: number | undefined): void;
  defaultValue?: string;
  testID?: string;
};

/**
 * An untouched search goes out as an empty `q`, not as a missing one.
 */
const variablesFor = (q: string) => ({ filter: { q }, sortField: 'name', sortOrder: 'ASC' });
/**
 * Null means the answer held no building list, which differs from an empty list of matches. A
 * building without a name still gets a row, with a blank label.
 */
const rowsOf = (data: BuildingDropdownQuery) =>
  data.buildings?.map((building) => ({ label: building.name ?? '', value: building.id })) ?? null;

function BuildingSearchModalView({
  value,
  setValue,
  defaultValue,
  testID,
}: BuildingSearchModalProps) {
  const translate = useTranslate();
  const picker = useSearchPicker(useBuildingDropdownLazyQuery, variablesFor, rowsOf);
  const choice = useSingleChoiceLabel(picker.rows, value, defaultValue, setValue);
  return (
    <ModalWithSearch
      testID={testID}
      items={picker.rows}
      value={value ?? undefined}
      setValue={choice.setValue}
      defaultValue={choice.defaultValue}
      placeholder={translate('building.title')}
      searchPlaceholder={translate('building.search')}
      searchQuery={picker.searchQuery}
      onChangeText={picker.setSearchQuery}
      loading={picker.loading}
      onOpen={picker.onOpen}
    />
  );
}

export const BuildingSearchModal = memo(BuildingSearchModalView);

/*
 * Lets the user search for one apartment among three lists: those they manage, those they
 * housekeep, and all. Opening the sheet or a change of the rested search text sends the three
 * queries side by side, and `buildApartmentRows` merges their answers into the rows of one
 * `ModalWithSearch`. The chosen id belongs to the parent; the component itself holds the search
 * text and the query results.
 */
import { memo, useEffect, useState } from 'react';

import { useApartmentsLazyQuery } from '@/api';
import type { ApartmentDefaultFilter } from '@/api';
import { ModalWithSearch } from '@/components/ModalWithSearch';
import { useDebounce } from '@/hooks/useDebounce';
import { useIsInitialRender } from '@/hooks/useIsInitialRender';
import { useTranslate } from '@/i18n';
import { useUser } from '@/session/UserProvider';
import { SEARCH_DELAY_MS } from '@/utils/searchDelay';
import { buildApartmentRows } from './apartmentRows';
import { useSingleChoiceLabel } from '@/components/pickers/useChoiceLabels';

export type ApartmentSearchModalProps = {
  value?: number | null;
  setValue(value: number | undefined): void;
  defaultValue?: string;
  testID?: string;
};

const SORTING = { sortField: 'name', sortOrder: 'ASC' } as const;

function ApartmentSearchModalView({
  value,
  setValue,
  defaultValue,
  testID,
}: ApartmentSearchModalProps) {
  const translate = useTranslate();
  const { user } = useUser();
  const userId = user ? Number(user.id) : undefined;
  const [searchQuery, setSearchQuery] = useState('');
  // The field shows `searchQuery` at each keystroke, while requests use `q`, which follows after
  // the delay. Opening the sheet before the delay ends therefore still sends the earlier text.
  const q = useDebounce(searchQuery, SEARCH_DELAY_MS);
  const isInitialRender = useIsInitialRender();

  const [fetchOpsManager, opsManager] = useApartmentsLazyQuery();
  const [fetchHousekeeper, housekeeper] = useApartmentsLazyQuery();
  const [fetchAll, all] = useApartmentsLazyQuery();

  const fetchAllLists = () => {
    const run = (execute: typeof fetchAll, filter: ApartmentDefaultFilter) => {
      // The failure is read from the hook's `error` when the rows are built, so the rejected
      // promise is swallowed here to keep it from surfacing as unhandled.
      execute({ variables: { filter, ...SORTING } }).catch(() => undefined);
    };
    run(fetchOpsManager, { q, opsManagerId: userId });
    run(fetchHousekeeper, { q, housekeeperId: userId });
    run(fetchAll, { q });
  };

  useEffect(() => {
    // Effects also run after the first render; skipping that run means a mounted but unopened
    // picker sends nothing.
    if (!isInitialRender) fetchAllLists();
    // Only a change of the rested search text asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [q]);

  const loading = opsManager.loading || housekeeper.loading || all.loading;
  // While any list is on its way the sheet shows its spinner and no rows at all.
  const rows = loading
    ? []
    : buildApartmentRows(
        {
          opsManager: opsManager.error ? null : opsManager.data?.apartments,
          housekeeper: housekeeper.error ? null : housekeeper.data?.apartments,
          all: all.error ? null : all.data?.apartments,
        },
        translate,
      );
  // `rows` is empty during every load, so the label of the choice cannot depend on the rows alone.
  const choice = useSingleChoiceLabel(rows, value, defaultValue, setValue);

  return (
    <ModalWithSearch
      testID={testID}
      items={rows}
      value={value ?? undefined}
      setValue={choice.setValue}
      defaultValue={choice.defaultValue}
      placeholder={translate('apartment.title')}
      searchPlaceholder={translate('apartment.search')}
      searchQuery={searchQuery}
      onChangeText={setSearchQuery}
      loading={loading}
      onOpen={fetchAllLists}
    />
  );
}

export const ApartmentSearchModal = memo(ApartmentSearchModalView);

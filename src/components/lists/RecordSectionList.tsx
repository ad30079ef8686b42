import { useCallback, useMemo } from 'react';
import type { Ref } from 'react';
import { SectionList } from 'react-native';
import type {
  DefaultSectionT,
  SectionListData,
  SectionListProps,
  SectionListRenderItem,
  SectionListRenderItemInfo,
} from 'react-native';

import { presentItems } from '@/utils/presentItems';
import { DrawnRow } from './DrawnRow';
import { RowBoundary } from './RowBoundary';

export type RecordSectionListProps<Item, Section = DefaultSectionT> = Omit<
  SectionListProps<Item, Section>,
  'renderItem'
> & {
  renderItem: SectionListRenderItem<Item, Section>;
  /** Names the list in the reports of its rows. */
  listName?: string;
  ref?: Ref<SectionList<Item, Section>>;
};

/**
 * A sectioned list of server records: items that are not there are left out, and each row sits
 * in its own error boundary, so one bad record costs its row only.
 */
export function RecordSectionList<Item, Section = DefaultSectionT>({
  sections,
  renderItem,
  keyExtractor,
  listName,
  ref,
  ...list
}: RecordSectionListProps<Item, Section>) {
  const present = useMemo(
    () =>
      sections.map(
        (section) =>
          ({ ...section, data: presentItems(section.data) }) as SectionListData<Item, Section>,
      ),
    [sections],
  );
  const renderRow = useCallback(
    (info: SectionListRenderItemInfo<Item, Section>) => (
      <RowBoundary
        rowKey={keyExtractor ? keyExtractor(info.item, info.index) : info.index}
        list={listName}
      >
        <DrawnRow draw={renderItem} info={info} />
      </RowBoundary>
    ),
    [renderItem, keyExtractor, listName],
  );
  return (
    <SectionList
      ref={ref}
      sections={present}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      {...list}
    />
  );
}

export default RecordSectionList;

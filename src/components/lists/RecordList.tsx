import { useCallback, useMemo } from 'react';
import type { Ref } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps, ListRenderItem, ListRenderItemInfo } from 'react-native';

import { presentItems } from '@/utils/presentItems';
import { DrawnRow } from './DrawnRow';
import { RowBoundary } from './RowBoundary';

export type RecordListProps<Item> = Omit<FlatListProps<Item>, 'data' | 'renderItem'> & {
  data: readonly (Item | null | undefined)[] | null | undefined;
  renderItem: ListRenderItem<Item>;
  /** Names the list in the reports of its rows. */
  listName?: string;
  ref?: Ref<FlatList<Item>>;
};

/**
 * A list of server records: items that are not there are left out, and each row sits in its own
 * error boundary, so one bad record costs its row only.
 */
export function RecordList<Item>({
  data,
  renderItem,
  keyExtractor,
  listName,
  ref,
  ...list
}: RecordListProps<Item>) {
  const items = useMemo(() => presentItems(data), [data]);
  const renderRow = useCallback(
    (info: ListRenderItemInfo<Item>) => (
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
    <FlatList ref={ref} data={items} renderItem={renderRow} keyExtractor={keyExtractor} {...list} />
  );
}

export default RecordList;

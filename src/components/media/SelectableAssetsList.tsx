/*
 * Shows device assets in a scrolling grid whose header, if given, stays stuck to the top.
 * Selection and paging belong to the parent: presses go up through onClick, and nearing the end
 * calls loadMoreAssets.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { Box, Spinner } from '@/theme';
import { SelectableAssetPreview } from './SelectableAssetPreview';
import type { DeviceAsset } from './types';

export const NUM_COLUMNS = 3;
const GAP = 16;

export type SelectableAssetsListProps = {
  headerComponent?: ReactElement | null;
  assets: DeviceAsset[];
  loadMoreAssets: () => void;
  onClick: (id: string) => void;
  /**
   * Pass a new array for each change, since the list redraws its tiles when this reference
   * changes. Ids are matched strictly, so a number never equals a string id.
   */
  selectedItems: (string | number)[];
  size: number;
  loading?: boolean;
};

/** The library grid: three columns of tiles, read further as the end comes near. */
export function SelectableAssetsList({
  headerComponent,
  assets,
  loadMoreAssets,
  onClick,
  selectedItems,
  size,
  loading = false,
}: SelectableAssetsListProps) {
  // GAP has to equal the bottom margin of a tile, or the computed offsets drift from the real
  // rows. With size 100 a row is 116 long and row 2 starts at 232.
  const rowLength = size + GAP;
  return (
    <FlatList
      data={assets}
      numColumns={NUM_COLUMNS}
      keyExtractor={(item) => item.id}
      initialNumToRender={50}
      ListHeaderComponent={headerComponent}
      stickyHeaderIndices={headerComponent ? [0] : undefined}
      extraData={selectedItems}
      onEndReached={loadMoreAssets}
      onEndReachedThreshold={0.5}
      // With several columns the list asks for the layout of a row, by row index.
      getItemLayout={(_data, row) => ({ length: rowLength, offset: rowLength * row, index: row })}
      ListFooterComponent={loading ? <Spinner my="4" testID="assets.loading" /> : null}
      renderItem={({ item, index }) => (
        <Box mb="4" mr={(index + 1) % NUM_COLUMNS === 0 ? '0' : '4'}>
          <SelectableAssetPreview
            asset={item}
            onClick={onClick}
            selected={selectedItems.includes(item.id)}
            style={{ width: size, height: size }}
            rounded="md"
            overflow="hidden"
          />
        </Box>
      )}
    />
  );
}

export default SelectableAssetsList;

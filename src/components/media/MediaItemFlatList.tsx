/*
 * Lays stored media out in a single sideways row of square tiles. Null entries may come in, and
 * the list that presentItems returns feeds both the row and each tile, so a pressed picture can
 * open a viewer over the whole row.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BoxProps } from '@/theme';
import { presentItems } from '@/utils/presentItems';
import { RecordList } from '@/components/lists/RecordList';
import { MediaItem, type MediaItemRecord } from './MediaItem';

export type MediaItemFlatListProps = {
  assets: readonly (MediaItemRecord | null)[];
  /**
   * Spread last onto each tile, so it can override the size and the right margin.
   */
  assetProps?: BoxProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A horizontal row of stored media tiles. */
export function MediaItemFlatList({
  assets,
  assetProps,
  contentContainerStyle,
}: MediaItemFlatListProps) {
  // MediaItem is memoised and receives this array, so a new one per render would redraw every
  // tile.
  const media = useMemo(() => presentItems(assets), [assets]);
  return (
    <RecordList
      horizontal
      listName="media"
      data={media}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => item.uri}
      initialNumToRender={50}
      contentContainerStyle={contentContainerStyle ?? { paddingHorizontal: 16 }}
      renderItem={({ item, index }) => (
        <MediaItem
          mediaItem={item}
          mediaItems={media}
          w={140}
          h={140}
          mr={index === media.length - 1 ? '0' : '4'}
          {...assetProps}
        />
      )}
    />
  );
}

export default MediaItemFlatList;

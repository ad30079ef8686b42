import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { BoxProps } from '../../theme';
import { MediaItem, type MediaItemRecord } from './MediaItem';

export type MediaItemFlatListProps = {
  assets: MediaItemRecord[];
  assetProps?: BoxProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A horizontal row of stored media tiles. */
export function MediaItemFlatList({
  assets,
  assetProps,
  contentContainerStyle,
}: MediaItemFlatListProps) {
  return (
    <FlatList
      horizontal
      data={assets}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => item.uri}
      initialNumToRender={50}
      contentContainerStyle={contentContainerStyle ?? { paddingHorizontal: 16 }}
      renderItem={({ item, index }) => (
        <MediaItem
          mediaItem={item}
          mediaItems={assets}
          w={140}
          h={140}
          mr={index === assets.length - 1 ? '0' : '4'}
          {...assetProps}
        />
      )}
    />
  );
}

export default MediaItemFlatList;

/*
 * Lays out a form's media as a horizontal strip and reports a removal by id. It keeps no state: a
 * tile goes only when the parent passes a list without it.
 */
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { BoxProps } from '@/theme';
import { ClearableAssetPreview } from './AssetPreview';
import type { MediaListItem } from './types';

export type ClearableAssetListProps = {
  assets: MediaListItem[];
  onClick: (id: MediaListItem['id']) => void;
  assetProps?: BoxProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A horizontal row of a form's media tiles, each with a close button. */
export function ClearableAssetList({
  assets,
  onClick,
  assetProps,
  contentContainerStyle,
}: ClearableAssetListProps) {
  if (assets.length === 0) {
    return null;
  }
  // Rows are keyed by uri, so uris must differ within the list. Of three tiles the first two get a
  // right margin and the last none; assetProps come later and can override that.
  return (
    <FlatList
      horizontal
      data={assets}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => item.uri}
      initialNumToRender={50}
      contentContainerStyle={contentContainerStyle ?? { paddingRight: 16 }}
      renderItem={({ item, index }) => (
        <ClearableAssetPreview
          asset={item}
          onClick={onClick}
          mr={index === assets.length - 1 ? '0' : '4'}
          {...assetProps}
        />
      )}
    />
  );
}

export default ClearableAssetList;

// Upload files, picking, previews and viewers.
export type {
  DeviceAsset,
  DeviceMediaType,
  ImagePickerAnswer,
  KeptMediaItem,
  MediaListItem,
  NamingMode,
  UploadFile,
} from './types';
export { splitMediaList } from './mediaList';
export {
  assetToNativeFile,
  assetsToNativeFiles,
  getCameraPermission,
  getCameraRollPermission,
  getImageFromCamera,
  getImageFromLibrary,
  imageToPngUploadFile,
  mediaListToVariable,
  type PngUploadOptions,
} from './uploadFiles';
export { useImage } from './useImage';
export { useAssets, ASSETS_PAGE_SIZE } from './useAssets';

export { UploadMedia, type UploadMediaProps } from './UploadMedia';
export { UploadMediaIconButton, type UploadMediaIconButtonProps } from './UploadMediaIconButton';
export { UploadMediaMenu, type UploadMediaMenuProps } from './UploadMediaMenu';
export {
  default as AssetsSelector,
  MAX_SELECTED_ASSETS,
  type AssetsSelectorProps,
} from './AssetsSelector';
export {
  SelectableAssetsList,
  NUM_COLUMNS,
  type SelectableAssetsListProps,
} from './SelectableAssetsList';

export {
  default as CloseableImageViewer,
  type CloseableImageViewerProps,
  type ImageUrl,
  type ImageViewerOptions,
} from './CloseableImageViewer';
export {
  default as ImageWithImageViewer,
  type ImageWithImageViewerProps,
} from './ImageWithImageViewer';
export { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';
export {
  default as VideoThumbnailWithViewer,
  type VideoThumbnailWithViewerProps,
} from './VideoThumbnailWithViewer';
export { VideoFooter } from './VideoFooter';
export {
  MediaItem,
  MEDIA_ITEM_FRAGMENT,
  type MediaItemProps,
  type MediaItemRecord,
} from './MediaItem';
export { MediaItemFlatList, type MediaItemFlatListProps } from './MediaItemFlatList';
export {
  AssetPreview,
  ClearableAssetPreview,
  type AssetPreviewProps,
  type ClearableAssetPreviewProps,
} from './AssetPreview';
export { ClearableAssetList, type ClearableAssetListProps } from './ClearableAssetList';
export {
  SelectableAssetPreview,
  formatDuration,
  type SelectableAssetPreviewProps,
} from './SelectableAssetPreview';

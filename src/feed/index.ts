// The community feed: the feed screens, the stream-feed picker and the cards this feature draws.
export { AdminFeedScreen, ADMIN_FEED_NAVIGATION_OPTIONS } from './AdminFeedScreen';
export { MainFeedScreen, MAIN_FEED_NAVIGATION_OPTIONS } from './MainFeedScreen';
export { StreamFeedSearchModal, type StreamFeedSearchModalProps } from './StreamFeedSearchModal';
export { streamFeedLabel } from './streamFeedLabel';
export { CardContainer, type CardContainerProps } from './cards/CardContainer';
export { ContentPreviewCard, type ContentPreviewCardProps } from './cards/ContentPreviewCard';
export { ListItemCard, cardSize, listItemSize, type ListItemCardProps } from './cards/ListItemCard';

// The community feed: the feed screens, the stream-feed picker and the cards this feature draws.
export { AdminFeedScreen, ADMIN_FEED_NAVIGATION_OPTIONS } from './AdminFeedScreen';
export { MainFeedScreen, MAIN_FEED_NAVIGATION_OPTIONS } from './MainFeedScreen';
export { StreamFeedSearchModal, type StreamFeedSearchModalProps } from './StreamFeedSearchModal';
export { streamFeedLabel } from './streamFeedLabel';
export { CardContainer, type CardContainerProps } from './cards/CardContainer';
export { ContentPreviewCard, type ContentPreviewCardProps } from './cards/ContentPreviewCard';
export { ListItemCard, cardSize, listItemSize, type ListItemCardProps } from './cards/ListItemCard';
export { PostCard, POST_CARD_FRAGMENT, type PostCardProps } from './post/PostCard';
export { PostBody, POST_BODY_FRAGMENT, type PostBodyProps } from './post/PostBody';
export { PostCardAvatar, POST_CARD_AVATAR_FRAGMENT } from './post/PostCardAvatar';
export { ReactionsFooter, REACTIONS_FOOTER_FRAGMENT } from './post/ReactionsFooter';
export { TapHandler, type TapHandlerProps } from './post/TapHandler';
export { UrlFooter, type UrlFooterProps } from './post/UrlFooter';
export { UrlPreview, URL_PREVIEW_FRAGMENT, isValidOg, previewImage } from './post/UrlPreview';
export { UserBar, USER_BAR_FRAGMENT, canManagePost, type UserBarProps } from './post/UserBar';
export { useDeletePost, type DeletablePost } from './post/useDeletePost';
export { RatingCard, type RatingCardProps } from './rating/RatingCard';
export { StarRating, type StarRatingProps } from './rating/StarRating';

// The feed as every screen that shows one draws it: the list, the dispatch of cards by kind, the
// group cards, the card actions and the create-post button.
export {
  cardDrawing,
  FeedCardKindsProvider,
  useFeedCardKinds,
  type FeedCardBase,
  type FeedCardByKind,
  type FeedCardKind,
  type FeedCardKinds,
} from './cardKinds';
export { CreatePostFab, type CreatePostFabProps } from './CreatePostFab';
export { Feed, type FeedProps } from './Feed';
export { FeedFooter } from './FeedFooter';
export { FeedCard, type FeedCardProps } from './FeedCard';
export { FeedGroup, isGroupCard, type FeedGroupProps, type GroupCard } from './FeedGroup';
export { GroupCarouselCard, type GroupCarouselCardProps } from './GroupCarouselCard';
export { GroupCollapseCard, type GroupCollapseCardProps } from './GroupCollapseCard';
export { useCardAction } from './useCardAction';

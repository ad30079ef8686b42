export {
  FeedList,
  FEED_LIST_ITEM_STREAM_FEED_FRAGMENT,
  type FeedListGroup,
  type FeedListProps,
} from './FeedList';
export {
  AllFollowingFeedList,
  ALL_FOLLOWING_FEEDS_QUERY,
  type AllFollowingFeedListProps,
} from './AllFollowingFeedList';
export {
  RecommendedFeedList,
  RECOMMENDED_FEEDS_QUERY,
  type RecommendedFeedListProps,
} from './RecommendedFeedList';

// Events and groups: the event cards, replies and attendees, the event page, the event form and
// the way into it, the carousels and the tabs; following groups, the new-group card, the group
// page and its followers.
export {
  default as EventDetailScreen,
  EVENT_DETAIL_NAVIGATION_OPTIONS,
  EVENT_DETAIL_QUERY,
} from './detail/EventDetailScreen';
export {
  default as EventAttendeesScreen,
  EVENT_ATTENDEES_NAVIGATION_OPTIONS,
  EVENT_ATTENDEES_DETAIL_QUERY,
} from './attendees/EventAttendeesScreen';
export {
  default as CommunityScreen,
  COMMUNITY_NAVIGATION_OPTIONS,
} from './community/CommunityScreen';
export { NewEventCard, type NewEventCardProps } from './card/NewEventCard';
export type { EventCardRecord } from './card/eventCardTypes';
export {
  EventsCarousel,
  EventCardCarousel,
  EVENTS_CAROUSEL_CARDS_QUERY,
} from './carousel/EventsCarousel';
export {
  EventCarouselCard,
  EVENT_CAROUSEL_CARD_EVENT_FRAGMENT,
} from './carousel/EventCarouselCard';
export { EventTabs, EVENTS_QUERY } from './tabs/EventTabs';
export { AllEventsList } from './tabs/AllEventsList';
export { RSVPStatus } from './rsvp/RSVPStatus';
export { RSVPButton } from './rsvp/RSVPButton';
export { EventAttendeesSummary } from './rsvp/EventAttendeesSummary';
export { EventAttendeesList } from './rsvp/EventAttendeesList';
export { AvatarGroup } from './rsvp/AvatarGroup';
export {
  GroupDetailScreen,
  GROUP_DETAIL_NAVIGATION_OPTIONS,
  GROUP_DETAIL_QUERY,
  KESTOVA_FRONTLINE_ID,
} from './groups/GroupDetailScreen';
export {
  GroupFollowersScreen,
  GROUP_FOLLOWERS_NAVIGATION_OPTIONS,
  GROUP_FOLLOWERS_DETAIL_QUERY,
  GROUP_FOLLOWER_FRAGMENT,
} from './groups/GroupFollowersScreen';
export { GroupDetailMenu } from './groups/GroupDetailMenu';
export { NewGroupCard, type NewGroupCardProps } from './groups/NewGroupCard';
export { FollowButton } from './groups/FollowButton';
export { StreamFeedFollowers, STREAMFEED_FOLLOWERS_FRAGMENT } from './groups/StreamFeedFollowers';
export { StreamFeedAvatar, STREAMFEED_AVATAR_FRAGMENT } from './groups/StreamFeedAvatar';
export { CreateEventFab, type CreateEventFabProps } from './create/CreateEventFab';
export { default as EventEditScreen, EVENT_EDIT_NAVIGATION_OPTIONS } from './form/EventEditScreen';
export {
  default as EventSelectAudienceScreen,
  EVENT_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
} from './create/EventSelectAudienceScreen';

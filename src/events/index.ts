// Events: the event cards, replies and attendees, the event page, the carousels and the tabs.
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

// One import point for the shared components and the media, date and link helpers beside them.
export { default as Avatar, type AvatarProps, type AvatarSize } from './Avatar';
export {
  default as AvatarUser,
  USER_AVATAR_FRAGMENT,
  initialsOf,
  type AvatarPressAction,
  type AvatarUserProps,
  type UserAvatarRecord,
} from './AvatarUser';
export {
  UsernameWithNavigation,
  USERNAME_WITH_NAVIGATION_USER_FRAGMENT,
  type UsernameWithNavigationUserRecord,
} from './UsernameWithNavigation';
export { useOpenMemberProfile } from './profileNavigation';
export { LoadingScreen } from './LoadingScreen';

export {
  CARDS_PER_PAGE,
  DateFormats,
  formatDate,
  formatWallClockDate,
  readDate,
  transformDateToUtc,
  transformUtcDateToLocal,
  type DateFormat,
  type DateInput,
} from './dates';
export { IssueDeadline, deadlineColor, type IssueDeadlineProps } from './IssueDeadline';
export { default as FadeIn, fadeInDelay, type FadeInProps } from './FadeIn';

export { default as openUrl } from './openUrl';
export { appPath, useOpenAppLink } from './useOpenAppLink';
export { openAddressInMaps } from './openAddressInMaps';
export {
  ServerText,
  TextWithUrl,
  splitLinks,
  type ServerTextProps,
  type TextWithUrlProps,
} from './TextWithUrl';
export { default as Html, type HtmlProps } from './Html';
export { parseHyperlink } from './parseHyperlink';

export { ModalMenu, type MenuItem, type ModalMenuProps } from './ModalMenu';
export { ButtonSheet, type ButtonSheetProps, type SheetButton } from './ButtonSheet';
export { default as DatePicker, type DatePickerMode, type DatePickerProps } from './DatePicker';
export {
  BrandedPinIcon,
  CheckmarkIcon,
  ChevronDownIcon,
  ContractIcon,
  FloorplanIcon,
  FoodIcon,
  HeartFilledIcon,
  HeartIcon,
  Icon,
  NewEventIcon,
  NotificationOffIcon,
  QuestionIcon,
  TargetIcon,
  iconStep,
  type BrandedPinIconProps,
  type ChevronDownIconProps,
  type FloorplanIconProps,
  type IconProps,
  type NamedIconProps,
} from './icons';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { ModalWithSearch, type ModalWithSearchProps, type PickerRow } from './ModalWithSearch';
export { SEARCH_DELAY_MS } from './searchDelay';
export * from './pickers';

export { SomethingWentWrong } from './SomethingWentWrong';
export { Card, type CardProps } from './Card';
export { Emoji, type EmojiProps, type EmojiType } from './Emoji';
export { EmojiDescription, type EmojiDescriptionProps } from './EmojiDescription';
export { TabBar, type TabBarProps, type TabBarRoute } from './TabBar';
export { ScreenSpinner } from './ScreenSpinner';

export * from './media';
export * from './apartmentLocation';
export * from './feed';
export * from './issueLists';
export * from './houseRules';
export * from './groupLists';

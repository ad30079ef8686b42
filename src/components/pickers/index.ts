// Searchable pickers of places (apartments, buildings, rooms), of message templates, and the helpers behind every
// searchable picker: the rows of a search that asks the server, and the names of the choices.
export { ApartmentSearchModal, type ApartmentSearchModalProps } from './ApartmentSearchModal';
export {
  BUILDING_DROPDOWN_QUERY,
  BuildingSearchModal,
  type BuildingSearchModalProps,
} from './BuildingSearchModal';
export {
  MESSAGE_TEMPLATES,
  MessageTemplateSearchModal,
  type MessageTemplateSearchModalProps,
} from './MessageTemplateSearchModal';
export { ROOM_DROPDOWN_QUERY, RoomSearchModal, type RoomSearchModalProps } from './RoomSearchModal';
export { useMultipleChoiceLabels, useSingleChoiceLabel } from './useChoiceLabels';
export { useSearchPicker } from './useSearchPicker';

// The apartment screens with their navigation options, and the pieces they are built from.
export {
  ApartmentSelectScreen,
  APARTMENT_SELECT_NAVIGATION_OPTIONS,
} from './select/ApartmentSelectScreen';
export { ApartmentsList } from './select/ApartmentsList';
export {
  ApartmentScreen,
  APARTMENT_NAVIGATION_OPTIONS,
  APARTMENT_DETAIL_QUERY,
  APARTMENT_CURRENT_STOCK_LIST_QUERY,
} from './ApartmentScreen';
export {
  ApartmentProfileScreen,
  APARTMENT_PROFILE_NAVIGATION_OPTIONS,
  GET_APARTMENT_BY_ID_QUERY,
} from './profile/ApartmentProfileScreen';
export {
  ApartmentInfoScreen,
  APARTMENT_INFO_NAVIGATION_OPTIONS,
} from './profile/ApartmentInfoScreen';
export { ApartmentInfo } from './profile/ApartmentInfo';
export { ApartmentStaffList } from './profile/ApartmentStaffList';
export { CurrentMemberList, HousematesList } from './members/MemberLists';
export { CurrentMemberListItem } from './members/CurrentMemberListItem';
export { ApartmentStockList } from './stock/ApartmentStockList';
export { StockQuantityInput } from './stock/StockQuantityInput';
export { ApartmentContactCard } from './details/ApartmentContactCard';
export { AdminApartmentSpec, MemberApartmentSpec } from './details/SpecificationList';

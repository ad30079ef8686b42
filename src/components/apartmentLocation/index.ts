// Where an apartment lies and what it looks like: shared by the inspection header, the event
// location picker and the apartment screens.
export { ApartmentLocation } from './ApartmentLocation';
export type { ApartmentLocationProps } from './mapPoint';
export {
  ApartmentFloorplanIconButton,
  APARTMENT_FLOORPLAN_FRAGMENT,
  type ApartmentFloorplanIconButtonProps,
} from './ApartmentFloorplanIconButton';
export {
  ApartmentLocationDetails,
  apartmentAddressLine,
  type ApartmentLocationDetailsProps,
  type LocatedApartment,
} from './ApartmentLocationDetails';
export { floorplanImageUrl } from './floorplanUrl';

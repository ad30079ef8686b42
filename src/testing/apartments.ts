// Apartment records in the shapes the apartment queries answer, each field at a neutral value.
import type {
  ApartmentCategoryStockListFragment,
  ApartmentDetailQuery,
  ApartmentMemberFragment,
  ContactFragmentFragment,
  GetApartmentByIdQuery,
} from '@/api';

/**
 * NonNullable drops the null a query may answer, so tests can read the record's fields without a
 * check.
 */
export type ApartmentDetailRecord = NonNullable<ApartmentDetailQuery['apartment']>;
export type ApartmentProfileRecord = NonNullable<GetApartmentByIdQuery['apartment']>;

export function apartmentMember(
  id: number,
  firstName: string,
  lastName: string,
): ApartmentMemberFragment {
  return {
    __typename: 'User',
    id,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    profilePicture: null,
  };
}

/**
 * One id serves the contact, its tag and its landlord: contact(3, 'Plumber') has a landlord named
 * 'Plumber 3'. Fields given in `landlord` are spread last and replace the defaults.
 */
export function contact(
  id: number,
  tag: string,
  landlord: Partial<NonNullable<ContactFragmentFragment['landlord']>> = {},
): ContactFragmentFragment {
  return {
    __typename: 'Contact',
    id,
    tag: { __typename: 'ContactTag', id, name: tag },
    landlord: {
      __typename: 'Landlord',
      id,
      name: `${tag} ${id}`,
      contactPerson: null,
      email: null,
      phone: null,
      note: null,
      ...landlord,
    },
  };
}

export function stockCategory(
  id: number,
  name: string,
  items: { id: number; name: string; quantity?: number | null }[],
): ApartmentCategoryStockListFragment {
  // Each item is spread over the defaults: quantity stays null unless the item gives one.
  return {
    __typename: 'CategoryStockList',
    id,
    name,
    stockList: items.map((item) => ({
      __typename: 'StockItem',
      brand: null,
      quantityPerPerson: 1,
      expectedQuantity: 2,
      updatedAt: null,
      quantity: null,
      ...item,
    })),
  };
}

/**
 * Both apartment builders spread this shallowly, so their records share one `specifications` array
 * and one `city` object. A test must not change these in place; it passes its own through
 * `fields`.
 */
const PLACE = {
  name: 'Vesterbro 3',
  streetAddress: 'Istedgade 42',
  postalCode: '1650',
  addressLocality: 'København V',
  latitude: 55.6697,
  longitude: 12.5528,
  floorPlan: null,
  specifications: [],
  city: { __typename: 'City' as const, id: 1, name: 'Copenhagen' },
};

/** The staff screen's apartment: no contacts, stays or specifications unless given. */
export function apartmentDetail(
  id: number,
  fields: Partial<ApartmentDetailRecord> = {},
): ApartmentDetailRecord {
  // `fields` comes last and replaces whole values, nothing is merged: a given `building` must
  // bring its own id and contacts.
  return {
    __typename: 'Apartment',
    id,
    ...PLACE,
    contacts: [],
    ongoingStays: [],
    building: { __typename: 'Building', id: 2, contacts: [] },
    ...fields,
  };
}

/** The member profile's apartment: no information, stays or staff unless given. */
export function apartmentProfile(
  id: number,
  fields: Partial<ApartmentProfileRecord> = {},
): ApartmentProfileRecord {
  // Overrides work as in apartmentDetail, so an `id` inside `fields` wins over the argument.
  return {
    __typename: 'Apartment',
    id,
    ...PLACE,
    info: null,
    ongoingStays: [],
    opsManagers: [],
    housekeepers: [],
    ...fields,
  };
}

// GraphQL-shaped views of the records that several domains point at: people, places and media.
// Views are plain objects whose relations are functions, so the GraphQL executor only follows
// what a query selects.
import { SHARING_FLAGS } from './membership.mjs';
import { byId, fullName, isStaff } from './shared.mjs';

/** @typedef {ReturnType<typeof createViews>} Views */
/** @typedef {import('./domain.mjs').GraphQLContext | undefined} Context */

/**
 * @param {Pick<import('./domain.mjs').StoreContext, 'data' | 'baseUrl'> & { addresses: import('../files.mjs').FileAddresses }} ctx
 */
export function createViews({ data, baseUrl, addresses }) {
  /**
   * The address a viewer is handed for a stored file: the plain one for a public file, else
   * one made out to the viewer. Without a viewer, the plain address, which serves public
   * files only.
   * @param {number} fileId
   * @param {import('./users.mjs').UserRecord | null | undefined} viewer
   */
  function fileAddress(fileId, viewer) {
    const file = byId(data.files, fileId);
    return file?.isPublic || !viewer
      ? addresses.plain(fileId)
      : addresses.signed(fileId, viewer.id);
  }

  /**
   * Whether a viewer gets a user's e-mail and phone number: the user themself and staff do,
   * everyone else only while the user shares contact details (a user who never chose shares
   * nothing, as the app reads a missing record).
   * @param {import('./users.mjs').UserRecord} user
   * @param {import('./users.mjs').UserRecord | null | undefined} viewer
   */
  function sharesContactWith(user, viewer) {
    if (!viewer) return false;
    if (viewer.id === user.id || isStaff(viewer)) return true;
    return data.sharing.find((entry) => entry.userId === user.id)?.shareContactDetails === true;
  }

  /**
   * A stored address (a profile picture) as a viewer is handed it: this server's own file
   * addresses are made out to the viewer, any other address passes as it is.
   * @param {string | null | undefined} address
   * @param {import('./users.mjs').UserRecord | null | undefined} viewer
   */
  function storedAddress(address, viewer) {
    if (address == null) return null;
    const prefix = `${baseUrl()}/files/`;
    const id = address.startsWith(prefix) ? address.slice(prefix.length) : '';
    return /^\d+$/.test(id) ? fileAddress(Number(id), viewer) : address;
  }

  /** @param {string} slug */
  function countryView(slug) {
    const country = data.countries[slug];
    return country ? { ...country } : null;
  }

  /** @param {import('./places.mjs').CityRecord | null} city */
  function cityView(city) {
    if (!city) return null;
    return {
      id: city.id,
      name: city.name,
      slug: city.slug,
      country: () => countryView(city.country),
    };
  }

  /** @param {import('./places.mjs').BuildingRecord | null} building */
  function buildingView(building) {
    if (!building) return null;
    return {
      id: building.id,
      name: building.name,
      streetAddress: building.streetAddress,
      postalCode: building.postalCode,
      addressLocality: building.addressLocality,
      city: () => cityView(byId(data.cities, building.cityId)),
    };
  }

  /** @param {import('./places.mjs').RoomRecord | null} room */
  function roomView(room) {
    if (!room) return null;
    return {
      id: room.id,
      name: room.name,
      slug: room.slug,
      roomType: () => ({ name: room.roomType }),
      apartment: () => apartmentView(byId(data.apartments, room.apartmentId)),
    };
  }

  /**
   * @param {import('./users.mjs').StayRecord | null} stay
   * @param {import('./users.mjs').UserRecord} user
   */
  function stayView(stay, user) {
    if (!stay) return null;
    return {
      id: stay.id,
      minimumMonth: stay.minimumMonth,
      earliestContractEnd: stay.earliestContractEnd,
      contractStart: stay.contractStart,
      contractEnd: stay.contractEnd,
      moveIn: stay.moveIn,
      moveOut: stay.moveOut,
      price: stay.price,
      bookableUnit: () => ({
        id: stay.id,
        room: () => roomView(byId(data.rooms, stay.roomId)),
        apartment: () => apartmentView(byId(data.apartments, stay.apartmentId)),
      }),
      user: () => userView(user),
      spouse: null,
    };
  }

  /**
   * @param {import('./places.mjs').ApartmentRecord | null} apartment
   * @returns {Record<string, unknown> | null}
   */
  function apartmentView(apartment) {
    if (!apartment) return null;
    return {
      id: apartment.id,
      name: apartment.name,
      createdAt: apartment.createdAt,
      streetAddress: apartment.streetAddress,
      postalCode: apartment.postalCode,
      addressLocality: apartment.addressLocality,
      latitude: apartment.latitude,
      longitude: apartment.longitude,
      info: apartment.info,
      floorPlan: apartment.floorPlan,
      city: () => cityView(byId(data.cities, apartment.cityId)),
      building: () => buildingView(byId(data.buildings, apartment.buildingId)),
      opsManagers: () => apartment.opsManagerIds.map((id) => userView(byId(data.users, id))),
      housekeepers: () => apartment.housekeeperIds.map((id) => userView(byId(data.users, id))),
    };
  }

  /**
   * @param {import('./users.mjs').UserRecord | null} user
   * @returns {Record<string, unknown> | null}
   */
  function userView(user) {
    if (!user) return null;
    const stay = user.currentStay;
    const apartment = stay ? byId(data.apartments, stay.apartmentId) : null;
    const city = apartment ? byId(data.cities, apartment.cityId) : null;
    return {
      id: user.id,
      accountingCodeId: `KES-${1000 + user.id}`,
      email: (/** @type {unknown} */ _args, /** @type {Context} */ context) =>
        sharesContactWith(user, context?.viewer) ? user.email : null,
      firstName: user.firstName,
      lastName: user.lastName,
      fullName: fullName(user),
      profilePicture: (/** @type {unknown} */ _args, /** @type {Context} */ context) =>
        storedAddress(user.profilePicture, context?.viewer),
      about: user.about,
      birthday: user.birthday,
      profession: user.profession,
      workplace: user.workplace,
      phoneNumber: (/** @type {unknown} */ _args, /** @type {Context} */ context) =>
        sharesContactWith(user, context?.viewer) ? user.phoneNumber : null,
      gender: user.gender,
      nationality: user.nationality,
      hasAcceptedHouseRules: user.hasAcceptedHouseRules,
      hasCompletedOnboardingProfile: user.hasCompletedOnboardingProfile,
      customerComIdentityVerification: null,
      languageCode: user.languageCode,
      permission: () => permissionView(user.id),
      roles: () => user.roles.map((name) => ({ name })),
      currentStay: () => stayView(stay, user),
      currentRoom: () => roomView(stay ? byId(data.rooms, stay.roomId) : null),
      currentApartment: () => apartmentView(apartment),
      currentCity: () => cityView(city),
      currentCountry: () => (city ? countryView(city.country) : null),
      nextStay: () => stayView(user.nextStay, user),
    };
  }

  /**
   * What a user's profile shares, every flag given (the mocks would fill an absent one), or null
   * for a user who never chose.
   * @param {number} userId
   */
  function permissionView(userId) {
    const record = data.sharing.find((entry) => entry.userId === userId);
    if (!record) return null;
    return {
      id: userId,
      ...Object.fromEntries(SHARING_FLAGS.map((flag) => [flag, record[flag] ?? null])),
    };
  }

  /** @param {import('./media.mjs').MediaRecord | null} record */
  function mediaView(record) {
    if (!record) return null;
    return {
      id: record.id,
      uri: (/** @type {unknown} */ _args, /** @type {Context} */ context) =>
        fileAddress(record.fileId, context?.viewer),
      mediaType: record.mediaType,
      filename: record.filename,
    };
  }

  return {
    country: countryView,
    city: cityView,
    building: buildingView,
    room: roomView,
    stay: stayView,
    apartment: apartmentView,
    user: userView,
    permission: permissionView,
    media: mediaView,
    fileAddress,
    storedAddress,
    sharesContactWith,
  };
}

// Places: countries, cities, buildings, apartments and rooms, which stays, issues and the
// pickers point at, with their managers and housekeepers.
import { byId, matchesAll, paging, signedIn, sortAndPage } from './shared.mjs';

const DAY = 24 * 60 * 60 * 1000;

/** @typedef {{ name: string, slug: string, currency: string }} CountryRecord */
/** @typedef {{ id: number, name: string, slug: string, country: string }} CityRecord */

/**
 * @typedef {object} BuildingRecord
 * @property {number} id
 * @property {string} name
 * @property {string} streetAddress
 * @property {string} postalCode
 * @property {string} addressLocality
 * @property {number} cityId
 */

/**
 * @typedef {object} ApartmentRecord
 * @property {number} id
 * @property {string} name
 * @property {number} buildingId
 * @property {number} cityId
 * @property {number[]} opsManagerIds
 * @property {number[]} housekeeperIds
 * @property {number} latitude
 * @property {number} longitude
 * @property {string} createdAt
 * @property {string} streetAddress
 * @property {string} postalCode
 * @property {string} addressLocality
 * @property {string} info  HTML; empty for none
 * @property {string | null} floorPlan
 */

/**
 * @typedef {object} RoomRecord
 * @property {number} id
 * @property {string} name
 * @property {string} slug
 * @property {number} apartmentId
 * @property {string} roomType
 */

/**
 * @typedef {object} PlacesTables
 * @property {Record<string, CountryRecord>} countries  by slug
 * @property {CityRecord[]} cities
 * @property {BuildingRecord[]} buildings
 * @property {ApartmentRecord[]} apartments
 * @property {RoomRecord[]} rooms
 */

/**
 * @param {number} now
 * @returns {PlacesTables}
 */
function seed(now) {
  /** @param {number} days */
  const past = (days) => new Date(now - days * DAY).toISOString();

  const buildings = [
    {
      id: 1,
      name: 'Nørrebro House',
      streetAddress: 'Nørrebrogade 10',
      postalCode: '2200',
      addressLocality: 'København N',
      cityId: 1,
    },
    {
      id: 2,
      name: 'Vesterbro Court',
      streetAddress: 'Istedgade 42',
      postalCode: '1650',
      addressLocality: 'København V',
      cityId: 1,
    },
    {
      id: 3,
      name: 'Harbour Yard',
      streetAddress: 'Havnegade 3',
      postalCode: '8000',
      addressLocality: 'Aarhus C',
      cityId: 2,
    },
  ];
  /**
   * An apartment lies at its building's address, in its city.
   * @param {Pick<ApartmentRecord, 'id' | 'name' | 'buildingId' | 'opsManagerIds' | 'housekeeperIds' | 'latitude' | 'longitude' | 'createdAt'> & Partial<Pick<ApartmentRecord, 'info' | 'floorPlan'>>} fields
   * @returns {ApartmentRecord}
   */
  const apartment = (fields) => {
    const building = /** @type {BuildingRecord} */ (byId(buildings, fields.buildingId));
    return {
      streetAddress: building.streetAddress,
      postalCode: building.postalCode,
      addressLocality: building.addressLocality,
      cityId: building.cityId,
      info: `<p>Welcome to ${fields.name}. The Wi-Fi password is on the fridge.</p>`,
      floorPlan: '//127.0.0.1/floorplans/placeholder.png',
      ...fields,
    };
  };

  return {
    countries: { dk: { name: 'Denmark', slug: 'denmark', currency: 'DKK' } },
    cities: [
      { id: 1, name: 'Copenhagen', slug: 'copenhagen', country: 'dk' },
      { id: 2, name: 'Aarhus', slug: 'aarhus', country: 'dk' },
    ],
    buildings,
    apartments: [
      apartment({
        id: 1,
        name: 'Nørrebro 1.tv',
        buildingId: 1,
        opsManagerIds: [1],
        housekeeperIds: [2],
        latitude: 55.6936,
        longitude: 12.5486,
        createdAt: past(400),
      }),
      apartment({
        id: 2,
        name: 'Nørrebro 2.th',
        buildingId: 1,
        opsManagerIds: [1, 3],
        housekeeperIds: [2],
        latitude: 55.6937,
        longitude: 12.5487,
        createdAt: past(380),
      }),
      apartment({
        id: 3,
        name: 'Vesterbro 3',
        buildingId: 2,
        opsManagerIds: [3],
        housekeeperIds: [2, 3],
        latitude: 55.6697,
        longitude: 12.5528,
        createdAt: past(300),
      }),
      apartment({
        id: 4,
        name: 'Harbour A',
        buildingId: 3,
        opsManagerIds: [],
        housekeeperIds: [3],
        latitude: 56.1572,
        longitude: 10.2107,
        createdAt: past(200),
        // Nothing written about it yet, and no plan drawn.
        info: '',
        floorPlan: null,
      }),
    ],
    rooms: [
      // Plain names, as the operator's server keeps them: the app puts "Room" before them.
      { id: 1, name: '1', slug: 'nb1-room-1', apartmentId: 1, roomType: 'Single' },
      { id: 2, name: '2', slug: 'nb1-room-2', apartmentId: 1, roomType: 'Double' },
      { id: 3, name: '1', slug: 'nb2-room-1', apartmentId: 2, roomType: 'Single' },
      { id: 4, name: '2', slug: 'nb2-room-2', apartmentId: 2, roomType: 'Single' },
      { id: 5, name: '1', slug: 'vb3-room-1', apartmentId: 3, roomType: 'Double' },
      { id: 6, name: '2', slug: 'vb3-room-2', apartmentId: 3, roomType: 'Single' },
      { id: 7, name: '1', slug: 'ha-room-1', apartmentId: 4, roomType: 'Single' },
    ],
  };
}

/** @typedef {{ q?: string | null }} SearchFilter */

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, views }) {
  return {
    /**
     * @param {SearchFilter | null | undefined} filter
     * @param {import('./shared.mjs').Paging} pagingArgs
     */
    listBuildings(filter, pagingArgs) {
      return sortAndPage(
        data.buildings
          .filter((b) => matchesAll(filter?.q, [b.name, b.streetAddress, b.addressLocality]))
          .map(views.building),
        pagingArgs,
      );
    },

    /**
     * @param {SearchFilter & { apartmentId?: number | null } | null | undefined} filter
     * @param {import('./shared.mjs').Paging} pagingArgs
     */
    listRooms(filter, pagingArgs) {
      const { q, apartmentId } = filter ?? {};
      return sortAndPage(
        data.rooms
          .filter((room) => apartmentId == null || room.apartmentId === apartmentId)
          .filter((room) => matchesAll(q, [room.name, room.slug]))
          .map(views.room),
        pagingArgs,
      );
    },

    /**
     * @param {SearchFilter & { opsManagerId?: number | null, housekeeperId?: number | null } | null | undefined} filter
     * @param {import('./shared.mjs').Paging} pagingArgs
     */
    listApartments(filter, pagingArgs) {
      const { q, opsManagerId, housekeeperId } = filter ?? {};
      const found = data.apartments.filter((apartment) => {
        if (opsManagerId != null && !apartment.opsManagerIds.includes(opsManagerId)) return false;
        if (housekeeperId != null && !apartment.housekeeperIds.includes(housekeeperId))
          return false;
        const building = byId(data.buildings, apartment.buildingId);
        const city = byId(data.cities, apartment.cityId);
        return matchesAll(q, [
          apartment.name,
          apartment.streetAddress,
          apartment.postalCode,
          apartment.addressLocality,
          building?.name,
          city?.name,
        ]);
      });
      return sortAndPage(found.map(views.apartment), pagingArgs);
    },
  };
}

/** @typedef {ReturnType<typeof create>} PlacesOperations */

/**
 * @param {PlacesOperations} ops
 * @param {import('./domain.mjs').StoreContext} ctx
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops, { data, views }) {
  return {
    Query: {
      buildings: signedIn((args) => ops.listBuildings(args.filter, paging(args))),
      rooms: signedIn((args) => ops.listRooms(args.filter, paging(args))),
      apartments: signedIn((args) => ops.listApartments(args.filter, paging(args))),
      apartment: signedIn(({ id }) => views.apartment(byId(data.apartments, id))),
    },
  };
}

/** @type {import('./domain.mjs').Domain<PlacesOperations>} */
export const places = { name: 'places', seed, create, resolvers };

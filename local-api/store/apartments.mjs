// Apartments: what staff and members read about an apartment beyond its place (which the places
// domain keeps): contacts of the apartment and its building, specifications, the stock list with
// the counts staff save, and who lives there on the members' ongoing stays.
import { GraphQLError } from 'graphql';

import { badInput, byId, isStaff, viewerOf } from './shared.mjs';

const DAY = 24 * 60 * 60 * 1000;
// GraphQL's Int: a count above it could never have been sent.
/** The largest count of one item in one apartment: more is a slip of the keyboard. */
export const MAX_STOCK_COUNT = 10_000;

/**
 * @typedef {object} ContactRecord
 * @property {number} id
 * @property {number | null} apartmentId  one of the two is set
 * @property {number | null} buildingId
 * @property {{ id: number, name: string }} tag
 * @property {{ id: number, name: string, contactPerson: string | null, email: string | null, phone: string | null, note: string | null }} landlord
 */

/**
 * @typedef {object} SpecificationRecord
 * @property {number} id
 * @property {number} apartmentId
 * @property {string} name
 * @property {{ id: number, name: string, type: 'MEMBER' | 'PRIVATE' | 'PUBLIC', unitType: 'APARTMENT' | 'BUILDING' | 'ROOM', value: string | null }[]} attributes
 */

/**
 * @typedef {object} StockCategoryRecord
 * @property {number} id
 * @property {string} name
 * @property {{ id: number, name: string, brand: string | null, quantityPerPerson: number, expectedQuantity: number }[]} items
 */

/**
 * @typedef {object} StockCountRecord
 * @property {number} id
 * @property {number} apartmentId
 * @property {number} stockItemId
 * @property {number} quantity
 * @property {string} updatedAt
 */

/**
 * What an apartment's list shows of a member's current stay beyond the users domain's record:
 * a spouse, and a contract end or move-out the stay does not carry itself.
 * @typedef {object} StayDetailRecord
 * @property {number} stayId
 * @property {number | null} spouseId
 * @property {string | null} contractEnd
 * @property {string | null} moveOut
 */

/**
 * @typedef {object} ApartmentsTables
 * @property {ContactRecord[]} contacts
 * @property {SpecificationRecord[]} specifications
 * @property {StockCategoryRecord[]} stockCategories  the catalogue every stocked apartment counts
 * @property {number[]} stockedApartmentIds
 * @property {StockCountRecord[]} stockCounts  oldest first; the last per item is the current one
 * @property {StayDetailRecord[]} stayDetails
 */

/**
 * @param {number} now
 * @returns {ApartmentsTables}
 */
function seed(now) {
  /** @param {number} days */
  const past = (days) => new Date(now - days * DAY).toISOString();
  /** @param {number} days */
  const future = (days) => new Date(now + days * DAY).toISOString();

  /**
   * @param {number} id
   * @param {'MEMBER' | 'PRIVATE' | 'PUBLIC'} type
   * @param {string} name
   * @param {string | null} value
   * @returns {SpecificationRecord['attributes'][number]}
   */
  const attribute = (id, type, name, value) => ({ id, name, type, unitType: 'APARTMENT', value });

  return {
    contacts: [
      {
        id: 1,
        apartmentId: 1,
        buildingId: null,
        tag: { id: 1, name: 'Landlord' },
        landlord: {
          id: 1,
          name: 'Nørrebro Ejendomme ApS',
          contactPerson: 'Jens Hansen',
          email: 'udlejning@norrebro-ejendomme.test',
          phone: '+45 33 12 34 56',
          note: 'Call before 16:00 on weekdays.',
        },
      },
      {
        id: 2,
        apartmentId: null,
        buildingId: 1,
        tag: { id: 2, name: 'Caretaker' },
        landlord: {
          id: 2,
          name: 'Nørrebro House caretaker',
          contactPerson: null,
          email: null,
          phone: null,
          note: null,
        },
      },
      {
        id: 3,
        apartmentId: 3,
        buildingId: null,
        tag: { id: 3, name: 'Internet provider' },
        landlord: {
          id: 3,
          name: 'Fibernet',
          contactPerson: null,
          email: 'support@fibernet.test',
          phone: null,
          note: null,
        },
      },
    ],
    specifications: [
      {
        id: 1,
        apartmentId: 1,
        name: 'Kitchen',
        attributes: [
          attribute(1, 'MEMBER', 'Dishwasher', 'Yes, under the sink on the left'),
          attribute(
            2,
            'MEMBER',
            'Oven',
            '<p>Gas oven: <strong>turn the gas off</strong> after use.</p>',
          ),
          attribute(3, 'PRIVATE', 'Water meter', 'In the cupboard under the sink, number 40-1187'),
          attribute(4, 'MEMBER', 'Coffee machine', ''),
        ],
      },
      {
        id: 2,
        apartmentId: 1,
        name: 'Internet',
        attributes: [
          attribute(5, 'MEMBER', 'Wi-Fi', 'Kestova-NB1, guide at https://help.kestova.test/wifi'),
          attribute(6, 'PUBLIC', 'Router', null),
        ],
      },
      {
        id: 3,
        apartmentId: 2,
        name: 'Laundry',
        attributes: [attribute(7, 'MEMBER', 'Washing machine', 'In the basement, book on the app')],
      },
      {
        id: 4,
        apartmentId: 3,
        name: 'Heating',
        attributes: [attribute(8, 'PRIVATE', 'Boiler', 'Serviced every October')],
      },
    ],
    stockCategories: [
      {
        id: 1,
        name: 'Kitchen',
        items: [
          { id: 1, name: 'Dish soap', brand: 'Ecover', quantityPerPerson: 1, expectedQuantity: 2 },
          {
            id: 2,
            name: 'Sponges',
            brand: 'Scotch-Brite',
            quantityPerPerson: 2,
            expectedQuantity: 6,
          },
        ],
      },
      {
        id: 2,
        name: 'Bathroom',
        items: [
          {
            id: 3,
            name: 'Toilet paper',
            brand: 'Lambi',
            quantityPerPerson: 4,
            expectedQuantity: 12,
          },
          { id: 4, name: 'Hand soap', brand: null, quantityPerPerson: 1, expectedQuantity: 2 },
        ],
      },
    ],
    // Harbour A has no stock list.
    stockedApartmentIds: [1, 2, 3],
    stockCounts: [
      { id: 1, apartmentId: 1, stockItemId: 3, quantity: 4, updatedAt: past(3) },
      { id: 2, apartmentId: 1, stockItemId: 1, quantity: 1, updatedAt: past(10) },
      { id: 3, apartmentId: 2, stockItemId: 3, quantity: 9, updatedAt: past(1) },
    ],
    stayDetails: [
      // Mads lives in Vesterbro 3 with Lea and moves out in 40 days.
      { stayId: 5, spouseId: 11, contractEnd: future(45), moveOut: future(40) },
      // Lea's contract in Harbour A ends in 20 days; no move-out time is set yet.
      { stayId: 6, spouseId: null, contractEnd: future(20), moveOut: null },
    ],
  };
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, nextId, views }) {
  /** @param {unknown} id */
  const apartmentOf = (id) => byId(data.apartments, id);

  /**
   * The latest count of an item in an apartment, if it was ever counted.
   * @param {number} apartmentId
   * @param {number} stockItemId
   */
  const latestCount = (apartmentId, stockItemId) =>
    data.stockCounts.findLast(
      (count) => count.apartmentId === apartmentId && count.stockItemId === stockItemId,
    ) ?? null;

  /** @param {number} stockItemId */
  const stockItemOf = (stockItemId) =>
    data.stockCategories
      .flatMap((category) => category.items)
      .find((item) => item.id === stockItemId) ?? null;

  /** @param {ContactRecord} contact */
  const contactView = (contact) => ({
    id: contact.id,
    tag: { ...contact.tag },
    landlord: { ...contact.landlord },
  });

  return {
    /** @param {number} apartmentId */
    apartmentContacts: (apartmentId) =>
      data.contacts.filter((contact) => contact.apartmentId === apartmentId).map(contactView),

    /** @param {number} buildingId */
    buildingContacts: (buildingId) =>
      data.contacts.filter((contact) => contact.buildingId === buildingId).map(contactView),

    /** @param {number} apartmentId */
    specifications: (apartmentId) =>
      data.specifications
        .filter((specification) => specification.apartmentId === apartmentId)
        .map((specification) => ({
          id: specification.id,
          name: specification.name,
          attributes: specification.attributes.map(({ value, ...attribute }) => ({
            ...attribute,
            value: value === null ? null : { value },
          })),
        })),

    /** @param {number} apartmentId */
    stockList(apartmentId) {
      if (!data.stockedApartmentIds.includes(apartmentId)) return [];
      return data.stockCategories.map((category) => ({
        id: category.id,
        name: category.name,
        stockList: category.items.map((item) => {
          const count = latestCount(apartmentId, item.id);
          return {
            ...item,
            quantity: count?.quantity ?? null,
            updatedAt: count?.updatedAt ?? null,
          };
        }),
      }));
    },

    /**
     * The members' current stays in the apartment, with what the stay details add.
     * @param {number} apartmentId
     */
    ongoingStays(apartmentId) {
      return data.users
        .filter((user) => user.currentStay?.apartmentId === apartmentId)
        .map((user) => {
          const stay = /** @type {import('./users.mjs').StayRecord} */ (user.currentStay);
          const view = /** @type {Record<string, unknown>} */ (views.stay(stay, user));
          const detail = data.stayDetails.find((entry) => entry.stayId === stay.id);
          if (!detail) return view;
          const spouse = detail.spouseId === null ? null : byId(data.users, detail.spouseId);
          return {
            ...view,
            // The stay's own dates win: a move-out the member set stays what it is.
            contractEnd: stay.contractEnd ?? detail.contractEnd,
            moveOut: stay.moveOut ?? detail.moveOut,
            spouse: () => views.user(spouse),
          };
        });
    },

    /**
     * Records a count; the answer is the count record.
     * @param {{ apartmentId: unknown, stockItemId: unknown, quantity: unknown }} args
     */
    countStock({ apartmentId, stockItemId, quantity }) {
      if (!apartmentOf(apartmentId)) throw badInput(`No apartment with id ${apartmentId}`);
      const apartment = /** @type {number} */ (apartmentId);
      const item = stockItemOf(/** @type {number} */ (stockItemId));
      if (!item || !data.stockedApartmentIds.includes(apartment)) {
        throw badInput(`Apartment ${apartment} keeps no stock item with id ${stockItemId}`);
      }
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
        throw badInput('quantity must be a whole number of 0 or more');
      }
      if (quantity > MAX_STOCK_COUNT) {
        throw badInput(`quantity can be at most ${MAX_STOCK_COUNT.toLocaleString('en')}`);
      }
      const count = {
        id: nextId('stockCounts'),
        apartmentId: apartment,
        stockItemId: item.id,
        quantity,
        updatedAt: new Date().toISOString(),
      };
      data.stockCounts.push(count);
      return { id: count.id, quantity: count.quantity };
    },

    /**
     * Every count saved for an apartment, oldest first.
     * @param {number} apartmentId
     */
    countsOf: (apartmentId) =>
      data.stockCounts
        .filter((count) => count.apartmentId === apartmentId)
        .map((count) => ({ ...count })),
  };
}

/** @typedef {ReturnType<typeof create>} ApartmentsOperations */

/**
 * @param {ApartmentsOperations} ops
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops) {
  return {
    Apartment: {
      contacts: (apartment) => ops.apartmentContacts(apartment.id),
      specifications: (apartment) => ops.specifications(apartment.id),
      currentStockList: (apartment) => ops.stockList(apartment.id),
      ongoingStays: (apartment) => ops.ongoingStays(apartment.id),
    },
    Building: {
      contacts: (building) => ops.buildingContacts(building.id),
    },
    Mutation: {
      createApartmentStockItem: (_, args, context) => {
        // Members read their apartment; only staff count its stock.
        if (!isStaff(viewerOf(context))) throw new GraphQLError('Only staff can count stock');
        return ops.countStock(args);
      },
    },
  };
}

/**
 * @param {ApartmentsOperations} ops
 * @returns {Record<string, import('./domain.mjs').TestRoute>}
 */
function testRoutes(ops) {
  return {
    'POST stock-counts': ({ apartmentId }) => ops.countsOf(Number(apartmentId)),
  };
}

/** @type {import('./domain.mjs').Domain<ApartmentsOperations>} */
export const apartments = { name: 'apartments', seed, create, resolvers, testRoutes };

/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';

import { postJson } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

const api = localApiSuite();
const { send, data } = api;

const stockOf = async (id, persona) =>
  (await data('ApartmentCurrentStockList', { id }, persona)).apartment.currentStockList;
const itemOf = (categories, itemId) =>
  categories.flatMap((category) => category.stockList).find((item) => item.id === itemId);

describe('apartment detail', () => {
  test('contacts of the apartment and its building, stays with spouse and move-out, specs', async () => {
    const { apartment } = await data('ApartmentDetail', { id: 3 });
    expect(apartment.contacts.map((contact) => contact.tag.name)).toEqual(['Internet provider']);
    expect(apartment.building.contacts).toEqual([]);
    const [stay] = apartment.ongoingStays;
    expect(stay.user.fullName).toBe('Mads Madsen');
    expect(stay.spouse.fullName).toBe('Lea Larsen');
    expect(stay.moveOut).toEqual(expect.any(String));
    expect(apartment.specifications.map((spec) => spec.name)).toEqual(['Heating']);

    const nørrebro = (await data('ApartmentDetail', { id: 2 })).apartment;
    expect(nørrebro.contacts).toEqual([]);
    expect(nørrebro.building.contacts.map((contact) => contact.landlord.name)).toEqual([
      'Nørrebro House caretaker',
    ]);
    expect(nørrebro.ongoingStays.every((entry) => entry.spouse === null)).toBe(true);
  });

  test('Harbour A has no floor plan, no information, no contacts and no stock', async () => {
    const { apartment } = await data('GetApartmentById', { id: 4 }, 'member');
    expect(apartment).toMatchObject({ floorPlan: null, info: '', specifications: [] });
    expect(await stockOf(4)).toEqual([]);
  });
});

describe('stock counts', () => {
  test('a saved count is the item quantity from then on, with its time', async () => {
    expect(itemOf(await stockOf(1), 2)).toMatchObject({ quantity: null, updatedAt: null });
    const { createApartmentStockItem } = await data('createApartmentStockItem', {
      apartmentId: 1,
      stockItemId: 2,
      quantity: 5,
    });
    expect(createApartmentStockItem).toEqual({ id: 4, quantity: 5 });
    expect(itemOf(await stockOf(1), 2)).toMatchObject({
      quantity: 5,
      updatedAt: expect.any(String),
    });
    // Counts belong to their apartment: the same item elsewhere keeps its own.
    expect(itemOf(await stockOf(2), 2).quantity).toBeNull();
    const counts = await postJson(`${api.url}/__test/stock-counts`, { apartmentId: 1 });
    expect(counts.map((count) => [count.stockItemId, count.quantity])).toEqual([
      [3, 4],
      [1, 1],
      [2, 5],
    ]);
  });

  test.each([
    ['a negative count', { apartmentId: 1, stockItemId: 1, quantity: -1 }, /0 or more/],
    ['no count', { apartmentId: 1, stockItemId: 1, quantity: null }, /0 or more/],
    [
      'an item the apartment does not keep',
      { apartmentId: 4, stockItemId: 1, quantity: 1 },
      /no stock item/,
    ],
    ['an unknown apartment', { apartmentId: 99, stockItemId: 1, quantity: 1 }, /No apartment/],
  ])('refuses %s and stores nothing', async (_, variables, message) => {
    const answer = await send('createApartmentStockItem', variables);
    expect(answer.errors[0].message).toMatch(message);
    const counts = await postJson(`${api.url}/__test/stock-counts`, { apartmentId: 1 });
    expect(counts).toHaveLength(2);
  });

  test('members cannot count stock', async () => {
    const answer = await send(
      'createApartmentStockItem',
      { apartmentId: 1, stockItemId: 1, quantity: 3 },
      'member',
    );
    expect(answer.errors[0].message).toBe('Only staff can count stock');
  });
});

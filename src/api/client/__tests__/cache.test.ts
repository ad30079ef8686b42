/*
 * Writes the same stock item for two apartments into one cache and reads both back, so a later
 * write that spilled over into the first apartment's count would show.
 */
import { ApartmentCurrentStockListDocument } from '@/api';
import type { ApartmentCurrentStockListQuery } from '@/api';
import { createCache } from '@/api/client/cache';

const stockAnswer = (apartmentId: number, quantity: number): ApartmentCurrentStockListQuery => ({
  apartment: {
    __typename: 'Apartment',
    id: apartmentId,
    currentStockList: [
      {
        __typename: 'CategoryStockList',
        id: 1,
        name: 'Bathroom',
        stockList: [
          {
            __typename: 'StockItem',
            id: 3,
            name: 'Toilet paper',
            brand: 'Lambi',
            quantityPerPerson: 4,
            expectedQuantity: 12,
            quantity,
            updatedAt: null,
          },
        ],
      },
    ],
  },
});

test("one catalogue item's counts in two apartments stay apart in the cache", () => {
  const cache = createCache();
  for (const [id, quantity] of [
    [1, 4],
    [2, 9],
  ]) {
    // Both answers hold StockItem 3 inside CategoryStockList 1 and differ only in the apartment id
    // and the quantity. If these objects were merged by type and id alone, the second write would
    // turn apartment 1's count from 4 into 9.
    cache.writeQuery({
      query: ApartmentCurrentStockListDocument,
      variables: { id },
      data: stockAnswer(id, quantity),
    });
  }
  const quantityIn = (id: number) =>
    cache.readQuery<ApartmentCurrentStockListQuery>({
      query: ApartmentCurrentStockListDocument,
      variables: { id },
    })?.apartment?.currentStockList?.[0]?.stockList?.[0]?.quantity;
  expect([quantityIn(1), quantityIn(2)]).toEqual([4, 9]);
});

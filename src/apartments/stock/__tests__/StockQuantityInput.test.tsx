import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CreateApartmentStockItemDocument } from '../../../api';
import { renderWithProviders } from '../../../testing';
import { StockQuantityInput } from '../StockQuantityInput';
import type { StockItem } from '../types';

const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

const SPONGES: StockItem = {
  __typename: 'StockItem',
  id: 2,
  name: 'Sponges',
  brand: 'Scotch-Brite',
  quantityPerPerson: 2,
  expectedQuantity: 6,
  quantity: 4,
  updatedAt: null,
};

/** Draws the row; each save is answered, or refused with `failure`, and recorded. */
function setup(item: StockItem = SPONGES, failure?: Error) {
  const saved: number[] = [];
  const mock: MockedResponse = {
    request: { query: CreateApartmentStockItemDocument },
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: { apartmentId: number; stockItemId: number; quantity: number }) => {
      expect(variables).toMatchObject({ apartmentId: 1, stockItemId: item.id });
      saved.push(variables.quantity);
      return failure
        ? { errors: [{ message: failure.message }] }
        : {
            data: {
              createApartmentStockItem: {
                __typename: 'ApartmentStockItem',
                id: 90,
                quantity: variables.quantity,
              },
            },
          };
    },
  };
  const view = renderWithProviders(<StockQuantityInput apartmentId={1} stockItem={item} />, {
    mocks: [mock],
  });
  const field = () => screen.getByTestId(`apartment.stock.${item.id}.quantity`);
  return { ...view, saved, field };
}

/** Moves the clock on, then lets a request that set off reach the mocked server. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The mutation passes a few promises and a zero timer on its way to the mocked link.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(0);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  showToast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('StockQuantityInput', () => {
  test('three quick presses of plus on 4 show 5, 6, 7 and save 7 once, a second after the last', async () => {
    const { saved, field } = setup();
    await wait(1500);
    expect(saved).toEqual([]);

    const plus = screen.getByTestId('apartment.stock.2.plus');
    for (const shown of ['5', '6', '7']) {
      fireEvent.press(plus);
      expect(field().props.value).toBe(shown);
      await wait(400);
    }
    await wait(500);
    expect(saved).toEqual([]);
    await wait(100);
    expect(saved).toEqual([7]);
  });

  test('minus stops at 0; an item never counted shows 0 and no last count', async () => {
    const { saved, field } = setup({ ...SPONGES, quantity: null });
    expect(field().props.value).toBe('0');
    expect(screen.queryByText(/Last updated/)).toBeNull();
    fireEvent.press(screen.getByTestId('apartment.stock.2.minus'));
    await wait(1500);
    expect(field().props.value).toBe('0');
    expect(saved).toEqual([]);
  });

  test.each<[string, string[], number[]]>([
    ['a count typed back within the second', ['12', '4'], []],
    ['an emptied field', [''], []],
    ['a negative count', ['-2'], []],
    ['a fraction', ['1.5'], []],
    ['a whole number that rests', ['12'], [12]],
  ])('%s saves %j', async (_, typed, expected) => {
    const { saved, field } = setup();
    for (const text of typed) {
      fireEvent.changeText(field(), text);
      await wait(300);
    }
    await wait(1500);
    expect(saved).toEqual(expected);
  });

  test('a change still resting when the row goes away is sent at once', async () => {
    const { saved, field, unmount } = setup();
    fireEvent.changeText(field(), '9');
    await wait(200);
    unmount();
    await wait(0);
    expect(saved).toEqual([9]);
    await wait(1500);
    expect(saved).toEqual([9]);
  });

  test('the counter is off while saving; a refused save shows a toast and keeps the count', async () => {
    const { saved, field } = setup(SPONGES, new Error('Stock is closed'));
    fireEvent.press(screen.getByTestId('apartment.stock.2.plus'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('apartment.stock.2.plus')).toBeDisabled();
    expect(field()).toBeDisabled();
    await wait(0);
    expect(saved).toEqual([5]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Stock is closed' }),
    );
    expect(field().props.value).toBe('5');
    expect(screen.getByTestId('apartment.stock.2.plus')).toBeEnabled();
  });
});

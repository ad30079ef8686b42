import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { useApartmentCurrentStockListQuery } from '@/api';

import { createRecordingClient, renderWithProviders, spyOnToasts } from '@/testing';
import { StockQuantityInput } from '@/apartments/stock/StockQuantityInput';
import type { StockItem } from '@/apartments/stock/types';

const showToast = spyOnToasts();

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

/** The row's place: the apartment screen, whose stock list each saved count renews. */
function OnApartmentScreen({ children }: { children: ReactNode }) {
  useApartmentCurrentStockListQuery({ variables: { id: 1 } });
  return children;
}

type StockAnswer = Record<string, unknown> | Error | Promise<Record<string, unknown> | Error>;

/**
 * Draws the row; each save is recorded and answered by `answer` (by default the server takes
 * it), which may refuse it or hold it in flight.
 */
function setup(
  item: StockItem = SPONGES,
  answer: (quantity: number) => StockAnswer | undefined = () => undefined,
) {
  const saved: number[] = [];
  const recording = createRecordingClient((operation) => {
    if (operation.operationName === 'ApartmentCurrentStockList') {
      return { apartment: { __typename: 'Apartment', id: 1, currentStockList: [] } };
    }
    if (operation.operationName !== 'createApartmentStockItem') return new Error('not here');
    const variables = operation.variables as { stockItemId: number; quantity: number };
    expect(variables).toMatchObject({ apartmentId: 1, stockItemId: item.id });
    saved.push(variables.quantity);
    return (
      answer(variables.quantity) ?? {
        createApartmentStockItem: {
          __typename: 'ApartmentStockItem',
          id: 90,
          quantity: variables.quantity,
        },
      }
    );
  });
  const row = (shown: boolean) => (
    <OnApartmentScreen>
      {shown ? <StockQuantityInput apartmentId={1} stockItem={item} /> : null}
    </OnApartmentScreen>
  );
  const view = renderWithProviders(row(true), { client: recording.client });
  const field = () => screen.getByTestId(`apartment.stock.${item.id}.quantity`);
  /** The row goes away (scrolled out of the list, say); the screen stays. */
  const removeRow = () => view.rerender(row(false));
  return { ...view, saved, field, removeRow };
}

const refused = (message = 'Stock is closed') => new GraphQLError(message);
const notSaved = () => screen.queryByTestId('apartment.stock.2.not-saved');

/** Moves the clock on, then lets a request that set off reach the mocked server. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The mutation passes a few promises on its way to the link, which answers on a later timer
  // (a millisecond on, as a timer set while timers run is put off by one).
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(1);
    });
  }
}

beforeEach(() => {
  // Microtasks stay real: React checks in one that an async act was awaited, and `wait` moves a
  // faked one's clock inside its act, before the await has reached it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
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

  test.each<[string, string[], string, number[]]>([
    ['a count typed back within the second', ['12', '4'], '4', []],
    ['an emptied field', [''], '', []],
    ['a whole number that rests', ['12'], '12', [12]],
    // The field keeps digits only, as the inspection counts do.
    ['letters', ['abc'], '', []],
    ['a count with letters in it', ['1a2'], '12', [12]],
    ['a sign and a decimal point', ['-1.5'], '15', [15]],
  ])('%s: typed %j shows %p and saves %j', async (_, typed, shown, expected) => {
    const { saved, field } = setup();
    for (const text of typed) {
      fireEvent.changeText(field(), text);
      await wait(300);
    }
    expect(field().props.value).toBe(shown);
    await wait(1500);
    expect(saved).toEqual(expected);
  });

  test('a change still resting when the row goes away is sent at once', async () => {
    const { saved, field, removeRow } = setup();
    fireEvent.changeText(field(), '9');
    await wait(200);
    removeRow();
    await wait(0);
    expect(saved).toEqual([9]);
    await wait(1500);
    expect(saved).toEqual([9]);
  });

  test('the counter is off while saving; a refused save shows a toast and keeps the count', async () => {
    const { saved, field } = setup(SPONGES, () => refused());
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

  test('a refused count stays marked and pending: the next change sends it again, until it is saved', async () => {
    const answers = [refused(), refused()];
    const { saved, field } = setup(SPONGES, () => answers.shift());
    fireEvent.press(screen.getByTestId('apartment.stock.2.plus'));
    await wait(1000);
    expect(saved).toEqual([5]);
    expect(field().props.value).toBe('5');
    expect(notSaved()).toHaveTextContent(/Not saved$/);

    // A change that comes back to the refused count sends it again.
    fireEvent.press(screen.getByTestId('apartment.stock.2.plus'));
    fireEvent.press(screen.getByTestId('apartment.stock.2.minus'));
    await wait(1000);
    expect(saved).toEqual([5, 5]);
    expect(notSaved()).not.toBeNull();

    fireEvent.changeText(field(), '8');
    await wait(1000);
    expect(saved).toEqual([5, 5, 8]);
    expect(notSaved()).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  test('a refused count is sent again when the row goes away', async () => {
    const answers = [refused()];
    const { saved, removeRow } = setup(SPONGES, () => answers.shift());
    fireEvent.press(screen.getByTestId('apartment.stock.2.plus'));
    await wait(1000);
    expect(saved).toEqual([5]);
    removeRow();
    await wait(0);
    expect(saved).toEqual([5, 5]);
  });

  test('going back to the saved count after a refusal leaves nothing pending', async () => {
    const answers = [refused()];
    const { saved, field, removeRow } = setup(SPONGES, () => answers.shift());
    fireEvent.changeText(field(), '9');
    await wait(1000);
    fireEvent.changeText(field(), '4');
    await wait(1000);
    expect(notSaved()).toBeNull();
    removeRow();
    await wait(0);
    expect(saved).toEqual([9]);
  });

  test('a press in the frame that starts a save is sent after it, never beside it', async () => {
    type Settled = Record<string, unknown> | Error;
    let answer: (value: Settled) => void = () => {};
    const held = new Promise<Settled>((resolve) => {
      answer = resolve;
    });
    const answers: (StockAnswer | undefined)[] = [held];
    const { saved, field } = setup(SPONGES, () => answers.shift());
    const plus = screen.getByTestId('apartment.stock.2.plus');
    fireEvent.press(plus);
    // The save sets off and the button is pressed again before it can draw as disabled.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      fireEvent.press(plus);
    });
    await wait(0);
    expect(field().props.value).toBe('6');
    await wait(1500);
    expect(saved).toEqual([5]);

    await act(async () => answer({ createApartmentStockItem: null }));
    await wait(0);
    expect(saved).toEqual([5, 6]);
    await wait(1500);
    expect(saved).toEqual([5, 6]);
  });
});

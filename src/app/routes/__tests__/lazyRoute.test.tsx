/*
 * Checks how a lazily loaded route behaves while its module is pending, once it arrives, and after
 * a load that fails. Promises settled by hand take the place of the module load, so each test
 * decides when and how loading ends. Screen and options are both looked at before and after that
 * moment, because both change with it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTranslator } from '@/i18n';
import { renderWithProviders } from '@/testing';
import { lazyRoute } from '@/app/routes/lazyRoute';

const en = createTranslator('en');

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * definite assignment marks rely on this.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

const screenModule = {
  ReadyScreen: ({ route }: { route: { params: { id: string } } }) => (
    <Text>Ready {route.params.id}</Text>
  ),
  READY_NAVIGATION_OPTIONS: (translate: typeof en) => ({ title: translate('feed.post') }),
};
type ScreenModule = typeof screenModule;

/**
 * Accepts both forms that options may take, a plain object or a function of the translator, so an
 * assertion need not know which one the route gives at that moment.
 */
const options = (exported: unknown) =>
  typeof exported === 'function' ? exported(en) : (exported as object);

describe('a lazily loaded route', () => {
  test('shows the spinner and no header until its module arrives, then the screen and its options', async () => {
    const load = deferred<ScreenModule>();
    const route = lazyRoute(() => load.promise, 'ReadyScreen', 'READY_NAVIGATION_OPTIONS');
    const { screen: Screen } = route;

    renderWithProviders(<Screen route={{ params: { id: '7' } }} />);
    expect(screen.getByTestId('app.loading')).toBeTruthy();
    expect(options(route.options)).toEqual({ headerShown: false });

    await act(async () => load.resolve(screenModule));
    expect(screen.getByText('Ready 7')).toBeTruthy();
    expect(options(route.options)).toEqual({ title: 'Post' });
  });

  test('says a failed load went wrong, and tries again when opened again', async () => {
    const attempts = [deferred<ScreenModule>(), deferred<ScreenModule>()];
    // Counts loader calls: the first takes attempts[0] and leaves 1, the second takes attempts[1]
    // and leaves 2.
    let attempt = 0;
    const { screen: Screen } = lazyRoute(
      () => attempts[attempt++].promise,
      'ReadyScreen',
      'READY_NAVIGATION_OPTIONS',
    );

    const first = renderWithProviders(<Screen route={{ params: { id: '1' } }} />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByTestId('something-went-wrong')).toBeTruthy();
    first.unmount();

    renderWithProviders(<Screen route={{ params: { id: '2' } }} />);
    // Lets the second mount's effects run while attempts[1] is still pending, so the spinner
    // proves a new load and not the remembered failure.
    await act(async () => undefined);
    expect(attempt).toBe(2);
    expect(screen.getByTestId('app.loading')).toBeTruthy();
    await act(async () => attempts[1].resolve(screenModule));
    expect(screen.getByText('Ready 2')).toBeTruthy();
  });
});

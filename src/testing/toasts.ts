import Toast from 'react-native-toast-message';

export type ToastSpy = jest.Mock<void, Parameters<typeof Toast.show>>;

/**
 * Stands in for the toast for the rest of the test file: `Toast.show` shows nothing and records
 * what each test asked for, starting empty in every test. Call it once, at the top of the file:
 * `const showToast = spyOnToasts();`.
 */
export function spyOnToasts(): ToastSpy {
  const show: ToastSpy = jest.fn();
  // Assigned, not spied on: a test's jest.restoreAllMocks() leaves it in place.
  Toast.show = show;
  beforeEach(() => show.mockClear());
  return show;
}

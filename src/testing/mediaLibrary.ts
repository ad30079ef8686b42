type MediaLibraryStandIn = Record<
  | 'requestCameraPermission'
  | 'requestMediaLibraryPermission'
  | 'getAssetsPage'
  | 'getAssetInfo'
  | 'saveToLibrary',
  jest.Mock
>;

/**
 * A stand-in for the device's media library with both permissions granted; each test sets the
 * reads it needs, or `overrides` puts its own in place for the file. Install it with
 * `jest.mock('…/components/media/mediaLibrary', () => jest.requireActual('…/testing/mediaLibrary').grantedMediaLibrary())`.
 */
export function grantedMediaLibrary(
  overrides: Partial<MediaLibraryStandIn> = {},
): MediaLibraryStandIn {
  return {
    requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
    requestMediaLibraryPermission: jest.fn(async () => ({ status: 'granted' })),
    getAssetsPage: jest.fn(),
    getAssetInfo: jest.fn(),
    saveToLibrary: jest.fn(),
    ...overrides,
  };
}

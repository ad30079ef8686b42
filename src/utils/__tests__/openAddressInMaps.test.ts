/*
 * Checks which map address openAddressInMaps opens, by platform and by whether the Google Maps app
 * answers. Linking and the iOS action sheet are spied on, so nothing really opens and a test picks
 * an option by calling the sheet's callback itself. Platform.OS and the config are real shared
 * objects that the tests overwrite and must put back.
 */
import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { openAddressInMaps } from '@/utils/openAddressInMaps';

const originalOS = Platform.OS;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let showSheet: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  // The sheet does nothing by itself; the callback it was given stays readable in the recorded
  // call.
  showSheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  // The platform mocks are shared jest functions; start each case with no calls recorded.
  jest.clearAllMocks();
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

const address = 'Nørre Allé 7, 2200 København';
/**
 * The address percent-encoded as UTF-8: "ø" takes two bytes, %C3%B8, and the comma becomes %2C.
 */
const query = 'N%C3%B8rre%20All%C3%A9%207%2C%202200%20K%C3%B8benhavn';

// Android opens the web map even when the app is there; an iPhone without the app gets Apple's web
// map.
it.each([
  ['android', true, `https://www.google.com/maps/search/?api=1&query=${query}`],
  ['android', false, `https://www.google.com/maps/search/?api=1&query=${query}`],
  ['ios', false, `https://maps.apple.com/?q=${query}`],
])('on %s (Google Maps app: %s) opens the web map without a choice', async (os, hasApp, url) => {
  Platform.OS = os as typeof Platform.OS;
  canOpenURL.mockResolvedValue(hasApp);
  await openAddressInMaps(address);
  expect(canOpenURL).toHaveBeenCalledWith('comgooglemaps://');
  expect(showSheet).not.toHaveBeenCalled();
  expect(openURL.mock.calls).toEqual([[url]]);
});

it('on an iPhone with Google Maps offers the choice, falling back to the web map', async () => {
  Platform.OS = 'ios';
  canOpenURL.mockResolvedValue(true);
  await openAddressInMaps(address);
  expect(openURL).not.toHaveBeenCalled();
  const [options, choose] = showSheet.mock.calls[0];
  expect(options).toEqual({
    title: 'Preferred Navigation App',
    message: 'Select preferred navigation app',
    options: ['Cancel', 'Apple Maps', 'Google Maps'],
    cancelButtonIndex: 0,
  });

  // The number is an index into the options above: 2 is Google Maps, 1 is Apple Maps and 0
  // cancels.
  choose(2);
  expect(openURL).toHaveBeenLastCalledWith(`comgooglemaps://?q=${query}`);
  openURL.mockRejectedValueOnce(new Error('no Apple Maps'));
  choose(1);
  // The callback's work is not awaited here, so one turn of the event loop lets the rejected open
  // lead to its fallback before the calls are read.
  await new Promise((resolve) => setImmediate(resolve));
  // The first call, from choosing Google Maps, is left out.
  expect(openURL.mock.calls.slice(1).map(([url]) => url)).toEqual([
    `https://maps.apple.com/?q=${query}`,
    `https://www.google.com/maps/search/?api=1&query=${query}`,
  ]);
});

it('opens the web maps of the build settings', async () => {
  const { config } = jest.requireActual<typeof import('@/config')>('@/config');
  // One address ends in a slash and the other does not; both must give exactly one slash before
  // what follows.
  const given = {
    mapsGoogleSearchUrl: 'https://maps.example.test/',
    mapsAppleWebUrl: 'https://apple.example.test',
  };
  const kept = {
    mapsGoogleSearchUrl: config.mapsGoogleSearchUrl,
    mapsAppleWebUrl: config.mapsAppleWebUrl,
  };
  // Changed in place, so that code holding the same config object sees the new addresses.
  Object.assign(config, given);
  try {
    canOpenURL.mockResolvedValue(false);
    Platform.OS = 'android';
    await openAddressInMaps(address);
    Platform.OS = 'ios';
    await openAddressInMaps(address);
    expect(openURL.mock.calls).toEqual([
      [`https://maps.example.test/maps/search/?api=1&query=${query}`],
      [`https://apple.example.test/?q=${query}`],
    ]);
  } finally {
    // Runs even when an expectation fails, so the changed addresses do not leak into other tests.
    Object.assign(config, kept);
  }
});

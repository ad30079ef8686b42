// Before Testing Library's own clean-up is registered, so that it runs first.
import './src/testing/takeDownAtTestEnd';
import 'react-native-gesture-handler/jestSetup';
import { act, configure } from '@testing-library/react-native';
import { loadAsync as loadFonts } from 'expo-font';
import { NativeModules } from 'react-native';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from './src/components/iconFonts';
import { installConsoleGuard } from './src/testing/consoleGuard';

// React Native's stand-in for the device's constants reports version 1000.0.0. Libraries that
// choose their code by version then take one no phone takes (React Navigation's stack reaches
// for the deprecated interaction scheduler below 0.82), so the stand-in reports the installed one.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { getConstants } = NativeModules.PlatformConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// A cold CI machine transforms every module on first use: screens there take seconds to appear.
configure({ asyncUtilTimeout: 5000 });

installConsoleGuard();

// Service ports: tests use the in-memory variants that record their calls, so no SDK loads.
const ports = [
  'analytics',
  'errorReporting',
  'supportChat',
  'secureStorage',
  'appInfo',
  'dialogs',
] as const;

for (const port of ports) {
  jest.doMock(`./src/services/${port}`, () => jest.requireActual(`./src/services/${port}.web`));
}

// The map needs Google's native map views and tiles from the internet; tests draw the web
// variant, which shows the pin and the address without tiles.
jest.doMock('./src/components/apartmentLocation/ApartmentLocation', () =>
  jest.requireActual('./src/components/apartmentLocation/ApartmentLocation.web'),
);

// Reanimated, its worklets runtime and the keyboard controller need native parts that Jest lacks;
// the libraries ship mocks.
// The video player and thumbnails are native views and calls with nothing to draw under test.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(() => new Promise(() => {})),
}));

// The device's clocks under test: animation frames (set by the worklets stand-in), the end of a
// native-driven animation and the idle callback are timers here. What they change (a stack
// card's slide, a screen's first query) is applied inside act, as the device applies it before
// anyone looks.
{
  // A callback's own result is dropped: act would wait for a promise.
  const inAct = (run: () => void) => act(() => void run());

  jest.requireMock('react-native-worklets');
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => frame((time) => inAct(() => callback(time)));

  const animated = NativeModules.NativeAnimatedModule;
  const startAnimatingNode = animated.startAnimatingNode;
  animated.startAnimatingNode = jest.fn(
    (id: number, tag: number, config: unknown, end: (result: { finished: boolean }) => void) =>
      startAnimatingNode(id, tag, config, (result: { finished: boolean }) =>
        inAct(() => end(result)),
      ),
  );

  const idle = { didTimeout: false, timeRemaining: () => 50 };
  globalThis.requestIdleCallback = (callback) =>
    setImmediate(() => inAct(() => callback(idle))) as unknown as number;
  globalThis.cancelIdleCallback = (handle) =>
    clearImmediate(handle as unknown as ReturnType<typeof setImmediate>);
}

// The app loads the icon fonts before its first screen; so does each test file, or every icon
// would load its font itself and redraw once that is done.
beforeAll(() =>
  loadFonts({ ...Ionicons.font, ...MaterialIcons.font, ...MaterialCommunityIcons.font }),
);

// expo-crypto's native module is absent under Jest; Node's crypto makes the same kind of UUID.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// FlashList measures its window and cells natively; under test they get fixed phone-like sizes.
// (The package's own jest set-up also swaps the list for a class that 2.0 no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
});

import 'react-native-gesture-handler/jestSetup';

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

// Jest has no app manifest, so `expoConfig` would be null. Tests see the app config as a build
// with an empty environment would: local-API defaults, version and build number.
import appConfig from '../app.config';

const actual = jest.requireActual('expo-constants');
const expoConfig = appConfig({
  config: {},
  projectRoot: process.cwd(),
  staticConfigPath: null,
  packageJsonPath: null,
});

const Constants = Object.create(actual.default, {
  expoConfig: { value: expoConfig, enumerable: true },
});

module.exports = { ...actual, __esModule: true, default: Constants };

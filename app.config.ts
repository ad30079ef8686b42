/**
 * Build settings, read from the environment when the app is built (`expo start`, `expo export`,
 * EAS builds). Every value has a default that points at the local API (`npm run api`, port 4000),
 * so a fresh checkout builds and runs without any of them. Keys and DSNs are never written here.
 *
 * Environment variables:
 *   APP_ENV                          name of the deployment ("development", "staging", "production"); default "development"
 *   API_URL                          GraphQL endpoint; default http://127.0.0.1:4000/graphql
 *   AMPLITUDE_API_KEY                product-analytics API key (32 lower-case hex digits); default empty
 *   SENTRY_DSN                       error-reporting DSN; default empty
 *   AUTH_AUTHORIZE_URL               identity provider's authorize address; default http://127.0.0.1:4000/authorize
 *   AUTH_AUDIENCE                    audience asked for at sign-in; default http://127.0.0.1:4000/graphql
 *   AUTH_CLIENT_ID                   OAuth client id of the app; default colive-member-app
 *   GOOGLE_PLACES_KEY                place-search API key; default empty
 *   SLACK_WORKSPACE_ID               workplace-chat workspace id; default T0LOCAL
 *   SLACK_CHANNEL_SWAP               channel id of the swap channel shared by every city
 *   SLACK_CHANNEL_GENERAL_<CITY>     channel id of a city's general channel
 *   SLACK_CHANNEL_EVENTS_<CITY>      channel id of a city's events channel
 *                                    (<CITY>: COPENHAGEN, BERLIN, PARIS, MUNICH, VIENNA, LONDON);
 *                                    channel defaults are local placeholders
 *   SLACK_APP_STORE_URL              App Store web address for the workplace-chat app; default https://apps.apple.com
 *   SLACK_PLAY_STORE_URL             Play Store web address for the workplace-chat app; default https://play.google.com
 *   DISCOUNT_URL                     discount page link; default http://127.0.0.1:4000/discount
 *   CUSTOMER_SUPPORT_EMAIL           customer's support e-mail address; default support@colive.local
 *   CUSTOMER_WEBSITE                 customer's public website; default http://127.0.0.1:4000/
 *   CUSTOMER_TERMINATION_POLICY_URL  help article on termination; default http://127.0.0.1:4000/help/termination-policy
 *   CUSTOMER_MOVE_OUT_PROCEDURE_URL  help article on the deposit after moving out; default http://127.0.0.1:4000/help/move-out-procedure
 *   HELP_CENTER_URL                  help centre home, without a trailing "/" (articles are appended); default http://127.0.0.1:4000/help
 *   PRIVACY_POLICY_URL               privacy-policy page of the account menu's "Legal"; default http://127.0.0.1:4000/help/privacy
 *   MAPS_APPLE_URL                   Apple Maps web address that issue directions open on iOS; default http://maps.apple.com/
 *   MAPS_GOOGLE_URL                  Google Maps web address that issue directions open elsewhere; default http://maps.google.com/
 *   MAPS_GOOGLE_SEARCH_URL           Google Maps web map that addresses open in ("/maps/search/" is added); default https://www.google.com
 *   MAPS_APPLE_WEB_URL               Apple Maps web address that addresses open in ("/" is added); default https://maps.apple.com
 *   FEED_GROUP_BACKGROUND_URL        picture behind the headers of collapsible card groups in the feed; default /files/2 on API_URL's server
 *   STREAMFEED_BACKGROUND_URL        picture of groups and events that have none of their own; default /files/2 on API_URL's server
 *
 * Native builds only (not needed for the web build or the tests):
 *   EAS_PROJECT_ID                   the Expo project id; the push service issues push tokens
 *                                    only for it, so without it a device sends no push token
 *   GOOGLE_MAPS_IOS_API_KEY, GOOGLE_MAPS_ANDROID_API_KEY   Google Maps SDK keys of the apartment
 *                                    maps (the web build draws the map without tiles); unset by default
 *   INTERCOM_APP_ID, INTERCOM_IOS_API_KEY, INTERCOM_ANDROID_API_KEY   support-chat SDK set-up; the
 *                                    support-chat plugin is added only when all three are given
 *   SENTRY_ORG, SENTRY_PROJECT       where release builds upload their source maps
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import openColor from 'open-color';

const LOCAL_API = 'http://127.0.0.1:4000';

const CITIES = ['copenhagen', 'berlin', 'paris', 'munich', 'vienna', 'london'] as const;

// Phones answer canOpenURL only for schemes the app declares: the Google Maps app, which decides
// whether addresses offer a choice of maps app, and the workplace-chat app.
const QUERIED_SCHEMES = ['comgooglemaps', 'slack'];

// What the system shows when the app asks for a permission, in the app's own words: store review
// refuses the libraries' default texts. The camera takes photos only, so the app never asks for
// the microphone; it uses no biometrics.
const PURPOSES = {
  camera:
    'Colive uses the camera so you can take photos for your issue reports, posts and events, and for your profile picture.',
  photos:
    'Colive uses your photo library so you can attach photos and videos to issue reports, posts, events and support messages, and choose a profile picture.',
  savePhotos: 'Colive saves the photos you take with the camera to your photo library.',
};

// Shown as the version string "1.0.0-200". Keep the iOS build number and the Android version
// code equal: the web build reports the build number from either.
const VERSION = '1.0.0';
const BUILD_NUMBER = 200;

// An unset or empty variable takes the local default.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function apiUrl(): string {
  return setting(process.env.API_URL, `${LOCAL_API}/graphql`);
}

// The API server's own address, for the files it serves: a build for another API (or another
// local port) finds its pictures there without setting each one.
function apiServer(): string {
  try {
    return new URL(apiUrl()).origin;
  } catch {
    throw new Error(
      `API_URL must be an absolute address, such as ${LOCAL_API}/graphql: ${apiUrl()}`,
    );
  }
}

type CityChannels = Record<(typeof CITIES)[number], string | undefined>;

function cityChannels(kind: string, given: CityChannels): Record<string, string> {
  return Object.fromEntries(
    CITIES.map((city) => [city, setting(given[city], `C${kind}${city.toUpperCase()}`)]),
  );
}

function supportChatPlugin(): [string, Record<string, string>][] {
  const appId = process.env.INTERCOM_APP_ID;
  const iosApiKey = process.env.INTERCOM_IOS_API_KEY;
  const androidApiKey = process.env.INTERCOM_ANDROID_API_KEY;
  if (!appId || !iosApiKey || !androidApiKey) return [];
  return [['@intercom/intercom-react-native', { appId, iosApiKey, androidApiKey }]];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Colive',
  slug: 'colive-member-app',
  scheme: 'colive',
  version: VERSION,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.colive.memberapp',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES },
  },
  android: {
    package: 'com.colive.memberapp',
    versionCode: BUILD_NUMBER,
    // The project template asks for it, for React Native's developer overlay (the performance
    // monitor of debug builds, whose own manifest declares it again); nothing the app ships uses it.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: openColor.white,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: openColor.white,
      },
    ],
    'expo-font',
    'expo-localization',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    ['expo-notifications', { icon: './assets/notification-icon.png' }],
    [
      'expo-image-picker',
      {
        photosPermission: PURPOSES.photos,
        cameraPermission: PURPOSES.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PURPOSES.photos,
        savePhotosPermission: PURPOSES.savePhotos,
        // Photos and videos only: no audio files.
        granularPermissions: ['photo', 'video'],
      },
    ],
    'expo-video',
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY || undefined,
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined,
      },
    ],
    [
      '@sentry/react-native/expo',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    ...supportChatPlugin(),
    ['./plugins/withAndroidQueries', { schemes: QUERIED_SCHEMES }],
  ],
  extra: {
    eas: { projectId: process.env.EAS_PROJECT_ID || undefined },
    // The web manifest drops the platform sections, so the build number travels here too.
    buildNumber: String(BUILD_NUMBER),
    appEnv: setting(process.env.APP_ENV, 'development'),
    apiUrl: apiUrl(),
    amplitudeApiKey: setting(process.env.AMPLITUDE_API_KEY, ''),
    sentryDsn: setting(process.env.SENTRY_DSN, ''),
    authorizeUrl: setting(process.env.AUTH_AUTHORIZE_URL, `${LOCAL_API}/authorize`),
    authAudience: setting(process.env.AUTH_AUDIENCE, `${LOCAL_API}/graphql`),
    authClientId: setting(process.env.AUTH_CLIENT_ID, 'colive-member-app'),
    googlePlacesKey: setting(process.env.GOOGLE_PLACES_KEY, ''),
    slackWorkspaceId: setting(process.env.SLACK_WORKSPACE_ID, 'T0LOCAL'),
    slackChannelIds: {
      swap: setting(process.env.SLACK_CHANNEL_SWAP, 'CSWAP'),
      general: cityChannels('GENERAL', {
        copenhagen: process.env.SLACK_CHANNEL_GENERAL_COPENHAGEN,
        berlin: process.env.SLACK_CHANNEL_GENERAL_BERLIN,
        paris: process.env.SLACK_CHANNEL_GENERAL_PARIS,
        munich: process.env.SLACK_CHANNEL_GENERAL_MUNICH,
        vienna: process.env.SLACK_CHANNEL_GENERAL_VIENNA,
        london: process.env.SLACK_CHANNEL_GENERAL_LONDON,
      }),
      events: cityChannels('EVENTS', {
        copenhagen: process.env.SLACK_CHANNEL_EVENTS_COPENHAGEN,
        berlin: process.env.SLACK_CHANNEL_EVENTS_BERLIN,
        paris: process.env.SLACK_CHANNEL_EVENTS_PARIS,
        munich: process.env.SLACK_CHANNEL_EVENTS_MUNICH,
        vienna: process.env.SLACK_CHANNEL_EVENTS_VIENNA,
        london: process.env.SLACK_CHANNEL_EVENTS_LONDON,
      }),
    },
    slackAppStoreUrl: setting(process.env.SLACK_APP_STORE_URL, 'https://apps.apple.com'),
    slackPlayStoreUrl: setting(process.env.SLACK_PLAY_STORE_URL, 'https://play.google.com'),
    discountUrl: setting(process.env.DISCOUNT_URL, `${LOCAL_API}/discount`),
    customerUrls: {
      supportEmail: setting(process.env.CUSTOMER_SUPPORT_EMAIL, 'support@colive.local'),
      website: setting(process.env.CUSTOMER_WEBSITE, `${LOCAL_API}/`),
      terminationPolicyUrl: setting(
        process.env.CUSTOMER_TERMINATION_POLICY_URL,
        `${LOCAL_API}/help/termination-policy`,
      ),
      moveOutProcedureUrl: setting(
        process.env.CUSTOMER_MOVE_OUT_PROCEDURE_URL,
        `${LOCAL_API}/help/move-out-procedure`,
      ),
    },
    helpCenterUrl: setting(process.env.HELP_CENTER_URL, `${LOCAL_API}/help`),
    privacyPolicyUrl: setting(process.env.PRIVACY_POLICY_URL, `${LOCAL_API}/help/privacy`),
    // Directions append "?daddr=<destination>" to these.
    mapsAppleUrl: setting(process.env.MAPS_APPLE_URL, 'http://maps.apple.com/'),
    mapsGoogleUrl: setting(process.env.MAPS_GOOGLE_URL, 'http://maps.google.com/'),
    mapsGoogleSearchUrl: setting(process.env.MAPS_GOOGLE_SEARCH_URL, 'https://www.google.com'),
    mapsAppleWebUrl: setting(process.env.MAPS_APPLE_WEB_URL, 'https://maps.apple.com'),
    feedGroupBackgroundUrl: setting(
      process.env.FEED_GROUP_BACKGROUND_URL,
      `${apiServer()}/files/2`,
    ),
    streamFeedBackgroundUrl: setting(
      process.env.STREAMFEED_BACKGROUND_URL,
      `${apiServer()}/files/2`,
    ),
  },
});

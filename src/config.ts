import Constants from 'expo-constants';

// Build settings. app.config.ts reads them from the environment at build time and
// puts them under `extra`; nothing here is a key or address of its own.

export const SLACK_CITIES = [
  'copenhagen',
  'berlin',
  'paris',
  'munich',
  'vienna',
  'london',
] as const;
export type SlackCity = (typeof SLACK_CITIES)[number];

export type SlackChannelIds = {
  /** The swap channel, shared by every city. */
  swap: string;
  general: Record<SlackCity, string>;
  events: Record<SlackCity, string>;
};

export type CustomerUrls = {
  supportEmail: string;
  website: string;
  terminationPolicyUrl: string;
  moveOutProcedureUrl: string;
};

export type AppSettings = {
  appEnv: string;
  apiUrl: string;
  amplitudeApiKey: string;
  sentryDsn: string;
  authorizeUrl: string;
  authAudience: string;
  authClientId: string;
  googlePlacesKey: string;
  slackWorkspaceId: string;
  slackChannelIds: SlackChannelIds;
  /** Web addresses of the chat app's store pages, opened when the app is not installed. */
  slackAppStoreUrl: string;
  slackPlayStoreUrl: string;
  discountUrl: string;
  customerUrls: CustomerUrls;
  /** The help centre's address; its articles hang below it ("/en/articles/…"). */
  helpCenterUrl: string;
  /** The privacy-policy page behind the account menu's "Legal". */
  privacyPolicyUrl: string;
  /** Maps web addresses that directions open, iOS and elsewhere ("?daddr=" is appended). */
  mapsAppleUrl: string;
  mapsGoogleUrl: string;
  /** Web maps that addresses open in: Google's search ("/maps/search/" added) and Apple's ("/" added). */
  mapsGoogleSearchUrl: string;
  mapsAppleWebUrl: string;
  /** The Expo project the push service issues this build's push tokens for; empty when unset. */
  easProjectId: string;
  /** The picture behind the header strip of a collapsible card group in the feed. */
  feedGroupBackgroundUrl: string;
  /** The picture of groups and events that have none of their own. */
  streamFeedBackgroundUrl: string;
};

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function cityRecord(value: unknown): Record<SlackCity, string> {
  const source = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return Object.fromEntries(SLACK_CITIES.map((city) => [city, text(source[city])])) as Record<
    SlackCity,
    string
  >;
}

/** Reads the settings from an app config's `extra`, tolerating missing fields. */
export function readSettings(extra: Record<string, unknown> | undefined): AppSettings {
  const source = extra ?? {};
  const channels = (source.slackChannelIds ?? {}) as Record<string, unknown>;
  const customer = (source.customerUrls ?? {}) as Record<string, unknown>;
  const eas = (source.eas ?? {}) as Record<string, unknown>;
  return {
    appEnv: text(source.appEnv, 'development'),
    apiUrl: text(source.apiUrl, 'http://127.0.0.1:4000/graphql'),
    amplitudeApiKey: text(source.amplitudeApiKey),
    sentryDsn: text(source.sentryDsn),
    authorizeUrl: text(source.authorizeUrl, 'http://127.0.0.1:4000/authorize'),
    authAudience: text(source.authAudience),
    authClientId: text(source.authClientId),
    googlePlacesKey: text(source.googlePlacesKey),
    slackWorkspaceId: text(source.slackWorkspaceId),
    slackChannelIds: {
      swap: text(channels.swap),
      general: cityRecord(channels.general),
      events: cityRecord(channels.events),
    },
    slackAppStoreUrl: text(source.slackAppStoreUrl, 'https://apps.apple.com'),
    slackPlayStoreUrl: text(source.slackPlayStoreUrl, 'https://play.google.com'),
    discountUrl: text(source.discountUrl),
    customerUrls: {
      supportEmail: text(customer.supportEmail),
      website: text(customer.website),
      terminationPolicyUrl: text(customer.terminationPolicyUrl),
      moveOutProcedureUrl: text(customer.moveOutProcedureUrl),
    },
    helpCenterUrl: text(source.helpCenterUrl),
    privacyPolicyUrl: text(source.privacyPolicyUrl),
    mapsAppleUrl: text(source.mapsAppleUrl, 'http://maps.apple.com/'),
    mapsGoogleUrl: text(source.mapsGoogleUrl, 'http://maps.google.com/'),
    mapsGoogleSearchUrl: text(source.mapsGoogleSearchUrl, 'https://www.google.com'),
    mapsAppleWebUrl: text(source.mapsAppleWebUrl, 'https://maps.apple.com'),
    easProjectId: text(eas.projectId),
    feedGroupBackgroundUrl: text(source.feedGroupBackgroundUrl),
    streamFeedBackgroundUrl: text(source.streamFeedBackgroundUrl),
  };
}

export const config: AppSettings = readSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);

export default config;

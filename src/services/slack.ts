import { Linking, Platform } from 'react-native';

import { config, SLACK_CITIES } from '@/config';
import type { SlackCity } from '@/config';

export type SlackChannels = {
  swap: string;
  general?: string;
  events?: string;
  discount?: string;
};

const APP_NAME = 'slack';
const APP_STORE_LOCALE = 'us';
const APP_STORE_ID = '618783545';
const ANDROID_PACKAGE = 'com.Slack';
// The code React Native's Linking gives when no installed app handles the address.
const NOT_INSTALLED = 'EUNSPECIFIED';

function slackChannelUrl(channelId: string): string {
  return `slack://channel?team=${config.slackWorkspaceId}&id=${channelId}`;
}

function isSlackCity(city: unknown): city is SlackCity {
  return (SLACK_CITIES as readonly unknown[]).includes(city);
}

/** The chat channels offered in a city; every city has the swap channel. */
export function getSlackChannels(city?: string | null): SlackChannels {
  const ids = config.slackChannelIds;
  const channels: SlackChannels = { swap: slackChannelUrl(ids.swap) };
  if (isSlackCity(city)) {
    channels.general = slackChannelUrl(ids.general[city]);
    channels.events = slackChannelUrl(ids.events[city]);
    if (city === 'copenhagen') {
      channels.discount = config.discountUrl;
    }
  }
  return channels;
}

export function slackStoreUrl(os: string = Platform.OS): string {
  if (os === 'ios') {
    return `${config.slackAppStoreUrl}/${APP_STORE_LOCALE}/app/${APP_NAME}/id${APP_STORE_ID}`;
  }
  return `${config.slackPlayStoreUrl}/store/apps/details?id=${ANDROID_PACKAGE}`;
}

/**
 * Opens a channel in the chat app, or the app's store page when it is not installed. Never fails
 * towards the caller; the returned promise settles when the attempt is over.
 */
export function openSlackUrl(channelId: string): Promise<void> {
  const link = slackChannelUrl(channelId);
  return Linking.openURL(link).then(
    () => undefined,
    (error: unknown) => {
      if ((error as { code?: unknown } | null)?.code === NOT_INSTALLED) {
        return Linking.openURL(slackStoreUrl()).then(
          () => undefined,
          (storeError: unknown) => logCantOpen(link, storeError),
        );
      }
      logCantOpen(link, error);
      return undefined;
    },
  );
}

function logCantOpen(link: string, error: unknown) {
  const reason = error instanceof Error ? error.message : String(error);
  // eslint-disable-next-line no-console -- a chat link that cannot open is only logged
  console.warn('Cant open', link, new Error(`Could not open ${APP_NAME}. ${reason}`));
}

/*
 * Checks that values set in the app config and the environment reach the code that reads them. The
 * first group reads the defaults through the app's own modules. The second evaluates the app
 * config afresh under chosen environment variables, by way of `build`, and compares the result
 * with what the settings reader and the link openers use.
 */
import { Linking } from 'react-native';

import appConfig from '../../../app.config';
import { openAddressInMaps } from '@/utils/openAddressInMaps';
import { config, readSettings } from '@/config';
import { getAppVersion, getBuildNumber } from '@/services/appInfo';
import { getSlackChannels } from '@/services/slack';

describe('app info on web and in tests', () => {
  it('reads version and build number from the app config', () => {
    // Both are compared as strings, the build number included.
    expect(getAppVersion()).toBe('1.0.0');
    expect(getBuildNumber()).toBe('200');
  });

  it('gives the settings their local-API defaults when the environment sets none', () => {
    expect(config.apiUrl).toBe('http://127.0.0.1:4000/graphql');
    expect(config.authorizeUrl).toBe('http://127.0.0.1:4000/authorize');
    expect(config.slackChannelIds.general.copenhagen).not.toBe('');
    expect(config.customerUrls.website).toBe('http://127.0.0.1:4000/');
  });
});

describe('phone build settings', () => {
  // Evaluates the config synchronously while `env` is laid over the current environment, so
  // variables not named in `env` keep their present values.
  const build = (env: Record<string, string>) => {
    // A copy is needed because Object.assign changes process.env in place; a plain reference would
    // hold the altered values too.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    } finally {
      // In `finally` because one case below makes the config throw, and its API_URL must not reach
      // later tests.
      process.env = saved;
    }
  };

  it('passes EAS_PROJECT_ID on as the project that push tokens are issued for', () => {
    const built = build({ EAS_PROJECT_ID: 'project-1' });
    expect(built.extra?.eas).toEqual({ projectId: 'project-1' });
    expect(readSettings(built.extra).easProjectId).toBe('project-1');
    expect(readSettings(build({}).extra).easProjectId).toBe('');
  });

  it('takes the background pictures from the server API_URL names, unless they are set', () => {
    // Only the origin of API_URL is kept: /graphql on port 4700 gives way to /files/2 on the same
    // port.
    const moved = build({ API_URL: 'http://127.0.0.1:4700/graphql' }).extra;
    expect(moved?.feedGroupBackgroundUrl).toBe('http://127.0.0.1:4700/files/2');
    expect(moved?.streamFeedBackgroundUrl).toBe('http://127.0.0.1:4700/files/2');
    const set = build({
      API_URL: 'http://127.0.0.1:4700/graphql',
      FEED_GROUP_BACKGROUND_URL: 'https://cdn.example.com/feed.jpg',
      STREAMFEED_BACKGROUND_URL: 'https://cdn.example.com/group.jpg',
    }).extra;
    expect(set?.feedGroupBackgroundUrl).toBe('https://cdn.example.com/feed.jpg');
    expect(set?.streamFeedBackgroundUrl).toBe('https://cdn.example.com/group.jpg');
    // Without a scheme the address is refused. The arrow function lets `expect` catch the error.
    expect(() => build({ API_URL: '127.0.0.1:4700/graphql' })).toThrow(
      /API_URL must be an absolute/,
    );
  });

  it('declares on iOS the schemes of the apps it looks for: the maps app and the chat app', async () => {
    // Answering false makes the maps app count as not installed, while the call still records the
    // URL that was asked about.
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAddressInMaps('Main Street 1');
    // The schemes come from the URLs the code really uses, cut at the first colon, so a changed
    // link fails here until the iOS list follows.
    const schemes = [...asked.mock.calls.map(([url]) => url), getSlackChannels('berlin').swap].map(
      (url) => url.split(':')[0],
    );
    expect(schemes).toEqual(['comgooglemaps', 'slack']);
    // toEqual compares order as well, so the config must list comgooglemaps before slack.
    expect(build({}).ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(schemes);
    asked.mockRestore();
    open.mockRestore();
  });
});

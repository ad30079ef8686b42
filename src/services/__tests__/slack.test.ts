/*
 * Checks which channel links a city gets and what happens when a link is opened. The config is
 * replaced with short, recognisable ids, so the expected addresses can be spelled out in full.
 * `Linking.openURL` is spied on and each opening test sets its outcome: success, app not
 * installed, or another failure.
 */
import { Linking, Platform } from 'react-native';

// Jest hoists this call above the imports, so the factory can't use variables of this file and
// declares its own city list.
jest.mock('@/config', () => {
  const cities = ['copenhagen', 'berlin', 'paris', 'munich', 'vienna', 'london'];
  // `byCity('G')` gives `{ copenhagen: 'G-copenhagen', berlin: 'G-berlin', … }`; the different
  // prefixes would expose general and events ids that were mixed up.
  const byCity = (prefix: string) =>
    Object.fromEntries(cities.map((city) => [city, `${prefix}-${city}`]));
  return {
    SLACK_CITIES: cities,
    config: {
      slackWorkspaceId: 'T123',
      slackChannelIds: { swap: 'C-swap', general: byCity('G'), events: byCity('E') },
      discountUrl: 'https://example.org/discount',
      slackAppStoreUrl: 'https://apps.apple.com',
      slackPlayStoreUrl: 'https://play.google.com',
    },
  };
});

// eslint-disable-next-line import/first
import { getSlackChannels, openSlackUrl, slackStoreUrl } from '@/services/slack';

describe('getSlackChannels', () => {
  test('copenhagen has all four links', () => {
    expect(getSlackChannels('copenhagen')).toEqual({
      swap: 'slack://channel?team=T123&id=C-swap',
      general: 'slack://channel?team=T123&id=G-copenhagen',
      events: 'slack://channel?team=T123&id=E-copenhagen',
      discount: 'https://example.org/discount',
    });
  });

  test('another listed city has no discount link', () => {
    expect(getSlackChannels('paris')).toEqual({
      swap: 'slack://channel?team=T123&id=C-swap',
      general: 'slack://channel?team=T123&id=G-paris',
      events: 'slack://channel?team=T123&id=E-paris',
    });
  });

  // The match is exact, so a capital letter is enough to miss. "constructor" and "toString" exist
  // on every plain object, so looking up ids without first checking the city list would find
  // inherited functions.
  test.each(['aarhus', 'Copenhagen', '', undefined, null, 'constructor', 'toString'])(
    '%p gives the swap channel alone',
    (city) => {
      expect(getSlackChannels(city)).toEqual({ swap: 'slack://channel?team=T123&id=C-swap' });
    },
  );

  test('each call gives a new record', () => {
    const first = getSlackChannels('berlin');
    first.swap = 'changed';
    expect(getSlackChannels('berlin').swap).toBe('slack://channel?team=T123&id=C-swap');
  });
});

describe('openSlackUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  // The reset also drops outcomes still queued for `openURL`; `warn` is only cleared, which keeps
  // its silent implementation.
  afterEach(() => {
    openURL.mockReset();
    warn.mockClear();
  });

  test('opens the channel in the chat app', async () => {
    openURL.mockResolvedValue(true);
    await openSlackUrl('C42');
    expect(openURL).toHaveBeenCalledWith('slack://channel?team=T123&id=C42');
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('opens the store page of the platform when the app is missing', async () => {
    // The code, not the message, marks a missing app. The first call rejects with it and the
    // second, for the store page, succeeds.
    openURL.mockRejectedValueOnce(Object.assign(new Error('no app'), { code: 'EUNSPECIFIED' }));
    openURL.mockResolvedValueOnce(true);
    await openSlackUrl('C42');
    expect(openURL).toHaveBeenLastCalledWith(slackStoreUrl(Platform.OS));
    expect(warn).not.toHaveBeenCalled();
  });

  test('any other failure is only written to the console', async () => {
    openURL.mockRejectedValueOnce(new Error('boom'));
    // The promise still resolves, since callers are never handed the failure.
    await expect(openSlackUrl('C42')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Cant open',
      'slack://channel?team=T123&id=C42',
      new Error('Could not open slack. boom'),
    );
  });

  // The platform is passed in, so both branches run whatever `Platform.OS` is in the test.
  test.each([
    ['ios', 'https://apps.apple.com/us/app/slack/id618783545'],
    ['android', 'https://play.google.com/store/apps/details?id=com.Slack'],
  ])('the %s store page', (os, url) => {
    expect(slackStoreUrl(os)).toBe(url);
  });
});

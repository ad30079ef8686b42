/*
 * Checks how an opened push notification becomes an address inside the app, and what is written to
 * the console about it. notificationUrl turns the uri in the notification's data into an app
 * address or null, and followNotification passes a non-null address to the openURL function it is
 * given. The opened helper builds the smallest notification these functions need, while the
 * console test uses a fuller one with personal text in it. Console output is replaced in the tests
 * that follow a notification, because each follow writes a line.
 */
import {
  DEFAULT_NOTIFICATION_ACTION,
  followNotification,
  notificationKind,
  notificationUrl,
} from '@/session/notificationLink';

const APP = 'memberapp://';
/**
 * With uri undefined the data object has no uri key at all, which is a different case from a key
 * holding an empty string. The type is unknown so that rows can pass values such as the number 5.
 */
const opened = (uri: unknown, actionIdentifier = DEFAULT_NOTIFICATION_ACTION) => ({
  actionIdentifier,
  notification: { request: { content: { data: uri === undefined ? {} : { uri } } } },
});

describe('opened notifications', () => {
  it.each<[string, unknown, string | null]>([
    ['a relative path', 'admin/issues/5', 'memberapp://admin/issues/5'],
    ['no uri', undefined, null],
    ['an empty uri', '', null],
    ['a web address', 'https://evil.example/x', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a scheme in capitals', 'HTTP://evil.example', null],
    ['a protocol-relative address', '//evil.example/x', null],
    ['a number', 5, null],
  ])('%s', (_label, uri, expected) => {
    expect(notificationUrl(opened(uri), APP)).toBe(expected);
  });

  it('opens nothing for an action button other than the default', () => {
    expect(notificationUrl(opened('admin/issues/5', 'reply'), APP)).toBeNull();
  });

  it('opens the app address and gives the platform answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const openURL = jest.fn(async () => true);
    await expect(followNotification(opened('admin/issues/5'), APP, openURL)).resolves.toBe(true);
    // A refused address resolves to false without reaching openURL, which is why the count below
    // stays at 1 after two follows.
    await expect(followNotification(opened('https://x.example'), APP, openURL)).resolves.toBe(
      false,
    );
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('memberapp://admin/issues/5');
    log.mockRestore();
  });
});

describe('the console line of an opened notification', () => {
  it('names its kind and whether it was followed, and nothing it says', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const openURL = jest.fn(async () => true);
    // Title, body, token and path each carry text that must stay out of the console; the channel
    // id is the part expected to come through as the kind.
    const withContent = (uri: string, actionIdentifier = DEFAULT_NOTIFICATION_ACTION) => ({
      actionIdentifier,
      notification: {
        request: {
          content: {
            title: 'Rent reminder for Mia',
            body: 'IBAN DK50 0040 0440 1162 43',
            data: { uri, token: 'secret-token' },
          },
          trigger: {
            type: 'push',
            remoteMessage: { notification: { channelId: 'comment-create', body: 'IBAN' } },
          },
        },
      },
    });
    await followNotification(withContent('user/issues/5'), APP, openURL);
    // The path is valid here, so followed is false purely because of the reply action, and the
    // line is still written.
    await followNotification(withContent('user/issues/6', 'reply'), APP, openURL);
    expect(log.mock.calls).toEqual([
      ['notification opened', { kind: 'comment-create', followed: true }],
      ['notification opened', { kind: 'comment-create', followed: false }],
    ]);
    const written = JSON.stringify(log.mock.calls);
    for (const content of ['Mia', 'IBAN', 'secret-token', 'issues/5']) {
      expect(written).not.toContain(content);
    }
    log.mockRestore();
  });

  // A channel id counts as a kind only when it does not look like free text, so wording placed in
  // that field ends up as unknown instead of in the console.
  it.each([
    ['an iOS category', { content: { categoryIdentifier: 'issue-assign' } }, 'issue-assign'],
    ['no channel or category', { content: {} }, 'unknown'],
    [
      'a channel name that is text',
      { content: {}, trigger: { channelId: 'Hi Mia, call me' } },
      'unknown',
    ],
  ])('tells the kind from %s', (_case, request, kind) => {
    expect(notificationKind({ actionIdentifier: 'x', notification: { request } })).toBe(kind);
  });
});

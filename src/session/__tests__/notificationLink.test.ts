import {
  DEFAULT_NOTIFICATION_ACTION,
  followNotification,
  notificationUrl,
} from '../notificationLink';

const APP = 'memberapp://';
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
    await expect(followNotification(opened('https://x.example'), APP, openURL)).resolves.toBe(
      false,
    );
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('memberapp://admin/issues/5');
    log.mockRestore();
  });
});

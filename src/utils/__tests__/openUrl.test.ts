/*
 * Checks which addresses openUrl hands to Linking, in what order it falls back, and which ones it
 * refuses. The spy's behaviour is set per test, and the recorded calls show each attempt.
 */
import { Linking } from 'react-native';

import { openUrl } from '@/utils/openUrl';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL');
});
afterEach(() => openURL.mockRestore());

const tried = () => openURL.mock.calls.map(([url]) => url);

it('puts a secure scheme before a www address and keeps its capitals', async () => {
  openURL.mockResolvedValue(true);
  await openUrl('WWW.Colive.dk/Help');
  expect(tried()).toEqual(['https://WWW.Colive.dk/Help']);
});

it('falls back to the browsers’ own schemes for a plain web address', async () => {
  openURL.mockRejectedValue(new Error('no handler'));
  await expect(openUrl('http://a.dk/x?y=1')).rejects.toThrow(
    'Unable to open URL: http://a.dk/x?y=1',
  );
  expect(tried()).toEqual([
    'http://a.dk/x?y=1',
    'http://a.dk/x?y=1',
    'googlechrome://a.dk/x?y=1',
    'firefox://open-url?url=a.dk/x?y=1',
  ]);
});

it('tries the secure Chrome scheme for a secure address', async () => {
  // Only the first attempt fails; the chain stops at the first one that works.
  openURL.mockRejectedValueOnce(new Error('no')).mockResolvedValueOnce(true);
  await openUrl('https://a.dk');
  expect(tried()).toEqual(['https://a.dk', 'googlechromes://a.dk']);
});

// These must be turned down before Linking is called at all. A bare mail address counts among
// them, since it has no mailto: scheme.
it.each([
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://x#Intent;end',
  'kim@colive.dk',
  '',
])('opens nothing for %p and fails as when no attempt worked', async (url) => {
  await expect(openUrl(url)).rejects.toThrow(`Unable to open URL: ${url}`);
  expect(openURL).not.toHaveBeenCalled();
});

it('opens mail and phone links', async () => {
  openURL.mockResolvedValue(true);
  await openUrl('mailto:kim@colive.dk');
  // The scheme is matched without regard to case, and the address is passed on unchanged.
  await openUrl('TEL:+4512345678');
  expect(tried()).toEqual(['mailto:kim@colive.dk', 'TEL:+4512345678']);
});

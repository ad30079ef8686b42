import { Linking } from 'react-native';

// Addresses that reach this function come from outside text (server HTML, comments, posts):
// only these schemes may leave the app through it.
const ALLOWED_SCHEME = /^(https?|mailto|tel):/i;

/** The address `openUrl` opens: "www…" addresses get a secure scheme, capitals kept. */
function normalizeUrl(url: string): string {
  return url.toLowerCase().startsWith('www') ? `https://${url}` : url;
}

/**
 * Opens a link in the system's browser or the app that handles it, falling back to the Chrome and
 * Firefox address schemes; fails with "Unable to open URL: …" when nothing opened it.
 */
export async function openUrl(url: string): Promise<void> {
  const address = normalizeUrl(url);
  if (ALLOWED_SCHEME.test(address)) {
    const attempts = [
      address,
      address.replace('https://', 'googlechromes://'),
      address.replace('http://', 'googlechrome://'),
      address.replace('http://', 'firefox://open-url?url='),
    ];
    for (const attempt of attempts) {
      try {
        await Linking.openURL(attempt);
        return;
      } catch {
        // the next scheme may work
      }
    }
  }
  throw new Error(`Unable to open URL: ${address}`);
}

export default openUrl;

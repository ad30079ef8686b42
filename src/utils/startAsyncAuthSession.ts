import { getDefaultReturnUrl } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

export type AuthSessionOptions = {
  authUrl: string;
  returnUrl?: string;
  showInRecents?: boolean;
};

/**
 * `type` is "success", "error", "cancel", "dismiss", "locked" or another type the platform's
 * session reports; the other fields come with "success" and "error".
 */
export type AuthSessionResult = {
  type: string;
  params?: Record<string, string>;
  errorCode?: string | null;
  authentication?: null;
  url?: string;
};

type BrowserResult = { type?: string; url?: string } | null | undefined;

// One browser session for the whole app: a second sign-in tap while one is open gets "locked".
let isSessionOpen = false;

/** Parameters of the address from its query and its fragment; the fragment's win. */
export function parseReturnUrl(url: string): {
  params: Record<string, string>;
  errorCode: string | null;
} {
  const params: Record<string, string> = {};
  const hashIndex = url.indexOf('#');
  const beforeHash = hashIndex >= 0 ? url.slice(0, hashIndex) : url;
  const fragment = hashIndex >= 0 ? url.slice(hashIndex + 1) : '';
  const queryIndex = beforeHash.indexOf('?');
  const query = queryIndex >= 0 ? beforeHash.slice(queryIndex + 1) : '';
  for (const part of [query, fragment]) {
    new URLSearchParams(part).forEach((value, name) => {
      params[name] = value;
    });
  }
  const errorCode = params.errorCode ?? null;
  delete params.errorCode;
  return { params, errorCode };
}

/**
 * Opens the identity provider's page in the platform's web authentication session and reads the
 * address it returns to. The browser is opened before the first wait: on the web a popup is only
 * allowed straight from the user's tap.
 */
export async function startAsyncAuthSession(
  options: AuthSessionOptions,
): Promise<AuthSessionResult> {
  const { authUrl, returnUrl, showInRecents = false } = options;
  const redirectUrl = returnUrl ? returnUrl : getDefaultReturnUrl();
  if (!authUrl) {
    throw new Error(
      'An authorize address (authUrl) is required: it is the page where the user signs in.',
    );
  }
  if (isSessionOpen) {
    return { type: 'locked' };
  }

  isSessionOpen = true;
  let result: BrowserResult;
  try {
    result = (await WebBrowser.openAuthSessionAsync(authUrl, redirectUrl, {
      showInRecents,
    })) as BrowserResult;
  } finally {
    isSessionOpen = false;
  }

  if (result?.type === 'cancel' || result?.type === 'dismiss') {
    return { type: result.type };
  }
  if (!result) {
    throw new Error('The web authentication session ended without a result.');
  }
  if (!result.url) {
    if (result.type) {
      return result as AuthSessionResult;
    }
    throw new Error('The web authentication session gave a result without a type.');
  }
  const { params, errorCode } = parseReturnUrl(result.url);
  return {
    type: errorCode ? 'error' : 'success',
    params,
    errorCode,
    authentication: null,
    url: result.url,
  };
}

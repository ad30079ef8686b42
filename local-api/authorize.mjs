// The sign-in page of the local identity provider: checks the authorize request, offers the
// personas, and sends the browser back to the app with a code and an ID token.
import { PERSONAS } from './store/users.mjs';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The app's own scheme (`scheme` in app.config.ts), the one return address off this machine. */
function appScheme() {
  return (process.env.LOCAL_API_APP_SCHEME || 'colive').toLowerCase();
}

/** @param {unknown} text */
function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) =>
      /** @type {Record<string, string>} */ ({
        '&': '&amp;',
        '<': '&lt;',
        '>': '&gt;',
        '"': '&quot;',
        "'": '&#39;',
      })[c],
  );
}

/**
 * A return address is acceptable when it points back at this machine over http(s) or into the
 * app by its own scheme. The code and the ID token travel in it: any other address would hand
 * them to whoever registered that scheme or runs that host.
 * @param {string} value
 */
export function isAllowedRedirect(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    return LOOPBACK_HOSTS.has(url.hostname);
  }
  return url.protocol === `${appScheme()}:`;
}

/**
 * The client and its return address, or the problem with them: such a problem can't be sent
 * back to the app, because the app itself is in doubt.
 * @param {URLSearchParams} params
 * @returns {{ clientId: string, redirectUri: string } | { problem: string }}
 */
function checkClient(params) {
  const clientId = params.get('client_id');
  if (!clientId) return { problem: 'client_id is missing' };
  const expected = process.env.LOCAL_API_CLIENT_ID;
  if (expected ? clientId !== expected : !/^[A-Za-z0-9_-]{1,64}$/.test(clientId)) {
    return { problem: `client_id "${clientId}" is not a known client` };
  }
  const redirectUri = params.get('redirect_uri');
  if (!redirectUri) return { problem: 'redirect_uri is missing' };
  if (!isAllowedRedirect(redirectUri)) {
    return {
      problem: `redirect_uri "${redirectUri}" is neither an address of this machine nor of the app (${appScheme()}://)`,
    };
  }
  return { clientId, redirectUri };
}

/**
 * Problems with the request itself, reported to the app as an OAuth error.
 * @param {URLSearchParams} params
 * @param {string} apiAudience
 * @returns {[string, string] | null}
 */
function requestProblem(params, apiAudience) {
  if (params.get('response_type') !== 'code id_token') {
    return ['unsupported_response_type', 'response_type must be "code id_token"'];
  }
  const scope = (params.get('scope') ?? '').split(/\s+/);
  if (!scope.includes('openid')) return ['invalid_scope', 'scope must include openid'];
  if (!params.get('state')) return ['invalid_request', 'state is required'];
  if (!params.get('nonce')) return ['invalid_request', 'nonce is required'];
  // Tokens for another API would be refused by this one: say so now, not at the first request.
  const audience = params.get('audience');
  if (audience && audience !== apiAudience) {
    return [
      'invalid_request',
      `audience "${audience}" is not this API, which answers to "${apiAudience}"`,
    ];
  }
  return null;
}

/**
 * @param {string} redirectUri
 * @param {Record<string, string | null>} values
 */
function backTo(redirectUri, values) {
  const url = new URL(redirectUri);
  for (const [key, value] of Object.entries(values)) {
    if (value != null) url.searchParams.set(key, value);
  }
  return url.toString();
}

/**
 * @param {string} title
 * @param {string} body
 */
function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 420px; margin: 32px auto; padding: 0 16px; }
button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 16px; }
.hint { color: #666; font-size: 13px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

const PASSED_ON = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'audience',
  'nonce',
  'state',
  'prompt',
];

/** @param {URLSearchParams} params */
function signInPage(params) {
  const hidden = PASSED_ON.filter((name) => params.get(name) != null)
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params.get(name))}">`)
    .join('\n');
  const buttons = PERSONAS.map(
    (p) => `<button type="submit" name="persona" value="${p.key}">${escapeHtml(p.label)}</button>`,
  ).join('\n');
  return page(
    'Sign in',
    `<h1>Sign in</h1>
<p class="hint">Local test identity provider. Choose who you are.</p>
<form method="post" action="/authorize">
${hidden}
${buttons}
</form>`,
  );
}

/**
 * @typedef {object} AuthorizeRequest
 * @property {string} method
 * @property {URLSearchParams} params  the query (GET) or the form (POST)
 * @property {import('./auth.mjs').Auth} auth
 * @property {import('./store/users.mjs').UsersOperations} users
 * @property {string} baseUrl
 */

/**
 * Handles GET (show the page) and POST (a persona was chosen) of the authorize address.
 * @param {AuthorizeRequest} request
 * @returns {{ status: number, headers: Record<string, string>, body?: string }}
 */
export function handleAuthorize({ method, params, auth, users, baseUrl }) {
  const htmlHeaders = {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'cache-control': 'no-store',
  };
  const client = checkClient(params);
  if ('problem' in client) {
    return {
      status: 400,
      headers: htmlHeaders,
      body: page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(client.problem)}</p>`),
    };
  }
  const { clientId, redirectUri } = client;
  const state = params.get('state');
  const invalid = requestProblem(params, auth.audience());
  if (invalid) {
    const [error, description] = invalid;
    return {
      status: 302,
      headers: { location: backTo(redirectUri, { error, error_description: description, state }) },
    };
  }
  if (method === 'GET') return { status: 200, headers: htmlHeaders, body: signInPage(params) };

  const persona = PERSONAS.find((p) => p.key === params.get('persona'));
  if (!persona) {
    return {
      status: 400,
      headers: htmlHeaders,
      body: page('Sign-in error', '<h1>Sign-in error</h1><p>Choose one of the listed people.</p>'),
    };
  }
  if (persona.refused) {
    return {
      status: 302,
      headers: { location: backTo(redirectUri, { error: 'access_denied', state }) },
    };
  }
  const user = /** @type {import('./store/users.mjs').UserRecord} */ (users.getUser(persona.id));
  const nonce = params.get('nonce');
  const code = auth.issueCode({ userId: user.id, redirectUri, nonce, clientId });
  const idToken = auth.issueIdToken(users.tokenSubject(user), { nonce, clientId, issuer: baseUrl });
  return {
    status: 302,
    headers: { location: backTo(redirectUri, { code, id_token: idToken, state }) },
  };
}

// Token issuing and checking for the local identity provider: HS256 JSON Web Tokens signed with
// node:crypto, one-time sign-in codes, refresh tokens and revocation, all held in memory. Tokens
// name the API as their audience, and the API takes no token made out to another one.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Test tooling only: the secret never guards anything outside this machine.
const DEFAULT_SECRET = 'local-api-development-secret';
const DEFAULT_LIFETIME_SECONDS = 3600;
const DEFAULT_AUDIENCE = 'http://127.0.0.1:4000/graphql';

/** @param {string} input */
function base64url(input) {
  return Buffer.from(input).toString('base64url');
}

/**
 * @param {string} segment
 * @returns {any}
 */
function decodeSegment(segment) {
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
}

/**
 * Who a token stands for, as its claims name them.
 * @typedef {{ id: number, email: string, fullName: string }} TokenSubject
 */

/**
 * @typedef {object} Grant  what a one-time sign-in code stands for
 * @property {number} userId
 * @property {string} redirectUri
 * @property {string | null} nonce
 * @property {string} clientId
 */

/**
 * @typedef {object} IssueOptions
 * @property {string | null} [nonce]
 * @property {string | null} [clientId]  the app the sign-in was for; an audience beside the API
 * @property {string} [issuer]
 */

/** @typedef {ReturnType<typeof createAuth>} Auth */

/**
 * @param {object} [options]
 * @param {string} [options.secret]
 * @param {() => string} [options.audience]  the API's own audience, asked at every use
 */
export function createAuth({
  secret = process.env.LOCAL_API_JWT_SECRET || DEFAULT_SECRET,
  audience = () => DEFAULT_AUDIENCE,
} = {}) {
  /** @type {Map<string, Grant>} */
  const codes = new Map();
  /** @type {Map<string, { userId: number, clientId: string | null }>} */
  const refreshTokens = new Map();
  /** @type {Set<string>} jti of every ID token issued, so that all of them can be revoked at once */
  const issued = new Set();
  /** @type {Set<string>} */
  const revoked = new Set();
  let lifetimeSeconds = DEFAULT_LIFETIME_SECONDS;

  /**
   * @param {string} header
   * @param {string} body
   */
  const signatureOf = (header, body) =>
    createHmac('sha256', secret).update(`${header}.${body}`).digest();

  /** @param {Record<string, unknown>} payload */
  function sign(payload) {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(payload));
    return `${header}.${body}.${signatureOf(header, body).toString('base64url')}`;
  }

  /**
   * The payload of a token signed here, or null when it is malformed or its signature is wrong.
   * @param {unknown} token
   * @returns {Record<string, any> | null}
   */
  function decode(token) {
    if (typeof token !== 'string') return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, body, signature] = parts;
    const expected = signatureOf(header, body);
    let given;
    try {
      given = Buffer.from(signature, 'base64url');
    } catch {
      return null;
    }
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const head = decodeSegment(header);
      if (head.alg !== 'HS256') return null;
      return decodeSegment(body);
    } catch {
      return null;
    }
  }

  /**
   * @param {TokenSubject} user
   * @param {IssueOptions} [options]
   */
  function issueIdToken(user, { nonce, clientId, issuer } = {}) {
    const now = Math.floor(Date.now() / 1000);
    const jti = randomBytes(8).toString('hex');
    issued.add(jti);
    return sign({
      iss: issuer,
      sub: String(user.id),
      // An ID token names the app it was issued to; the API reads it as its access token too.
      aud: clientId ? [clientId, audience()] : audience(),
      email: user.email,
      name: user.fullName,
      iat: now,
      exp: now + lifetimeSeconds,
      jti,
      ...(nonce ? { nonce } : {}),
    });
  }

  /**
   * @param {TokenSubject} user
   * @param {IssueOptions} [options]
   */
  function issueTokenSet(user, { nonce, clientId = null, issuer } = {}) {
    const refreshToken = randomBytes(24).toString('base64url');
    refreshTokens.set(refreshToken, { userId: user.id, clientId });
    return {
      access_token: randomBytes(24).toString('base64url'),
      refresh_token: refreshToken,
      token_type: 'Bearer',
      expires_in: lifetimeSeconds,
      scope: 'openid profile email offline_access',
      id_token: issueIdToken(user, { nonce, clientId, issuer }),
    };
  }

  return {
    audience,
    /**
     * A signature of `text` under the server's secret, kept apart from the tokens' own by its
     * purpose: a file address's grant is never a token, nor a token a grant.
     * @param {string} purpose
     * @param {string} text
     */
    mac: (purpose, text) =>
      createHmac('sha256', secret).update(`${purpose}\n${text}`).digest('base64url'),
    /** @param {number} seconds */
    setLifetime(seconds) {
      lifetimeSeconds = seconds;
    },
    /** @param {Grant} grant */
    issueCode({ userId, redirectUri, nonce, clientId }) {
      const code = randomBytes(18).toString('base64url');
      codes.set(code, { userId, redirectUri, nonce, clientId });
      return code;
    },
    /**
     * A code is good for one exchange only.
     * @param {string} code
     */
    takeCode(code) {
      const entry = codes.get(code);
      codes.delete(code);
      return entry ?? null;
    },
    /**
     * Who a refresh token stands for, and the app it was issued to.
     * @param {string} token
     */
    refreshGrant(token) {
      return refreshTokens.get(token) ?? null;
    },
    issueIdToken,
    issueTokenSet,
    /**
     * The user id a bearer token stands for, or null for a token that is malformed, forged,
     * expired (no leeway), revoked, has no expiry at all, or is made out to another audience.
     * @param {string} token
     */
    verify(token) {
      const payload = decode(token);
      if (!payload || typeof payload.exp !== 'number') return null;
      if (Date.now() >= payload.exp * 1000) return null;
      const audiences = Array.isArray(payload.aud) ? payload.aud : [payload.aud];
      if (!audiences.includes(audience())) return null;
      if (revoked.has(payload.jti)) return null;
      const id = Number(payload.sub);
      return Number.isInteger(id) ? id : null;
    },
    /**
     * Revokes an ID token or a refresh token.
     * @param {string} token
     */
    revoke(token) {
      if (refreshTokens.delete(token)) return;
      const payload = decode(token);
      if (payload?.jti) revoked.add(payload.jti);
    },
    /** Every token issued up to now stops working, refresh tokens included. */
    revokeAll() {
      for (const jti of issued) revoked.add(jti);
      issued.clear();
      refreshTokens.clear();
    },
    /** Back to the default lifetime; issued tokens stay valid so a stored session survives. */
    reset() {
      codes.clear();
      lifetimeSeconds = DEFAULT_LIFETIME_SECONDS;
    },
    decode,
  };
}

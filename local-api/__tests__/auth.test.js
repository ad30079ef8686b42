/** @jest-environment node */
import { Buffer } from 'node:buffer';

import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';

import { createAuth } from '../auth.mjs';
import { startLocalApi } from '../server.mjs';
import { appOperation, graphql, postJson, request, signIn } from '../testing/client.mjs';

let api;
beforeAll(async () => {
  api = await startLocalApi({ port: 0, testRoutes: true });
  AUTHORIZE.audience = `${api.url}/graphql`;
});
afterAll(() => api.stop());
beforeEach(() => postJson(`${api.url}/__test/reset`));

const REDIRECT = 'http://localhost:8090/redirect';
const AUTHORIZE = {
  client_id: 'abcdefghijklmnopqrstuvwxyz012345',
  redirect_uri: REDIRECT,
  response_type: 'code id_token',
  scope: 'offline_access openid profile email',
  audience: '(the API, once it listens)',
  nonce: 'nonce-1',
  prompt: 'select_account',
  state: 'state-1',
};

function decodeJwt(token) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
}

function choosePersona(persona, params = AUTHORIZE) {
  return request(`${api.url}/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...params, persona }).toString(),
  });
}

const getToken = (variables, token) =>
  graphql(api.url, {
    query: appOperation('GetToken'),
    operationName: 'GetToken',
    variables,
    token,
  });
const me = (token) => graphql(api.url, { query: appOperation('Me'), operationName: 'Me', token });

describe('sign-in page', () => {
  test('lists every persona and has no cross-origin opener policy', async () => {
    const res = await request(`${api.url}/authorize?${new URLSearchParams(AUTHORIZE)}`);
    expect(res.status).toBe(200);
    expect(res.headers['cross-origin-opener-policy']).toBeUndefined();
    for (const label of [
      'Ada Admin',
      'Carl Cleaner',
      'Alex Both',
      'Mia Member',
      'Nora Nostay',
      'Fiona Future',
      'Ivan Incomplete',
      'Hana Houserules',
      'Rex Refused',
    ]) {
      expect(res.text).toContain(`>${label}</button>`);
    }
  });

  test('a chosen persona returns with code, id_token carrying the nonce, and state; the code signs in once', async () => {
    const res = await choosePersona('member');
    expect(res.status).toBe(302);
    const back = new URL(res.headers.location);
    expect(`${back.origin}${back.pathname}`).toBe(REDIRECT);
    expect(back.searchParams.get('state')).toBe('state-1');
    expect(decodeJwt(back.searchParams.get('id_token'))).toMatchObject({ nonce: 'nonce-1' });

    const code = back.searchParams.get('code');
    const answer = await getToken({ code, redirectUri: REDIRECT });
    expect(answer.errors).toBeUndefined();
    const tokens = answer.data.getToken;
    expect(tokens).toMatchObject({ token_type: 'Bearer', refresh_token: expect.any(String) });
    const claims = decodeJwt(tokens.id_token);
    expect(claims.nonce).toBe('nonce-1');
    expect(claims.exp - claims.iat).toBe(3600);

    expect((await me(tokens.id_token)).data.me).toMatchObject({
      id: 4,
      fullName: 'Mia Member',
      email: 'mia.member@kestova.test',
    });
    const again = await getToken({ code, redirectUri: REDIRECT });
    expect(again.errors[0].message).toMatch(/unknown or already used/);
  });

  test('the refused persona goes back with access_denied and the state', async () => {
    const res = await choosePersona('refused');
    const back = new URL(res.headers.location);
    expect(Object.fromEntries(back.searchParams)).toEqual({
      error: 'access_denied',
      state: 'state-1',
    });
  });

  test.each([
    ['client_id missing', { client_id: '' }],
    ['redirect_uri to another host', { redirect_uri: 'https://evil.example/cb' }],
    ['redirect_uri to a look-alike host', { redirect_uri: 'http://127.0.0.1.evil.example/cb' }],
    ['redirect_uri with a script scheme', { redirect_uri: 'javascript:alert(1)' }],
    ["redirect_uri into another app's scheme", { redirect_uri: 'kestova://redirect' }],
    ['redirect_uri into Expo Go', { redirect_uri: 'exp://192.168.1.2:8081/--/redirect' }],
  ])('%s is refused on the page itself', async (_, change) => {
    const res = await request(
      `${api.url}/authorize?${new URLSearchParams({ ...AUTHORIZE, ...change })}`,
    );
    expect(res.status).toBe(400);
    expect(res.headers.location).toBeUndefined();
  });

  test.each([
    ['response_type', { response_type: 'code' }, 'unsupported_response_type'],
    ['scope without openid', { scope: 'profile' }, 'invalid_scope'],
    ['nonce missing', { nonce: '' }, 'invalid_request'],
    ['state missing', { state: '' }, 'invalid_request'],
    ['another API as audience', { audience: 'https://api.other.example/' }, 'invalid_request'],
  ])('%s goes back to the app as an OAuth error', async (_, change, error) => {
    const res = await request(
      `${api.url}/authorize?${new URLSearchParams({ ...AUTHORIZE, ...change })}`,
    );
    expect(res.status).toBe(302);
    expect(new URL(res.headers.location).searchParams.get('error')).toBe(error);
  });

  test.each(['colive://redirect', 'https://127.0.0.1/cb', 'http://[::1]:8081/redirect'])(
    '%s is an acceptable return address',
    async (redirectUri) => {
      const res = await choosePersona('admin', { ...AUTHORIZE, redirect_uri: redirectUri });
      expect(res.headers.location.startsWith(`${redirectUri}?code=`)).toBe(true);
    },
  );
});

describe('bearer tokens', () => {
  test('one or two blanks after Bearer are accepted', async () => {
    const { id_token: token } = await signIn(api.url, 'admin');
    const oneBlank = await graphql(api.url, {
      query: '{ me { id } }',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(oneBlank.data.me.id).toBe(1);
    expect((await me(token)).data.me.id).toBe(1);
  });

  test.each([
    ['no header', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIiwiZXhwIjo5OTk5OTk5OTk5fQ.c2lnbmF0dXJl'],
    ['garbage', 'not-a-token'],
    [
      // Signed with the same secret, valid and unexpired, but made out to another API.
      'a token for another audience',
      createAuth({ audience: () => 'https://api.other.example/graphql' }).issueIdToken({
        id: 1,
        email: 'ada.admin@kestova.test',
        fullName: 'Ada Admin',
      }),
    ],
  ])('%s is answered "Access denied"', async (_, token) => {
    const answer = await me(token);
    // Placed at the root field, as a resolver would place it: the app logs locations and path.
    expect(answer).toEqual({
      data: null,
      errors: [{ message: 'Access denied', locations: [{ line: 2, column: 3 }], path: ['me'] }],
    });
  });

  test('an expired token is denied and the refresh token gives a fresh one', async () => {
    await postJson(`${api.url}/__test/token`, { expiresIn: -60 });
    const tokens = await signIn(api.url, 'cleaner');
    expect((await me(tokens.id_token)).errors[0].message).toBe('Access denied');

    await postJson(`${api.url}/__test/token`, { expiresIn: 120 });
    const refreshed = await getToken({ refreshToken: tokens.refresh_token }, tokens.id_token);
    const claims = decodeJwt(refreshed.data.getToken.id_token);
    expect(claims.exp - claims.iat).toBe(120);
    expect((await me(refreshed.data.getToken.id_token)).data.me.id).toBe(2);
  });

  test('revoked tokens are denied: one token, a refresh token, or all', async () => {
    const first = await signIn(api.url, 'admin');
    const second = await signIn(api.url, 'member');
    await postJson(`${api.url}/__test/revoke`, { token: first.id_token });
    expect((await me(first.id_token)).errors[0].message).toBe('Access denied');
    expect((await me(second.id_token)).data.me.id).toBe(4);

    await postJson(`${api.url}/__test/revoke`, { token: second.refresh_token });
    const refused = await getToken({ refreshToken: second.refresh_token });
    expect(refused.errors[0].message).toBe('Access denied');

    await postJson(`${api.url}/__test/revoke`, { all: true });
    expect((await me(second.id_token)).errors[0].message).toBe('Access denied');
    const fresh = await signIn(api.url, 'member');
    expect((await me(fresh.id_token)).data.me.id).toBe(4);
  });

  test('getToken without a code or refresh token is a clear error', async () => {
    expect((await getToken({})).errors[0].message).toMatch(/needs a code or a refreshToken/);
  });
});

describe('current user and settings', () => {
  test.each([
    ['admin', ['admin'], false],
    ['both', ['admin', 'cleaner'], false],
    ['member', [], true],
    ['nostay', [], false],
  ])('%s: roles and current stay', async (persona, roles, hasStay) => {
    const { id_token: token } = await signIn(api.url, persona);
    const user = (await me(token)).data.me;
    expect(user.roles.map((r) => r.name)).toEqual(roles);
    expect(Boolean(user.currentStay)).toBe(hasStay);
  });

  test('check-in personas carry what routes them', async () => {
    const users = {};
    for (const persona of ['future', 'incomplete', 'houserules']) {
      const { id_token: token } = await signIn(api.url, persona);
      users[persona] = (await me(token)).data.me;
    }
    expect(new Date(users.future.currentStay.contractStart).getTime()).toBeGreaterThan(Date.now());
    expect(users.future.currentStay.moveIn).toBeNull();
    expect(users.future.nextStay).toBeNull();
    expect(users.incomplete.hasCompletedOnboardingProfile).toBe(false);
    expect(users.houserules).toMatchObject({
      hasCompletedOnboardingProfile: true,
      hasAcceptedHouseRules: false,
    });
  });

  test('permissions follow the test switch; the language code is recorded', async () => {
    const { id_token: token } = await signIn(api.url, 'admin');
    const permissions = () =>
      graphql(api.url, {
        query: appOperation('customerPermissions'),
        operationName: 'customerPermissions',
        token,
      });
    expect((await permissions()).data.permissions.customerSettings.inspection).toBe(true);
    await postJson(`${api.url}/__test/permissions`, { inspection: false });
    expect((await permissions()).data.permissions.customerSettings.inspection).toBe(false);

    const answer = await graphql(api.url, {
      query: appOperation('UpdateUserLanguageCode'),
      operationName: 'UpdateUserLanguageCode',
      variables: { languageCode: 'da' },
      token,
    });
    expect(answer.data.updateUserLanguageCode.languageCode).toBe('da');
    expect((await request(`${api.url}/__test/language-codes`)).json()).toEqual([
      { userId: 1, languageCode: 'da' },
    ]);
  });
});

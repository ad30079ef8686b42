/** @jest-environment node */
import { get } from 'node:http';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { startLocalApi } from '../../../local-api/server.mjs';
import { postJson } from '../../../local-api/testing/client.mjs';
import { placeSearchClient } from '@/services/placeSearchClient';
import type { Fetch } from '@/services/placeSearchClient';

// The preset puts a stand-in in place of `fetch`; the requests go out over plain HTTP here.
const httpFetch: Fetch = (url) =>
  new Promise((resolve, reject) => {
    // Like `fetch`, this resolves for HTTP error statuses too, with `ok` false from 400 up; only a
    // failed request rejects.
    get(url, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({
          ok: (response.statusCode ?? 0) < 400,
          status: response.statusCode ?? 0,
          // Parsing waits until `json()` is called, and the client checks `ok` first, so an error
          // page that isn't JSON still gives the HTTP status error.
          json: async () => JSON.parse(body),
        }),
      );
    }).on('error', reject);
  });

// The app's client against the local API's stand-in: both sides of the service's shapes at once.
let api: Awaited<ReturnType<typeof startLocalApi>>;
let search: ReturnType<typeof placeSearchClient>;
// The server must be up before the client is built, because port 0 leaves the choice of port to
// the system and the address is known only from `api.url`.
beforeAll(async () => {
  api = await startLocalApi({ port: 0, testRoutes: true });
  search = placeSearchClient(`${api.url}/maps/api/place`, '', httpFetch);
});
afterAll(() => api.stop());

/**
 * Makes the next call of the named operation fail, once: the last test below sees one rejection
 * and then a normal answer.
 */
const fail = (operationName: string) => postJson(`${api.url}/__test/fail`, { operationName });

describe('the place search', () => {
  test('suggests the places holding every word, and gives a suggestion its details', async () => {
    // The space and the "ø" travel encoded, as `tivoli%20k%C3%B8benhavn`.
    const found = await search.autocomplete('tivoli københavn', {
      language: 'en',
      radius: 10000,
      location: '55.69,12.55',
    });
    expect(found.map((place) => place.description)).toEqual([
      'Tivoli Gardens, Vesterbrogade 3, 1630 København V, Denmark',
    ]);
    expect(await search.details(found[0].place_id)).toEqual({
      place_id: 'ChIJ-local-tivoli',
      name: 'Tivoli Gardens',
      formatted_address: 'Vesterbrogade 3, 1630 København V, Denmark',
      geometry: { location: { lat: 55.6737, lng: 12.5681 } },
    });
  });

  test('no match is an empty list; text that could break the address travels as text', async () => {
    expect(await search.autocomplete('zzz')).toEqual([]);
    // Sent as `nyhavn%26input%3Dtivoli%23`. Unencoded, the "&" would start a second `input`
    // parameter and the "#" would cut off the rest of the query.
    expect(await search.autocomplete('nyhavn&input=tivoli#')).toEqual([]);
    // Blank input returns the empty list before any request is made.
    expect(await search.autocomplete('   ')).toEqual([]);
  });

  test("the service's own failures reject, so the caller can write them to the log", async () => {
    // `toThrow` with a string matches part of the message, here "Place search failed: NOT_FOUND".
    await expect(search.details('ChIJ-unknown')).rejects.toThrow('NOT_FOUND');
    await fail('placeAutocomplete');
    await expect(search.autocomplete('nyhavn')).rejects.toThrow('UNKNOWN_ERROR');
    expect((await search.autocomplete('nyhavn')).map((place) => place.place_id)).toEqual([
      'ChIJ-local-nyhavn',
    ]);
  });
});

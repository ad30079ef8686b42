import type { PlaceDetails, PlacePrediction, PlaceSearchOptions, PlaceSearchPort } from './types';

type ServiceAnswer = { status?: string; error_message?: string };

// The service answers HTTP 200 with a status of its own; these two are the ones that mean success.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** The part of `fetch` the client needs. */
export type Fetch = (
  url: string,
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

async function ask<T extends ServiceAnswer>(fetchAnswer: Fetch, url: string): Promise<T> {
  const response = await fetchAnswer(url);
  if (!response.ok) throw new Error(`Place search failed: HTTP ${response.status}`);
  const answer = (await response.json()) as T;
  if (!answer.status || !ANSWERED.has(answer.status)) {
    throw new Error(`Place search failed: ${answer.status ?? 'no status'}`);
  }
  return answer;
}

/**
 * The place search's autocomplete and place details at `baseUrl` (the service's "…/place"
 * address), sending `key` when there is one. Every argument travels URL-encoded.
 */
export function placeSearchClient(
  baseUrl: string,
  key: string,
  fetchAnswer: Fetch = (url) => fetch(url),
): PlaceSearchPort {
  const address = (path: string, params: Record<string, string | number | undefined>) => {
    // Written out by hand: React Native's URLSearchParams cannot set values on every version.
    const query = Object.entries({ ...params, key: key || undefined })
      .filter(([, value]) => value !== undefined && value !== '')
      .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
      .join('&');
    return `${baseUrl}/${path}/json?${query}`;
  };
  return {
    async autocomplete(input: string, options: PlaceSearchOptions = {}) {
      if (!input.trim()) return [];
      const answer = await ask<ServiceAnswer & { predictions?: PlacePrediction[] }>(
        fetchAnswer,
        address('autocomplete', {
          input,
          language: options.language,
          location: options.location,
          radius: options.radius,
        }),
      );
      return answer.predictions ?? [];
    },
    async details(placeId: string, options: Pick<PlaceSearchOptions, 'language'> = {}) {
      const answer = await ask<ServiceAnswer & { result?: PlaceDetails }>(
        fetchAnswer,
        address('details', { place_id: placeId, language: options.language }),
      );
      if (!answer.result) throw new Error('Place search failed: no place');
      return answer.result;
    },
  };
}

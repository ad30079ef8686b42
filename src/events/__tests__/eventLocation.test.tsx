/*
 * Covers choosing an event's location: the function that offers apartments as predefined places,
 * and the form field with its search sheet. `Field` holds the chosen value as a form would and
 * also records it in `chosen`, while `show` renders it for a member with an apartment unless told
 * otherwise. The place search service is mocked, and a fake clock drives the pause before a search
 * goes out. A typed text thus leads to two sources, the apartments query and the place search,
 * whose results share one sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { placeSearch } from '@/services/placeSearch';
import { resolveColor } from '@/theme';
import {
  answerByName,
  createRecordingClient,
  currentUser,
  renderWithProviders,
  settle,
} from '@/testing';
import { createTranslator } from '@/i18n';
import type { EventLocationValue } from '@/events/form/eventForm';
import { EventLocationListItem } from '@/events/location/EventLocationListItem';
import { predefinedPlaces } from '@/events/location/predefinedPlaces';

// Both functions start without a result, so a test that reaches the place search sets the answers
// it needs.
jest.mock('@/services/placeSearch', () => ({
  placeSearch: { autocomplete: jest.fn(), details: jest.fn() },
}));
const search = jest.mocked(placeSearch);

const NORREBRO = {
  __typename: 'Apartment' as const,
  id: 1,
  name: 'Nørrebro 1.tv',
  streetAddress: 'Nørrebrogade 1',
  postalCode: '2200',
  addressLocality: 'København N',
  latitude: 55.6936,
  longitude: 12.55,
};
/**
 * The apartment that the search finds. Its name and coordinates differ from the member's own, so
 * the two cannot be confused in an expectation.
 */
const vesterbro = {
  ...NORREBRO,
  id: 3,
  name: 'Vesterbro 3',
  streetAddress: 'Vesterbrogade 3',
  postalCode: '1620',
  addressLocality: 'København V',
  latitude: 55.67,
  longitude: 12.54,
  createdAt: null,
  city: null,
  housekeepers: [],
  opsManagers: [],
};

/**
 * Shared by the tests in this file and emptied before each; it keeps every change, so a choice
 * reported twice would show.
 */
const chosen: EventLocationValue[] = [];
function Field({ error = false }: { error?: boolean }) {
  const [location, setLocation] = useState<EventLocationValue | null>(null);
  return (
    <EventLocationListItem
      error={error}
      location={location}
      onLocationChange={(next) => {
        // Recorded before the state is set; the state then makes the item draw the place it just
        // reported.
        chosen.push(next);
        setLocation(next);
      }}
    />
  );
}

/**
 * Pass `apartment: null` for a member without one; leaving it out gives Nørrebro. The apartments
 * query answers with Vesterbro whatever text is searched.
 */
function show({ error = false, apartment = NORREBRO as typeof NORREBRO | null } = {}) {
  const recording = createRecordingClient(
    answerByName({ apartments: { apartments: [vesterbro] } }),
  );
  renderWithProviders(<Field error={error} />, {
    client: recording.client,
    user: currentUser({ id: 4, currentApartment: apartment as never }),
  });
  return recording;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The array is a constant that `Field` pushes to, so it is emptied in place.
  chosen.length = 0;
  // A reset removes the answers as well as the calls, so no test inherits a search result from the
  // one before.
  search.autocomplete.mockReset();
  search.details.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the predefined places', () => {
  const t = createTranslator('en');
  const answer = { apartments: [vesterbro] };

  // The columns are case name, text typed, answer so far and expected descriptions. An undefined
  // answer means still waiting and keeps the own apartment, while an empty list is a real answer
  // and offers nothing. An erased text wins over an old answer that is still held.
  test.each([
    ['no search yet: the own apartment', undefined, undefined, ['Your apartment: Nørrebro 1.tv']],
    ['a search with its answer: the apartments found', 'vest', answer, ['Apartment: Vesterbro 3']],
    ['a search whose answer found none: no place', 'zzz', { apartments: [] }, []],
    [
      'a search not yet answered: the own apartment',
      'vest',
      undefined,
      ['Your apartment: Nørrebro 1.tv'],
    ],
    ['an erased search: the own apartment again', '', answer, ['Your apartment: Nørrebro 1.tv']],
  ])('%s', (_case, text, found, descriptions) => {
    expect(predefinedPlaces(text, found, NORREBRO, t).map((place) => place.description)).toEqual(
      descriptions,
    );
  });

  test('an apartment is offered in the place search shape, its id as text', () => {
    // Takes the shape of a place search result so that both kinds can share one list; `reference`
    // marks it as an apartment. The address is joined as street, then postal code and locality:
    // "Nørrebrogade 1, 2200 København N".
    expect(predefinedPlaces(undefined, undefined, NORREBRO, t)).toEqual([
      {
        description: 'Your apartment: Nørrebro 1.tv',
        name: 'Nørrebro 1.tv',
        place_id: '1',
        reference: 'apartment',
        formatted_address: 'Nørrebrogade 1, 2200 København N',
        geometry: { location: { lat: 55.6936, lng: 12.55 } },
      },
    ]);
  });

  test('a member without an apartment is offered none', () => {
    expect(predefinedPlaces(undefined, undefined, null, t)).toEqual([]);
  });
});

describe('EventLocationListItem', () => {
  test('the empty field turns red when the form marks it', () => {
    show({ error: true });
    expect(screen.getByTestId('event.form.location.empty')).toHaveStyle({
      borderColor: resolveColor('red.600'),
    });
  });

  test('choosing the own apartment without typing gives an apartment location', async () => {
    const { operations } = show();
    fireEvent.press(screen.getByTestId('event.form.location'));
    expect(screen.getByText('Choose a location')).toBeTruthy();
    expect(screen.getAllByTestId('event.location.apartment')).toHaveLength(1);
    fireEvent.press(screen.getByText('Your apartment: Nørrebro 1.tv'));
    await settle();
    // One entry only, with `type` saying apartment and the coordinates moved from `geometry` to
    // the top level.
    expect(chosen).toEqual([
      {
        type: 'apartment',
        placeId: '1',
        name: 'Nørrebro 1.tv',
        formattedAddress: 'Nørrebrogade 1, 2200 København N',
        latitude: 55.6936,
        longitude: 12.55,
      },
    ]);
    // The field now shows the place with its map; the sheet is closed.
    expect(screen.queryByText('Choose a location')).toBeNull();
    expect(screen.getByText('Nørrebrogade 1, 2200 København N')).toBeTruthy();
    expect(screen.getByTestId('apartment.location.map')).toBeTruthy();
    // Nothing was typed, so the apartments were not queried: the own one comes from the user.
    expect(operations).toEqual([]);
  });

  test('typing searches apartments and places once it rests; a searched place comes with its details', async () => {
    search.autocomplete.mockResolvedValue([
      { description: 'Tivoli Gardens, Vesterbrogade 3', place_id: 'ChIJ-tivoli', reference: 'x' },
    ]);
    search.details.mockResolvedValue({
      place_id: 'ChIJ-tivoli',
      name: 'Tivoli Gardens',
      formatted_address: 'Vesterbrogade 3, 1630 København V',
      geometry: { location: { lat: 55.67, lng: 12.56 } },
    });
    show();
    fireEvent.press(screen.getByTestId('event.form.location'));
    // Two changes without a pause between them; only the last text may be searched.
    fireEvent.changeText(screen.getByTestId('event.location.search'), 'ves');
    fireEvent.changeText(screen.getByTestId('event.location.search'), 'vest');
    act(() => {
      // One millisecond short of the 500 the search waits after the last change.
      jest.advanceTimersByTime(499);
    });
    expect(search.autocomplete).not.toHaveBeenCalled();
    // Adds the missing millisecond, and the next call lets the answers arrive.
    await settle(1);
    await settle();

    expect(search.autocomplete).toHaveBeenCalledTimes(1);
    // The own apartment's latitude and longitude, joined by a comma, tell the search where to look
    // around.
    expect(search.autocomplete).toHaveBeenCalledWith('vest', {
      language: 'en',
      radius: 10000,
      location: '55.6936,12.55',
    });
    expect(screen.getByText('Apartment: Vesterbro 3')).toBeTruthy();
    // Once the apartments have answered, those found replace the own one.
    expect(screen.queryByText(/Your apartment/)).toBeNull();

    fireEvent.press(screen.getByText('Tivoli Gardens, Vesterbrogade 3'));
    await settle();
    // A suggestion has no coordinates, so they are fetched by its id when it is chosen.
    expect(search.details).toHaveBeenCalledWith('ChIJ-tivoli', { language: 'en' });
    // Name and address come from the details; the suggestion's description is not kept.
    expect(chosen).toEqual([
      {
        type: 'google',
        placeId: 'ChIJ-tivoli',
        name: 'Tivoli Gardens',
        formattedAddress: 'Vesterbrogade 3, 1630 København V',
        latitude: 55.67,
        longitude: 12.56,
      },
    ]);
  });

  test('a failed place search leaves the predefined places and tells the log only', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    search.autocomplete.mockRejectedValue(new Error('Place search failed: OVER_QUERY_LIMIT'));
    show();
    fireEvent.press(screen.getByTestId('event.form.location'));
    fireEvent.changeText(screen.getByTestId('event.location.search'), 'vest');
    // Passes the typing pause in one step, so that the search goes out and fails.
    await settle(500);
    await settle();
    // The apartments come from a query of their own, so the failed place search does not take them
    // away.
    expect(screen.getByText('Apartment: Vesterbro 3')).toBeTruthy();
    expect(screen.queryAllByTestId('event.location.place')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Place search failed', expect.any(Error));
    warn.mockRestore();
  });

  test('closed and opened again, the sheet still holds the typed search and what it found', async () => {
    search.autocomplete.mockResolvedValue([
      { description: 'Tivoli Gardens, Vesterbrogade 3', place_id: 'ChIJ-tivoli', reference: 'x' },
    ]);
    show();
    fireEvent.press(screen.getByTestId('event.form.location'));
    fireEvent.changeText(screen.getByTestId('event.location.search'), 'vest');
    await settle(500);
    await settle();
    fireEvent.press(screen.getByTestId('event.location.close'));
    expect(screen.queryByText('Choose a location')).toBeNull();

    fireEvent.press(screen.getByTestId('event.form.location'));
    // The text outlives the closed sheet, although the sheet's title was gone from the tree in
    // between.
    expect(screen.getByTestId('event.location.search').props.value).toBe('vest');
    expect(screen.getByText('Apartment: Vesterbro 3')).toBeTruthy();
    expect(screen.getByText('Tivoli Gardens, Vesterbrogade 3')).toBeTruthy();
    // Still the one call from before closing: reopening shows the results already held.
    expect(search.autocomplete).toHaveBeenCalledTimes(1);
  });
});

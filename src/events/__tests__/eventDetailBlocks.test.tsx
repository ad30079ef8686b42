/*
 * Checks which line the location block of an event shows, what a press on it opens, and which
 * picture the hero falls back to. The two helpers that leave the app are mocked, so a press is
 * judged by the arguments they receive. Their call lists are shared by all the tests here and
 * emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAddressInMaps } from '@/utils/openAddressInMaps';
import { openUrl } from '@/utils/openUrl';
import { config } from '@/config';
import { renderWithProviders } from '@/testing';
import { EventDetailLocation } from '@/events/detail/EventDetailLocation';
import type { EventLocationRecord } from '@/events/detail/EventDetailLocation';
import { EventHero } from '@/events/detail/EventHero';

// Jest lifts this call above the imports, so the component gets the mock as well. It returns a
// promise, so a caller can await it or chain on it.
jest.mock('@/utils/openAddressInMaps', () => ({
  openAddressInMaps: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/utils/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

// Clears the recorded calls but keeps the implementations given above.
beforeEach(() => jest.clearAllMocks());

describe('event location block', () => {
  const address = 'Istedgade 42, 1650 København V';
  // The columns are case name, location, line shown, address expected in maps and link expected to
  // open. At most one of the last two is set in a row.
  test.each<[string, EventLocationRecord | null, string, string | null, string | null]>([
    ['no location', null, 'To be decided', null, null],
    [
      'an apartment',
      { type: 'apartment', name: 'Vesterbro 3', formattedAddress: address, placeId: '3' },
      `Vesterbro 3, ${address}`,
      address,
      null,
    ],
    [
      'an apartment without an address',
      { type: 'apartment', name: 'Vesterbro 3', formattedAddress: '', placeId: '3' },
      'Vesterbro 3',
      null,
      null,
    ],
    [
      'a searched place',
      { type: 'google', name: 'Kødbyen', formattedAddress: address, placeId: 'ChIJ1' },
      `Kødbyen, ${address}`,
      address,
      null,
    ],
    [
      'an online event',
      { type: 'url', placeId: 'https://meet.example.com/quiz' },
      'https://meet.example.com/quiz',
      null,
      'https://meet.example.com/quiz',
    ],
  ])('%s: shows its line and opens what it names', async (_case, location, line, maps, link) => {
    renderWithProviders(<EventDetailLocation location={location} />);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event.detail.location'));
    // Compares the whole call list: an address means exactly one call with that single argument,
    // null means no call. The apartment with an empty address therefore shows "Vesterbro 3"
    // without a trailing comma and opens nothing.
    expect(jest.mocked(openAddressInMaps).mock.calls).toEqual(maps ? [[maps]] : []);
    expect(jest.mocked(openUrl).mock.calls).toEqual(link ? [[link]] : []);
  });

  test.each<[string, EventLocationRecord | null, number]>([
    ['no location is plain text', null, 0],
    ['a place is a button', { type: 'google', name: 'Kødbyen', formattedAddress: address }, 1],
  ])('%s', (_case, location, buttons) => {
    renderWithProviders(<EventDetailLocation location={location} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // Press feedback comes from a pressable around the row.
    const row = screen.getByTestId('event.detail.location');
    // The handler has to agree with the role: with 0 buttons the row has no `onClick`, with 1 it
    // has a function.
    expect(typeof row.props.onClick === 'function').toBe(buttons > 0);
  });
});

test('an event without a picture shows the default background picture', () => {
  renderWithProviders(<EventHero uri={null} />);
  // `findByProps` throws unless exactly one element under the hero matches, so this also fixes
  // that a single covering picture is drawn.
  const image = screen.getByTestId('event.detail.hero').findByProps({ resizeMode: 'cover' });
  expect(image.props.source).toEqual({ uri: config.streamFeedBackgroundUrl });
});

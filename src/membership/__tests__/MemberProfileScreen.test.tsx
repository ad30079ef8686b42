/*
 * Tests how the member profile combines two sources: the record passed with the route and the
 * answer to a query by id. The mocked Apollo responses cover a full answer, a null user and a
 * failed request, and each is tried with or without a passed record. With a record the screen
 * still names the person; without one it shows an error page under a fitting title. The last table
 * checks `locationText` on its own.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';

import { GetUserByIdDocument } from '@/api';
import type { GetUserByIdQuery } from '@/api';
import { clearCalls, getCalls } from '@/services/testing';
import type { TabRouteParams } from '@/navigation/types';
import { renderScreen } from '@/testing';
import { MemberProfileScreen, locationText } from '@/membership/MemberProfileScreen';

/**
 * The lower-case names differ from those in `fullUser`, so the text on screen tells which source
 * it came from.
 */
const passed = { id: 7, firstName: 'mia', lastName: 'member', profilePicture: null };

function renderProfile(params: TabRouteParams<'MemberProfile'>, mocks: MockedResponse[] = []) {
  return renderScreen(MemberProfileScreen, {
    stack: { routeName: 'MemberProfile', params },
    mocks,
  });
}

/**
 * The route carries the id as the string '7', while this mock matches the number 7. It is
 * therefore answered only when the screen has converted the id.
 */
const request = { query: GetUserByIdDocument, variables: { id: 7 } };
const answer = (user: GetUserByIdQuery['user']) => ({ request, result: { data: { user } } });
/**
 * A failed request, as opposed to `answer(null)`, which is a successful response saying that there
 * is no such user.
 */
const failure = { request, error: new Error('down') };

/**
 * Several values pick out a rule: the empty `about` must bring up the placeholder intro, and
 * `moveIn` differs from `contractStart`, so the date shown reveals which one was used.
 */
const fullUser: GetUserByIdQuery['user'] = {
  __typename: 'User',
  firstName: 'Mia',
  lastName: 'Member',
  fullName: 'Mia Member',
  profilePicture: null,
  nationality: 'Danish',
  about: '',
  phoneNumber: '+4512345678',
  email: 'mia@colive.dk',
  profession: 'Designer',
  workplace: null,
  currentStay: {
    __typename: 'Stay',
    id: 1,
    contractStart: '2024-02-01T00:00:00.000Z',
    moveIn: '2024-03-05T18:00:00.000Z',
  },
  currentRoom: { __typename: 'Room', id: 2, name: '3' },
  currentApartment: { __typename: 'Apartment', id: 3, name: 'Nørrebro 12' },
  currentCity: { __typename: 'City', id: 4, name: 'Copenhagen', slug: 'copenhagen' },
};

describe('the member profile', () => {
  it('shows the answer: name, profession, location, move-in and contact links', async () => {
    // The recorded calls are shared across tests, so earlier visits are dropped before this one is
    // checked.
    clearCalls();
    renderProfile({ userId: '7', user: passed }, [answer(fullUser)]);
    expect(await screen.findByText('Copenhagen - Nørrebro 12, Room 3')).toBeTruthy();
    expect(screen.getByText('Designer')).toBeTruthy();
    // This is `moveIn`; the contract start would have read as a day in February.
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    expect(screen.getByText('Mia has not yet made a personal intro')).toBeTruthy();
    expect(screen.getByText('mia@colive.dk')).toBeTruthy();
    // Title and name line.
    await waitFor(() => expect(screen.getAllByText('Mia Member')).toHaveLength(2));
    expect(getCalls('analytics')).toContainEqual(
      expect.objectContaining({
        method: 'logEvent',
        args: ['User visited MemberProfileScreen', { userId: 7 }],
      }),
    );
  });

  // The header names the person from the passed record; it no longer says "Loading...".
  it.each([
    ['the request fails', [failure]],
    ['the server has no profile for the person', [answer(null)]],
    ['the profile has no full name', [answer({ ...fullUser, fullName: null, about: null })]],
  ])('names the person from what is known when %s', async (_case, mocks) => {
    // Both spellings are accepted because the cases differ in source: the first two leave just the
    // passed 'mia', while the third also has an answer with 'Mia'.
    renderProfile({ userId: '7', user: passed }, mocks);
    await waitFor(() =>
      expect(screen.getByText(/^(mia|Mia) has not yet made a personal intro$/)).toBeTruthy(),
    );
    expect(screen.getByRole('heading', { name: /^(mia member|Mia Member)$/ })).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('keeps the passed record without location when the request brings no answer', async () => {
    renderProfile({ userId: '7', user: passed }, [failure]);
    await waitFor(() =>
      expect(screen.getByText('mia has not yet made a personal intro')).toBeTruthy(),
    );
    // The initials of the passed 'mia member', in capitals, appear as there is no picture.
    expect(screen.getByText('MM')).toBeTruthy();
    expect(screen.queryByTestId('member-profile.location')).toBeNull();
  });

  // The title separates the cases: 'Profile' when the id leads to nobody, 'Something went wrong'
  // when the request failed. The id 'abc' gets no mock, so a request sent for it would fail and
  // not count as an unknown person.
  it.each([
    ['an id that is no number', { userId: 'abc' }, [], 'Profile'],
    ['an id the server knows nobody by', { userId: '7' }, [answer(null)], 'Profile'],
    ['a failed request with nothing passed', { userId: '7' }, [failure], 'Something went wrong'],
  ])('says so for %s instead of an empty profile', async (_name, params, mocks, title) => {
    renderProfile(params, mocks);
    expect(await screen.findByTestId('something-went-wrong')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('heading', { name: title })).toBeTruthy());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText(/has not yet made a personal intro/)).toBeNull();
  });
});

// Parts are dropped from the end: without a room the text stops at the apartment, and without an
// apartment at the city. The city is required, so an apartment alone gives null.
it.each([
  [
    {
      currentCity: { name: 'Berlin' },
      currentApartment: { name: 'A1' },
      currentRoom: { name: '2' },
    },
    'Berlin - A1, Room 2',
  ],
  [{ currentCity: { name: 'Berlin' }, currentApartment: { name: 'A1' } }, 'Berlin - A1'],
  [{ currentCity: { name: 'Berlin' } }, 'Berlin'],
  [{ currentApartment: { name: 'A1' } }, null],
])('writes the location of %j as %p', (profile, text) => {
  // The rows hold just the names that matter to the text, hence the cast to the full parameter
  // type.
  expect(locationText(profile as Parameters<typeof locationText>[0])).toBe(text);
});

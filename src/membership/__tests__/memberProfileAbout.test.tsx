/*
 * Loads a member whose "About" is a single word of 30,003 characters and checks that it is split
 * into blocks without losing any text.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { GetUserByIdDocument } from '@/api';
import type { GetUserByIdQuery } from '@/api';
import { renderScreen } from '@/testing';
import { MemberProfileScreen } from '@/membership/MemberProfileScreen';

const about = `${'x'.repeat(30_000)}end`;
const user: GetUserByIdQuery['user'] = {
  __typename: 'User',
  firstName: 'Mia',
  lastName: 'Member',
  fullName: 'Mia Member',
  profilePicture: null,
  nationality: null,
  about,
  phoneNumber: null,
  email: null,
  profession: null,
  workplace: null,
  currentStay: null,
  currentRoom: null,
  currentApartment: null,
  currentCity: null,
};

test('an "About" of one long word is drawn as the other server texts are, in short blocks', async () => {
  renderScreen(MemberProfileScreen, {
    stack: { routeName: 'MemberProfile', params: { userId: '7' } },
    mocks: [
      { request: { query: GetUserByIdDocument, variables: { id: 7 } }, result: { data: { user } } },
    ],
  });
  const section = within(await screen.findByTestId('member-profile.about'));
  await waitFor(() => expect(section.getByText(/end$/)).toBeTruthy());
  const blocks = section.getAllByText(/^x*(end)?$/);
  // More than 30.003 blocks means at least 31, or fewer than 1,000 characters per block on
  // average.
  expect(blocks.length).toBeGreaterThan(about.length / 1_000);
  // Children may be a string or an array, hence `flat`. Comparing to a boolean keeps a failure
  // from printing both long texts.
  expect(blocks.map((block) => [block.props.children].flat().join('')).join('') === about).toBe(
    true,
  );
});

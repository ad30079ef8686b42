/*
 * Drives the information screen with a client that answers any request with one fixed apartment,
 * and checks which text is shown before and after that answer. It also checks that a missing
 * apartment number ends in a message without a request.
 */
import { screen } from '@testing-library/react-native';

import { apartmentProfile, createRecordingClient, renderScreen, settle } from '@/testing';
import { ApartmentInfoScreen } from '@/apartments/profile/ApartmentInfoScreen';

function setup(params: { apartmentId?: string; apartment?: { id: number; info: string } }) {
  const recording = createRecordingClient(() => ({
    apartment: apartmentProfile(1, { info: '<p>From the server</p>', name: null }),
  }));
  renderScreen(ApartmentInfoScreen, {
    stack: { routeName: 'ApartmentInfo', params },
    client: recording.client,
  });
  return recording;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the record at hand shows at once, the server's text once it answers, without the note", async () => {
  setup({ apartmentId: '1', apartment: { id: 1, info: '<p>At hand</p>' } });
  // Read before any await, so this text can only come from the route's record.
  expect(screen.getByText('At hand')).toBeTruthy();
  await settle();
  expect(screen.getByText('From the server')).toBeTruthy();
  // The note belongs to ApartmentInfo, which this screen does not use.
  expect(screen.queryByText(/earliest move-in time/)).toBeNull();
});

test('without an apartment number: "No apartment was found 🙈" and no request', async () => {
  const { operations } = setup({});
  await settle();
  expect(screen.getByText('No apartment was found 🙈')).toBeTruthy();
  expect(operations).toEqual([]);
});

/*
 * Drives the building, room and apartment pickers through their rendered sheets and checks both
 * the requests they send and the labels they show. Most cases use a recording client that answers
 * from a function and lists the variables by operation name; the case about late answers builds
 * its own Apollo link to control timing. Fake timers stand in for the search delay, so each typed
 * text needs a `settle` before its request is expected.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  createRecordingClient,
  currentUser,
  openPicker,
  pickerSheet,
  renderWithProviders,
  settle,
} from '@/testing';
import type { Answer } from '@/testing';
import { ApartmentSearchModal } from '@/issues/form/pickers/ApartmentSearchModal';
import { BuildingSearchModal } from '@/issues/form/pickers/BuildingSearchModal';
import { RoomSearchModal } from '@/issues/form/pickers/RoomSearchModal';

const building = (id: number, name: string) => ({ __typename: 'Building', id, name });
/**
 * Only the id and name matter to these tests. The other fields are present with null or empty
 * values because Apollo cannot read a result back whole from its cache when a selected field is
 * missing.
 */
const apartment = (id: number, name: string) => ({
  __typename: 'Apartment',
  id,
  name,
  createdAt: null,
  latitude: null,
  longitude: null,
  streetAddress: null,
  postalCode: null,
  addressLocality: null,
  city: null,
  housekeepers: [],
  opsManagers: [],
});

/**
 * This id is the 1 expected in the `opsManagerId` and `housekeeperId` filters further down.
 */
const SIGNED_IN = currentUser({ id: 1 });

function render(ui: React.ReactElement, answer: Answer) {
  const recording = createRecordingClient(answer);
  renderWithProviders(ui, { client: recording.client, user: SIGNED_IN });
  return recording;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BuildingSearchModal', () => {
  it('asks at every opening with the rested search text, and again when it changes', async () => {
    const { named } = render(
      <BuildingSearchModal testID="building" value={undefined} setValue={() => {}} />,
      () => ({
        buildings: [building(1, 'Harbour Yard')],
      }),
    );
    const testID = 'building';
    await openPicker(testID);
    expect(pickerSheet(testID).getByText('Harbour Yard')).toBeTruthy();
    fireEvent.changeText(pickerSheet(testID).getByTestId(`${testID}.search`), 'harb');
    await settle(500);
    fireEvent(screen.getByTestId(`${testID}.sheet`), 'requestClose');
    await openPicker(testID);
    // The first entry comes from the first opening, the second from the settled typing, and the
    // third from reopening, which reuses the text left in the search field.
    expect(named('BuildingDropdown').map((entry) => entry.variables)).toEqual([
      { filter: { q: '' }, sortField: 'name', sortOrder: 'ASC' },
      { filter: { q: 'harb' }, sortField: 'name', sortOrder: 'ASC' },
      { filter: { q: 'harb' }, sortField: 'name', sortOrder: 'ASC' },
    ]);
  });

  it('shows the answer for the latest search when an earlier one answers after it', async () => {
    // The unfiltered list is slow to come; the search for "vest" answers at once.
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // The opening sends an empty `q`, which takes the 2000 ms branch; "vest" takes the 0 ms
          // branch.
          const q = (operation.variables.filter as { q: string }).q;
          const rows = q
            ? [building(8, 'Vesterbro')]
            : [building(3, 'Nørrebro'), building(8, 'Vesterbro')];
          setTimeout(
            () => {
              observer.next({ data: { buildings: rows } });
              observer.complete();
            },
            q ? 0 : 2000,
          );
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    renderWithProviders(
      <BuildingSearchModal testID="building" value={undefined} setValue={() => {}} />,
      { client, user: SIGNED_IN },
    );
    const testID = 'building';
    // A plain press, without waiting for the rows, leaves the first request pending while the
    // search is typed.
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.changeText(pickerSheet(testID).getByTestId(`${testID}.search`), 'vest');
    await settle(500);
    // In all 2500 ms have now passed since the opening, so the slow answer has arrived as well,
    // after the one for "vest".
    await settle(2000);
    expect(pickerSheet(testID).getByText('Vesterbro')).toBeTruthy();
    expect(pickerSheet(testID).queryByText('Nørrebro')).toBeNull();
  });

  it('shows the default label before any rows came', () => {
    // The sheet is never opened and the answer is empty, so the label can come from `defaultValue`
    // alone.
    render(
      <BuildingSearchModal
        testID="building"
        value={3}
        setValue={() => {}}
        defaultValue="Nørrebro"
      />,
      () => ({
        buildings: [],
      }),
    );
    expect(screen.getByText('Nørrebro')).toBeTruthy();
  });

  it('keeps the name of a chosen building when the search moves on', async () => {
    // The wrapper holds the value in state, as the form would, so that a press really changes the
    // choice from 3 to 8.
    function Building() {
      const [value, setValue] = useState<number | undefined>(3);
      return (
        <BuildingSearchModal
          testID="building"
          value={value}
          setValue={setValue}
          defaultValue="Nørrebro"
        />
      );
    }
    render(<Building />, (operation) => {
      // Every name starts with the empty text, so the opening request returns both buildings; "v"
      // leaves Vesterbro and "n" leaves Nørrebro.
      const q = (operation.variables.filter as { q: string }).q;
      return {
        buildings: [building(3, 'Nørrebro'), building(8, 'Vesterbro')].filter((row) =>
          row.name.toLowerCase().startsWith(q),
        ),
      };
    });
    const testID = 'building';
    await openPicker(testID);
    fireEvent.changeText(pickerSheet(testID).getByTestId(`${testID}.search`), 'v');
    await settle(500);
    fireEvent.press(pickerSheet(testID).getByText('Vesterbro'));
    await openPicker(testID);
    fireEvent.changeText(pickerSheet(testID).getByTestId(`${testID}.search`), 'n');
    await settle(500);
    fireEvent(screen.getByTestId(`${testID}.sheet`), 'requestClose');
    // By now the rows hold just Nørrebro and the default label also says Nørrebro, yet the value
    // is 8. The field can show Vesterbro only if the name was remembered when it was chosen.
    // `within` limits the search to the closed field.
    expect(within(screen.getByTestId(testID)).getByText('Vesterbro')).toBeTruthy();
  });
});

describe('RoomSearchModal', () => {
  // The three cases are an apartment never chosen, one cleared, and one chosen. Null must reach
  // the filter as null, not vanish like the absent one.
  it.each([
    [undefined, { q: '' }],
    [null, { q: '', apartmentId: null }],
    [2, { q: '', apartmentId: 2 }],
  ])('filters by apartment %p', async (apartmentId, filter) => {
    const { named } = render(
      <RoomSearchModal
        testID="room"
        apartmentId={apartmentId}
        value={undefined}
        setValue={() => {}}
      />,
      () => ({ rooms: [{ __typename: 'Room', id: 7, name: 'Room 1', slug: 'ha-room-1' }] }),
    );
    await openPicker('room');
    expect(named('RoomDropdown')[0].variables).toEqual({
      filter,
      sortField: 'slug',
      sortOrder: 'ASC',
    });
    // The label joins name and slug.
    expect(screen.getByText('Room 1 - ha-room-1')).toBeTruthy();
  });
});

describe('ApartmentSearchModal', () => {
  it('asks for the own lists and all apartments, and one row chooses the apartment in any group', async () => {
    const setValue = jest.fn();
    const { named } = render(
      <ApartmentSearchModal testID="apartment" value={undefined} setValue={setValue} />,
      (operation) => {
        // The three queries share one operation name, so the answer is picked by which key the
        // filter carries. The last return serves the list of all apartments.
        const filter = operation.variables.filter as Record<string, unknown>;
        if ('opsManagerId' in filter) return { apartments: [apartment(2, 'Nørrebro 2.th')] };
        if ('housekeeperId' in filter) return { apartments: [] };
        return { apartments: [apartment(4, 'Harbour A'), apartment(2, 'Nørrebro 2.th')] };
      },
    );
    const testID = 'apartment';
    await openPicker(testID);
    // The order follows the calls in `fetchAllLists`.
    expect(named('apartments').map((entry) => entry.variables.filter)).toEqual([
      { q: '', opsManagerId: 1 },
      { q: '', housekeeperId: 1 },
      { q: '' },
    ]);
    expect(pickerSheet(testID).getByText('My apartments')).toBeTruthy();
    expect(pickerSheet(testID).getByText('All apartments')).toBeTruthy();
    // Apartment 2 is in the managed list and in the full list, so its name appears twice; index 1
    // presses the second. The setter must receive the plain apartment id 2, whichever group the
    // row stands in.
    fireEvent.press(pickerSheet(testID).getAllByText('Nørrebro 2.th')[1]);
    expect(setValue).toHaveBeenCalledWith(2);
  });
});

import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../testing';
import { createRecordingClient } from '../../../testing/recordingClient';
import type { Answer } from '../../../testing/recordingClient';
import { withUser } from '../../../testing/withUser';
import { ApartmentSearchModal } from '../ApartmentSearchModal';
import { BuildingSearchModal } from '../BuildingSearchModal';
import { IssueAssigneesSearchModal } from '../IssueAssigneesSearchModal';
import { IssueTagsSearchModal } from '../IssueTagsSearchModal';
import { MessageTemplateSearchModal } from '../MessageTemplateSearchModal';
import { RoomSearchModal } from '../RoomSearchModal';

const building = (id: number, name: string) => ({ __typename: 'Building', id, name });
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

function render(ui: React.ReactElement, answer: Answer) {
  const recording = createRecordingClient(answer);
  renderWithProviders(withUser(ui, { id: 1 }), { client: recording.client });
  return recording;
}

async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const open = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const sheet = (testID: string) => within(screen.getByTestId(`${testID}.sheet`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BuildingSearchModal', () => {
  it('asks at every opening with the rested search text, and again when it changes', async () => {
    const { named } = render(<BuildingSearchModal value={undefined} setValue={() => {}} />, () => ({
      buildings: [building(1, 'Harbour Yard')],
    }));
    const testID = 'issues.form.building';
    await open(testID);
    expect(sheet(testID).getByText('Harbour Yard')).toBeTruthy();
    fireEvent.changeText(sheet(testID).getByTestId(`${testID}.search`), 'harb');
    await flush(500);
    fireEvent(screen.getByTestId(`${testID}.sheet`), 'requestClose');
    await open(testID);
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
      withUser(<BuildingSearchModal value={undefined} setValue={() => {}} />, { id: 1 }),
      {
        client,
      },
    );
    const testID = 'issues.form.building';
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.changeText(sheet(testID).getByTestId(`${testID}.search`), 'vest');
    await flush(500);
    await flush(2000);
    expect(sheet(testID).getByText('Vesterbro')).toBeTruthy();
    expect(sheet(testID).queryByText('Nørrebro')).toBeNull();
  });

  it('shows the default label before any rows came', () => {
    render(<BuildingSearchModal value={3} setValue={() => {}} defaultValue="Nørrebro" />, () => ({
      buildings: [],
    }));
    expect(screen.getByText('Nørrebro')).toBeTruthy();
  });
});

describe('chosen names on the trigger', () => {
  const tag = (id: number, name: string) => ({ __typename: 'IssueTag', id, name });
  const tagsNamed = (q: string) =>
    [tag(4, 'Furniture'), tag(5, 'Plumbing'), tag(6, 'Electric')].filter((row) =>
      row.name.toLowerCase().includes(q),
    );

  function Tags({ initial = [] as number[], names = [] as string[] }) {
    const [value, setValue] = useState<number[]>(initial);
    return <IssueTagsSearchModal value={value} setValue={setValue} defaultValue={names} />;
  }

  it('keep their names when a later search leaves them out of the rows', async () => {
    render(<Tags initial={[4]} names={['Furniture']} />, (operation) => ({
      issueTags: tagsNamed(((operation.variables.filter as { q: string }).q ?? '').toLowerCase()),
    }));
    const testID = 'issues.form.tags';
    await open(testID);
    const search = () => sheet(testID).getByTestId(`${testID}.search`);
    fireEvent.changeText(search(), 'plu');
    await flush(500);
    fireEvent.press(sheet(testID).getByText('Plumbing'));
    fireEvent.changeText(search(), 'ele');
    await flush(500);
    // Taking the first tag out shifts the others: each keeps its own name.
    fireEvent.press(sheet(testID).getByText('Electric'));
    fireEvent.changeText(search(), 'furn');
    await flush(500);
    fireEvent.press(sheet(testID).getByText('Furniture'));
    fireEvent.changeText(search(), 'nothing');
    await flush(500);
    fireEvent.press(sheet(testID).getByTestId(`${testID}.confirm`));
    const trigger = within(screen.getByTestId(testID));
    expect(trigger.getByText('Plumbing')).toBeTruthy();
    expect(trigger.getByText('Electric')).toBeTruthy();
    expect(trigger.queryByText('Furniture')).toBeNull();
  });

  it('keeps the name of a chosen building when the search moves on', async () => {
    function Building() {
      const [value, setValue] = useState<number | undefined>(3);
      return <BuildingSearchModal value={value} setValue={setValue} defaultValue="Nørrebro" />;
    }
    render(<Building />, (operation) => {
      const q = (operation.variables.filter as { q: string }).q;
      return {
        buildings: [building(3, 'Nørrebro'), building(8, 'Vesterbro')].filter((row) =>
          row.name.toLowerCase().startsWith(q),
        ),
      };
    });
    const testID = 'issues.form.building';
    await open(testID);
    fireEvent.changeText(sheet(testID).getByTestId(`${testID}.search`), 'v');
    await flush(500);
    fireEvent.press(sheet(testID).getByText('Vesterbro'));
    await open(testID);
    fireEvent.changeText(sheet(testID).getByTestId(`${testID}.search`), 'n');
    await flush(500);
    fireEvent(screen.getByTestId(`${testID}.sheet`), 'requestClose');
    expect(within(screen.getByTestId(testID)).getByText('Vesterbro')).toBeTruthy();
  });
});

describe('RoomSearchModal', () => {
  it.each([
    [undefined, { q: '' }],
    [null, { q: '', apartmentId: null }],
    [2, { q: '', apartmentId: 2 }],
  ])('filters by apartment %p', async (apartmentId, filter) => {
    const { named } = render(
      <RoomSearchModal apartmentId={apartmentId} value={undefined} setValue={() => {}} />,
      () => ({ rooms: [{ __typename: 'Room', id: 7, name: 'Room 1', slug: 'ha-room-1' }] }),
    );
    await open('issues.form.room');
    expect(named('RoomDropdown')[0].variables).toEqual({
      filter,
      sortField: 'slug',
      sortOrder: 'ASC',
    });
    expect(screen.getByText('Room 1 - ha-room-1')).toBeTruthy();
  });
});

describe('ApartmentSearchModal', () => {
  it('asks for the own lists and all apartments, and one row chooses the apartment in any group', async () => {
    const setValue = jest.fn();
    const { named } = render(
      <ApartmentSearchModal value={undefined} setValue={setValue} />,
      (operation) => {
        const filter = operation.variables.filter as Record<string, unknown>;
        if ('opsManagerId' in filter) return { apartments: [apartment(2, 'Nørrebro 2.th')] };
        if ('housekeeperId' in filter) return { apartments: [] };
        return { apartments: [apartment(4, 'Harbour A'), apartment(2, 'Nørrebro 2.th')] };
      },
    );
    const testID = 'issues.form.apartment';
    await open(testID);
    expect(named('apartments').map((entry) => entry.variables.filter)).toEqual([
      { q: '', opsManagerId: 1 },
      { q: '', housekeeperId: 1 },
      { q: '' },
    ]);
    expect(sheet(testID).getByText('My apartments')).toBeTruthy();
    expect(sheet(testID).getByText('All apartments')).toBeTruthy();
    fireEvent.press(sheet(testID).getAllByText('Nørrebro 2.th')[1]);
    expect(setValue).toHaveBeenCalledWith(2);
  });
});

describe('IssueAssigneesSearchModal', () => {
  function Assignees({ onChange }: { onChange(ids: number[]): void }) {
    const [value, setValue] = useState<number[]>([]);
    return (
      <IssueAssigneesSearchModal
        value={value}
        setValue={(ids) => {
          setValue(ids);
          onChange(ids);
        }}
      />
    );
  }

  it('offers "You" and the apartment groups, filters without asking, and toggles the managers', async () => {
    const onChange = jest.fn();
    const { named } = render(<Assignees onChange={onChange} />, () => ({
      users: [
        { __typename: 'User', id: 1, fullName: 'Ada Admin' },
        { __typename: 'User', id: 5, fullName: 'Young Yousef' },
      ],
    }));
    const testID = 'issues.form.assignees';
    await open(testID);
    fireEvent.changeText(sheet(testID).getByTestId(`${testID}.search`), 'you');
    await flush(600);
    expect(named('IssueAssignees').map((entry) => entry.variables)).toEqual([
      { filter: { q: 'admin cleaner' }, perPage: 100, sortField: 'firstName', sortOrder: 'ASC' },
    ]);
    expect(sheet(testID).getByText('You')).toBeTruthy();
    expect(sheet(testID).getByText('Young Yousef')).toBeTruthy();
    expect(sheet(testID).queryByText('Ada Admin')).toBeNull();

    fireEvent.changeText(sheet(testID).getByTestId(`${testID}.search`), '');
    fireEvent.press(sheet(testID).getByText("The apartment's managers"));
    fireEvent.press(sheet(testID).getByText("The apartment's managers"));
    expect(onChange.mock.calls).toEqual([[[-1]], [[]]]);
  });

  it('shows the error placeholder without a current user', () => {
    const recording = createRecordingClient(() => ({ users: [] }));
    renderWithProviders(
      withUser(<IssueAssigneesSearchModal value={[]} setValue={() => {}} />, null),
      {
        client: recording.client,
      },
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('MessageTemplateSearchModal', () => {
  it('hands over the chosen text, and absent when the chosen template is pressed again', async () => {
    const setValue = jest.fn();
    const message = 'The issue has been fixed.';
    render(<MessageTemplateSearchModal value={message} setValue={setValue} />, () => ({
      messageTemplates: [{ __typename: 'MessageTemplate', id: 3, name: 'Resolved', message }],
    }));
    expect(screen.getByText('Message templates')).toBeTruthy();
    await open('issues.form.templates');
    fireEvent.press(sheet('issues.form.templates').getByText('Resolved'));
    expect(setValue).toHaveBeenCalledWith(undefined);
  });
});

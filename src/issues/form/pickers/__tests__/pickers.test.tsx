/*
 * Drives three search pickers through their sheets: open, type, let the fake clock run, press a
 * row, and look at the trigger, the setter or the recorded requests. The tag and assignee pickers
 * sit in small stateful wrappers, because they are controlled and a press has to come back as a
 * new value. Answers come from a recording client, which also shows which requests were sent.
 */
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
import { IssueAssigneesSearchModal } from '@/issues/form/pickers/IssueAssigneesSearchModal';
import { IssueTagsSearchModal } from '@/issues/form/pickers/IssueTagsSearchModal';
import { MessageTemplateSearchModal } from '@/widgets/messageTemplates/MessageTemplateSearchModal';

/**
 * Signs in user 1, whose id becomes the value of the "You" row, and returns the recording so that
 * a test can inspect its requests.
 */
function render(ui: React.ReactElement, answer: Answer) {
  const recording = createRecordingClient(answer);
  renderWithProviders(ui, { client: recording.client, user: currentUser({ id: 1 }) });
  return recording;
}

// Searches wait for a pause in typing, so the tests move time forward with settle instead of
// really waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('chosen names on the trigger', () => {
  const tag = (id: number, name: string) => ({ __typename: 'IssueTag', id, name });
  // Plays the server's part by matching on a part of the name: "plu" returns Plumbing alone, so
  // tags chosen earlier drop out of the rows.
  const tagsNamed = (q: string) =>
    [tag(4, 'Furniture'), tag(5, 'Plumbing'), tag(6, 'Electric')].filter((row) =>
      row.name.toLowerCase().includes(q),
    );

  // Starts with ids and their names side by side, as a form does when it edits a record that
  // already has tags.
  function Tags({ initial = [] as number[], names = [] as string[] }) {
    const [value, setValue] = useState<number[]>(initial);
    return <IssueTagsSearchModal value={value} setValue={setValue} defaultValue={names} />;
  }

  it('keep their names when a later search leaves them out of the rows', async () => {
    render(<Tags initial={[4]} names={['Furniture']} />, (operation) => ({
      issueTags: tagsNamed(((operation.variables.filter as { q: string }).q ?? '').toLowerCase()),
    }));
    const testID = 'issues.form.tags';
    await openPicker(testID);
    // Looked up afresh on each call, so every change of text goes to the field as currently
    // rendered.
    const search = () => pickerSheet(testID).getByTestId(`${testID}.search`);
    fireEvent.changeText(search(), 'plu');
    await settle(500);
    fireEvent.press(pickerSheet(testID).getByText('Plumbing'));
    fireEvent.changeText(search(), 'ele');
    await settle(500);
    // Taking the first tag out shifts the others: each keeps its own name.
    fireEvent.press(pickerSheet(testID).getByText('Electric'));
    fireEvent.changeText(search(), 'furn');
    await settle(500);
    // Furniture was chosen from the start, so this press removes it and the choice goes from 4, 5,
    // 6 to 5, 6.
    fireEvent.press(pickerSheet(testID).getByText('Furniture'));
    // No tag matches this text, so at confirmation the rows hold none of the chosen tags and the
    // trigger has to use names kept from earlier.
    fireEvent.changeText(search(), 'nothing');
    await settle(500);
    fireEvent.press(pickerSheet(testID).getByTestId(`${testID}.confirm`));
    const trigger = within(screen.getByTestId(testID));
    expect(trigger.getByText('Plumbing')).toBeTruthy();
    expect(trigger.getByText('Electric')).toBeTruthy();
    expect(trigger.queryByText('Furniture')).toBeNull();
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
    await openPicker(testID);
    fireEvent.changeText(pickerSheet(testID).getByTestId(`${testID}.search`), 'you');
    await settle(600);
    // One request with a fixed filter, although "you" was typed and the delay has passed: the text
    // narrows the loaded rows and never reaches the server.
    expect(named('IssueAssignees').map((entry) => entry.variables)).toEqual([
      { filter: { q: 'admin cleaner' }, perPage: 100, sortField: 'firstName', sortOrder: 'ASC' },
    ]);
    expect(pickerSheet(testID).getByText('You')).toBeTruthy();
    expect(pickerSheet(testID).getByText('Young Yousef')).toBeTruthy();
    expect(pickerSheet(testID).queryByText('Ada Admin')).toBeNull();

    // The managers row does not contain "you", so the search is emptied before that row can be
    // pressed.
    fireEvent.changeText(pickerSheet(testID).getByTestId(`${testID}.search`), '');
    fireEvent.press(pickerSheet(testID).getByText("The apartment's managers"));
    fireEvent.press(pickerSheet(testID).getByText("The apartment's managers"));
    // The first press selects the group as [-1], and the second takes it out again and leaves an
    // empty list.
    expect(onChange.mock.calls).toEqual([[[-1]], [[]]]);
  });

  it('shows the error placeholder without a current user', () => {
    const recording = createRecordingClient(() => ({ users: [] }));
    renderWithProviders(<IssueAssigneesSearchModal value={[]} setValue={() => {}} />, {
      client: recording.client,
      user: null,
    });
    // The "You" row needs a user id, so without a user the picker gives way to the placeholder.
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
    await openPicker('templates');
    fireEvent.press(pickerSheet('templates').getByText('Resolved'));
    // The value is the message text and not an id, so the row counts as chosen when its text
    // equals the value; pressing it then clears the field with undefined.
    expect(setValue).toHaveBeenCalledWith(undefined);
  });
});

/*
 * Runs the whole editor screen against a recording client and checks what it sends to the server
 * and what stays on screen. The tests load two sections, act on fields and buttons by test id, and
 * read the variables of the UpdateInspection requests. Edits are saved after a short rest, so the
 * tests wait for a save with waitFor, and wait out a longer pause where they must show that no
 * further save follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { dialogs } from '@/services/dialogs';
import { clearCalls, getCalls } from '@/services/testing';
import {
  ADA_ADMIN,
  answerByName,
  CARL_CLEANER,
  createRecordingClient,
  inspectionRecord,
  pressTwiceInOneFrame,
  renderScreen,
  type Answer,
  spyOnToasts,
  waitOutHeaderBackThrottle,
} from '@/testing';
import { InspectionFormEditScreen } from '@/inspections/formEdit/InspectionFormEditScreen';

// Kitchen (no section status): an old text question, an old grid with answers per row, and a
// checkbox already edited once. Bedroom: a count question.
function sections() {
  // Built anew on each call, so a test can compare a sent question with sections() even after the
  // form has worked on its own data. Kitchen has four questions, the removed one at index 3, so a
  // copy or an added question lands at index 4 or later.
  return [
    {
      __typename: 'InspectionSection' as const,
      title: 'Kitchen',
      status: null,
      questions: [
        {
          title: 'Describe the walls',
          type: 'Text',
          status: 'Uneditable',
          isRequired: true,
          landlordAnswer: { value: 'Clean', comment: '', media: ['wall.jpg'] },
          changeState: 'None',
        },
        {
          title: 'Furniture',
          type: 'RadioGrid',
          status: 'Uneditable',
          choices: ['OK', 'Damaged'],
          rows: ['Bed', 'Desk', 'Lamp'],
          tenantAnswer: [{ value: 'OK' }, { value: 'Damaged' }, { value: 'OK' }],
          landlordAnswer: [{ value: 'OK' }, { value: 'OK' }, { value: 'Damaged' }],
          previousAnswer: [{ value: 'OK' }, { value: 'OK' }, { value: 'OK' }],
        },
        {
          title: 'What is broken?',
          type: 'Checkbox',
          status: 'Editable',
          choices: ['Window', 'Door'],
          landlordAnswer: { value: ['Door'] },
        },
        { title: 'Old question', type: 'Text', status: 'Deprecated' },
      ],
    },
    {
      __typename: 'InspectionSection' as const,
      title: 'Bedroom',
      status: 'Uneditable' as const,
      questions: [{ title: 'Count', type: 'NumberList', status: 'Editable', rows: ['Pillows'] }],
    },
  ];
}

type SentQuestion = Record<string, unknown> & { title?: string; status?: string };
type SentSection = { title: string; status: string; questions: SentQuestion[] };

/**
 * An answer passed in replaces both default replies, so a test that also saves must answer
 * UpdateInspection itself.
 */
function setup({
  answer,
  params = { inspectionId: '42' },
}: { answer?: Answer; params?: { inspectionId: string } } = {}) {
  const recording = createRecordingClient(
    answer ??
      answerByName({
        inspection: () => ({ inspection: inspectionRecord({ sections: sections() }) }),
        UpdateInspection: { updateInspection: { __typename: 'Inspection', id: 42, media: [] } },
      }),
  );
  renderScreen(InspectionFormEditScreen, {
    client: recording.client,
    user: ADA_ADMIN,
    staffRole: 'Admin',
    stack: {
      routeName: 'AdminInspectionFormEdit',
      params,
      abovePrevious: true,
      leadsTo: ['AdminInspection'],
    },
  });
  // A function rather than a list, so that each retry of waitFor sees the requests sent since.
  const saves = () => recording.named('UpdateInspection').map((entry) => entry.variables);
  const lastSections = () => {
    const all = saves();
    // Before the first save there is no last entry and this throws; inside waitFor that only means
    // another try.
    return all[all.length - 1].sections as SentSection[];
  };
  return { ...recording, saves, lastSections };
}

const field = (path: string) => screen.getByTestId(path);
const type = (path: string, text: string) => fireEvent.changeText(field(path), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Presses Save; the test waits next for where that leads. */
const submit = () => press('step-form.submit');
const showToast = spyOnToasts();
const toastTitles = () => showToast.mock.calls.map(([options]) => options.text1);
/**
 * Real time passes inside act, so state set by timers in the meantime is applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Answers the next removal question with yes or no, and tells what was asked. */
function answerRemoval(answer: boolean) {
  // One call answers one question, so it has to come before each press that asks. The spy is
  // returned for checks on the texts.
  return jest.spyOn(dialogs, 'confirm').mockResolvedValueOnce(answer);
}

/**
 * Places in the Kitchen list of sections(). They stay valid after a removal, because a removed
 * question keeps its place.
 */
const WALLS = 'sections.0.questions.0';
const FURNITURE = 'sections.0.questions.1';
const BROKEN = 'sections.0.questions.2';

beforeEach(() => {
  clearCalls();
});
// Takes back the spies on the dialogs and the back handler, so an answer set for one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('InspectionFormEditScreen', () => {
  it('saves an edited title once the typing rests, keeping the old question as history once', async () => {
    const { named, saves, lastSections } = setup();
    expect(await screen.findByDisplayValue('Describe the walls')).toBeTruthy();
    // The route carries the id as the text '42', while the query gets the number 42.
    expect(named('inspection')).toEqual([{ operationName: 'inspection', variables: { id: 42 } }]);
    expect(getCalls('analytics').map((call) => call.args[0])).toContain(
      'User visited AdminInspectionFormEditScreen',
    );
    expect(screen.getByText('Inspection form edition #42')).toBeTruthy();
    expect(screen.queryByDisplayValue('Old question')).toBeNull();
    // Opening the editor changes nothing.
    await pause(900);
    // The pause before this has to outlast the autosave's delay, or finding no save would prove
    // nothing.
    expect(saves()).toHaveLength(0);

    // Three changes without a rest between them must end in one save with the last text, and in
    // one copy rather than three.
    type(`${WALLS}.title`, 'Describe the wall');
    type(`${WALLS}.title`, 'Describe the walls!');
    type(`${WALLS}.title`, 'Describe the walls and ceiling');
    await waitFor(() => expect(saves()).toHaveLength(1));
    await pause(900);
    expect(saves()).toHaveLength(1);

    const [kitchen, bedroom] = lastSections();
    expect(saves()[0]).toMatchObject({ id: 42, media: [7] });
    // Kitchen was loaded with no status and becomes Editable through the edit of its question;
    // Bedroom was not touched and keeps its own.
    expect(kitchen.status).toBe('Editable');
    expect(bedroom.status).toBe('Uneditable');
    // The four questions loaded and the one copy.
    expect(kitchen.questions).toHaveLength(5);
    expect(kitchen.questions[0]).toMatchObject({
      title: 'Describe the walls and ceiling',
      status: 'Editable',
    });
    // The copy at the end is the question as loaded, answers and verdict included.
    expect(kitchen.questions[4]).toEqual({
      ...sections()[0].questions[0],
      status: 'Deprecated',
    });
    // Untouched choices and rows go back as the texts they were.
    expect(kitchen.questions[1]).toMatchObject({
      choices: ['OK', 'Damaged'],
      rows: ['Bed', 'Desk', 'Lamp'],
    });

    // Typing on, and trailing blanks trimmed on leaving, add no further copy.
    type(`${WALLS}.title`, 'Walls and ceiling  ');
    // The blur trims the two trailing blanks. The question was made editable by the first edit, so
    // the count below stays at five.
    fireEvent(field(`${WALLS}.title`), 'blur');
    await waitFor(() => expect(lastSections()[0].questions[0].title).toBe('Walls and ceiling'));
    expect(lastSections()[0].questions).toHaveLength(5);
  });

  it('removes a row only once confirmed, with its answers, its previous answer and one copy', async () => {
    const { saves, lastSections } = setup();
    await screen.findByDisplayValue('Desk');

    // The refusal comes first, so the same row can then be removed. The async act lets the promise
    // of the dialog settle before the row is looked for.
    answerRemoval(false);
    await act(async () => press(`${FURNITURE}.rows.1.remove`));
    expect(screen.getByDisplayValue('Desk')).toBeTruthy();

    const asked = answerRemoval(true);
    await act(async () => press(`${FURNITURE}.rows.1.remove`));
    expect(asked).toHaveBeenCalledWith(
      'Remove row',
      'Are you sure you want to remove this row from this and future inspections of this unit?',
      { confirmText: 'Confirm', cancelText: 'Cancel', destructive: true },
    );
    expect(screen.queryByDisplayValue('Desk')).toBeNull();
    // The row after it keeps its own text in its own field.
    expect(field(`${FURNITURE}.rows.1.value`).props.value).toBe('Lamp');

    await waitFor(() => expect(saves()).toHaveLength(1));
    const questions = lastSections()[0].questions;
    expect(questions).toHaveLength(5);
    // Index 1 leaves the rows and the three answer lists together. The landlord's OK, OK, Damaged
    // becomes OK, Damaged, so Lamp still has the answer Damaged that was given for it.
    expect(questions[1]).toMatchObject({
      status: 'Editable',
      rows: ['Bed', 'Lamp'],
      tenantAnswer: [{ value: 'OK' }, { value: 'OK' }],
      landlordAnswer: [{ value: 'OK' }, { value: 'Damaged' }],
      previousAnswer: [{ value: 'OK' }, { value: 'OK' }],
    });
    // The copy still has Desk and three answers, which shows it was taken before the row was
    // removed.
    expect(questions[4]).toMatchObject({
      title: 'Furniture',
      status: 'Deprecated',
      rows: ['Bed', 'Desk', 'Lamp'],
      tenantAnswer: [{ value: 'OK' }, { value: 'Damaged' }, { value: 'OK' }],
    });
  });

  it('removes a choice, leaving the answers; removes a question in place, without a copy', async () => {
    const { lastSections } = setup();
    await screen.findByDisplayValue('Window');

    answerRemoval(true);
    await act(async () => press(`${BROKEN}.choices.0.remove`));
    answerRemoval(true);
    await act(async () => press(`${WALLS}.remove`));
    expect(screen.queryByDisplayValue('Describe the walls')).toBeNull();

    // Waits for the status rather than for a number of saves, as the two removals may go out
    // together or one after the other.
    await waitFor(() => expect(lastSections()[0].questions[0].status).toBe('Deprecated'));
    const questions = lastSections()[0].questions;
    // The checkbox was already editable: no copy of it either.
    expect(questions).toHaveLength(4);
    // The removed question is still at index 0 with its title.
    expect(questions[0]).toMatchObject({ title: 'Describe the walls' });
    // Window is gone from the choices, and the landlord's answer is as it was loaded.
    expect(questions[2]).toEqual({
      title: 'What is broken?',
      type: 'Checkbox',
      status: 'Editable',
      choices: ['Door'],
      landlordAnswer: { value: ['Door'] },
    });
  });

  it('adds a choice with the focus, saves it once it has text, and drops an empty one unasked', async () => {
    const { saves, lastSections } = setup();
    await screen.findByDisplayValue('Window');
    // No answer is prepared here: the spy is there to show that the dialog is not opened for an
    // empty choice.
    const asked = jest.spyOn(dialogs, 'confirm');

    // Window and Door hold indexes 0 and 1, so the new choice is at 2 and is the one with the
    // focus.
    press(`${BROKEN}.choices.add`);
    expect(field(`${BROKEN}.choices.2.value`).props.autoFocus).toBe(true);
    expect(field(`${BROKEN}.choices.0.value`).props.autoFocus).toBe(false);
    await act(async () => press(`${BROKEN}.choices.2.remove`));
    expect(asked).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${BROKEN}.choices.2.value`)).toBeNull();

    // A grid's choice, added in its dialog, is focused there and waits for its text too.
    press(`${FURNITURE}.choices.add`);
    // The grid's own add button only opens the dialog; the choice is added by the button inside
    // it.
    fireEvent.press(await screen.findByTestId('inspection.choices.add'));
    expect(field(`${FURNITURE}.choices.2.value`).props.autoFocus).toBe(true);
    // Adding is a change of the form, but what it saves holds no empty choice.
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(lastSections()[0].questions[1]).toMatchObject({ choices: ['OK', 'Damaged'] });
    // Still the four loaded questions: neither adding an empty choice nor dropping one has made a
    // copy.
    expect(lastSections()[0].questions).toHaveLength(4);

    type(`${FURNITURE}.choices.2.value`, 'Missing');
    press('inspection.choices.close');
    // Leaves an empty choice in the checkbox, which the next save must leave out, as checked
    // below. The fifth question awaited next is the grid's copy, made when its new choice got a
    // text.
    press(`${BROKEN}.choices.add`);
    await waitFor(() => expect(lastSections()[0].questions).toHaveLength(5));
    const questions = lastSections()[0].questions;
    expect(questions[1]).toMatchObject({ choices: ['OK', 'Damaged', 'Missing'] });
    expect(questions[2]).toMatchObject({ choices: ['Window', 'Door'] });
    // The grid's old version, kept at its first change, is as it was saved: no empty choice.
    expect(questions[4]).toMatchObject({ status: 'Deprecated', choices: ['OK', 'Damaged'] });
  });

  it('adds a question of each kind, with the editors of its kind', async () => {
    const { lastSections } = setup();
    await screen.findByDisplayValue('Describe the walls');
    const kinds = ['Text', 'Checkbox', 'Radio', 'RadioGrid', 'NumberList'];
    for (const kind of kinds) {
      press('sections.0.add-question');
      fireEvent.press(await screen.findByTestId(`inspection.add-question.${kind}`));
    }
    await waitFor(() => expect(lastSections()[0].questions).toHaveLength(9));
    // Four loaded questions and five new ones make nine. A new question has no status yet, and its
    // kind decides which lists it starts with: none for Text, both for a grid.
    expect(lastSections()[0].questions.slice(4)).toEqual([
      { title: '', type: 'Text' },
      { title: '', type: 'Checkbox', choices: [] },
      { title: '', type: 'Radio', choices: [] },
      { title: '', type: 'RadioGrid', choices: [], rows: [] },
      { title: '', type: 'NumberList', rows: [] },
    ]);

    // Finds the add buttons within one question and names them by their list: an id ending in
    // "rows.add" splits into parts whose last but one is "rows".
    const addsOf = (index: number) =>
      within(field(`sections.0.questions.${index}`))
        .queryAllByTestId(/\.add$/)
        .map((button) => String(button.props.testID).split('.').slice(-2)[0]);
    expect([4, 5, 6, 7, 8].map(addsOf)).toEqual([
      [],
      ['choices'],
      ['choices'],
      ['rows', 'choices'],
      ['rows'],
    ]);

    // A choice of "pick one" and a row are added at once; a grid's choices open in their dialog.
    press('sections.0.questions.6.choices.add');
    expect(field('sections.0.questions.6.choices.0.value')).toBeTruthy();
    press('sections.0.questions.8.rows.add');
    expect(field('sections.0.questions.8.rows.0.value')).toBeTruthy();
    press('sections.0.questions.7.choices.add');
    fireEvent.press(await screen.findByTestId('inspection.choices.add'));
    type('sections.0.questions.7.choices.0.value', 'Works');
    press('inspection.choices.close');

    // The new question's first change keeps its blank version, as any question without status.
    type('sections.0.questions.4.title', 'Is the oven clean?');
    // Copies are put at the end in the order of the first changes. The grid got its text before
    // this question did, so the blank text question is the last entry.
    await waitFor(() =>
      expect(lastSections()[0].questions.at(-1)).toEqual({
        title: '',
        type: 'Text',
        status: 'Deprecated',
      }),
    );
    const questions = lastSections()[0].questions;
    expect(questions[4]).toEqual({ title: 'Is the oven clean?', type: 'Text', status: 'Editable' });
    expect(questions[7]).toMatchObject({ choices: ['Works'], status: 'Editable' });
  });

  it('submits with one save that takes the waiting change, then opens the inspection afresh', async () => {
    // The save stays unanswered until the test calls reply, so the second press of Save comes
    // while the first save is still running.
    let reply: (() => void) | undefined;
    const { saves } = setup({
      answer: (operation) => {
        if (operation.operationName === 'inspection') {
          return { inspection: inspectionRecord({ sections: sections() }) };
        }
        return new Promise((resolve) => {
          reply = () =>
            resolve({ updateInspection: { __typename: 'Inspection', id: 42, media: [] } });
        });
      },
    });
    await screen.findByDisplayValue('Describe the walls');
    press('step-form.next');
    expect(within(field('step-form.submit')).getByText('Save')).toBeTruthy();
    // Typed right before Save, so the change is still waiting for the autosave when the submit
    // takes it over.
    type('sections.1.questions.0.rows.0.value', 'Pillows and duvets');
    submit();
    submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect((saves()[0].sections as SentSection[])[1].questions[0]).toMatchObject({
      rows: ['Pillows and duvets'],
    });
    // The editor leaves for the inspection only after the save has succeeded, so the reply has to
    // come before the next check.
    await act(async () => reply?.());

    expect(await screen.findByText('AdminInspection {"inspectionId":"42"}')).toBeTruthy();
    await pause(900);
    // Counted again after the pause, to show that the change sent with the submit is not saved a
    // second time by the autosave.
    expect(saves()).toHaveLength(1);
  });

  it('saves once for two presses of submit in the same frame', async () => {
    const { saves } = setup();
    await screen.findByDisplayValue('Describe the walls');
    press('step-form.next');
    // Both presses come before the screen can render again, so the guard against a second submit
    // cannot rest on rendered state.
    pressTwiceInOneFrame(screen.getByTestId('step-form.submit'));
    expect(await screen.findByText('AdminInspection {"inspectionId":"42"}')).toBeTruthy();
    expect(saves()).toHaveLength(1);
  });

  it('stays in the editor with the error when the submit fails, and may submit again', async () => {
    // Read at each request, so turning it to false lets the next save succeed on the same screen.
    let fail = true;
    const { saves } = setup({
      answer: (operation) => {
        if (operation.operationName === 'inspection') {
          return { inspection: inspectionRecord({ sections: sections() }) };
        }
        return fail
          ? new Error('Server is down')
          : { updateInspection: { __typename: 'Inspection', id: 42, media: [] } };
      },
    });
    await screen.findByDisplayValue('Describe the walls');
    press('step-form.next');
    submit();
    await waitFor(() => expect(toastTitles()).toEqual(['Server is down']));
    expect(screen.getByDisplayValue('Pillows')).toBeTruthy();

    fail = false;
    submit();
    expect(await screen.findByText('AdminInspection {"inspectionId":"42"}')).toBeTruthy();
    // The failed request counts as well: one that was refused and one that went through.
    expect(saves()).toHaveLength(2);
  });

  it('stays in the editor with the edits when leaving while the save fails; leaving again saves', async () => {
    let fail = true;
    const { saves, lastSections } = setup({
      answer: (operation) => {
        if (operation.operationName === 'inspection') {
          return { inspection: inspectionRecord({ sections: sections() }) };
        }
        return fail
          ? new Error('Server is down')
          : { updateInspection: { __typename: 'Inspection', id: 42, media: [] } };
      },
    });
    await screen.findByDisplayValue('Describe the walls');
    type(`${WALLS}.title`, 'Walls and ceiling');
    // The new title is still unsaved at this press, so leaving has to send it first, and the
    // failure keeps the editor open.
    fireEvent.press(screen.getByLabelText(/back/i));
    await waitFor(() => expect(toastTitles()).toEqual(['Server is down']));
    expect(field(`${WALLS}.title`).props.value).toBe('Walls and ceiling');
    // "Previous {}" is the screen below the editor in the stack; its absence shows that nothing
    // was left.
    expect(screen.queryByText('Previous {}')).toBeNull();

    fail = false;
    // The header's back control ignores a press that follows too soon, so the second one has to
    // wait.
    await waitOutHeaderBackThrottle();
    fireEvent.press(screen.getByLabelText(/back/i));
    expect(await screen.findByText('Previous {}')).toBeTruthy();
    expect(saves()).toHaveLength(2);
    expect(lastSections()[0].questions[0].title).toBe('Walls and ceiling');
  });

  it("walks back through the sections on Android's back, and leaves from the first, saving", async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const pressBack = () => {
      // Takes the handler registered last, looked up at each press because a change of step may
      // register a new one.
      const handler = listen.mock.calls[listen.mock.calls.length - 1][1];
      let isConsumed = false;
      act(() => {
        // True tells Android that the press was handled; otherwise the system goes on with its own
        // way back.
        isConsumed = handler() === true;
      });
      return isConsumed;
    };
    const { saves } = setup();
    await screen.findByDisplayValue('Describe the walls');
    press('step-form.next');
    expect(await screen.findByDisplayValue('Pillows')).toBeTruthy();
    expect(screen.getByTestId('inspection.step-position').props.children).toBe('2/2');

    // On the second of two steps the press is used up by going back one step. On the first it is
    // not, so the screen is left.
    expect(pressBack()).toBe(true);
    expect(await screen.findByDisplayValue('Describe the walls')).toBeTruthy();
    expect(pressBack()).toBe(false);
    // The save on leaving is delayed like any change: none at the moment of the press, one a
    // little later, though nothing was edited.
    expect(saves()).toHaveLength(0);
    await waitFor(() => expect(saves()).toHaveLength(1));
  });

  it.each([
    ['a route id that is no number', { inspectionId: 'abc' }, (): Answer => () => ({})],
    ['a failed load', { inspectionId: '42' }, (): Answer => () => new Error('Server is down')],
  ])('shows the error view for %s', async (_case, params, answer) => {
    const { operations } = setup({ params, answer: answer() });
    expect(await screen.findByTestId('something-went-wrong')).toBeTruthy();
    // The header says so too, rather than "Loading".
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy(),
    );
    // An id such as 'abc' is turned down before a request is made, so none is sent; the failed
    // load sends one and does not repeat it.
    expect(operations.length).toBe(params.inspectionId === 'abc' ? 0 : 1);
  });

  it("returns to the cleaner's inspection route under the cleaner role", async () => {
    // Rendered without setup, which is tied to the admin role. The role decides the route returned
    // to and the screen name reported to analytics.
    const recording = createRecordingClient((operation) =>
      operation.operationName === 'inspection'
        ? { inspection: inspectionRecord({ sections: sections() }) }
        : { updateInspection: { __typename: 'Inspection', id: 42, media: [] } },
    );
    renderScreen(InspectionFormEditScreen, {
      client: recording.client,
      user: CARL_CLEANER,
      staffRole: 'Cleaner',
      stack: {
        routeName: 'CleanerInspectionFormEdit',
        params: { inspectionId: '42' },
        leadsTo: ['CleanerInspection'],
      },
    });
    await screen.findByDisplayValue('Describe the walls');
    press('step-form.next');
    submit();
    expect(await screen.findByText('CleanerInspection {"inspectionId":"42"}')).toBeTruthy();
    expect(getCalls('analytics').map((call) => call.args[0])).toContain(
      'User visited CleanerInspectionFormEditScreen',
    );
  });
});

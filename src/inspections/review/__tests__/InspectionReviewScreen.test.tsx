/*
 * Tests the review from two sides: first the pure functions that turn a question into lines and
 * colours, then the whole screen with a recorded client. setup renders the screen as an admin on
 * the route of inspection 42 and answers its query with a made-up record, or with an answer the
 * test supplies. grid and reviewed build the questions and records that the screen tests share.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuestionChangeState } from '@/api';
import { clearCalls, getCalls } from '@/services/testing';
import { resolveColor } from '@/theme';
import {
  ADA_ADMIN,
  createRecordingClient,
  inspectionRecord,
  renderScreen,
  type Answer,
} from '@/testing';
import type { Question } from '@/inspections/model/types';
import { conflictLinesOf, sideColorsOf } from '@/inspections/review/conflictLines';
import { InspectionReviewScreen } from '@/inspections/review/InspectionReviewScreen';

/**
 * The landlord's answers decide how many rows there are to judge, one per given state. There are
 * only two previous answers for three rows, so the third, 'Lamp', has none. The question itself
 * has no verdict, which the review treats as changed.
 */
const grid = (states: QuestionChangeState[]): Question => ({
  title: 'Furniture',
  type: 'RadioGrid',
  choices: ['OK', 'Damaged'],
  rows: ['Bed', 'Desk', 'Lamp'],
  previousAnswer: [{ value: 'OK' }, { value: 'OK' }],
  tenantAnswer: [{ value: 'OK' }, { value: 'OK' }, { value: 'OK' }],
  landlordAnswer: states.map((changeState) => ({ value: 'Damaged', changeState })),
});

describe('the lines of a changed question', () => {
  // Each case holds a name, a question and the lines expected of it; only the name goes into the
  // test title. In the grid case 'Bed' has the verdict "None" and drops out, while 'Desk' and
  // 'Lamp' keep the texts and previous answers of their own positions, so filtering must come
  // after the rows are matched up. The count list yields no lines because the rows are taken from
  // the landlord's answers.
  it.each<[string, Question, ReturnType<typeof conflictLinesOf>]>([
    [
      'a checkbox: lists sorted and joined',
      {
        title: 'What is broken?',
        type: 'Checkbox',
        previousAnswer: { value: ['Window', 'Door'] },
        tenantAnswer: { value: ['Door'] },
        landlordAnswer: { value: ['Window', 'Door'] },
        changeState: 'Tenant',
      },
      [
        {
          previously: 'Door, Window',
          tenantAnswer: 'Door',
          landlordAnswer: 'Door, Window',
          changeState: 'Tenant',
        },
      ],
    ],
    [
      'a text without a previous answer or verdict',
      { title: 'Walls', type: 'Text', tenantAnswer: { value: 'Clean' } },
      [{ previously: '', tenantAnswer: 'Clean', landlordAnswer: '', changeState: undefined }],
    ],
    [
      'a grid: only the changed rows, a missing previous entry shows nothing',
      grid(['None', 'Landlord', 'BothDisagree']),
      [
        {
          row: 'Desk',
          previously: 'OK',
          tenantAnswer: 'OK',
          landlordAnswer: 'Damaged',
          changeState: 'Landlord',
        },
        {
          row: 'Lamp',
          previously: '',
          tenantAnswer: 'OK',
          landlordAnswer: 'Damaged',
          changeState: 'BothDisagree',
        },
      ],
    ],
    [
      'a count list without landlord answers',
      { title: 'Plates', type: 'NumberList', rows: ['Plates'], tenantAnswer: [{ value: 6 }] },
      [],
    ],
  ])('%s', (_case, question, lines) => {
    // toEqual ignores properties that are undefined, so a missing verdict and one set to undefined
    // both match here.
    expect(conflictLinesOf(question)).toEqual(lines);
  });

  // A verdict naming one side turns only that side red. "None" and a missing verdict both fall
  // back to black for the two sides.
  it.each([
    ['BothAgree', 'green.600', 'green.600'],
    ['BothDisagree', 'red.600', 'red.600'],
    ['Tenant', 'red.600', 'black'],
    ['Landlord', 'black', 'red.600'],
    ['None', 'black', 'black'],
    [undefined, 'black', 'black'],
  ])('colours a change by %s: tenant %s, landlord %s', (changeState, tenant, landlord) => {
    expect(sideColorsOf(changeState)).toEqual({ tenant, landlord });
  });
});

/**
 * With fields set to null the default answer is { inspection: null }, as the && passes the null
 * on. A given answer replaces the default entirely, and fields is then not used.
 */
function setup(fields: Parameters<typeof inspectionRecord>[0] | null, answer?: Answer) {
  const recording = createRecordingClient(
    answer ?? (() => ({ inspection: fields && inspectionRecord(fields) })),
  );
  renderScreen(InspectionReviewScreen, {
    client: recording.client,
    user: ADA_ADMIN,
    staffRole: 'Admin',
    stack: { routeName: 'AdminInspectionReview', params: { inspectionId: '42' } },
  });
  return recording;
}

/**
 * The count is set apart from the questions, so a test can make the two disagree. The second
 * section has null questions, which makes every test using this record also check that such a
 * section is skipped.
 */
const reviewed = (questions: Question[], conflictCount = 2) => ({
  status: 'conflicted' as const,
  conflictCount,
  sections: [
    { __typename: 'InspectionSection' as const, title: 'Kitchen', status: null, questions },
    { __typename: 'InspectionSection' as const, title: 'Empty', status: null, questions: null },
  ],
});

/**
 * A style may be a nested array, so it is flattened before its colour is read.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

// The recorded service calls outlive a single test, so they are cleared to keep the analytics
// check below to its own screen visit.
beforeEach(() => clearCalls());

describe('InspectionReviewScreen', () => {
  it('lists each changed question with before and now, coloured by who changed it', async () => {
    // Of these four questions three are listed. The checkbox shows although it is deprecated,
    // since only the verdict counts; 'Walls' is "None" and drops out; both grids stay because they
    // carry no verdict of their own.
    const { named } = setup(
      reviewed([
        {
          title: 'What is broken?',
          type: 'Checkbox',
          previousAnswer: { value: ['Window', 'Door'] },
          tenantAnswer: { value: ['Door'] },
          landlordAnswer: { value: ['Window', 'Door'] },
          changeState: 'Tenant',
          status: 'Deprecated',
        },
        { title: 'Walls', type: 'Text', changeState: 'None' },
        grid(['None', 'Landlord', 'None']),
        grid(['None', 'None', 'None']),
      ]),
    );
    expect(await screen.findByText('Inspection #42')).toBeTruthy();
    // The route passes the id as the string '42', and the query has to send it as the number 42.
    expect(named('inspection')).toEqual([{ operationName: 'inspection', variables: { id: 42 } }]);
    expect(getCalls('analytics').map((call) => call.args[0])).toContain(
      'User visited AdminInspectionReviewScreen',
    );
    expect(screen.getByText('Nørrebro 1.tv - Room 1')).toBeTruthy();
    expect(screen.getByTestId('inspection.conflict-count').props.children).toBe(2);
    expect(
      screen.getByText('You will be contacted by a member of our staff regarding these conflicts:'),
    ).toBeTruthy();

    const conflicts = screen.getAllByTestId('inspection.conflict');
    expect(conflicts).toHaveLength(3);
    expect(screen.queryByText('Walls')).toBeNull();

    // Each conflict is searched on its own, as the headings and the title 'Furniture' occur more
    // than once on the screen.
    const [checkbox, furniture, unchanged] = conflicts.map((conflict) => within(conflict));
    expect(checkbox.getByText('What is broken?')).toBeTruthy();
    expect(checkbox.getByText('Previously')).toBeTruthy();
    expect(checkbox.getByText('Currently')).toBeTruthy();
    expect(checkbox.getByTestId('inspection.conflict.previously')).toHaveTextContent(
      'Door, Window',
    );
    expect(checkbox.getByTestId('inspection.conflict.tenant')).toHaveTextContent('Door (tenant)');
    expect(checkbox.getByTestId('inspection.conflict.landlord')).toHaveTextContent(
      'Door, Window (Landlord)',
    );
    // The exact text 'Door' matches only the tenant's nested answer, red because the verdict is
    // "Tenant".
    expect(colorOf(checkbox.getByText('Door'))).toBe(resolveColor('red.600'));
    // 'Door, Window' occurs twice in this question: first as the previous answer, then as the
    // landlord's. Index 1 is the landlord's, which stays black.
    expect(colorOf(checkbox.getAllByText('Door, Window')[1])).toBe(resolveColor('black'));

    // The line test IDs end in their index, hence the pattern. Only 'Desk' has a verdict other
    // than "None", so one line is left.
    expect(furniture.getAllByTestId(/^inspection\.conflict\.line\./)).toHaveLength(1);
    expect(furniture.getByTestId('inspection.conflict.previously')).toHaveTextContent('Desk -> OK');
    expect(furniture.getByTestId('inspection.conflict.tenant')).toHaveTextContent(
      'Desk -> OK (tenant)',
    );
    expect(colorOf(furniture.getByText('Damaged'))).toBe(resolveColor('red.600'));

    // A grid whose rows all stayed as they were still shows its title and the two headings.
    expect(unchanged.getByText('Furniture')).toBeTruthy();
    expect(unchanged.getByText('Previously')).toBeTruthy();
    expect(unchanged.getByText('Currently')).toBeTruthy();
    // With "None" on all three rows the filter leaves no lines, though the question itself is
    // still listed.
    expect(unchanged.queryAllByTestId(/^inspection\.conflict\.line\./)).toHaveLength(0);
  });

  it('says there were no conflicts when the count is 0, whatever the verdicts', async () => {
    // Every row says the landlord changed it, yet the count of 0 wins: the note appears and no
    // question is listed.
    setup(reviewed([grid(['Landlord', 'Landlord', 'Landlord'])], 0));
    expect(
      await screen.findByText(
        'Awesome! There have been no conflicts between this and the previous inspection.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('inspection.conflict')).toBeNull();
  });

  it('shows the header and a plain message for an inspection with nothing to review', async () => {
    // 'approved' is not one of the statuses under review, so the screen takes the branch without a
    // dispute list.
    setup({ status: 'approved', type: 'moveOut' });
    expect(
      await screen.findByText('There are no disputed answers to review in this inspection.'),
    ).toBeTruthy();
    expect(screen.getByTestId('inspection.header')).toBeTruthy();
  });

  // A query that fails and one that succeeds without finding an inspection must end in the same
  // error view, so the null record may not reach the review.
  it.each([
    ['a failed load', () => new Error('Server is down')],
    ['no inspection', () => ({ inspection: null })],
  ])('shows the error view for %s', async (_case, answer) => {
    setup(null, answer);
    expect(await screen.findByTestId('something-went-wrong')).toBeTruthy();
    // The header says so too, rather than "Loading".
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy(),
    );
  });
});

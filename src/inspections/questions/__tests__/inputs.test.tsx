/*
 * Renders one inspection section inside a real step form and checks what its question inputs write
 * to that form and what they report. renderSection turns plain question objects into form values,
 * mounts the section for one editing side and returns readers for the form along with the callback
 * mocks. The tests then act on elements found by test IDs built from the question's form path, and
 * compare the form values afterwards. The second group covers the comments and files of an answer,
 * where the answer holds file names and the form's media list holds the files themselves.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useFormContext, type UseFormReturn } from 'react-hook-form';

import type { DeviceAsset, MediaListItem } from '@/components/media/types';
import { inspectionRecord } from '@/testing/inspections';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { formatInspectionForForm } from '@/inspections/model/formatInspection';
import { type EditingSide, type InspectionMedia } from '@/inspections/model/types';
import { StepFormProvider } from '@/inspections/stepForm/StepFormProvider';
import {
  InspectionStep,
  InspectionStepFormContext,
} from '@/inspections/stepForm/inspectionStepForm';
import { InspectionSection } from '@/inspections/questions/InspectionSection';

// The picker is its own module; here its button hands over three photos at once.
jest.mock('@/components/media/UploadMediaIconButton', () => {
  // Jest lifts this mock above the imports, so the factory loads react-native itself instead of
  // using an imported binding.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    UploadMediaIconButton: ({
      setMedia,
      testID,
    }: {
      setMedia(list: MediaListItem[]): void;
      testID?: string;
    }) => (
      <Pressable testID={testID} onPress={() => setMedia(mockPhotos())}>
        <Text>Add</Text>
      </Pressable>
    ),
  };
});
/**
 * Builds a device photo whose id and filename are the same and whose uri carries the name, so a
 * test can still tell which photo an entry came from after it has been renamed.
 */
const photo = (name: string): DeviceAsset => ({
  id: name,
  filename: name,
  uri: `ph://${name}`,
  mediaType: 'photo',
  duration: 0,
});
/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to outside
 * variables without it. The function is called only on a press, by which time this constant has
 * been set. The upper-case JPG is there to show that the extension gets lower-cased.
 */
const mockPhotos = () => [photo('a.JPG'), photo('b.png'), photo('c.heic')];

type Question = Record<string, unknown>;

function renderSection(
  questions: Question[],
  { editor = 'landlord', media = [] }: { editor?: EditingSide; media?: InspectionMedia[] } = {},
) {
  // The questions go through formatInspectionForForm first, so the section and the form's default
  // values come from the same formatted object.
  const values = formatInspectionForForm(
    inspectionRecord({
      sections: [{ __typename: 'InspectionSection', title: 'Kitchen', status: null, questions }],
      media: media as never,
    }),
  );
  const onFormChange = jest.fn();
  const onQuestionBlur = jest.fn();
  // Carries the form out of the React tree, because useFormContext works only in a component below
  // the provider.
  const holder: { form?: UseFormReturn } = {};
  function Probe() {
    const form = useFormContext();
    // With no dependency array the effect runs after every render of Probe, so the holder keeps
    // the form object of the latest render. Before the first render has committed, form is
    // undefined.
    useEffect(() => {
      holder.form = form;
    });
    return null;
  }
  renderWithProviders(
    <StepFormProvider
      Context={InspectionStepFormContext}
      defaultValues={values}
      onFormSubmit={jest.fn()}
      onFormChange={onFormChange}
    >
      <Probe />
      <InspectionStep value="Kitchen">
        <InspectionSection
          section={values.sections[0]}
          sectionIndex={0}
          editor={editor}
          onQuestionBlur={onQuestionBlur}
        />
      </InspectionStep>
    </StepFormProvider>,
  );
  // Paths are relative to the questions of the first section: value('3.landlordAnswer') reads
  // sections.0.questions.3.landlordAnswer.
  const value = (path: string) => holder.form?.getValues(`sections.0.questions.${path}`);
  return { value, form: () => holder.form!, onFormChange, onQuestionBlur };
}

/**
 * Gives the answer path that the inputs' test IDs start with: Q(3, 'tenant') is
 * 'sections.0.questions.3.tenantAnswer', and row inputs add '.1.value' and so on to it.
 */
const Q = (index: number, side: EditingSide = 'landlord') =>
  `sections.0.questions.${index}.${side}Answer`;

/**
 * The tests address these questions by position, from 0 for the text to 4 for the count list, so a
 * new entry belongs at the end.
 */
const EVERY_INPUT: Question[] = [
  { title: 'Walls', type: 'Text' },
  { title: 'Broken', type: 'Checkbox', choices: ['Door', 'Window'] },
  { title: 'State', type: 'Radio', choices: ['Good', 'Poor'] },
  { title: 'Furniture', type: 'RadioGrid', choices: ['OK', 'Damaged'], rows: ['Bed', 'Desk'] },
  { title: 'Count', type: 'NumberList', rows: ['Plates', 'Cups'] },
];

describe('question inputs', () => {
  it('write their defaults when first shown, without reporting a change', async () => {
    const { value, onFormChange } = renderSection(EVERY_INPUT);
    await screen.findByText('Walls');
    // The defaults may arrive after the titles are on screen, so the test waits for the last
    // question to have both its rows before it reads the others.
    await waitFor(() => expect(value('4.landlordAnswer')).toHaveLength(2));
    // A text starts empty, a checkbox with nothing checked, and a radio on its first choice,
    // 'Good'. The grid rows below likewise start on their first choice, 'OK', and the counts on 0.
    expect([0, 1, 2].map((q) => value(`${q}.landlordAnswer.value`))).toEqual(['', [], 'Good']);
    expect(value('3.landlordAnswer')).toEqual([{ value: 'OK' }, { value: 'OK' }]);
    expect(value('4.landlordAnswer')).toEqual([{ value: 0 }, { value: 0 }]);
    // Only the side that is editing gets defaults; the other side's answer stays undefined, so it
    // is not mistaken for a given one.
    expect(value('0.tenantAnswer')).toBeUndefined();
    expect(onFormChange).not.toHaveBeenCalled();
  });

  it("write the editing side's answer and report it: text on leaving, choices at once, rows by row", async () => {
    const { value, onQuestionBlur } = renderSection(EVERY_INPUT, { editor: 'tenant' });
    await screen.findByText('Walls');

    fireEvent.changeText(screen.getByTestId(`${Q(0, 'tenant')}.value`), 'Clean');
    // Typing alone must not report; the report comes with the blur, and names the question without
    // a row index.
    expect(onQuestionBlur).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(`${Q(0, 'tenant')}.value`), 'blur');
    expect(onQuestionBlur).toHaveBeenLastCalledWith('sections.0.questions.0');

    // Window is checked, Door is added, then Window is unchecked again, which leaves ['Door'] in
    // the form. This covers both adding to and taking from the list.
    fireEvent.press(screen.getByTestId(`${Q(1, 'tenant')}.value.Window`));
    fireEvent.press(screen.getByTestId(`${Q(1, 'tenant')}.value.Door`));
    fireEvent.press(screen.getByTestId(`${Q(1, 'tenant')}.value.Window`));
    expect(onQuestionBlur).toHaveBeenLastCalledWith('sections.0.questions.1');

    fireEvent.press(screen.getByTestId(`${Q(2, 'tenant')}.value.Poor`));

    // Row 1 of the grid is 'Desk'. Its picker is the iOS wheel, so the choice reaches the form
    // only after the press on Done.
    const picker = `${Q(3, 'tenant')}.1.value.picker`;
    fireEvent.press(screen.getByTestId(picker));
    fireEvent(await screen.findByTestId(`${picker}.platform`), 'valueChange', 'Damaged', 1);
    fireEvent.press(screen.getByTestId(`${picker}.done`));
    // Questions with rows pass the row index as a second argument, so the receiver knows which row
    // changed.
    expect(onQuestionBlur).toHaveBeenLastCalledWith('sections.0.questions.3', 1);

    const plates = screen.getByTestId(`${Q(4, 'tenant')}.0.value.count`);
    fireEvent.changeText(plates, '12');
    const cups = screen.getByTestId(`${Q(4, 'tenant')}.1.value.count`);
    // A lone minus sign is not a number, and the row is expected to hold 0 in the form rather than
    // NaN or the typed text.
    fireEvent.changeText(cups, '-');
    fireEvent(cups, 'blur');
    expect(onQuestionBlur).toHaveBeenLastCalledWith('sections.0.questions.4', 1);

    expect([0, 1, 2].map((q) => value(`${q}.tenantAnswer.value`))).toEqual([
      'Clean',
      ['Door'],
      'Poor',
    ]);
    expect(value('3.tenantAnswer.1.value')).toBe('Damaged');
    expect(value('4.tenantAnswer')).toEqual([{ value: 12 }, { value: 0 }]);
    // The count is stored as the number 12 but shown as the string '12', and editing the second
    // row leaves the first untouched.
    expect(plates.props.value).toBe('12');
  });

  it('take no count larger than the server does', async () => {
    const { value } = renderSection([EVERY_INPUT[4]]);
    const plates = await screen.findByTestId(`${Q(0)}.0.value.count`);
    // The field takes as many digits as the largest count has, and no number above it.
    expect(plates.props.maxLength).toBe(5);
    // 99999 fits in five digits, so the length limit alone would let it through. The value itself
    // has to be brought down to 10000, in the form as well as in the field.
    fireEvent.changeText(plates, '99999');
    expect(value('0.landlordAnswer.0.value')).toBe(10_000);
    expect(screen.getByTestId(`${Q(0)}.0.value.count`).props.value).toBe('10000');
  });

  it('show no block for a deprecated question or one of an unknown type', async () => {
    renderSection([
      { title: 'Gone', type: 'Text', status: 'Deprecated' },
      { title: 'Mystery', type: 'Slider' },
      { title: 'Kept', type: 'Text' },
    ]);
    // Waiting for the question that does show proves the section has rendered, so the two absences
    // below mean something.
    expect(await screen.findByText('Kept')).toBeTruthy();
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByText('Mystery')).toBeNull();
  });

  // Each case gives the fields added to a radio question and the labels expected to be checked.
  // The first stores its answer one level too deep, { value: { value: 'B' } }, and must still
  // select 'B'. The second has no choices, so there is no radio to select and rendering must not
  // fail.
  it.each([
    [
      'a stored object answer',
      { choices: ['A', 'B'], landlordAnswer: { value: { value: 'B' } } },
      ['B'],
    ],
    ['no choices', {}, []],
  ])('show the radio selected for %s', async (_case, fields, selected) => {
    renderSection([{ title: 'State', type: 'Radio', ...fields }]);
    await screen.findByText('State');
    // The queryAll form returns an empty list where getAll would throw, which the case without
    // choices relies on.
    const radios = screen.queryAllByRole('radio');
    expect(
      radios
        .filter((r) => r.props.accessibilityState?.checked)
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(selected);
  });
});

describe('answer comments and files', () => {
  // A file the form already has before the test starts. Answers refer to it by filename, while the
  // tests follow it through removals by its id.
  const stored = (id: number, filename: string) => ({
    id,
    filename,
    uri: `https://files/${id}`,
    mediaType: 'image',
  });

  it('adds picked files to the answer and the form in pick order, under new names', async () => {
    const { value, form } = renderSection([{ title: 'Walls', type: 'Text' }], {
      media: [stored(7, 'old.jpg')],
    });
    await screen.findByText('Walls');
    fireEvent.press(screen.getByTestId(`${Q(0)}.camera`));

    // The new names are not known beforehand, so they are read from the answer and then looked for
    // in the media list. Taking the part after the first dot as the extension assumes the names
    // contain a single dot.
    const names = value('0.landlordAnswer.media') as string[];
    expect(names.map((name) => name.split('.')[1])).toEqual(['jpg', 'png', 'heic']);
    const media = form().getValues('media') as InspectionMedia[];
    // Picked files go behind those already in the list, and both places must hold the same names,
    // as the name is the only link from an answer to its file.
    expect(media.map((m) => m.filename)).toEqual(['old.jpg', ...names]);
    expect(media.slice(1).map((m) => m.uri)).toEqual(['ph://a.JPG', 'ph://b.png', 'ph://c.heic']);
    // Three tiles and not four: 'old.jpg' is in the media list, but this answer does not name it.
    expect(await screen.findAllByTestId('asset-preview')).toHaveLength(3);
  });

  it('shows only the files the media list has, and a removal takes the tapped one', async () => {
    const { value, form } = renderSection(
      [
        {
          title: 'Walls',
          type: 'Text',
          landlordAnswer: { value: '', media: ['missing.jpg', 'one.jpg', 'two.jpg'] },
        },
      ],
      { media: [stored(1, 'one.jpg'), stored(2, 'two.jpg')] },
    );
    await screen.findByText('Walls');
    const tiles = screen.getAllByTestId('asset-preview');
    // The answer names three files but the media list knows two, so 'missing.jpg' gets no tile.
    // Tile positions are therefore one off from the positions in the answer.
    expect(tiles).toHaveLength(2);

    // The first tile is 'one.jpg', which stands at index 1 in the answer. Removing by tile index
    // would take out 'missing.jpg' at index 0 instead, so the removal has to go by the file.
    fireEvent.press(within(tiles[0]).getByTestId('asset-preview.remove'));
    expect(value('0.landlordAnswer.media')).toEqual(['missing.jpg', 'two.jpg']);
    // The removal also drops the file from the form's media list, leaving only id 2.
    expect((form().getValues('media') as InspectionMedia[]).map((m) => m.id)).toEqual([2]);

    fireEvent.press(screen.getByTestId('asset-preview.remove'));
    // The name without a file survives both removals: it has no tile, and removing other files
    // must not clean it up.
    expect(value('0.landlordAnswer.media')).toEqual(['missing.jpg']);
    await waitFor(() => expect(screen.queryByTestId('asset-preview')).toBeNull());
  });

  it("keeps a row's comment open while it has one, its toggle greyed out", async () => {
    renderSection([
      {
        title: 'Count',
        type: 'NumberList',
        rows: ['Plates', 'Cups'],
        landlordAnswer: [{ value: 1, comment: 'Chipped' }, { value: 2 }],
      },
    ]);
    await screen.findByText('Count');
    // Looks the toggle up anew on each call, so the assertions see its current state and not an
    // element from an earlier render.
    const toggle = (row: number) => screen.getByTestId(`${Q(0)}.${row}.comment-toggle`);
    expect(toggle(0)).toBeDisabled();
    expect(screen.getByDisplayValue('Chipped')).toBeTruthy();

    // The second row has no comment, so its field starts closed and the toggle can open and close
    // it freely, as long as nothing is typed.
    expect(screen.queryByTestId(`${Q(0)}.1.comment`)).toBeNull();
    fireEvent.press(toggle(1));
    expect(screen.getByTestId(`${Q(0)}.1.comment`)).toBeTruthy();
    fireEvent.press(toggle(1));
    expect(screen.queryByTestId(`${Q(0)}.1.comment`)).toBeNull();
  });
});

/*
 * Checks the way an inspection takes from server record to form values and back to mutation
 * variables, along with the count and file name rules it relies on. Choices and rows gain ids on
 * the way in and become plain texts again on the way out, while media splits into kept ids and
 * upload files. The device's media library is mocked, so a new file resolves to a predictable
 * local path and the number of lookups can be counted.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { DeviceAsset } from '@/components/media/types';
import { inspectionRecord } from '@/testing/inspections';
import { parseCount } from '@/inspections/model/counts';
import {
  formatInspectionForForm,
  formatInspectionForSubmission,
  formatQuestion,
} from '@/inspections/model/formatInspection';
import { nameForAnswer } from '@/inspections/model/pickedFiles';
import type { FormQuestion, InspectionFormValues, Question } from '@/inspections/model/types';

// Jest lifts this call above the imports, so the model code imported above already gets the mocked
// library.
jest.mock('expo-media-library/legacy', () => ({
  getAssetInfoAsync: jest.fn(),
  MediaType: { photo: 'photo', video: 'video' },
}));

const getAssetInfo = MediaLibrary.getAssetInfoAsync as jest.Mock;

// `mockReset` clears the implementation as well as the call count, so the implementation is set
// again for each test. The count starting from zero is what lets a test assert how many files were
// read.
beforeEach(() => {
  getAssetInfo.mockReset();
  getAssetInfo.mockImplementation(async (id: string) => ({
    id,
    uri: `ph://${id}`,
    localUri: `file:///library/${id}.jpg`,
    mediaType: 'photo',
    filename: `${id}.jpg`,
  }));
});

function picked(id: string, filename: string): DeviceAsset {
  return { id, filename, uri: `ph://${id}`, mediaType: 'photo', duration: 0 };
}

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the inspection record and its form values', () => {
  it('turns every kind of question into form values and back unchanged', async () => {
    const inspection = inspectionRecord();
    const values = formatInspectionForForm(inspection);

    const questions = values.sections[0].questions as FormQuestion[];
    const radioGrid = questions[3];
    expect(radioGrid.choices?.map((choice) => choice.value)).toEqual(['OK', 'Damaged']);
    expect(radioGrid.rows?.map((row) => row.value)).toEqual(['Bed', 'Desk']);
    // Ids are gathered across all questions, since choices and rows draw on one counter and must
    // not collide even between questions.
    const ids = questions
      .flatMap((q) => [...(q.choices ?? []), ...(q.rows ?? [])])
      .map((i) => i.id);
    expect(new Set(ids).size).toBe(ids.length);

    const { sections } = await formatInspectionForSubmission(values, inspection);
    const [kitchen, bedroom] = inspection.sections ?? [];
    // The radio question's null rows are dropped; an empty section status is written as Editable.
    const { rows: _nullRows, ...radio } = kitchen.questions[2] as Question;
    // `toEqual` would fail on a leftover `__typename` or on choices still in their `{ id, value }`
    // form, so this also covers what is stripped on the way out.
    expect(sections).toEqual([
      {
        title: 'Kitchen',
        status: 'Uneditable',
        questions: [
          kitchen.questions[0],
          kitchen.questions[1],
          radio,
          ...kitchen.questions.slice(3),
        ],
      },
      { title: 'Bedroom', status: 'Editable', questions: [] },
    ]);
    // The record still holds null, so 'Editable' was written into the submission and not into the
    // source.
    expect(bedroom.status).toBeNull();
  });

  it("keeps the form's edits out of the record it was made from", () => {
    const inspection = inspectionRecord();
    const values = formatInspectionForForm(inspection);
    const text = values.sections[0].questions?.[0];
    // Edits the nested answer in place, which would reach the record if the form shared its
    // objects; a shallow copy of the question would not be enough.
    (text?.tenantAnswer as { value: string }).value = 'Changed';
    expect(inspection.sections?.[0].questions[0].tenantAnswer.value).toBe('Clean');
  });

  // Kept and new media are interleaved on purpose: the ids 7 and 3 keep their relative order, and
  // so do files b and a. Each upload takes its `uri` from the library's `localUri` but its name
  // from the picked asset, hence 'second.jpg' and not 'b.jpg'.
  it('sends kept media ids first, then the new files in pick order under their new names', async () => {
    const values: InspectionFormValues = {
      ...formatInspectionForForm(inspectionRecord()),
      media: [
        { id: 7, uri: 'https://files/7', mediaType: 'image', filename: 'wall.jpg' },
        picked('b', 'second.jpg'),
        { id: 3, uri: 'https://files/3', mediaType: 'image', filename: 'door.jpg' },
        picked('a', 'first.jpg'),
      ],
    };
    const { media } = await formatInspectionForSubmission(values, { id: 42 });
    expect(media).toEqual([
      7,
      3,
      { uri: 'file:///library/b.jpg', name: 'second.jpg', type: 'image/jpg' },
      { uri: 'file:///library/a.jpg', name: 'first.jpg', type: 'image/jpg' },
    ]);
  });

  // The last column is the number of library lookups expected: kept media needs none, and a
  // missing list counts as an empty one.
  it.each([
    ['only kept media', [{ id: 7, uri: 'u', mediaType: 'image' }], [7], 0],
    ['only new files', [picked('a', 'a.jpg')], [expect.objectContaining({ name: 'a.jpg' })], 1],
    ['no media list', undefined, [], 0],
  ])('sends %s as such', async (_case, media, expected, filesRead) => {
    const values = { ...formatInspectionForForm(inspectionRecord()), media };
    const variables = await formatInspectionForSubmission(values as Partial<InspectionFormValues>, {
      id: 42,
    });
    expect(variables.media).toEqual(expected);
    expect(getAssetInfo).toHaveBeenCalledTimes(filesRead);
  });
});

describe('counts', () => {
  // `parseInt` stops at the first character that is not a digit, so '12abc' gives 12 and '2.9'
  // gives 2. Texts without leading digits give NaN, which becomes 0, as does the -3 read from
  // '-3'.
  it.each([
    ['', 0],
    ['7', 7],
    ['12abc', 12],
    ['-', 0],
    ['-3', 0],
    ['abc', 0],
    ['2.9', 2],
    ['10000', 10_000],
    // The server refuses a larger count.
    ['10001', 10_000],
    ['999999999999', 10_000],
  ])('reads the typed text %p as %p', (text, count) => {
    expect(parseCount(text)).toBe(count);
  });

  // NaN and -2 become 0 and 2.7 is rounded down to 2, while the comment beside the -2 survives.
  // The landlord has two answers for three rows, and the list is not padded.
  it('never sends a count that is not a whole number of 0 or more, on either side', () => {
    const question: FormQuestion = {
      type: 'NumberList',
      rows: [
        { id: 'r1', value: 'Plates' },
        { id: 'r2', value: 'Cups' },
        { id: 'r3', value: 'Forks' },
      ],
      tenantAnswer: [{ value: Number.NaN }, { value: -2, comment: 'gone' }, { value: 2.7 }],
      landlordAnswer: [{ value: 4 }, { value: Number.NaN }],
    };
    expect(formatQuestion(question)).toEqual({
      type: 'NumberList',
      rows: ['Plates', 'Cups', 'Forks'],
      tenantAnswer: [{ value: 0 }, { value: 0, comment: 'gone' }, { value: 2 }],
      landlordAnswer: [{ value: 4 }, { value: 0 }],
    });
  });
});

describe('picked files', () => {
  // A name without a dot is taken whole: 'photo' passes as an extension, but 'IMG 0001' fails on
  // its space. 'extension9' has ten characters where eight are allowed, and 'movie.' leaves an
  // empty text, so both fall back to the default for their media type.
  it.each([
    ['IMG_0042.JPG', 'photo', 'jpg'],
    ['photo', 'photo', 'photo'],
    ['archive.tar.GZ', 'photo', 'gz'],
    ['clip.MOV', 'video', 'mov'],
    ['x.extension9', 'photo', 'jpg'],
    ['pic.j/p"g', 'photo', 'jpg'],
    ['movie.', 'video', 'mp4'],
    ['IMG 0001', 'photo', 'jpg'],
  ])('names %p (a %s) as a UUID with the extension %p', (filename, mediaType, extension) => {
    const asset = { ...picked('a', filename), mediaType };
    const renamed = nameForAnswer(asset);
    // Neither a UUID nor an accepted extension contains a dot, so the split yields exactly two
    // parts.
    const [uuid, ext] = renamed.filename.split('.');
    expect(uuid).toMatch(UUID_V4);
    expect(ext).toBe(extension);
    // Everything but the name must come through unchanged, with the device's own name kept in
    // `pickedName`.
    expect(renamed).toEqual({ ...asset, filename: renamed.filename, pickedName: asset.filename });
  });

  // An answer finds its files by name, so picking the same file twice must not produce the same
  // name.
  it('gives two picks of one file different names', () => {
    const asset = picked('a', 'a.png');
    expect(nameForAnswer(asset).filename).not.toBe(nameForAnswer(asset).filename);
  });
});

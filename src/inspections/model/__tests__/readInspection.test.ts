/*
 * Feeds `readInspection` sections with damaged questions and checks what survives and what is
 * reported. Each damaged entry sits behind a sound question, which shows that the damage stays
 * contained. A record with nothing wrong must come back as the very same object.
 */
import { inspectionRecord } from '@/testing/inspections';
import { readInspection } from '@/inspections/model/readInspection';

/**
 * Takes `unknown[]` so that a test can store shapes the question type would not allow.
 */
const withQuestions = (questions: unknown[]) =>
  inspectionRecord({
    sections: [{ __typename: 'InspectionSection', title: 'Kitchen', status: null, questions }],
  });

/**
 * Takes index 0, which is why the reported paths below point at `questions.1`.
 */
const DOOR = { title: 'Door', type: 'Text', landlordAnswer: { value: 'Fine', comment: '' } };

describe('reading an inspection', () => {
  it('hands back a readable inspection as it is, with nothing to report', () => {
    const record = inspectionRecord();
    expect(readInspection(record)).toEqual({ inspection: record, unreadable: [] });
    // Identity, not just equality: a copy is built only when something was left out.
    expect(readInspection(record).inspection).toBe(record);
  });

  // The columns are the case name, the damaged question, what remains of it and the reports in
  // order. A bad row label costs the whole question because answers pair with rows by position; a
  // bad choice can go alone. For the same reason the unreadable second row answer turns into null
  // instead of disappearing, while in the first one only `value` and the media entry 7 are
  // dropped.
  it.each<[string, unknown, unknown[], string[]]>([
    ['a null question', null, [], ['sections.0.questions.1 (question is not an object)']],
    [
      'a question that is a text',
      'Door?',
      [],
      ['sections.0.questions.1 (question is not an object)'],
    ],
    [
      'a title that is an object',
      { title: { en: 'Walls' }, type: 'Text' },
      [],
      ['sections.0.questions.1.title (title is not a text)'],
    ],
    [
      'a row label that is an object',
      { title: 'Plates', type: 'NumberList', rows: ['Big', { x: 1 }] },
      [],
      ['sections.0.questions.1.rows (rows are not a list of texts)'],
    ],
    [
      'a choice that is an object, which alone goes',
      { title: 'Broken?', type: 'Radio', choices: ['Yes', { no: true }, 'No'] },
      [{ title: 'Broken?', type: 'Radio', choices: ['Yes', 'No'] }],
      ['sections.0.questions.1.choices (a choice is not a text)'],
    ],
    [
      'answers of the wrong shape, whose parts that fit stay',
      {
        title: 'Plates',
        type: 'NumberList',
        rows: ['Big', 'Small'],
        tenantAnswer: { value: 3 },
        landlordAnswer: [{ value: 'three', comment: 'Chipped', media: ['a.jpg', 7] }, 'x'],
      },
      [
        {
          title: 'Plates',
          type: 'NumberList',
          rows: ['Big', 'Small'],
          landlordAnswer: [{ comment: 'Chipped', media: ['a.jpg'] }, null],
        },
      ],
      [
        'sections.0.questions.1.tenantAnswer (row answers are not a list)',
        'sections.0.questions.1.landlordAnswer.0.value (value does not fit the question)',
        'sections.0.questions.1.landlordAnswer.0.media (a file name is not a text)',
        'sections.0.questions.1.landlordAnswer.1 (answer is not an object)',
      ],
    ],
  ])('leaves out %s and reports it', (_case, bad, kept, reported) => {
    const { inspection, unreadable } = readInspection(withQuestions([DOOR, bad]));
    expect(inspection.sections?.[0].questions).toEqual([DOOR, ...kept]);
    // Order counts: the tenant's side is read before the landlord's, and within an answer `value`
    // comes before `media`.
    expect(unreadable.map(({ path, problem }) => `${path} (${problem})`)).toEqual(reported);
  });

  // Only Radio questions accept this wrapped form, and only when the inner `value` is itself a
  // text.
  it('keeps a choice stored as an object with its text, as "pick one" answers may be', () => {
    const radio = {
      title: 'State',
      type: 'Radio',
      choices: ['Good', 'Poor'],
      tenantAnswer: { value: { value: 'Good' } },
    };
    expect(readInspection(withQuestions([radio])).unreadable).toEqual([]);
  });
});

/*
 * Pins down when a tenant's answer calls for a comment, first for a single answer and then for a
 * whole section. The forms are plain objects built in memory and passed straight to the functions,
 * so nothing is rendered. The first suite is mostly a table of one-question forms, and the second
 * checks which question and row is found first and which inputs yield nothing.
 */
import type { FormQuestion, InspectionFormValues } from '@/inspections/model/types';
import {
  shouldTenantAddAnswerComment,
  shouldTenantAddCommentInSection,
} from '@/inspections/differingAnswer/differingAnswers';

/**
 * All questions go into one section, so a question's place among the arguments is its index in the
 * path: the third one sits at `sections.0.questions.2`.
 */
function values(...questions: FormQuestion[]): InspectionFormValues {
  return { id: 1, media: [], sections: [{ title: 'Kitchen', questions }] };
}

/**
 * Where `values(question)` puts its only question.
 */
const Q = 'sections.0.questions.0' as const;

describe('shouldTenantAddAnswerComment', () => {
  // Values are compared as JSON text, so the number 3 and the string '3' differ by the quotes, and
  // a missing landlord answer differs from 'Good'. Checkbox choices are sorted first, which makes
  // both orders of Door and Window the same text. An empty comment is falsy and counts as none.
  it.each<[string, FormQuestion, boolean]>([
    [
      'an equal text',
      { type: 'Text', tenantAnswer: { value: 'Clean' }, landlordAnswer: { value: 'Clean' } },
      false,
    ],
    [
      'a differing text',
      { type: 'Text', tenantAnswer: { value: 'Dirty' }, landlordAnswer: { value: 'Clean' } },
      true,
    ],
    [
      'a differing text with a comment',
      {
        type: 'Text',
        tenantAnswer: { value: 'Dirty', comment: 'Stains' },
        landlordAnswer: { value: 'Clean' },
      },
      false,
    ],
    [
      'a differing text with an empty comment',
      { type: 'Text', tenantAnswer: { value: 'x', comment: '' }, landlordAnswer: { value: 'y' } },
      true,
    ],
    [
      'the same choices in another order',
      {
        type: 'Checkbox',
        tenantAnswer: { value: ['Door', 'Window'] },
        landlordAnswer: { value: ['Window', 'Door'] },
      },
      false,
    ],
    [
      'one choice more',
      {
        type: 'Checkbox',
        tenantAnswer: { value: ['Door', 'Window'] },
        landlordAnswer: { value: ['Door'] },
      },
      true,
    ],
    [
      'a count 3 against a text "3"',
      { type: 'Text', tenantAnswer: { value: 3 }, landlordAnswer: { value: '3' } },
      true,
    ],
    [
      'an answer the landlord has not given',
      { type: 'Radio', tenantAnswer: { value: 'Good' } },
      true,
    ],
    [
      'a deprecated question',
      {
        type: 'Text',
        status: 'Deprecated',
        tenantAnswer: { value: 'a' },
        landlordAnswer: { value: 'b' },
      },
      false,
    ],
  ])('%s', (_case, question, needsComment) => {
    // A target for an answer without rows carries the path alone; `undefined` means no prompt.
    expect(shouldTenantAddAnswerComment(values(question), Q)).toEqual(
      needsComment ? { questionPath: Q } : undefined,
    );
  });

  it('compares one row of a row question', () => {
    const grid: FormQuestion = {
      type: 'RadioGrid',
      tenantAnswer: [{ value: 'OK' }, { value: 'Broken' }, { value: 'Broken', comment: 'Cracked' }],
      landlordAnswer: [{ value: 'OK' }, { value: 'OK' }, { value: 'OK' }],
    };
    // Row 0 agrees, row 1 differs without a comment, and row 2 differs but is explained by
    // 'Cracked', so row 1 alone gives a target.
    const answers = [0, 1, 2].map((row) => shouldTenantAddAnswerComment(values(grid), Q, row));
    expect(answers).toEqual([undefined, { questionPath: Q, answerIndex: 1 }, undefined]);
  });
});

describe('shouldTenantAddCommentInSection', () => {
  const agreed: FormQuestion = {
    type: 'Text',
    tenantAnswer: { value: 'a' },
    landlordAnswer: { value: 'a' },
  };
  const deprecated: FormQuestion = {
    type: 'Text',
    status: 'Deprecated',
    tenantAnswer: { value: 'a' },
    landlordAnswer: { value: 'b' },
  };
  // Row 0 agrees on 2 while row 1 holds 5 against 4, hence the expected `answerIndex` of 1.
  const counts: FormQuestion = {
    type: 'NumberList',
    tenantAnswer: [{ value: 2 }, { value: 5 }],
    landlordAnswer: [{ value: 2 }, { value: 4 }],
  };

  it('finds the first differing row, passing over deprecated questions', () => {
    // The deprecated question differs too, 'a' against 'b', but is skipped. It still takes up
    // index 1, so the hit is reported at question 2.
    expect(shouldTenantAddCommentInSection(values(agreed, deprecated, counts), 0)).toEqual({
      questionPath: 'sections.0.questions.2',
      answerIndex: 1,
    });
  });

  // Index 3 lies past the only section, and a missing `questions` list ends the search early.
  // Without tenant rows there is nothing to walk through, even though the landlord has two counts.
  it.each([
    ['a section without a difference', values(agreed, deprecated), 0],
    ['a section that does not exist', values(counts), 3],
    ['a section without questions', { id: 1, media: [], sections: [{ title: 'Empty' }] }, 0],
    ['a row question without tenant rows', values({ ...counts, tenantAnswer: undefined }), 0],
  ])('finds nothing in %s', (_case, formValues, index) => {
    expect(shouldTenantAddCommentInSection(formValues, index)).toBeUndefined();
  });
});

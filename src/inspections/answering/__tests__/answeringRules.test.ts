/*
 * Pins down two rules of answering an inspection: which side's answers a user writes, and which
 * required answers count as empty. The two meet in the side name, which selects `tenantAnswer` or
 * `landlordAnswer` in the scan. Both are called directly on small records, without rendering a
 * form.
 */
import { inspectionRecord, inspectionStay } from '@/testing/inspections';
import type { FormQuestion, InspectionFormValues } from '@/inspections/model/types';
import { editingSideOf } from '@/inspections/answering/editingSide';
import { findEmptyRequiredAnswers } from '@/inspections/answering/requiredAnswers';

describe('the editing side', () => {
  // The spouse gets id 11, and the cases count member 4 as the stay's own member.
  const stay = inspectionStay({ spouse: { id: 11, fullName: 'Lea Larsen' } });
  const staff = (name: string) => ({ id: 1, roles: [{ name }] });
  const member = (id: number) => ({ id, roles: [] });

  // Completion by the tenant side shuts out only the spouse: member 4 stays 'tenant' with a date
  // set, while member 11 goes from 'tenant' to null. Staff are recognised by role before any id is
  // compared.
  it.each([
    ['an admin', 'landlord', staff('admin'), null],
    ['a cleaner', 'landlord', staff('Cleaner'), '2026-01-01'],
    ["the stay's member", 'tenant', member(4), null],
    ["the stay's member after completing", 'tenant', member(4), '2026-01-01'],
    ['the spouse', 'tenant', member(11), null],
    ['the spouse after the tenant side completed', null, member(11), '2026-01-01'],
    ['a member of another stay', null, member(10), null],
    ['nobody signed in', null, null, null],
  ])('%s answers as %p', (_case, side, user, tenantCompletedAt) => {
    const inspection = inspectionRecord({ stay, tenantCompletedAt });
    expect(editingSideOf(user, inspection)).toBe(side);
  });
});

describe('the required-answer scan', () => {
  const required = (question: FormQuestion): FormQuestion => ({ isRequired: true, ...question });
  // The first section has no `questions` at all, so the scan must step over it, and the expected
  // paths start at `sections.1`.
  const form = (...questions: FormQuestion[]): InspectionFormValues => ({
    id: 1,
    media: [],
    sections: [{ title: 'Other' }, { title: 'Kitchen', questions }],
  });

  // Only an empty string or empty list held as a value is a failure. A 0 counts as answered, and
  // so does an answer or value that is absent altogether. The last column holds path endings:
  // '1.value' is the second row of a grid.
  it.each<[string, FormQuestion, string[]]>([
    ['an empty text', required({ type: 'Text', landlordAnswer: { value: '' } }), ['value']],
    ['a filled text', required({ type: 'Text', landlordAnswer: { value: 'ok' } }), []],
    ['nothing checked', required({ type: 'Checkbox', landlordAnswer: { value: [] } }), ['value']],
    [
      'a radio on its first choice',
      required({ type: 'Radio', landlordAnswer: { value: 'A' } }),
      [],
    ],
    ['an absent answer', required({ type: 'Text' }), []],
    ['an answer without a value', required({ type: 'Text', landlordAnswer: { comment: '' } }), []],
    ['an optional empty text', { type: 'Text', landlordAnswer: { value: '' } }, []],
    [
      'counts left at their default 0',
      required({ type: 'NumberList', landlordAnswer: [{ value: 0 }, { value: 0 }] }),
      [],
    ],
    [
      'an empty grid row',
      required({ type: 'RadioGrid', landlordAnswer: [{ value: 'OK' }, { value: '' }] }),
      ['1.value'],
    ],
    [
      'a deprecated required text',
      required({ type: 'Text', status: 'Deprecated', landlordAnswer: { value: '' } }),
      [],
    ],
    [
      "the other side's empty answer",
      required({ type: 'Text', tenantAnswer: { value: '' }, landlordAnswer: { value: 'x' } }),
      [],
    ],
  ])('%s', (_case, question, parts) => {
    expect(findEmptyRequiredAnswers(form(question), 'landlord').map((f) => f.path)).toEqual(
      parts.map((part) => `sections.1.questions.0.landlordAnswer.${part}`),
    );
  });

  // The first question is filled and yields nothing, so the failures start at question 1.
  // `rowIndex` is given only for the answer made of rows.
  it('lists every failure in order, with its section, question and row', () => {
    const values = form(
      required({ type: 'Text', tenantAnswer: { value: 'ok' } }),
      required({ type: 'RadioGrid', tenantAnswer: [{ value: '' }] }),
      required({ type: 'Checkbox', tenantAnswer: { value: [] } }),
    );
    expect(findEmptyRequiredAnswers(values, 'tenant')).toEqual([
      {
        sectionIndex: 1,
        questionIndex: 1,
        rowIndex: 0,
        path: 'sections.1.questions.1.tenantAnswer.0.value',
      },
      { sectionIndex: 1, questionIndex: 2, path: 'sections.1.questions.2.tenantAnswer.value' },
    ]);
  });
});

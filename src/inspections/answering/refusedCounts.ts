import { QuestionType } from '@/api';
import type { Answer, Section } from '@/inspections/model/types';

const SIDES = ['tenantAnswer', 'landlordAnswer'] as const;

const countPath = (section: number, question: number, side: string, row: number) =>
  `sections.${section}.questions.${question}.${side}.${row}.value`;

/** Every count of the sections, by the form path of its value. */
export function countsByPath(sections: readonly Section[]): Map<string, unknown> {
  const counts = new Map<string, unknown>();
  sections.forEach((section, s) => {
    (section.questions ?? []).forEach((question, q) => {
      if (question.type !== QuestionType.NumberList) return;
      for (const side of SIDES) {
        const answer = question[side];
        if (!Array.isArray(answer)) continue;
        answer.forEach((row: Answer | null, r) => counts.set(countPath(s, q, side, r), row?.value));
      }
    });
  });
  return counts;
}

/** The form paths of the counts that `sent` holds otherwise than `accepted`. */
export function changedCounts(sent: readonly Section[], accepted: readonly Section[]): string[] {
  const before = countsByPath(accepted);
  return [...countsByPath(sent)]
    .filter(([path, value]) => before.get(path) !== value)
    .map(([path]) => path);
}

/**
 * The sections with the counts at `paths` put back to what `accepted` holds for them, 0 where it
 * holds none (a row's count before anyone has counted).
 */
export function withCountsOf(
  sections: readonly Section[],
  accepted: readonly Section[],
  paths: ReadonlySet<string>,
): Section[] {
  if (paths.size === 0) return [...sections];
  const before = countsByPath(accepted);
  return sections.map((section, s) => {
    if (!Array.isArray(section.questions)) return section;
    return {
      ...section,
      questions: section.questions.map((question, q) => {
        let next = question;
        for (const side of SIDES) {
          const answer = question[side];
          if (!Array.isArray(answer)) continue;
          const rows = answer.map((row: Answer | null, r) => {
            const path = countPath(s, q, side, r);
            return paths.has(path) ? { ...row, value: before.get(path) ?? 0 } : row;
          });
          next = { ...next, [side]: rows };
        }
        return next;
      }),
    };
  });
}

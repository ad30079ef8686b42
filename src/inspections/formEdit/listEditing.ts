import { newListItemId } from '@/inspections/model/listItems';
import { type QuestionPath } from '@/inspections/model/paths';

/** What the editor adds and removes within one question. */
export type ListType = 'choices' | 'rows';

export const listPathOf = (questionPath: QuestionPath, type: ListType) =>
  `${questionPath}.${type}` as const;

/**
 * Lists that hold one entry per row: removing a row removes its entry from each, so the rows'
 * answers (and the previous inspection's, which the review pairs with rows) stay aligned.
 */
export const ROW_ALIGNED_ANSWERS = ['tenantAnswer', 'landlordAnswer', 'previousAnswer'] as const;

export const emptyListItem = () => ({ id: newListItemId(), value: '' });

/** A choice or row text that says nothing: absent, empty or only blanks. */
export const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/*
 * Lets the user put several tags on an issue through a searchable sheet. `useSearchPicker` runs
 * the tag query and keeps the search text, and `useMultipleChoiceLabels` ties the resulting rows
 * to the chosen ids and their names. The parent holds the ids and receives the complete new list,
 * not a single added or removed tag.
 */
import { memo } from 'react';

import { IssueTagsDocument, useIssueTagsLazyQuery } from '@/api';
import type { IssueTagsQuery } from '@/api';
import { ModalWithSearch } from '@/components/ModalWithSearch';
import { useTranslate } from '@/i18n';
import { useMultipleChoiceLabels } from '@/components/pickers/useChoiceLabels';
import { useSearchPicker } from '@/components/pickers/useSearchPicker';

export const ISSUE_TAGS_QUERY = IssueTagsDocument;

export type IssueTagsSearchModalProps = {
  value: number[];
  setValue(value: number[]): void;
  defaultValue?: string[];
};

const variablesFor = (q: string) => ({ filter: { q }, sortField: 'name', sortOrder: 'ASC' });
/**
 * A tag without a name keeps its row with a blank label; an answer without a tag list gives null
 * instead of an empty list.
 */
const rowsOf = (data: IssueTagsQuery) =>
  data.issueTags?.map((tag) => ({ label: tag.name ?? '', value: tag.id })) ?? null;

function IssueTagsSearchModalView({ value, setValue, defaultValue }: IssueTagsSearchModalProps) {
  const translate = useTranslate();
  const picker = useSearchPicker(useIssueTagsLazyQuery, variablesFor, rowsOf);
  // The search reduces `picker.rows` itself, so chosen tags may be absent from them;
  // `defaultValue` brings the names known when the form opened.
  const choice = useMultipleChoiceLabels(picker.rows, value, defaultValue, setValue);
  return (
    <ModalWithSearch<number>
      testID="issues.form.tags"
      multiple
      items={picker.rows}
      value={value}
      setValue={choice.setValue}
      defaultValue={choice.defaultValue}
      placeholder={translate('issue.tag.title', { smart_count: 2 })}
      searchPlaceholder={translate('issue.tag.search')}
      searchQuery={picker.searchQuery}
      onChangeText={picker.setSearchQuery}
      loading={picker.loading}
      onOpen={picker.onOpen}
    />
  );
}

export const IssueTagsSearchModal = memo(IssueTagsSearchModalView);

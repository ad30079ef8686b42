/*
 * Lets the user assign several staff members to an issue. Each opening loads the whole staff list
 * once, `buildAssigneeRows` shapes it with the signed-in user's id, and typing then narrows the
 * loaded rows on the device without another request. The chosen ids live in the parent, the rows
 * and the search text here.
 */
import { memo, useState } from 'react';

import { IssueAssigneesDocument, useIssueAssigneesLazyQuery } from '@/api';
import { ModalWithSearch } from '@/components/ModalWithSearch';
import type { PickerRow } from '@/components/ModalWithSearch';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { useTranslate } from '@/i18n';
import { useUser } from '@/session/UserProvider';
import { buildAssigneeRows, filterRows } from './assigneeRows';
import { useMultipleChoiceLabels } from '@/components/pickers/useChoiceLabels';

export const ISSUE_ASSIGNEES_QUERY = IssueAssigneesDocument;

// The server answers these role words with every staff member that can be assigned.
const STAFF_FILTER = { q: 'admin cleaner' };

export type IssueAssigneesSearchModalProps = {
  value: number[];
  setValue(value: number[]): void;
  defaultValue?: string[];
};

function IssueAssigneesSearchModalView({
  value,
  setValue,
  defaultValue,
}: IssueAssigneesSearchModalProps) {
  const translate = useTranslate();
  const { user } = useUser();
  const [searchQuery, setSearchQuery] = useState('');
  const [rows, setRows] = useState<PickerRow<number>[]>([]);
  // With `no-cache` the answer is neither read from nor written to Apollo's cache, so every
  // opening asks the server again and `rows` keeps the last good list.
  const [fetchAssignees, { loading }] = useIssueAssigneesLazyQuery({ fetchPolicy: 'no-cache' });
  // This gets the unfiltered rows, so a search that hides a chosen person does not take their name
  // from the labels. As a hook it must also stay above the early return below.
  const choice = useMultipleChoiceLabels(rows, value, defaultValue, setValue);

  if (!user) return <SomethingWentWrong />;
  const currentUserId = Number(user.id);

  const onOpen = async () => {
    try {
      const result = await fetchAssignees({
        variables: { filter: STAFF_FILTER, sortField: 'firstName', sortOrder: 'ASC' },
      });
      // A failed or empty-handed answer leaves the earlier rows in place, so a reopened sheet can
      // still offer them.
      if (!result.error && result.data?.users) {
        setRows(buildAssigneeRows(currentUserId, result.data.users, translate));
      }
    } catch {
      // The rows stay as they were.
    }
  };

  return (
    <ModalWithSearch<number>
      testID="issues.form.assignees"
      multiple
      items={filterRows(rows, searchQuery)}
      value={value}
      setValue={choice.setValue}
      defaultValue={choice.defaultValue}
      placeholder={translate('issue.assignee-s')}
      searchPlaceholder={translate('issue.search-assignee-s')}
      searchQuery={searchQuery}
      onChangeText={setSearchQuery}
      loading={loading}
      onOpen={onOpen}
    />
  );
}

export const IssueAssigneesSearchModal = memo(IssueAssigneesSearchModalView);

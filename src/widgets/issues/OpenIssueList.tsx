/*
 * Asks for open issues and draws them with the staff card or the member card. The filter becomes
 * the query's variables, the query's result goes to `IssueListStates`, and that component chooses
 * between failure notice, spinner, cards and the empty notice. Remaining layout properties go to
 * the column around them.
 */
import type { Ref } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';

import { OpenIssuesDocument, useOpenIssuesQuery } from '@/api';
import type { IssueFilter, OpenIssuesQuery as OpenIssuesAnswer } from '@/api';
import { useTranslate } from '@/i18n';
import type { BoxProps } from '@/theme';
import { IssueCard } from './IssueCard';
import { IssueCardMember } from './IssueCardMember';
import { EmojiNotice, IssueListStates } from './IssueListStates';
import { openIssuesVariables } from './issueListVariables';

export const OpenIssuesQuery = OpenIssuesDocument;

type OpenIssue = NonNullable<OpenIssuesAnswer['openIssues']>[number];

export type OpenIssueListProps = Omit<BoxProps, 'children'> & {
  /**
   * Null or undefined adds nothing and leaves `{ status: 'opened' }`. A status set here would
   * replace that one.
   */
  filter?: IssueFilter | null;
  /**
   * When left out, the member card is drawn.
   */
  isAdmin?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list of cards, for a screen that scrolls it back to its start. */
  listRef?: Ref<FlatList<OpenIssue>>;
};

export function OpenIssueList({
  filter,
  isAdmin,
  contentContainerStyle,
  listRef,
  ...layout
}: OpenIssueListProps) {
  const translate = useTranslate();
  // Cached issues show at once while the network is asked as well. `notifyOnNetworkStatusChange`
  // makes `loading` turn true during a refetch; the list uses it as its refreshing state, so
  // without it a pull would show no progress.
  const query = useOpenIssuesQuery({
    variables: openIssuesVariables(filter),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  return (
    <IssueListStates
      name="open"
      query={query}
      issues={query.data?.openIssues ?? []}
      errorText={translate('issue.could-not-load-current')}
      empty={
        <EmojiNotice
          type="starStruck"
          text={translate('issue.no-open-in-apartment')}
          testID="issues.open.empty"
        />
      }
      renderCard={(issue) =>
        isAdmin ? <IssueCard issue={issue} /> : <IssueCardMember issue={issue} />
      }
      contentContainerStyle={contentContainerStyle}
      listRef={listRef}
      {...layout}
    />
  );
}

export default OpenIssueList;

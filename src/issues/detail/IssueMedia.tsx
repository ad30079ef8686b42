/*
 * Shows the attachments of an issue, gathered from its own media and its comments, in one list
 * under a heading, and draws nothing when there are none.
 */
import { useMemo } from 'react';

import { IssueMediaFragmentDoc } from '@/api';
import type { IssueMediaFragment } from '@/api';
import { MediaItemFlatList } from '@/components/media/MediaItemFlatList';
import { useTranslate } from '@/i18n';
import { Box, Text } from '@/theme';
import type { BoxProps } from '@/theme';
import { issueAttachments } from './issueAttachments';

export const ISSUE_MEDIA_FRAGMENT = IssueMediaFragmentDoc;

export type IssueMediaProps = Omit<BoxProps, 'children'> & {
  issue: Pick<IssueMediaFragment, 'media' | 'comments'>;
};

export function IssueMedia({ issue, ...layout }: IssueMediaProps) {
  const translate = useTranslate();
  const { media, comments } = issue;
  // Depends on the two lists rather than on the issue object, so a new issue object holding the
  // same lists does not build the attachments again.
  const attachments = useMemo(() => issueAttachments({ media, comments }), [media, comments]);
  if (attachments.length === 0) return null;

  return (
    <Box pt="4" pb="6" testID="issues.attachments" {...layout}>
      <Text color="gray.500" fontWeight="500" px="4" mb="2">
        {translate('issue.attachments')}
      </Text>
      <MediaItemFlatList assets={attachments} />
    </Box>
  );
}

export default IssueMedia;

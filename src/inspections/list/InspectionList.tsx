/*
 * Runs one query for the variables it is given and draws the answer as a list that can be pulled
 * to refresh. It keeps no filter of its own: new variables from the parent lead to a new query.
 * The drawn list is shared through refs, with the navigator's scroll to top and with the
 * surrounding screen.
 */
import { NetworkStatus } from '@apollo/client';
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { RefreshControl } from 'react-native';
import type { FlatList } from 'react-native';

import {
  useInspectionsQuery,
  type InspectionListFragment,
  type InspectionsQueryVariables,
} from '@/api';
import { FadeIn } from '@/components/FadeIn';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { RecordList } from '@/components/lists/RecordList';
import { Box, Divider } from '@/theme';
import { InspectionListItem } from './InspectionListItem';

export type InspectionListProps = {
  variables: InspectionsQueryVariables;
  testID?: string;
  /** Handed the list once drawn, so that its screen can scroll it back to the top. */
  scrollRef?: (list: FlatList<InspectionListFragment> | null) => void;
};

/** One tab's inspections, pulled down to ask again. */
export function InspectionList({ variables, testID, scrollRef }: InspectionListProps) {
  const listRef = useRef<FlatList<InspectionListFragment> | null>(null);
  useScrollToTop(listRef);
  const { data, loading, error, networkStatus, refetch } = useInspectionsQuery({
    variables,
    notifyOnNetworkStatusChange: true,
  });

  // An error replaces the whole list, rows already loaded and the pull to refresh included.
  if (error) {
    return (
      <Box flex={1} justifyContent="center" px="4" testID={testID}>
        <SomethingWentWrong />
      </Box>
    );
  }

  return (
    <RecordList
      ref={(list: FlatList<InspectionListFragment> | null) => {
        // This callback is new on each render, so React calls the old one with null and the new
        // one with the list; both holders must accept null.
        listRef.current = list;
        scrollRef?.(list);
      }}
      testID={testID}
      data={data?.inspections ?? []}
      keyExtractor={(inspection) => String(inspection.id)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <FadeIn index={index}>
          <InspectionListItem inspection={item} />
        </FadeIn>
      )}
      refreshControl={
        <RefreshControl
          refreshing={loading || networkStatus === NetworkStatus.refetch}
          onRefresh={() => {
            // A failed refetch also rejects its promise; dropping that here prevents an unhandled
            // rejection.
            refetch().catch(() => undefined);
          }}
        />
      }
    />
  );
}

export default InspectionList;

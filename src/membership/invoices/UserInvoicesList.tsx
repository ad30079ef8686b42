/*
 * Queries the member's invoices and shows one of four states: an error, a spinner, an empty
 * message or the list. The checks run in that order and each returns early, so the list is drawn
 * only with loaded, non-empty data. The scroll reference passes straight through to the list, and
 * is unset while another state is showing.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { FlatList } from 'react-native';

import { MeWithInvoicesDocument, useMeWithInvoicesQuery } from '@/api';
import { Emoji } from '@/components/Emoji';
import { FadeIn } from '@/components/FadeIn';
import { RecordList } from '@/components/lists/RecordList';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { Box, Spinner, Text, VStack } from '@/theme';
import { presentItems } from '@/utils/presentItems';
import { UserInvoiceCard } from './UserInvoiceCard';
import type { InvoiceRecord } from './UserInvoiceCard';

export const ME_WITH_INVOICES_QUERY = MeWithInvoicesDocument;

export type UserInvoicesListProps = {
  /** Handed to the scrolling list, so the membership screen can bring it back to the top. */
  scrollRef?: Ref<FlatList<InvoiceRecord>>;
};

export function UserInvoicesList({ scrollRef }: UserInvoicesListProps) {
  // This policy reads the cache and also asks the server each time the list mounts, so a new
  // invoice is picked up.
  const { data, loading, error } = useMeWithInvoicesQuery({ fetchPolicy: 'cache-and-network' });
  const invoices = presentItems(data?.me?.invoices);

  // The error check has to come before the loading one: a request that failed without data would
  // also match !data and leave the spinner up for good.
  if (error) return <SomethingWentWrong mt="4" />;
  if (loading || !data) {
    return (
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        testID="membership.invoices.loading"
      >
        <Spinner size="lg" />
      </Box>
    );
  }
  // Loading has finished by this point, so an empty array means there is nothing to list, not that
  // the answer is still on its way.
  if (invoices.length === 0) {
    return (
      <VStack alignItems="center" space="2" py="8" testID="membership.invoices.empty">
        <Emoji type="confused" />
        <Text color="gray.600" textAlign="center">
          No invoices could be found.
        </Text>
      </VStack>
    );
  }
  return (
    <RecordList
      ref={scrollRef}
      listName="invoices"
      data={invoices}
      keyExtractor={(invoice) => invoice.id}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <FadeIn index={index}>
          <UserInvoiceCard invoice={item} />
        </FadeIn>
      )}
      ItemSeparatorComponent={Separator}
      testID="membership.invoices"
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be a new type each time and remount every separator.
 */
function Separator() {
  return <Box h={8} />;
}

const styles = StyleSheet.create({ content: { paddingVertical: 16 } });

export default UserInvoicesList;

import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { useTranslate } from '@/i18n';
import { Box } from '@/theme';

/** Where an apartment failed to load; pulling down asks again. */
export function ApartmentLoadFailure({ onRetry }: { onRetry(): Promise<unknown> }) {
  const [isRetrying, setIsRetrying] = useState(false);
  const retry = () => {
    setIsRetrying(true);
    onRetry()
      .catch(() => undefined)
      .finally(() => setIsRetrying(false));
  };
  return (
    <ScrollView
      contentContainerStyle={styles.centre}
      refreshControl={<RefreshControl refreshing={isRetrying} onRefresh={retry} />}
      testID="apartment.failed"
    >
      <SomethingWentWrong />
    </ScrollView>
  );
}

/** An apartment that is not there: no number to look it up by, or none by that number. */
export function ApartmentNotFound() {
  const translate = useTranslate();
  return (
    <Box flex={1} justifyContent="center" px="4" testID="apartment.not-found">
      <SomethingWentWrong text={translate('apartment.no-apartment-found')} />
    </Box>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});

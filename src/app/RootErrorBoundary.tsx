import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { IntlProvider, useTranslate } from '@/i18n';
import { Box, Button } from '@/theme';
import { returnToStartAddress } from './startAddress';

function BackToStart({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  return (
    <Box flex={1} justifyContent="center" p="6" bg="white" testID="app.failed">
      <SomethingWentWrong />
      <Button mt="4" variant="primary" onPress={onPress} testID="app.back-to-start">
        {translate('error.back-to-start')}
      </Button>
    </Box>
  );
}

/**
 * The last resort around the whole app, for a fault that no route or row boundary caught (the
 * providers, the navigators themselves): the app says so and offers the way back to its start,
 * which builds the app's tree again.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      where="root"
      fallback={(restart) => (
        // Drawn in place of the providers, so it brings its own catalogues.
        <IntlProvider>
          <BackToStart
            onPress={() => {
              returnToStartAddress();
              restart();
            }}
          />
        </IntlProvider>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

export default RootErrorBoundary;

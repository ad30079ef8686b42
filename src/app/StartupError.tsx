import { useTranslate } from '@/i18n';
import { Box, Button, Text } from '@/theme';

export type StartupErrorProps = { onRetry: () => void; isRetrying: boolean };

// The catalogues hold no retry label, and this view must work before anything else does: the
// button keeps a fixed English label.
const RETRY_LABEL = 'Try again';

/** Shown when the app could not get ready at all, so the user is not left at the splash screen. */
export function StartupError({ onRetry, isRetrying }: StartupErrorProps) {
  const translate = useTranslate();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      bg="white"
      px="6"
      testID="app.startup-error"
    >
      <Text textAlign="center" mb="4">
        {translate('error.try-again')}
      </Text>
      <Button
        variant="primary"
        onPress={onRetry}
        isLoading={isRetrying}
        isDisabled={isRetrying}
        testID="app.startup-retry"
      >
        {RETRY_LABEL}
      </Button>
    </Box>
  );
}

import { useTranslate } from '../i18n';
import { Box, Button, Text } from '../theme';

export type StartupErrorProps = { onRetry: () => void; isRetrying: boolean };

const RETRY_KEY = 'error.retry';

/** Shown when the app could not get ready at all, so the user is not left at the splash screen. */
export function StartupError({ onRetry, isRetrying }: StartupErrorProps) {
  const translate = useTranslate();
  const retry = translate(RETRY_KEY);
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
        {retry && retry !== RETRY_KEY ? retry : 'Try again'}
      </Button>
    </Box>
  );
}

import { Box, Spinner } from '@/theme';

/** A screen-filling area with a centred spinner: the start-up's, and a screen's while it loads. */
export function LoadingScreen() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" bg="white" testID="app.loading">
      <Spinner size="lg" />
    </Box>
  );
}

export default LoadingScreen;

/*
 * Centres one large spinner on a white area that fills its parent.
 */
import { Box, Spinner } from '../theme';

export function LoadingScreen() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" bg="white" testID="app.loading">
      <Spinner size="lg" />
    </Box>
  );
}

export default LoadingScreen;

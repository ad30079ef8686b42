import { StyleSheet } from 'react-native';

import { Box, Spinner } from '@/theme';

/** Covers its parent's area, above the content, while something loads. */
export function ScreenSpinner() {
  return (
    <Box style={styles.cover} alignItems="center" justifyContent="center" testID="screen-spinner">
      <Spinner size="lg" />
    </Box>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
});

export default ScreenSpinner;

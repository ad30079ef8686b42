import { useTranslate } from '../i18n';
import { Box, Text } from '../theme';

/** Stands in for every registered route whose screen has not been built yet. */
export function InterimScreen() {
  const translate = useTranslate();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" p="6" testID="navigation.interim">
      <Text fontSize="md" color="gray.700" style={{ textAlign: 'center' }}>
        {translate('navigation.screen-not-available')}
      </Text>
    </Box>
  );
}

export default InterimScreen;

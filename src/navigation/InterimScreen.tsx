import { useIntl } from '../i18n';
import { Box, Text } from '../theme';
import { INTERIM_TEXT_KEY, INTERIM_TEXTS } from './interimTexts';

/** Stands in for every registered route whose screen has not been built yet. */
export function InterimScreen() {
  const { translate, lang } = useIntl();
  const translated = translate(INTERIM_TEXT_KEY);
  const text = translated && translated !== INTERIM_TEXT_KEY ? translated : INTERIM_TEXTS[lang];

  return (
    <Box flex={1} alignItems="center" justifyContent="center" p="6" testID="navigation.interim">
      <Text fontSize="md" color="gray.700" style={{ textAlign: 'center' }}>
        {text}
      </Text>
    </Box>
  );
}

export default InterimScreen;

import { StyleSheet, Text, View } from 'react-native';

import { useIntl } from '../i18n';
import { INTERIM_TEXT_KEY, INTERIM_TEXTS } from './interimTexts';

/** Stands in for every registered route whose screen has not been built yet. */
export function InterimScreen() {
  const { translate, lang } = useIntl();
  const translated = translate(INTERIM_TEXT_KEY);
  const text = translated && translated !== INTERIM_TEXT_KEY ? translated : INTERIM_TEXTS[lang];

  return (
    <View style={styles.container} testID="navigation.interim">
      <Text accessibilityRole="text" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});

export default InterimScreen;

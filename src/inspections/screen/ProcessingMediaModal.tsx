/*
 * Shows a modal cover with a spinner and the uploading text. It keeps no state: InspectionForm
 * mounts it while the autosave reports processing, and unmounting takes it away.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { literalColor, resolveColor, Spinner, Text, VStack } from '@/theme';

/** Covers the screen while picked or removed files are on their way to the server. */
export function ProcessingMediaModal() {
  const translate = useTranslate();
  return (
    <Modal visible transparent animationType="fade">
      <View style={styles.cover} testID="inspection.processing-media">
        <VStack bg="gray.800" rounded="lg" px="6" py="5" space="3" alignItems="center">
          <Spinner color="white" />
          <Text color="white">{translate('assets.uploading')}</Text>
        </VStack>
      </View>
    </Modal>
  );
}

/**
 * The colour's last two digits are its alpha: 0x66 is 102 of 255, a 40% black.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor(literalColor('#00000066')),
  },
});

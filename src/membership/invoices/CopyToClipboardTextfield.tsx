/*
 * Draws a value in a bordered box, with an optional label above it, and puts that value on the
 * clipboard when the box is pressed. The currency goes only into the drawn text: a box reading
 * "EUR 6500" copies "6500". A failed copy is reported and shows no toast.
 */
import * as Clipboard from 'expo-clipboard';

import { Icon } from '@/components/icons';
import { showInfoToast } from '@/hooks/showToast';
import { captureException } from '@/services/errorReporting';
import { HStack, Pressable, Text, VStack } from '@/theme';

export type CopyToClipboardTextfieldProps = {
  content: string | number;
  /** Shown before the value, not copied. */
  currency?: string | null;
  label?: string;
  testID?: string;
};

/** A value the member pastes into their bank: a press copies it. */
export function CopyToClipboardTextfield({
  content,
  currency,
  label,
  testID,
}: CopyToClipboardTextfieldProps) {
  const copy = async () => {
    try {
      // The toast waits for the clipboard write, so "Copied!" appears only once the write has
      // succeeded.
      await Clipboard.setStringAsync(String(content));
      showInfoToast('Copied!');
    } catch (error) {
      captureException(error);
    }
  };
  return (
    <VStack space="1">
      {label ? (
        <Text fontSize="sm" color="gray.600">
          {label}
        </Text>
      ) : null}
      <Pressable
        onPress={() => {
          // copy reports its own failures; this catch covers an error thrown while reporting,
          // which would otherwise be an unhandled rejection.
          copy().catch(() => undefined);
        }}
        accessibilityRole="button"
        accessibilityLabel={label ?? String(content)}
        bg="gray.50"
        borderWidth={1}
        borderColor="gray.300"
        rounded="md"
        shadow="1"
        px="3"
        py="3"
        _pressed={{ opacity: 0.8 }}
        testID={testID}
      >
        <HStack alignItems="center" space="2">
          <Text flex={1} fontSize="md">
            {currency ? `${currency} ${content}` : String(content)}
          </Text>
          <Icon name="content-copy" size={20} color="gray.600" />
        </HStack>
      </Pressable>
    </VStack>
  );
}

export default CopyToClipboardTextfield;

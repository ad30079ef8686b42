/*
 * Draws one stock item's details beside a minus button, a number field and a plus button. The row
 * keeps no state itself: presses and typing go to useStockCount, which returns the text to show
 * and saves it after a pause. The same hook reports a running save, which disables all three
 * controls, and a refused one, which adds the "not saved" line while the count stays in the field.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/icons';
import { useTranslate } from '@/i18n';
import { HStack, Input, Pressable, Text, VStack } from '@/theme';
import { MAX_COUNT_DIGITS } from '@/utils/countLimit';
import { getRelativeDate } from '@/utils/getRelativeDate';
import type { StockItem } from './types';
import { useStockCount } from './useStockCount';

export type StockQuantityInputProps = {
  apartmentId: number;
  /**
   * A row must stay with one item while mounted, since useStockCount takes its starting count from
   * the first render only. The list ensures this by keying rows by item id.
   */
  stockItem: StockItem;
};

/**
 * The button shows only an icon, so the label is what a screen reader speaks. The disabled state
 * is passed on twice: isDisabled stops presses, and accessibilityState announces it.
 */
function CountButton({
  icon,
  label,
  isDisabled,
  onPress,
  testID,
}: {
  icon: 'minus' | 'plus';
  label: string;
  /**
   * Set only while a save runs, not at the limits: minus at 0 stays pressable and leaves the text
   * as it is.
   */
  isDisabled: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      isDisabled={isDisabled}
      onPress={onPress}
      testID={testID}
      bg="white"
      rounded="md"
      shadow="1"
      p="1"
      _pressed={{ opacity: 0.8 }}
      _disabled={{ opacity: 0.5 }}
    >
      <Icon name={icon} size={16} color="gray.700" />
    </Pressable>
  );
}

/** One stock item with its counter; each count saves itself once it rests. */
export function StockQuantityInput({ apartmentId, stockItem }: StockQuantityInputProps) {
  const translate = useTranslate();
  // From a quantity of 4, three quick presses of plus show 5, 6 and 7, and each restarts the
  // one-second wait, so a single save of 7 goes out. Typing takes the same path after digitsOf has
  // cleaned it: "1a2" becomes "12", and 20000 becomes 10000. A renewed stockItem updates the texts
  // of the row but not the number in the field.
  const { text, setText, minus, plus, isSaving, isRefused } = useStockCount(apartmentId, stockItem);
  // Prefix for the testIDs of the row's parts, so that each can be found by item id.
  const testID = `apartment.stock.${stockItem.id}`;

  return (
    <HStack alignItems="center" space="3" py="3" testID={testID}>
      <VStack flex={1}>
        <Text fontWeight="medium">{stockItem.name}</Text>
        <Text>{stockItem.brand}</Text>
        <Text color="gray.600">
          {translate('apartment.stock.expected-quantity', {
            quantity: stockItem.expectedQuantity,
          })}
        </Text>
        {stockItem.updatedAt ? (
          <Text color="gray.600">
            {translate('apartment.stock.last-updated-ago', {
              // The text says "ago" itself.
              timeAgo: getRelativeDate(stockItem.updatedAt, { addSuffix: false }),
            })}
          </Text>
        ) : null}
        {isRefused ? (
          <HStack alignItems="center" space="1" testID={`${testID}.not-saved`}>
            <Icon name="alert-circle-outline" size={16} color="red.600" />
            <Text color="red.600">{translate('not-saved')}</Text>
          </HStack>
        ) : null}
      </VStack>
      <HStack alignItems="center" bg="gray.300" rounded="lg" p="1" space="1">
        <CountButton
          icon="minus"
          label={`Less ${stockItem.name ?? ''}`.trim()}
          isDisabled={isSaving}
          onPress={minus}
          testID={`${testID}.minus`}
        />
        <Input
          variant="unstyled"
          // Wide enough for the largest count, whose digits the field takes and no more.
          w={56}
          bg="transparent"
          px={0}
          py="1"
          textAlign="center"
          inputStyle={styles.count}
          value={text}
          onChangeText={setText}
          isDisabled={isSaving}
          _disabled={{ bg: 'transparent' }}
          keyboardType="number-pad"
          maxLength={MAX_COUNT_DIGITS}
          accessibilityLabel={stockItem.name ?? undefined}
          testID={`${testID}.quantity`}
        />
        <CountButton
          icon="plus"
          label={`More ${stockItem.name ?? ''}`.trim()}
          isDisabled={isSaving}
          onPress={plus}
          testID={`${testID}.plus`}
        />
      </HStack>
    </HStack>
  );
}

// A browser gives a text field a width of its own, wider than the counter's.
const styles = StyleSheet.create({
  count: { width: '100%', minWidth: 0 },
});

/*
 * Shows the current choice in a pressable trigger and opens a sheet with a search field above a
 * list of rows. The choice, the search text and the rows belong to the caller: typing goes out
 * through onChangeText, and a pressed row passes through nextChoice to setValue. The only state
 * held here is whether the sheet is open. Single choice closes it after an accepted press, while
 * multiple choice leaves it open.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Modal, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { Badge, Box, Button, HStack, Pressable, Text, resolveColor } from '@/theme';
import { ChevronDownIcon, Icon } from './icons';
import { SearchInput } from './SearchInput';

export type PickerRow<V> = {
  label: string;
  value: V;
  disabled?: boolean;
};

type SingleProps<V> = {
  multiple?: false;
  value?: V | null;
  setValue: (value: V | undefined) => void;
  /**
   * Label shown when items has no row for value, for instance after a search narrowed them; it
   * chooses nothing by itself.
   */
  defaultValue?: string;
};

type MultipleProps<V> = {
  multiple: true;
  value?: V[] | null;
  setValue: (value: V[]) => void;
  /**
   * Fallback labels matched by position: defaultValue[0] belongs to value[0], so both arrays need
   * the same order.
   */
  defaultValue?: string[];
};

export type ModalWithSearchProps<V> = (SingleProps<V> | MultipleProps<V>) & {
  /**
   * Drawn as given; searchQuery does not filter them here.
   */
  items: PickerRow<V>[];
  placeholder?: string;
  searchPlaceholder?: string;
  searchQuery?: string;
  onChangeText: (text: string) => void;
  loading?: boolean;
  onOpen?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** Absent, 0, false and the empty text cannot be chosen. */
function isEmptyValue(value: unknown): boolean {
  return !value;
}

function labelOf<V>(items: PickerRow<V>[], value: V): string | undefined {
  // Compared by ===, so an object value must be the same reference as the one in its row.
  return items.find((item) => item.value === value)?.label;
}

/** Next choice after a press, or null when the press chooses nothing. */
function nextChoice<V>(
  multiple: boolean,
  current: V | V[] | null | undefined,
  row: PickerRow<V>,
): { value: V | V[] | undefined } | null {
  if (row.disabled || isEmptyValue(row.value)) {
    return null;
  }
  if (multiple) {
    const list = (current as V[] | null | undefined) ?? [];
    // Builds a new array and leaves the caller's untouched: with [1, 2], pressing 2 gives [1] and
    // pressing 3 gives [1, 2, 3].
    return {
      value: list.includes(row.value)
        ? list.filter((value) => value !== row.value)
        : [...list, row.value],
    };
  }
  // Pressing the current row again clears the choice: 5 pressed over 5 gives { value: undefined },
  // which the wrapper object keeps apart from null, a press to ignore.
  return { value: current === row.value ? undefined : row.value };
}

/** A picker whose sheet searches through rows the caller supplies; single or multiple choice. */
export function ModalWithSearch<V>(props: ModalWithSearchProps<V>) {
  const {
    items,
    multiple = false,
    value,
    defaultValue,
    placeholder,
    searchPlaceholder,
    searchQuery,
    onChangeText,
    loading = false,
    onOpen,
    children,
    testID = 'modal-with-search',
  } = props;
  const translate = useTranslate();
  // The sheet's SafeAreaView covers only the top edge, so the bottom inset is added by hand: an
  // inset of 34 leaves 50 under the confirm button, or under the list in single choice.
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  const chosenList = multiple ? ((value as V[] | null | undefined) ?? []) : [];

  const open = () => {
    setIsOpen(true);
    onOpen?.();
  };
  const close = () => setIsOpen(false);

  const press = (row: PickerRow<V>) => {
    const next = nextChoice(multiple, value, row);
    if (!next) {
      return;
    }
    // Multiple choice reports at each press; the confirm button only closes the sheet, so closing
    // it another way keeps the changes too.
    if (multiple) {
      (props as MultipleProps<V>).setValue(next.value as V[]);
    } else {
      (props as SingleProps<V>).setValue(next.value as V | undefined);
      close();
    }
  };

  // In multiple choice a disabled row shows no check mark even when its value is among the chosen;
  // in single choice it does.
  const isChecked = (row: PickerRow<V>) =>
    multiple ? !row.disabled && chosenList.includes(row.value) : row.value === value;

  const renderTriggerContent = () => {
    // In single choice 0, false and '' also count as no value; without a placeholder the trigger
    // then shows no text, while multiple choice falls back to a translated one.
    const hasNoValue = value === undefined || value === null || (!multiple && isEmptyValue(value));
    if (hasNoValue || (multiple && chosenList.length === 0)) {
      const text = multiple ? (placeholder ?? translate('search')) : placeholder;
      return text ? <Text color="gray.600">{text}</Text> : null;
    }
    if (!multiple) {
      return (
        <Text numberOfLines={1}>
          {labelOf(items, value as V) ?? (defaultValue as string | undefined) ?? ''}
        </Text>
      );
    }
    const defaults = (defaultValue as string[] | undefined) ?? [];
    return (
      <HStack space="1" overflow="hidden" flexShrink={1}>
        {chosenList.map((chosen, index) => (
          <Badge key={`${String(chosen)}-${index}`}>
            {labelOf(items, chosen) ?? defaults[index] ?? ''}
          </Badge>
        ))}
      </HStack>
    );
  };

  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        testID={testID}
        _pressed={{ opacity: 0.8 }}
      >
        {children ?? (
          <HStack
            height="48px"
            alignItems="center"
            justifyContent="space-between"
            bg="white"
            borderWidth={1}
            borderColor="gray.400"
            rounded="sm"
            shadow="1"
            px="3"
          >
            <Box flex={1} overflow="hidden">
              {renderTriggerContent()}
            </Box>
            <ChevronDownIcon />
          </HStack>
        )}
      </Pressable>
      <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
        <SafeAreaView edges={['top']} style={styles.sheet} testID={`${testID}.sheet`}>
          <Box px="4" pt="4">
            <SearchInput
              value={searchQuery}
              placeholder={searchPlaceholder}
              loading={loading}
              onChangeText={onChangeText}
              onClear={() => {
                Keyboard.dismiss();
                // Clearing takes the same path as typing, so the caller receives '' as the new
                // search text.
                onChangeText('');
              }}
              testID={`${testID}.search`}
            />
          </Box>
          <FlatList
            data={items}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item, index) => `${String(item.value)}-${index}`}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => press(item)}
                isDisabled={item.disabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: !!item.disabled, selected: isChecked(item) }}
                flexDirection="row"
                alignItems="center"
                justifyContent="space-between"
                px="4"
                py="3"
                _pressed={{ bg: 'gray.100' }}
              >
                <Text color={item.disabled ? 'gray.600' : 'gray.900'}>{item.label}</Text>
                {isChecked(item) ? (
                  <Icon name="check" size={20} color="primary.500" testID="checkmark" />
                ) : null}
              </Pressable>
            )}
          />
          {multiple ? (
            <Box px="4" pt="2" style={{ paddingBottom: insets.bottom + 16 }}>
              <Button size="lg" onPress={close} testID={`${testID}.confirm`}>
                {translate('confirm')}
              </Button>
            </Box>
          ) : (
            <Box style={{ height: insets.bottom + 16 }} />
          )}
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * SafeAreaView takes a plain style, so the theme's colour name is resolved first.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: resolveColor('white') },
});

export default ModalWithSearch;

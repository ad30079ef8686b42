/*
 * Draws a themed input with a search icon on the left and, on the right, a spinner while loading
 * and a clear button while there is text. It keeps no text of its own: value comes in, and edits
 * go out through onChangeText.
 */
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { useTranslate } from '@/i18n';
import { HStack, Input, Pressable, Spinner, type InputProps } from '@/theme';
import { Icon } from './icons';

export type SearchInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the clear button, which changes no text itself; the field empties only once the
   * caller passes an empty value.
   */
  onClear: () => void;
  placeholder?: string;
  loading?: boolean;
};

/** A one-line search field; the caller holds the text and decides what clearing means. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  { value, onChangeText, onClear, placeholder, loading = false, testID = 'search-input', ...rest },
  ref,
) {
  const translate = useTranslate();
  // The remaining props are spread last and win over the defaults here: a caller's rightElement,
  // for example, replaces both the spinner and the clear button.
  return (
    <Input
      ref={ref}
      w="100%"
      bg="white"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder ?? translate('search-3-dots')}
      returnKeyType="search"
      testID={testID}
      leftElement={<Icon name="magnify" size={20} color="gray.600" style={{ marginLeft: 12 }} />}
      rightElement={
        <HStack alignItems="center" space="2" mr="2">
          {loading ? <Spinner testID={`${testID}.loading`} /> : null}
          {value ? (
            <Pressable
              onPress={onClear}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID={`${testID}.clear`}
              bg="gray.200"
              rounded="full"
              p="1"
            >
              <Icon name="close" size={12} color="gray.900" />
            </Pressable>
          ) : null}
        </HStack>
      }
      {...rest}
    />
  );
});

export default SearchInput;

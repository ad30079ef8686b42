import type { FieldError as FormFieldError } from 'react-hook-form';

import { Icon } from '@/components/icons';
import { HStack, Text } from '@/theme';

/** The message of a field's error under its input, or nothing while it has none. */
export function FieldError({ error }: { error?: FormFieldError }) {
  if (!error) return null;
  return (
    <HStack alignItems="center" space="1" mt="1" accessibilityRole="alert">
      <Icon name="alert-circle-outline" size={14} color="red.600" />
      <Text fontSize="xs" color="red.600">
        {error.message || error.type}
      </Text>
    </HStack>
  );
}

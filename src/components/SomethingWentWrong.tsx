import { useTranslate } from '@/i18n';
import { Box, HStack, Text } from '@/theme';
import type { BoxProps } from '@/theme';
import { Icon } from './icons';

export type SomethingWentWrongProps = BoxProps & {
  /** Another text in the same alert, for content that is missing rather than failed. */
  text?: string;
};

/** Stands where content failed to load; the caller's settings go over the error look. */
export function SomethingWentWrong({ style, text, ...props }: SomethingWentWrongProps) {
  const translate = useTranslate();
  return (
    <Box
      accessibilityRole="alert"
      testID="something-went-wrong"
      bg="red.100"
      w="100%"
      px="4"
      py="3"
      rounded="md"
      {...props}
      style={style}
    >
      <HStack space="2" alignItems="flex-start" style={{ flexShrink: 1 }}>
        <Icon name="alert-circle" size={20} color="red.600" style={{ marginTop: 4 }} />
        <Text color="gray.900" style={{ flexShrink: 1 }}>
          {text ?? translate('error.something-went-wrong')}
        </Text>
      </HStack>
    </Box>
  );
}

export default SomethingWentWrong;

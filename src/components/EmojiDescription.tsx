import { Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { Emoji } from './Emoji';
import type { EmojiType } from './Emoji';

export type EmojiDescriptionProps = Omit<BoxProps, 'children'> & {
  type: EmojiType;
  description: string;
};

/** An emoji above a short centred text, for a screen with nothing to show. */
export function EmojiDescription({ type, description, ...layout }: EmojiDescriptionProps) {
  return (
    <VStack alignItems="center" justifyContent="center" space="3" p="6" {...layout}>
      <Emoji type={type} />
      <Text color="gray.600" fontSize="md" textAlign="center">
        {description}
      </Text>
    </VStack>
  );
}

export default EmojiDescription;

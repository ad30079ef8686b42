import { Text, VStack } from '../../theme';
import { Emoji } from '../Emoji';
import type { EmojiType } from '../Emoji';

export type EmojiNoticeProps = { type: EmojiType; text: string; testID?: string };

/** An emoji above a grey, centred line: how the issue lists say "nothing" and "failed". */
export function EmojiNotice({ type, text, testID }: EmojiNoticeProps) {
  return (
    <VStack alignItems="center" space="2" px="4" testID={testID}>
      <Emoji type={type} />
      <Text color="gray.500" style={{ textAlign: 'center' }}>
        {text}
      </Text>
    </VStack>
  );
}

export default EmojiNotice;

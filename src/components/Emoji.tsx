/*
 * Draws one of a fixed set of emoji as text, announced to screen readers as an image.
 */
import { Text } from '@/theme';

const EMOJIS = {
  starStruck: '\u{1F929}',
  disappointed: '\u{1F61E}',
  confused: '\u{1F615}',
  partyPopper: '\u{1F389}',
  dancingWoman: '\u{1F483}',
  megaphone: '\u{1F4E3}',
} as const;

export type EmojiType = keyof typeof EMOJIS;

export type EmojiProps = {
  type: EmojiType;
  /** Edge of the picture in points. */
  size?: number;
  testID?: string;
};

/**
 * The line height follows the size, 56 giving 67.2, to leave the glyph some room above and below.
 */
export function Emoji({ type, size = 56, testID }: EmojiProps) {
  return (
    <Text
      testID={testID ?? `emoji.${type}`}
      accessibilityRole="image"
      style={{ fontSize: size, lineHeight: size * 1.2, textAlign: 'center' }}
    >
      {EMOJIS[type]}
    </Text>
  );
}

export default Emoji;

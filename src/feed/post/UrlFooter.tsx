import { useTranslate } from '@/i18n';
import { HStack, Text } from '@/theme';
import type { StackProps } from '@/theme';
import { TapHandler } from './TapHandler';

export type UrlFooterProps = StackProps & {
  onPress: () => void;
  linkName?: string | null;
};

/** The link as a line of text, where no preview can be drawn for it. */
export function UrlFooter({ onPress, linkName, ...row }: UrlFooterProps) {
  const translate = useTranslate();
  return (
    <TapHandler onPress={onPress} testID="feed.post.link">
      <HStack pt="3" {...row}>
        <Text fontWeight="medium" color="almond">
          {linkName || translate('learn-more')}
        </Text>
      </HStack>
    </TapHandler>
  );
}

export default UrlFooter;

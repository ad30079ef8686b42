import { memo } from 'react';

import { openUrl } from '@/utils/openUrl';
import { Box, HStack, Pressable, Text } from '@/theme';
import { useTranslate } from '@/i18n';

export type ShareGuideListItemProps = {
  headline: string;
  sub: string;
  link?: string;
  testID?: string;
};

/** One rule: its headline, its explanation, and with a link a "Read more" that opens it. */
export const ShareGuideListItem = memo(function ShareGuideListItem({
  headline,
  sub,
  link,
  testID,
}: ShareGuideListItemProps) {
  const translate = useTranslate();
  const open = () => {
    // A link that cannot be opened has nowhere else to go: the row stays as it is.
    if (link) openUrl(link).catch(() => undefined);
  };
  const content = (
    <>
      <HStack space="4" alignItems="baseline">
        <Text fontWeight="semibold" flex={1}>
          {headline}
        </Text>
        {link ? <Text color="almond">{translate('read-more')}</Text> : null}
      </HStack>
      <Text color="gray.600">{sub}</Text>
    </>
  );
  // Without a link the row is plain text: no press, no feedback.
  if (!link) return <Box testID={testID}>{content}</Box>;
  return (
    <Pressable
      onPress={open}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="link"
      accessibilityLabel={headline}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

export default ShareGuideListItem;

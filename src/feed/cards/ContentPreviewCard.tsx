/*
 * Draws a card's title inside the shared frame, with the subtitle above it and the picture below;
 * a missing or empty subtitle or picture url leaves that part out, with no gap held for it.
 */
import { Image } from 'react-native';

import type { CardContentPreviewFieldsFragment } from '@/api';
import { Box, Text } from '@/theme';
import { CardContainer } from './CardContainer';

/**
 * Used for both width and height. The size in card.image is not read, so an image marked "sm" is
 * also drawn at 130.
 */
const PICTURE = 130;

export type ContentPreviewCardProps = { card: CardContentPreviewFieldsFragment };

/** A preview of content elsewhere: a grey kicker, a title and a picture below them. */
export function ContentPreviewCard({ card }: ContentPreviewCardProps) {
  return (
    <CardContainer p="4" testID={`feed.card.${card.id}`}>
      {card.subtitle ? <Text color="gray.600">{card.subtitle}</Text> : null}
      <Text fontWeight="semibold">{card.title}</Text>
      {card.image?.url ? (
        <Box ml="4" mt="2">
          <Image
            source={{ uri: card.image.url }}
            style={{ width: PICTURE, height: PICTURE }}
            testID="feed.content-preview.image"
          />
        </Box>
      ) : null}
    </CardContainer>
  );
}

export default ContentPreviewCard;

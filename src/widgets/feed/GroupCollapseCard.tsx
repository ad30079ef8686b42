/*
 * Draws a group of cards as a pressable title strip over a picture, with the remaining cards
 * listed below it while the group is open. FeedGroup chooses it for cards of type GroupCollapse.
 * The cards below go straight to FeedCard, each in its own row boundary, and isAdmin is passed on
 * for their deep links.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { ImageBackground, StyleSheet } from 'react-native';

import { config } from '@/config';
import { Box, Heading, HStack, Pressable, VStack } from '@/theme';
import { Icon } from '@/components/icons';
import { presentItems } from '@/utils/presentItems';
import { RowBoundary } from '@/components/lists/RowBoundary';
import type { FeedCardBase } from './cardKinds';
import { FeedCard } from './FeedCard';
import type { GroupCard } from './FeedGroup';

export type GroupCollapseCardProps = { group: GroupCard; isAdmin?: boolean };

const HEADER_HEIGHT = 100;

/**
 * A group of list items behind a header strip: the first card names the group, the others open
 * below it. It starts shut whatever the server's `opened` says, and so does every group the list
 * hands this component to after it: being open belongs to one group.
 */
export function GroupCollapseCard({ group, isAdmin = false }: GroupCollapseCardProps) {
  // The list reuses a mounted row for another item, so plain state would carry over; a changed
  // group.id sets this one back to true.
  const [isCollapsed, setCollapsed] = useRecyclingState(true, [group.id]);
  // Missing entries go before the split, so [null, A, B] gives header A and children [B]. With no
  // cards left the header is undefined and children is empty.
  const [header, ...children] = presentItems(group.cards);
  // Only null or undefined moves on to the next choice: an empty title stays empty and does not
  // give way to the group's name.
  const title = (header && 'title' in header ? header.title : null) ?? group.name ?? '';

  return (
    <VStack space="3" testID={`feed.group.${group.id}`}>
      <Pressable
        onPress={() => setCollapsed((collapsed) => !collapsed)}
        _pressed={{ opacity: 0.8 }}
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
        accessibilityLabel={title}
        rounded="lg"
        shadow="3"
        testID={`feed.group.${group.id}.header`}
      >
        <ImageBackground
          source={{ uri: config.feedGroupBackgroundUrl }}
          resizeMode="cover"
          style={styles.header}
          imageStyle={styles.picture}
        >
          <Box style={[StyleSheet.absoluteFill, styles.shade]} />
          <HStack flex={1} alignItems="center" justifyContent="space-between" px="4">
            <Heading size="md" color="white" flexShrink={1} numberOfLines={2}>
              {title}
            </Heading>
            <Icon name={isCollapsed ? 'chevron-right' : 'chevron-down'} size={10} color="white" />
          </HStack>
        </ImageBackground>
      </Pressable>
      {isCollapsed ? null : (
        <VStack space="3" testID={`feed.group.${group.id}.cards`}>
          {children.map((card: FeedCardBase, index) => {
            // The index counts from the card after the header, so a second card without an id gets
            // "child-0".
            const key = card.id ?? `child-${index}`;
            return (
              <RowBoundary key={key} rowKey={key} list={`feed group ${group.id}`}>
                <FeedCard card={card} isAdmin={isAdmin} />
              </RowBoundary>
            );
          })}
        </VStack>
      )}
    </VStack>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  picture: { borderRadius: 8 },
  shade: { backgroundColor: 'black', opacity: 0.4, borderRadius: 8 },
});

export default GroupCollapseCard;

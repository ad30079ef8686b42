/*
 * Draws a feed card for a group from the card record it is given, and draws nothing when the
 * record carries no group. One pressable area covers the whole card: a press logs the card's id
 * and type, then goes to the group's page. The background falls back to a configured picture,
 * while the avatar appears only when the group has a picture of its own. The join button is passed
 * disabled and without a feed id, and is left out for a group the member already follows.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { CardStreamFeedFieldsFragment } from '@/api';
import { Avatar } from '@/components/Avatar';
import { Card } from '@/components/Card';
import { ServerText } from '@/components/TextWithUrl';
import { config } from '@/config';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { logEvent } from '@/services/analytics';
import { currentCustomer } from '@/session/customers';
import { Box, HStack, Pressable, Text, VStack } from '@/theme';
import { getRelativeDate } from '@/utils/getRelativeDate';
import { FollowButton } from './FollowButton';
import { StreamFeedAvatar } from './StreamFeedAvatar';
import { StreamFeedFollowers } from './StreamFeedFollowers';

/**
 * The card is memoised on this one object, compared by reference: changed data must arrive as a
 * new object, because an edit in place would not redraw it.
 */
export type NewGroupCardProps = { groupCard: CardStreamFeedFieldsFragment };

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const APP_ICON = require('../../../assets/icon.png');
/**
 * The background image fills its parent absolutely and adds no height itself, so this fixed height
 * keeps the area open, grey when there is no image.
 */
const IMAGE_HEIGHT = 192;
/**
 * Also sets the room the title leaves for the avatar: 88 + 8 = 96 of right padding, given only
 * when the group has a picture.
 */
const GROUP_AVATAR = 88;
// The group's avatar hangs this far below the picture, so it overlaps the picture by 40.
const AVATAR_DROP = 48;

/**
 * The catalogues keep the braces and quotes that wrapped this text's line break where it was
 * first written; only the break itself is shown.
 */
const announcement = (text: string) => text.replace("{'\n'}", '\n');

/** The feed's announcement of a new group; a press opens the group. */
export const NewGroupCard = memo(function NewGroupCard({ groupCard }: NewGroupCardProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const group = groupCard.streamFeed;
  // Stays below the hooks, which must run in the same order on every render, even for a card
  // without a group.
  if (!group) return null;
  // An empty address falls back too, which ?? would not do.
  const background = group.backgroundImage || config.streamFeedBackgroundUrl;

  // The avatar belongs to the picture box but hangs into the text box, which is drawn after it.
  // The text box sets no background; giving it one would cover the avatar's lower part.
  return (
    <Card p={0}>
      <Pressable
        onPress={() => {
          logEvent('Feed card pressed', {
            cardId: groupCard.id ?? undefined,
            cardType: groupCard.type ?? undefined,
          });
          navigateIfRegistered(navigation, 'GroupDetailScreen', { streamFeedId: String(group.id) });
        }}
        _pressed={{ opacity: 0.8 }}
        accessibilityRole="button"
        accessibilityLabel={group.displayName ?? undefined}
        testID={`group.card.${group.id}`}
      >
        <Box p="3">
          <HStack alignItems="center">
            <Avatar size="sm" source={APP_ICON} fallbackText="KV" />
            <VStack ml="2" flexShrink={1}>
              <Text fontWeight="medium">{currentCustomer().name}</Text>
              <Text color="gray.500" fontSize="sm">
                {translate('feed.new-group-date', { date: getRelativeDate(group.createdAt) })}
              </Text>
            </VStack>
          </HStack>
          <Text mt="2">{announcement(translate('feed.new-group-description'))}</Text>
        </Box>
        <Box h={IMAGE_HEIGHT} bg="gray.50">
          {background ? (
            <Image
              source={{ uri: background }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              alt=""
              testID="group.card.background"
            />
          ) : null}
          {group.picture ? (
            <StreamFeedAvatar
              streamFeed={{ picture: group.picture, userId: null }}
              position="absolute"
              right="4"
              bottom={-AVATAR_DROP}
              style={{ width: GROUP_AVATAR, height: GROUP_AVATAR }}
            />
          ) : null}
        </Box>
        <Box px="3" pb="3" pt="3">
          <Text
            fontSize="xl"
            fontWeight="medium"
            numberOfLines={2}
            style={group.picture ? { paddingRight: GROUP_AVATAR + 8 } : undefined}
          >
            {group.displayName ?? ''}
          </Text>
          {group.description ? <ServerText mt="1">{group.description}</ServerText> : null}
          <HStack alignItems="center" mt="3">
            <StreamFeedFollowers streamFeed={group} flex={1} />
            {group.following ? null : (
              <FollowButton disabled streamFeedId={null} joinText={translate('join')} ml="2" />
            )}
          </HStack>
        </Box>
      </Pressable>
    </Card>
  );
});

export default NewGroupCard;

import type { ComponentType } from 'react';
import { Image } from 'react-native';

import type { CardListItemFieldsFragment } from '@/api';
import {
  CheckmarkIcon,
  ContractIcon,
  FloorplanIcon,
  FoodIcon,
  QuestionIcon,
  TargetIcon,
} from '@/components/icons';
import type { NamedIconProps } from '@/components/icons';
import { HStack, literalColor, Text, VStack } from '@/theme';
import { CardContainer } from './CardContainer';

const ICONS: Record<string, ComponentType<NamedIconProps>> = {
  Floorplan: FloorplanIcon,
  Contract: ContractIcon,
  Food: FoodIcon,
  Question: QuestionIcon,
  Target: TargetIcon,
  Checkmark: CheckmarkIcon,
};

/** Pixels of a size text of the server: "lg" 80, "sm" 20, anything else 30. */
export function cardSize(size: string | null | undefined): number {
  if (size === 'lg') return 80;
  if (size === 'sm') return 20;
  return 30;
}

/** The picture's edge: the icon's size when it has one, else the image's. */
export function listItemSize(card: Pick<CardListItemFieldsFragment, 'icon' | 'image'>): number {
  const iconSize = card.icon?.size;
  return cardSize(iconSize != null && iconSize !== '' ? iconSize : card.image?.size);
}

function ListItemIcon({ icon }: { icon: NonNullable<CardListItemFieldsFragment['icon']> }) {
  const size = cardSize(icon.size);
  const Known = icon.name != null && Object.hasOwn(ICONS, icon.name) ? ICONS[icon.name] : null;
  if (!Known) return <QuestionIcon size={size} color="gray.500" testID="feed.list-item.icon" />;
  // The server names the colour, as a palette name or a value.
  const color = icon.color ? literalColor(icon.color) : undefined;
  return <Known size={size} color={color} testID="feed.list-item.icon" />;
}

export type ListItemCardProps = { card: CardListItemFieldsFragment };

/** A server's line in the feed: an icon or picture beside a title and a grey subtitle. */
export function ListItemCard({ card }: ListItemCardProps) {
  const size = listItemSize(card);
  return (
    <CardContainer bg="white" shadow="1" testID={`feed.card.${card.id}`}>
      <HStack alignItems="center" space="4">
        {card.icon ? <ListItemIcon icon={card.icon} /> : null}
        {card.image?.url ? (
          <Image
            source={{ uri: card.image.url }}
            resizeMode="contain"
            style={{ width: size, height: size }}
            testID="feed.list-item.image"
          />
        ) : null}
        <VStack flex={1}>
          <Text fontWeight="medium">{card.title}</Text>
          {card.subtitle ? <Text color="gray.600">{card.subtitle}</Text> : null}
        </VStack>
      </HStack>
    </CardContainer>
  );
}

export default ListItemCard;

import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';

import type {
  ActionFieldsFragment,
  CardBasicPostFieldsFragment,
  CardContentPreviewFieldsFragment,
  CardEventFieldsFragment,
  CardListItemFieldsFragment,
  CardRatingFieldsFragment,
  CardStreamFeedFieldsFragment,
  CardType,
} from '@/api';

/** What every feed card may carry: its kind, and the link a press on it opens. */
export type FeedCardBase = {
  __typename: string;
  id?: string | null;
  type?: CardType | null;
  action?: ActionFieldsFragment | null;
};

/** The record each card kind is drawn from. */
export type FeedCardByKind = {
  ListItem: CardListItemFieldsFragment;
  ContentPreview: CardContentPreviewFieldsFragment;
  BasicPost: CardBasicPostFieldsFragment;
  Rating: CardRatingFieldsFragment;
  Event: CardEventFieldsFragment;
  StreamFeed: CardStreamFeedFieldsFragment;
};
export type FeedCardKind = keyof FeedCardByKind;

/** How each kind of card is drawn; a kind without an entry draws nothing, as an unknown one. */
export type FeedCardKinds = {
  [Kind in FeedCardKind]?: (card: FeedCardByKind[Kind]) => ReactElement | null;
};

// A card is drawn only when its kind and its record agree, so a record of another shape never
// reaches a component that would read fields it lacks.
const RECORD_OF_KIND: Record<FeedCardKind, string> = {
  ListItem: 'CardListItem',
  ContentPreview: 'CardContentPreview',
  BasicPost: 'CardBasicPost',
  Rating: 'CardRating',
  Event: 'CardEvent',
  StreamFeed: 'CardStreamFeed',
};

/** The drawing of one card by the table, or null when the table has none for its kind. */
export function cardDrawing(
  kinds: FeedCardKinds,
  card: FeedCardBase,
): (() => ReactElement | null) | null {
  const kind = card.type as FeedCardKind | null | undefined;
  if (!kind || !Object.hasOwn(RECORD_OF_KIND, kind)) return null;
  if (RECORD_OF_KIND[kind] !== card.__typename) return null;
  const draw = kinds[kind] as ((record: FeedCardBase) => ReactElement | null) | undefined;
  return draw ? () => draw(card) : null;
}

const FeedCardKindsContext = createContext<FeedCardKinds>({});

/**
 * The card components come from the features that build them (posts and ratings from the feed,
 * events and groups from theirs); the app hands their table to every feed list through this.
 */
export function FeedCardKindsProvider({
  kinds,
  children,
}: {
  kinds: FeedCardKinds;
  children?: ReactNode;
}) {
  return <FeedCardKindsContext.Provider value={kinds}>{children}</FeedCardKindsContext.Provider>;
}

export function useFeedCardKinds(): FeedCardKinds {
  return useContext(FeedCardKindsContext);
}

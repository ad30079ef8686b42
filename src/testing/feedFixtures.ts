// Feed records in the shapes the feed's documents answer, for tests of the feed and its cards.
import type {
  CardContentPreviewFieldsFragment,
  CardGroupCollapseFieldsFragment,
  CardListItemFieldsFragment,
} from '../api';

/** Activity ids sort as the feed does: a later card has a greater id. */
export const activityId = (n: number) => `a${String(n).padStart(8, '0')}`;

export function listItemCard(
  n: number,
  fields: Partial<CardListItemFieldsFragment> = {},
): CardListItemFieldsFragment {
  return {
    __typename: 'CardListItem',
    id: activityId(n),
    type: 'ListItem',
    theme: null,
    category: null,
    title: `Card ${n}`,
    subtitle: '',
    action: null,
    icon: null,
    image: null,
    ...fields,
  };
}

export function contentPreviewCard(
  n: number,
  fields: Partial<CardContentPreviewFieldsFragment> = {},
): CardContentPreviewFieldsFragment {
  return {
    __typename: 'CardContentPreview',
    id: activityId(n),
    type: 'ContentPreview',
    theme: null,
    category: null,
    title: `Preview ${n}`,
    subtitle: '',
    action: null,
    image: null,
    ...fields,
  };
}

export function groupCollapseCard(
  n: number,
  children: CardListItemFieldsFragment[],
  fields: Partial<CardGroupCollapseFieldsFragment> = {},
): CardGroupCollapseFieldsFragment & { opened: boolean | null } {
  return {
    __typename: 'CardGroupCollapse',
    id: activityId(n),
    type: 'GroupCollapse',
    theme: null,
    name: `Group ${n}`,
    action: null,
    cards: children,
    opened: null,
    ...fields,
  };
}

type Card = { id: string };

/**
 * Answers `Feed` as the server does: newest first, at most `limit` cards below the `id_lt`
 * cursor, from the stream feed's list when one is asked for.
 */
export function feedAnswer<C extends Card>(feeds: { general: C[]; [streamFeedId: number]: C[] }) {
  return (variables: Record<string, unknown>) => {
    const {
      limit = 20,
      id_lt: idLt,
      streamFeedId,
    } = variables as {
      limit?: number;
      id_lt?: string;
      streamFeedId?: number;
    };
    const cards = streamFeedId == null ? feeds.general : (feeds[streamFeedId] ?? []);
    const page = [...cards]
      .sort((a, b) => (a.id < b.id ? 1 : -1))
      .filter((card) => idLt == null || card.id < idLt)
      .slice(0, limit);
    return { feed: page };
  };
}

/** `count` list-item cards numbered from 1 (the oldest). */
export const listItemCards = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => listItemCard(from + index));

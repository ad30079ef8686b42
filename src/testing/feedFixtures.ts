// Feed records in the shapes the feed's documents answer, for tests of the feed and its cards.
import type {
  CardBasicPostFieldsFragment,
  CardContentPreviewFieldsFragment,
  CardGroupCollapseFieldsFragment,
  CardListItemFieldsFragment,
  CardRatingFieldsFragment,
} from '@/api';

/** Activity ids sort as the feed does: a later card has a greater id. */
export const activityId = (n: number) => `a${String(n).padStart(8, '0')}`;

/**
 * `n` gives both the id and the title: 7 becomes `a00000007` and "Card 7". As `feedAnswer` sorts
 * by id, a greater `n` stands higher in the feed, wherever the card is in the list.
 */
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

/**
 * The card builders here share one id series, so a preview and a list item with the same `n` have
 * the same id. Give the cards of one feed different numbers.
 */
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

/**
 * The children keep the ids they were built with. `feedAnswer` looks at top-level cards only, so a
 * group with five children takes one place of a page's `limit`.
 */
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

type Attachment = NonNullable<CardBasicPostFieldsFragment['attachment']>;
type OpenGraph = NonNullable<Attachment['linkOpenGraph']>;

/** A post's link with the page's metadata; fields left out are empty. */
export function postLink(
  linkUrl: string | null,
  og: (Partial<Omit<OpenGraph, 'images'>> & { image?: string | null }) | null,
  fields: Partial<Omit<Attachment, 'linkOpenGraph'>> = {},
): Attachment {
  // `image` is split off because the record holds a list under `images`; the other fields are
  // spread as they are. The `{}` lets the destructuring run when `og` is null.
  const { image, ...texts } = og ?? {};
  // A null `og` gives a link without metadata, while `{}` gives metadata with empty fields and no
  // images. Only an undefined `image` leaves the list empty: an explicit null gives one entry
  // whose `image` is null.
  return {
    __typename: 'CardPostAttachment',
    imageUrl: null,
    linkUrl,
    linkName: null,
    isDeeplink: false,
    media: [],
    linkOpenGraph: og
      ? {
          __typename: 'OpenGraph',
          title: null,
          type: null,
          url: null,
          site: null,
          site_name: null,
          description: null,
          determiner: null,
          locale: null,
          ...texts,
          images:
            image === undefined
              ? []
              : [
                  {
                    __typename: 'OpenGraphImage',
                    image,
                    url: null,
                    secure_url: null,
                    width: null,
                    height: null,
                    type: null,
                    alt: null,
                  },
                ],
        }
      : null,
    ...fields,
  };
}

/** A post by Mads (user 10) in group 1, without likes, replies or an attachment. */
export function postCard(
  n: number,
  fields: Partial<CardBasicPostFieldsFragment> = {},
): CardBasicPostFieldsFragment {
  // Months count from 0 in `Date.UTC`, so 11 is December. Posts share this moment whatever their
  // number; their order comes from the id, not from the date.
  const createdAt = new Date(Date.UTC(2026, 11, 30, 12)).toISOString();
  // The post id is apart from the card id: `postCard(3)` has `postId` 103 and id `a00000003`. The
  // author's name is in `title`, so another author needs both `authorId` and `title`.
  return {
    __typename: 'CardBasicPost',
    id: activityId(n),
    authorId: 10,
    postId: 100 + n,
    streamFeedId: 1,
    type: 'BasicPost',
    theme: null,
    category: null,
    action: null,
    body: `Post ${n}`,
    showAllBody: false,
    title: 'Mads Madsen',
    subtitle: 'Copenhagen',
    createdAt,
    updatedAt: createdAt,
    avatar: null,
    attachment: null,
    reactionCounts: { like: 0, comment: 0 },
    ownReactions: { like: [] },
    ...fields,
  };
}

export function ratingCard(
  n: number,
  fields: Partial<CardRatingFieldsFragment> = {},
): CardRatingFieldsFragment {
  // `ratingId` is derived as well: card 4 carries rating 14.
  return {
    __typename: 'CardRating',
    id: activityId(n),
    type: 'Rating',
    theme: null,
    category: null,
    action: null,
    question: 'How happy are you with the cleaning?',
    thankYouMessage: 'Thank you for your feedback!',
    feedbackQuestion: '',
    maxScore: 5,
    ratingId: 10 + n,
    createdAt: new Date(Date.UTC(2026, 11, 30, 12)).toISOString(),
    ...fields,
  };
}

/**
 * The id is all that `feedAnswer` reads, so one list may mix cards of different kinds.
 */
type Card = { id: string };

/**
 * Answers `Feed` as the server does: newest first, at most `limit` cards below the `id_lt`
 * cursor, from the stream feed's list when one is asked for.
 */
export function feedAnswer<C extends Card>(feeds: { general: C[]; [streamFeedId: number]: C[] }) {
  // Takes the request's variables, not the whole operation, so a recording client's answer has to
  // pass `operation.variables`. The lists are read anew on each request: a card added to one
  // between two requests is in the second answer.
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
    // A stream feed without a list answers an empty page, not the general feed.
    const cards = streamFeedId == null ? feeds.general : (feeds[streamFeedId] ?? []);
    // The copy keeps `sort` from reordering the caller's array. The cursor has to apply before the
    // limit: of cards 1 to 5 with `limit` 2, the first page is 5 and 4, and the page below card 4
    // is 3 and 2. Comparing ids as text works because `activityId` pads the number; unpadded, 10
    // would sort below 9.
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

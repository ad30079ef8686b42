/*
 * Renders the two plain feed cards from small icon and image fixtures and checks what reaches the
 * screen: picture edges, glyphs, colours and the order of icon and picture. Nodes are found by
 * test id and sizes are read from their flattened style, so moving a size out of the style breaks
 * these checks. The last table calls streamFeedLabel directly, without rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import GLYPHS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { resolveColor } from '@/theme';
import type { ColorName } from '@/theme';
import { contentPreviewCard, listItemCard, renderWithProviders } from '@/testing';
import { ContentPreviewCard } from '@/feed/cards/ContentPreviewCard';
import { ListItemCard } from '@/feed/cards/ListItemCard';
import { streamFeedLabel } from '@/feed/streamFeedLabel';

const icon = (name: string, size: string | null, color = 'olive') => ({
  __typename: 'CardIcon' as const,
  name,
  type: null,
  color,
  size,
});
const image = (size: string | null) => ({
  __typename: 'CardImage' as const,
  url: 'https://example.org/p.png',
  size,
});
/**
 * A missing node makes getByTestId throw, so an absent picture fails the test instead of yielding
 * an undefined width.
 */
const edgeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('ListItemCard', () => {
  // An empty icon size counts as none, so '' with an image of 'lg' gives 80. Only 'lg' and 'sm'
  // are recognised: 'md' falls to 30, just as null does.
  test.each([
    ['the icon size wins over the image size', 80, icon('Food', 'lg'), image('sm')],
    ['a small icon makes a small picture', 20, icon('Food', 'sm'), image('lg')],
    ['an icon with an empty size leaves it to the image', 80, icon('Food', ''), image('lg')],
    ['no size at all', 30, icon('Food', null), image(null)],
    ['another size text', 30, null, image('md')],
  ])('%s: the picture is %d px', (_case, edge, cardIcon, cardImage) => {
    renderWithProviders(
      <ListItemCard card={listItemCard(1, { icon: cardIcon, image: cardImage })} />,
    );
    expect(edgeOf('feed.list-item.image')).toBe(edge);
  });

  // 'Rocket' has no entry in the card's icon table, so the question mark is expected in gray.500
  // although the fixture asks for olive.
  test.each([
    ['Contract', 'file-document-outline', 'olive'],
    ['Rocket', 'help-circle-outline', 'gray.500'],
  ] as const)('the icon named %s is %s in %s', async (name, glyph, color: ColorName) => {
    renderWithProviders(<ListItemCard card={listItemCard(1, { icon: icon(name, 'sm') })} />);
    const drawn = await screen.findByTestId('feed.list-item.icon', { includeHiddenElements: true });
    // The glyph map holds code points, and the icon's first child is the matching character.
    expect(drawn.props.children[0]).toBe(
      String.fromCodePoint((GLYPHS as Record<string, number>)[glyph]),
    );
    expect(StyleSheet.flatten(drawn.props.style).color).toBe(resolveColor(color));
  });

  test('a card with both an icon and a picture shows the icon first', async () => {
    renderWithProviders(
      <ListItemCard
        card={listItemCard(1, { icon: icon('Contract', 'sm'), image: image('sm'), subtitle: '' })}
      />,
    );
    await screen.findByTestId('feed.list-item.icon', { includeHiddenElements: true });
    // findAll visits component and host nodes alike, so one test id can turn up several times; the
    // Set below keeps the first occurrence of each, in tree order.
    const order = screen
      .getByTestId('feed.card.a00000001')
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' && node.props.testID.startsWith('feed.list-item.'),
      )
      .map((node) => node.props.testID);
    expect([...new Set(order)]).toEqual(['feed.list-item.icon', 'feed.list-item.image']);
    expect(screen.getByText('Card 1')).toBeTruthy();
  });
});

describe('ContentPreviewCard', () => {
  test('without a picture it shows its texts only; with one, at 130 px', () => {
    const { rerender } = renderWithProviders(
      <ContentPreviewCard card={contentPreviewCard(1, { subtitle: 'From the blog' })} />,
    );
    expect(screen.getByText('From the blog')).toBeTruthy();
    expect(screen.getByText('Preview 1')).toBeTruthy();
    expect(screen.queryByTestId('feed.content-preview.image')).toBeNull();

    // The fixture's size is null, yet the edge is 130, because this card uses a fixed edge.
    rerender(<ContentPreviewCard card={contentPreviewCard(1, { image: image(null) })} />);
    expect(edgeOf('feed.content-preview.image')).toBe(130);
  });
});

// One trailing "_feed" is dropped, so 'general_feed_feed' keeps its first one. A null name leaves
// the part before the dash empty.
test.each([
  [{ name: 'kitchen_feed', displayName: 'Floor 2' }, 'Kitchen - Floor 2'],
  [{ name: 'general_feed_feed', displayName: 'Copenhagen' }, 'General_feed - Copenhagen'],
  [{ name: null, displayName: 'Loose' }, ' - Loose'],
])('the stream feed %j is listed as "%s"', (feed, label) => {
  expect(streamFeedLabel(feed)).toBe(label);
});

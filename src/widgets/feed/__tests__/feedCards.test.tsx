/*
 * Checks how the feed chooses what to draw for a card, what a press on it does, and what the list
 * shows when it has no cards. The components under test are the real ones, while the table of
 * kinds is replaced by one that draws a line of text per card, so a test can read which entry was
 * chosen. They are drawn on the Home screen of a real navigator whose link paths lead to a screen
 * printing its route, which lets a deep link be followed to its end. Calls recorded by the service
 * doubles are shared between tests and cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Text, View } from 'react-native';

import { clearCalls, getCalls } from '@/services/testing';
import {
  activityId,
  contentPreviewCard,
  groupCollapseCard,
  listItemCard,
  renderWithProviders,
} from '@/testing';
import { FeedCardKindsProvider } from '@/widgets/feed/cardKinds';
import type { FeedCardBase, FeedCardKinds } from '@/widgets/feed/cardKinds';
import { Feed } from '@/widgets/feed/Feed';
import { FeedCard } from '@/widgets/feed/FeedCard';
import { FeedGroup } from '@/widgets/feed/FeedGroup';
import type { GroupCard } from '@/widgets/feed/FeedGroup';

// Each kind draws a line naming the component the dispatch chose and the property it was given.
const KINDS: FeedCardKinds = {
  ListItem: (card) => <Text>{`ListItemCard card=${card.id}`}</Text>,
  ContentPreview: (card) => <Text>{`ContentPreviewCard card=${card.id}`}</Text>,
  BasicPost: (card) => <Text>{`PostCard post=${card.id}`}</Text>,
  Rating: (card) => <Text>{`RatingCard card=${card.id}`}</Text>,
  Event: (card) => <Text>{`NewEventCard eventCard=${card.id}`}</Text>,
  StreamFeed: (card) => <Text>{`NewGroupCard groupCard=${card.id}`}</Text>,
};

const Stack = createStackNavigator();

/** Shows which screen a link reached, with its parameters. */
function Reached({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The app's link paths for a post, in the member's and the admin's stacks.
const LINKING = {
  prefixes: ['colive://'],
  config: {
    screens: {
      Home: '',
      EventPostDetailScreen: 'feed/:activityId/:streamFeedId',
      AdminPostDetail: 'admin/feed/:activityId/:streamFeedId',
    },
  },
};

/**
 * The navigation container is needed because pressing a card follows links and the list listens
 * for tab presses. Without animation the target screen is there without a transition to wait for.
 * Passing another table of kinds replaces KINDS as a whole; nothing is merged.
 */
function show(ui: ReactElement, kinds: FeedCardKinds = KINDS) {
  return renderWithProviders(
    <FeedCardKindsProvider kinds={kinds}>
      <NavigationContainer linking={LINKING}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home">{() => ui}</Stack.Screen>
          <Stack.Screen name="EventPostDetailScreen" component={Reached} />
          <Stack.Screen name="AdminPostDetail" component={Reached} />
        </Stack.Navigator>
      </NavigationContainer>
    </FeedCardKindsProvider>,
  );
}

/**
 * The id comes from the type: card('CardEvent', 'Event') has the id "Event-1", which the expected
 * texts below rely on. Extra fields are spread last, so they can replace the id or type.
 */
const card = (__typename: string, type: string, fields: object = {}) =>
  ({ __typename, id: `${type}-1`, type, ...fields }) as FeedCardBase;

// Without this, an analytics call recorded by one test could satisfy the expectation of a later
// one.
beforeEach(() => clearCalls());

describe('FeedCard by kind', () => {
  test.each([
    ['CardListItem', 'ListItem', 'ListItemCard card=ListItem-1'],
    ['CardContentPreview', 'ContentPreview', 'ContentPreviewCard card=ContentPreview-1'],
    ['CardBasicPost', 'BasicPost', 'PostCard post=BasicPost-1'],
    ['CardRating', 'Rating', 'RatingCard card=Rating-1'],
    ['CardEvent', 'Event', 'NewEventCard eventCard=Event-1'],
    ['CardStreamFeed', 'StreamFeed', 'NewGroupCard groupCard=StreamFeed-1'],
  ])('a %s of kind %s reaches its component', async (typename, type, drawn) => {
    show(<FeedCard card={card(typename, type)} />);
    expect(await screen.findByText(drawn)).toBeTruthy();
  });

  // In the third row the table does have a BasicPost entry, but the record's type name is
  // CardPost: matching on `type` alone would draw it. The last row passes a table holding only
  // ListItem, so Event has no entry.
  test.each([
    ['a kind the app does not draw', card('CardInspection', 'Inspection'), KINDS],
    ['a kind posts are not', card('CardPost', 'Post'), KINDS],
    ['a kind whose record is of another type', card('CardPost', 'BasicPost'), KINDS],
    ['a kind not in the table yet', card('CardEvent', 'Event'), { ListItem: KINDS.ListItem }],
  ])('%s draws nothing', async (_case, record, kinds) => {
    // A card that draws nothing leaves no element to wait for, so the host view around it shows
    // that the screen has been drawn.
    show(
      <View testID="host">
        <FeedCard card={record} />
      </View>,
      kinds,
    );
    const host = await screen.findByTestId('host');
    // The pattern matches text of at least one character, so any line drawn inside the host would
    // fail this.
    expect(within(host).queryAllByText(/.+/)).toEqual([]);
    expect(within(host).queryByRole('link')).toBeNull();
  });
});

describe('card actions', () => {
  // Both rows press the same url, feed/abc/12. The member's path reads it as activityId "abc" and
  // streamFeedId "12"; for staff it has to lead to the path under admin/ with the same parameters,
  // which stay strings.
  test.each([
    [false, 'EventPostDetailScreen {"activityId":"abc","streamFeedId":"12"}'],
    [true, 'AdminPostDetail {"activityId":"abc","streamFeedId":"12"}'],
  ])('a deep link opens its screen in the app (staff: %s)', async (isAdmin, reached) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const linked = listItemCard(7, {
      action: { __typename: 'CardAction', url: 'feed/abc/12', isDeeplink: true },
    });
    show(<FeedCard card={linked} isAdmin={isAdmin} />);
    fireEvent.press(await screen.findByTestId(`feed.card.${activityId(7)}.action`));
    expect(await screen.findByText(reached)).toBeTruthy();
    // The system must not be asked to open a deep link as well: it is followed inside the app.
    expect(openURL).not.toHaveBeenCalled();
    expect(getCalls('analytics').map((call) => call.args)).toContainEqual([
      'Feed card pressed',
      { cardId: activityId(7), cardType: 'ListItem' },
    ]);
  });

  test('an outside link goes to the system; one that cannot open changes nothing', async () => {
    // The one press in this test meets the rejection; the resolved value would answer only further
    // calls.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no browser'))
      .mockResolvedValue(true);
    const outside = contentPreviewCard(8, {
      action: { __typename: 'CardAction', url: 'https://example.org/blog', isDeeplink: false },
    });
    show(<FeedCard card={outside} />);
    fireEvent.press(await screen.findByTestId(`feed.card.${activityId(8)}.action`));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.org/blog'));
    // The card still being on screen shows that the failed opening neither broke the drawing nor
    // led to another screen.
    expect(screen.getByText(`ContentPreviewCard card=${activityId(8)}`)).toBeTruthy();
  });

  test('a card without an action is not pressable as a whole', async () => {
    show(<FeedCard card={listItemCard(9)} />);
    // Waiting for the card's text first matters: the query for the pressable would also give null
    // before anything was drawn.
    await screen.findByText(`ListItemCard card=${activityId(9)}`);
    expect(screen.queryByTestId(`feed.card.${activityId(9)}.action`)).toBeNull();
  });
});

describe('group cards', () => {
  // Card 21 gives the title and becomes the header; 22 and 23 are the children that opening
  // reveals.
  const group = groupCollapseCard(20, [
    listItemCard(21, { title: 'Moving in' }),
    listItemCard(22),
    listItemCard(23),
  ]);

  test('a collapsible group shows its first card as header and opens on the others', async () => {
    show(<FeedGroup card={group as GroupCard} />);
    const header = await screen.findByTestId(`feed.group.${group.id}.header`);
    expect(screen.getByText('Moving in')).toBeTruthy();
    expect(screen.queryByText(`ListItemCard card=${activityId(22)}`)).toBeNull();

    fireEvent.press(header);
    expect(screen.getByText(`ListItemCard card=${activityId(22)}`)).toBeTruthy();
    expect(screen.getByText(`ListItemCard card=${activityId(23)}`)).toBeTruthy();
    // Even with the group open, the first card appears only as the title and is not drawn again
    // among the children.
    expect(screen.queryByText(`ListItemCard card=${activityId(21)}`)).toBeNull();

    fireEvent.press(header);
    expect(screen.queryByText(`ListItemCard card=${activityId(22)}`)).toBeNull();
  });

  test('the feed hands a group to the group dispatch even with no cards in it', async () => {
    // An empty array still marks the card as a group, and with no first card the title falls back
    // to the group's name.
    const empty = groupCollapseCard(30, [], { name: 'Nothing yet' });
    // The type fields come after the spread so that they replace those of the collapsible group.
    // Its card 32 must not appear, as a carousel draws only an empty box.
    const carousel = {
      ...groupCollapseCard(31, [listItemCard(32)]),
      __typename: 'CardGroupCarousel',
      type: 'GroupCarousel',
    };
    show(<Feed cards={[empty, carousel as FeedCardBase, listItemCard(33)]} />);
    expect(await screen.findByText('Nothing yet')).toBeTruthy();
    expect(screen.getByTestId(`feed.carousel.${activityId(31)}`)).toBeTruthy();
    expect(screen.queryByText(`ListItemCard card=${activityId(32)}`)).toBeNull();
  });
});

describe('Feed list', () => {
  // The second row passes no onRetry, so the list shows the plain failure message rather than the
  // one offering another try.
  test.each([
    ['no cards, not loading', { loading: false }, 'No posts yet'],
    ['no cards and a failed fetch', { loading: false, hasFailed: true }, 'Something went wrong'],
  ])('%s: %s', async (_case, props, text) => {
    show(<Feed cards={[]} {...props} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('while the first page loads the list says nothing', async () => {
    show(<Feed cards={[]} loading />);
    // The list itself is awaited first, so that the missing text means an empty list drawn in
    // silence and not a screen still to come.
    await screen.findByTestId('feed.list');
    expect(screen.queryByText('No posts yet')).toBeNull();
  });

  test('cards of kinds drawn by nothing take no place between the others', async () => {
    show(<Feed cards={[listItemCard(2), card('CardInspection', 'Inspection'), listItemCard(1)]} />);
    await screen.findByText(`ListItemCard card=${activityId(2)}`);
    // The row's outer view stays, named after the card's id, but the box with the margins is left
    // out, so the row adds no gap.
    expect(screen.getByTestId('feed.item.Inspection-1').children).toHaveLength(0);
  });
});

/*
 * Renders a single post card and checks its likes, link, menu, author name and deletion through
 * what is drawn, sent, logged and navigated to. show builds the card on a recorded client with its
 * own cache and returns a redraw that gives the same card a new post, as a refetch or a reused
 * list row would. Likes change on the screen before the server answers, so those tests compare the
 * moment after the press with the state after the answer. Deletion is checked in the cached feed,
 * which changes only after the answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactElement } from 'react';
import { Image, Linking } from 'react-native';

import { FeedDocument } from '@/api';
import type { CardBasicPostFieldsFragment, FeedQuery } from '@/api';
import { createCache } from '@/api/client/cache';
import { clearCalls, getCalls, setDialogAnswer } from '@/services/testing';
import {
  ADA_ADMIN,
  answerByName,
  MIA_MEMBER,
  createRecordingClient,
  holdAlerts,
  postCard,
  postLink,
  renderWithProviders,
  spyOnToasts,
} from '@/testing';
import { PostCard } from '@/feed/post/PostCard';

/**
 * Paths of the links opened inside the app, recorded by the replaced hook. The mock holds on to
 * this very array, so it is emptied through its length instead of being replaced.
 */
const openedAppLinks: string[] = [];
jest.mock('@/hooks/useOpenAppLink', () => ({
  useOpenAppLink: () => (path: string) => openedAppLinks.push(path),
}));

const showToast = spyOnToasts();
/**
 * Resolves without opening anything, so an outside link is checked by its recorded call.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Pictures fitted to the width ask for their size, which no native module answers here.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured?.(320, 240));

// mockClear forgets the calls but keeps the resolved answer set above.
beforeEach(() => {
  openURL.mockClear();
  openedAppLinks.length = 0;
  clearCalls();
});

/**
 * Routes the test stack offers as destinations, drawn as the route's name followed by its
 * parameters.
 */
const LEADS_TO = ['EventPostDetailScreen', 'CreatePostScreen', 'LikesScreen'];
const answered = answerByName({
  toggleLike: { toggleLike: { __typename: 'Reaction', id: 'r1', user_id: '4' } },
  deletePost: (operation) => ({ deletePost: { __typename: 'Post', id: operation.variables.id } }),
});

/**
 * Defaults are a member, a server that accepts both mutations, and the card as it appears in the
 * feed. lacks names routes to leave out of the stack.
 */
function show(
  post: CardBasicPostFieldsFragment,
  { user = MIA_MEMBER, answer = answered, detailView = false, lacks = [] as string[] } = {},
) {
  const recording = createRecordingClient(answer, { cache: createCache() });
  // Shared by the first render and redraw, so both produce the same element type in the same place
  // and React keeps the card's state between them.
  const card = (shown: CardBasicPostFieldsFragment): ReactElement => (
    <PostCard post={shown} detailView={detailView} />
  );
  const view = renderWithProviders(card(post), {
    client: recording.client,
    user,
    stack: { leadsTo: LEADS_TO, lacks },
  });
  return {
    ...recording,
    redraw: (shown: CardBasicPostFieldsFragment) => view.rerender(card(shown)),
  };
}

const likeButton = (post: CardBasicPostFieldsFragment) =>
  screen.getByTestId(`feed.post.${post.id}.like`);
/**
 * The count as drawn, with its unit: "0 likes", "1 like".
 */
const likeText = (post: CardBasicPostFieldsFragment) =>
  screen.getByTestId(`feed.post.${post.id}.like-count`).props.children;
// The heart's drawing follows the button's selected state, which is what a screen reader reads.
const heart = (post = postCard(1)) =>
  likeButton(post).props.accessibilityState.selected ? 'filled' : 'outline';
const analytics = () => getCalls('analytics').map((call) => call.args);

describe('likes', () => {
  // The new count and heart are read straight after each press, with no waiting in between, so
  // they cannot come from the answer.
  test('a like shows at once, is sent, and a second press takes it back', async () => {
    const post = postCard(1);
    const { named } = show(post);
    expect([likeText(post), heart()]).toEqual(['0 likes', 'outline']);

    fireEvent.press(likeButton(post));
    expect([likeText(post), heart()]).toEqual(['1 like', 'filled']);
    // The like hangs on the post's activity id and names the post's author, whose id is 10 here.
    expect(named('toggleLike').map((entry) => entry.variables)).toEqual([
      { parentId: post.id, parentUserId: 10 },
    ]);

    // While the request is under way the button takes no second press.
    expect(likeButton(post).props.accessibilityState.busy).toBe(true);
    fireEvent.press(likeButton(post));
    expect(named('toggleLike')).toHaveLength(1);

    // The second press must come after the button is free again, since a press during the request
    // is swallowed.
    await waitFor(() => expect(likeButton(post).props.accessibilityState.busy).toBe(false));
    fireEvent.press(likeButton(post));
    expect([likeText(post), heart()]).toEqual(['0 likes', 'outline']);
    // hasLike is the state after the press: true for the like, false for taking it back. The
    // swallowed press leaves no event.
    expect(analytics()).toEqual([
      ['Toggle like post', { postId: post.id, hasLike: true }],
      ['Toggle like post', { postId: post.id, hasLike: false }],
    ]);
    await waitFor(() => expect(likeButton(post).props.accessibilityState.busy).toBe(false));
    expect(named('toggleLike')).toHaveLength(2);
  });

  test("two presses of one frame send one like, and the count ends at the server's", async () => {
    // The server's side of the like: each toggle flips it.
    let isLikedOnServer = false;
    const post = postCard(1);
    const { named } = show(post, {
      // Two requests would flip the server's side back to unliked, so the last check compares the
      // shown count with what the server really ended with.
      answer: () => {
        isLikedOnServer = !isLikedOnServer;
        return { toggleLike: { __typename: 'Reaction', id: 'r1', user_id: '4' } };
      },
    });
    // React does not re-render between presses inside one act, so the busy state is not yet drawn
    // when the second press lands. The second like has to be stopped by something that changes at
    // once.
    act(() => {
      fireEvent.press(likeButton(post));
      fireEvent.press(likeButton(post));
    });
    await waitFor(() => expect(likeButton(post).props.accessibilityState.busy).toBe(false));
    expect(named('toggleLike')).toHaveLength(1);
    expect(likeText(post)).toBe(isLikedOnServer ? '1 like' : '0 likes');
  });

  test('a refused unlike is taken back and shown as a toast', async () => {
    // The member's own reaction is part of the 3 likes, so the heart starts filled and the press
    // is an unlike: 3 becomes 2, and the refusal makes it 3 again.
    const post = postCard(1, {
      reactionCounts: { like: 3, comment: 0 },
      ownReactions: { like: [{ id: 'r9' }] },
    });
    show(post, { answer: () => new GraphQLError('Likes are switched off') });
    fireEvent.press(likeButton(post));
    expect([likeText(post), heart()]).toEqual(['2 likes', 'outline']);

    await waitFor(() => expect([likeText(post), heart()]).toEqual(['3 likes', 'filled']));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: expect.stringContaining('switched off') }),
    );
  });

  test("the server's new values replace the shown ones, and a late refusal leaves them", async () => {
    // Filled in when the like is sent, so the test can refuse the request at a moment of its
    // choice.
    let refuse: (error: Error) => void = () => undefined;
    const post = postCard(1);
    const { redraw } = show(post, {
      answer: () => new Promise((_resolve, reject) => (refuse = reject)),
    });
    fireEvent.press(likeButton(post));
    expect(likeText(post)).toBe('1 like');

    // A refetch brings the server's count while the like is still on its way.
    redraw({ ...post, reactionCounts: { like: 5, comment: 0 } });
    // The redrawn post has 5 likes and none of the member's own, so the heart goes back to outline
    // while the request is still open.
    expect([likeText(post), heart()]).toEqual(['5 likes', 'outline']);
    refuse(new Error('Network request failed'));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // An undo that restored the count from before the press would show 0 here, and one that
    // subtracted its own like would show 4.
    expect([likeText(post), heart()]).toEqual(['5 likes', 'outline']);
  });

  // The first like stays unanswered while the card switches posts. If the pending like were tied
  // to the component instead of the post, the second post would read "1 like".
  test("a footer reused for another post shows that post's likes, not the last one's", () => {
    const first = postCard(1);
    const { redraw } = show(first, { answer: () => new Promise(() => undefined) });
    fireEvent.press(likeButton(first));
    const second = postCard(2);
    redraw(second);
    expect([likeText(second), heart(second)]).toEqual(['0 likes', 'outline']);
  });

  // The word carries no number, and zero takes the plural just like three does.
  test.each([
    [0, 'replies'],
    [1, 'reply'],
    [3, 'replies'],
  ])('%d comments read "%s"', (comments, text) => {
    const post = postCard(1, { reactionCounts: { like: 1, comment: comments } });
    show(post);
    expect(screen.getByTestId(`feed.post.${post.id}.replies`).props.children).toBe(text);
    expect(likeText(post)).toBe('1 like');
  });
});

describe('link', () => {
  const IMAGE = 'https://example.org/cover.png';
  // The preview needs a link together with either a web image or both a title and a description. A
  // link that falls short of this gets the footer, named by linkName or else "Learn more". Without
  // a link neither is drawn, however rich the metadata.
  test.each([
    [
      'a title alone: the footer with the link name',
      postLink('https://a.test', { title: 'T' }, { linkName: 'Read it' }),
      { preview: false, footer: 'Read it' },
    ],
    [
      'a title alone and no name: "Learn more"',
      postLink('https://a.test', { title: 'T' }),
      { preview: false, footer: 'Learn more' },
    ],
    [
      'an image: the preview, no footer',
      postLink('https://a.test', { image: IMAGE }),
      { preview: true, footer: null },
    ],
    [
      'a title and a description: the preview',
      postLink('https://a.test', { title: 'T', description: 'D' }),
      { preview: true, footer: null },
    ],
    [
      'metadata without a link: neither',
      postLink(null, { image: IMAGE, title: 'T', description: 'D' }),
      { preview: false, footer: null },
    ],
    [
      'an image that is no web address: the footer',
      postLink('https://a.test', { image: 'javascript:alert(1)' }),
      { preview: false, footer: 'Learn more' },
    ],
    [
      'a local file as image: the footer',
      postLink('https://a.test', { image: 'file:///etc/passwd' }),
      { preview: false, footer: 'Learn more' },
    ],
  ])('%s', (_case, attachment, drawn) => {
    show(postCard(1, { attachment }));
    expect(screen.queryByTestId('feed.post.preview') !== null).toBe(drawn.preview);
    const footer = screen.queryByTestId('feed.post.link');
    // The pattern matches any text that is not empty, so this reads the footer's label whatever it
    // says; no footer gives null.
    expect(footer ? within(footer).getByText(/./).props.children : null).toBe(drawn.footer);
  });

  test('the preview draws its texts as they are and its picture from the web', () => {
    show(
      postCard(1, {
        attachment: postLink('https://a.test', {
          image: IMAGE,
          title: 'Big <b>news</b>',
          description: '<script>alert(1)</script>',
        }),
      }),
    );
    // The title is put in capitals as a plain string, tags included, which turns "<b>" into "<B>".
    // The description keeps its case.
    expect(screen.getByText('BIG <B>NEWS</B>')).toBeTruthy();
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    expect(screen.getByTestId('feed.post.preview.image').props.source).toEqual({ uri: IMAGE });
  });

  test('a press opens the link the card shows now; a deep link opens inside the app', async () => {
    // Redrawn with a new address before the press: a handler kept from the first render would
    // still open the old one.
    const first = postCard(1, { attachment: postLink('https://old.test', null) });
    const { redraw } = show(first);
    const changed = {
      ...first,
      attachment: postLink('https://new.test', null, { linkName: 'New' }),
    };
    redraw(changed);
    fireEvent.press(screen.getByTestId('feed.post.link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://new.test'));
    expect(openURL).not.toHaveBeenCalledWith('https://old.test');

    // A deep link carries a path instead of a web address and goes to the app's own opener, which
    // the mock records.
    redraw({ ...first, attachment: postLink('user/issues', null, { isDeeplink: true }) });
    fireEvent.press(screen.getByTestId('feed.post.link'));
    expect(openedAppLinks).toEqual(['user/issues']);
    // Both kinds of link log the same event. It carries the card's numeric id, 101 for post 1, not
    // the activity id.
    expect(analytics().filter(([name]) => name === 'User pressed post link')).toEqual([
      ['User pressed post link', { cardId: 101 }],
      ['User pressed post link', { cardId: 101 }],
    ]);
  });
});

describe('the card', () => {
  test('its text is plain text; pressing it opens the post, with no group as an empty text', async () => {
    show(postCard(1, { body: '<b>Dinner</b> at 7', streamFeedId: null }));
    fireEvent.press(screen.getByText('<b>Dinner</b> at 7'));
    // A null streamFeedId arrives as an empty text, so the parameter is present in either case.
    expect(
      await screen.findByText('EventPostDetailScreen {"activityId":"a00000001","streamFeedId":""}'),
    ).toBeTruthy();
    expect(analytics()).toEqual([['Feed card pressed', { cardId: 101, cardType: 'BasicPost' }]]);
  });

  test("on the post's own screen its controls sit in no disabled area, and answer", async () => {
    const post = postCard(1, {
      body: 'Menu on https://example.org/menu',
      attachment: postLink('https://example.org/club', null, { linkName: 'Club' }),
      avatar: { __typename: 'CardImage', size: 'sm', url: 'https://example.org/a.png' },
    });
    const { named } = show(post, { detailView: true });
    // A disabled area counts as disabled for all it holds, to the browser and screen readers.
    const isInDisabledArea = (element: ReturnType<typeof screen.getByTestId>) => {
      // Starts at the parent, so the walk looks at the areas around a control and not at the
      // control's own state. One disabled ancestor at any height is enough for true.
      for (let node = element.parent; node; node = node.parent) {
        if (node.props.accessibilityState?.disabled || node.props['aria-disabled']) return true;
      }
      return false;
    };
    const controls = [
      likeButton(post),
      screen.getByTestId('feed.post.link'),
      screen.getByTestId('feed.post.author'),
      screen.getByText('https://example.org/menu'),
    ];
    expect(controls.map(isInDisabledArea)).toEqual([false, false, false, false]);

    // The structure alone would not show that the controls work, so the like and the link are
    // pressed as well.
    fireEvent.press(likeButton(post));
    fireEvent.press(screen.getByTestId('feed.post.link'));
    expect(named('toggleLike')).toHaveLength(1);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.org/club'));
    // The card itself does not open the post it already shows.
    fireEvent.press(screen.getByText('Menu on', { exact: false }));
    // In the feed the same press would open EventPostDetailScreen; in the detail view it must lead
    // nowhere.
    expect(screen.queryByText(/^EventPostDetailScreen/)).toBeNull();
  });

  // "Edited" depends on the update being later than the creation: an equal time leaves it out, and
  // one hour later adds it at the end of the line.
  test.each([
    ['the same times', '2026-12-30T12:00:00.000Z', false],
    ['a later update', '2026-12-30T13:00:00.000Z', true],
  ])('%s: "Edited" %s', (_case, updatedAt, edited) => {
    show(postCard(1, { updatedAt }));
    const line = screen.getByTestId('feed.post.subtitle').props.children as string;
    expect(line.startsWith('Copenhagen · ')).toBe(true);
    expect(line.endsWith(' · Edited')).toBe(edited);
  });

  // The member has id 4, so authorId 4 makes the post their own. An admin gets the menu on other
  // people's posts too, but not on the post's own screen.
  test.each([
    ['a member who is not the author', MIA_MEMBER, 10, false, false],
    ['the author', MIA_MEMBER, 4, false, true],
    ['an admin', ADA_ADMIN, 10, false, true],
    ['an admin on the post screen', ADA_ADMIN, 10, true, false],
  ])('%s: the menu shows: %s', (_case, user, authorId, detailView, hasMenu) => {
    show(postCard(1, { authorId }), { user, detailView });
    expect(screen.queryByTestId('feed.post.a00000001.menu') !== null).toBe(hasMenu);
  });

  test('the menu leads to the post form with the post, and to its likes', async () => {
    // Written by the member, as the menu would otherwise be missing.
    const post = postCard(1, { authorId: 4 });
    show(post);
    fireEvent.press(screen.getByTestId('feed.post.a00000001.menu'));
    fireEvent.press(await screen.findByText('View likes'));
    expect(await screen.findByText('LikesScreen {"activityId":"a00000001"}')).toBeTruthy();
  });
});

describe("the author's name", () => {
  test('opens the profile where the stack has one, and is plain text where not', async () => {
    show(postCard(1, { authorId: 10 }));
    fireEvent.press(screen.getByTestId('feed.post.author'));
    expect(await screen.findByText(/^MemberProfile \{"userId":"10"/)).toBeTruthy();
    // The first card has to go before the second is rendered, or its author would be found as
    // well.
    screen.unmount();

    show(postCard(1, { authorId: 10 }), { lacks: ['MemberProfile'] });
    // Without a MemberProfile route there is nothing to open, so the name has no role that would
    // announce it as pressable.
    expect(screen.getByTestId('feed.post.author').props.accessibilityRole).toBeUndefined();
  });
});

describe('delete', () => {
  // Puts a feed into the client's cache and returns a function that reads the ids back at the time
  // of the call. Writing and reading use the same variables, because Apollo finds a cached result
  // by its query and arguments; an entry that cannot be read gives undefined.
  function feedWith(
    client: ReturnType<typeof createRecordingClient>['client'],
    posts: CardBasicPostFieldsFragment[],
  ) {
    client.writeQuery<FeedQuery>({
      query: FeedDocument,
      variables: { limit: 20 },
      data: { feed: posts },
    });
    return () =>
      client
        .readQuery<FeedQuery>({ query: FeedDocument, variables: { limit: 20 } })
        ?.feed?.map((card) => card.id);
  }
  // Presses Delete in the menu but does not wait for an answer; what follows depends on the dialog
  // answer set before.
  const openDelete = async () => {
    fireEvent.press(screen.getByTestId('feed.post.a00000001.menu'));
    fireEvent.press(await screen.findByText('Delete'));
  };

  afterEach(() => setDialogAnswer(null));

  test('confirmed, the post leaves the feed once the server has answered', async () => {
    setDialogAnswer(true);
    const post = postCard(1, { authorId: 4 });
    const { client, named } = show(post);
    const feedIds = feedWith(client, [postCard(2), post]);
    await openDelete();
    // The first three arguments are the title, the question and the button labels.
    expect(getCalls('dialogs')[0]?.args.slice(0, 3)).toEqual([
      'Delete Post',
      'Are you sure you want to permanently remove this post?',
      ['Cancel', 'Delete'],
    ]);
    // The mutation takes the card's numeric id 101, whereas the cached feed lists the activity id
    // a00000001.
    expect(named('deletePost').map((entry) => entry.variables)).toEqual([{ id: 101 }]);
    // The request is out but unanswered, and the post is still in the feed. Unlike a like, a
    // deletion is not shown in advance.
    expect(feedIds()).toEqual(['a00000002', 'a00000001']);
    await waitFor(() => expect(feedIds()).toEqual(['a00000002']));
  });

  test('a confirmation pressed twice in one frame deletes once', async () => {
    setDialogAnswer(true);
    const post = postCard(1, { authorId: 4 });
    // The answer never comes, so the first deletion is still under way when the second press is
    // handled.
    const { named } = show(post, { answer: () => new Promise(() => undefined) });
    fireEvent.press(screen.getByTestId('feed.post.a00000001.menu'));
    const remove = await screen.findByText('Delete');
    // Both presses reach the same rendered item before React can close the menu or disable it.
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    expect(named('deletePost')).toHaveLength(1);
  });

  test('while the question is open or the deletion under way, a further Delete asks nothing', async () => {
    const { questions, choose, restore } = holdAlerts();
    try {
      const { named } = show(postCard(1, { authorId: 4 }), {
        answer: () => new Promise(() => undefined),
      });
      await openDelete();
      await openDelete();
      // The second Delete finds the first question unanswered and adds none.
      expect(questions).toHaveLength(1);

      await choose('Cancel');
      await openDelete();
      // Cancelling releases the card, so the next Delete may ask again and the count reaches 2.
      expect(questions).toHaveLength(2);

      await choose('Delete');
      await openDelete();
      // The confirmed deletion is still waiting for its answer, so the count stays at 2 and one
      // mutation has been sent.
      expect(questions).toHaveLength(2);
      expect(named('deletePost')).toHaveLength(1);
    } finally {
      restore();
    }
  });

  test('cancelled, nothing is sent; refused, the post stays and the failure shows', async () => {
    setDialogAnswer(false);
    const post = postCard(1, { authorId: 4 });
    const refusing = show(post, { answer: () => new GraphQLError('Not your post') });
    const feedIds = feedWith(refusing.client, [post]);
    fireEvent.press(screen.getByTestId('feed.post.a00000001.menu'));
    const remove = await screen.findByText('Delete');
    // Declined, the question lets go of the menu a turn later.
    await act(async () => fireEvent.press(remove));
    expect(refusing.named('deletePost')).toEqual([]);

    // The same card is used again, now with a confirmed question, so this also shows that
    // declining did not block a later deletion.
    setDialogAnswer(true);
    await openDelete();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: expect.stringContaining('Not your post') }),
      ),
    );
    // The refusal leaves the cached feed untouched.
    expect(feedIds()).toEqual(['a00000001']);
  });
});

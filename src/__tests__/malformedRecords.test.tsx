// Records that break the schema: a correct server never sends them, but each of these once took
// a whole screen down. Lists leave out what is not there; a date that can't be read draws as
// nothing; the rest of the record is shown.
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { CardBasicPostFieldsFragment, UserStayCardFragment } from '@/api';
import { CurrentMemberListItem } from '@/apartments/members/CurrentMemberListItem';
import type { MemberEntry } from '@/apartments/members/memberEntries';
import { Feed } from '@/widgets/feed/Feed';
import { FeedCardKindsProvider } from '@/widgets/feed/cardKinds';
import { EVENT_CARD_KINDS } from '@/events/card/feedCardKinds';
import { NewGroupCard } from '@/events/groups/NewGroupCard';
import { FEED_CARD_KINDS } from '@/feed/cards/feedCardKinds';
import { PostCard } from '@/feed/post/PostCard';
import type { InvoiceRecord } from '@/membership/invoices/UserInvoiceCard';
import { UserInvoicesList } from '@/membership/invoices/UserInvoicesList';
import { UserStayCard } from '@/membership/stays/UserStayCard';
import {
  MIA_MEMBER,
  createRecordingClient,
  groupFollower,
  media,
  memberUser,
  newGroupCard,
  postCard,
  postLink,
  renderWithProviders,
} from '@/testing';

// Answers at once with a fixed 320 by 240, so a picture's size never depends on loading it. The
// callback is optional in the mock, hence the `?.`.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured?.(320, 240));

/**
 * Changes the type only; the value reaches the component as it is. The comma in `<T,>` keeps the
 * parser of a .tsx file from reading it as a JSX tag.
 */
const broken = <T,>(value: unknown) => value as T;
const onStack = { stack: { leadsTo: ['EventPostDetailScreen', 'GroupDetailScreen'] } } as const;

// The nulls stand first and between the posts, so both a leading gap and an inner one are covered.
test('a null feed card takes no place; the cards around it show', () => {
  renderWithProviders(
    <FeedCardKindsProvider kinds={{ ...FEED_CARD_KINDS, ...EVENT_CARD_KINDS }}>
      <Feed cards={broken([null, postCard(1), null, postCard(2)])} />
    </FeedCardKindsProvider>,
    { ...onStack, user: MIA_MEMBER },
  );
  expect(screen.getByText('Post 1')).toBeTruthy();
  expect(screen.getByText('Post 2')).toBeTruthy();
});

describe('a post', () => {
  // The null comes before media 7, so code that looks at the first item without checking it would
  // meet the null.
  const withMedia = postCard(1, {
    attachment: { ...postLink(null, null), media: broken([null, media(7)]) },
  });

  // One record drawn in both modes, which show media differently: the feed is known by its
  // carousel, the post's own screen by the item whose id ends in the media's id, 7.
  test.each([
    ['in the feed', false, 'feed.post.carousel'],
    ['in its own screen', true, 'media-item.7'],
  ])('%s leaves out a null in its media and shows the rest', (_where, detailView, shown) => {
    renderWithProviders(<PostCard post={withMedia} detailView={detailView} />, {
      ...onStack,
      user: MIA_MEMBER,
    });
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('whose body is an object shows its author and no text', () => {
    // React throws when an object is rendered as a child, so this body must be caught before it
    // reaches a text element.
    const post = postCard(1, { body: broken<string>({ text: 'Hello' }) });
    renderWithProviders(<PostCard post={post as CardBasicPostFieldsFragment} />, {
      ...onStack,
      user: MIA_MEMBER,
    });
    expect(screen.getByText('Mads Madsen')).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, which is why
    // the absence is checked with it.
    expect(screen.queryByTestId('feed.post.body')).toBeNull();
  });
});

test('a new-group card leaves out a null follower and counts the members', () => {
  const card = newGroupCard({ followers: broken([null, groupFollower(8)]), numFollowers: 2 });
  renderWithProviders(<NewGroupCard groupCard={card} />, onStack);
  expect(screen.getByText('Running club')).toBeTruthy();
  // Without the null one follower is left, yet the text says 2, so the number can't be a count of
  // the filtered list.
  expect(screen.getByText('2 members are part of this group')).toBeTruthy();
});

test('the invoice list leaves out a null invoice', async () => {
  // A complete invoice; the only break is the null placed before it in the answer below.
  const invoice: InvoiceRecord = {
    __typename: 'UpodiInvoice',
    id: '2',
    invoiceUrl: null,
    invoicingTenantId: null,
    currencyCode: 'DKK',
    totalAmount: 6500,
    invoiceDate: '2026-03-01T00:00:00.000Z',
    isCreditNote: false,
    invoiceNumber: '102',
    dueDate: '2026-03-15T12:00:00.000Z',
    bank: null,
  };
  const { client } = createRecordingClient(() => ({
    me: { __typename: 'User', id: 4, invoices: [null, invoice] },
  }));
  renderWithProviders(<UserInvoicesList />, {
    stack: { routeName: 'Invoices', leadsTo: ['InvoiceScreen'] },
    user: memberUser(),
    client,
  });
  // The list is drawn from the client's answer, which arrives after the first render, so the test
  // waits with findByText. The pattern matches the invoice number, whatever text stands around it.
  expect(await screen.findByText(/102/)).toBeTruthy();
});

test("a stay whose contract start can't be read shows the rest of its dates", () => {
  // Only contractStart is unreadable. The end is set at noon UTC, so it falls on January 31 in
  // time zones up to almost twelve hours either way; midnight would slip to the 30th west of
  // Greenwich.
  const stay: UserStayCardFragment = {
    __typename: 'Stay',
    id: 5,
    contractStart: 'first of the month',
    contractEnd: '2027-01-31T12:00:00.000Z',
    earliestContractEnd: null,
    nextStayId: 6,
    moveOut: null,
    bookableUnit: null,
    signedContracts: [],
  };
  renderWithProviders(<UserStayCard stay={stay} expandedByDefault />, { stack: true });
  // Looks inside the body of stay 5 only, so the same text elsewhere on the card can't satisfy the
  // checks.
  const body = within(screen.getByTestId('membership.stay.5.body'));
  expect(body.getByText('Jan 31, 2027')).toBeTruthy();
  // The label stays even though its date can't be shown.
  expect(body.getByText('Contract start')).toBeTruthy();
});

test("a housemate whose move-out can't be read shows name and room, and no move", () => {
  // Both contract dates are readable, which leaves moveOut as the one broken field.
  const member: MemberEntry = {
    id: 9,
    fullName: 'Ida Holm',
    stay: {
      contractStart: '2025-01-01T00:00:00.000Z',
      contractEnd: '2026-12-31T00:00:00.000Z',
      moveOut: 'soon',
      bookableUnit: { room: { id: 1, name: '3' } },
    },
  };
  renderWithProviders(<CurrentMemberListItem member={member} />, { stack: true });
  expect(screen.getByText('Ida Holm')).toBeTruthy();
  expect(screen.getByText('Room 3')).toBeTruthy();
  // An empty screen would pass this check as well; the name and room found above show that the
  // item was drawn.
  expect(screen.queryByText(/Moving out/)).toBeNull();
});

/*
 * Holds the route tables of the tab stacks against a full written copy: which routes each stack
 * registers, in what order, with which screen, header options and initial parameters. Each stack's
 * table is built with the English translator and compared with the rows kept here under the
 * stack's tab name. Lazy modules have to be loaded before a table is built, since their options
 * are unknown until then. A route added, renamed or moved in a table needs the same change here.
 */
import { createTranslator } from '@/i18n';
import { loadLazyRoutes } from '@/app/routes/lazyRoute';
import { TAB_STACKS } from '@/app/routes/routeTables';
import * as screens from '@/app/routes/screens';

/**
 * Widened so that any string can index the module, while the known exports keep their own types.
 * The tests look up screens by the names written in the rows below.
 */
const S: Record<string, unknown> & typeof screens = screens;

const en = createTranslator('en');

// What a route's options must give: the stack header hidden, a title, the header title alone,
// or nothing (the stack draws its header and the screen sets the title).
type Expected = [route: string, screen: keyof typeof screens, options: 'hidden' | 'empty' | string];

/**
 * Shared by the admin and the cleaner group stacks, so one edit here changes what is expected of
 * both. The first row is also the route on which both stacks open.
 */
const GROUP: Expected[] = [
  ['GroupDetailScreen', 'GroupDetailScreen', 'Group'],
  ['EventDetailScreen', 'EventDetailScreen', 'Event'],
  ['EventAttendeesScreen', 'EventAttendeesScreen', 'Attendees'],
  ['CreatePostScreen', 'CreatePostScreen', 'New post'],
  ['EventPostDetailScreen', 'PostDetailScreen', 'Post'],
  ['GroupFollowersScreen', 'GroupFollowersScreen', 'Members'],
  ['LikesScreen', 'LikesScreen', 'Likes'],
];

/**
 * Keyed by tab name, with rows in the order of registration, because the comparison goes by
 * position. The compiler checks the second column against the exports of the screens module; tab
 * and route names are plain strings that only the test run checks. One screen may stand under
 * several route names: AdminIssueDetailScreen serves both AdminIssueDetail and CleanerIssueDetail.
 */
const EXPECTED: Record<string, Expected[]> = {
  AdminFeedStack: [
    ['AdminFeed', 'AdminFeedScreen', 'hidden'],
    ['EventPostDetailScreen', 'PostDetailScreen', 'Post'],
    ['EventDetailScreen', 'EventDetailScreen', 'Event'],
    ['GroupDetailScreen', 'GroupDetailScreen', 'Group'],
    ['EventAttendeesScreen', 'EventAttendeesScreen', 'Attendees'],
    ['MemberProfile', 'MemberProfileScreen', 'empty'],
    ['CreatePostScreen', 'CreatePostScreen', 'New post'],
    ['PostSelectAudience', 'PostSelectAudienceScreen', 'Select an audience'],
    ['EventEdit', 'EventEditScreen', 'empty'],
    ['GroupFollowersScreen', 'GroupFollowersScreen', 'Members'],
    ['LikesScreen', 'LikesScreen', 'Likes'],
    ['AdminInspection', 'InspectionScreen', 'empty'],
  ],
  AdminInspectionListStack: [
    ['AdminInspectionList', 'InspectionListScreen', 'hidden'],
    ['AdminInspection', 'InspectionScreen', 'empty'],
    ['AdminInspectionFormEdit', 'InspectionFormEditScreen', 'empty'],
    ['AdminInspectionReview', 'InspectionReviewScreen', 'empty'],
  ],
  AdminGroupStack: GROUP,
  AdminIssueStack: [
    ['AdminIssueList', 'AdminIssueListScreen', 'hidden'],
    ['AdminIssueDetail', 'AdminIssueDetailScreen', 'empty'],
    ['AdminCreateIssueScreen', 'CreateIssueScreen', 'empty'],
    ['MemberProfile', 'MemberProfileScreen', 'empty'],
  ],
  AdminSupplyStack: [
    ['AdminApartmentSelectScreen', 'ApartmentSelectScreen', 'hidden'],
    ['AdminApartmentScreen', 'ApartmentScreen', 'Apartment'],
    ['MemberProfile', 'MemberProfileScreen', 'empty'],
    ['AdminIssueDetail', 'AdminIssueDetailScreen', 'empty'],
    ['AdminCreateIssueScreen', 'CreateIssueScreen', 'empty'],
  ],
  AdminAccountStack: [
    ['AdminAccount', 'MenuScreen', 'hidden'],
    ['Profile', 'MembershipProfileScreen', 'Profile'],
    ['Permissions', 'MemberPermissionsScreen', 'Permissions'],
    ['EditProfilePicture', 'EditProfilePictureScreen', 'Edit profile picture'],
  ],
  CleanerIssueStack: [
    ['CleanerIssueList', 'AdminIssueListScreen', 'hidden'],
    ['CleanerIssueDetail', 'AdminIssueDetailScreen', 'empty'],
    ['CleanerCreateIssueScreen', 'CreateIssueScreen', 'empty'],
    ['MemberProfile', 'MemberProfileScreen', 'empty'],
  ],
  CleanerInspectionListStack: [
    ['CleanerInspectionList', 'InspectionListScreen', 'hidden'],
    ['CleanerInspection', 'InspectionScreen', 'empty'],
    ['CleanerInspectionFormEdit', 'InspectionFormEditScreen', 'empty'],
    ['CleanerInspectionReview', 'InspectionReviewScreen', 'empty'],
  ],
  CleanerGroupStack: GROUP,
  CleanerSupplyStack: [
    ['CleanerApartmentSelectScreen', 'ApartmentSelectScreen', 'hidden'],
    ['CleanerApartmentScreen', 'ApartmentScreen', 'Apartment'],
    ['MemberProfile', 'MemberProfileScreen', 'empty'],
    ['CleanerIssueDetail', 'AdminIssueDetailScreen', 'empty'],
    ['CleanerCreateIssueScreen', 'CreateIssueScreen', 'empty'],
  ],
  CleanerAccountStack: [
    ['CleanerAccount', 'MenuScreen', 'hidden'],
    ['GroupDetailScreen', 'GroupDetailScreen', 'Group'],
    ['Profile', 'MembershipProfileScreen', 'Profile'],
    ['Permissions', 'MemberPermissionsScreen', 'Permissions'],
    ['EditProfilePicture', 'EditProfilePictureScreen', 'Edit profile picture'],
  ],
  WelcomeStack: [
    ['Feed', 'MainFeedScreen', 'hidden'],
    ['GroupDetailScreen', 'GroupDetailScreen', 'Group'],
    ['FeedApartmentInfo', 'ApartmentInfoScreen', 'Apartment info'],
    ['FeedMembership', 'MenuScreen', 'hidden'],
    ['FeedProfile', 'CheckInProfileScreen', 'Update your profile'],
    ['FeedEditProfilePicture', 'EditProfilePictureScreen', 'Edit profile picture'],
    ['FeedTerminateMembership', 'TerminateMembershipScreen', 'Terminate contract'],
    ['FeedApartmentProfile', 'ApartmentProfileScreen', 'My next apartment'],
    ['MemberProfile', 'MemberProfileScreen', 'empty'],
    ['FeedMembershipScreen', 'MembershipScreen', 'Membership'],
    ['FeedCommunity', 'CommunityScreen', 'hidden'],
    ['FeedHouseRulesCommunity', 'HouseRulesScreen', 'Read our rules'],
    ['FeedSupport', 'IssueListScreen', 'hidden'],
    ['FeedIssueDetail', 'IssueDetailScreen', 'empty'],
    ['EventDetailScreen', 'EventDetailScreen', 'Event'],
    ['CreatePostScreen', 'CreatePostScreen', 'New post'],
    ['EventSelectAudience', 'EventSelectAudienceScreen', 'Select an audience'],
    ['PostSelectAudience', 'PostSelectAudienceScreen', 'Select an audience'],
    ['EventAttendeesScreen', 'EventAttendeesScreen', 'Attendees'],
    ['FeedGroupFollowersScreen', 'GroupFollowersScreen', 'Members'],
    ['EventPostDetailScreen', 'PostDetailScreen', 'Post'],
    ['EventEdit', 'EventEditScreen', 'empty'],
    ['LikesScreen', 'LikesScreen', 'Likes'],
    ['MemberInspection', 'InspectionScreen', 'empty'],
  ],
  CommunityStack: [
    ['Community', 'CommunityScreen', 'hidden'],
    ['EventEdit', 'EventEditScreen', 'empty'],
    ['EventSelectAudience', 'EventSelectAudienceScreen', 'Select an audience'],
    ['EventDetailScreen', 'EventDetailScreen', 'Event'],
    ['EventAttendeesScreen', 'EventAttendeesScreen', 'Attendees'],
    ['HouseRulesCommunity', 'HouseRulesScreen', 'Read our rules'],
    ['GroupDetailScreen', 'GroupDetailScreen', 'Group'],
    ['CreatePostScreen', 'CreatePostScreen', 'New post'],
    ['EventPostDetailScreen', 'PostDetailScreen', 'Post'],
    ['PostSelectAudience', 'PostSelectAudienceScreen', 'Select an audience'],
    ['MemberProfile', 'MemberProfileScreen', 'empty'],
    ['GroupFollowersScreen', 'GroupFollowersScreen', 'Members'],
    ['LikesScreen', 'LikesScreen', 'Likes'],
  ],
  SupportStack: [
    ['Support', 'IssueListScreen', 'hidden'],
    ['IssueDetail', 'IssueDetailScreen', 'empty'],
    ['MemberProfile', 'MemberProfileScreen', 'empty'],
  ],
  ApartmentStack: [
    ['ApartmentInfo', 'ApartmentInfoScreen', 'Apartment info'],
    ['Profile', 'MembershipProfileScreen', 'Profile'],
    ['ApartmentProfile', 'ApartmentProfileScreen', 'My next apartment'],
    ['MemberProfile', 'MemberProfileScreen', 'empty'],
  ],
  MembershipStack: [
    ['ApartmentInfo', 'ApartmentInfoScreen', 'Apartment info'],
    ['Membership', 'MenuScreen', 'hidden'],
    ['Profile', 'MembershipProfileScreen', 'Profile'],
    ['EditProfilePicture', 'EditProfilePictureScreen', 'Edit profile picture'],
    ['Permissions', 'MemberPermissionsScreen', 'Permissions'],
    ['TerminateMembership', 'TerminateMembershipScreen', 'Terminate contract'],
    ['TerminateMembershipReason', 'TerminateMembershipReasonScreen', 'Termination reason'],
    ['ApartmentProfile', 'ApartmentProfileScreen', 'My next apartment'],
    ['MemberProfile', 'MemberProfileScreen', 'empty'],
    ['MembershipScreen', 'MembershipScreen', 'Membership'],
    ['InvoiceScreen', 'InvoiceScreen', 'header:Invoice'],
  ],
};

/**
 * Kept apart from the rows because a stack need not open on its first route: ApartmentStack opens
 * on ApartmentProfile, its third row, and MembershipStack on Membership, its second.
 */
const INITIAL_ROUTES: Record<string, string> = {
  AdminFeedStack: 'AdminFeed',
  AdminInspectionListStack: 'AdminInspectionList',
  AdminGroupStack: 'GroupDetailScreen',
  AdminIssueStack: 'AdminIssueList',
  AdminSupplyStack: 'AdminApartmentSelectScreen',
  AdminAccountStack: 'AdminAccount',
  CleanerIssueStack: 'CleanerIssueList',
  CleanerInspectionListStack: 'CleanerInspectionList',
  CleanerGroupStack: 'GroupDetailScreen',
  CleanerSupplyStack: 'CleanerApartmentSelectScreen',
  CleanerAccountStack: 'CleanerAccount',
  WelcomeStack: 'Feed',
  CommunityStack: 'Community',
  SupportStack: 'Support',
  ApartmentStack: 'ApartmentProfile',
  MembershipStack: 'Membership',
};

/**
 * Turns the shorthand of a row into the options object to compare with. 'hidden' and 'empty' are
 * markers, and 'header:Invoice' loses its seven-character prefix to give { headerTitle: 'Invoice'
 * }. Any other text is taken as a title, so 'Post' gives { title: 'Post' } and a misspelt marker
 * would be expected as a title too.
 */
function optionsOf(expected: Expected[2]) {
  if (expected === 'hidden') return { headerShown: false };
  if (expected === 'empty') return {};
  if (expected.startsWith('header:')) return { headerTitle: expected.slice('header:'.length) };
  return { title: expected };
}

describe('route tables', () => {
  // A lazily loaded route names its options only once its module is at hand.
  beforeAll(() => loadLazyRoutes());

  // Sorting both sides leaves the order of the tabs untested, but a missing, extra or repeated tab
  // still makes the lists differ.
  test('every tab stack is described once', () => {
    expect(TAB_STACKS.map(({ tab }) => tab).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  // The const tuple keeps the tab name and the stack apart in type, and the name fills the %s of
  // the title. These callbacks run while tests are being collected, before any hook.
  describe.each(TAB_STACKS.map((stack) => [stack.tab, stack] as const))('%s', (tab, stack) => {
    let entries: ReturnType<typeof stack.table> = [];
    // The table is built in a hook and not in the describe body, which would run before the
    // modules are loaded. Jest runs the outer beforeAll first, so the options are known by now.
    beforeAll(() => {
      entries = stack.table(en);
    });

    // Compared position by position, so a moved route fails just as a missing one does. A function
    // equals only itself here, so a component that is a function must be the very one the screens
    // module exports.
    test('holds its routes in order, with their screens and options', () => {
      expect(entries.map(({ name, component, options }) => [name, component, options])).toEqual(
        EXPECTED[tab].map(([name, screen, options]) => [name, S[screen], optionsOf(options)]),
      );
    });

    test('opens on its initial route', () => {
      expect(stack.initialRouteName).toBe(INITIAL_ROUTES[tab]);
      // The first check compares two written names; this one makes sure that the name is really
      // registered in the stack.
      expect(entries.map(({ name }) => name)).toContain(stack.initialRouteName);
    });

    test('gives initial parameters only to the staff group root', () => {
      // Only undefined counts as having none, so an entry with an empty object as its parameters
      // would be listed here.
      const withParams = entries.filter((entry) => entry.initialParams !== undefined);
      if (tab === 'AdminGroupStack' || tab === 'CleanerGroupStack') {
        // The array of one element demands exactly one such entry. objectContaining leaves its
        // other fields unchecked, and the next line compares the parameters in full.
        expect(withParams).toEqual([expect.objectContaining({ name: 'GroupDetailScreen' })]);
        expect(withParams[0].initialParams).toEqual({ streamFeedId: '238' });
      } else {
        expect(withParams).toEqual([]);
      }
    });
  });

  // The exported id is a number while the route parameter is text, so a change of the id has to be
  // made in both expectations: 238 here and '238' above.
  test('the staff group id is the number 238, passed as decimal text', () => {
    expect(S.KESTOVA_FRONTLINE_ID).toBe(238);
  });

  // Builds the same table with two translators. One differing title is enough for the first check,
  // so words that happen to be alike in both languages do no harm.
  test('headers follow the language while tab stacks stay the same', () => {
    const da = createTranslator('da');
    const welcome = TAB_STACKS.find(({ tab }) => tab === 'WelcomeStack')!;
    const titles = welcome.table(da).map(({ options }) => options.title);
    expect(titles).not.toEqual(welcome.table(en).map(({ options }) => options.title));
    // Routes with a hidden header, or with options left empty, have no title and give undefined;
    // they are dropped before the remaining titles are checked.
    expect(titles.filter(Boolean).every((title) => typeof title === 'string' && title !== '')).toBe(
      true,
    );
  });
});

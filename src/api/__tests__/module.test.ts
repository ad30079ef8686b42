/*
 * Pins the public surface of the API module: its export names, enumerations, abstract types and
 * GraphQL documents. The name lists at the top drive nearly every test, since document, fragment
 * and hook names are derived from them. One group of tests compares the documents with each other
 * by following fragment spreads, and the last group compares them with the parsed source files. An
 * operation, fragment or enumeration added to the module has to be added to these lists too.
 */
import {
  Kind,
  parse,
  print,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as api from '@/api/index';
import POSSIBLE_TYPES_DEFAULT from '@/api/index';

/**
 * Names are spelled as in the operation itself, so some start in lower case; upperFirst adapts
 * them for the export names. Each entry stands for three exports: a document, a query hook and a
 * lazy query hook.
 */
const QUERIES = [
  'Me',
  'GetToken',
  'customerPermissions',
  'GetUserById',
  'OpenIssues',
  'ClosedIssues',
  'IssuesAdmin',
  'IssueAdmin',
  'MemberIssueDetail',
  'IssueAssignees',
  'IssueTags',
  'MessageTemplates',
  'BuildingDropdown',
  'RoomDropdown',
  'inspection',
  'inspections',
  'Feed',
  'PostDetail',
  'PostLikes',
  'ActivityComments',
  'StreamFeeds',
  'EventTabs',
  'EventsCarouselCards',
  'EventDetail',
  'EventAttendeesDetail',
  'GroupDetail',
  'GroupFollowersDetail',
  'GroupCarouselItems',
  'AllFollowingFeeds',
  'RecommendedFeeds',
  'apartments',
  'ApartmentDetail',
  'ApartmentCurrentStockList',
  'GetApartmentById',
  'MeWithInvoices',
  'AllUserStays',
  'TerminationReasons',
  'MyPermissions',
  'Issues',
  'GetApartmentInfoById',
  'GetCurrentMembersInApartment',
  'UnreadIntercomConversations',
];

/**
 * Each entry stands for two exports, a document and a mutation hook. Both createUserPost and
 * createPost are listed: they are separate operations, although the first one selects the root
 * field createPost.
 */
const MUTATIONS = [
  'UpdateUserLanguageCode',
  'CreateIssue',
  'UpdateIssue',
  'closeIssue',
  'OpenIssue',
  'deleteIssue',
  'CreateIssueComment',
  'UpdateInspection',
  'CompleteInspection',
  'createUserPost',
  'updateUserPost',
  'deletePost',
  'toggleLike',
  'removeReaction',
  'createFeedComment',
  'updateFeedComment',
  'createRatingAnswer',
  'createEvent',
  'updateEvent',
  'cancelEvent',
  'createEventResponse',
  'updateEventResponse',
  'FollowStreamFeed',
  'UnfollowStreamFeed',
  'createApartmentStockItem',
  'terminateStay',
  'UpdateMoveOut',
  'UpdateUserProfile',
  'UploadProfilePicture',
  'UpdatePermission',
  'UpdateHouseRulesAccepted',
  'UpdateHasCompletedOnboardingProfile',
  'createPost',
  'UpdateMoveIn',
];

/**
 * The pieces are joined before the split, so every piece but the last must end in a space; without
 * it two names would fuse into one, and a double space would add an empty name.
 */
const FRAGMENTS = (
  'UserFields PermissionFields UserAvatar UsernameWithNavigationUser ApartmentMember ' +
  'ApartmentOngoingStay ApartmentFloorplan ApartmentCategoryStockList ContactFragment ' +
  'UnitSpecification IssueCard IssueCardDetailedIssue IssueCardDetailedMember IssueCardMember ' +
  'IssueCommentSection IssueMedia IssueScreenAssignees IssueScreenRoomLocation CommentCard ' +
  'MediaItem ActionFields ImageFields IconFields OpenGraphImageFields OpenGraphFields ' +
  'AttachmentFields CardBasicPostFields CardRatingFields CardEventFields CardStreamFeedFields ' +
  'CardContentPreviewFields CardListItemFields CardGroupCarouselFields CardGroupCollapseFields ' +
  'PostCard PostCardAvatar UrlPreview PostBody ReactionsFooter UserBar ActivityComment ' +
  'EventAttendeeResponseFull EventAttendeeResponseLight RsvpButtonEventResponse ' +
  'EventCarouselCard EventCardBody EventCardFooter EventCardHeading EventCardImage EventHost ' +
  'EventLocation LocationApartment LocationOnline LocationPlace FeedListItem GroupCarouselItem ' +
  'StreamFeedAvatar StreamFeedFollowers GroupFollower InspectionOne InspectionList UserStayCard ' +
  'StayToBeTerminated MoveOutStay UserInvoice InvoiceDetail ViewInvoice'
).split(' ');

// Members whose names equal their values, and members given as name/value pairs.
const same = (text: string) => Object.fromEntries(text.split(' ').map((value) => [value, value]));
/**
 * Reads the words two at a time as key and value: "High high Low low" gives { High: 'high', Low:
 * 'low' }. The word count must be even, or the last key gets undefined, and no value can contain a
 * space.
 */
const pairs = (text: string) => {
  const words = text.split(' ');
  const record: Record<string, string> = {};
  for (let index = 0; index < words.length; index += 2) record[words[index]] = words[index + 1];
  return record;
};

/**
 * Keys are the exported names and the records hold their full contents, so a member added, dropped
 * or renamed in the module must be changed here as well.
 */
const ENUMERATIONS: Record<string, Record<string, string>> = {
  CardType: same(
    'BasicPost ContentPreview Event GroupCarousel GroupCollapse Inspection ListItem Post Rating StreamFeed',
  ),
  ColorStatus: pairs('Green green Orange orange Red red'),
  ContractState: pairs('Cancelled cancelled Declined declined Sent sent Signed signed'),
  ConversationPartStatus: pairs(
    'Bounced BOUNCED Deferred DEFERRED Delivered DELIVERED Dropped DROPPED Processed PROCESSED',
  ),
  ConversationPartType: pairs(
    'Assignment ASSIGNMENT Bounced BOUNCED Close CLOSE CloseIssue CLOSE_ISSUE Comment COMMENT ' +
      'LinkIssue LINK_ISSUE Note NOTE Open OPEN OpenIssue OPEN_ISSUE ParticipantAdded PARTICIPANT_ADDED ' +
      'Unassignment UNASSIGNMENT UnlinkIssue UNLINK_ISSUE',
  ),
  EmailNotificationEvent: pairs(
    'CancelMoveIn CANCEL_MOVE_IN CancelMoveOut CANCEL_MOVE_OUT NewMemberStay NEW_MEMBER_STAY ' +
      'TerminateStay TERMINATE_STAY',
  ),
  HoldRoomReason: pairs('Other other Repairs repairs Reserved reserved'),
  InNOutTaskKind: pairs('Checkbox checkbox Issue issue'),
  InNOutType: pairs(
    'MemberMoveIn memberMoveIn MemberMoveOut memberMoveOut MoveIn moveIn MoveOut moveOut',
  ),
  InspectionItemStatus: same('Deprecated Editable Uneditable'),
  InspectionStatus: pairs(
    'Approved approved Conflicted conflicted Draft draft Incomplete incomplete Pending pending ' +
      'Untouched untouched',
  ),
  InspectionType: pairs('MoveIn moveIn MoveOut moveOut'),
  InvoicingLineApproveAction: pairs('Cancel cancel Create create Terminate terminate'),
  InvoicingProductType: pairs(
    'Deposit deposit Extra extra FirstMonth firstMonth LastMonth lastMonth Prepaid prepaid ' +
      'Rent rent Services services Utilities utilities',
  ),
  IssueDeadlineType: pairs(
    'ContractEnd contractEnd ContractStart contractStart MoveIn moveIn MoveOut moveOut',
  ),
  IssuePriority: pairs('High high Low low Medium medium Urgent urgent'),
  MediaType: pairs('File file Image image Video video'),
  OneTimeDueDateEvent: pairs(
    'DaysBeforeContractStart daysBeforeContractStart OnApproval onApproval',
  ),
  PriceIncreaseDate: pairs(
    'April april August august ContractAnniversary contractAnniversary December december ' +
      'February february January january July july June june March march May may ' +
      'November november October october September september',
  ),
  PriceIndexPeriodicity: pairs('Monthly monthly Quarterly quarterly'),
  QuestionChangeState: same('BothAgree BothDisagree Landlord None Tenant'),
  QuestionType: same('Checkbox NumberList Radio RadioGrid Text'),
  RecurringUpdateBehaviour: pairs('All all Future future'),
  RefundableType: pairs(
    'DaysAfterTermination daysAfterTermination FirstDayOfTerminationMonth firstDayOfTerminationMonth',
  ),
  RemoteServiceKeyNames: pairs(
    'ContentfulAccessToken CONTENTFUL_ACCESS_TOKEN ContentfulSpaceId CONTENTFUL_SPACE_ID ' +
      'HellosignApiKey HELLOSIGN_API_KEY IntercomAccessKey INTERCOM_ACCESS_KEY ' +
      'IntercomIdentityVerificationSecret INTERCOM_IDENTITY_VERIFICATION_SECRET ' +
      'IntercomWorkspaceId INTERCOM_WORKSPACE_ID',
  ),
  RemoteServiceName: pairs(
    'Contentful CONTENTFUL GetStream GET_STREAM Hellosign HELLOSIGN Intercom INTERCOM Upodi UPODI',
  ),
  ResponseType: pairs('Maybe maybe No no Yes yes'),
  SpecificationAttributeType: pairs('Member MEMBER Private PRIVATE Public PUBLIC'),
  SpecificationUnitType: pairs('Apartment APARTMENT Building BUILDING Room ROOM'),
  StreamNotificationVerb: same(
    'Comment CommentTagged ConversationAssign ConversationClose ConversationNote ' +
      'ConversationPartBounce ConversationReopen ConversationReply FeedComment FeedLike ' +
      'IssueAssign IssueClose IssueReopen',
  ),
  SystemMessageLogLevel: pairs('Error error Info info Warning warning'),
  UnitCategory: pairs('Couple couple Single single'),
  UnitType: pairs('Entire entire Shared shared'),
};

/**
 * Changes the first letter only: customerPermissions becomes CustomerPermissions, and a name such
 * as GetToken stays as it is.
 */
const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
/**
 * The cast goes through unknown so that exports can be looked up by names computed at run time. A
 * wrong name then yields undefined instead of a type error.
 */
const exported = api as unknown as Record<string, unknown>;
const documentOf = (name: string) => exported[name] as DocumentNode;
/**
 * Gives the names in document order, which the fragment tests below rely on. The cast covers the
 * two kinds of definition these documents hold.
 */
const definitionNames = (document: DocumentNode) =>
  document.definitions.map(
    (definition) => (definition as OperationDefinitionNode | FragmentDefinitionNode).name?.value,
  );

describe('API module exports', () => {
  // The total follows from the lists: 42 queries give 126 names, 34 mutations 68, then 67
  // fragments, 33 enumerations and POSSIBLE_TYPES, so 126 + 68 + 67 + 33 + 1 = 295. A new query
  // raises it by three, a new mutation by two and a new fragment or enumeration by one.
  it('exports exactly the 295 names of the module, POSSIBLE_TYPES also as default', () => {
    const expected = [
      ...[...QUERIES, ...MUTATIONS].map((name) => `${upperFirst(name)}Document`),
      ...FRAGMENTS.map((name) => `${name}FragmentDoc`),
      ...Object.keys(ENUMERATIONS),
      'POSSIBLE_TYPES',
      ...QUERIES.flatMap((name) => [
        `use${upperFirst(name)}Query`,
        `use${upperFirst(name)}LazyQuery`,
      ]),
      ...MUTATIONS.map((name) => `use${upperFirst(name)}Mutation`),
    ];
    // The namespace object lists the default export under the key "default"; it is left out here
    // and checked by identity at the end.
    const names = Object.keys(api).filter((name) => name !== 'default');
    expect(expected).toHaveLength(295);
    // Both sides are sorted because only the set of names matters, not the order in which the
    // module exports them.
    expect(names.sort()).toEqual(expected.sort());
    expect(POSSIBLE_TYPES_DEFAULT).toBe(api.POSSIBLE_TYPES);
  });

  // Naming by root field would be ambiguous: createUserPost selects createPost, which is also the
  // name of another operation.
  it('names documents after the operation, never after its root field', () => {
    const operations = [
      ...QUERIES.map((name) => [name, 'query'] as const),
      ...MUTATIONS.map((name) => [name, 'mutation'] as const),
    ];
    for (const [name, kind] of operations) {
      // The operation has to be the first definition, as the fragments it needs follow it in the
      // same document.
      const [first] = documentOf(`${upperFirst(name)}Document`).definitions;
      expect(first.kind).toBe(Kind.OPERATION_DEFINITION);
      // Compares the name and the kind together, so a query listed among the mutations fails here
      // even if its name is right.
      expect([
        (first as OperationDefinitionNode).name?.value,
        (first as OperationDefinitionNode).operation,
      ]).toEqual([name, kind]);
    }
    // Takes the first selection of the operation and returns the field's own name, not its alias.
    // A fragment in that place gives undefined.
    const rootField = (document: DocumentNode) => {
      const [operation] = document.definitions as OperationDefinitionNode[];
      const [field] = operation.selectionSet.selections;
      return field.kind === Kind.FIELD ? field.name.value : undefined;
    };
    expect(rootField(api.CancelEventDocument)).toBe('deleteEvent');
    expect(rootField(api.CreateUserPostDocument)).toBe('createPost');
    expect(rootField(api.CustomerPermissionsDocument)).toBe('permissions');
    expect(rootField(api.UpdateHasCompletedOnboardingProfileDocument)).toBe(
      'setHasCompletedOnboardingProfile',
    );
  });

  it('carries the abstract types with exactly their member types', () => {
    // Sorts copies of the member lists, because sort works in place and would otherwise reorder
    // the arrays of the shared export.
    const sorted = Object.fromEntries(
      Object.entries(api.POSSIBLE_TYPES.possibleTypes).map(([key, members]) => [
        key,
        [...members].sort(),
      ]),
    );
    // The comparison covers the keys too, so an abstract type too many or too few fails just as a
    // wrong member does.
    expect(sorted).toEqual({
      CardUnion: [
        'CardBasicPost',
        'CardContentPreview',
        'CardEvent',
        'CardGroupCarousel',
        'CardGroupCollapse',
        'CardInspection',
        'CardListItem',
        'CardPost',
        'CardRating',
        'CardStreamFeed',
      ],
      ConversationParticipant: ['ExternalParticipant', 'User'],
      GroudChildCardUnion: ['CardContentPreview', 'CardInspection', 'CardListItem'],
      NotificationEntity: [
        'Apartment',
        'Building',
        'Conversation',
        'InNOut',
        'Issue',
        'Post',
        'Room',
        'Stay',
      ],
      SurveyQuestion: [
        'CheckboxSurveyQuestion',
        'NumberListSurveyQuestion',
        'RadioGridSurveyQuestion',
        'RadioSurveyQuestion',
        'TextSurveyQuestion',
      ],
    });
  });

  it('holds each enumeration as a record of the server values', () => {
    for (const [name, members] of Object.entries(ENUMERATIONS)) {
      // The name is compared along with the record only so that a failure inside the loop tells
      // which enumeration differs; the same pairing is used in the loops further down.
      expect([name, exported[name]]).toEqual([name, members]);
    }
    expect(api.IssuePriority.Urgent).toBe('urgent');
    // Two enumerations may share a value: both hold 'BOUNCED' here, so the value alone does not
    // tell which one it came from.
    expect(api.ConversationPartType.Bounced).toBe(api.ConversationPartStatus.Bounced);
  });
});

// The fragments a definition spreads, in the order its text names them.
function directSpreads(node: OperationDefinitionNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  // The walk reaches spreads at any depth of nested fields, but it does not enter the fragments
  // they name; expectedOrder does that.
  visit(node.selectionSet, {
    FragmentSpread(spread) {
      // A fragment spread in several places counts once, at its first position.
      if (!names.includes(spread.name.value)) names.push(spread.name.value);
    },
  });
  return names;
}

describe('API module documents', () => {
  // Filled while the tests are being collected, since the body of describe runs before any test
  // does. The first definition of each fragment document is the fragment itself; the rest are
  // those it depends on.
  const fragmentDefinitions = new Map<string, FragmentDefinitionNode>();
  for (const name of FRAGMENTS) {
    const [own] = documentOf(`${name}FragmentDoc`).definitions as FragmentDefinitionNode[];
    fragmentDefinitions.set(name, own);
  }
  // Depth first: each fragment followed at once by those it spreads, and a
  // fragment that has already appeared left out.
  const expectedOrder = (definition: OperationDefinitionNode | FragmentDefinitionNode) => {
    // Shared by all the recursive calls, so it is both the result and the record of what was
    // visited. If A spreads B and C, and both spread D, the result is A, B, D, C.
    const order: string[] = [];
    const add = (node: OperationDefinitionNode | FragmentDefinitionNode) => {
      for (const name of directSpreads(node)) {
        if (order.includes(name)) continue;
        // The name is recorded before the fragment is entered, so a later spread of it, even from
        // within its own subtree, is skipped.
        order.push(name);
        const fragment = fragmentDefinitions.get(name);
        // Fails with the fragment's name when FRAGMENTS lacks it; otherwise the recursion would
        // stop on undefined with a less telling error.
        if (!fragment) throw new Error(`${name} is spread but not in the module`);
        add(fragment);
      }
    };
    add(definition);
    return [definition.name?.value, ...order];
  };

  // These orders are written by hand, so they check the module without help from expectedOrder,
  // which computes its answer from the same documents.
  it.each([
    ['MeDocument', ['Me', 'UserFields', 'PermissionFields']],
    ['AllUserStaysDocument', ['AllUserStays', 'UserStayCard', 'StayToBeTerminated', 'MoveOutStay']],
    [
      'IssueAdminDocument',
      [
        'IssueAdmin',
        'IssueCommentSection',
        'CommentCard',
        'UsernameWithNavigationUser',
        'UserAvatar',
        'MediaItem',
        'IssueMedia',
        'IssueScreenRoomLocation',
        'IssueCardDetailedIssue',
        'IssueScreenAssignees',
      ],
    ],
    [
      'ApartmentDetailDocument',
      [
        'ApartmentDetail',
        'ContactFragment',
        'ApartmentOngoingStay',
        'ApartmentMember',
        'UnitSpecification',
      ],
    ],
    ['EventAttendeeResponseLightFragmentDoc', ['EventAttendeeResponseLight', 'UserAvatar']],
  ])('%s carries its fragments once each, depth first', (name, order) => {
    expect(definitionNames(documentOf(name))).toEqual(order);
  });

  // Extends the order check to every document, with the expected list computed from the spreads. A
  // missing, surplus, repeated or misplaced fragment changes the list of names.
  it('gives every document its own definition first, then exactly the fragments it uses', () => {
    const names = [
      ...[...QUERIES, ...MUTATIONS].map((name) => `${upperFirst(name)}Document`),
      ...FRAGMENTS.map((name) => `${name}FragmentDoc`),
    ];
    for (const name of names) {
      const document = documentOf(name);
      // Only the document's own definition is handed to expectedOrder; the fragments are then
      // looked up in the map, not in this document.
      const [own, ...rest] = document.definitions as (
        OperationDefinitionNode | FragmentDefinitionNode
      )[];
      expect(rest.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
      expect([name, definitionNames(document)]).toEqual([name, expectedOrder(own)]);
    }
  });

  // Each operation document carries its own copy of the fragments it needs. Every copy must equal
  // the fragment's own document, so that one fragment name means the same fields in whichever
  // operation it is sent.
  it('holds one selection per fragment name across the module', () => {
    for (const name of [...QUERIES, ...MUTATIONS].map((op) => `${upperFirst(op)}Document`)) {
      // Skips the operation in first place; what remains are the fragments.
      for (const definition of documentOf(name).definitions.slice(1) as FragmentDefinitionNode[]) {
        expect(definition).toEqual(fragmentDefinitions.get(definition.name.value));
      }
    }
  });
});

// The documents are written out parsed, by the code generator's own builders: each definition
// must read exactly as the source text says, arguments, aliases, variables and defaults included.
describe('API module documents as written', () => {
  // The document lister of the code generator is plain CommonJS, so its type is stated here.
  // requireActual loads the real file even if a mock is registered for it.
  const { listDocuments } = jest.requireActual<{ listDocuments: (dirs: string[]) => string[] }>(
    '../../../codegen/documents.cjs',
  );
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  // Holds the printed text of each definition by name. Operations and fragments share the map, so
  // a name used twice would keep only the definition read last.
  const source = new Map<string, string>();
  for (const file of listDocuments(['src/api/fragments', 'src/api/operations'])) {
    for (const definition of parse(readFileSync(file, 'utf8')).definitions) {
      // Definitions without a name cannot be looked up later and are passed over.
      if ('name' in definition && definition.name) {
        // Printing brings both sides to one layout, so indentation and comments in the source
        // files do not count as differences.
        source.set(definition.name.value, print(definition));
      }
    }
  }

  it('prints every definition of every document as its source does', () => {
    // Chooses by the end of the export name, which leaves out the hooks, the enumerations and
    // POSSIBLE_TYPES.
    const exported = Object.entries(api).filter(([name]) => /(Document|FragmentDoc)$/.test(name));
    // Keeps the loop from passing on nothing if the filter stops matching. The lists above give 42
    // + 34 + 67 = 143 documents.
    expect(exported.length).toBeGreaterThan(100);
    for (const [name, document] of exported) {
      for (const definition of (document as DocumentNode).definitions) {
        const own = (definition as OperationDefinitionNode).name?.value ?? '';
        // A definition with no counterpart in the source files is compared with undefined and
        // therefore fails. The carried fragments are checked as well as the document's own
        // definition.
        expect([name, print(definition)]).toEqual([name, source.get(own)]);
      }
    }
  });
});

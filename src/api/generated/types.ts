/*
 * Describes a GraphQL schema as TypeScript types: scalars, object types, filters, enumerations,
 * unions, and the Query and Mutation roots with separate Args types for their arguments. Values
 * sent to the server use the input side of Scalars and InputMaybe, while values read from a
 * response use the output side and Maybe. Apart from the const objects that hold enumeration
 * values, the declarations vanish at compile time, so nothing here checks a response while the
 * program runs. The types are therefore right only while they match the server's schema, and a
 * field can be read only if the query selected it.
 */
import type { Upload } from '../scalars';
/**
 * Adds null but not undefined; the question mark on a field adds undefined. A result field thus
 * has three states: undefined when the query did not select it, null when the server returned no
 * value or the field failed, and otherwise the value. A comparison with == null covers the first
 * two.
 */
export type Maybe<T> = T | null;
/**
 * The same type as Maybe, used on the argument side, so a change here touches arguments and
 * filters but not results. GraphQL keeps an omitted input apart from an explicit null, and the
 * server may treat the two differently.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar is a pair, picked by indexing. Scalars['DateTime']['input'] accepts a Date or a
   * string, while Scalars['DateTime']['output'] is a string, so a date that was read must be
   * parsed before calculating with it.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float both become number, so the compiler cannot tell them apart. A quantity of 2.5
   * compiles, but GraphQL rejects it for an Int, as it does whole numbers outside the signed
   * 32-bit range.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A point in time as ISO 8601 text. */
  DateTime: { input: Date | string; output: string; }
  /** Any JSON value, for leaves that carry server-shaped data (reaction counts, inspection questions). */
  JSON: { input: any; output: any; }
  /** A JSON object passed through unchanged. */
  JSONObject: { input: Record<string, unknown>; output: Record<string, unknown>; }
  /** A file of a multipart request; in media lists also the numeric id of a kept media item. */
  Upload: { input: Upload; output: Upload; }
};

/**
 * Only id is required, so code that shows an apartment has to cope with every other field being
 * missing or null. The apartment has its own address fields beside those of its building, and the
 * types do not promise that the two agree.
 */
export type Apartment = {
  /**
   * Holds the literal type name and lets a union be narrowed. It is optional because it is present
   * only when the query, or the client on its behalf, selects it.
   */
  __typename?: 'Apartment';
  addressLocality?: Maybe<Scalars['String']['output']>;
  building?: Maybe<Building>;
  city?: Maybe<City>;
  /**
   * The list itself may be null but its elements may not, a pattern the lists in this schema
   * share. After one check on the list, its entries can be used without a check on each.
   */
  contacts?: Maybe<Array<Contact>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Stock is grouped by category, so reaching the items takes two loops: over these entries, then
   * over each entry's stockList, which can be null on its own.
   */
  currentStockList?: Maybe<Array<CategoryStockList>>;
  /** An image address without its scheme (it begins with //). */
  floorPlan?: Maybe<Scalars['String']['output']>;
  housekeepers?: Maybe<Array<User>>;
  id: Scalars['Int']['output'];
  /** HTML */
  info?: Maybe<Scalars['String']['output']>;
  /**
   * Latitude and longitude can be null independently, so a map position needs both checked.
   * Compare with null rather than testing for truth, because 0 is a valid coordinate.
   */
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ongoingStays?: Maybe<Array<Stay>>;
  opsManagers?: Maybe<Array<User>>;
  postalCode?: Maybe<Scalars['String']['output']>;
  specifications?: Maybe<Array<SpecificationOneValue>>;
  streetAddress?: Maybe<Scalars['String']['output']>;
};

/**
 * Every field is optional, so an empty object is a valid filter. Each person filter takes one id,
 * although an apartment can list several housekeepers and opsManagers.
 */
export type ApartmentDefaultFilter = {
  housekeeperId?: InputMaybe<Scalars['Int']['input']>;
  opsManagerId?: InputMaybe<Scalars['Int']['input']>;
  q?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The result of createApartmentStockItem. It carries no name or brand, so a view that shows those
 * still needs the matching StockItem.
 */
export type ApartmentStockItem = {
  __typename?: 'ApartmentStockItem';
  id: Scalars['Int']['output'];
  quantity?: Maybe<Scalars['Int']['output']>;
};

/**
 * Links a stay to a place. Apartment and room can each be null, and no field says which one
 * applies, so readers have to test both. Stay has no apartment field of its own, which makes
 * stay.bookableUnit?.apartment the way to reach it.
 */
export type BookableUnit = {
  __typename?: 'BookableUnit';
  apartment?: Maybe<Apartment>;
  id: Scalars['Int']['output'];
  room?: Maybe<Room>;
};

/**
 * Has no list of its apartments. The relation is stored on the other side, in Apartment.building.
 */
export type Building = {
  __typename?: 'Building';
  addressLocality?: Maybe<Scalars['String']['output']>;
  city?: Maybe<City>;
  contacts?: Maybe<Array<Contact>>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  streetAddress?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the same shape as DefaultFilter, MessageTemplateFilter, StreamFeedFilter and UserFilter.
 * TypeScript compares shapes, so it accepts one in place of another without an error.
 */
export type BuildingDefaultFilter = {
  q?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An action can exist without a url, so test action.url and not just action before making a card
 * clickable.
 */
export type CardAction = {
  __typename?: 'CardAction';
  isDeeplink?: Maybe<Scalars['Boolean']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type CardBasicPost = {
  __typename?: 'CardBasicPost';
  action?: Maybe<CardAction>;
  attachment?: Maybe<CardPostAttachment>;
  authorId?: Maybe<Scalars['Int']['output']>;
  avatar?: Maybe<CardImage>;
  body?: Maybe<Scalars['String']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /** the post's activity id */
  id: Scalars['String']['output'];
  /** the viewer's own reactions by kind */
  ownReactions?: Maybe<Scalars['JSON']['output']>;
  /**
   * The numeric counterpart to the card's text id. The updatePost and deletePost mutations take an
   * Int, which fits this field, while the activity query takes the String id. It can be null, so
   * check it before offering edit or delete.
   */
  postId?: Maybe<Scalars['Int']['output']>;
  /** counts by reaction kind (like, comment) */
  reactionCounts?: Maybe<Scalars['JSON']['output']>;
  showAllBody?: Maybe<Scalars['Boolean']['output']>;
  streamFeedId?: Maybe<Scalars['Int']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  theme?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CardType>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Belongs to both CardUnion and GroudChildCardUnion, so it can stand directly in a feed or inside
 * a group card.
 */
export type CardContentPreview = {
  __typename?: 'CardContentPreview';
  action?: Maybe<CardAction>;
  category?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  image?: Maybe<CardImage>;
  subtitle?: Maybe<Scalars['String']['output']>;
  theme?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CardType>;
};

export type CardEvent = {
  __typename?: 'CardEvent';
  event?: Maybe<Event>;
  id: Scalars['String']['output'];
  subtitle?: Maybe<Scalars['String']['output']>;
  theme?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CardType>;
  /**
   * The same kind of response can also be read at event.userResponse. Nothing ties the two
   * together, so code that patches one by hand after an answer has to patch the other as well.
   */
  userResponse?: Maybe<EventResponse>;
};

export type CardGroupCarousel = {
  __typename?: 'CardGroupCarousel';
  action?: Maybe<CardAction>;
  /**
   * Children are limited to GroudChildCardUnion, which contains no group card, so groups cannot
   * nest and rendering needs no recursion.
   */
  cards?: Maybe<Array<GroudChildCardUnion>>;
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  theme?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CardType>;
};

export type CardGroupCollapse = {
  __typename?: 'CardGroupCollapse';
  action?: Maybe<CardAction>;
  cards?: Maybe<Array<GroudChildCardUnion>>;
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /**
   * The carousel has no such field. Null or undefined counts as false in a plain truth test, so a
   * default of open has to be written out.
   */
  opened?: Maybe<Scalars['Boolean']['output']>;
  theme?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CardType>;
};

export type CardIcon = {
  __typename?: 'CardIcon';
  color?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  size?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type CardImage = {
  __typename?: 'CardImage';
  size?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Carries nothing but a String id, whereas the inspection query takes an Int. The details have to
 * come from an Inspection, and the number for that query cannot be passed from here without a
 * conversion.
 */
export type CardInspection = {
  __typename?: 'CardInspection';
  id: Scalars['String']['output'];
};

export type CardListItem = {
  __typename?: 'CardListItem';
  action?: Maybe<CardAction>;
  category?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<CardIcon>;
  id: Scalars['String']['output'];
  image?: Maybe<CardImage>;
  subtitle?: Maybe<Scalars['String']['output']>;
  theme?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CardType>;
};

/**
 * Separate from both CardBasicPost, which holds the content, and Post, whose id is a number. It
 * has no type field either, so it can be recognised only by __typename.
 */
export type CardPost = {
  __typename?: 'CardPost';
  id: Scalars['String']['output'];
};

/**
 * Image, link and media fields sit side by side with no field naming the kind, so a view decides
 * by checking which are filled, and more than one can be. linkOpenGraph can be null even when
 * linkUrl is set, so a plain link is needed as fallback.
 */
export type CardPostAttachment = {
  __typename?: 'CardPostAttachment';
  imageUrl?: Maybe<Scalars['String']['output']>;
  isDeeplink?: Maybe<Scalars['Boolean']['output']>;
  linkName?: Maybe<Scalars['String']['output']>;
  linkOpenGraph?: Maybe<OpenGraph>;
  linkUrl?: Maybe<Scalars['String']['output']>;
  media?: Maybe<Array<Media>>;
};

export type CardRating = {
  __typename?: 'CardRating';
  action?: Maybe<CardAction>;
  category?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  feedbackQuestion?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  maxScore?: Maybe<Scalars['Int']['output']>;
  question?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable here but required by createRatingAnswer, so it must be checked before an answer is
   * sent. That mutation also needs a streamActivityId, which is text and cannot be replaced by
   * this number.
   */
  ratingId?: Maybe<Scalars['Int']['output']>;
  thankYouMessage?: Maybe<Scalars['String']['output']>;
  theme?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CardType>;
};

/**
 * The card's own id is text. Following the feed or loading it needs the number in streamFeed.id,
 * which is reachable only when streamFeed is not null.
 */
export type CardStreamFeed = {
  __typename?: 'CardStreamFeed';
  id: Scalars['String']['output'];
  streamFeed?: Maybe<StreamFeed>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CardType>;
};

/**
 * Holds one value for each member of CardUnion, and the type name is the value with Card in front:
 * 'Event' belongs to 'CardEvent'. The closing as const keeps the literal strings; without it they
 * would widen to string and the type derived below would accept any text.
 */
export const CardType = {
  BasicPost: 'BasicPost',
  ContentPreview: 'ContentPreview',
  Event: 'Event',
  GroupCarousel: 'GroupCarousel',
  GroupCollapse: 'GroupCollapse',
  Inspection: 'Inspection',
  ListItem: 'ListItem',
  Post: 'Post',
  Rating: 'Rating',
  StreamFeed: 'StreamFeed'
} as const;

/**
 * Shares its name with the constant because types and values live in separate namespaces, so one
 * import brings both. The expression takes the object's keys and looks up their values, giving
 * 'BasicPost' | 'ContentPreview' and so on. A new entry in the object therefore extends the type
 * by itself.
 */
export type CardType = typeof CardType[keyof typeof CardType];
/**
 * Narrow this union by __typename, not by type: CardInspection and CardPost have no type field, so
 * reading type on the whole union does not compile. A card kind added on the server arrives under
 * a name not listed here, so a switch over it needs a default branch.
 */
export type CardUnion = CardBasicPost | CardContentPreview | CardEvent | CardGroupCarousel | CardGroupCollapse | CardInspection | CardListItem | CardPost | CardRating | CardStreamFeed;

export type CategoryStockList = {
  __typename?: 'CategoryStockList';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  stockList?: Maybe<Array<StockItem>>;
};

export type CheckboxSurveyQuestion = {
  __typename?: 'CheckboxSurveyQuestion';
  id: Scalars['Int']['output'];
};

export type City = {
  __typename?: 'City';
  country?: Maybe<Country>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * Keys are capitalised and values are lower case, and the values are what travels. Comparing a
 * received 'green' with the text 'Green' fails, while comparing it with ColorStatus.Green works.
 */
export const ColorStatus = {
  Green: 'green',
  Orange: 'orange',
  Red: 'red'
} as const;

export type ColorStatus = typeof ColorStatus[keyof typeof ColorStatus];
/**
 * A comment on an issue, with a numeric id. Comments in a feed are ReactionWithUser objects with
 * text ids and go through different mutations. Browser typings also declare a global Comment, so a
 * forgotten import can silently pick that one instead.
 */
export type Comment = {
  __typename?: 'Comment';
  author?: Maybe<User>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['Int']['output'];
  media?: Maybe<Array<Media>>;
  /** HTML when it contains <p>, else plain text with links */
  message?: Maybe<Scalars['String']['output']>;
  private?: Maybe<Scalars['Boolean']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Joins a landlord to a tag. Name, phone and email are on the landlord, which can be null, so a
 * contact may have nothing to display.
 */
export type Contact = {
  __typename?: 'Contact';
  id: Scalars['Int']['output'];
  landlord?: Maybe<Landlord>;
  tag?: Maybe<ContactTag>;
};

export type ContactTag = {
  __typename?: 'ContactTag';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export const ContractState = {
  Cancelled: 'cancelled',
  Declined: 'declined',
  Sent: 'sent',
  Signed: 'signed'
} as const;

export type ContractState = typeof ContractState[keyof typeof ContractState];
export type Conversation = {
  __typename?: 'Conversation';
  id: Scalars['Int']['output'];
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * These values are upper case, unlike those of ContractState. Spelling differs from one
 * enumeration to the next, so use the constants and do not build the text from a key.
 */
export const ConversationPartStatus = {
  Bounced: 'BOUNCED',
  Deferred: 'DEFERRED',
  Delivered: 'DELIVERED',
  Dropped: 'DROPPED',
  Processed: 'PROCESSED'
} as const;

export type ConversationPartStatus = typeof ConversationPartStatus[keyof typeof ConversationPartStatus];
/**
 * Contains 'BOUNCED', as ConversationPartStatus does. The types are plain string unions, so that
 * one value is accepted as either, and a mix-up of the two goes unnoticed for it.
 */
export const ConversationPartType = {
  Assignment: 'ASSIGNMENT',
  Bounced: 'BOUNCED',
  Close: 'CLOSE',
  CloseIssue: 'CLOSE_ISSUE',
  Comment: 'COMMENT',
  LinkIssue: 'LINK_ISSUE',
  Note: 'NOTE',
  Open: 'OPEN',
  OpenIssue: 'OPEN_ISSUE',
  ParticipantAdded: 'PARTICIPANT_ADDED',
  Unassignment: 'UNASSIGNMENT',
  UnlinkIssue: 'UNLINK_ISSUE'
} as const;

export type ConversationPartType = typeof ConversationPartType[keyof typeof ConversationPartType];
/**
 * Both members have an Int id, so the id alone does not identify a participant. A list key should
 * include the type name, since User 7 and ExternalParticipant 7 would otherwise collide.
 */
export type ConversationParticipant = ExternalParticipant | User;

/**
 * Has no id, unlike City, so a cache that stores objects by id needs another key for it or has to
 * keep it inside its parent.
 */
export type Country = {
  __typename?: 'Country';
  currency?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * The flag lies two levels down, and either level can be null. Reading
 * permissions?.customerSettings?.inspection gives undefined in that case, which behaves as not
 * permitted in a truth test. The sharing choices of a single user are in Permission instead.
 */
export type CustomerPermissions = {
  __typename?: 'CustomerPermissions';
  customerSettings?: Maybe<CustomerSettings>;
};

export type CustomerSettings = {
  __typename?: 'CustomerSettings';
  inspection?: Maybe<Scalars['Boolean']['output']>;
};

export type DefaultFilter = {
  q?: InputMaybe<Scalars['String']['input']>;
};

export const EmailNotificationEvent = {
  CancelMoveIn: 'CANCEL_MOVE_IN',
  CancelMoveOut: 'CANCEL_MOVE_OUT',
  NewMemberStay: 'NEW_MEMBER_STAY',
  TerminateStay: 'TERMINATE_STAY'
} as const;

export type EmailNotificationEvent = typeof EmailNotificationEvent[keyof typeof EmailNotificationEvent];
/**
 * Browser typings declare a global Event too, so a file that forgets to import this one may report
 * odd missing fields, not a missing type.
 */
export type Event = {
  __typename?: 'Event';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /** set when the event is cancelled */
  deletedAt?: Maybe<Scalars['DateTime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Optional when an event is created as well, so a duration or an end time cannot be assumed and
   * a view needs a form with the start alone.
   */
  end?: Maybe<Scalars['DateTime']['output']>;
  generalFeed?: Maybe<StreamFeed>;
  host?: Maybe<User>;
  id: Scalars['Int']['output'];
  location?: Maybe<EventLocation>;
  /**
   * Read back as text, while createEvent and updateEvent take an Upload, so the value for display
   * and the value for sending need separate form state.
   */
  picture?: Maybe<Scalars['String']['output']>;
  /**
   * There are no ready-made totals. The numbers for yes, no and maybe come from grouping these
   * entries by type, and are complete only if the server returned the whole list.
   */
  responses?: Maybe<Array<EventResponse>>;
  start?: Maybe<Scalars['DateTime']['output']>;
  streamFeed?: Maybe<StreamFeed>;
  title?: Maybe<Scalars['String']['output']>;
  /**
   * Decides which mutation follows an answer. With no response yet, createEventResponse takes the
   * eventId; to change one, updateEventResponse takes an id and no eventId, so the response's own
   * id has to be selected along with it.
   */
  userResponse?: Maybe<EventResponse>;
};

/**
 * Each flag has three distinct inputs: true, false and left out. Sending false is not the same
 * request as leaving the flag out, so a filter form should drop the flags it does not mean to set.
 */
export type EventFilter = {
  aroundMe?: InputMaybe<Scalars['Boolean']['input']>;
  hostId?: InputMaybe<Scalars['Int']['input']>;
  myEvents?: InputMaybe<Scalars['Boolean']['input']>;
  past?: InputMaybe<Scalars['Boolean']['input']>;
  streamFeedId?: InputMaybe<Scalars['Int']['input']>;
};

export type EventLocation = {
  __typename?: 'EventLocation';
  formattedAddress?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  placeId?: Maybe<Scalars['String']['output']>;
  /** apartment, google or url */
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the fields of EventLocation without __typename. A location that was fetched can be assigned
 * here without a compile error, but the server rejects __typename as an unknown input field, so
 * copy the fields one by one when sending a location back.
 */
export type EventLocationInput = {
  formattedAddress?: InputMaybe<Scalars['String']['input']>;
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  placeId?: InputMaybe<Scalars['String']['input']>;
  /** apartment, google or url */
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Points back to its event, which in turn lists responses. The types are circular, but a response
 * goes only as deep as the query's selection.
 */
export type EventResponse = {
  __typename?: 'EventResponse';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  event?: Maybe<Event>;
  id: Scalars['Int']['output'];
  type?: Maybe<ResponseType>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  user?: Maybe<User>;
};

export type ExternalParticipant = {
  __typename?: 'ExternalParticipant';
  id: Scalars['Int']['output'];
};

/**
 * A subset of CardUnion, so a function that accepts any card accepts these as well. CardInspection
 * is among them, so narrowing by __typename applies here too.
 */
export type GroudChildCardUnion = CardContentPreview | CardInspection | CardListItem;

export const HoldRoomReason = {
  Other: 'other',
  Repairs: 'repairs',
  Reserved: 'reserved'
} as const;

export type HoldRoomReason = typeof HoldRoomReason[keyof typeof HoldRoomReason];
export type InNOut = {
  __typename?: 'InNOut';
  id: Scalars['Int']['output'];
};

export const InNOutTaskKind = {
  Checkbox: 'checkbox',
  Issue: 'issue'
} as const;

export type InNOutTaskKind = typeof InNOutTaskKind[keyof typeof InNOutTaskKind];
/**
 * Includes both values of InspectionType. An InspectionType can therefore be passed where this
 * type is expected, but not the reverse, because 'memberMoveIn' and 'memberMoveOut' do not exist
 * there.
 */
export const InNOutType = {
  MemberMoveIn: 'memberMoveIn',
  MemberMoveOut: 'memberMoveOut',
  MoveIn: 'moveIn',
  MoveOut: 'moveOut'
} as const;

export type InNOutType = typeof InNOutType[keyof typeof InNOutType];
export type Inspection = {
  __typename?: 'Inspection';
  conflictCount?: Maybe<Scalars['Int']['output']>;
  deadline?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['Int']['output'];
  /**
   * Completion is recorded separately for landlord and tenant, beside the overall status. Either
   * time can be set while the other is null, so the inspection is finished on both sides only when
   * both are present.
   */
  landlordCompletedAt?: Maybe<Scalars['DateTime']['output']>;
  media?: Maybe<Array<Media>>;
  sections?: Maybe<Array<InspectionSection>>;
  status?: Maybe<InspectionStatus>;
  stay?: Maybe<Stay>;
  tenantCompletedAt?: Maybe<Scalars['DateTime']['output']>;
  type?: Maybe<InspectionType>;
};

export type InspectionDefaultFilter = {
  /**
   * Inspection has no assignees field, so the result of this filter cannot be checked or repeated
   * on the client. An empty list is also a different input from leaving the field out.
   */
  assigneesIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  landlordCompleted?: InputMaybe<Scalars['Boolean']['input']>;
  q?: InputMaybe<Scalars['String']['input']>;
  statuses?: InputMaybe<Array<InspectionStatus>>;
};

/**
 * Applies to a single section, while InspectionStatus applies to the whole inspection. These
 * values start with a capital and those do not.
 */
export const InspectionItemStatus = {
  Deprecated: 'Deprecated',
  Editable: 'Editable',
  Uneditable: 'Uneditable'
} as const;

export type InspectionItemStatus = typeof InspectionItemStatus[keyof typeof InspectionItemStatus];
/**
 * Has no id, so a section can be matched only by its position or title. Keep the order when
 * editing sections for updateInspection.
 */
export type InspectionSection = {
  __typename?: 'InspectionSection';
  /** the section's questions as a JSON list */
  questions?: Maybe<Scalars['JSON']['output']>;
  status?: Maybe<InspectionItemStatus>;
  title?: Maybe<Scalars['String']['output']>;
};

export const InspectionStatus = {
  Approved: 'approved',
  Conflicted: 'conflicted',
  Draft: 'draft',
  Incomplete: 'incomplete',
  Pending: 'pending',
  Untouched: 'untouched'
} as const;

export type InspectionStatus = typeof InspectionStatus[keyof typeof InspectionStatus];
export const InspectionType = {
  MoveIn: 'moveIn',
  MoveOut: 'moveOut'
} as const;

export type InspectionType = typeof InspectionType[keyof typeof InspectionType];
/**
 * Every part is text, which keeps leading zeros and letters: an accountNumber of '0012' would turn
 * into 12 as a number.
 */
export type InvoiceBank = {
  __typename?: 'InvoiceBank';
  accountNumber?: Maybe<Scalars['String']['output']>;
  iban?: Maybe<Scalars['String']['output']>;
  registrationNumber?: Maybe<Scalars['String']['output']>;
  swiftBic?: Maybe<Scalars['String']['output']>;
};

export const InvoicingLineApproveAction = {
  Cancel: 'cancel',
  Create: 'create',
  Terminate: 'terminate'
} as const;

export type InvoicingLineApproveAction = typeof InvoicingLineApproveAction[keyof typeof InvoicingLineApproveAction];
export const InvoicingProductType = {
  Deposit: 'deposit',
  Extra: 'extra',
  FirstMonth: 'firstMonth',
  LastMonth: 'lastMonth',
  Prepaid: 'prepaid',
  Rent: 'rent',
  Services: 'services',
  Utilities: 'utilities'
} as const;

export type InvoicingProductType = typeof InvoicingProductType[keyof typeof InvoicingProductType];
/**
 * There is no status field; whether an issue is open follows from closedAt. Apartment, building
 * and room are independent and may all be null, so a location label needs a fallback.
 */
export type Issue = {
  __typename?: 'Issue';
  apartment?: Maybe<Apartment>;
  assignees?: Maybe<Array<User>>;
  author?: Maybe<User>;
  building?: Maybe<Building>;
  /** set exactly when the issue is closed */
  closedAt?: Maybe<Scalars['DateTime']['output']>;
  comments?: Maybe<Array<Comment>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Neither createIssue nor updateIssue takes a deadline, so a form built on those two mutations
   * can show it but not change it.
   */
  deadline?: Maybe<Scalars['DateTime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  media?: Maybe<Array<Media>>;
  priority?: Maybe<IssuePriority>;
  private?: Maybe<Scalars['Boolean']['output']>;
  reportedBy?: Maybe<User>;
  room?: Maybe<Room>;
  serviceConversation?: Maybe<Conversation>;
  /**
   * Read as objects but written as ids: updateIssue expects tagsIds, so tags 3 and 8 have to be
   * sent as [3, 8]. The same goes for assignees and assigneesIds.
   */
  tags?: Maybe<Array<IssueTag>>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The four values are spelled like the date fields of Stay, so a value of this type can index a
 * stay directly: 'moveIn' leads to stay.moveIn.
 */
export const IssueDeadlineType = {
  ContractEnd: 'contractEnd',
  ContractStart: 'contractStart',
  MoveIn: 'moveIn',
  MoveOut: 'moveOut'
} as const;

export type IssueDeadlineType = typeof IssueDeadlineType[keyof typeof IssueDeadlineType];
/**
 * Filters by one assigneeId, while the mutations take a list of assigneesIds. The status is plain
 * text, so the compiler does not notice when 'open' is sent where 'opened' is expected.
 */
export type IssueFilter = {
  apartmentId?: InputMaybe<Scalars['Int']['input']>;
  assigneeId?: InputMaybe<Scalars['Int']['input']>;
  q?: InputMaybe<Scalars['String']['input']>;
  /** opened / closed (member lists); open / closed / unassigned (staff queue) */
  status?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Listed alphabetically, not by weight. Sorting the values or following their order gives high,
 * low, medium, urgent, so ordering by importance needs an explicit rank for each value.
 */
export const IssuePriority = {
  High: 'high',
  Low: 'low',
  Medium: 'medium',
  Urgent: 'urgent'
} as const;

export type IssuePriority = typeof IssuePriority[keyof typeof IssuePriority];
export type IssueTag = {
  __typename?: 'IssueTag';
  color?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Landlord = {
  __typename?: 'Landlord';
  contactPerson?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

/**
 * The numeric id has a second use: media arguments accept it to stand for an item that stays
 * attached. Select it whenever the list will be edited, even if the view shows only uri.
 */
export type Media = {
  __typename?: 'Media';
  filename?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  mediaType?: Maybe<MediaType>;
  uri?: Maybe<Scalars['String']['output']>;
};

export const MediaType = {
  File: 'file',
  Image: 'image',
  Video: 'video'
} as const;

export type MediaType = typeof MediaType[keyof typeof MediaType];
export type MessageTemplate = {
  __typename?: 'MessageTemplate';
  id: Scalars['Int']['output'];
  message?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type MessageTemplateFilter = {
  q?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The result side of the mutations. A response contains just the operations that were sent, hence
 * the optional fields, and each can be null, so the absence of an exception does not prove that an
 * object came back. Arguments are in the type named Mutation plus the field name plus Args; only
 * that naming links the two.
 */
export type Mutation = {
  __typename?: 'Mutation';
  closeIssue?: Maybe<Issue>;
  completeInspection?: Maybe<Inspection>;
  createApartmentStockItem?: Maybe<ApartmentStockItem>;
  createEvent?: Maybe<Event>;
  createEventResponse?: Maybe<EventResponse>;
  createFeedComment?: Maybe<ReactionWithUser>;
  createIssue?: Maybe<Issue>;
  createIssueComment?: Maybe<Comment>;
  createPost?: Maybe<Post>;
  createRatingAnswer?: Maybe<RatingAnswer>;
  /** Cancels the event: it keeps being returned with deletedAt set. */
  deleteEvent?: Maybe<Event>;
  deleteIssue?: Maybe<Issue>;
  deletePost?: Maybe<Post>;
  followStreamFeed?: Maybe<StreamFeed>;
  /**
   * Returns a Boolean and no object, so the caller has to remember the reactionId it sent in order
   * to remove the entry and lower the count in its own data.
   */
  removeReaction?: Maybe<Scalars['Boolean']['output']>;
  setHasAcceptedHouseRules?: Maybe<User>;
  setHasCompletedOnboardingProfile?: Maybe<User>;
  terminateStay?: Maybe<Stay>;
  toggleLike?: Maybe<Reaction>;
  unfollowStreamFeed?: Maybe<StreamFeed>;
  updateEvent?: Maybe<Event>;
  updateEventResponse?: Maybe<EventResponse>;
  updateFeedComment?: Maybe<ReactionWithUser>;
  updateInspection?: Maybe<Inspection>;
  updateIssue?: Maybe<Issue>;
  updateMoveIn?: Maybe<Stay>;
  updateMoveOut?: Maybe<Stay>;
  updatePermission?: Maybe<Permission>;
  updatePost?: Maybe<Post>;
  updateUserLanguageCode?: Maybe<UserLanguage>;
  updateUserProfile?: Maybe<User>;
  uploadProfilePicture?: Maybe<User>;
};


export type MutationCloseIssueArgs = {
  id: Scalars['Int']['input'];
};


export type MutationCompleteInspectionArgs = {
  id: Scalars['Int']['input'];
};


/**
 * The quantity may be left out, and 0 is a real quantity. Test for null or undefined before
 * dropping it, or an empty stock could never be recorded.
 */
export type MutationCreateApartmentStockItemArgs = {
  apartmentId: Scalars['Int']['input'];
  quantity?: InputMaybe<Scalars['Int']['input']>;
  stockItemId: Scalars['Int']['input'];
};


export type MutationCreateEventArgs = {
  description: Scalars['String']['input'];
  end?: InputMaybe<Scalars['DateTime']['input']>;
  location?: InputMaybe<EventLocationInput>;
  picture?: InputMaybe<Scalars['Upload']['input']>;
  start: Scalars['DateTime']['input'];
  streamFeedId: Scalars['Int']['input'];
  title: Scalars['String']['input'];
};


export type MutationCreateEventResponseArgs = {
  eventId: Scalars['Int']['input'];
  type: ResponseType;
};


/**
 * The parentId is text whatever the parent is, so its type does not show whether a card or another
 * comment is meant. The toggleLike mutation takes the same three parent arguments, so both calls
 * should fill them in the same way.
 */
export type MutationCreateFeedCommentArgs = {
  isChild?: InputMaybe<Scalars['Boolean']['input']>;
  parentId: Scalars['String']['input'];
  parentUserId?: InputMaybe<Scalars['Int']['input']>;
  text: Scalars['String']['input'];
};


/**
 * Only the title is required. A form that needs a place has to enforce that itself, because an
 * issue without apartment, building and room satisfies the type.
 */
export type MutationCreateIssueArgs = {
  apartmentId?: InputMaybe<Scalars['Int']['input']>;
  assigneesIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  buildingId?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  media?: InputMaybe<Array<Scalars['Upload']['input']>>;
  priority?: InputMaybe<IssuePriority>;
  private?: InputMaybe<Scalars['Boolean']['input']>;
  roomId?: InputMaybe<Scalars['Int']['input']>;
  tagsIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  title: Scalars['String']['input'];
};


export type MutationCreateIssueCommentArgs = {
  issueId: Scalars['Int']['input'];
  media?: InputMaybe<Array<Scalars['Upload']['input']>>;
  message: Scalars['String']['input'];
  private?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationCreatePostArgs = {
  body: Scalars['String']['input'];
  media?: InputMaybe<Array<Scalars['Upload']['input']>>;
  streamFeedId: Scalars['Int']['input'];
  /**
   * Exists only when a post is created; updatePost has no such argument, so the choice cannot be
   * made later through an edit.
   */
  triggerPushNotification?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationCreateRatingAnswerArgs = {
  feedback?: InputMaybe<Scalars['String']['input']>;
  ratingId: Scalars['Int']['input'];
  /**
   * A Float, although CardRating.maxScore is an Int, so 3.5 out of 5 can be sent. The upper limit
   * is not part of this type and must be kept by the caller.
   */
  score: Scalars['Float']['input'];
  streamActivityId: Scalars['String']['input'];
};


export type MutationDeleteEventArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Several mutations take nothing but a numeric id and so have identical argument types. The
 * compiler accepts a post's id here as readily as an issue's.
 */
export type MutationDeleteIssueArgs = {
  id: Scalars['Int']['input'];
};


export type MutationDeletePostArgs = {
  id: Scalars['Int']['input'];
};


export type MutationFollowStreamFeedArgs = {
  id: Scalars['Int']['input'];
};


export type MutationRemoveReactionArgs = {
  reactionId: Scalars['String']['input'];
};


export type MutationSetHasAcceptedHouseRulesArgs = {
  value: Scalars['Boolean']['input'];
};


export type MutationSetHasCompletedOnboardingProfileArgs = {
  value: Scalars['Boolean']['input'];
};


/**
 * The identifying numbers are all optional, because the type does not express which of them belong
 * together. Iban, swift, routing, registration and account number can all be absent and it still
 * compiles, so the form has to require the right set for the chosen bankLocation.
 */
export type MutationTerminateStayArgs = {
  accountNumber?: InputMaybe<Scalars['String']['input']>;
  bankAddress?: InputMaybe<Scalars['String']['input']>;
  bankLocation: Scalars['String']['input'];
  bankName?: InputMaybe<Scalars['String']['input']>;
  /**
   * A Date is turned into UTC text when the request is serialised. Midnight on a clock two hours
   * ahead of UTC is sent as 22:00 of the day before, which can move a contract end or moveOut by a
   * day unless the date is built with that in mind.
   */
  contractEnd: Scalars['DateTime']['input'];
  ibanNumber?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  moveOut: Scalars['DateTime']['input'];
  name: Scalars['String']['input'];
  personalAddress?: InputMaybe<Scalars['String']['input']>;
  registrationNumber?: InputMaybe<Scalars['String']['input']>;
  routingNumber?: InputMaybe<Scalars['String']['input']>;
  surname: Scalars['String']['input'];
  swiftNumber?: InputMaybe<Scalars['String']['input']>;
  /**
   * Takes an id from the terminationReasons query, so that list has to be loaded before a reason
   * can be offered.
   */
  terminationReasonId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationToggleLikeArgs = {
  isChild?: InputMaybe<Scalars['Boolean']['input']>;
  parentId: Scalars['String']['input'];
  parentUserId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationUnfollowStreamFeedArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Description, start, title and streamFeedId are required again, so an edit sends the full set and
 * not just what changed. The feed's id must therefore be selected with the event, since it is
 * nested in event.streamFeed.
 */
export type MutationUpdateEventArgs = {
  description: Scalars['String']['input'];
  end?: InputMaybe<Scalars['DateTime']['input']>;
  id: Scalars['Int']['input'];
  location?: InputMaybe<EventLocationInput>;
  picture?: InputMaybe<Scalars['Upload']['input']>;
  start: Scalars['DateTime']['input'];
  streamFeedId: Scalars['Int']['input'];
  title: Scalars['String']['input'];
};


export type MutationUpdateEventResponseArgs = {
  id: Scalars['Int']['input'];
  type: ResponseType;
};


export type MutationUpdateFeedCommentArgs = {
  reactionId: Scalars['String']['input'];
  text: Scalars['String']['input'];
};


export type MutationUpdateInspectionArgs = {
  id: Scalars['Int']['input'];
  media?: InputMaybe<Array<Scalars['Upload']['input']>>;
  /**
   * Each section is accepted as any object with text keys, so a misspelt key compiles. A section
   * taken from a query may also hold __typename, which goes out with it unless removed, because
   * this scalar has no declared fields to check against.
   */
  sections?: InputMaybe<Array<Scalars['JSONObject']['input']>>;
};


/**
 * Only id is required, in contrast to updateEvent and updatePost, so a change can be limited to
 * the fields it concerns. An explicit null is still a value that is sent, so build the object
 * without the untouched fields.
 */
export type MutationUpdateIssueArgs = {
  apartmentId?: InputMaybe<Scalars['Int']['input']>;
  assigneesIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  buildingId?: InputMaybe<Scalars['Int']['input']>;
  /**
   * An open issue has no closedAt, so null is the one value here that describes an open issue, and
   * leaving the field out is a different input. The closeIssue mutation takes only the id and no
   * time.
   */
  closedAt?: InputMaybe<Scalars['DateTime']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  /**
   * Mixes new files with ids of items that stay. With items 12 and 13 attached, keeping 12 and
   * adding a photo gives a list of the number 12 followed by the file.
   */
  media?: InputMaybe<Array<Scalars['Upload']['input']>>;
  priority?: InputMaybe<IssuePriority>;
  private?: InputMaybe<Scalars['Boolean']['input']>;
  roomId?: InputMaybe<Scalars['Int']['input']>;
  tagsIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  title?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpdateMoveInArgs = {
  moveIn: Scalars['DateTime']['input'];
  stayId: Scalars['Int']['input'];
};


export type MutationUpdateMoveOutArgs = {
  moveOut: Scalars['DateTime']['input'];
  stayId: Scalars['Int']['input'];
};


/**
 * No argument names a user, so the server has to take the user from the session. The same holds
 * for the language, profile, picture, house rules and onboarding mutations.
 */
export type MutationUpdatePermissionArgs = {
  shareAboutYou?: InputMaybe<Scalars['Boolean']['input']>;
  shareContactDetails?: InputMaybe<Scalars['Boolean']['input']>;
  shareProfessionalDetails?: InputMaybe<Scalars['Boolean']['input']>;
  shareProfilePicture?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationUpdatePostArgs = {
  body: Scalars['String']['input'];
  id: Scalars['Int']['input'];
  media?: InputMaybe<Array<Scalars['Upload']['input']>>;
  streamFeedId: Scalars['Int']['input'];
};


/**
 * The result is a UserLanguage, and User has no language field, so a stored User does not change
 * after this call and the new code has to be kept separately.
 */
export type MutationUpdateUserLanguageCodeArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Email and gender can be read on User but are not accepted here. The birthday is a DateTime, so a
 * date chosen in local time can fall on the previous day once converted to UTC.
 */
export type MutationUpdateUserProfileArgs = {
  about?: InputMaybe<Scalars['String']['input']>;
  birthday?: InputMaybe<Scalars['DateTime']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  nationality?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  profession?: InputMaybe<Scalars['String']['input']>;
  workplace?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUploadProfilePictureArgs = {
  picture: Scalars['Upload']['input'];
};

/**
 * The members share only __typename and a numeric id. Anything else, such as a name, needs
 * narrowing first, because Issue has a title and Post has neither.
 */
export type NotificationEntity = Apartment | Building | Conversation | InNOut | Issue | Post | Room | Stay;

export type NumberListSurveyQuestion = {
  __typename?: 'NumberListSurveyQuestion';
  id: Scalars['Int']['output'];
};

export const OneTimeDueDateEvent = {
  DaysBeforeContractStart: 'daysBeforeContractStart',
  OnApproval: 'onApproval'
} as const;

export type OneTimeDueDateEvent = typeof OneTimeDueDateEvent[keyof typeof OneTimeDueDateEvent];
/**
 * Field names such as site_name keep the snake case of the Open Graph protocol. A page may supply
 * any subset of them, so a preview needs a fallback for each part it shows.
 */
export type OpenGraph = {
  __typename?: 'OpenGraph';
  description?: Maybe<Scalars['String']['output']>;
  determiner?: Maybe<Scalars['String']['output']>;
  images?: Maybe<Array<OpenGraphImage>>;
  locale?: Maybe<Scalars['String']['output']>;
  site?: Maybe<Scalars['String']['output']>;
  site_name?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * An address can appear in image, url or secure_url, and each can be null, so a reader needs an
 * order of preference. Width and height may be missing too, so a layout cannot rely on them to
 * reserve space.
 */
export type OpenGraphImage = {
  __typename?: 'OpenGraphImage';
  alt?: Maybe<Scalars['String']['output']>;
  height?: Maybe<Scalars['Int']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  secure_url?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  width?: Maybe<Scalars['Int']['output']>;
};

export type Permission = {
  __typename?: 'Permission';
  id: Scalars['Int']['output'];
  shareAboutYou?: Maybe<Scalars['Boolean']['output']>;
  shareContactDetails?: Maybe<Scalars['Boolean']['output']>;
  shareProfessionalDetails?: Maybe<Scalars['Boolean']['output']>;
  shareProfilePicture?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Carries only an id, so the text of a new or changed post is not in the mutation's result; the
 * content is read from a CardBasicPost in the feed.
 */
export type Post = {
  __typename?: 'Post';
  id: Scalars['Int']['output'];
};

/**
 * Twelve months plus contractAnniversary, in alphabetical order. The position says nothing about
 * the calendar: the first value is 'april', while month 0 of a JavaScript Date is January, so
 * converting needs an explicit table.
 */
export const PriceIncreaseDate = {
  April: 'april',
  August: 'august',
  ContractAnniversary: 'contractAnniversary',
  December: 'december',
  February: 'february',
  January: 'january',
  July: 'july',
  June: 'june',
  March: 'march',
  May: 'may',
  November: 'november',
  October: 'october',
  September: 'september'
} as const;

export type PriceIncreaseDate = typeof PriceIncreaseDate[keyof typeof PriceIncreaseDate];
export const PriceIndexPeriodicity = {
  Monthly: 'monthly',
  Quarterly: 'quarterly'
} as const;

export type PriceIndexPeriodicity = typeof PriceIndexPeriodicity[keyof typeof PriceIndexPeriodicity];
/**
 * The result side of the queries. A single object can be null where no match came back, and a list
 * can be null as well as empty. The fields me, permissions, recommendedFeeds and
 * terminationReasons take no arguments and so have no Args type.
 */
export type Query = {
  __typename?: 'Query';
  activity?: Maybe<CardUnion>;
  allFollowingFeeds?: Maybe<Array<StreamFeed>>;
  apartment?: Maybe<Apartment>;
  apartments?: Maybe<Array<Apartment>>;
  buildings?: Maybe<Array<Building>>;
  event?: Maybe<Event>;
  events?: Maybe<Array<Event>>;
  feed?: Maybe<Array<CardUnion>>;
  getToken?: Maybe<TokenSet>;
  inspection?: Maybe<Inspection>;
  inspections?: Maybe<Array<Inspection>>;
  issue?: Maybe<Issue>;
  issueTags?: Maybe<Array<IssueTag>>;
  issues?: Maybe<Array<Issue>>;
  me?: Maybe<User>;
  messageTemplates?: Maybe<Array<MessageTemplate>>;
  permissions?: Maybe<CustomerPermissions>;
  /** kind is the reaction kind: like or comment */
  reactions?: Maybe<Array<ReactionWithUser>>;
  recommendedFeeds?: Maybe<Array<StreamFeed>>;
  rooms?: Maybe<Array<Room>>;
  streamFeed?: Maybe<StreamFeed>;
  streamFeeds?: Maybe<Array<StreamFeed>>;
  terminationReasons?: Maybe<Array<TerminationReason>>;
  user?: Maybe<User>;
  users?: Maybe<Array<User>>;
};


export type QueryActivityArgs = {
  activityId: Scalars['String']['input'];
  streamFeedId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The flags canJoinLeave and canPostIn also exist on StreamFeed, so their effect can be seen in
 * the results. StreamFeed has no isAudienceListed or isDefault, so a selection by those can be
 * made only through this query.
 */
export type QueryAllFollowingFeedsArgs = {
  canJoinLeave?: InputMaybe<Scalars['Boolean']['input']>;
  canPostIn?: InputMaybe<Scalars['Boolean']['input']>;
  isAudienceListed?: InputMaybe<Scalars['Boolean']['input']>;
  isDefault?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryApartmentArgs = {
  id: Scalars['Int']['input'];
};


/**
 * The result is a bare list without a total, so the end shows only by a short page: with perPage
 * 20, a page of 7 is the last, while a full page of 20 means asking once more. The sortField is
 * plain text, so a misspelt name compiles.
 */
export type QueryApartmentsArgs = {
  filter?: InputMaybe<ApartmentDefaultFilter>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};


export type QueryBuildingsArgs = {
  filter?: InputMaybe<BuildingDefaultFilter>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};


export type QueryEventArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Can be sorted but takes no page or limit, so the caller gets whatever the server returns in one
 * list.
 */
export type QueryEventsArgs = {
  filter?: InputMaybe<EventFilter>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Pages by cursor: the first request leaves out id_lt, and the next passes the id of the last card
 * received, with the same limit. New posts at the top do not shift the following page, as they
 * would with page numbers.
 */
export type QueryFeedArgs = {
  id_lt?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  streamFeedId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Everything is optional because two exchanges share the query: a code with its redirectUri, or a
 * refreshToken. In OAuth the redirectUri must equal the one used to obtain the code. A call with
 * no arguments compiles, so the caller has to make sure one set is complete.
 */
export type QueryGetTokenArgs = {
  code?: InputMaybe<Scalars['String']['input']>;
  redirectUri?: InputMaybe<Scalars['String']['input']>;
  refreshToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryInspectionArgs = {
  id: Scalars['Int']['input'];
};


export type QueryInspectionsArgs = {
  filter?: InputMaybe<InspectionDefaultFilter>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};


export type QueryIssueArgs = {
  id: Scalars['Int']['input'];
};


export type QueryIssueTagsArgs = {
  filter?: InputMaybe<DefaultFilter>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};


export type QueryIssuesArgs = {
  filter?: InputMaybe<IssueFilter>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};


export type QueryMessageTemplatesArgs = {
  filter?: InputMaybe<MessageTemplateFilter>;
};


/**
 * The cursor here is id_gt, not the id_lt of the feed, so the paging runs in the other direction
 * and the two cannot share one helper unchanged.
 */
export type QueryReactionsArgs = {
  id_gt?: InputMaybe<Scalars['String']['input']>;
  kind: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  parentId: Scalars['String']['input'];
};


export type QueryRoomsArgs = {
  filter?: InputMaybe<RoomFilter>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};


export type QueryStreamFeedArgs = {
  id: Scalars['Int']['input'];
};


export type QueryStreamFeedsArgs = {
  /**
   * The filter is required although its only field is optional, so a caller without a search still
   * has to pass an empty object.
   */
  filter: StreamFeedFilter;
};


export type QueryUserArgs = {
  id: Scalars['Int']['input'];
};


export type QueryUsersArgs = {
  filter?: InputMaybe<UserFilter>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};

export const QuestionChangeState = {
  BothAgree: 'BothAgree',
  BothDisagree: 'BothDisagree',
  Landlord: 'Landlord',
  None: 'None',
  Tenant: 'Tenant'
} as const;

export type QuestionChangeState = typeof QuestionChangeState[keyof typeof QuestionChangeState];
/**
 * Each value followed by SurveyQuestion is a type name in the SurveyQuestion union: 'RadioGrid'
 * matches 'RadioGridSurveyQuestion'.
 */
export const QuestionType = {
  Checkbox: 'Checkbox',
  NumberList: 'NumberList',
  Radio: 'Radio',
  RadioGrid: 'RadioGrid',
  Text: 'Text'
} as const;

export type QuestionType = typeof QuestionType[keyof typeof QuestionType];
export type RadioGridSurveyQuestion = {
  __typename?: 'RadioGridSurveyQuestion';
  id: Scalars['Int']['output'];
};

export type RadioSurveyQuestion = {
  __typename?: 'RadioSurveyQuestion';
  id: Scalars['Int']['output'];
};

export type RatingAnswer = {
  __typename?: 'RatingAnswer';
  id: Scalars['Int']['output'];
};

export type Reaction = {
  __typename?: 'Reaction';
  id: Scalars['String']['output'];
  /**
   * Text, whereas User.id is a number. Convert one side before comparing, since '42' === 42 is
   * false.
   */
  user_id?: Maybe<Scalars['String']['output']>;
};

/**
 * Field names are in snake case here, unlike most of the schema. The JSON fields are typed as any,
 * so the compiler does not guard a path such as data.text and the reader has to. Take totals from
 * children_counts and not from the length of latest_children: with 12 replies, the latest ones may
 * be only a few.
 */
export type ReactionWithUser = {
  __typename?: 'ReactionWithUser';
  /** counts of the children by kind (like, comment) */
  children_counts?: Maybe<Scalars['JSON']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  /** an object whose text is the comment's text */
  data?: Maybe<Scalars['JSON']['output']>;
  id: Scalars['String']['output'];
  /** the latest children by kind: comment replies and like reactions */
  latest_children?: Maybe<Scalars['JSON']['output']>;
  parent?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export const RecurringUpdateBehaviour = {
  All: 'all',
  Future: 'future'
} as const;

export type RecurringUpdateBehaviour = typeof RecurringUpdateBehaviour[keyof typeof RecurringUpdateBehaviour];
export const RefundableType = {
  DaysAfterTermination: 'daysAfterTermination',
  FirstDayOfTerminationMonth: 'firstDayOfTerminationMonth'
} as const;

export type RefundableType = typeof RefundableType[keyof typeof RefundableType];
/**
 * These are the names of settings and not their contents.
 */
export const RemoteServiceKeyNames = {
  ContentfulAccessToken: 'CONTENTFUL_ACCESS_TOKEN',
  ContentfulSpaceId: 'CONTENTFUL_SPACE_ID',
  HellosignApiKey: 'HELLOSIGN_API_KEY',
  IntercomAccessKey: 'INTERCOM_ACCESS_KEY',
  IntercomIdentityVerificationSecret: 'INTERCOM_IDENTITY_VERIFICATION_SECRET',
  IntercomWorkspaceId: 'INTERCOM_WORKSPACE_ID'
} as const;

export type RemoteServiceKeyNames = typeof RemoteServiceKeyNames[keyof typeof RemoteServiceKeyNames];
export const RemoteServiceName = {
  Contentful: 'CONTENTFUL',
  GetStream: 'GET_STREAM',
  Hellosign: 'HELLOSIGN',
  Intercom: 'INTERCOM',
  Upodi: 'UPODI'
} as const;

export type RemoteServiceName = typeof RemoteServiceName[keyof typeof RemoteServiceName];
/**
 * The key Maybe is a property of this object and does not clash with the generic type Maybe; its
 * value is the text 'maybe'.
 */
export const ResponseType = {
  Maybe: 'maybe',
  No: 'no',
  Yes: 'yes'
} as const;

export type ResponseType = typeof ResponseType[keyof typeof ResponseType];
export type Role = {
  __typename?: 'Role';
  /** compared in lower case with admin and cleaner */
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no link to its apartment. Going from a room to its apartment needs a BookableUnit that holds
 * both, and the rooms of one apartment come from the rooms query with apartmentId.
 */
export type Room = {
  __typename?: 'Room';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  roomType?: Maybe<RoomType>;
  slug?: Maybe<Scalars['String']['output']>;
};

export type RoomFilter = {
  apartmentId?: InputMaybe<Scalars['Int']['input']>;
  q?: InputMaybe<Scalars['String']['input']>;
};

export type RoomType = {
  __typename?: 'RoomType';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type SignedContract = {
  __typename?: 'SignedContract';
  contractUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type SpecificationAttribute = {
  __typename?: 'SpecificationAttribute';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<SpecificationAttributeType>;
  unitType?: Maybe<SpecificationUnitType>;
  /**
   * A wrapper object, so the text is at attribute.value?.value. Rendering the wrapper itself would
   * not show the text.
   */
  value?: Maybe<SpecificationValue>;
};

export const SpecificationAttributeType = {
  Member: 'MEMBER',
  Private: 'PRIVATE',
  Public: 'PUBLIC'
} as const;

export type SpecificationAttributeType = typeof SpecificationAttributeType[keyof typeof SpecificationAttributeType];
/**
 * The top of three levels: a named group, its attributes, and each attribute's wrapped value. A
 * group can have a null list or attributes without a value, so skip those before printing a
 * heading.
 */
export type SpecificationOneValue = {
  __typename?: 'SpecificationOneValue';
  attributes?: Maybe<Array<SpecificationAttribute>>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export const SpecificationUnitType = {
  Apartment: 'APARTMENT',
  Building: 'BUILDING',
  Room: 'ROOM'
} as const;

export type SpecificationUnitType = typeof SpecificationUnitType[keyof typeof SpecificationUnitType];
export type SpecificationValue = {
  __typename?: 'SpecificationValue';
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * Contract dates and moving dates are separate pairs, and each can be null, so neither stands in
 * for the other. They also change through different mutations: updateMoveIn and updateMoveOut
 * touch one moving date each, while terminateStay takes contractEnd together with moveOut.
 */
export type Stay = {
  __typename?: 'Stay';
  bookableUnit?: Maybe<BookableUnit>;
  contractEnd?: Maybe<Scalars['DateTime']['output']>;
  contractStart?: Maybe<Scalars['DateTime']['output']>;
  earliestContractEnd?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['Int']['output'];
  minimumMonth?: Maybe<Scalars['Int']['output']>;
  moveIn?: Maybe<Scalars['DateTime']['output']>;
  moveOut?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Just a number, so details of the following stay need another source, such as User.nextStay or
   * a match by id in User.allStays.
   */
  nextStayId?: Maybe<Scalars['Int']['output']>;
  /**
   * Has no currency beside it. The nearest one is reached through the bookable unit's apartment,
   * its city and that city's country, and each step can be null.
   */
  price?: Maybe<Scalars['Float']['output']>;
  room?: Maybe<Room>;
  signedContracts?: Maybe<Array<SignedContract>>;
  spouse?: Maybe<User>;
  user?: Maybe<User>;
};

/**
 * A shortage is expectedQuantity minus quantity: 6 expected and 4 present leaves 2. Both can be
 * null, and null means unknown rather than zero, so check before subtracting.
 */
export type StockItem = {
  __typename?: 'StockItem';
  brand?: Maybe<Scalars['String']['output']>;
  expectedQuantity?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  quantityPerPerson?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type StreamFeed = {
  __typename?: 'StreamFeed';
  backgroundImage?: Maybe<Scalars['String']['output']>;
  canJoinLeave?: Maybe<Scalars['Boolean']['output']>;
  canPostIn?: Maybe<Scalars['Boolean']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  /**
   * May be only a part of the followers, because the field takes a limit and an offset. Use
   * numFollowers for the total, not the length of this list.
   */
  followers?: Maybe<Array<User>>;
  following?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  numFollowers?: Maybe<Scalars['Int']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  upcomingEvents?: Maybe<Scalars['Int']['output']>;
  /** a text identifier; an avatar without picture shows its first two characters */
  userId?: Maybe<Scalars['String']['output']>;
};


/**
 * Arguments of a field inside StreamFeed rather than of a root query. The offset counts followers
 * and not pages: with a limit of 20, the third page starts at 40.
 */
export type StreamFeedFollowersArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

export type StreamFeedFilter = {
  q?: InputMaybe<Scalars['String']['input']>;
};

export const StreamNotificationVerb = {
  Comment: 'Comment',
  CommentTagged: 'CommentTagged',
  ConversationAssign: 'ConversationAssign',
  ConversationClose: 'ConversationClose',
  ConversationNote: 'ConversationNote',
  ConversationPartBounce: 'ConversationPartBounce',
  ConversationReopen: 'ConversationReopen',
  ConversationReply: 'ConversationReply',
  FeedComment: 'FeedComment',
  FeedLike: 'FeedLike',
  IssueAssign: 'IssueAssign',
  IssueClose: 'IssueClose',
  IssueReopen: 'IssueReopen'
} as const;

export type StreamNotificationVerb = typeof StreamNotificationVerb[keyof typeof StreamNotificationVerb];
/**
 * The five members differ in nothing but __typename, so without it selected they cannot be told
 * apart. Select it in every query that returns this union.
 */
export type SurveyQuestion = CheckboxSurveyQuestion | NumberListSurveyQuestion | RadioGridSurveyQuestion | RadioSurveyQuestion | TextSurveyQuestion;

export const SystemMessageLogLevel = {
  Error: 'error',
  Info: 'info',
  Warning: 'warning'
} as const;

export type SystemMessageLogLevel = typeof SystemMessageLogLevel[keyof typeof SystemMessageLogLevel];
export type TerminationReason = {
  __typename?: 'TerminationReason';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type TextSurveyQuestion = {
  __typename?: 'TextSurveyQuestion';
  id: Scalars['Int']['output'];
};

/**
 * Uses the field names of the OAuth token response. There expires_in is a lifetime in seconds, so
 * convert it to a fixed time on arrival: 3600 means the current time plus 3,600,000 milliseconds.
 * A refresh may return no new refresh_token, in which case the one already held stays in use.
 */
export type TokenSet = {
  __typename?: 'TokenSet';
  access_token?: Maybe<Scalars['String']['output']>;
  expires_in?: Maybe<Scalars['Int']['output']>;
  id_token?: Maybe<Scalars['String']['output']>;
  refresh_token?: Maybe<Scalars['String']['output']>;
  scope?: Maybe<Scalars['String']['output']>;
  token_type?: Maybe<Scalars['String']['output']>;
};

export const UnitCategory = {
  Couple: 'couple',
  Single: 'single'
} as const;

export type UnitCategory = typeof UnitCategory[keyof typeof UnitCategory];
export const UnitType = {
  Entire: 'entire',
  Shared: 'shared'
} as const;

export type UnitType = typeof UnitType[keyof typeof UnitType];
/**
 * The id is text here, unlike the numeric ids of most types. The sign of totalAmount is not fixed
 * by the type, so isCreditNote has to be read to tell a credit from a charge. A null dueDate must
 * not be counted as overdue.
 */
export type UpodiInvoice = {
  __typename?: 'UpodiInvoice';
  bank?: Maybe<InvoiceBank>;
  currencyCode?: Maybe<Scalars['String']['output']>;
  dueDate?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['String']['output'];
  invoiceDate?: Maybe<Scalars['DateTime']['output']>;
  invoiceNumber?: Maybe<Scalars['String']['output']>;
  invoiceUrl?: Maybe<Scalars['String']['output']>;
  invoicingTenantId?: Maybe<Scalars['String']['output']>;
  isCreditNote?: Maybe<Scalars['Boolean']['output']>;
  totalAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * One type serves the signed-in user, authors, followers and participants, so how much is filled
 * depends on the query and the person. Names and pictures need a fallback even where a user object
 * is present.
 */
export type User = {
  __typename?: 'User';
  about?: Maybe<Scalars['String']['output']>;
  accountingCodeId?: Maybe<Scalars['String']['output']>;
  allStays?: Maybe<Array<Stay>>;
  birthday?: Maybe<Scalars['DateTime']['output']>;
  currentApartment?: Maybe<Apartment>;
  currentCity?: Maybe<City>;
  currentCountry?: Maybe<Country>;
  currentRoom?: Maybe<Room>;
  /**
   * The fields for the current stay, room, apartment, city and country are separate and can be
   * null independently, so having one does not prove the others. A user may also have no current
   * stay but a nextStay, for example before moving in.
   */
  currentStay?: Maybe<Stay>;
  customerComIdentityVerification?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  hasAcceptedHouseRules?: Maybe<Scalars['Boolean']['output']>;
  hasCompletedOnboardingProfile?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  invoices?: Maybe<Array<UpodiInvoice>>;
  lastName?: Maybe<Scalars['String']['output']>;
  nationality?: Maybe<Scalars['String']['output']>;
  nextStay?: Maybe<Stay>;
  permission?: Maybe<Permission>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  profession?: Maybe<Scalars['String']['output']>;
  profilePicture?: Maybe<Scalars['String']['output']>;
  roles?: Maybe<Array<Role>>;
  unreadServiceConversations?: Maybe<Scalars['Int']['output']>;
  workplace?: Maybe<Scalars['String']['output']>;
};

export type UserFilter = {
  q?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Returned by updateUserLanguageCode. It has no id, so a cache keyed by id cannot merge it into
 * the user.
 */
export type UserLanguage = {
  __typename?: 'UserLanguage';
  languageCode?: Maybe<Scalars['String']['output']>;
};

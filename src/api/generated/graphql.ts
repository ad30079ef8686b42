/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './types';

import type { Upload } from '../scalars';
import type { DocumentNode } from 'graphql';
import { useLazyQuery as useApolloLazyQuery, useMutation as useApolloMutation, useQuery as useApolloQuery } from '@apollo/client';
import type { LazyQueryHookOptions, MutationHookOptions, QueryHookOptions } from '@apollo/client';
/**
 * The shape left after the spreads are folded in: user carries UserAvatar's fields next to the
 * apartment and city selected here. __typename is in the type although no selection names it,
 * because Apollo's in-memory cache adds it to the selections below the operation root. Each nested
 * object can be null, so user has to be checked before currentApartment or currentCity is read.
 */
export type EventAttendeeResponseFullFragment = { __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null } | null };

/**
 * The same response without the attendee's apartment and city. TypeScript compares structures, so
 * a Full response is accepted where this one is asked for, while the reverse fails:
 * currentApartment and currentCity are required keys there, even when their value is null.
 */
export type EventAttendeeResponseLightFragment = { __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null };

/**
 * Does not say whose response it is. The reader has to know that from where the object was found,
 * an event's userResponse or an entry of its responses. The numeric id is what UpdateEventResponse
 * takes when the answer changes.
 */
export type RsvpButtonEventResponseFragment = { __typename: 'EventResponse', id: number, type: Types.ResponseType | null };

/**
 * The document asks for each response's id and type twice, once directly and once through
 * RsvpButtonEventResponse. GraphQL merges equal fields, so they stand here once. responses may be
 * null as well as empty, and both cases need handling before attendees are counted.
 */
export type EventCarouselCardFragment = { __typename: 'Event', id: number, title: string | null, picture: string | null, start: string | null, end: string | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null };

/**
 * Has no id, as the fragment selects only text. A query that spreads it has to select the event's
 * id itself, as EventTabs does, or the cache could not store the event under a key of its own.
 */
export type EventCardBodyFragment = { __typename: 'Event', description: string | null, title: string | null };

/**
 * userResponse is a single object cut down to what an RSVP button needs, while responses holds the
 * fuller attendee entries. start and deletedAt arrive as strings, not Date objects, so they need
 * parsing before they are compared with the present time.
 */
export type EventCardFooterFragment = { __typename: 'Event', title: string | null, deletedAt: string | null, start: string | null, userResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null };

/**
 * host and streamFeed are nullable independently of each other, so a heading has to work with one,
 * both or neither.
 */
export type EventCardHeadingFragment = { __typename: 'Event', createdAt: string | null, host: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null } | null };

export type EventCardImageFragment = { __typename: 'Event', picture: string | null };

/**
 * Owns no field: they all come through UsernameWithNavigationUser. A field added to that fragment
 * therefore widens this type, the authors of issue comments and the users of activity comments at
 * the same time.
 */
export type EventHostFragment = { __typename: 'User', id: number, firstName: string | null, lastName: string | null };

/**
 * Only type is selected directly. The other fields come from three location fragments spread side
 * by side, whose overlapping fields merge into one set. placeId has to stay reachable through at
 * least one of them, because the cache's type policy identifies an EventLocation by it.
 */
export type EventLocationFragment = { __typename: 'EventLocation', type: string | null, name: string | null, formattedAddress: string | null, placeId: string | null };

export type LocationApartmentFragment = { __typename: 'EventLocation', name: string | null, formattedAddress: string | null, placeId: string | null };

/**
 * Even this smallest selection keeps placeId. The cache builds the record's key from it, so an
 * EventLocation written without that field would be refused with an error instead of being stored.
 */
export type LocationOnlineFragment = { __typename: 'EventLocation', placeId: string | null };

/**
 * Holds the same fields as LocationApartment in another order, which makes the two types
 * interchangeable to TypeScript: passing one for the other is not reported. Neither carries the
 * location's type, so a component given one of them cannot check which kind it received.
 */
export type LocationPlaceFragment = { __typename: 'EventLocation', formattedAddress: string | null, name: string | null, placeId: string | null };

/**
 * numFollowers and upcomingEvents can be null as well as zero. Both are falsy, so a plain truth
 * test on them cannot tell an absent number from a real zero.
 */
export type FeedListItemFragment = { __typename: 'StreamFeed', id: number, picture: string | null, userId: string | null, displayName: string | null, numFollowers: number | null, upcomingEvents: number | null };

/**
 * id is a number but userId is a string, so userId never strictly equals a User's numeric id: '7'
 * === 7 is false. One side has to be converted before they are compared.
 */
export type GroupCarouselItemFragment = { __typename: 'StreamFeed', id: number, displayName: string | null, picture: string | null, userId: string | null };

export type StreamFeedAvatarFragment = { __typename: 'StreamFeed', picture: string | null, userId: string | null };

/**
 * followers is a short preview, because the fragment asks for five at most. Its length is
 * therefore no follower count: a group with 240 followers would show 240 in numFollowers and five
 * entries here.
 */
export type StreamFeedFollowersFragment = { __typename: 'StreamFeed', following: boolean | null, numFollowers: number | null, createdAt: string | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null };

/**
 * The same user shape occurs inside EventAttendeeResponseFull and PostLikesQuery, so one row
 * component can take all three. It is repeated rather than shared, though: apart from UserAvatar's
 * part, a field added here does not reach the other two.
 */
export type GroupFollowerFragment = { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null };

/**
 * isDeeplink may be true, false or null, and url may be null beside any of them. A non-null action
 * object therefore does not promise that there is somewhere to go.
 */
export type ActionFieldsFragment = { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null };

/**
 * size is text, as it is in IconFields, so it cannot be used directly as a number in a layout.
 */
export type ImageFieldsFragment = { __typename: 'CardImage', url: string | null, size: string | null };

export type IconFieldsFragment = { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null };

/**
 * Field names keep the server's spelling, which is why secure_url is in snake case. width and
 * height are nullable one by one, so an aspect ratio can be computed only after both have been
 * checked.
 */
export type OpenGraphImageFieldsFragment = { __typename: 'OpenGraphImage', image: string | null, url: string | null, secure_url: string | null, width: number | null, height: number | null, type: string | null, alt: string | null };

/**
 * Has no id, so Apollo stores it inside the attachment that holds it. Two queries that select
 * different parts of it for one card add up there instead of replacing each other, because the
 * type policy for OpenGraph sets merge to true.
 */
export type OpenGraphFieldsFragment = { __typename: 'OpenGraph', title: string | null, type: string | null, url: string | null, site: string | null, site_name: string | null, description: string | null, determiner: string | null, locale: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null, url: string | null, secure_url: string | null, width: number | null, height: number | null, type: string | null, alt: string | null }> | null };

/**
 * The attachment and its link preview have no id and live inside their card's cache record. The
 * media entries do have one and are stored by it, so a media item reached through another query is
 * the same shared record.
 */
export type AttachmentFieldsFragment = { __typename: 'CardPostAttachment', imageUrl: string | null, linkUrl: string | null, linkName: string | null, isDeeplink: boolean | null, linkOpenGraph: { __typename: 'OpenGraph', title: string | null, type: string | null, url: string | null, site: string | null, site_name: string | null, description: string | null, determiner: string | null, locale: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null, url: string | null, secure_url: string | null, width: number | null, height: number | null, type: string | null, alt: string | null }> | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null };

/**
 * Two keys of different types sit side by side: id is the card's string key, postId a number like
 * the id the update and delete mutations for posts take. reactionCounts and ownReactions are any,
 * so the compiler checks nothing read from them and a misspelt key only shows at run time.
 */
export type CardBasicPostFieldsFragment = { __typename: 'CardBasicPost', id: string, authorId: number | null, postId: number | null, streamFeedId: number | null, type: Types.CardType | null, theme: string | null, category: string | null, body: string | null, showAllBody: boolean | null, title: string | null, subtitle: string | null, createdAt: string | null, updatedAt: string | null, reactionCounts: any, ownReactions: any, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, avatar: { __typename: 'CardImage', url: string | null, size: string | null } | null, attachment: { __typename: 'CardPostAttachment', imageUrl: string | null, linkUrl: string | null, linkName: string | null, isDeeplink: boolean | null, linkOpenGraph: { __typename: 'OpenGraph', title: string | null, type: string | null, url: string | null, site: string | null, site_name: string | null, description: string | null, determiner: string | null, locale: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null, url: string | null, secure_url: string | null, width: number | null, height: number | null, type: string | null, alt: string | null }> | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

/**
 * ratingId can be null here, while CreateRatingAnswer requires a number for it. The null case has
 * to be excluded before an answer can be sent, and the same goes for maxScore before a scale is
 * drawn from it.
 */
export type CardRatingFieldsFragment = { __typename: 'CardRating', id: string, type: Types.CardType | null, theme: string | null, category: string | null, question: string | null, thankYouMessage: string | null, feedbackQuestion: string | null, maxScore: number | null, ratingId: number | null, createdAt: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null };

/**
 * userResponse stands on the card beside event, not inside the event as in EventCardFooter, so
 * code written for one does not find it in the other. The responses carry no createdAt or
 * updatedAt and therefore do not fit EventAttendeeResponseLight.
 */
export type CardEventFieldsFragment = { __typename: 'CardEvent', id: string, type: Types.CardType | null, theme: string | null, title: string | null, subtitle: string | null, event: { __typename: 'Event', id: number, title: string | null, description: string | null, start: string | null, picture: string | null, createdAt: string | null, deletedAt: string | null, host: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, location: { __typename: 'EventLocation', type: string | null, placeId: string | null, formattedAddress: string | null, name: string | null } | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null, picture: string | null } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null } | null, userResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null } | null };

/**
 * The follower list is asked for with a limit of 100 here, against 5 in StreamFeedFollowers. The
 * types do not show the difference. The cache keeps the two lists apart, since the argument is
 * part of the name a field is stored under.
 */
export type CardStreamFeedFieldsFragment = { __typename: 'CardStreamFeed', id: string, type: Types.CardType | null, title: string | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null, description: string | null, following: boolean | null, picture: string | null, backgroundImage: string | null, numFollowers: number | null, createdAt: string | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null } | null };

export type CardContentPreviewFieldsFragment = { __typename: 'CardContentPreview', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null };

/**
 * The one card kind that the grouped cards spell out in full. icon and image are nullable
 * independently, so an item may have either, both or neither.
 */
export type CardListItemFieldsFragment = { __typename: 'CardListItem', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, icon: { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null };

/**
 * Only CardListItem members have usable fields; the other two kinds are known by __typename alone.
 * Entries of those kinds can still arrive, so code has to compare __typename with 'CardListItem'
 * before it reads a title, and cards.length may exceed the number of cards that can be drawn.
 */
export type CardGroupCarouselFieldsFragment = { __typename: 'CardGroupCarousel', id: string, type: Types.CardType | null, theme: string | null, name: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, cards: Array<
    | { __typename: 'CardContentPreview' }
    | { __typename: 'CardInspection' }
    | { __typename: 'CardListItem', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, icon: { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null }
  > | null };

/**
 * Differs from the carousel type in __typename alone. Whether the group is open is not part of the
 * fragment: the feed query selects opened beside the spread, so a component typed by this fragment
 * has to be given that flag separately.
 */
export type CardGroupCollapseFieldsFragment = { __typename: 'CardGroupCollapse', id: string, type: Types.CardType | null, theme: string | null, name: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, cards: Array<
    | { __typename: 'CardContentPreview' }
    | { __typename: 'CardInspection' }
    | { __typename: 'CardListItem', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, icon: { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null }
  > | null };

/**
 * A narrower cut of a post than CardBasicPostFields: theme, category and action are absent, and
 * the link preview keeps only title, description and images. The fields of PostBody,
 * ReactionsFooter and UserBar are folded in, so the object can be handed to components typed by
 * any of those.
 */
export type PostCardFragment = { __typename: 'CardBasicPost', id: string, authorId: number | null, postId: number | null, streamFeedId: number | null, type: Types.CardType | null, body: string | null, showAllBody: boolean | null, ownReactions: any, reactionCounts: any, createdAt: string | null, subtitle: string | null, title: string | null, updatedAt: string | null, avatar: { __typename: 'CardImage', size: string | null, url: string | null } | null, attachment: { __typename: 'CardPostAttachment', imageUrl: string | null, linkUrl: string | null, linkName: string | null, isDeeplink: boolean | null, linkOpenGraph: { __typename: 'OpenGraph', title: string | null, description: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null }> | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type PostCardAvatarFragment = { __typename: 'CardImage', url: string | null };

/**
 * A subset of the fields in OpenGraphFields, so a preview taken from the feed fits here as well as
 * one from the post detail. images can be null or empty, which matters to code that takes the
 * first entry.
 */
export type UrlPreviewFragment = { __typename: 'OpenGraph', title: string | null, description: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null }> | null };

export type PostBodyFragment = { __typename: 'CardBasicPost', body: string | null, showAllBody: boolean | null };

export type ReactionsFooterFragment = { __typename: 'CardBasicPost', id: string, authorId: number | null, ownReactions: any, reactionCounts: any, streamFeedId: number | null };

export type UserBarFragment = { __typename: 'CardBasicPost', id: string, postId: number | null, body: string | null, createdAt: string | null, subtitle: string | null, title: string | null, updatedAt: string | null, authorId: number | null, avatar: { __typename: 'CardImage', size: string | null, url: string | null } | null };

/**
 * A comment on a feed post: string id and snake_case dates, against the numeric id and createdAt
 * of an issue's CommentCard, so the two comment types do not fit each other. data, children_counts
 * and latest_children are any, and their layout has to be checked at run time.
 */
export type ActivityCommentFragment = { __typename: 'ReactionWithUser', id: string, data: any, created_at: string | null, updated_at: string | null, children_counts: any, latest_children: any, parent: string | null, user: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null };

/**
 * Sections come without an id, so only their position, title and content tell them apart, and the
 * cache keeps them inside their inspection. questions is any: the compiler does not check how it
 * is read, nor how it is sent back through UpdateInspection.
 */
export type InspectionOneFragment = { __typename: 'Inspection', id: number, status: Types.InspectionStatus | null, type: Types.InspectionType | null, conflictCount: number | null, landlordCompletedAt: string | null, tenantCompletedAt: string | null, stay: { __typename: 'Stay', id: number, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null, floorPlan: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, fullName: string | null } | null, spouse: { __typename: 'User', id: number, fullName: string | null } | null } | null, sections: Array<{ __typename: 'InspectionSection', title: string | null, status: Types.InspectionItemStatus | null, questions: any }> | null, media: Array<{ __typename: 'Media', id: number, filename: string | null, uri: string | null, mediaType: Types.MediaType | null }> | null };

/**
 * Drops the sections, media and spouse of InspectionOne and adds the deadline and the stay's
 * dates. Neither type fits where the other is expected: this one has no sections, and the detailed
 * one has no deadline.
 */
export type InspectionListFragment = { __typename: 'Inspection', id: number, status: Types.InspectionStatus | null, type: Types.InspectionType | null, conflictCount: number | null, landlordCompletedAt: string | null, tenantCompletedAt: string | null, deadline: string | null, stay: { __typename: 'Stay', id: number, moveIn: string | null, moveOut: string | null, contractStart: string | null, contractEnd: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, fullName: string | null } | null } | null };

/**
 * bookableUnit is put together from two selections: the card's own gives the address, while
 * StayToBeTerminated gives the city and the room. Dropping that spread would take city, room and
 * earliestContractEnd away from the card too, though its own selection stays untouched.
 */
export type UserStayCardFragment = { __typename: 'Stay', id: number, contractEnd: string | null, contractStart: string | null, nextStayId: number | null, earliestContractEnd: string | null, moveOut: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', id: number, name: string | null } | null } | null } | null, signedContracts: Array<{ __typename: 'SignedContract', id: number, name: string | null, contractUrl: string | null }> | null };

/**
 * Everything here is also in UserStayCardFragment, so a stay taken from AllUserStays can be passed
 * on as this type without another request.
 */
export type StayToBeTerminatedFragment = { __typename: 'Stay', id: number, earliestContractEnd: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', id: number, name: string | null } | null } | null } | null };

export type MoveOutStayFragment = { __typename: 'Stay', id: number, contractEnd: string | null, moveOut: string | null };

/**
 * totalAmount is a bare number and currencyCode a separate nullable string, so the amount cannot
 * be formatted as money before the currency is known to be there. id is a string, unlike the
 * numeric ids of stays and issues.
 */
export type UserInvoiceFragment = { __typename: 'UpodiInvoice', id: string, invoiceUrl: string | null, invoicingTenantId: string | null, currencyCode: string | null, totalAmount: number | null, invoiceDate: string | null, isCreditNote: boolean | null, invoiceNumber: string | null, dueDate: string | null };

/**
 * bank can be null, and so can every number inside it. A bank object that is present does not mean
 * that the payment details are complete.
 */
export type InvoiceDetailFragment = { __typename: 'UpodiInvoice', invoiceNumber: string | null, dueDate: string | null, currencyCode: string | null, totalAmount: number | null, invoiceUrl: string | null, bank: { __typename: 'InvoiceBank', accountNumber: string | null, iban: string | null, registrationNumber: string | null, swiftBic: string | null } | null };

export type ViewInvoiceFragment = { __typename: 'UpodiInvoice', invoiceUrl: string | null };

/**
 * apartment and building carry the same address fields, and either can be null. Code that shows
 * where the issue is should therefore try both and still allow for neither.
 */
export type IssueCardFragment = { __typename: 'Issue', id: number, closedAt: string | null, createdAt: string | null, title: string | null, priority: Types.IssuePriority | null, deadline: string | null, private: boolean | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null } | null, building: { __typename: 'Building', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null } | null, tags: Array<{ __typename: 'IssueTag', id: number, name: string | null }> | null, assignees: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null }> | null };

/**
 * reportedBy and author consist of a first name without an id. They can be shown, but they cannot
 * be linked to a profile or compared with the signed-in user.
 */
export type IssueCardDetailedIssueFragment = { __typename: 'Issue', id: number, title: string | null, private: boolean | null, closedAt: string | null, deadline: string | null, description: string | null, priority: Types.IssuePriority | null, createdAt: string | null, reportedBy: { __typename: 'User', firstName: string | null } | null, author: { __typename: 'User', firstName: string | null } | null, tags: Array<{ __typename: 'IssueTag', id: number, name: string | null }> | null };

export type IssueCardDetailedMemberFragment = { __typename: 'Issue', title: string | null, description: string | null, createdAt: string | null };

/**
 * The assignees come without an id, so a list drawn from this type alone finds no stable key in
 * the data. In OpenIssuesQuery the same list gains the id, because IssueCard is spread beside this
 * fragment there.
 */
export type IssueCardMemberFragment = { __typename: 'Issue', id: number, title: string | null, assignees: Array<{ __typename: 'User', profilePicture: string | null, firstName: string | null, lastName: string | null }> | null };

export type IssueCommentSectionFragment = { __typename: 'Issue', comments: Array<{ __typename: 'Comment', id: number, message: string | null, private: boolean | null, createdAt: string | null, updatedAt: string | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null }> | null };

/**
 * media occurs at two levels, on the issue and on each of its comments. Code that gathers all of
 * an issue's media has to walk both, and either list, as well as comments itself, can be null.
 */
export type IssueMediaFragment = { __typename: 'Issue', id: number, comments: Array<{ __typename: 'Comment', id: number, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null }> | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null };

export type IssueScreenAssigneesFragment = { __typename: 'Issue', assignees: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null }> | null };

/**
 * Three places of different precision, each nullable: the building, the apartment and the room.
 * Only the apartment has a floorPlan, and the room has just a name, so an address has to be taken
 * from one of the other two.
 */
export type IssueScreenRoomLocationFragment = { __typename: 'Issue', apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, building: { __typename: 'Building', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null };

/**
 * author is merged from two spreads that overlap in id and names; UserAvatar adds only the
 * picture. media uses the same item shape as the issue's own media, so one gallery component can
 * take both.
 */
export type CommentCardFragment = { __typename: 'Comment', id: number, message: string | null, private: boolean | null, createdAt: string | null, updatedAt: string | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null };

export type MediaItemFragment = { __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null };

/**
 * The current room, apartment, city and country are siblings on the user, but for the next stay
 * they hang below nextStay.bookableUnit, with the country one level under the city. Code that
 * wants the same fact for both periods needs two different paths.
 */
export type UserFieldsFragment = { __typename: 'User', id: number, accountingCodeId: string | null, email: string | null, firstName: string | null, lastName: string | null, fullName: string | null, profilePicture: string | null, about: string | null, birthday: string | null, profession: string | null, workplace: string | null, phoneNumber: string | null, gender: string | null, nationality: string | null, hasAcceptedHouseRules: boolean | null, hasCompletedOnboardingProfile: boolean | null, customerComIdentityVerification: string | null, permission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null, roles: Array<{ __typename: 'Role', name: string | null }> | null, currentStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null } | null, currentRoom: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null, slug: string | null } | null, currentCountry: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null, nextStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null, bookableUnit: { __typename: 'BookableUnit', id: number, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null, slug: string | null, country: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null } | null } | null } | null } | null };

/**
 * Each flag can be null besides true and false. The same set of flags is read by Me and
 * MyPermissions and written by UpdatePermission, so one type covers both directions.
 */
export type PermissionFieldsFragment = { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null };

export type UserAvatarFragment = { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null };

export type UsernameWithNavigationUserFragment = { __typename: 'User', id: number, firstName: string | null, lastName: string | null };

export type ApartmentMemberFragment = { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null };

/**
 * user and spouse have one shape because both spread ApartmentMember, and either can be null. One
 * stay may thus stand for two people, which matters wherever members are counted from stays.
 */
export type ApartmentOngoingStayFragment = { __typename: 'Stay', id: number, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, spouse: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null };

export type ApartmentFloorplanFragment = { __typename: 'Apartment', floorPlan: string | null };

/**
 * The quantities belong to one apartment, while the ids of categories and items repeat between
 * apartments. The cache therefore keeps both nested inside their Apartment, and an id from here
 * cannot be used to look up a record of its own.
 */
export type ApartmentCategoryStockListFragment = { __typename: 'CategoryStockList', id: number, name: string | null, stockList: Array<{ __typename: 'StockItem', id: number, brand: string | null, name: string | null, quantityPerPerson: number | null, updatedAt: string | null, quantity: number | null, expectedQuantity: number | null }> | null };

/**
 * The doubled ending follows the naming rule: the fragment itself is called ContactFragment, and
 * Fragment is appended to the name of each fragment's type.
 */
export type ContactFragmentFragment = { __typename: 'Contact', id: number, tag: { __typename: 'ContactTag', id: number, name: string | null } | null, landlord: { __typename: 'Landlord', id: number, name: string | null, contactPerson: string | null, email: string | null, phone: string | null, note: string | null } | null };

/**
 * An attribute's value is an object around a nullable string, so reading it takes
 * attribute.value?.value. The text stays a string whatever type and unitType say, and a number has
 * to be parsed from it.
 */
export type UnitSpecificationFragment = { __typename: 'SpecificationOneValue', id: number, name: string | null, attributes: Array<{ __typename: 'SpecificationAttribute', id: number, name: string | null, type: Types.SpecificationAttributeType | null, unitType: Types.SpecificationUnitType | null, value: { __typename: 'SpecificationValue', value: string | null } | null }> | null };

/**
 * Every key is optional, yet leaving one out and passing null are different. An omitted sortField
 * or sortOrder falls back to the default in the document, createdAt and DESC; an explicit null is
 * sent as null and takes the place of that default.
 */
export type ApartmentsQueryVariables = Exact<{
  filter?: Types.ApartmentDefaultFilter | null | undefined;
  /**
   * Neither this nor perPage has a default in the document, so leaving them out leaves the paging
   * to the server.
   */
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


/**
 * housekeepers and opsManagers hold ids only. That is enough to test whether a given user belongs
 * to an apartment, but not to show names, which GetApartmentById selects.
 */
export type ApartmentsQuery = { apartments: Array<{ __typename: 'Apartment', id: number, name: string | null, createdAt: string | null, latitude: number | null, longitude: number | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, city: { __typename: 'City', id: number, name: string | null } | null, housekeepers: Array<{ __typename: 'User', id: number }> | null, opsManagers: Array<{ __typename: 'User', id: number }> | null }> | null };

/**
 * The document declares the variable as Int!, so the key is required here and neither null nor
 * undefined compiles.
 */
export type ApartmentDetailQueryVariables = Exact<{
  id: number;
}>;


/**
 * Contacts occur twice in the same shape, on the apartment and on its building. Showing everybody
 * takes both lists, and since a Contact has an id, entries found in both can be recognised by it.
 */
export type ApartmentDetailQuery = { apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, latitude: number | null, longitude: number | null, floorPlan: string | null, contacts: Array<{ __typename: 'Contact', id: number, tag: { __typename: 'ContactTag', id: number, name: string | null } | null, landlord: { __typename: 'Landlord', id: number, name: string | null, contactPerson: string | null, email: string | null, phone: string | null, note: string | null } | null }> | null, ongoingStays: Array<{ __typename: 'Stay', id: number, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, spouse: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null }> | null, specifications: Array<{ __typename: 'SpecificationOneValue', id: number, name: string | null, attributes: Array<{ __typename: 'SpecificationAttribute', id: number, name: string | null, type: Types.SpecificationAttributeType | null, unitType: Types.SpecificationUnitType | null, value: { __typename: 'SpecificationValue', value: string | null } | null }> | null }> | null, city: { __typename: 'City', id: number, name: string | null } | null, building: { __typename: 'Building', id: number, contacts: Array<{ __typename: 'Contact', id: number, tag: { __typename: 'ContactTag', id: number, name: string | null } | null, landlord: { __typename: 'Landlord', id: number, name: string | null, contactPerson: string | null, email: string | null, phone: string | null, note: string | null } | null }> | null } | null } | null };

export type ApartmentCurrentStockListQueryVariables = Exact<{
  id: number;
}>;


/**
 * The stock lists have no cache records of their own, so each answer replaces the currentStockList
 * kept on the Apartment. The apartment's id is selected for that reason: it gives the nested lists
 * a keyed record to live in.
 */
export type ApartmentCurrentStockListQuery = { apartment: { __typename: 'Apartment', id: number, currentStockList: Array<{ __typename: 'CategoryStockList', id: number, name: string | null, stockList: Array<{ __typename: 'StockItem', id: number, brand: string | null, name: string | null, quantityPerPerson: number | null, updatedAt: string | null, quantity: number | null, expectedQuantity: number | null }> | null }> | null } | null };

export type GetApartmentByIdQueryVariables = Exact<{
  id: number;
}>;


/**
 * The stays have no id here, unlike those of ApartmentDetailQuery, so an entry has to be told
 * apart by its unit or its user. user, spouse, opsManagers and housekeepers all describe a person
 * with the same fields, and one component can show each of them.
 */
export type GetApartmentByIdQuery = { apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null } | null, ongoingStays: Array<{ __typename: 'Stay', contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, spouse: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null }> | null, specifications: Array<{ __typename: 'SpecificationOneValue', id: number, name: string | null, attributes: Array<{ __typename: 'SpecificationAttribute', id: number, name: string | null, type: Types.SpecificationAttributeType | null, unitType: Types.SpecificationUnitType | null, value: { __typename: 'SpecificationValue', value: string | null } | null }> | null }> | null, opsManagers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null }> | null, housekeepers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null }> | null } | null };

export type CreateApartmentStockItemMutationVariables = Exact<{
  apartmentId: number;
  stockItemId: number;
  /**
   * Zero and absence are different messages: 0 is sent as a count, while undefined drops out when
   * the variables are turned into JSON.
   */
  quantity?: number | null | undefined;
}>;


/**
 * The answer is an ApartmentStockItem, another type than the StockItem rows of the stock list.
 * Writing it to the cache therefore changes nothing in a list already loaded; that list has to be
 * read again, for example through refetchQueries.
 */
export type CreateApartmentStockItemMutation = { createApartmentStockItem: { __typename: 'ApartmentStockItem', id: number, quantity: number | null } | null };

export type GetApartmentInfoByIdQueryVariables = Exact<{
  id: number;
}>;


/**
 * Uses the same root field and id argument as ApartmentDetail, and the selected id leads to the
 * same Apartment record. A fuller apartment loaded earlier is kept, and only its info is
 * overwritten.
 */
export type GetApartmentInfoByIdQuery = { apartment: { __typename: 'Apartment', id: number, info: string | null } | null };

export type GetCurrentMembersInApartmentQueryVariables = Exact<{
  id: number;
}>;


/**
 * The room is read straight from the stay, not through bookableUnit as in ApartmentDetailQuery, so
 * helpers written for those stays do not fit. Neither the apartment nor its stays carry an id; the
 * caller knows the apartment only from the id it passed in.
 */
export type GetCurrentMembersInApartmentQuery = { apartment: { __typename: 'Apartment', info: string | null, ongoingStays: Array<{ __typename: 'Stay', contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, room: { __typename: 'Room', id: number, name: string | null } | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, spouse: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null }> | null } | null };

/**
 * None of these variables has a default in the document, unlike the sort order of the apartment
 * and issue lists, so an empty object leaves filter and order to the server.
 */
export type EventTabsQueryVariables = Exact<{
  filter?: Types.EventFilter | null | undefined;
  sortOrder?: string | null | undefined;
  sortField?: string | null | undefined;
}>;


/**
 * One event is the sum of four card fragments and an id. Overlaps collapse, as with title, which
 * both the body and the footer select, so the same event object can be passed to every part of the
 * card.
 */
export type EventTabsQuery = { events: Array<{ __typename: 'Event', id: number, createdAt: string | null, description: string | null, title: string | null, picture: string | null, deletedAt: string | null, start: string | null, host: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null } | null, userResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null }> | null };

export type EventsCarouselCardsQueryVariables = Exact<{
  filter?: Types.EventFilter | null | undefined;
}>;


/**
 * Adds end, which EventTabsQuery does not select. Both write to Event records found by id, so a
 * value fetched by one of them also shows up in a list that was loaded by the other.
 */
export type EventsCarouselCardsQuery = { events: Array<{ __typename: 'Event', id: number, title: string | null, picture: string | null, start: string | null, end: string | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null }> | null };

export type EventDetailQueryVariables = Exact<{
  id: number;
}>;


/**
 * latitude and longitude are selected beside the EventLocation spread, so they are available here
 * but not to a component typed by that fragment. generalFeed is only an id; its name or picture
 * takes another query.
 */
export type EventDetailQuery = { event: { __typename: 'Event', id: number, title: string | null, description: string | null, picture: string | null, start: string | null, end: string | null, deletedAt: string | null, location: { __typename: 'EventLocation', latitude: number | null, longitude: number | null, type: string | null, name: string | null, formattedAddress: string | null, placeId: string | null } | null, generalFeed: { __typename: 'StreamFeed', id: number } | null, host: { __typename: 'User', id: number, firstName: string | null, lastName: string | null } | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null } | null };

export type EventAttendeesDetailQueryVariables = Exact<{
  id: number;
}>;


/**
 * Writes the responses field of the same Event record that EventDetail reads, only with more about
 * each user. Loading the attendees therefore also renews what EventDetail gets from the cache.
 */
export type EventAttendeesDetailQuery = { event: { __typename: 'Event', id: number, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null } | null }> | null } | null };

export type GroupDetailQueryVariables = Exact<{
  id: number;
}>;


/**
 * followers is the short preview from StreamFeedFollowers. Longer lists come from
 * GroupFollowersDetail, which takes a limit and an offset.
 */
export type GroupDetailQuery = { streamFeed: { __typename: 'StreamFeed', id: number, name: string | null, description: string | null, displayName: string | null, userId: string | null, following: boolean | null, numFollowers: number | null, picture: string | null, backgroundImage: string | null, canJoinLeave: boolean | null, canPostIn: boolean | null, createdAt: string | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null } | null };

export type GroupFollowersDetailQueryVariables = Exact<{
  id: number;
  limit?: number | null | undefined;
  /**
   * Counts followers, not pages: with a limit of 20, the third page starts at offset 40.
   */
  offset?: number | null | undefined;
}>;


/**
 * TYPE_POLICIES holds no rule for followers, so the answers for offset 0 and offset 20 are stored
 * as two separate lists. A list that grows has to be joined by the caller, for example in the
 * updateQuery of fetchMore.
 */
export type GroupFollowersDetailQuery = { streamFeed: { __typename: 'StreamFeed', id: number, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null }> | null } | null };

/**
 * An index signature of never accepts an empty object and rejects any key. Operations that declare
 * no variables are typed this way, so passing one by mistake fails to compile.
 */
export type GroupCarouselItemsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The same server field as in AllFollowingFeedsQuery, asked without arguments and for fewer
 * fields. The cache files answers by their arguments, so a filtered list does not overwrite this
 * one.
 */
export type GroupCarouselItemsQuery = { allFollowingFeeds: Array<{ __typename: 'StreamFeed', id: number, displayName: string | null, picture: string | null, userId: string | null }> | null };

/**
 * Each flag has three settings: true, false and left out. false is sent and can act as a filter of
 * its own, so it is no substitute for omitting the flag.
 */
export type AllFollowingFeedsQueryVariables = Exact<{
  isDefault?: boolean | null | undefined;
  isAudienceListed?: boolean | null | undefined;
  canJoinLeave?: boolean | null | undefined;
  canPostIn?: boolean | null | undefined;
}>;


export type AllFollowingFeedsQuery = { allFollowingFeeds: Array<{ __typename: 'StreamFeed', id: number, picture: string | null, userId: string | null, displayName: string | null, numFollowers: number | null, upcomingEvents: number | null }> | null };

export type RecommendedFeedsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The entries have the shape of those in AllFollowingFeedsQuery, because both spread FeedListItem,
 * and one list component fits both. A group that occurs in both lists is a single StreamFeed
 * record in the cache.
 */
export type RecommendedFeedsQuery = { recommendedFeeds: Array<{ __typename: 'StreamFeed', id: number, picture: string | null, userId: string | null, displayName: string | null, numFollowers: number | null, upcomingEvents: number | null }> | null };

export type CreateEventMutationVariables = Exact<{
  /**
   * A file given here is lifted out of the variables by the upload link and sent as a part of a
   * multipart request. The link recognises it through isExtractableFile, so a record without a
   * string uri, name and type stays in the JSON as an ordinary object.
   */
  picture?: Upload | null | undefined;
  title: string;
  description: string;
  /**
   * A Date becomes an ISO 8601 text in UTC when the variables are turned into JSON. A string goes
   * out as it is, so one without a time zone leaves its reading to the server.
   */
  start: Date | string;
  location?: Types.EventLocationInput | null | undefined;
  streamFeedId: number;
  end?: Date | string | null | undefined;
}>;


/**
 * Returns nearly everything EventDetail asks for, so the new event has a well-filled cache record
 * at once. It does not enter an events list that is already cached; such a list has to be read
 * again.
 */
export type CreateEventMutation = { createEvent: { __typename: 'Event', id: number, title: string | null, description: string | null, picture: string | null, start: string | null, end: string | null, deletedAt: string | null, location: { __typename: 'EventLocation', type: string | null, name: string | null, placeId: string | null, formattedAddress: string | null, latitude: number | null, longitude: number | null } | null, generalFeed: { __typename: 'StreamFeed', id: number } | null, streamFeed: { __typename: 'StreamFeed', id: number } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null } | null }> | null } | null };

/**
 * Title, description, start and feed are required even if only one of them changes, so a form has
 * to be filled from the loaded event before it can be sent.
 */
export type UpdateEventMutationVariables = Exact<{
  id: number;
  picture?: Upload | null | undefined;
  title: string;
  description: string;
  start: Date | string;
  location?: Types.EventLocationInput | null | undefined;
  streamFeedId: number;
  end?: Date | string | null | undefined;
}>;


/**
 * Only the id comes back, so the cached event keeps its old title and times. The edit becomes
 * visible once EventDetail or the list in question is read again.
 */
export type UpdateEventMutation = { updateEvent: { __typename: 'Event', id: number } | null };

export type CancelEventMutationVariables = Exact<{
  id: number;
}>;


/**
 * The result sits under deleteEvent, the server's field, although the operation is named
 * cancelEvent. deletedAt is not in the answer, so the cached event does not count as cancelled
 * until it is read again.
 */
export type CancelEventMutation = { deleteEvent: { __typename: 'Event', id: number } | null };

export type CreateEventResponseMutationVariables = Exact<{
  eventId: number;
  type: Types.ResponseType;
}>;


/**
 * The new response brings an id that the cached event does not know yet: neither its responses nor
 * its userResponse point to it. The event's id is returned with it, which gives an update function
 * the record to link it to.
 */
export type CreateEventResponseMutation = { createEventResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number } | null, event: { __typename: 'Event', id: number } | null } | null };

export type UpdateEventResponseMutationVariables = Exact<{
  id: number;
  type: Types.ResponseType;
}>;


/**
 * The response keeps its id, so storing the answer changes its type wherever that record is
 * referenced, in an event's responses, in userResponse or on a feed card. In contrast to creating
 * a response, nothing has to be linked.
 */
export type UpdateEventResponseMutation = { updateEventResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number } | null, event: { __typename: 'Event', id: number } | null } | null };

export type FollowStreamFeedMutationVariables = Exact<{
  id: number;
}>;


/**
 * following changes on the cached group at once, but numFollowers is not in the answer and keeps
 * its old value until the group is read again. followers is asked for without a limit here, so it
 * is stored apart from the previews limited to 5 and 100.
 */
export type FollowStreamFeedMutation = { followStreamFeed: { __typename: 'StreamFeed', id: number, following: boolean | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null } | null };

export type UnfollowStreamFeedMutationVariables = Exact<{
  id: number;
}>;


/**
 * The same selection as for following, under another root key, so one update function can serve
 * both once it has picked the right key.
 */
export type UnfollowStreamFeedMutation = { unfollowStreamFeed: { __typename: 'StreamFeed', id: number, following: boolean | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null } | null };

export type FeedQueryVariables = Exact<{
  /**
   * Belongs to the cache key of the list together with streamFeedId. It has to stay the same while
   * a list is paged: a page asked for with another limit starts a list of its own instead of
   * extending the loaded one.
   */
  limit?: number | null | undefined;
  /**
   * Any empty value counts as no cursor. With null, undefined or '' the merge function in cache.ts
   * takes its replacing branch, and pages loaded earlier are dropped from the list.
   */
  id_lt?: string | null | undefined;
  streamFeedId?: number | null | undefined;
}>;


/**
 * A union told apart by __typename, so a switch over it narrows to the fields of one card kind.
 * Each member selects a string id, which the cache's merge function compares to skip repeated
 * cards; a new kind needs it too. CardInspection and CardPost bring nothing beyond it.
 */
export type FeedQuery = { feed: Array<
    | { __typename: 'CardBasicPost', id: string, authorId: number | null, postId: number | null, streamFeedId: number | null, type: Types.CardType | null, theme: string | null, category: string | null, body: string | null, showAllBody: boolean | null, title: string | null, subtitle: string | null, createdAt: string | null, updatedAt: string | null, reactionCounts: any, ownReactions: any, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, avatar: { __typename: 'CardImage', url: string | null, size: string | null } | null, attachment: { __typename: 'CardPostAttachment', imageUrl: string | null, linkUrl: string | null, linkName: string | null, isDeeplink: boolean | null, linkOpenGraph: { __typename: 'OpenGraph', title: string | null, type: string | null, url: string | null, site: string | null, site_name: string | null, description: string | null, determiner: string | null, locale: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null, url: string | null, secure_url: string | null, width: number | null, height: number | null, type: string | null, alt: string | null }> | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null } | null }
    | { __typename: 'CardContentPreview', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null }
    | { __typename: 'CardEvent', id: string, type: Types.CardType | null, theme: string | null, title: string | null, subtitle: string | null, event: { __typename: 'Event', id: number, title: string | null, description: string | null, start: string | null, picture: string | null, createdAt: string | null, deletedAt: string | null, host: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, location: { __typename: 'EventLocation', type: string | null, placeId: string | null, formattedAddress: string | null, name: string | null } | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null, picture: string | null } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null } | null, userResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null } | null }
    | { __typename: 'CardGroupCarousel', id: string, type: Types.CardType | null, theme: string | null, name: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, cards: Array<
        | { __typename: 'CardContentPreview' }
        | { __typename: 'CardInspection' }
        | { __typename: 'CardListItem', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, icon: { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null }
      > | null }
    | { __typename: 'CardGroupCollapse', opened: boolean | null, id: string, type: Types.CardType | null, theme: string | null, name: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, cards: Array<
        | { __typename: 'CardContentPreview' }
        | { __typename: 'CardInspection' }
        | { __typename: 'CardListItem', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, icon: { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null }
      > | null }
    | { __typename: 'CardInspection', id: string }
    | { __typename: 'CardListItem', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, icon: { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null }
    | { __typename: 'CardPost', id: string }
    | { __typename: 'CardRating', id: string, type: Types.CardType | null, theme: string | null, category: string | null, question: string | null, thankYouMessage: string | null, feedbackQuestion: string | null, maxScore: number | null, ratingId: number | null, createdAt: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null }
    | { __typename: 'CardStreamFeed', id: string, type: Types.CardType | null, title: string | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null, description: string | null, following: boolean | null, picture: string | null, backgroundImage: string | null, numFollowers: number | null, createdAt: string | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null } | null }
  > | null };

export type PostDetailQueryVariables = Exact<{
  activityId: string;
  streamFeedId?: number | null | undefined;
}>;


/**
 * activity may be any card kind, but fields were asked for on CardBasicPost alone. An id that
 * belongs to another kind gives an object with just its __typename, so a non-null activity is no
 * proof that a post was loaded.
 */
export type PostDetailQuery = { activity:
    | { __typename: 'CardBasicPost', id: string, authorId: number | null, postId: number | null, streamFeedId: number | null, type: Types.CardType | null, body: string | null, showAllBody: boolean | null, ownReactions: any, reactionCounts: any, createdAt: string | null, subtitle: string | null, title: string | null, updatedAt: string | null, avatar: { __typename: 'CardImage', size: string | null, url: string | null } | null, attachment: { __typename: 'CardPostAttachment', imageUrl: string | null, linkUrl: string | null, linkName: string | null, isDeeplink: boolean | null, linkOpenGraph: { __typename: 'OpenGraph', title: string | null, description: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null }> | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null } | null }
    | { __typename: 'CardContentPreview' }
    | { __typename: 'CardEvent' }
    | { __typename: 'CardGroupCarousel' }
    | { __typename: 'CardGroupCollapse' }
    | { __typename: 'CardInspection' }
    | { __typename: 'CardListItem' }
    | { __typename: 'CardPost' }
    | { __typename: 'CardRating' }
    | { __typename: 'CardStreamFeed' }
   | null };

export type PostLikesQueryVariables = Exact<{
  activityId: string;
}>;


/**
 * A like carries no id of its own in this selection, only the user who gave it, so the user's id
 * is what a list can use as its key. That user has to be checked for null first.
 */
export type PostLikesQuery = { reactions: Array<{ __typename: 'ReactionWithUser', user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null } | null }> | null };

export type ActivityCommentsQueryVariables = Exact<{
  parentId: string;
  limit?: number | null | undefined;
  /**
   * The cursor runs the other way from the feed's id_lt: it asks for ids above the last one held.
   * Passing the first comment's id instead of the last would fetch comments that are already
   * there, which the cache then drops as duplicates.
   */
  id_gt?: string | null | undefined;
}>;


/**
 * The list is found under reactions, the server's field, not under a name for comments.
 * PostLikesQuery reads the same field; the kind written into each document keeps the two lists
 * apart in the cache.
 */
export type ActivityCommentsQuery = { reactions: Array<{ __typename: 'ReactionWithUser', id: string, data: any, created_at: string | null, updated_at: string | null, children_counts: any, latest_children: any, parent: string | null, user: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null }> | null };

export type StreamFeedsQueryVariables = Exact<{
  q?: string | null | undefined;
}>;


/**
 * Gives name and displayName side by side, both nullable, so a label needs a fallback. followers
 * and numFollowers are not part of this selection and have to come from another query.
 */
export type StreamFeedsQuery = { streamFeeds: Array<{ __typename: 'StreamFeed', id: number, name: string | null, displayName: string | null, userId: string | null }> | null };

export type CreateUserPostMutationVariables = Exact<{
  streamFeedId: number;
  body: string;
  /**
   * One file may stand in for a list because GraphQL turns a lone value into a list of one. The
   * elements themselves are non-null in the document, so an array with a null in it is refused by
   * the server.
   */
  media?: Array<Upload> | Upload | null | undefined;
  triggerPushNotification?: boolean | null | undefined;
}>;


/**
 * The answer is a Post with a numeric id, not one of the cards that make up a feed. A loaded feed
 * therefore stays as it was until it is read again.
 */
export type CreateUserPostMutation = { createPost: { __typename: 'Post', id: number } | null };

/**
 * streamFeedId and body are required on every update, so a change to the media alone still has to
 * send the post's present text and group.
 */
export type UpdateUserPostMutationVariables = Exact<{
  id: number;
  streamFeedId: number;
  body: string;
  media?: Array<Upload> | Upload | null | undefined;
}>;


export type UpdateUserPostMutation = { updatePost: { __typename: 'Post', id: number } | null };

export type DeletePostMutationVariables = Exact<{
  id: number;
}>;


/**
 * The deleted object comes back as a Post, while the feed holds it as a CardBasicPost with a
 * string id. Evicting the Post record would leave the card in place; the card has to be found
 * through its postId.
 */
export type DeletePostMutation = { deletePost: { __typename: 'Post', id: number } | null };

export type ToggleLikeMutationVariables = Exact<{
  parentId: string;
  isChild?: boolean | null | undefined;
  parentUserId?: number | null | undefined;
}>;


/**
 * The answer is a bare reaction, with user_id as a string. The post's ownReactions and
 * reactionCounts are not part of it, so the cached post shows the old like state until it is
 * updated or read again.
 */
export type ToggleLikeMutation = { toggleLike: { __typename: 'Reaction', id: string, user_id: string | null } | null };

export type RemoveReactionMutationVariables = Exact<{
  reactionId: string;
}>;


/**
 * A plain boolean, so the cache receives no object it could match to a record. The removed
 * reaction stays in cached lists until an update function takes it out or the list is read again.
 */
export type RemoveReactionMutation = { removeReaction: boolean | null };

export type CreateFeedCommentMutationVariables = Exact<{
  parentId: string;
  text: string;
  isChild?: boolean | null | undefined;
  parentUserId?: number | null | undefined;
}>;


/**
 * Has the shape of a row in ActivityCommentsQuery, so an update function can put it into that
 * cached list as it is. The write by itself only stores the comment and does not place it in any
 * list.
 */
export type CreateFeedCommentMutation = { createFeedComment: { __typename: 'ReactionWithUser', id: string, data: any, created_at: string | null, updated_at: string | null, children_counts: any, latest_children: any, parent: string | null, user: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null } | null };

export type UpdateFeedCommentMutationVariables = Exact<{
  reactionId: string;
  text: string;
}>;


/**
 * The comment keeps its id, so storing the answer renews it in every cached list that refers to
 * it, and no list has to be read again for the new text.
 */
export type UpdateFeedCommentMutation = { updateFeedComment: { __typename: 'ReactionWithUser', id: string, data: any, created_at: string | null, updated_at: string | null, children_counts: any, latest_children: any, parent: string | null, user: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null } | null };

export type CreateRatingAnswerMutationVariables = Exact<{
  streamActivityId: string;
  /**
   * Declared as Float in the document, so 4.5 is accepted as well as 4. The card's maxScore is not
   * checked here.
   */
  score: number;
  ratingId: number;
  feedback?: string | null | undefined;
}>;


export type CreateRatingAnswerMutation = { createRatingAnswer: { __typename: 'RatingAnswer', id: number } | null };

/**
 * Covers the same server mutation as CreateUserPost without the media variable. A post with files
 * has to go through the other operation, as an extra media key does not compile here.
 */
export type CreatePostMutationVariables = Exact<{
  streamFeedId: number;
  body: string;
  triggerPushNotification?: boolean | null | undefined;
}>;


export type CreatePostMutation = { createPost: { __typename: 'Post', id: number } | null };

export type InspectionQueryVariables = Exact<{
  id: number;
}>;


/**
 * All nested data comes from one fragment, so the inspection object as a whole is an
 * InspectionOneFragment. An unknown id may give null for inspection, which differs from data being
 * undefined while the request is still running.
 */
export type InspectionQuery = { inspection: { __typename: 'Inspection', id: number, status: Types.InspectionStatus | null, type: Types.InspectionType | null, conflictCount: number | null, landlordCompletedAt: string | null, tenantCompletedAt: string | null, stay: { __typename: 'Stay', id: number, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null, floorPlan: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, fullName: string | null } | null, spouse: { __typename: 'User', id: number, fullName: string | null } | null } | null, sections: Array<{ __typename: 'InspectionSection', title: string | null, status: Types.InspectionItemStatus | null, questions: any }> | null, media: Array<{ __typename: 'Media', id: number, filename: string | null, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type InspectionsQueryVariables = Exact<{
  filter?: Types.InspectionDefaultFilter | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


/**
 * A row reaches its apartment and room through stay and bookableUnit, each of which can be null,
 * so a label needs optional chaining all the way down.
 */
export type InspectionsQuery = { inspections: Array<{ __typename: 'Inspection', id: number, status: Types.InspectionStatus | null, type: Types.InspectionType | null, conflictCount: number | null, landlordCompletedAt: string | null, tenantCompletedAt: string | null, deadline: string | null, stay: { __typename: 'Stay', id: number, moveIn: string | null, moveOut: string | null, contractStart: string | null, contractEnd: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, fullName: string | null } | null } | null }> | null };

export type UpdateInspectionMutationVariables = Exact<{
  id: number;
  media?: Array<Upload> | Upload | null | undefined;
  /**
   * Free-form records: both this type and the server's JSONObject scalar accept any keys. The
   * layout has to match what the inspection's sections and questions looked like when they were
   * read, and no compile error warns if it does not.
   */
  sections?: Array<Record<string, unknown>> | Record<string, unknown> | null | undefined;
}>;


/**
 * The media list returns with ids, so newly uploaded files appear on the cached inspection
 * directly. The sections are not returned and stay in the cache as they were last read, even
 * though this mutation may have changed them.
 */
export type UpdateInspectionMutation = { updateInspection: { __typename: 'Inspection', id: number, media: Array<{ __typename: 'Media', id: number, filename: string | null, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type CompleteInspectionMutationVariables = Exact<{
  id: number;
}>;


/**
 * Returns the id alone. status and the completion times on the cached inspection keep their old
 * values until the inspection is read again.
 */
export type CompleteInspectionMutation = { completeInspection: { __typename: 'Inspection', id: number } | null };

export type OpenIssuesQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
  /**
   * A filter passed here replaces the default as a whole and is not merged with it. The default
   * carries the status opened, so a caller who filters by something else has to repeat that status
   * to keep its effect.
   */
  filter?: Types.IssueFilter | null | undefined;
}>;


/**
 * openIssues is an alias for the server's issues field and exists only in the result. The cache
 * files the list under issues and its arguments, so code that evicts or modifies it has to use
 * that name.
 */
export type OpenIssuesQuery = { openIssues: Array<{ __typename: 'Issue', id: number, title: string | null, closedAt: string | null, createdAt: string | null, priority: Types.IssuePriority | null, deadline: string | null, private: boolean | null, assignees: Array<{ __typename: 'User', profilePicture: string | null, firstName: string | null, lastName: string | null, id: number }> | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null } | null, building: { __typename: 'Building', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null } | null, tags: Array<{ __typename: 'IssueTag', id: number, name: string | null }> | null }> | null };

/**
 * Takes no filter, unlike OpenIssues: the status closed is fixed in the document, and only paging
 * and order are left to the caller.
 */
export type ClosedIssuesQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


/**
 * Selects far less than the open list: no dates, priority or address, and the assignees have no
 * id. A card built for IssueCardFragment does not fit these entries.
 */
export type ClosedIssuesQuery = { closedIssues: Array<{ __typename: 'Issue', id: number, title: string | null, assignees: Array<{ __typename: 'User', profilePicture: string | null, firstName: string | null, lastName: string | null }> | null }> | null };

export type IssuesAdminQueryVariables = Exact<{
  filter?: Types.IssueFilter | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


/**
 * Tags bring their color here, which the other issue queries do not select. A tag is one cache
 * record shared by all of them, but a query only returns the fields it asked for, so the color
 * does not appear in their results.
 */
export type IssuesAdminQuery = { issues: Array<{ __typename: 'Issue', id: number, title: string | null, description: string | null, createdAt: string | null, closedAt: string | null, priority: Types.IssuePriority | null, deadline: string | null, private: boolean | null, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, building: { __typename: 'Building', id: number, name: string | null } | null, reportedBy: { __typename: 'User', id: number, firstName: string | null, lastName: string | null } | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null } | null, assignees: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null }> | null, tags: Array<{ __typename: 'IssueTag', id: number, name: string | null, color: string | null }> | null }> | null };

export type IssueAdminQueryVariables = Exact<{
  id: number;
}>;


/**
 * Several selections meet in one object: assignees get fullName from the query itself and the rest
 * from IssueScreenAssignees, and apartment is put together in the same way. Which spread a field
 * comes from is visible only in the document.
 */
export type IssueAdminQuery = { issue: { __typename: 'Issue', id: number, closedAt: string | null, title: string | null, private: boolean | null, deadline: string | null, description: string | null, priority: Types.IssuePriority | null, createdAt: string | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, assignees: Array<{ __typename: 'User', id: number, fullName: string | null, firstName: string | null, lastName: string | null, profilePicture: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null }> | null, serviceConversation: { __typename: 'Conversation', id: number, url: string | null } | null, comments: Array<{ __typename: 'Comment', id: number, message: string | null, private: boolean | null, createdAt: string | null, updatedAt: string | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null }> | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null, building: { __typename: 'Building', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null, reportedBy: { __typename: 'User', firstName: string | null } | null, author: { __typename: 'User', firstName: string | null } | null, tags: Array<{ __typename: 'IssueTag', id: number, name: string | null }> | null } | null };

export type MemberIssueDetailQueryVariables = Exact<{
  id: number;
}>;


/**
 * A smaller view of the same issue field that IssueAdminQuery reads. Priority, deadline, tags and
 * location are absent, so components typed by those fragments do not accept this result.
 */
export type MemberIssueDetailQuery = { issue: { __typename: 'Issue', id: number, closedAt: string | null, title: string | null, description: string | null, createdAt: string | null, assignees: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null }> | null, comments: Array<{ __typename: 'Comment', id: number, message: string | null, private: boolean | null, createdAt: string | null, updatedAt: string | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null }> | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type IssueAssigneesQueryVariables = Exact<{
  filter?: Types.UserFilter | null | undefined;
  page?: number | null | undefined;
  /**
   * Left out, it is 100 by the document's default. If there are more than 100 users, the rest are
   * not in the answer and have to be fetched by page or narrowed down with the filter.
   */
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


export type IssueAssigneesQuery = { users: Array<{ __typename: 'User', id: number, fullName: string | null }> | null };

export type IssueTagsQueryVariables = Exact<{
  filter?: Types.DefaultFilter | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


/**
 * Like the assignees, the tags come by the hundred unless perPage says otherwise. IssueTag records
 * are stored by id, so a renamed tag read here is also renewed on the cached issues that carry it.
 */
export type IssueTagsQuery = { issueTags: Array<{ __typename: 'IssueTag', id: number, name: string | null }> | null };

export type MessageTemplatesQueryVariables = Exact<{
  filter?: Types.MessageTemplateFilter | null | undefined;
}>;


/**
 * name can label the choice while message holds the text. Both are nullable, so a template may be
 * listed that has nothing to insert.
 */
export type MessageTemplatesQuery = { messageTemplates: Array<{ __typename: 'MessageTemplate', id: number, name: string | null, message: string | null }> | null };

export type BuildingDropdownQueryVariables = Exact<{
  filter?: Types.BuildingDefaultFilter | null | undefined;
  page?: number | null | undefined;
  /**
   * Has no default here, in contrast to the assignee and tag lists, so without a value the server
   * decides how many buildings a dropdown gets to offer.
   */
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


export type BuildingDropdownQuery = { buildings: Array<{ __typename: 'Building', id: number, name: string | null }> | null };

export type RoomDropdownQueryVariables = Exact<{
  filter?: Types.RoomFilter | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


/**
 * slug is selected for rooms and not for buildings, so the two dropdown results have different
 * entry types, although both fit a component that needs only id and name.
 */
export type RoomDropdownQuery = { rooms: Array<{ __typename: 'Room', id: number, name: string | null, slug: string | null }> | null };

export type IssuesQueryVariables = Exact<{
  filter?: Types.IssueFilter | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


/**
 * Reads the same issues field as IssuesAdminQuery with the same sort defaults. When the variables
 * agree, both share one cached list, and each issue record gathers the fields either query has
 * asked for.
 */
export type IssuesQuery = { issues: Array<{ __typename: 'Issue', id: number, title: string | null, createdAt: string | null, closedAt: string | null, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, reportedBy: { __typename: 'User', id: number, firstName: string | null, lastName: string | null } | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null } | null, assignees: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null }> | null }> | null };

export type CreateIssueMutationVariables = Exact<{
  title: string;
  /**
   * Apartment, building and room are independent optional numbers. Nothing in the types ties a
   * room to its apartment or demands at least one of them, so a form has to keep the combination
   * consistent.
   */
  apartmentId?: number | null | undefined;
  buildingId?: number | null | undefined;
  roomId?: number | null | undefined;
  priority?: Types.IssuePriority | null | undefined;
  description?: string | null | undefined;
  /**
   * Takes the ids alone, not user objects. A single number is accepted for a list of one, just as
   * with the media files.
   */
  assigneesIds?: Array<number> | number | null | undefined;
  tagsIds?: Array<number> | number | null | undefined;
  private?: boolean | null | undefined;
  media?: Array<Upload> | Upload | null | undefined;
}>;


/**
 * Returns the new id, which is enough to open the issue through its own query. The cached issue
 * lists do not contain it until they are read again.
 */
export type CreateIssueMutation = { createIssue: { __typename: 'Issue', id: number } | null };

export type UpdateIssueMutationVariables = Exact<{
  id: number;
  title: string;
  /**
   * null and undefined part ways in an update: undefined leaves the key out of the request, null
   * sends it. Only null can therefore say that a value should be cleared, for this field as for
   * the other optional ones.
   */
  apartmentId?: number | null | undefined;
  buildingId?: number | null | undefined;
  roomId?: number | null | undefined;
  priority?: Types.IssuePriority | null | undefined;
  description?: string | null | undefined;
  assigneesIds?: Array<number> | number | null | undefined;
  tagsIds?: Array<number> | number | null | undefined;
  private?: boolean | null | undefined;
  media?: Array<Upload> | Upload | null | undefined;
}>;


/**
 * Gives back no changed field, so the cached issue and the lists that refer to it keep the earlier
 * title and assignees until a query reads them again.
 */
export type UpdateIssueMutation = { updateIssue: { __typename: 'Issue', id: number } | null };

export type CloseIssueMutationVariables = Exact<{
  id: number;
}>;


/**
 * closedAt is not returned. The cached issue still counts as open, and both the open and the
 * closed list have to be read again for it to move from one to the other.
 */
export type CloseIssueMutation = { closeIssue: { __typename: 'Issue', id: number } | null };

export type OpenIssueMutationVariables = Exact<{
  id: number;
}>;


/**
 * The result is under updateIssue, since reopening is a special use of that mutation and has no
 * server field of its own. Code that looks for an openIssue key finds nothing.
 */
export type OpenIssueMutation = { updateIssue: { __typename: 'Issue', id: number } | null };

export type DeleteIssueMutationVariables = Exact<{
  id: number;
}>;


/**
 * The id allows the matching Issue record to be evicted from the cache, because both use the type
 * name Issue. Without that or another read, the deleted issue stays in the lists.
 */
export type DeleteIssueMutation = { deleteIssue: { __typename: 'Issue', id: number } | null };

export type CreateIssueCommentMutationVariables = Exact<{
  issueId: number;
  message: string;
  private?: boolean | null | undefined;
  media?: Array<Upload> | Upload | null | undefined;
}>;


/**
 * Comes back in the full CommentCard shape, media included, so it can be appended to the issue's
 * cached comments without another request. That step is up to the caller: the comment holds no
 * reference to its issue.
 */
export type CreateIssueCommentMutation = { createIssueComment: { __typename: 'Comment', id: number, message: string | null, private: boolean | null, createdAt: string | null, updatedAt: string | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type MeWithInvoicesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each invoice joins the list fields with the bank details, so opening one needs no further query.
 * The whole list hangs from the signed-in user's record and is null-checked in two steps, me and
 * then invoices.
 */
export type MeWithInvoicesQuery = { me: { __typename: 'User', id: number, invoices: Array<{ __typename: 'UpodiInvoice', id: string, invoiceUrl: string | null, invoicingTenantId: string | null, currencyCode: string | null, totalAmount: number | null, invoiceDate: string | null, isCreditNote: boolean | null, invoiceNumber: string | null, dueDate: string | null, bank: { __typename: 'InvoiceBank', accountNumber: string | null, iban: string | null, registrationNumber: string | null, swiftBic: string | null } | null }> | null } | null };

export type AllUserStaysQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * All stays of the user are in one list without paging. nextStayId refers to another stay by its
 * number and is not resolved here, so the caller has to look for it among the entries.
 */
export type AllUserStaysQuery = { me: { __typename: 'User', id: number, allStays: Array<{ __typename: 'Stay', id: number, contractEnd: string | null, contractStart: string | null, nextStayId: number | null, earliestContractEnd: string | null, moveOut: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', id: number, name: string | null } | null } | null } | null, signedContracts: Array<{ __typename: 'SignedContract', id: number, name: string | null, contractUrl: string | null }> | null }> | null } | null };

export type TerminationReasonsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The entries feed TerminateStay, which takes the chosen one by its id as terminationReasonId.
 * That variable is optional, so a null list does not prevent a termination from being sent.
 */
export type TerminationReasonsQuery = { terminationReasons: Array<{ __typename: 'TerminationReason', id: number, name: string | null }> | null };

export type MyPermissionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads the same permission record that Me reads, only without the rest of the user. Both find it
 * through the signed-in user's id, so a change made through either path is seen by the other.
 */
export type MyPermissionsQuery = { me: { __typename: 'User', id: number, permission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null } | null };

/**
 * All flags are optional, so a switch can send its own flag alone. Keys left out do not appear in
 * the request, which keeps two switches changed in short order from overwriting each other with
 * old values.
 */
export type UpdatePermissionMutationVariables = Exact<{
  shareProfilePicture?: boolean | null | undefined;
  shareProfessionalDetails?: boolean | null | undefined;
  shareContactDetails?: boolean | null | undefined;
  shareAboutYou?: boolean | null | undefined;
}>;


/**
 * Returns the complete flags with the record's id, so the permission that the cached user points
 * to is renewed in place and no query has to be repeated.
 */
export type UpdatePermissionMutation = { updatePermission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null };

export type UpdateUserProfileMutationVariables = Exact<{
  about?: string | null | undefined;
  /**
   * A Date is turned into UTC text, which can move a birthday: local midnight at UTC+2 goes out as
   * 22:00 of the day before. A string avoids this, since it is sent unchanged.
   */
  birthday?: Date | string | null | undefined;
  phoneNumber?: string | null | undefined;
  profession?: string | null | undefined;
  workplace?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  nationality?: string | null | undefined;
}>;


/**
 * The changed fields come back with the user's id and renew the cached user directly. fullName is
 * not among them, so code that shows it after a change of name has to read the user again.
 */
export type UpdateUserProfileMutation = { updateUserProfile: { __typename: 'User', id: number, about: string | null, birthday: string | null, phoneNumber: string | null, profession: string | null, workplace: string | null, firstName: string | null, lastName: string | null, profilePicture: string | null, nationality: string | null } | null };

export type UploadProfilePictureMutationVariables = Exact<{
  file: Upload;
}>;


/**
 * The picture is returned as text while it was sent as a file. Since the user's id is included,
 * every cached place that shows this user's profilePicture changes along with it.
 */
export type UploadProfilePictureMutation = { uploadProfilePicture: { __typename: 'User', id: number, profilePicture: string | null } | null };

/**
 * Takes no variable because the document itself sends the value true. Acceptance can be recorded
 * with this operation but not withdrawn.
 */
export type UpdateHouseRulesAcceptedMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The whole user comes back, in the shape of MeQuery's me, not just the changed flag. A caller
 * that waits for the flag can read it from the answer or from the cached user, as both have the
 * same fields.
 */
export type UpdateHouseRulesAcceptedMutation = { setHasAcceptedHouseRules: { __typename: 'User', id: number, accountingCodeId: string | null, email: string | null, firstName: string | null, lastName: string | null, fullName: string | null, profilePicture: string | null, about: string | null, birthday: string | null, profession: string | null, workplace: string | null, phoneNumber: string | null, gender: string | null, nationality: string | null, hasAcceptedHouseRules: boolean | null, hasCompletedOnboardingProfile: boolean | null, customerComIdentityVerification: string | null, permission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null, roles: Array<{ __typename: 'Role', name: string | null }> | null, currentStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null } | null, currentRoom: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null, slug: string | null } | null, currentCountry: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null, nextStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null, bookableUnit: { __typename: 'BookableUnit', id: number, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null, slug: string | null, country: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null } | null } | null } | null } | null } | null };

export type UpdateHasCompletedOnboardingProfileMutationVariables = Exact<{
  value: boolean;
}>;


/**
 * Unlike the house rules, the flag's value is chosen by the caller, so this can also set it back
 * to false. The returned user replaces the corresponding fields of the cached one in either case.
 */
export type UpdateHasCompletedOnboardingProfileMutation = { setHasCompletedOnboardingProfile: { __typename: 'User', id: number, accountingCodeId: string | null, email: string | null, firstName: string | null, lastName: string | null, fullName: string | null, profilePicture: string | null, about: string | null, birthday: string | null, profession: string | null, workplace: string | null, phoneNumber: string | null, gender: string | null, nationality: string | null, hasAcceptedHouseRules: boolean | null, hasCompletedOnboardingProfile: boolean | null, customerComIdentityVerification: string | null, permission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null, roles: Array<{ __typename: 'Role', name: string | null }> | null, currentStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null } | null, currentRoom: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null, slug: string | null } | null, currentCountry: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null, nextStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null, bookableUnit: { __typename: 'BookableUnit', id: number, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null, slug: string | null, country: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null } | null } | null } | null } | null } | null };

export type UpdateMoveOutMutationVariables = Exact<{
  stayId: number;
  moveOut: Date | string;
}>;


/**
 * The new date is returned with the stay's id, so cached stays show it at once. contractEnd is not
 * returned; if the server adjusts it as well, that takes another read.
 */
export type UpdateMoveOutMutation = { updateMoveOut: { __typename: 'Stay', id: number, moveOut: string | null } | null };

export type TerminateStayMutationVariables = Exact<{
  id: number;
  contractEnd: Date | string;
  moveOut: Date | string;
  name: string;
  surname: string;
  personalAddress?: string | null | undefined;
  registrationNumber?: string | null | undefined;
  accountNumber?: string | null | undefined;
  swiftNumber?: string | null | undefined;
  ibanNumber?: string | null | undefined;
  routingNumber?: string | null | undefined;
  bankName?: string | null | undefined;
  bankAddress?: string | null | undefined;
  /**
   * Required, while every account field around it is optional. The types do not check that one
   * usable set of bank details has been given, so that has to happen before the mutation is
   * called.
   */
  bankLocation: string;
  terminationReasonId?: number | null | undefined;
}>;


/**
 * Only the id is returned, and the dates sent along are not. The user's cached stays therefore
 * show the earlier contractEnd and moveOut until a query reads them again.
 */
export type TerminateStayMutation = { terminateStay: { __typename: 'Stay', id: number } | null };

export type UpdateMoveInMutationVariables = Exact<{
  stayId: number;
  moveIn: Date | string;
}>;


export type UpdateMoveInMutation = { updateMoveIn: { __typename: 'Stay', id: number, moveIn: string | null } | null };

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * me can be null even when the request succeeded, which is a different state from data being
 * undefined before the first answer. Most of the user's own fields are nullable too, email and
 * names included, so no part of the profile can be relied on unchecked.
 */
export type MeQuery = { me: { __typename: 'User', id: number, accountingCodeId: string | null, email: string | null, firstName: string | null, lastName: string | null, fullName: string | null, profilePicture: string | null, about: string | null, birthday: string | null, profession: string | null, workplace: string | null, phoneNumber: string | null, gender: string | null, nationality: string | null, hasAcceptedHouseRules: boolean | null, hasCompletedOnboardingProfile: boolean | null, customerComIdentityVerification: string | null, permission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null, roles: Array<{ __typename: 'Role', name: string | null }> | null, currentStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null } | null, currentRoom: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null, slug: string | null } | null, currentCountry: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null, nextStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null, bookableUnit: { __typename: 'BookableUnit', id: number, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null, slug: string | null, country: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null } | null } | null } | null } | null } | null };

/**
 * One operation covers two uses, exchanging a code and renewing by refresh token. As every key is
 * optional, the compiler accepts an empty object, and the caller has to supply one of the two.
 */
export type GetTokenQueryVariables = Exact<{
  code?: string | null | undefined;
  refreshToken?: string | null | undefined;
  redirectUri?: string | null | undefined;
}>;


/**
 * The snake_case names are those of an OAuth token answer, where expires_in is a lifetime in
 * seconds and not a moment: 3600 means one hour after the answer was issued. Each token can be
 * null separately.
 */
export type GetTokenQuery = { getToken: { __typename: 'TokenSet', access_token: string | null, refresh_token: string | null, token_type: string | null, expires_in: number | null, scope: string | null, id_token: string | null } | null };

export type CustomerPermissionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Three nullable steps lead to a single flag. Reading permissions?.customerSettings?.inspection
 * gives undefined or null when any of them is absent, which a plain truth test treats as false.
 */
export type CustomerPermissionsQuery = { permissions: { __typename: 'CustomerPermissions', customerSettings: { __typename: 'CustomerSettings', inspection: boolean | null } | null } | null };

export type UpdateUserLanguageCodeMutationVariables = Exact<{
  languageCode?: string | null | undefined;
}>;


export type UpdateUserLanguageCodeMutation = { updateUserLanguageCode: { __typename: 'UserLanguage', languageCode: string | null } | null };

export type GetUserByIdQueryVariables = Exact<{
  id: number;
}>;


/**
 * The user's own id is not part of the result, so the caller has to keep the one it asked with.
 * The stay, room, apartment and city below do carry ids.
 */
export type GetUserByIdQuery = { user: { __typename: 'User', firstName: string | null, lastName: string | null, fullName: string | null, profilePicture: string | null, nationality: string | null, about: string | null, phoneNumber: string | null, email: string | null, profession: string | null, workplace: string | null, currentStay: { __typename: 'Stay', id: number, contractStart: string | null, moveIn: string | null } | null, currentRoom: { __typename: 'Room', id: number, name: string | null } | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null, slug: string | null } | null } | null };

export type UnreadIntercomConversationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The counter joins the same User record that Me fills, because the id is selected with it. Asking
 * for it often is cheap on the cache: a single field of that record changes.
 */
export type UnreadIntercomConversationsQuery = { me: { __typename: 'User', id: number, unreadServiceConversations: number | null } | null };

/**
 * Wraps plain text in the node a GraphQL syntax tree uses for names. These helpers rebuild such
 * trees directly, so the documents below need no parser at run time.
 */
const nm = (value: string) => ({ kind: 'Name', value });
/**
 * Expects at least one entry. An empty array would give an empty pair of braces, which GraphQL
 * does not allow; a field without sub-fields has to leave the selection set out altogether.
 */
const ss = (selections: unknown[]) => ({ kind: 'SelectionSet', selections });
/**
 * A 0 fills the place of an unused argument when a later one is needed: fd("removeReaction", 0,
 * [...]) has arguments but no selection set, as a scalar result requires. Unused parts are left
 * out as keys instead of being set to undefined. An empty array is truthy and would still add its
 * key.
 */
const fd = (name: string, selections?: unknown[] | 0, args?: unknown[] | 0, alias?: string) => ({ kind: 'Field', ...(alias ? { alias: nm(alias) } : {}), name: nm(name), ...(args ? { arguments: args } : {}), ...(selections ? { selectionSet: ss(selections) } : {}) });
/**
 * Refers to a fragment by name only. The definition itself has to be listed in the same document,
 * and a misspelt name is noticed by the server, not by the compiler.
 */
const sp = (name: string) => ({ kind: 'FragmentSpread', name: nm(name) });
/**
 * Calls nt, which is declared further down. That works because no helper runs before all of them
 * are initialised; a fragment constant moved above nt would stop the module from loading with a
 * ReferenceError.
 */
const on = (type: string, selections: unknown[]) => ({ kind: 'InlineFragment', typeCondition: nt(type), selectionSet: ss(selections) });
/**
 * The value is already a syntax node, either a variable reference from vr or a literal such as {
 * kind: "IntValue", value: "5" }. A bare number or string would leave the tree malformed.
 */
const ar = (name: string, value: unknown) => ({ kind: 'Argument', name: nm(name), value });
/**
 * Used in two roles, where a variable is declared and where it is passed on. The name has to be
 * the same in both, and the same as the key in the Variables type, since nothing else connects
 * them.
 */
const vr = (name: string) => ({ kind: 'Variable', name: nm(name) });
/**
 * The default is a literal node and is left out of the definition when not given. Every node
 * object is truthy, so even a default standing for 0 or false would be kept by this test.
 */
const vd = (name: string, type: unknown, defaultValue?: unknown) => ({ kind: 'VariableDefinition', variable: vr(name), type, ...(defaultValue ? { defaultValue } : {}) });
/**
 * Names a type in two places: the type of a variable and the condition of a fragment. Used alone
 * for a variable, it means that null is allowed.
 */
const nt = (name: string) => ({ kind: 'NamedType', name: nm(name) });
/**
 * Marks the wrapped type as required, the exclamation mark of GraphQL. Where it is put matters:
 * ls(nn(nt("Upload"))) is a list that may be null but has no null entries, while nn around ls
 * would demand the list itself.
 */
const nn = (type: unknown) => ({ kind: 'NonNullType', type });
/**
 * Wraps the type of the elements. It says nothing about null for the list as a whole, so the list
 * variables below may all be left out.
 */
const ls = (type: unknown) => ({ kind: 'ListType', type });
/**
 * Spreads UserAvatar by name and adds apartment and city beside it. The id selected directly
 * repeats the one inside the spread; it keeps the user identifiable even if the avatar fragment
 * should change.
 */
const fragmentEventAttendeeResponseFull = { kind: "FragmentDefinition", name: nm("EventAttendeeResponseFull"), typeCondition: nt("EventResponse"), selectionSet: ss([fd("id"), fd("type"), fd("createdAt"), fd("updatedAt"), fd("user", [fd("id"), sp("UserAvatar"), fd("currentApartment", [fd("id"), fd("name")]), fd("currentCity", [fd("id"), fd("name")])])]) };
const fragmentEventAttendeeResponseLight = { kind: "FragmentDefinition", name: nm("EventAttendeeResponseLight"), typeCondition: nt("EventResponse"), selectionSet: ss([fd("id"), fd("type"), fd("createdAt"), fd("updatedAt"), fd("user", [fd("id"), sp("UserAvatar")])]) };
const fragmentRsvpButtonEventResponse = { kind: "FragmentDefinition", name: nm("RsvpButtonEventResponse"), typeCondition: nt("EventResponse"), selectionSet: ss([fd("id"), fd("type")]) };
/**
 * Lists id and type itself although RsvpButtonEventResponse brings them too. The card thus keeps
 * what it reads even when the button's fragment changes.
 */
const fragmentEventCarouselCard = { kind: "FragmentDefinition", name: nm("EventCarouselCard"), typeCondition: nt("Event"), selectionSet: ss([fd("id"), fd("title"), fd("picture"), fd("start"), fd("end"), fd("responses", [fd("id"), fd("type"), fd("user", [fd("id"), sp("UserAvatar")]), sp("RsvpButtonEventResponse")])]) };
const fragmentEventCardBody = { kind: "FragmentDefinition", name: nm("EventCardBody"), typeCondition: nt("Event"), selectionSet: ss([fd("description"), fd("title")]) };
/**
 * userResponse has no field of its own and gets its id solely through RsvpButtonEventResponse. If
 * that fragment lost the id, the cache could no longer match the user's response to the record in
 * the attendee list.
 */
const fragmentEventCardFooter = { kind: "FragmentDefinition", name: nm("EventCardFooter"), typeCondition: nt("Event"), selectionSet: ss([fd("title"), fd("deletedAt"), fd("start"), fd("userResponse", [sp("RsvpButtonEventResponse")]), fd("responses", [fd("id"), sp("EventAttendeeResponseLight")])]) };
const fragmentEventCardHeading = { kind: "FragmentDefinition", name: nm("EventCardHeading"), typeCondition: nt("Event"), selectionSet: ss([fd("createdAt"), fd("host", [fd("id"), fd("firstName"), fd("lastName"), fd("profilePicture")]), fd("streamFeed", [fd("id"), fd("displayName")])]) };
const fragmentEventCardImage = { kind: "FragmentDefinition", name: nm("EventCardImage"), typeCondition: nt("Event"), selectionSet: ss([fd("picture")]) };
const fragmentEventHost = { kind: "FragmentDefinition", name: nm("EventHost"), typeCondition: nt("User"), selectionSet: ss([sp("UsernameWithNavigationUser")]) };
/**
 * Takes placeId, the cache key, only through the spreads. The three fragments apply to the same
 * EventLocation type, so all of them are evaluated for each location and do not choose between
 * kinds.
 */
const fragmentEventLocation = { kind: "FragmentDefinition", name: nm("EventLocation"), typeCondition: nt("EventLocation"), selectionSet: ss([fd("type"), sp("LocationApartment"), sp("LocationOnline"), sp("LocationPlace")]) };
const fragmentLocationApartment = { kind: "FragmentDefinition", name: nm("LocationApartment"), typeCondition: nt("EventLocation"), selectionSet: ss([fd("name"), fd("formattedAddress"), fd("placeId")]) };
const fragmentLocationOnline = { kind: "FragmentDefinition", name: nm("LocationOnline"), typeCondition: nt("EventLocation"), selectionSet: ss([fd("placeId")]) };
const fragmentLocationPlace = { kind: "FragmentDefinition", name: nm("LocationPlace"), typeCondition: nt("EventLocation"), selectionSet: ss([fd("formattedAddress"), fd("name"), fd("placeId")]) };
const fragmentFeedListItem = { kind: "FragmentDefinition", name: nm("FeedListItem"), typeCondition: nt("StreamFeed"), selectionSet: ss([fd("id"), fd("picture"), fd("userId"), fd("displayName"), fd("numFollowers"), fd("upcomingEvents")]) };
const fragmentGroupCarouselItem = { kind: "FragmentDefinition", name: nm("GroupCarouselItem"), typeCondition: nt("StreamFeed"), selectionSet: ss([fd("id"), fd("displayName"), fd("picture"), fd("userId")]) };
const fragmentStreamFeedAvatar = { kind: "FragmentDefinition", name: nm("StreamFeedAvatar"), typeCondition: nt("StreamFeed"), selectionSet: ss([fd("picture"), fd("userId")]) };
/**
 * The limit is a literal, so a query that spreads this fragment cannot vary it. A GraphQL syntax
 * tree keeps integer literals as text, hence the string "5" inside an IntValue node.
 */
const fragmentStreamFeedFollowers = { kind: "FragmentDefinition", name: nm("StreamFeedFollowers"), typeCondition: nt("StreamFeed"), selectionSet: ss([fd("following"), fd("numFollowers"), fd("createdAt"), fd("followers", [fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName")], [ar("limit", { kind: "IntValue", value: "5" })])]) };
const fragmentGroupFollower = { kind: "FragmentDefinition", name: nm("GroupFollower"), typeCondition: nt("User"), selectionSet: ss([fd("id"), sp("UserAvatar"), fd("currentApartment", [fd("id"), fd("name")]), fd("currentCity", [fd("id"), fd("name")])]) };
const fragmentActionFields = { kind: "FragmentDefinition", name: nm("ActionFields"), typeCondition: nt("CardAction"), selectionSet: ss([fd("url"), fd("isDeeplink")]) };
const fragmentImageFields = { kind: "FragmentDefinition", name: nm("ImageFields"), typeCondition: nt("CardImage"), selectionSet: ss([fd("url"), fd("size")]) };
const fragmentIconFields = { kind: "FragmentDefinition", name: nm("IconFields"), typeCondition: nt("CardIcon"), selectionSet: ss([fd("name"), fd("type"), fd("color"), fd("size")]) };
const fragmentOpenGraphImageFields = { kind: "FragmentDefinition", name: nm("OpenGraphImageFields"), typeCondition: nt("OpenGraphImage"), selectionSet: ss([fd("image"), fd("url"), fd("secure_url"), fd("width"), fd("height"), fd("type"), fd("alt")]) };
/**
 * Delegates the images to a fragment of their own, so a document that spreads this one needs
 * OpenGraphImageFields as well. UrlPreview is the smaller alternative and needs nothing further.
 */
const fragmentOpenGraphFields = { kind: "FragmentDefinition", name: nm("OpenGraphFields"), typeCondition: nt("OpenGraph"), selectionSet: ss([fd("title"), fd("type"), fd("url"), fd("site"), fd("site_name"), fd("description"), fd("determiner"), fd("locale"), fd("images", [sp("OpenGraphImageFields")])]) };
/**
 * Has no id to select. The cache keeps the attachment within its card and relies on the merge rule
 * for CardPostAttachment, so this selection and the shorter one in PostCard can fill the same
 * object in turn.
 */
const fragmentAttachmentFields = { kind: "FragmentDefinition", name: nm("AttachmentFields"), typeCondition: nt("CardPostAttachment"), selectionSet: ss([fd("imageUrl"), fd("linkUrl"), fd("linkName"), fd("isDeeplink"), fd("linkOpenGraph", [sp("OpenGraphFields")]), fd("media", [sp("MediaItem")])]) };
/**
 * The largest card fragment by reach: through its spreads it needs six further definitions, for
 * action, image, attachment, link preview, preview image and media item. A document that leaves
 * out one of them is rejected by the server.
 */
const fragmentCardBasicPostFields = { kind: "FragmentDefinition", name: nm("CardBasicPostFields"), typeCondition: nt("CardBasicPost"), selectionSet: ss([fd("id"), fd("authorId"), fd("postId"), fd("streamFeedId"), fd("type"), fd("theme"), fd("action", [sp("ActionFields")]), fd("category"), fd("body"), fd("showAllBody"), fd("title"), fd("subtitle"), fd("createdAt"), fd("updatedAt"), fd("avatar", [sp("ImageFields")]), fd("attachment", [sp("AttachmentFields")]), fd("reactionCounts"), fd("ownReactions")]) };
const fragmentCardRatingFields = { kind: "FragmentDefinition", name: nm("CardRatingFields"), typeCondition: nt("CardRating"), selectionSet: ss([fd("id"), fd("type"), fd("theme"), fd("action", [sp("ActionFields")]), fd("category"), fd("question"), fd("thankYouMessage"), fd("feedbackQuestion"), fd("maxScore"), fd("ratingId"), fd("createdAt")]) };
/**
 * Spells out host, location and attendees itself and spreads nothing, so changes to UserAvatar or
 * the location fragments do not reach the event card. placeId has to be listed here by hand for
 * the cache key.
 */
const fragmentCardEventFields = { kind: "FragmentDefinition", name: nm("CardEventFields"), typeCondition: nt("CardEvent"), selectionSet: ss([fd("id"), fd("type"), fd("theme"), fd("title"), fd("subtitle"), fd("event", [fd("id"), fd("title"), fd("description"), fd("start"), fd("picture"), fd("createdAt"), fd("deletedAt"), fd("host", [fd("id"), fd("firstName"), fd("lastName"), fd("profilePicture")]), fd("location", [fd("type"), fd("placeId"), fd("formattedAddress"), fd("name")]), fd("streamFeed", [fd("id"), fd("displayName"), fd("picture")]), fd("responses", [fd("id"), fd("type"), fd("user", [fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName")])])]), fd("userResponse", [fd("id"), fd("type")])]) };
/**
 * Asks for up to 100 followers per group. Every suggested group in a page of the feed brings such
 * a list, so this number weighs directly on the size of the feed's answer and of the persisted
 * cache.
 */
const fragmentCardStreamFeedFields = { kind: "FragmentDefinition", name: nm("CardStreamFeedFields"), typeCondition: nt("CardStreamFeed"), selectionSet: ss([fd("id"), fd("type"), fd("title"), fd("streamFeed", [fd("id"), fd("displayName"), fd("description"), fd("following"), fd("picture"), fd("backgroundImage"), fd("numFollowers"), fd("createdAt"), fd("followers", [fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName")], [ar("limit", { kind: "IntValue", value: "100" })])])]) };
const fragmentCardContentPreviewFields = { kind: "FragmentDefinition", name: nm("CardContentPreviewFields"), typeCondition: nt("CardContentPreview"), selectionSet: ss([fd("id"), fd("type"), fd("theme"), fd("action", [sp("ActionFields")]), fd("category"), fd("title"), fd("subtitle"), fd("image", [sp("ImageFields")])]) };
const fragmentCardListItemFields = { kind: "FragmentDefinition", name: nm("CardListItemFields"), typeCondition: nt("CardListItem"), selectionSet: ss([fd("id"), fd("type"), fd("theme"), fd("action", [sp("ActionFields")]), fd("category"), fd("title"), fd("subtitle"), fd("icon", [sp("IconFields")]), fd("image", [sp("ImageFields")])]) };
/**
 * Selects within cards through an inline fragment on CardListItem. For entries of another kind no
 * field matches, and they come back with just the __typename that Apollo adds. Showing a further
 * kind takes another inline fragment here.
 */
const fragmentCardGroupCarouselFields = { kind: "FragmentDefinition", name: nm("CardGroupCarouselFields"), typeCondition: nt("CardGroupCarousel"), selectionSet: ss([fd("id"), fd("type"), fd("theme"), fd("action", [sp("ActionFields")]), fd("name"), fd("cards", [on("CardListItem", [sp("CardListItemFields")])])]) };
const fragmentCardGroupCollapseFields = { kind: "FragmentDefinition", name: nm("CardGroupCollapseFields"), typeCondition: nt("CardGroupCollapse"), selectionSet: ss([fd("id"), fd("type"), fd("theme"), fd("action", [sp("ActionFields")]), fd("name"), fd("cards", [on("CardListItem", [sp("CardListItemFields")])])]) };
/**
 * avatar is selected in three places: size here, url through PostCardAvatar, and both again
 * through UserBar. GraphQL merges them into one object, so each component can state its own needs
 * without a second lookup.
 */
const fragmentPostCard = { kind: "FragmentDefinition", name: nm("PostCard"), typeCondition: nt("CardBasicPost"), selectionSet: ss([fd("id"), fd("authorId"), fd("postId"), fd("streamFeedId"), fd("type"), fd("avatar", [fd("size"), sp("PostCardAvatar")]), fd("attachment", [fd("imageUrl"), fd("linkUrl"), fd("linkName"), fd("isDeeplink"), fd("linkOpenGraph", [sp("UrlPreview")]), fd("media", [sp("MediaItem")])]), sp("PostBody"), sp("ReactionsFooter"), sp("UserBar")]) };
const fragmentPostCardAvatar = { kind: "FragmentDefinition", name: nm("PostCardAvatar"), typeCondition: nt("CardImage"), selectionSet: ss([fd("url")]) };
const fragmentUrlPreview = { kind: "FragmentDefinition", name: nm("UrlPreview"), typeCondition: nt("OpenGraph"), selectionSet: ss([fd("title"), fd("description"), fd("images", [fd("image")])]) };
const fragmentPostBody = { kind: "FragmentDefinition", name: nm("PostBody"), typeCondition: nt("CardBasicPost"), selectionSet: ss([fd("body"), fd("showAllBody")]) };
const fragmentReactionsFooter = { kind: "FragmentDefinition", name: nm("ReactionsFooter"), typeCondition: nt("CardBasicPost"), selectionSet: ss([fd("id"), fd("authorId"), fd("ownReactions"), fd("reactionCounts"), fd("streamFeedId")]) };
const fragmentUserBar = { kind: "FragmentDefinition", name: nm("UserBar"), typeCondition: nt("CardBasicPost"), selectionSet: ss([fd("id"), fd("postId"), fd("body"), fd("createdAt"), fd("subtitle"), fd("title"), fd("updatedAt"), fd("authorId"), fd("avatar", [fd("size"), fd("url")])]) };
/**
 * The user has no directly selected field, and its id arrives through both spreads. Either of them
 * could lose it without harm to the cache, but not both.
 */
const fragmentActivityComment = { kind: "FragmentDefinition", name: nm("ActivityComment"), typeCondition: nt("ReactionWithUser"), selectionSet: ss([fd("id"), fd("data"), fd("created_at"), fd("updated_at"), fd("children_counts"), fd("latest_children"), fd("parent"), fd("user", [sp("UsernameWithNavigationUser"), sp("UserAvatar")])]) };
/**
 * Written without spreads, so its document is this one definition. The media entries are listed by
 * hand because they add filename, which MediaItem does not have.
 */
const fragmentInspectionOne = { kind: "FragmentDefinition", name: nm("InspectionOne"), typeCondition: nt("Inspection"), selectionSet: ss([fd("id"), fd("status"), fd("type"), fd("conflictCount"), fd("landlordCompletedAt"), fd("tenantCompletedAt"), fd("stay", [fd("id"), fd("bookableUnit", [fd("id"), fd("apartment", [fd("id"), fd("name"), fd("floorPlan")]), fd("room", [fd("id"), fd("name")])]), fd("user", [fd("id"), fd("fullName")]), fd("spouse", [fd("id"), fd("fullName")])]), fd("sections", [fd("title"), fd("status"), fd("questions")]), fd("media", [fd("id"), fd("filename"), fd("uri"), fd("mediaType")])]) };
const fragmentInspectionList = { kind: "FragmentDefinition", name: nm("InspectionList"), typeCondition: nt("Inspection"), selectionSet: ss([fd("id"), fd("status"), fd("type"), fd("conflictCount"), fd("landlordCompletedAt"), fd("tenantCompletedAt"), fd("deadline"), fd("stay", [fd("id"), fd("moveIn"), fd("moveOut"), fd("contractStart"), fd("contractEnd"), fd("bookableUnit", [fd("id"), fd("apartment", [fd("id"), fd("name")]), fd("room", [fd("id"), fd("name")])]), fd("user", [fd("id"), fd("fullName")])])]) };
/**
 * Asks for the apartment's address itself and lets StayToBeTerminated ask for its city. Both
 * selections go down the same path of bookableUnit and apartment, and GraphQL merges them level by
 * level.
 */
const fragmentUserStayCard = { kind: "FragmentDefinition", name: nm("UserStayCard"), typeCondition: nt("Stay"), selectionSet: ss([fd("id"), fd("contractEnd"), fd("contractStart"), fd("nextStayId"), fd("bookableUnit", [fd("id"), fd("apartment", [fd("id"), fd("name"), fd("streetAddress"), fd("postalCode"), fd("addressLocality")])]), fd("signedContracts", [fd("id"), fd("name"), fd("contractUrl")]), sp("StayToBeTerminated"), sp("MoveOutStay")]) };
/**
 * Each level down to roomType selects an id, so unit, apartment, city, room and room type all
 * become separate cache records that other stays in the same apartment can share.
 */
const fragmentStayToBeTerminated = { kind: "FragmentDefinition", name: nm("StayToBeTerminated"), typeCondition: nt("Stay"), selectionSet: ss([fd("id"), fd("earliestContractEnd"), fd("bookableUnit", [fd("id"), fd("apartment", [fd("id"), fd("name"), fd("city", [fd("id"), fd("name")])]), fd("room", [fd("id"), fd("name"), fd("roomType", [fd("id"), fd("name")])])])]) };
const fragmentMoveOutStay = { kind: "FragmentDefinition", name: nm("MoveOutStay"), typeCondition: nt("Stay"), selectionSet: ss([fd("id"), fd("contractEnd"), fd("moveOut")]) };
const fragmentUserInvoice = { kind: "FragmentDefinition", name: nm("UserInvoice"), typeCondition: nt("UpodiInvoice"), selectionSet: ss([fd("id"), fd("invoiceUrl"), fd("invoicingTenantId"), fd("currencyCode"), fd("totalAmount"), fd("invoiceDate"), fd("isCreditNote"), fd("invoiceNumber"), fd("dueDate")]) };
/**
 * The link to the invoice comes in through ViewInvoice, so what opens the invoice and what shows
 * its details can be typed separately yet loaded together. The bank details have no id and stay
 * inside the invoice.
 */
const fragmentInvoiceDetail = { kind: "FragmentDefinition", name: nm("InvoiceDetail"), typeCondition: nt("UpodiInvoice"), selectionSet: ss([fd("invoiceNumber"), fd("dueDate"), fd("currencyCode"), fd("totalAmount"), fd("bank", [fd("accountNumber"), fd("iban"), fd("registrationNumber"), fd("swiftBic")]), sp("ViewInvoice")]) };
const fragmentViewInvoice = { kind: "FragmentDefinition", name: nm("ViewInvoice"), typeCondition: nt("UpodiInvoice"), selectionSet: ss([fd("invoiceUrl")]) };
/**
 * Selects the same address fields under apartment and building, which lets one formatting function
 * handle both. The assignees include their id, which IssueCardMember's do not.
 */
const fragmentIssueCard = { kind: "FragmentDefinition", name: nm("IssueCard"), typeCondition: nt("Issue"), selectionSet: ss([fd("id"), fd("closedAt"), fd("createdAt"), fd("title"), fd("priority"), fd("deadline"), fd("private"), fd("apartment", [fd("id"), fd("name"), fd("streetAddress"), fd("postalCode"), fd("addressLocality")]), fd("building", [fd("id"), fd("name"), fd("streetAddress"), fd("postalCode"), fd("addressLocality")]), fd("tags", [fd("id"), fd("name")]), fd("assignees", [fd("id"), fd("firstName"), fd("lastName"), fd("profilePicture")])]) };
const fragmentIssueCardDetailedIssue = { kind: "FragmentDefinition", name: nm("IssueCardDetailedIssue"), typeCondition: nt("Issue"), selectionSet: ss([fd("id"), fd("title"), fd("private"), fd("closedAt"), fd("deadline"), fd("description"), fd("priority"), fd("createdAt"), fd("reportedBy", [fd("firstName")]), fd("author", [fd("firstName")]), fd("tags", [fd("id"), fd("name")])]) };
const fragmentIssueCardDetailedMember = { kind: "FragmentDefinition", name: nm("IssueCardDetailedMember"), typeCondition: nt("Issue"), selectionSet: ss([fd("title"), fd("description"), fd("createdAt")]) };
const fragmentIssueCardMember = { kind: "FragmentDefinition", name: nm("IssueCardMember"), typeCondition: nt("Issue"), selectionSet: ss([fd("id"), fd("title"), fd("assignees", [fd("profilePicture"), fd("firstName"), fd("lastName")])]) };
/**
 * A single spread, but CommentCard in turn needs the two user fragments and MediaItem. Documents
 * that use the comment section therefore list four more definitions.
 */
const fragmentIssueCommentSection = { kind: "FragmentDefinition", name: nm("IssueCommentSection"), typeCondition: nt("Issue"), selectionSet: ss([fd("comments", [sp("CommentCard")])]) };
const fragmentIssueMedia = { kind: "FragmentDefinition", name: nm("IssueMedia"), typeCondition: nt("Issue"), selectionSet: ss([fd("id"), fd("comments", [fd("id"), fd("media", [sp("MediaItem")])]), fd("media", [fd("id"), sp("MediaItem")])]) };
const fragmentIssueScreenAssignees = { kind: "FragmentDefinition", name: nm("IssueScreenAssignees"), typeCondition: nt("Issue"), selectionSet: ss([fd("assignees", [fd("id"), fd("firstName"), fd("lastName"), fd("profilePicture"), fd("currentApartment", [fd("id"), fd("name")])])]) };
/**
 * apartment and building are asked for side by side with a city each, so the location can be shown
 * from whichever is set. floorPlan exists in the apartment's selection alone.
 */
const fragmentIssueScreenRoomLocation = { kind: "FragmentDefinition", name: nm("IssueScreenRoomLocation"), typeCondition: nt("Issue"), selectionSet: ss([fd("apartment", [fd("id"), fd("name"), fd("streetAddress"), fd("postalCode"), fd("addressLocality"), fd("city", [fd("id"), fd("name")]), fd("floorPlan")]), fd("building", [fd("id"), fd("name"), fd("streetAddress"), fd("postalCode"), fd("addressLocality"), fd("city", [fd("id"), fd("name")])]), fd("room", [fd("id"), fd("name")])]) };
const fragmentCommentCard = { kind: "FragmentDefinition", name: nm("CommentCard"), typeCondition: nt("Comment"), selectionSet: ss([fd("id"), fd("message"), fd("private"), fd("createdAt"), fd("updatedAt"), fd("author", [sp("UsernameWithNavigationUser"), sp("UserAvatar")]), fd("media", [sp("MediaItem")])]) };
const fragmentMediaItem = { kind: "FragmentDefinition", name: nm("MediaItem"), typeCondition: nt("Media"), selectionSet: ss([fd("id"), fd("uri"), fd("mediaType")]) };
/**
 * The shared picture of the signed-in user for Me and for the two profile flags. Because the
 * mutations return exactly what Me reads, their answers leave no gap in the cached user. A field
 * added here makes all three answers larger. Roles and countries have no id and are stored inside
 * their parents.
 */
const fragmentUserFields = { kind: "FragmentDefinition", name: nm("UserFields"), typeCondition: nt("User"), selectionSet: ss([fd("id"), fd("accountingCodeId"), fd("email"), fd("firstName"), fd("lastName"), fd("fullName"), fd("profilePicture"), fd("about"), fd("birthday"), fd("profession"), fd("workplace"), fd("phoneNumber"), fd("gender"), fd("nationality"), fd("hasAcceptedHouseRules"), fd("hasCompletedOnboardingProfile"), fd("customerComIdentityVerification"), fd("permission", [sp("PermissionFields")]), fd("roles", [fd("name")]), fd("currentStay", [fd("id"), fd("minimumMonth"), fd("earliestContractEnd"), fd("contractStart"), fd("contractEnd"), fd("moveIn"), fd("moveOut"), fd("price")]), fd("currentRoom", [fd("id"), fd("name"), fd("roomType", [fd("name")])]), fd("currentApartment", [fd("id"), fd("name"), fd("streetAddress"), fd("addressLocality"), fd("postalCode"), fd("latitude"), fd("longitude"), fd("info"), fd("floorPlan")]), fd("currentCity", [fd("id"), fd("name"), fd("slug")]), fd("currentCountry", [fd("name"), fd("slug"), fd("currency")]), fd("nextStay", [fd("id"), fd("minimumMonth"), fd("earliestContractEnd"), fd("contractStart"), fd("contractEnd"), fd("moveIn"), fd("moveOut"), fd("price"), fd("bookableUnit", [fd("id"), fd("room", [fd("id"), fd("name"), fd("roomType", [fd("name")])]), fd("apartment", [fd("id"), fd("name"), fd("streetAddress"), fd("addressLocality"), fd("postalCode"), fd("latitude"), fd("longitude"), fd("info"), fd("city", [fd("id"), fd("name"), fd("slug"), fd("country", [fd("name"), fd("slug"), fd("currency")])]), fd("floorPlan")])])])]) };
const fragmentPermissionFields = { kind: "FragmentDefinition", name: nm("PermissionFields"), typeCondition: nt("Permission"), selectionSet: ss([fd("id"), fd("shareAboutYou"), fd("shareContactDetails"), fd("shareProfessionalDetails"), fd("shareProfilePicture")]) };
/**
 * Reused wherever a person is drawn. Since it selects the id, an object that spreads it can be
 * stored under a key of its own without the surrounding query having to think of it.
 */
const fragmentUserAvatar = { kind: "FragmentDefinition", name: nm("UserAvatar"), typeCondition: nt("User"), selectionSet: ss([fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName")]) };
/**
 * The name without the picture, with the id for opening the profile. It overlaps with UserAvatar,
 * and both are often spread on one user; the repeated fields cost nothing in the answer.
 */
const fragmentUsernameWithNavigationUser = { kind: "FragmentDefinition", name: nm("UsernameWithNavigationUser"), typeCondition: nt("User"), selectionSet: ss([fd("id"), fd("firstName"), fd("lastName")]) };
const fragmentApartmentMember = { kind: "FragmentDefinition", name: nm("ApartmentMember"), typeCondition: nt("User"), selectionSet: ss([fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName"), fd("fullName")]) };
/**
 * The people get all their fields, ids included, from ApartmentMember. The stay selects its own id
 * as well, so the same stay is one cache record whether it is reached through the apartment or
 * through the user.
 */
const fragmentApartmentOngoingStay = { kind: "FragmentDefinition", name: nm("ApartmentOngoingStay"), typeCondition: nt("Stay"), selectionSet: ss([fd("id"), fd("contractStart"), fd("contractEnd"), fd("moveIn"), fd("moveOut"), fd("bookableUnit", [fd("id"), fd("apartment", [fd("id"), fd("name")]), fd("room", [fd("id"), fd("name")])]), fd("user", [sp("ApartmentMember")]), fd("spouse", [sp("ApartmentMember")])]) };
const fragmentApartmentFloorplan = { kind: "FragmentDefinition", name: nm("ApartmentFloorplan"), typeCondition: nt("Apartment"), selectionSet: ss([fd("floorPlan")]) };
/**
 * Selects ids although the cache does not use them as keys for these two types. They remain useful
 * to the caller: a row's id is a number like the stockItemId that CreateApartmentStockItem
 * requires.
 */
const fragmentApartmentCategoryStockList = { kind: "FragmentDefinition", name: nm("ApartmentCategoryStockList"), typeCondition: nt("CategoryStockList"), selectionSet: ss([fd("id"), fd("name"), fd("stockList", [fd("id"), fd("brand"), fd("name"), fd("quantityPerPerson"), fd("updatedAt"), fd("quantity"), fd("expectedQuantity")])]) };
const fragmentContactFragment = { kind: "FragmentDefinition", name: nm("ContactFragment"), typeCondition: nt("Contact"), selectionSet: ss([fd("id"), fd("tag", [fd("id"), fd("name")]), fd("landlord", [fd("id"), fd("name"), fd("contactPerson"), fd("email"), fd("phone"), fd("note")])]) };
/**
 * The inner value has no id or other key and is stored with its attribute. Specifications and
 * attributes do select one, so they are separate records in the cache.
 */
const fragmentUnitSpecification = { kind: "FragmentDefinition", name: nm("UnitSpecification"), typeCondition: nt("SpecificationOneValue"), selectionSet: ss([fd("id"), fd("name"), fd("attributes", [fd("id"), fd("name"), fd("type"), fd("unitType"), fd("value", [fd("value")])])]) };
/**
 * The main fragment comes first, followed by those it spreads. When such a document is passed to
 * the cache's readFragment or writeFragment, fragmentName has to be given, because Apollo cannot
 * choose between several definitions.
 */
export const EventAttendeeResponseFullFragmentDoc = { kind: 'Document', definitions: [fragmentEventAttendeeResponseFull, fragmentUserAvatar] } as unknown as DocumentNode;
export const EventAttendeeResponseLightFragmentDoc = { kind: 'Document', definitions: [fragmentEventAttendeeResponseLight, fragmentUserAvatar] } as unknown as DocumentNode;
/**
 * A single definition, so the cache's fragment functions can use it without a fragmentName. The
 * cast goes through unknown because the helpers return loosely typed objects; the compiler does
 * not check the tree's structure.
 */
export const RsvpButtonEventResponseFragmentDoc = { kind: 'Document', definitions: [fragmentRsvpButtonEventResponse] } as unknown as DocumentNode;
export const EventCarouselCardFragmentDoc = { kind: 'Document', definitions: [fragmentEventCarouselCard, fragmentUserAvatar, fragmentRsvpButtonEventResponse] } as unknown as DocumentNode;
export const EventCardBodyFragmentDoc = { kind: 'Document', definitions: [fragmentEventCardBody] } as unknown as DocumentNode;
/**
 * UserAvatar is listed although the footer does not spread it directly: EventAttendeeResponseLight
 * does. A document needs every fragment that can be reached, however deep, and each of them once.
 */
export const EventCardFooterFragmentDoc = { kind: 'Document', definitions: [fragmentEventCardFooter, fragmentRsvpButtonEventResponse, fragmentEventAttendeeResponseLight, fragmentUserAvatar] } as unknown as DocumentNode;
export const EventCardHeadingFragmentDoc = { kind: 'Document', definitions: [fragmentEventCardHeading] } as unknown as DocumentNode;
export const EventCardImageFragmentDoc = { kind: 'Document', definitions: [fragmentEventCardImage] } as unknown as DocumentNode;
export const EventHostFragmentDoc = { kind: 'Document', definitions: [fragmentEventHost, fragmentUsernameWithNavigationUser] } as unknown as DocumentNode;
/**
 * Holds all three location fragments because the main one spreads each of them. Their order has no
 * meaning to GraphQL, which looks fragments up by name.
 */
export const EventLocationFragmentDoc = { kind: 'Document', definitions: [fragmentEventLocation, fragmentLocationApartment, fragmentLocationOnline, fragmentLocationPlace] } as unknown as DocumentNode;
export const LocationApartmentFragmentDoc = { kind: 'Document', definitions: [fragmentLocationApartment] } as unknown as DocumentNode;
export const LocationOnlineFragmentDoc = { kind: 'Document', definitions: [fragmentLocationOnline] } as unknown as DocumentNode;
export const LocationPlaceFragmentDoc = { kind: 'Document', definitions: [fragmentLocationPlace] } as unknown as DocumentNode;
export const FeedListItemFragmentDoc = { kind: 'Document', definitions: [fragmentFeedListItem] } as unknown as DocumentNode;
export const GroupCarouselItemFragmentDoc = { kind: 'Document', definitions: [fragmentGroupCarouselItem] } as unknown as DocumentNode;
export const StreamFeedAvatarFragmentDoc = { kind: 'Document', definitions: [fragmentStreamFeedAvatar] } as unknown as DocumentNode;
export const StreamFeedFollowersFragmentDoc = { kind: 'Document', definitions: [fragmentStreamFeedFollowers] } as unknown as DocumentNode;
export const GroupFollowerFragmentDoc = { kind: 'Document', definitions: [fragmentGroupFollower, fragmentUserAvatar] } as unknown as DocumentNode;
export const ActionFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentActionFields] } as unknown as DocumentNode;
export const ImageFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentImageFields] } as unknown as DocumentNode;
export const IconFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentIconFields] } as unknown as DocumentNode;
export const OpenGraphImageFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentOpenGraphImageFields] } as unknown as DocumentNode;
export const OpenGraphFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentOpenGraphFields, fragmentOpenGraphImageFields] } as unknown as DocumentNode;
export const AttachmentFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentAttachmentFields, fragmentOpenGraphFields, fragmentOpenGraphImageFields, fragmentMediaItem] } as unknown as DocumentNode;
/**
 * Lists the six fragments the post card reaches. MediaItem and the link preview come in through
 * the attachment, so a spread added to AttachmentFields has to be followed here, in the
 * attachment's own document and in the feed query.
 */
export const CardBasicPostFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentCardBasicPostFields, fragmentActionFields, fragmentImageFields, fragmentAttachmentFields, fragmentOpenGraphFields, fragmentOpenGraphImageFields, fragmentMediaItem] } as unknown as DocumentNode;
export const CardRatingFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentCardRatingFields, fragmentActionFields] } as unknown as DocumentNode;
export const CardEventFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentCardEventFields] } as unknown as DocumentNode;
/**
 * Stands alone because the card spells out its group inline. Reading it from the cache needs the
 * followers stored with a limit of 100; the five-entry preview loaded by the group page does not
 * satisfy it.
 */
export const CardStreamFeedFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentCardStreamFeedFields] } as unknown as DocumentNode;
export const CardContentPreviewFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentCardContentPreviewFields, fragmentActionFields, fragmentImageFields] } as unknown as DocumentNode;
export const CardListItemFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentCardListItemFields, fragmentActionFields, fragmentIconFields, fragmentImageFields] } as unknown as DocumentNode;
export const CardGroupCarouselFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentCardGroupCarouselFields, fragmentActionFields, fragmentCardListItemFields, fragmentIconFields, fragmentImageFields] } as unknown as DocumentNode;
/**
 * Needs the same four helper fragments as the carousel: the group's own action, and the list item
 * with its icon and image. ActionFields is used at both levels but is listed once.
 */
export const CardGroupCollapseFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentCardGroupCollapseFields, fragmentActionFields, fragmentCardListItemFields, fragmentIconFields, fragmentImageFields] } as unknown as DocumentNode;
/**
 * Each part of the post card is available as a document of its own below, while this one bundles
 * them for the whole card. The definitions are the same constants, so a changed part is changed
 * everywhere at once.
 */
export const PostCardFragmentDoc = { kind: 'Document', definitions: [fragmentPostCard, fragmentPostCardAvatar, fragmentUrlPreview, fragmentMediaItem, fragmentPostBody, fragmentReactionsFooter, fragmentUserBar] } as unknown as DocumentNode;
export const PostCardAvatarFragmentDoc = { kind: 'Document', definitions: [fragmentPostCardAvatar] } as unknown as DocumentNode;
export const UrlPreviewFragmentDoc = { kind: 'Document', definitions: [fragmentUrlPreview] } as unknown as DocumentNode;
export const PostBodyFragmentDoc = { kind: 'Document', definitions: [fragmentPostBody] } as unknown as DocumentNode;
export const ReactionsFooterFragmentDoc = { kind: 'Document', definitions: [fragmentReactionsFooter] } as unknown as DocumentNode;
export const UserBarFragmentDoc = { kind: 'Document', definitions: [fragmentUserBar] } as unknown as DocumentNode;
/**
 * Suits adding a new comment to the cache with writeFragment. As there are three definitions, the
 * call has to name ActivityComment as its fragment.
 */
export const ActivityCommentFragmentDoc = { kind: 'Document', definitions: [fragmentActivityComment, fragmentUsernameWithNavigationUser, fragmentUserAvatar] } as unknown as DocumentNode;
export const InspectionOneFragmentDoc = { kind: 'Document', definitions: [fragmentInspectionOne] } as unknown as DocumentNode;
export const InspectionListFragmentDoc = { kind: 'Document', definitions: [fragmentInspectionList] } as unknown as DocumentNode;
/**
 * Includes the two smaller stay fragments, which also have documents of their own. A stay stored
 * through this document can be read back through either of those, since it covers their fields.
 */
export const UserStayCardFragmentDoc = { kind: 'Document', definitions: [fragmentUserStayCard, fragmentStayToBeTerminated, fragmentMoveOutStay] } as unknown as DocumentNode;
export const StayToBeTerminatedFragmentDoc = { kind: 'Document', definitions: [fragmentStayToBeTerminated] } as unknown as DocumentNode;
export const MoveOutStayFragmentDoc = { kind: 'Document', definitions: [fragmentMoveOutStay] } as unknown as DocumentNode;
export const UserInvoiceFragmentDoc = { kind: 'Document', definitions: [fragmentUserInvoice] } as unknown as DocumentNode;
export const InvoiceDetailFragmentDoc = { kind: 'Document', definitions: [fragmentInvoiceDetail, fragmentViewInvoice] } as unknown as DocumentNode;
export const ViewInvoiceFragmentDoc = { kind: 'Document', definitions: [fragmentViewInvoice] } as unknown as DocumentNode;
export const IssueCardFragmentDoc = { kind: 'Document', definitions: [fragmentIssueCard] } as unknown as DocumentNode;
export const IssueCardDetailedIssueFragmentDoc = { kind: 'Document', definitions: [fragmentIssueCardDetailedIssue] } as unknown as DocumentNode;
export const IssueCardDetailedMemberFragmentDoc = { kind: 'Document', definitions: [fragmentIssueCardDetailedMember] } as unknown as DocumentNode;
export const IssueCardMemberFragmentDoc = { kind: 'Document', definitions: [fragmentIssueCardMember] } as unknown as DocumentNode;
/**
 * Has no id among the issue's own fields, so the cache record has to be named by the caller when
 * this is read or written as a fragment.
 */
export const IssueCommentSectionFragmentDoc = { kind: 'Document', definitions: [fragmentIssueCommentSection, fragmentCommentCard, fragmentUsernameWithNavigationUser, fragmentUserAvatar, fragmentMediaItem] } as unknown as DocumentNode;
export const IssueMediaFragmentDoc = { kind: 'Document', definitions: [fragmentIssueMedia, fragmentMediaItem] } as unknown as DocumentNode;
export const IssueScreenAssigneesFragmentDoc = { kind: 'Document', definitions: [fragmentIssueScreenAssignees] } as unknown as DocumentNode;
export const IssueScreenRoomLocationFragmentDoc = { kind: 'Document', definitions: [fragmentIssueScreenRoomLocation] } as unknown as DocumentNode;
export const CommentCardFragmentDoc = { kind: 'Document', definitions: [fragmentCommentCard, fragmentUsernameWithNavigationUser, fragmentUserAvatar, fragmentMediaItem] } as unknown as DocumentNode;
export const MediaItemFragmentDoc = { kind: 'Document', definitions: [fragmentMediaItem] } as unknown as DocumentNode;
/**
 * PermissionFields is the only fragment the user spreads; all the rest is spelled out. To read it
 * from the cache, every selected field must be present there, including the whole of nextStay.
 */
export const UserFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentUserFields, fragmentPermissionFields] } as unknown as DocumentNode;
export const PermissionFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentPermissionFields] } as unknown as DocumentNode;
export const UserAvatarFragmentDoc = { kind: 'Document', definitions: [fragmentUserAvatar] } as unknown as DocumentNode;
export const UsernameWithNavigationUserFragmentDoc = { kind: 'Document', definitions: [fragmentUsernameWithNavigationUser] } as unknown as DocumentNode;
export const ApartmentMemberFragmentDoc = { kind: 'Document', definitions: [fragmentApartmentMember] } as unknown as DocumentNode;
export const ApartmentOngoingStayFragmentDoc = { kind: 'Document', definitions: [fragmentApartmentOngoingStay, fragmentApartmentMember] } as unknown as DocumentNode;
export const ApartmentFloorplanFragmentDoc = { kind: 'Document', definitions: [fragmentApartmentFloorplan] } as unknown as DocumentNode;
/**
 * The type it applies to has no cache records of its own, so it cannot be read by an id from the
 * cache. The stock lists are reached through their Apartment.
 */
export const ApartmentCategoryStockListFragmentDoc = { kind: 'Document', definitions: [fragmentApartmentCategoryStockList] } as unknown as DocumentNode;
export const ContactFragmentFragmentDoc = { kind: 'Document', definitions: [fragmentContactFragment] } as unknown as DocumentNode;
export const UnitSpecificationFragmentDoc = { kind: 'Document', definitions: [fragmentUnitSpecification] } as unknown as DocumentNode;
/**
 * The operation is named apartments in lower case, although the constants and types around it
 * start with a capital. refetchQueries looks queries up by this exact text, so the string to pass
 * is "apartments". The order of variables and arguments differs, which has no effect.
 */
export const ApartmentsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("apartments"), variableDefinitions: [vd("filter", nt("ApartmentDefaultFilter")), vd("page", nt("Int")), vd("perPage", nt("Int")), vd("sortField", nt("String"), { kind: "StringValue", value: "createdAt", block: false }), vd("sortOrder", nt("String"), { kind: "StringValue", value: "DESC", block: false })], selectionSet: ss([fd("apartments", [fd("id"), fd("name"), fd("createdAt"), fd("latitude"), fd("longitude"), fd("streetAddress"), fd("postalCode"), fd("addressLocality"), fd("city", [fd("id"), fd("name")]), fd("housekeepers", [fd("id")]), fd("opsManagers", [fd("id")])], [ar("filter", vr("filter")), ar("sortField", vr("sortField")), ar("sortOrder", vr("sortOrder")), ar("page", vr("page")), ar("perPage", vr("perPage"))])]) }] } as unknown as DocumentNode;
/**
 * ContactFragment is spread at two places, on the apartment and on its building, but defined once.
 * ApartmentMember is here because the stays spread it for their people.
 */
export const ApartmentDetailDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("ApartmentDetail"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("apartment", [fd("id"), fd("name"), fd("streetAddress"), fd("postalCode"), fd("addressLocality"), fd("latitude"), fd("longitude"), fd("floorPlan"), fd("contacts", [sp("ContactFragment")]), fd("ongoingStays", [sp("ApartmentOngoingStay")]), fd("specifications", [sp("UnitSpecification")]), fd("city", [fd("id"), fd("name")]), fd("building", [fd("id"), fd("contacts", [sp("ContactFragment")])])], [ar("id", vr("id"))])]) }, fragmentContactFragment, fragmentApartmentOngoingStay, fragmentApartmentMember, fragmentUnitSpecification] } as unknown as DocumentNode;
export const ApartmentCurrentStockListDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("ApartmentCurrentStockList"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("apartment", [fd("id"), fd("currentStockList", [sp("ApartmentCategoryStockList")])], [ar("id", vr("id"))])]) }, fragmentApartmentCategoryStockList] } as unknown as DocumentNode;
/**
 * Selects people and stays by hand instead of spreading ApartmentMember or ApartmentOngoingStay. A
 * field added to those fragments therefore does not arrive through this query.
 */
export const GetApartmentByIdDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("GetApartmentById"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("apartment", [fd("id"), fd("name"), fd("streetAddress"), fd("addressLocality"), fd("postalCode"), fd("latitude"), fd("longitude"), fd("info"), fd("city", [fd("id"), fd("name")]), fd("floorPlan"), fd("ongoingStays", [fd("contractStart"), fd("contractEnd"), fd("moveIn"), fd("moveOut"), fd("bookableUnit", [fd("id"), fd("room", [fd("id"), fd("name")])]), fd("user", [fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName"), fd("fullName")]), fd("spouse", [fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName"), fd("fullName")])]), fd("specifications", [sp("UnitSpecification")]), fd("opsManagers", [fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName"), fd("fullName")]), fd("housekeepers", [fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName"), fd("fullName")])], [ar("id", vr("id"))])]) }, fragmentUnitSpecification] } as unknown as DocumentNode;
/**
 * quantity is declared as nullable while both ids are required, so a stock item can be created
 * without a count. The answer gives the stored count, which may be compared with the one sent.
 */
export const CreateApartmentStockItemDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("createApartmentStockItem"), variableDefinitions: [vd("apartmentId", nn(nt("Int"))), vd("stockItemId", nn(nt("Int"))), vd("quantity", nt("Int"))], selectionSet: ss([fd("createApartmentStockItem", [fd("id"), fd("quantity")], [ar("apartmentId", vr("apartmentId")), ar("stockItemId", vr("stockItemId")), ar("quantity", vr("quantity"))])]) }] } as unknown as DocumentNode;
export const GetApartmentInfoByIdDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("GetApartmentInfoById"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("apartment", [fd("id"), fd("info")], [ar("id", vr("id"))])]) }] } as unknown as DocumentNode;
/**
 * Asks for the stay's room directly and leaves out the unit. The user and the spouse are listed by
 * hand with the same fields as ApartmentMember, so they still fit a component typed by that
 * fragment.
 */
export const GetCurrentMembersInApartmentDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("GetCurrentMembersInApartment"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("apartment", [fd("info"), fd("ongoingStays", [fd("contractStart"), fd("contractEnd"), fd("moveIn"), fd("moveOut"), fd("room", [fd("id"), fd("name")]), fd("user", [fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName"), fd("fullName")]), fd("spouse", [fd("id"), fd("profilePicture"), fd("firstName"), fd("lastName"), fd("fullName")])])], [ar("id", vr("id"))])]) }] } as unknown as DocumentNode;
/**
 * Assembled from the card's parts: heading, body, image and footer each name what they show, and
 * only the id belongs to the query itself. Three further fragments follow because the footer
 * spreads them, directly or through the attendee entries.
 */
export const EventTabsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("EventTabs"), variableDefinitions: [vd("filter", nt("EventFilter")), vd("sortOrder", nt("String")), vd("sortField", nt("String"))], selectionSet: ss([fd("events", [fd("id"), sp("EventCardHeading"), sp("EventCardBody"), sp("EventCardImage"), sp("EventCardFooter")], [ar("filter", vr("filter")), ar("sortOrder", vr("sortOrder")), ar("sortField", vr("sortField"))])]) }, fragmentEventCardHeading, fragmentEventCardBody, fragmentEventCardImage, fragmentEventCardFooter, fragmentRsvpButtonEventResponse, fragmentEventAttendeeResponseLight, fragmentUserAvatar] } as unknown as DocumentNode;
/**
 * Only the filter can be varied, and order and number of events are left to the server. The id
 * next to the spread repeats the card's own and does no harm.
 */
export const EventsCarouselCardsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("EventsCarouselCards"), variableDefinitions: [vd("filter", nt("EventFilter"))], selectionSet: ss([fd("events", [fd("id"), sp("EventCarouselCard")], [ar("filter", vr("filter"))])]) }, fragmentEventCarouselCard, fragmentUserAvatar, fragmentRsvpButtonEventResponse] } as unknown as DocumentNode;
/**
 * Adds the coordinates next to the EventLocation spread, for this query alone. The host's id is
 * selected directly as well as through the nested name fragment.
 */
export const EventDetailDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("EventDetail"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("event", [fd("id"), fd("title"), fd("description"), fd("picture"), fd("location", [sp("EventLocation"), fd("latitude"), fd("longitude")]), fd("start"), fd("end"), fd("deletedAt"), fd("generalFeed", [fd("id")]), fd("host", [fd("id"), sp("EventHost")]), fd("streamFeed", [fd("id"), fd("displayName")]), fd("responses", [sp("EventAttendeeResponseLight")])], [ar("id", vr("id"))])]) }, fragmentEventLocation, fragmentLocationApartment, fragmentLocationOnline, fragmentLocationPlace, fragmentEventHost, fragmentUsernameWithNavigationUser, fragmentEventAttendeeResponseLight, fragmentUserAvatar] } as unknown as DocumentNode;
export const EventAttendeesDetailDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("EventAttendeesDetail"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("event", [fd("id"), fd("responses", [sp("EventAttendeeResponseFull")])], [ar("id", vr("id"))])]) }, fragmentEventAttendeeResponseFull, fragmentUserAvatar] } as unknown as DocumentNode;
/**
 * The query takes one id, and the number of followers is fixed inside StreamFeedFollowers. picture
 * and userId are asked for twice, directly and for the avatar, and merge.
 */
export const GroupDetailDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("GroupDetail"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("streamFeed", [fd("id"), fd("name"), fd("description"), fd("displayName"), fd("userId"), fd("following"), fd("numFollowers"), fd("picture"), fd("backgroundImage"), fd("canJoinLeave"), fd("canPostIn"), sp("StreamFeedFollowers"), sp("StreamFeedAvatar")], [ar("id", vr("id"))])]) }, fragmentStreamFeedFollowers, fragmentStreamFeedAvatar] } as unknown as DocumentNode;
/**
 * The one query here that passes paging arguments on a nested field and not on the root. Both
 * become part of the name under which followers is stored on the group.
 */
export const GroupFollowersDetailDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("GroupFollowersDetail"), variableDefinitions: [vd("id", nn(nt("Int"))), vd("limit", nt("Int")), vd("offset", nt("Int"))], selectionSet: ss([fd("streamFeed", [fd("id"), fd("followers", [sp("GroupFollower")], [ar("limit", vr("limit")), ar("offset", vr("offset"))])], [ar("id", vr("id"))])]) }, fragmentGroupFollower, fragmentUserAvatar] } as unknown as DocumentNode;
/**
 * Leaves out variableDefinitions altogether, as an operation without variables has none. An empty
 * pair of parentheses would not be valid GraphQL.
 */
export const GroupCarouselItemsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("GroupCarouselItems"), selectionSet: ss([fd("allFollowingFeeds", [fd("id"), sp("GroupCarouselItem")])]) }, fragmentGroupCarouselItem] } as unknown as DocumentNode;
/**
 * Passes four optional flags straight through. A flag that is left out is treated by GraphQL as if
 * its argument had not been written, so the server's own default applies.
 */
export const AllFollowingFeedsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("AllFollowingFeeds"), variableDefinitions: [vd("isDefault", nt("Boolean")), vd("isAudienceListed", nt("Boolean")), vd("canJoinLeave", nt("Boolean")), vd("canPostIn", nt("Boolean"))], selectionSet: ss([fd("allFollowingFeeds", [fd("id"), sp("FeedListItem")], [ar("isDefault", vr("isDefault")), ar("isAudienceListed", vr("isAudienceListed")), ar("canJoinLeave", vr("canJoinLeave")), ar("canPostIn", vr("canPostIn"))])]) }, fragmentFeedListItem] } as unknown as DocumentNode;
export const RecommendedFeedsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("RecommendedFeeds"), selectionSet: ss([fd("recommendedFeeds", [fd("id"), sp("FeedListItem")])]) }, fragmentFeedListItem] } as unknown as DocumentNode;
/**
 * The responses are asked for in the Full form and again for the RSVP button, so the new event can
 * be handed to either component. start and end use the DateTime scalar, which the client sends as
 * text.
 */
export const CreateEventDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("createEvent"), variableDefinitions: [vd("picture", nt("Upload")), vd("title", nn(nt("String"))), vd("description", nn(nt("String"))), vd("start", nn(nt("DateTime"))), vd("location", nt("EventLocationInput")), vd("streamFeedId", nn(nt("Int"))), vd("end", nt("DateTime"))], selectionSet: ss([fd("createEvent", [fd("id"), fd("title"), fd("description"), fd("picture"), fd("location", [fd("type"), fd("name"), fd("placeId"), fd("formattedAddress"), fd("latitude"), fd("longitude")]), fd("start"), fd("end"), fd("deletedAt"), fd("generalFeed", [fd("id")]), fd("streamFeed", [fd("id")]), fd("responses", [sp("EventAttendeeResponseFull"), sp("RsvpButtonEventResponse")])], [ar("picture", vr("picture")), ar("title", vr("title")), ar("description", vr("description")), ar("start", vr("start")), ar("location", vr("location")), ar("streamFeedId", vr("streamFeedId")), ar("end", vr("end"))])]) }, fragmentEventAttendeeResponseFull, fragmentUserAvatar, fragmentRsvpButtonEventResponse] } as unknown as DocumentNode;
/**
 * Sends the same fields as the creation plus the id, but asks for nothing except the id in return.
 * More fields in this selection would let the cache show the edit without another query.
 */
export const UpdateEventDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("updateEvent"), variableDefinitions: [vd("id", nn(nt("Int"))), vd("picture", nt("Upload")), vd("title", nn(nt("String"))), vd("description", nn(nt("String"))), vd("start", nn(nt("DateTime"))), vd("location", nt("EventLocationInput")), vd("streamFeedId", nn(nt("Int"))), vd("end", nt("DateTime"))], selectionSet: ss([fd("updateEvent", [fd("id")], [ar("id", vr("id")), ar("picture", vr("picture")), ar("title", vr("title")), ar("description", vr("description")), ar("start", vr("start")), ar("location", vr("location")), ar("streamFeedId", vr("streamFeedId")), ar("end", vr("end"))])]) }] } as unknown as DocumentNode;
/**
 * Cancelling runs the server's deleteEvent under a name of its own. The selection has to stay on
 * deleteEvent; renaming it to match the operation would ask for a field the document gives no sign
 * of.
 */
export const CancelEventDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("cancelEvent"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("deleteEvent", [fd("id")], [ar("id", vr("id"))])]) }] } as unknown as DocumentNode;
/**
 * Takes the event's id, while the update below takes the id of the response. The two numbers have
 * the same type, so mixing them up is not noticed by the compiler.
 */
export const CreateEventResponseDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("createEventResponse"), variableDefinitions: [vd("eventId", nn(nt("Int"))), vd("type", nn(nt("ResponseType")))], selectionSet: ss([fd("createEventResponse", [fd("id"), fd("user", [fd("id")]), fd("event", [fd("id")]), fd("type")], [ar("eventId", vr("eventId")), ar("type", vr("type"))])]) }] } as unknown as DocumentNode;
export const UpdateEventResponseDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("updateEventResponse"), variableDefinitions: [vd("id", nn(nt("Int"))), vd("type", nn(nt("ResponseType")))], selectionSet: ss([fd("updateEventResponse", [fd("id"), fd("user", [fd("id")]), fd("event", [fd("id")]), fd("type")], [ar("id", vr("id")), ar("type", vr("type"))])]) }] } as unknown as DocumentNode;
/**
 * followers has no limit here, in contrast to the previews elsewhere, so the answer may hold many
 * users for a large group. following is what lets a button change without another query.
 */
export const FollowStreamFeedDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("FollowStreamFeed"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("followStreamFeed", [fd("id"), fd("followers", [sp("UserAvatar")]), fd("following")], [ar("id", vr("id"))])]) }, fragmentUserAvatar] } as unknown as DocumentNode;
export const UnfollowStreamFeedDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UnfollowStreamFeed"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("unfollowStreamFeed", [fd("id"), fd("followers", [sp("UserAvatar")]), fd("following")], [ar("id", vr("id"))])]) }, fragmentUserAvatar] } as unknown as DocumentNode;
/**
 * One inline fragment for each card kind, so each card gets only its own fields. opened is added
 * next to the spread of the collapsible group, which keeps it out of that fragment's type.
 * ActionFields, ImageFields and others are shared by several cards and therefore listed once. A
 * new card kind needs an inline fragment here and its definition in the list.
 */
export const FeedDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("Feed"), variableDefinitions: [vd("limit", nt("Int")), vd("id_lt", nt("String")), vd("streamFeedId", nt("Int"))], selectionSet: ss([fd("feed", [on("CardListItem", [sp("CardListItemFields")]), on("CardBasicPost", [sp("CardBasicPostFields")]), on("CardContentPreview", [sp("CardContentPreviewFields")]), on("CardRating", [sp("CardRatingFields")]), on("CardGroupCarousel", [sp("CardGroupCarouselFields")]), on("CardGroupCollapse", [sp("CardGroupCollapseFields"), fd("opened")]), on("CardEvent", [sp("CardEventFields")]), on("CardStreamFeed", [sp("CardStreamFeedFields")]), on("CardInspection", [fd("id")]), on("CardPost", [fd("id")])], [ar("limit", vr("limit")), ar("id_lt", vr("id_lt")), ar("streamFeedId", vr("streamFeedId"))])]) }, fragmentCardListItemFields, fragmentActionFields, fragmentIconFields, fragmentImageFields, fragmentCardBasicPostFields, fragmentAttachmentFields, fragmentOpenGraphFields, fragmentOpenGraphImageFields, fragmentMediaItem, fragmentCardContentPreviewFields, fragmentCardRatingFields, fragmentCardGroupCarouselFields, fragmentCardGroupCollapseFields, fragmentCardEventFields, fragmentCardStreamFeedFields] } as unknown as DocumentNode;
/**
 * The fields of PostCard are enough here and differ from the feed's selection, but both address a
 * CardBasicPost by its id. The record in the cache is shared, and this query completes it without
 * removing what the feed stored.
 */
export const PostDetailDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("PostDetail"), variableDefinitions: [vd("activityId", nn(nt("String"))), vd("streamFeedId", nt("Int"))], selectionSet: ss([fd("activity", [on("CardBasicPost", [sp("PostCard")])], [ar("activityId", vr("activityId")), ar("streamFeedId", vr("streamFeedId"))])]) }, fragmentPostCard, fragmentPostCardAvatar, fragmentUrlPreview, fragmentMediaItem, fragmentPostBody, fragmentReactionsFooter, fragmentUserBar] } as unknown as DocumentNode;
/**
 * The variable is called activityId but fills the server's parentId argument. The kind is fixed to
 * "like", and with no cursor argument in the document the cache replaces the list with every
 * answer.
 */
export const PostLikesDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("PostLikes"), variableDefinitions: [vd("activityId", nn(nt("String")))], selectionSet: ss([fd("reactions", [fd("user", [fd("id"), sp("UserAvatar"), fd("currentApartment", [fd("id"), fd("name")]), fd("currentCity", [fd("id"), fd("name")])])], [ar("parentId", vr("activityId")), ar("kind", { kind: "StringValue", value: "like", block: false })])]) }, fragmentUserAvatar] } as unknown as DocumentNode;
/**
 * The kind is a literal, so this operation can fetch comments only. id is selected next to the
 * spread, and the paging in the cache depends on it: an entry without an id is appended every
 * time, even if it is already held.
 */
export const ActivityCommentsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("ActivityComments"), variableDefinitions: [vd("parentId", nn(nt("String"))), vd("limit", nt("Int")), vd("id_gt", nt("String"))], selectionSet: ss([fd("reactions", [fd("id"), sp("ActivityComment")], [ar("parentId", vr("parentId")), ar("kind", { kind: "StringValue", value: "comment", block: false }), ar("limit", vr("limit")), ar("id_gt", vr("id_gt"))])]) }, fragmentActivityComment, fragmentUsernameWithNavigationUser, fragmentUserAvatar] } as unknown as DocumentNode;
/**
 * The variable is not passed as an argument of its own but placed inside an object literal, so the
 * server receives it as a field of filter. If it is left out, GraphQL drops that field and the
 * filter is an empty object.
 */
export const StreamFeedsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("StreamFeeds"), variableDefinitions: [vd("q", nt("String"))], selectionSet: ss([fd("streamFeeds", [fd("id"), fd("name"), fd("displayName"), fd("userId")], [ar("filter", { kind: "ObjectValue", fields: [{ kind: "ObjectField", name: nm("q"), value: vr("q") }] })])]) }] } as unknown as DocumentNode;
/**
 * Calls createPost, as CreatePost does, but with media. Giving the two operations different names
 * keeps them apart in logs and lets each declare only the variables it uses.
 */
export const CreateUserPostDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("createUserPost"), variableDefinitions: [vd("streamFeedId", nn(nt("Int"))), vd("body", nn(nt("String"))), vd("media", ls(nn(nt("Upload")))), vd("triggerPushNotification", nt("Boolean"))], selectionSet: ss([fd("createPost", [fd("id")], [ar("streamFeedId", vr("streamFeedId")), ar("body", vr("body")), ar("media", vr("media")), ar("triggerPushNotification", vr("triggerPushNotification"))])]) }] } as unknown as DocumentNode;
export const UpdateUserPostDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("updateUserPost"), variableDefinitions: [vd("id", nn(nt("Int"))), vd("streamFeedId", nn(nt("Int"))), vd("body", nn(nt("String"))), vd("media", ls(nn(nt("Upload"))))], selectionSet: ss([fd("updatePost", [fd("id")], [ar("id", vr("id")), ar("streamFeedId", vr("streamFeedId")), ar("body", vr("body")), ar("media", vr("media"))])]) }] } as unknown as DocumentNode;
export const DeletePostDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("deletePost"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("deletePost", [fd("id")], [ar("id", vr("id"))])]) }] } as unknown as DocumentNode;
export const ToggleLikeDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("toggleLike"), variableDefinitions: [vd("parentId", nn(nt("String"))), vd("isChild", nt("Boolean")), vd("parentUserId", nt("Int"))], selectionSet: ss([fd("toggleLike", [fd("id"), fd("user_id")], [ar("parentId", vr("parentId")), ar("isChild", vr("isChild")), ar("parentUserId", vr("parentUserId"))])]) }] } as unknown as DocumentNode;
/**
 * The 0 leaves out the selection set, because removeReaction returns a boolean and a scalar must
 * not have one. The argument list still has to come in third place.
 */
export const RemoveReactionDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("removeReaction"), variableDefinitions: [vd("reactionId", nn(nt("String")))], selectionSet: ss([fd("removeReaction", 0, [ar("reactionId", vr("reactionId"))])]) }] } as unknown as DocumentNode;
/**
 * Its selection equals the one in ActivityComments, so the new comment holds all the fields that
 * query needs. With fewer fields, adding it to the cached list would leave that list incomplete.
 */
export const CreateFeedCommentDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("createFeedComment"), variableDefinitions: [vd("parentId", nn(nt("String"))), vd("text", nn(nt("String"))), vd("isChild", nt("Boolean")), vd("parentUserId", nt("Int"))], selectionSet: ss([fd("createFeedComment", [fd("id"), sp("ActivityComment")], [ar("parentId", vr("parentId")), ar("text", vr("text")), ar("isChild", vr("isChild")), ar("parentUserId", vr("parentUserId"))])]) }, fragmentActivityComment, fragmentUsernameWithNavigationUser, fragmentUserAvatar] } as unknown as DocumentNode;
export const UpdateFeedCommentDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("updateFeedComment"), variableDefinitions: [vd("reactionId", nn(nt("String"))), vd("text", nn(nt("String")))], selectionSet: ss([fd("updateFeedComment", [fd("id"), sp("ActivityComment")], [ar("reactionId", vr("reactionId")), ar("text", vr("text"))])]) }, fragmentActivityComment, fragmentUsernameWithNavigationUser, fragmentUserAvatar] } as unknown as DocumentNode;
/**
 * score is a Float and ratingId an Int, though both are plain numbers in TypeScript. A fractional
 * ratingId would compile and then be refused by the server.
 */
export const CreateRatingAnswerDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("createRatingAnswer"), variableDefinitions: [vd("streamActivityId", nn(nt("String"))), vd("score", nn(nt("Float"))), vd("ratingId", nn(nt("Int"))), vd("feedback", nt("String"))], selectionSet: ss([fd("createRatingAnswer", [fd("id")], [ar("streamActivityId", vr("streamActivityId")), ar("score", vr("score")), ar("feedback", vr("feedback")), ar("ratingId", vr("ratingId"))])]) }] } as unknown as DocumentNode;
export const CreatePostDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("createPost"), variableDefinitions: [vd("streamFeedId", nn(nt("Int"))), vd("body", nn(nt("String"))), vd("triggerPushNotification", nt("Boolean"))], selectionSet: ss([fd("createPost", [fd("id")], [ar("streamFeedId", vr("streamFeedId")), ar("body", vr("body")), ar("triggerPushNotification", vr("triggerPushNotification"))])]) }] } as unknown as DocumentNode;
/**
 * Named inspection in lower case, and the list below inspections. Text given to refetchQueries has
 * to match these spellings, not the names of the hooks.
 */
export const InspectionDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("inspection"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("inspection", [sp("InspectionOne")], [ar("id", vr("id"))])]) }, fragmentInspectionOne] } as unknown as DocumentNode;
/**
 * Sorts by creation, newest first, unless told otherwise. Changing filter, order or page gives a
 * separate cached list, because no paging rule is set for this field.
 */
export const InspectionsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("inspections"), variableDefinitions: [vd("filter", nt("InspectionDefaultFilter")), vd("page", nt("Int")), vd("perPage", nt("Int")), vd("sortField", nt("String"), { kind: "StringValue", value: "createdAt", block: false }), vd("sortOrder", nt("String"), { kind: "StringValue", value: "DESC", block: false })], selectionSet: ss([fd("inspections", [sp("InspectionList")], [ar("filter", vr("filter")), ar("sortField", vr("sortField")), ar("sortOrder", vr("sortOrder")), ar("page", vr("page")), ar("perPage", vr("perPage"))])]) }, fragmentInspectionList] } as unknown as DocumentNode;
/**
 * The list type is nullable but its entries are not, for both media and sections. sections uses
 * the JSONObject scalar, so the server's type check stops at "an object" and does not look at its
 * keys.
 */
export const UpdateInspectionDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UpdateInspection"), variableDefinitions: [vd("id", nn(nt("Int"))), vd("media", ls(nn(nt("Upload")))), vd("sections", ls(nn(nt("JSONObject"))))], selectionSet: ss([fd("updateInspection", [fd("id"), fd("media", [fd("id"), fd("filename"), fd("uri"), fd("mediaType")])], [ar("id", vr("id")), ar("media", vr("media")), ar("sections", vr("sections"))])]) }] } as unknown as DocumentNode;
export const CompleteInspectionDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("CompleteInspection"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("completeInspection", [fd("id")], [ar("id", vr("id"))])]) }] } as unknown as DocumentNode;
/**
 * The alias is the fourth argument of fd and renames issues to openIssues in the answer. The
 * default filter is written as an object node with the status opened. It applies only when filter
 * is left out; null would switch it off.
 */
export const OpenIssuesDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("OpenIssues"), variableDefinitions: [vd("page", nt("Int")), vd("perPage", nt("Int")), vd("sortField", nt("String"), { kind: "StringValue", value: "createdAt", block: false }), vd("sortOrder", nt("String"), { kind: "StringValue", value: "DESC", block: false }), vd("filter", nt("IssueFilter"), { kind: "ObjectValue", fields: [{ kind: "ObjectField", name: nm("status"), value: { kind: "StringValue", value: "opened", block: false } }] })], selectionSet: ss([fd("issues", [fd("id"), sp("IssueCardMember"), sp("IssueCard")], [ar("filter", vr("filter")), ar("sortField", vr("sortField")), ar("sortOrder", vr("sortOrder")), ar("page", vr("page")), ar("perPage", vr("perPage"))], "openIssues")]) }, fragmentIssueCardMember, fragmentIssueCard] } as unknown as DocumentNode;
/**
 * The filter is a literal and no variable exists for it, which is why the hook offers none. The
 * alias keeps the result key distinct from the open list, so results of both can be spread into
 * one object without a clash.
 */
export const ClosedIssuesDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("ClosedIssues"), variableDefinitions: [vd("page", nt("Int")), vd("perPage", nt("Int")), vd("sortField", nt("String"), { kind: "StringValue", value: "createdAt", block: false }), vd("sortOrder", nt("String"), { kind: "StringValue", value: "DESC", block: false })], selectionSet: ss([fd("issues", [fd("id"), sp("IssueCardMember")], [ar("filter", { kind: "ObjectValue", fields: [{ kind: "ObjectField", name: nm("status"), value: { kind: "StringValue", value: "closed", block: false } }] }), ar("sortField", vr("sortField")), ar("sortOrder", vr("sortOrder")), ar("page", vr("page")), ar("perPage", vr("perPage"))], "closedIssues")]) }, fragmentIssueCardMember] } as unknown as DocumentNode;
/**
 * Selects everything by hand with no fragments. For the filter no default is set, so without one
 * both open and closed issues can be in the list.
 */
export const IssuesAdminDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("IssuesAdmin"), variableDefinitions: [vd("filter", nt("IssueFilter")), vd("page", nt("Int")), vd("perPage", nt("Int")), vd("sortField", nt("String"), { kind: "StringValue", value: "createdAt", block: false }), vd("sortOrder", nt("String"), { kind: "StringValue", value: "DESC", block: false })], selectionSet: ss([fd("issues", [fd("id"), fd("title"), fd("description"), fd("createdAt"), fd("closedAt"), fd("priority"), fd("deadline"), fd("private"), fd("apartment", [fd("id"), fd("name")]), fd("building", [fd("id"), fd("name")]), fd("reportedBy", [fd("id"), fd("firstName"), fd("lastName")]), fd("author", [fd("id"), fd("firstName"), fd("lastName")]), fd("assignees", [fd("id"), fd("firstName"), fd("lastName"), fd("profilePicture")]), fd("tags", [fd("id"), fd("name"), fd("color")])], [ar("filter", vr("filter")), ar("sortField", vr("sortField")), ar("sortOrder", vr("sortOrder")), ar("page", vr("page")), ar("perPage", vr("perPage"))])]) }] } as unknown as DocumentNode;
/**
 * Brings together the parts of the issue screen, and the query adds what no part asks for, such as
 * fullName and the service conversation. Removing a seemingly redundant field from a part is
 * harmless only if no other selection here counts on it.
 */
export const IssueAdminDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("IssueAdmin"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("issue", [fd("id"), fd("closedAt"), fd("apartment", [fd("id"), fd("city", [fd("id"), fd("name")])]), fd("assignees", [fd("id"), fd("fullName")]), fd("serviceConversation", [fd("id"), fd("url")]), sp("IssueCommentSection"), sp("IssueMedia"), sp("IssueScreenRoomLocation"), sp("IssueCardDetailedIssue"), sp("IssueScreenAssignees")], [ar("id", vr("id"))])]) }, fragmentIssueCommentSection, fragmentCommentCard, fragmentUsernameWithNavigationUser, fragmentUserAvatar, fragmentMediaItem, fragmentIssueMedia, fragmentIssueScreenRoomLocation, fragmentIssueCardDetailedIssue, fragmentIssueScreenAssignees] } as unknown as DocumentNode;
/**
 * Shares three parts with the admin query: assignees, media and comments. Its header comes from
 * IssueCardDetailedMember, which has no priority or deadline, so those are not even sent to the
 * client.
 */
export const MemberIssueDetailDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("MemberIssueDetail"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("issue", [fd("id"), fd("closedAt"), sp("IssueScreenAssignees"), sp("IssueMedia"), sp("IssueCardDetailedMember"), sp("IssueCommentSection")], [ar("id", vr("id"))])]) }, fragmentIssueScreenAssignees, fragmentIssueMedia, fragmentMediaItem, fragmentIssueCardDetailedMember, fragmentIssueCommentSection, fragmentCommentCard, fragmentUsernameWithNavigationUser, fragmentUserAvatar] } as unknown as DocumentNode;
/**
 * perPage defaults to "100", an integer literal kept as text. It is the only one of the paging
 * variables here with a default, as page is left to the server.
 */
export const IssueAssigneesDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("IssueAssignees"), variableDefinitions: [vd("filter", nt("UserFilter")), vd("page", nt("Int")), vd("perPage", nt("Int"), { kind: "IntValue", value: "100" }), vd("sortField", nt("String"), { kind: "StringValue", value: "createdAt", block: false }), vd("sortOrder", nt("String"), { kind: "StringValue", value: "DESC", block: false })], selectionSet: ss([fd("users", [fd("id"), fd("fullName")], [ar("filter", vr("filter")), ar("sortField", vr("sortField")), ar("sortOrder", vr("sortOrder")), ar("page", vr("page")), ar("perPage", vr("perPage"))])]) }] } as unknown as DocumentNode;
export const IssueTagsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("IssueTags"), variableDefinitions: [vd("filter", nt("DefaultFilter")), vd("page", nt("Int")), vd("perPage", nt("Int"), { kind: "IntValue", value: "100" }), vd("sortField", nt("String"), { kind: "StringValue", value: "createdAt", block: false }), vd("sortOrder", nt("String"), { kind: "StringValue", value: "DESC", block: false })], selectionSet: ss([fd("issueTags", [fd("id"), fd("name")], [ar("filter", vr("filter")), ar("sortField", vr("sortField")), ar("sortOrder", vr("sortOrder")), ar("page", vr("page")), ar("perPage", vr("perPage"))])]) }] } as unknown as DocumentNode;
/**
 * Has a filter but neither paging nor order, so the number and sequence of templates are the
 * server's choice.
 */
export const MessageTemplatesDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("MessageTemplates"), variableDefinitions: [vd("filter", nt("MessageTemplateFilter"))], selectionSet: ss([fd("messageTemplates", [fd("id"), fd("name"), fd("message")], [ar("filter", vr("filter"))])]) }] } as unknown as DocumentNode;
export const BuildingDropdownDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("BuildingDropdown"), variableDefinitions: [vd("filter", nt("BuildingDefaultFilter")), vd("page", nt("Int")), vd("perPage", nt("Int")), vd("sortField", nt("String"), { kind: "StringValue", value: "createdAt", block: false }), vd("sortOrder", nt("String"), { kind: "StringValue", value: "DESC", block: false })], selectionSet: ss([fd("buildings", [fd("id"), fd("name")], [ar("filter", vr("filter")), ar("sortField", vr("sortField")), ar("sortOrder", vr("sortOrder")), ar("page", vr("page")), ar("perPage", vr("perPage"))])]) }] } as unknown as DocumentNode;
/**
 * The arguments are the same as for buildings, but the filter is of another type. Passing a
 * building filter is caught by TypeScript only where the two types differ in shape.
 */
export const RoomDropdownDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("RoomDropdown"), variableDefinitions: [vd("filter", nt("RoomFilter")), vd("page", nt("Int")), vd("perPage", nt("Int")), vd("sortField", nt("String"), { kind: "StringValue", value: "createdAt", block: false }), vd("sortOrder", nt("String"), { kind: "StringValue", value: "DESC", block: false })], selectionSet: ss([fd("rooms", [fd("id"), fd("name"), fd("slug")], [ar("filter", vr("filter")), ar("sortField", vr("sortField")), ar("sortOrder", vr("sortOrder")), ar("page", vr("page")), ar("perPage", vr("perPage"))])]) }] } as unknown as DocumentNode;
export const IssuesDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("Issues"), variableDefinitions: [vd("filter", nt("IssueFilter")), vd("page", nt("Int")), vd("perPage", nt("Int")), vd("sortField", nt("String"), { kind: "StringValue", value: "createdAt", block: false }), vd("sortOrder", nt("String"), { kind: "StringValue", value: "DESC", block: false })], selectionSet: ss([fd("issues", [fd("id"), fd("title"), fd("createdAt"), fd("closedAt"), fd("apartment", [fd("id"), fd("name")]), fd("reportedBy", [fd("id"), fd("firstName"), fd("lastName")]), fd("author", [fd("id"), fd("firstName"), fd("lastName")]), fd("assignees", [fd("id"), fd("firstName"), fd("lastName"), fd("profilePicture")])], [ar("filter", vr("filter")), ar("sortField", vr("sortField")), ar("sortOrder", vr("sortOrder")), ar("page", vr("page")), ar("perPage", vr("perPage"))])]) }] } as unknown as DocumentNode;
/**
 * Every variable is passed on under its own name. Only the title is required; an issue may be
 * created without a place, a priority or an assignee as far as this document is concerned.
 */
export const CreateIssueDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("CreateIssue"), variableDefinitions: [vd("title", nn(nt("String"))), vd("apartmentId", nt("Int")), vd("buildingId", nt("Int")), vd("roomId", nt("Int")), vd("priority", nt("IssuePriority")), vd("description", nt("String")), vd("assigneesIds", ls(nn(nt("Int")))), vd("tagsIds", ls(nn(nt("Int")))), vd("private", nt("Boolean")), vd("media", ls(nn(nt("Upload"))))], selectionSet: ss([fd("createIssue", [fd("id")], [ar("title", vr("title")), ar("apartmentId", vr("apartmentId")), ar("buildingId", vr("buildingId")), ar("roomId", vr("roomId")), ar("priority", vr("priority")), ar("description", vr("description")), ar("assigneesIds", vr("assigneesIds")), ar("tagsIds", vr("tagsIds")), ar("private", vr("private")), ar("media", vr("media"))])]) }] } as unknown as DocumentNode;
/**
 * The same fields as for creation with the id in front. closedAt is not among them, so closing and
 * reopening have operations of their own.
 */
export const UpdateIssueDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UpdateIssue"), variableDefinitions: [vd("id", nn(nt("Int"))), vd("title", nn(nt("String"))), vd("apartmentId", nt("Int")), vd("buildingId", nt("Int")), vd("roomId", nt("Int")), vd("priority", nt("IssuePriority")), vd("description", nt("String")), vd("assigneesIds", ls(nn(nt("Int")))), vd("tagsIds", ls(nn(nt("Int")))), vd("private", nt("Boolean")), vd("media", ls(nn(nt("Upload"))))], selectionSet: ss([fd("updateIssue", [fd("id")], [ar("id", vr("id")), ar("title", vr("title")), ar("apartmentId", vr("apartmentId")), ar("buildingId", vr("buildingId")), ar("roomId", vr("roomId")), ar("priority", vr("priority")), ar("description", vr("description")), ar("assigneesIds", vr("assigneesIds")), ar("tagsIds", vr("tagsIds")), ar("private", vr("private")), ar("media", vr("media"))])]) }] } as unknown as DocumentNode;
export const CloseIssueDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("closeIssue"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("closeIssue", [fd("id")], [ar("id", vr("id"))])]) }] } as unknown as DocumentNode;
/**
 * Reopens an issue by sending closedAt as a literal null through updateIssue. The literal is
 * needed: leaving the argument out would mean that nothing is said about closedAt, and the issue
 * would stay closed. No title is sent either, although UpdateIssue declares one as required for
 * itself.
 */
export const OpenIssueDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("OpenIssue"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("updateIssue", [fd("id")], [ar("id", vr("id")), ar("closedAt", { kind: "NullValue" })])]) }] } as unknown as DocumentNode;
export const DeleteIssueDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("deleteIssue"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("deleteIssue", [fd("id")], [ar("id", vr("id"))])]) }] } as unknown as DocumentNode;
export const CreateIssueCommentDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("CreateIssueComment"), variableDefinitions: [vd("issueId", nn(nt("Int"))), vd("message", nn(nt("String"))), vd("private", nt("Boolean")), vd("media", ls(nn(nt("Upload"))))], selectionSet: ss([fd("createIssueComment", [fd("id"), sp("CommentCard")], [ar("issueId", vr("issueId")), ar("message", vr("message")), ar("private", vr("private")), ar("media", vr("media"))])]) }, fragmentCommentCard, fragmentUsernameWithNavigationUser, fragmentUserAvatar, fragmentMediaItem] } as unknown as DocumentNode;
/**
 * UserInvoice and InvoiceDetail overlap in number, due date, currency and amount, and merge into
 * one invoice. Both leave the signed-in user to the server, since the operation takes no variable.
 */
export const MeWithInvoicesDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("MeWithInvoices"), selectionSet: ss([fd("me", [fd("id"), fd("invoices", [fd("id"), sp("UserInvoice"), sp("InvoiceDetail")])])]) }, fragmentUserInvoice, fragmentInvoiceDetail, fragmentViewInvoice] } as unknown as DocumentNode;
/**
 * The id of each stay is selected by the query, by the card and by both smaller fragments. The
 * repetition lets each of them be used alone.
 */
export const AllUserStaysDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("AllUserStays"), selectionSet: ss([fd("me", [fd("id"), fd("allStays", [fd("id"), sp("UserStayCard")])])]) }, fragmentUserStayCard, fragmentStayToBeTerminated, fragmentMoveOutStay] } as unknown as DocumentNode;
export const TerminationReasonsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("TerminationReasons"), selectionSet: ss([fd("terminationReasons", [fd("id"), fd("name")])]) }] } as unknown as DocumentNode;
export const MyPermissionsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("MyPermissions"), selectionSet: ss([fd("me", [fd("id"), fd("permission", [sp("PermissionFields")])])]) }, fragmentPermissionFields] } as unknown as DocumentNode;
/**
 * Returns the same fragment that MyPermissions reads, so the cached flags are complete after the
 * write. Flags that were not sent come back with the value the server holds.
 */
export const UpdatePermissionDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UpdatePermission"), variableDefinitions: [vd("shareProfilePicture", nt("Boolean")), vd("shareProfessionalDetails", nt("Boolean")), vd("shareContactDetails", nt("Boolean")), vd("shareAboutYou", nt("Boolean"))], selectionSet: ss([fd("updatePermission", [sp("PermissionFields")], [ar("shareProfilePicture", vr("shareProfilePicture")), ar("shareProfessionalDetails", vr("shareProfessionalDetails")), ar("shareContactDetails", vr("shareContactDetails")), ar("shareAboutYou", vr("shareAboutYou"))])]) }, fragmentPermissionFields] } as unknown as DocumentNode;
/**
 * Asks for every field it can change, so each change reaches the cache with the answer. birthday
 * is sent as DateTime and returned as a string.
 */
export const UpdateUserProfileDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UpdateUserProfile"), variableDefinitions: [vd("about", nt("String")), vd("birthday", nt("DateTime")), vd("phoneNumber", nt("String")), vd("profession", nt("String")), vd("workplace", nt("String")), vd("firstName", nt("String")), vd("lastName", nt("String")), vd("nationality", nt("String"))], selectionSet: ss([fd("updateUserProfile", [fd("id"), fd("about"), fd("birthday"), fd("phoneNumber"), fd("profession"), fd("workplace"), fd("firstName"), fd("lastName"), fd("profilePicture"), fd("nationality")], [ar("about", vr("about")), ar("birthday", vr("birthday")), ar("phoneNumber", vr("phoneNumber")), ar("profession", vr("profession")), ar("workplace", vr("workplace")), ar("firstName", vr("firstName")), ar("lastName", vr("lastName")), ar("nationality", vr("nationality"))])]) }] } as unknown as DocumentNode;
/**
 * The variable is file while the server's argument is picture. Callers pass { file }, and renaming
 * either of them means changing this pair and the Variables type together.
 */
export const UploadProfilePictureDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UploadProfilePicture"), variableDefinitions: [vd("file", nn(nt("Upload")))], selectionSet: ss([fd("uploadProfilePicture", [fd("id"), fd("profilePicture")], [ar("picture", vr("file"))])]) }] } as unknown as DocumentNode;
/**
 * The value true is a literal node of kind BooleanValue. The answer is the whole user, so the flag
 * and everything that depends on it on the server arrive together.
 */
export const UpdateHouseRulesAcceptedDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UpdateHouseRulesAccepted"), selectionSet: ss([fd("setHasAcceptedHouseRules", [sp("UserFields")], [ar("value", { kind: "BooleanValue", value: true })])]) }, fragmentUserFields, fragmentPermissionFields] } as unknown as DocumentNode;
/**
 * Differs from the house rules in taking its value from a variable that is required. Leaving it
 * out fails before any work is done on the server, because GraphQL checks Boolean! first.
 */
export const UpdateHasCompletedOnboardingProfileDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UpdateHasCompletedOnboardingProfile"), variableDefinitions: [vd("value", nn(nt("Boolean")))], selectionSet: ss([fd("setHasCompletedOnboardingProfile", [sp("UserFields")], [ar("value", vr("value"))])]) }, fragmentUserFields, fragmentPermissionFields] } as unknown as DocumentNode;
export const UpdateMoveOutDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UpdateMoveOut"), variableDefinitions: [vd("stayId", nn(nt("Int"))), vd("moveOut", nn(nt("DateTime")))], selectionSet: ss([fd("updateMoveOut", [fd("id"), fd("moveOut")], [ar("stayId", vr("stayId")), ar("moveOut", vr("moveOut"))])]) }] } as unknown as DocumentNode;
/**
 * Passes the termination data and the bank details as flat arguments rather than as one input
 * object. The dates are required as DateTime, and the account fields are all nullable strings,
 * since which of them apply differs from one country to another.
 */
export const TerminateStayDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("terminateStay"), variableDefinitions: [vd("id", nn(nt("Int"))), vd("contractEnd", nn(nt("DateTime"))), vd("moveOut", nn(nt("DateTime"))), vd("name", nn(nt("String"))), vd("surname", nn(nt("String"))), vd("personalAddress", nt("String")), vd("registrationNumber", nt("String")), vd("accountNumber", nt("String")), vd("swiftNumber", nt("String")), vd("ibanNumber", nt("String")), vd("routingNumber", nt("String")), vd("bankName", nt("String")), vd("bankAddress", nt("String")), vd("bankLocation", nn(nt("String"))), vd("terminationReasonId", nt("Int"))], selectionSet: ss([fd("terminateStay", [fd("id")], [ar("id", vr("id")), ar("contractEnd", vr("contractEnd")), ar("moveOut", vr("moveOut")), ar("name", vr("name")), ar("surname", vr("surname")), ar("personalAddress", vr("personalAddress")), ar("registrationNumber", vr("registrationNumber")), ar("accountNumber", vr("accountNumber")), ar("swiftNumber", vr("swiftNumber")), ar("ibanNumber", vr("ibanNumber")), ar("routingNumber", vr("routingNumber")), ar("bankName", vr("bankName")), ar("bankAddress", vr("bankAddress")), ar("bankLocation", vr("bankLocation")), ar("terminationReasonId", vr("terminationReasonId"))])]) }] } as unknown as DocumentNode;
export const UpdateMoveInDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UpdateMoveIn"), variableDefinitions: [vd("stayId", nn(nt("Int"))), vd("moveIn", nn(nt("DateTime")))], selectionSet: ss([fd("updateMoveIn", [fd("id"), fd("moveIn")], [ar("stayId", vr("stayId")), ar("moveIn", vr("moveIn"))])]) }] } as unknown as DocumentNode;
/**
 * The fields are entirely those of UserFields, so a change to what the app knows about its user is
 * made in the fragment and not here.
 */
export const MeDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("Me"), selectionSet: ss([fd("me", [sp("UserFields")])]) }, fragmentUserFields, fragmentPermissionFields] } as unknown as DocumentNode;
/**
 * A query by its GraphQL type although it is used to obtain tokens. All three arguments are passed
 * on even when only some are set; those left undefined do not appear in the request.
 */
export const GetTokenDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("GetToken"), variableDefinitions: [vd("code", nt("String")), vd("refreshToken", nt("String")), vd("redirectUri", nt("String"))], selectionSet: ss([fd("getToken", [fd("access_token"), fd("refresh_token"), fd("token_type"), fd("expires_in"), fd("scope"), fd("id_token")], [ar("code", vr("code")), ar("refreshToken", vr("refreshToken")), ar("redirectUri", vr("redirectUri"))])]) }] } as unknown as DocumentNode;
/**
 * Selects no id at any level, as none of these objects is asked for one. They are stored inside
 * the query's own root record, and a new answer takes the place of the old settings.
 */
export const CustomerPermissionsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("customerPermissions"), selectionSet: ss([fd("permissions", [fd("customerSettings", [fd("inspection")])])]) }] } as unknown as DocumentNode;
export const UpdateUserLanguageCodeDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "mutation", name: nm("UpdateUserLanguageCode"), variableDefinitions: [vd("languageCode", nt("String"))], selectionSet: ss([fd("updateUserLanguageCode", [fd("languageCode")], [ar("languageCode", vr("languageCode"))])]) }] } as unknown as DocumentNode;
/**
 * Asks for no more than a profile shows; stay, room, apartment and city are cut down to a few
 * fields each. A user object from here is therefore much smaller than the one from Me and cannot
 * stand in for it.
 */
export const GetUserByIdDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("GetUserById"), variableDefinitions: [vd("id", nn(nt("Int")))], selectionSet: ss([fd("user", [fd("firstName"), fd("lastName"), fd("fullName"), fd("profilePicture"), fd("nationality"), fd("about"), fd("phoneNumber"), fd("email"), fd("profession"), fd("workplace"), fd("currentStay", [fd("id"), fd("contractStart"), fd("moveIn")]), fd("currentRoom", [fd("id"), fd("name")]), fd("currentApartment", [fd("id"), fd("name")]), fd("currentCity", [fd("id"), fd("name"), fd("slug")])], [ar("id", vr("id"))])]) }] } as unknown as DocumentNode;
/**
 * Kept apart from Me so that the counter can be fetched again without loading the whole user.
 */
export const UnreadIntercomConversationsDocument = { kind: 'Document', definitions: [{ kind: "OperationDefinition", operation: "query", name: nm("UnreadIntercomConversations"), selectionSet: ss([fd("me", [fd("id"), fd("unreadServiceConversations")])]) }] } as unknown as DocumentNode;

/**
 * The base that every hook below starts from. A setting added here would apply to all of them at
 * once, queries and mutations alike, unless the caller passes the same key.
 */
const defaultOptions = {} as const;
/**
 * With the client's default policy, cache-and-network, a component first receives what the cache
 * holds and then the server's answer. loading can therefore be true while data is already there,
 * so a spinner should depend on data as well.
 */
export function useApartmentsQuery(options?: QueryHookOptions<ApartmentsQuery, ApartmentsQueryVariables>) {
  // options comes second and wins. Spreading undefined adds nothing, so the hook can be called
  // without arguments; the merged object is new on each render, which leaves the caller's own
  // object untouched.
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<ApartmentsQuery, ApartmentsQueryVariables>(ApartmentsDocument, merged);
}
/**
 * Sends nothing when the component mounts. The returned function starts the request, and the
 * variables may be given to it at that moment instead of here.
 */
export function useApartmentsLazyQuery(options?: LazyQueryHookOptions<ApartmentsQuery, ApartmentsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<ApartmentsQuery, ApartmentsQueryVariables>(ApartmentsDocument, merged);
}
/**
 * The extra type makes it impossible to forget the id: options must contain either variables or
 * skip. Passing skip as true while the id is not known yet keeps the request from being sent.
 */
export function useApartmentDetailQuery(options: QueryHookOptions<ApartmentDetailQuery, ApartmentDetailQueryVariables> & ({ variables: ApartmentDetailQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<ApartmentDetailQuery, ApartmentDetailQueryVariables>(ApartmentDetailDocument, merged);
}
/**
 * options may be left out although the query needs an id, because that id can still be handed to
 * the returned function. The compiler does not check that it was given in one of the two places.
 */
export function useApartmentDetailLazyQuery(options?: LazyQueryHookOptions<ApartmentDetailQuery, ApartmentDetailQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<ApartmentDetailQuery, ApartmentDetailQueryVariables>(ApartmentDetailDocument, merged);
}
/**
 * The counts in its result do not follow CreateApartmentStockItem by themselves. Naming this query
 * in that mutation's refetchQueries brings the new numbers in after the write.
 */
export function useApartmentCurrentStockListQuery(options: QueryHookOptions<ApartmentCurrentStockListQuery, ApartmentCurrentStockListQueryVariables> & ({ variables: ApartmentCurrentStockListQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<ApartmentCurrentStockListQuery, ApartmentCurrentStockListQueryVariables>(ApartmentCurrentStockListDocument, merged);
}
export function useApartmentCurrentStockListLazyQuery(options?: LazyQueryHookOptions<ApartmentCurrentStockListQuery, ApartmentCurrentStockListQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<ApartmentCurrentStockListQuery, ApartmentCurrentStockListQueryVariables>(ApartmentCurrentStockListDocument, merged);
}
/**
 * A change of id in the variables makes the same hook load another apartment. Until its answer is
 * there, data does not hold the earlier apartment; Apollo offers that one as previousData.
 */
export function useGetApartmentByIdQuery(options: QueryHookOptions<GetApartmentByIdQuery, GetApartmentByIdQueryVariables> & ({ variables: GetApartmentByIdQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GetApartmentByIdQuery, GetApartmentByIdQueryVariables>(GetApartmentByIdDocument, merged);
}
export function useGetApartmentByIdLazyQuery(options?: LazyQueryHookOptions<GetApartmentByIdQuery, GetApartmentByIdQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GetApartmentByIdQuery, GetApartmentByIdQueryVariables>(GetApartmentByIdDocument, merged);
}
/**
 * Apollo runs the write through client.mutate, which withRereadsAfterWrites has replaced on this
 * app's client. Queries named in refetchQueries are therefore read after the write has been
 * answered, and a failed read does not turn the mutation into a failed one.
 */
export function useCreateApartmentStockItemMutation(options?: MutationHookOptions<CreateApartmentStockItemMutation, CreateApartmentStockItemMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CreateApartmentStockItemMutation, CreateApartmentStockItemMutationVariables>(CreateApartmentStockItemDocument, merged);
}
export function useGetApartmentInfoByIdQuery(options: QueryHookOptions<GetApartmentInfoByIdQuery, GetApartmentInfoByIdQueryVariables> & ({ variables: GetApartmentInfoByIdQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GetApartmentInfoByIdQuery, GetApartmentInfoByIdQueryVariables>(GetApartmentInfoByIdDocument, merged);
}
export function useGetApartmentInfoByIdLazyQuery(options?: LazyQueryHookOptions<GetApartmentInfoByIdQuery, GetApartmentInfoByIdQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GetApartmentInfoByIdQuery, GetApartmentInfoByIdQueryVariables>(GetApartmentInfoByIdDocument, merged);
}
/**
 * Made for a narrower need than the other apartment hooks and with a different path to the room.
 * Its stays cannot be mixed with those from useApartmentDetailQuery in one typed list.
 */
export function useGetCurrentMembersInApartmentQuery(options: QueryHookOptions<GetCurrentMembersInApartmentQuery, GetCurrentMembersInApartmentQueryVariables> & ({ variables: GetCurrentMembersInApartmentQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GetCurrentMembersInApartmentQuery, GetCurrentMembersInApartmentQueryVariables>(GetCurrentMembersInApartmentDocument, merged);
}
export function useGetCurrentMembersInApartmentLazyQuery(options?: LazyQueryHookOptions<GetCurrentMembersInApartmentQuery, GetCurrentMembersInApartmentQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GetCurrentMembersInApartmentQuery, GetCurrentMembersInApartmentQueryVariables>(GetCurrentMembersInApartmentDocument, merged);
}
/**
 * Each set of filter and order is a cached list of its own, so a tab visited before shows its
 * earlier events at once while they are being renewed.
 */
export function useEventTabsQuery(options?: QueryHookOptions<EventTabsQuery, EventTabsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<EventTabsQuery, EventTabsQueryVariables>(EventTabsDocument, merged);
}
export function useEventTabsLazyQuery(options?: LazyQueryHookOptions<EventTabsQuery, EventTabsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<EventTabsQuery, EventTabsQueryVariables>(EventTabsDocument, merged);
}
export function useEventsCarouselCardsQuery(options?: QueryHookOptions<EventsCarouselCardsQuery, EventsCarouselCardsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<EventsCarouselCardsQuery, EventsCarouselCardsQueryVariables>(EventsCarouselCardsDocument, merged);
}
export function useEventsCarouselCardsLazyQuery(options?: LazyQueryHookOptions<EventsCarouselCardsQuery, EventsCarouselCardsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<EventsCarouselCardsQuery, EventsCarouselCardsQueryVariables>(EventsCarouselCardsDocument, merged);
}
export function useEventDetailQuery(options: QueryHookOptions<EventDetailQuery, EventDetailQueryVariables> & ({ variables: EventDetailQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<EventDetailQuery, EventDetailQueryVariables>(EventDetailDocument, merged);
}
/**
 * Useful where an event is to be opened on a press. Calling the function again with the same id
 * still goes to the network under the client's default policy, and it does not need a second hook
 * for another id.
 */
export function useEventDetailLazyQuery(options?: LazyQueryHookOptions<EventDetailQuery, EventDetailQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<EventDetailQuery, EventDetailQueryVariables>(EventDetailDocument, merged);
}
export function useEventAttendeesDetailQuery(options: QueryHookOptions<EventAttendeesDetailQuery, EventAttendeesDetailQueryVariables> & ({ variables: EventAttendeesDetailQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<EventAttendeesDetailQuery, EventAttendeesDetailQueryVariables>(EventAttendeesDetailDocument, merged);
}
export function useEventAttendeesDetailLazyQuery(options?: LazyQueryHookOptions<EventAttendeesDetailQuery, EventAttendeesDetailQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<EventAttendeesDetailQuery, EventAttendeesDetailQueryVariables>(EventAttendeesDetailDocument, merged);
}
export function useGroupDetailQuery(options: QueryHookOptions<GroupDetailQuery, GroupDetailQueryVariables> & ({ variables: GroupDetailQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GroupDetailQuery, GroupDetailQueryVariables>(GroupDetailDocument, merged);
}
export function useGroupDetailLazyQuery(options?: LazyQueryHookOptions<GroupDetailQuery, GroupDetailQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GroupDetailQuery, GroupDetailQueryVariables>(GroupDetailDocument, merged);
}
/**
 * A new offset in the variables loads another page and shows that page alone. To lengthen the
 * list, keep the variables as they are and use fetchMore with an updateQuery that joins both
 * parts.
 */
export function useGroupFollowersDetailQuery(options: QueryHookOptions<GroupFollowersDetailQuery, GroupFollowersDetailQueryVariables> & ({ variables: GroupFollowersDetailQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GroupFollowersDetailQuery, GroupFollowersDetailQueryVariables>(GroupFollowersDetailDocument, merged);
}
export function useGroupFollowersDetailLazyQuery(options?: LazyQueryHookOptions<GroupFollowersDetailQuery, GroupFollowersDetailQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GroupFollowersDetailQuery, GroupFollowersDetailQueryVariables>(GroupFollowersDetailDocument, merged);
}
export function useGroupCarouselItemsQuery(options?: QueryHookOptions<GroupCarouselItemsQuery, GroupCarouselItemsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GroupCarouselItemsQuery, GroupCarouselItemsQueryVariables>(GroupCarouselItemsDocument, merged);
}
export function useGroupCarouselItemsLazyQuery(options?: LazyQueryHookOptions<GroupCarouselItemsQuery, GroupCarouselItemsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GroupCarouselItemsQuery, GroupCarouselItemsQueryVariables>(GroupCarouselItemsDocument, merged);
}
/**
 * Different flags give different cached lists of the same groups. After a group was joined or
 * left, each of these lists has to be read again for it to appear or vanish.
 */
export function useAllFollowingFeedsQuery(options?: QueryHookOptions<AllFollowingFeedsQuery, AllFollowingFeedsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<AllFollowingFeedsQuery, AllFollowingFeedsQueryVariables>(AllFollowingFeedsDocument, merged);
}
export function useAllFollowingFeedsLazyQuery(options?: LazyQueryHookOptions<AllFollowingFeedsQuery, AllFollowingFeedsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<AllFollowingFeedsQuery, AllFollowingFeedsQueryVariables>(AllFollowingFeedsDocument, merged);
}
export function useRecommendedFeedsQuery(options?: QueryHookOptions<RecommendedFeedsQuery, RecommendedFeedsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<RecommendedFeedsQuery, RecommendedFeedsQueryVariables>(RecommendedFeedsDocument, merged);
}
export function useRecommendedFeedsLazyQuery(options?: LazyQueryHookOptions<RecommendedFeedsQuery, RecommendedFeedsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<RecommendedFeedsQuery, RecommendedFeedsQueryVariables>(RecommendedFeedsDocument, merged);
}
/**
 * Variables can be given here and when the returned function is called; Apollo joins both, and
 * those from the call win. A picture in either place goes out as a multipart upload.
 */
export function useCreateEventMutation(options?: MutationHookOptions<CreateEventMutation, CreateEventMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CreateEventMutation, CreateEventMutationVariables>(CreateEventDocument, merged);
}
export function useUpdateEventMutation(options?: MutationHookOptions<UpdateEventMutation, UpdateEventMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateEventMutation, UpdateEventMutationVariables>(UpdateEventDocument, merged);
}
export function useCancelEventMutation(options?: MutationHookOptions<CancelEventMutation, CancelEventMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CancelEventMutation, CancelEventMutationVariables>(CancelEventDocument, merged);
}
export function useCreateEventResponseMutation(options?: MutationHookOptions<CreateEventResponseMutation, CreateEventResponseMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CreateEventResponseMutation, CreateEventResponseMutationVariables>(CreateEventResponseDocument, merged);
}
/**
 * Suits a user who has answered already. Since the changed response is found by its id, an open
 * event shows the new answer without refetchQueries; numbers that the server computes from it
 * still need a read.
 */
export function useUpdateEventResponseMutation(options?: MutationHookOptions<UpdateEventResponseMutation, UpdateEventResponseMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateEventResponseMutation, UpdateEventResponseMutationVariables>(UpdateEventResponseDocument, merged);
}
export function useFollowStreamFeedMutation(options?: MutationHookOptions<FollowStreamFeedMutation, FollowStreamFeedMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<FollowStreamFeedMutation, FollowStreamFeedMutationVariables>(FollowStreamFeedDocument, merged);
}
export function useUnfollowStreamFeedMutation(options?: MutationHookOptions<UnfollowStreamFeedMutation, UnfollowStreamFeedMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UnfollowStreamFeedMutation, UnfollowStreamFeedMutationVariables>(UnfollowStreamFeedDocument, merged);
}
/**
 * fetchMore with id_lt set to the last card's id extends the list, because the cache joins the
 * pages by itself and no updateQuery is needed. refetch uses the variables of the hook, so without
 * a cursor there it starts over with the first page.
 */
export function useFeedQuery(options?: QueryHookOptions<FeedQuery, FeedQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<FeedQuery, FeedQueryVariables>(FeedDocument, merged);
}
export function useFeedLazyQuery(options?: LazyQueryHookOptions<FeedQuery, FeedQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<FeedQuery, FeedQueryVariables>(FeedDocument, merged);
}
export function usePostDetailQuery(options: QueryHookOptions<PostDetailQuery, PostDetailQueryVariables> & ({ variables: PostDetailQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<PostDetailQuery, PostDetailQueryVariables>(PostDetailDocument, merged);
}
export function usePostDetailLazyQuery(options?: LazyQueryHookOptions<PostDetailQuery, PostDetailQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<PostDetailQuery, PostDetailQueryVariables>(PostDetailDocument, merged);
}
/**
 * Likes are loaded per post, so activityId or skip has to be given. The post's own like state is
 * not part of the answer and comes from the feed or the post detail.
 */
export function usePostLikesQuery(options: QueryHookOptions<PostLikesQuery, PostLikesQueryVariables> & ({ variables: PostLikesQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<PostLikesQuery, PostLikesQueryVariables>(PostLikesDocument, merged);
}
export function usePostLikesLazyQuery(options?: LazyQueryHookOptions<PostLikesQuery, PostLikesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<PostLikesQuery, PostLikesQueryVariables>(PostLikesDocument, merged);
}
/**
 * Later comments are fetched through fetchMore with id_gt, leaving limit as it is. Setting id_gt
 * in the hook's own variables instead would make a refetch append where it is expected to start
 * over.
 */
export function useActivityCommentsQuery(options: QueryHookOptions<ActivityCommentsQuery, ActivityCommentsQueryVariables> & ({ variables: ActivityCommentsQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<ActivityCommentsQuery, ActivityCommentsQueryVariables>(ActivityCommentsDocument, merged);
}
export function useActivityCommentsLazyQuery(options?: LazyQueryHookOptions<ActivityCommentsQuery, ActivityCommentsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<ActivityCommentsQuery, ActivityCommentsQueryVariables>(ActivityCommentsDocument, merged);
}
export function useStreamFeedsQuery(options?: QueryHookOptions<StreamFeedsQuery, StreamFeedsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<StreamFeedsQuery, StreamFeedsQueryVariables>(StreamFeedsDocument, merged);
}
export function useStreamFeedsLazyQuery(options?: LazyQueryHookOptions<StreamFeedsQuery, StreamFeedsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<StreamFeedsQuery, StreamFeedsQueryVariables>(StreamFeedsDocument, merged);
}
/**
 * With media the request is sent as a multipart form. The feed to show the new post in has to be
 * named in refetchQueries; with awaitRefetchQueries the returned promise settles only after those
 * reads have ended.
 */
export function useCreateUserPostMutation(options?: MutationHookOptions<CreateUserPostMutation, CreateUserPostMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CreateUserPostMutation, CreateUserPostMutationVariables>(CreateUserPostDocument, merged);
}
export function useUpdateUserPostMutation(options?: MutationHookOptions<UpdateUserPostMutation, UpdateUserPostMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateUserPostMutation, UpdateUserPostMutationVariables>(UpdateUserPostDocument, merged);
}
export function useDeletePostMutation(options?: MutationHookOptions<DeletePostMutation, DeletePostMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<DeletePostMutation, DeletePostMutationVariables>(DeletePostDocument, merged);
}
/**
 * The type does not tell from the answer whether the like was set or taken away. A screen that
 * changes its heart at once has to decide that from the state it showed before the call.
 */
export function useToggleLikeMutation(options?: MutationHookOptions<ToggleLikeMutation, ToggleLikeMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<ToggleLikeMutation, ToggleLikeMutationVariables>(ToggleLikeDocument, merged);
}
export function useRemoveReactionMutation(options?: MutationHookOptions<RemoveReactionMutation, RemoveReactionMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<RemoveReactionMutation, RemoveReactionMutationVariables>(RemoveReactionDocument, merged);
}
export function useCreateFeedCommentMutation(options?: MutationHookOptions<CreateFeedCommentMutation, CreateFeedCommentMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CreateFeedCommentMutation, CreateFeedCommentMutationVariables>(CreateFeedCommentDocument, merged);
}
/**
 * No refetchQueries is needed for the changed comment itself, as it returns with its id. A parent
 * comment whose latest_children hold a copy of it is a separate record and keeps the old text.
 */
export function useUpdateFeedCommentMutation(options?: MutationHookOptions<UpdateFeedCommentMutation, UpdateFeedCommentMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateFeedCommentMutation, UpdateFeedCommentMutationVariables>(UpdateFeedCommentDocument, merged);
}
export function useCreateRatingAnswerMutation(options?: MutationHookOptions<CreateRatingAnswerMutation, CreateRatingAnswerMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CreateRatingAnswerMutation, CreateRatingAnswerMutationVariables>(CreateRatingAnswerDocument, merged);
}
export function useCreatePostMutation(options?: MutationHookOptions<CreatePostMutation, CreatePostMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CreatePostMutation, CreatePostMutationVariables>(CreatePostDocument, merged);
}
/**
 * A mutation that names this query for another read has to use "inspection", the operation's name,
 * or pass InspectionDocument. A name that matches no active query is only reported as a warning by
 * Apollo.
 */
export function useInspectionQuery(options: QueryHookOptions<InspectionQuery, InspectionQueryVariables> & ({ variables: InspectionQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<InspectionQuery, InspectionQueryVariables>(InspectionDocument, merged);
}
export function useInspectionLazyQuery(options?: LazyQueryHookOptions<InspectionQuery, InspectionQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<InspectionQuery, InspectionQueryVariables>(InspectionDocument, merged);
}
export function useInspectionsQuery(options?: QueryHookOptions<InspectionsQuery, InspectionsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<InspectionsQuery, InspectionsQueryVariables>(InspectionsDocument, merged);
}
export function useInspectionsLazyQuery(options?: LazyQueryHookOptions<InspectionsQuery, InspectionsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<InspectionsQuery, InspectionsQueryVariables>(InspectionsDocument, merged);
}
/**
 * Both files and answers can be sent in one call. The returned media list is stored under the
 * inspection's id, so a component that uses useInspectionQuery shows new files without further
 * steps.
 */
export function useUpdateInspectionMutation(options?: MutationHookOptions<UpdateInspectionMutation, UpdateInspectionMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateInspectionMutation, UpdateInspectionMutationVariables>(UpdateInspectionDocument, merged);
}
export function useCompleteInspectionMutation(options?: MutationHookOptions<CompleteInspectionMutation, CompleteInspectionMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CompleteInspectionMutation, CompleteInspectionMutationVariables>(CompleteInspectionDocument, merged);
}
/**
 * Called without variables it lists open issues, newest first. As soon as a filter is passed, the
 * status has to be part of it.
 */
export function useOpenIssuesQuery(options?: QueryHookOptions<OpenIssuesQuery, OpenIssuesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<OpenIssuesQuery, OpenIssuesQueryVariables>(OpenIssuesDocument, merged);
}
export function useOpenIssuesLazyQuery(options?: LazyQueryHookOptions<OpenIssuesQuery, OpenIssuesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<OpenIssuesQuery, OpenIssuesQueryVariables>(OpenIssuesDocument, merged);
}
/**
 * The result is read from data.closedIssues. After closing or reopening an issue this list and the
 * open one both change, so a mutation should name both in refetchQueries.
 */
export function useClosedIssuesQuery(options?: QueryHookOptions<ClosedIssuesQuery, ClosedIssuesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<ClosedIssuesQuery, ClosedIssuesQueryVariables>(ClosedIssuesDocument, merged);
}
export function useClosedIssuesLazyQuery(options?: LazyQueryHookOptions<ClosedIssuesQuery, ClosedIssuesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<ClosedIssuesQuery, ClosedIssuesQueryVariables>(ClosedIssuesDocument, merged);
}
export function useIssuesAdminQuery(options?: QueryHookOptions<IssuesAdminQuery, IssuesAdminQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<IssuesAdminQuery, IssuesAdminQueryVariables>(IssuesAdminDocument, merged);
}
export function useIssuesAdminLazyQuery(options?: LazyQueryHookOptions<IssuesAdminQuery, IssuesAdminQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<IssuesAdminQuery, IssuesAdminQueryVariables>(IssuesAdminDocument, merged);
}
/**
 * Loads comments, media and location together. After a new comment, either a read of this query or
 * an update of the issue's comments in the cache is needed for it to show.
 */
export function useIssueAdminQuery(options: QueryHookOptions<IssueAdminQuery, IssueAdminQueryVariables> & ({ variables: IssueAdminQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<IssueAdminQuery, IssueAdminQueryVariables>(IssueAdminDocument, merged);
}
export function useIssueAdminLazyQuery(options?: LazyQueryHookOptions<IssueAdminQuery, IssueAdminQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<IssueAdminQuery, IssueAdminQueryVariables>(IssueAdminDocument, merged);
}
export function useMemberIssueDetailQuery(options: QueryHookOptions<MemberIssueDetailQuery, MemberIssueDetailQueryVariables> & ({ variables: MemberIssueDetailQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<MemberIssueDetailQuery, MemberIssueDetailQueryVariables>(MemberIssueDetailDocument, merged);
}
export function useMemberIssueDetailLazyQuery(options?: LazyQueryHookOptions<MemberIssueDetailQuery, MemberIssueDetailQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<MemberIssueDetailQuery, MemberIssueDetailQueryVariables>(MemberIssueDetailDocument, merged);
}
/**
 * For a search field, the changing filter makes each input a query and a cached list of its own,
 * so callers do well to wait for a pause in typing before they pass it on.
 */
export function useIssueAssigneesQuery(options?: QueryHookOptions<IssueAssigneesQuery, IssueAssigneesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<IssueAssigneesQuery, IssueAssigneesQueryVariables>(IssueAssigneesDocument, merged);
}
export function useIssueAssigneesLazyQuery(options?: LazyQueryHookOptions<IssueAssigneesQuery, IssueAssigneesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<IssueAssigneesQuery, IssueAssigneesQueryVariables>(IssueAssigneesDocument, merged);
}
export function useIssueTagsQuery(options?: QueryHookOptions<IssueTagsQuery, IssueTagsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<IssueTagsQuery, IssueTagsQueryVariables>(IssueTagsDocument, merged);
}
export function useIssueTagsLazyQuery(options?: LazyQueryHookOptions<IssueTagsQuery, IssueTagsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<IssueTagsQuery, IssueTagsQueryVariables>(IssueTagsDocument, merged);
}
export function useMessageTemplatesQuery(options?: QueryHookOptions<MessageTemplatesQuery, MessageTemplatesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<MessageTemplatesQuery, MessageTemplatesQueryVariables>(MessageTemplatesDocument, merged);
}
export function useMessageTemplatesLazyQuery(options?: LazyQueryHookOptions<MessageTemplatesQuery, MessageTemplatesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<MessageTemplatesQuery, MessageTemplatesQueryVariables>(MessageTemplatesDocument, merged);
}
/**
 * Cached entries make a dropdown usable at once on its second opening, while the request behind it
 * picks up buildings added since.
 */
export function useBuildingDropdownQuery(options?: QueryHookOptions<BuildingDropdownQuery, BuildingDropdownQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<BuildingDropdownQuery, BuildingDropdownQueryVariables>(BuildingDropdownDocument, merged);
}
export function useBuildingDropdownLazyQuery(options?: LazyQueryHookOptions<BuildingDropdownQuery, BuildingDropdownQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<BuildingDropdownQuery, BuildingDropdownQueryVariables>(BuildingDropdownDocument, merged);
}
export function useRoomDropdownQuery(options?: QueryHookOptions<RoomDropdownQuery, RoomDropdownQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<RoomDropdownQuery, RoomDropdownQueryVariables>(RoomDropdownDocument, merged);
}
export function useRoomDropdownLazyQuery(options?: LazyQueryHookOptions<RoomDropdownQuery, RoomDropdownQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<RoomDropdownQuery, RoomDropdownQueryVariables>(RoomDropdownDocument, merged);
}
export function useIssuesQuery(options?: QueryHookOptions<IssuesQuery, IssuesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<IssuesQuery, IssuesQueryVariables>(IssuesDocument, merged);
}
export function useIssuesLazyQuery(options?: LazyQueryHookOptions<IssuesQuery, IssuesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<IssuesQuery, IssuesQueryVariables>(IssuesDocument, merged);
}
/**
 * The function's promise resolves with the new id in data.createIssue, which may be null even
 * without an error being thrown. Check it before moving on to the new issue.
 */
export function useCreateIssueMutation(options?: MutationHookOptions<CreateIssueMutation, CreateIssueMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CreateIssueMutation, CreateIssueMutationVariables>(CreateIssueDocument, merged);
}
export function useUpdateIssueMutation(options?: MutationHookOptions<UpdateIssueMutation, UpdateIssueMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateIssueMutation, UpdateIssueMutationVariables>(UpdateIssueDocument, merged);
}
export function useCloseIssueMutation(options?: MutationHookOptions<CloseIssueMutation, CloseIssueMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CloseIssueMutation, CloseIssueMutationVariables>(CloseIssueDocument, merged);
}
/**
 * Its name resembles useOpenIssuesQuery, but this one reopens a closed issue. The result has to be
 * read from updateIssue.
 */
export function useOpenIssueMutation(options?: MutationHookOptions<OpenIssueMutation, OpenIssueMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<OpenIssueMutation, OpenIssueMutationVariables>(OpenIssueDocument, merged);
}
export function useDeleteIssueMutation(options?: MutationHookOptions<DeleteIssueMutation, DeleteIssueMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<DeleteIssueMutation, DeleteIssueMutationVariables>(DeleteIssueDocument, merged);
}
export function useCreateIssueCommentMutation(options?: MutationHookOptions<CreateIssueCommentMutation, CreateIssueCommentMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CreateIssueCommentMutation, CreateIssueCommentMutationVariables>(CreateIssueCommentDocument, merged);
}
/**
 * There is no option for another user: whose invoices are returned follows from the token the
 * header link adds to the request. Before sign-in, skip keeps it from asking.
 */
export function useMeWithInvoicesQuery(options?: QueryHookOptions<MeWithInvoicesQuery, MeWithInvoicesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<MeWithInvoicesQuery, MeWithInvoicesQueryVariables>(MeWithInvoicesDocument, merged);
}
export function useMeWithInvoicesLazyQuery(options?: LazyQueryHookOptions<MeWithInvoicesQuery, MeWithInvoicesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<MeWithInvoicesQuery, MeWithInvoicesQueryVariables>(MeWithInvoicesDocument, merged);
}
/**
 * The stay card, the termination form and the move-out date all find their fields in this one
 * result. It should be named in refetchQueries after a termination, as that mutation returns only
 * an id.
 */
export function useAllUserStaysQuery(options?: QueryHookOptions<AllUserStaysQuery, AllUserStaysQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<AllUserStaysQuery, AllUserStaysQueryVariables>(AllUserStaysDocument, merged);
}
export function useAllUserStaysLazyQuery(options?: LazyQueryHookOptions<AllUserStaysQuery, AllUserStaysQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<AllUserStaysQuery, AllUserStaysQueryVariables>(AllUserStaysDocument, merged);
}
export function useTerminationReasonsQuery(options?: QueryHookOptions<TerminationReasonsQuery, TerminationReasonsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<TerminationReasonsQuery, TerminationReasonsQueryVariables>(TerminationReasonsDocument, merged);
}
export function useTerminationReasonsLazyQuery(options?: LazyQueryHookOptions<TerminationReasonsQuery, TerminationReasonsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<TerminationReasonsQuery, TerminationReasonsQueryVariables>(TerminationReasonsDocument, merged);
}
export function useMyPermissionsQuery(options?: QueryHookOptions<MyPermissionsQuery, MyPermissionsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<MyPermissionsQuery, MyPermissionsQueryVariables>(MyPermissionsDocument, merged);
}
export function useMyPermissionsLazyQuery(options?: LazyQueryHookOptions<MyPermissionsQuery, MyPermissionsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<MyPermissionsQuery, MyPermissionsQueryVariables>(MyPermissionsDocument, merged);
}
/**
 * A switch can show the new state through optimisticResponse. Since the answer holds all the
 * flags, such a response has to supply all of them with the record's id, not just the one that
 * changed.
 */
export function useUpdatePermissionMutation(options?: MutationHookOptions<UpdatePermissionMutation, UpdatePermissionMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdatePermissionMutation, UpdatePermissionMutationVariables>(UpdatePermissionDocument, merged);
}
export function useUpdateUserProfileMutation(options?: MutationHookOptions<UpdateUserProfileMutation, UpdateUserProfileMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateUserProfileMutation, UpdateUserProfileMutationVariables>(UpdateUserProfileDocument, merged);
}
export function useUploadProfilePictureMutation(options?: MutationHookOptions<UploadProfilePictureMutation, UploadProfilePictureMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UploadProfilePictureMutation, UploadProfilePictureMutationVariables>(UploadProfilePictureDocument, merged);
}
/**
 * Takes no variables, so the returned function is called bare. Code that depends on the accepted
 * state can wait for its promise, by which time the cached user already carries the flag.
 */
export function useUpdateHouseRulesAcceptedMutation(options?: MutationHookOptions<UpdateHouseRulesAcceptedMutation, UpdateHouseRulesAcceptedMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateHouseRulesAcceptedMutation, UpdateHouseRulesAcceptedMutationVariables>(UpdateHouseRulesAcceptedDocument, merged);
}
export function useUpdateHasCompletedOnboardingProfileMutation(options?: MutationHookOptions<UpdateHasCompletedOnboardingProfileMutation, UpdateHasCompletedOnboardingProfileMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateHasCompletedOnboardingProfileMutation, UpdateHasCompletedOnboardingProfileMutationVariables>(UpdateHasCompletedOnboardingProfileDocument, merged);
}
export function useUpdateMoveOutMutation(options?: MutationHookOptions<UpdateMoveOutMutation, UpdateMoveOutMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateMoveOutMutation, UpdateMoveOutMutationVariables>(UpdateMoveOutDocument, merged);
}
/**
 * The call sends bank details as ordinary variables and gets none of them back, so nothing of them
 * reaches the cache through the answer.
 */
export function useTerminateStayMutation(options?: MutationHookOptions<TerminateStayMutation, TerminateStayMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<TerminateStayMutation, TerminateStayMutationVariables>(TerminateStayDocument, merged);
}
export function useUpdateMoveInMutation(options?: MutationHookOptions<UpdateMoveInMutation, UpdateMoveInMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateMoveInMutation, UpdateMoveInMutationVariables>(UpdateMoveInDocument, merged);
}
/**
 * Several components may use this at once: Apollo joins identical requests that are under way at
 * the same time, and all of them read the same user from the cache. me has to be checked for null
 * before its fields.
 */
export function useMeQuery(options?: QueryHookOptions<MeQuery, MeQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<MeQuery, MeQueryVariables>(MeDocument, merged);
}
export function useMeLazyQuery(options?: LazyQueryHookOptions<MeQuery, MeQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<MeQuery, MeQueryVariables>(MeDocument, merged);
}
export function useGetTokenQuery(options?: QueryHookOptions<GetTokenQuery, GetTokenQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GetTokenQuery, GetTokenQueryVariables>(GetTokenDocument, merged);
}
/**
 * A token exchange belongs to a moment and not to a render, which the lazy form suits: it runs
 * when its function is called. A query hook would repeat the request whenever a component with it
 * is mounted anew.
 */
export function useGetTokenLazyQuery(options?: LazyQueryHookOptions<GetTokenQuery, GetTokenQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GetTokenQuery, GetTokenQueryVariables>(GetTokenDocument, merged);
}
export function useCustomerPermissionsQuery(options?: QueryHookOptions<CustomerPermissionsQuery, CustomerPermissionsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<CustomerPermissionsQuery, CustomerPermissionsQueryVariables>(CustomerPermissionsDocument, merged);
}
export function useCustomerPermissionsLazyQuery(options?: LazyQueryHookOptions<CustomerPermissionsQuery, CustomerPermissionsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<CustomerPermissionsQuery, CustomerPermissionsQueryVariables>(CustomerPermissionsDocument, merged);
}
export function useUpdateUserLanguageCodeMutation(options?: MutationHookOptions<UpdateUserLanguageCodeMutation, UpdateUserLanguageCodeMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateUserLanguageCodeMutation, UpdateUserLanguageCodeMutationVariables>(UpdateUserLanguageCodeDocument, merged);
}
/**
 * Leads to other people's profiles as well as the user's own, by id. Fields the server leaves
 * empty come as null, so every line of a profile needs to cope with its absence.
 */
export function useGetUserByIdQuery(options: QueryHookOptions<GetUserByIdQuery, GetUserByIdQueryVariables> & ({ variables: GetUserByIdQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GetUserByIdQuery, GetUserByIdQueryVariables>(GetUserByIdDocument, merged);
}
export function useGetUserByIdLazyQuery(options?: LazyQueryHookOptions<GetUserByIdQuery, GetUserByIdQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GetUserByIdQuery, GetUserByIdQueryVariables>(GetUserByIdDocument, merged);
}
/**
 * pollInterval can be passed in options to keep the counter up to date while the component is
 * mounted. Only the number and the user's id travel each time.
 */
export function useUnreadIntercomConversationsQuery(options?: QueryHookOptions<UnreadIntercomConversationsQuery, UnreadIntercomConversationsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<UnreadIntercomConversationsQuery, UnreadIntercomConversationsQueryVariables>(UnreadIntercomConversationsDocument, merged);
}
/**
 * Lets the counter be read at a chosen moment, such as when the app returns to the foreground,
 * without asking for it on every mount.
 */
export function useUnreadIntercomConversationsLazyQuery(options?: LazyQueryHookOptions<UnreadIntercomConversationsQuery, UnreadIntercomConversationsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<UnreadIntercomConversationsQuery, UnreadIntercomConversationsQueryVariables>(UnreadIntercomConversationsDocument, merged);
}

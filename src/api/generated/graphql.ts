/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './types';

import type { Upload } from '../scalars';
import { useLazyQuery as useApolloLazyQuery, useMutation as useApolloMutation, useQuery as useApolloQuery } from '@apollo/client';
import type { LazyQueryHookOptions, MutationHookOptions, QueryHookOptions } from '@apollo/client';
import { gql } from '@apollo/client';
export type EventAttendeeResponseFullFragment = { __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null } | null };

export type EventAttendeeResponseLightFragment = { __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null };

export type RsvpButtonEventResponseFragment = { __typename: 'EventResponse', id: number, type: Types.ResponseType | null };

export type EventCarouselCardFragment = { __typename: 'Event', id: number, title: string | null, picture: string | null, start: string | null, end: string | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null };

export type EventCardBodyFragment = { __typename: 'Event', description: string | null, title: string | null };

export type EventCardFooterFragment = { __typename: 'Event', title: string | null, deletedAt: string | null, start: string | null, userResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null };

export type EventCardHeadingFragment = { __typename: 'Event', createdAt: string | null, host: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null } | null };

export type EventCardImageFragment = { __typename: 'Event', picture: string | null };

export type EventHostFragment = { __typename: 'User', id: number, firstName: string | null, lastName: string | null };

export type EventLocationFragment = { __typename: 'EventLocation', type: string | null, name: string | null, formattedAddress: string | null, placeId: string | null };

export type LocationApartmentFragment = { __typename: 'EventLocation', name: string | null, formattedAddress: string | null, placeId: string | null };

export type LocationOnlineFragment = { __typename: 'EventLocation', placeId: string | null };

export type LocationPlaceFragment = { __typename: 'EventLocation', formattedAddress: string | null, name: string | null, placeId: string | null };

export type FeedListItemFragment = { __typename: 'StreamFeed', id: number, picture: string | null, userId: string | null, displayName: string | null, numFollowers: number | null, upcomingEvents: number | null };

export type GroupCarouselItemFragment = { __typename: 'StreamFeed', id: number, displayName: string | null, picture: string | null, userId: string | null };

export type StreamFeedAvatarFragment = { __typename: 'StreamFeed', picture: string | null, userId: string | null };

export type StreamFeedFollowersFragment = { __typename: 'StreamFeed', following: boolean | null, numFollowers: number | null, createdAt: string | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null };

export type GroupFollowerFragment = { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null };

export type ActionFieldsFragment = { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null };

export type ImageFieldsFragment = { __typename: 'CardImage', url: string | null, size: string | null };

export type IconFieldsFragment = { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null };

export type OpenGraphImageFieldsFragment = { __typename: 'OpenGraphImage', image: string | null, url: string | null, secure_url: string | null, width: number | null, height: number | null, type: string | null, alt: string | null };

export type OpenGraphFieldsFragment = { __typename: 'OpenGraph', title: string | null, type: string | null, url: string | null, site: string | null, site_name: string | null, description: string | null, determiner: string | null, locale: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null, url: string | null, secure_url: string | null, width: number | null, height: number | null, type: string | null, alt: string | null }> | null };

export type AttachmentFieldsFragment = { __typename: 'CardPostAttachment', imageUrl: string | null, linkUrl: string | null, linkName: string | null, isDeeplink: boolean | null, linkOpenGraph: { __typename: 'OpenGraph', title: string | null, type: string | null, url: string | null, site: string | null, site_name: string | null, description: string | null, determiner: string | null, locale: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null, url: string | null, secure_url: string | null, width: number | null, height: number | null, type: string | null, alt: string | null }> | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null };

export type CardBasicPostFieldsFragment = { __typename: 'CardBasicPost', id: string, authorId: number | null, postId: number | null, streamFeedId: number | null, type: Types.CardType | null, theme: string | null, category: string | null, body: string | null, showAllBody: boolean | null, title: string | null, subtitle: string | null, createdAt: string | null, updatedAt: string | null, reactionCounts: any, ownReactions: any, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, avatar: { __typename: 'CardImage', url: string | null, size: string | null } | null, attachment: { __typename: 'CardPostAttachment', imageUrl: string | null, linkUrl: string | null, linkName: string | null, isDeeplink: boolean | null, linkOpenGraph: { __typename: 'OpenGraph', title: string | null, type: string | null, url: string | null, site: string | null, site_name: string | null, description: string | null, determiner: string | null, locale: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null, url: string | null, secure_url: string | null, width: number | null, height: number | null, type: string | null, alt: string | null }> | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type CardRatingFieldsFragment = { __typename: 'CardRating', id: string, type: Types.CardType | null, theme: string | null, category: string | null, question: string | null, thankYouMessage: string | null, feedbackQuestion: string | null, maxScore: number | null, ratingId: number | null, createdAt: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null };

export type CardEventFieldsFragment = { __typename: 'CardEvent', id: string, type: Types.CardType | null, theme: string | null, title: string | null, subtitle: string | null, event: { __typename: 'Event', id: number, title: string | null, description: string | null, start: string | null, picture: string | null, createdAt: string | null, deletedAt: string | null, host: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, location: { __typename: 'EventLocation', type: string | null, placeId: string | null, formattedAddress: string | null, name: string | null } | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null, picture: string | null } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null } | null, userResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null } | null };

export type CardStreamFeedFieldsFragment = { __typename: 'CardStreamFeed', id: string, type: Types.CardType | null, title: string | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null, description: string | null, following: boolean | null, picture: string | null, backgroundImage: string | null, numFollowers: number | null, createdAt: string | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null } | null };

export type CardContentPreviewFieldsFragment = { __typename: 'CardContentPreview', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null };

export type CardListItemFieldsFragment = { __typename: 'CardListItem', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, icon: { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null };

export type CardGroupCarouselFieldsFragment = { __typename: 'CardGroupCarousel', id: string, type: Types.CardType | null, theme: string | null, name: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, cards: Array<
    | { __typename: 'CardContentPreview' }
    | { __typename: 'CardInspection' }
    | { __typename: 'CardListItem', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, icon: { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null }
  > | null };

export type CardGroupCollapseFieldsFragment = { __typename: 'CardGroupCollapse', id: string, type: Types.CardType | null, theme: string | null, name: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, cards: Array<
    | { __typename: 'CardContentPreview' }
    | { __typename: 'CardInspection' }
    | { __typename: 'CardListItem', id: string, type: Types.CardType | null, theme: string | null, category: string | null, title: string | null, subtitle: string | null, action: { __typename: 'CardAction', url: string | null, isDeeplink: boolean | null } | null, icon: { __typename: 'CardIcon', name: string | null, type: string | null, color: string | null, size: string | null } | null, image: { __typename: 'CardImage', url: string | null, size: string | null } | null }
  > | null };

export type PostCardFragment = { __typename: 'CardBasicPost', id: string, authorId: number | null, postId: number | null, streamFeedId: number | null, type: Types.CardType | null, body: string | null, showAllBody: boolean | null, ownReactions: any, reactionCounts: any, createdAt: string | null, subtitle: string | null, title: string | null, updatedAt: string | null, avatar: { __typename: 'CardImage', size: string | null, url: string | null } | null, attachment: { __typename: 'CardPostAttachment', imageUrl: string | null, linkUrl: string | null, linkName: string | null, isDeeplink: boolean | null, linkOpenGraph: { __typename: 'OpenGraph', title: string | null, description: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null }> | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type PostCardAvatarFragment = { __typename: 'CardImage', url: string | null };

export type UrlPreviewFragment = { __typename: 'OpenGraph', title: string | null, description: string | null, images: Array<{ __typename: 'OpenGraphImage', image: string | null }> | null };

export type PostBodyFragment = { __typename: 'CardBasicPost', body: string | null, showAllBody: boolean | null };

export type ReactionsFooterFragment = { __typename: 'CardBasicPost', id: string, authorId: number | null, ownReactions: any, reactionCounts: any, streamFeedId: number | null };

export type UserBarFragment = { __typename: 'CardBasicPost', id: string, postId: number | null, body: string | null, createdAt: string | null, subtitle: string | null, title: string | null, updatedAt: string | null, authorId: number | null, avatar: { __typename: 'CardImage', size: string | null, url: string | null } | null };

export type ActivityCommentFragment = { __typename: 'ReactionWithUser', id: string, data: any, created_at: string | null, updated_at: string | null, children_counts: any, latest_children: any, parent: string | null, user: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null };

export type InspectionOneFragment = { __typename: 'Inspection', id: number, status: Types.InspectionStatus | null, type: Types.InspectionType | null, conflictCount: number | null, landlordCompletedAt: string | null, tenantCompletedAt: string | null, stay: { __typename: 'Stay', id: number, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null, floorPlan: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, fullName: string | null } | null, spouse: { __typename: 'User', id: number, fullName: string | null } | null } | null, sections: Array<{ __typename: 'InspectionSection', title: string | null, status: Types.InspectionItemStatus | null, questions: any }> | null, media: Array<{ __typename: 'Media', id: number, filename: string | null, uri: string | null, mediaType: Types.MediaType | null }> | null };

export type InspectionListFragment = { __typename: 'Inspection', id: number, status: Types.InspectionStatus | null, type: Types.InspectionType | null, conflictCount: number | null, landlordCompletedAt: string | null, tenantCompletedAt: string | null, deadline: string | null, stay: { __typename: 'Stay', id: number, moveIn: string | null, moveOut: string | null, contractStart: string | null, contractEnd: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, fullName: string | null } | null } | null };

export type UserStayCardFragment = { __typename: 'Stay', id: number, contractEnd: string | null, contractStart: string | null, nextStayId: number | null, earliestContractEnd: string | null, moveOut: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', id: number, name: string | null } | null } | null } | null, signedContracts: Array<{ __typename: 'SignedContract', id: number, name: string | null, contractUrl: string | null }> | null };

export type StayToBeTerminatedFragment = { __typename: 'Stay', id: number, earliestContractEnd: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', id: number, name: string | null } | null } | null } | null };

export type MoveOutStayFragment = { __typename: 'Stay', id: number, contractEnd: string | null, moveOut: string | null };

export type UserInvoiceFragment = { __typename: 'UpodiInvoice', id: string, invoiceUrl: string | null, invoicingTenantId: string | null, currencyCode: string | null, totalAmount: number | null, invoiceDate: string | null, isCreditNote: boolean | null, invoiceNumber: string | null, dueDate: string | null };

export type InvoiceDetailFragment = { __typename: 'UpodiInvoice', invoiceNumber: string | null, dueDate: string | null, currencyCode: string | null, totalAmount: number | null, invoiceUrl: string | null, bank: { __typename: 'InvoiceBank', accountNumber: string | null, iban: string | null, registrationNumber: string | null, swiftBic: string | null } | null };

export type ViewInvoiceFragment = { __typename: 'UpodiInvoice', invoiceUrl: string | null };

export type IssueCardFragment = { __typename: 'Issue', id: number, closedAt: string | null, createdAt: string | null, title: string | null, priority: Types.IssuePriority | null, deadline: string | null, private: boolean | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null } | null, building: { __typename: 'Building', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null } | null, tags: Array<{ __typename: 'IssueTag', id: number, name: string | null }> | null, assignees: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null }> | null };

export type IssueCardDetailedIssueFragment = { __typename: 'Issue', id: number, title: string | null, private: boolean | null, closedAt: string | null, deadline: string | null, description: string | null, priority: Types.IssuePriority | null, createdAt: string | null, reportedBy: { __typename: 'User', firstName: string | null } | null, author: { __typename: 'User', firstName: string | null } | null, tags: Array<{ __typename: 'IssueTag', id: number, name: string | null }> | null };

export type IssueCardDetailedMemberFragment = { __typename: 'Issue', title: string | null, description: string | null, createdAt: string | null };

export type IssueCardMemberFragment = { __typename: 'Issue', id: number, title: string | null, assignees: Array<{ __typename: 'User', profilePicture: string | null, firstName: string | null, lastName: string | null }> | null };

export type IssueCommentSectionFragment = { __typename: 'Issue', comments: Array<{ __typename: 'Comment', id: number, message: string | null, private: boolean | null, createdAt: string | null, updatedAt: string | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null }> | null };

export type IssueMediaFragment = { __typename: 'Issue', id: number, comments: Array<{ __typename: 'Comment', id: number, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null }> | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null };

export type IssueScreenAssigneesFragment = { __typename: 'Issue', assignees: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null }> | null };

export type IssueScreenRoomLocationFragment = { __typename: 'Issue', apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, building: { __typename: 'Building', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null };

export type CommentCardFragment = { __typename: 'Comment', id: number, message: string | null, private: boolean | null, createdAt: string | null, updatedAt: string | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null };

export type MediaItemFragment = { __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null };

export type UserFieldsFragment = { __typename: 'User', id: number, accountingCodeId: string | null, email: string | null, firstName: string | null, lastName: string | null, fullName: string | null, profilePicture: string | null, about: string | null, birthday: string | null, profession: string | null, workplace: string | null, phoneNumber: string | null, gender: string | null, nationality: string | null, hasAcceptedHouseRules: boolean | null, hasCompletedOnboardingProfile: boolean | null, customerComIdentityVerification: string | null, permission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null, roles: Array<{ __typename: 'Role', name: string | null }> | null, currentStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null } | null, currentRoom: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null, slug: string | null } | null, currentCountry: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null, nextStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null, bookableUnit: { __typename: 'BookableUnit', id: number, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null, slug: string | null, country: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null } | null } | null } | null } | null };

export type PermissionFieldsFragment = { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null };

export type UserAvatarFragment = { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null };

export type UsernameWithNavigationUserFragment = { __typename: 'User', id: number, firstName: string | null, lastName: string | null };

export type ApartmentMemberFragment = { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null };

export type ApartmentOngoingStayFragment = { __typename: 'Stay', id: number, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, spouse: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null };

export type ApartmentFloorplanFragment = { __typename: 'Apartment', floorPlan: string | null };

export type ApartmentCategoryStockListFragment = { __typename: 'CategoryStockList', id: number, name: string | null, stockList: Array<{ __typename: 'StockItem', id: number, brand: string | null, name: string | null, quantityPerPerson: number | null, updatedAt: string | null, quantity: number | null, expectedQuantity: number | null }> | null };

export type ContactFragmentFragment = { __typename: 'Contact', id: number, tag: { __typename: 'ContactTag', id: number, name: string | null } | null, landlord: { __typename: 'Landlord', id: number, name: string | null, contactPerson: string | null, email: string | null, phone: string | null, note: string | null } | null };

export type UnitSpecificationFragment = { __typename: 'SpecificationOneValue', id: number, name: string | null, attributes: Array<{ __typename: 'SpecificationAttribute', id: number, name: string | null, type: Types.SpecificationAttributeType | null, unitType: Types.SpecificationUnitType | null, value: { __typename: 'SpecificationValue', value: string | null } | null }> | null };

export type ApartmentsQueryVariables = Exact<{
  filter?: Types.ApartmentDefaultFilter | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


export type ApartmentsQuery = { apartments: Array<{ __typename: 'Apartment', id: number, name: string | null, createdAt: string | null, latitude: number | null, longitude: number | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, city: { __typename: 'City', id: number, name: string | null } | null, housekeepers: Array<{ __typename: 'User', id: number }> | null, opsManagers: Array<{ __typename: 'User', id: number }> | null }> | null };

export type ApartmentDetailQueryVariables = Exact<{
  id: number;
}>;


export type ApartmentDetailQuery = { apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, latitude: number | null, longitude: number | null, floorPlan: string | null, contacts: Array<{ __typename: 'Contact', id: number, tag: { __typename: 'ContactTag', id: number, name: string | null } | null, landlord: { __typename: 'Landlord', id: number, name: string | null, contactPerson: string | null, email: string | null, phone: string | null, note: string | null } | null }> | null, ongoingStays: Array<{ __typename: 'Stay', id: number, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, spouse: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null }> | null, specifications: Array<{ __typename: 'SpecificationOneValue', id: number, name: string | null, attributes: Array<{ __typename: 'SpecificationAttribute', id: number, name: string | null, type: Types.SpecificationAttributeType | null, unitType: Types.SpecificationUnitType | null, value: { __typename: 'SpecificationValue', value: string | null } | null }> | null }> | null, city: { __typename: 'City', id: number, name: string | null } | null, building: { __typename: 'Building', id: number, contacts: Array<{ __typename: 'Contact', id: number, tag: { __typename: 'ContactTag', id: number, name: string | null } | null, landlord: { __typename: 'Landlord', id: number, name: string | null, contactPerson: string | null, email: string | null, phone: string | null, note: string | null } | null }> | null } | null } | null };

export type ApartmentCurrentStockListQueryVariables = Exact<{
  id: number;
}>;


export type ApartmentCurrentStockListQuery = { apartment: { __typename: 'Apartment', id: number, currentStockList: Array<{ __typename: 'CategoryStockList', id: number, name: string | null, stockList: Array<{ __typename: 'StockItem', id: number, brand: string | null, name: string | null, quantityPerPerson: number | null, updatedAt: string | null, quantity: number | null, expectedQuantity: number | null }> | null }> | null } | null };

export type GetApartmentByIdQueryVariables = Exact<{
  id: number;
}>;


export type GetApartmentByIdQuery = { apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null } | null, ongoingStays: Array<{ __typename: 'Stay', contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, spouse: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null }> | null, specifications: Array<{ __typename: 'SpecificationOneValue', id: number, name: string | null, attributes: Array<{ __typename: 'SpecificationAttribute', id: number, name: string | null, type: Types.SpecificationAttributeType | null, unitType: Types.SpecificationUnitType | null, value: { __typename: 'SpecificationValue', value: string | null } | null }> | null }> | null, opsManagers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null }> | null, housekeepers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null }> | null } | null };

export type CreateApartmentStockItemMutationVariables = Exact<{
  apartmentId: number;
  stockItemId: number;
  quantity?: number | null | undefined;
}>;


export type CreateApartmentStockItemMutation = { createApartmentStockItem: { __typename: 'ApartmentStockItem', id: number, quantity: number | null } | null };

export type GetApartmentInfoByIdQueryVariables = Exact<{
  id: number;
}>;


export type GetApartmentInfoByIdQuery = { apartment: { __typename: 'Apartment', id: number, info: string | null } | null };

export type GetCurrentMembersInApartmentQueryVariables = Exact<{
  id: number;
}>;


export type GetCurrentMembersInApartmentQuery = { apartment: { __typename: 'Apartment', info: string | null, ongoingStays: Array<{ __typename: 'Stay', contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, room: { __typename: 'Room', id: number, name: string | null } | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, spouse: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null }> | null } | null };

export type EventTabsQueryVariables = Exact<{
  filter?: Types.EventFilter | null | undefined;
  sortOrder?: string | null | undefined;
  sortField?: string | null | undefined;
}>;


export type EventTabsQuery = { events: Array<{ __typename: 'Event', id: number, createdAt: string | null, description: string | null, title: string | null, picture: string | null, deletedAt: string | null, start: string | null, host: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null } | null, userResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null }> | null };

export type EventsCarouselCardsQueryVariables = Exact<{
  filter?: Types.EventFilter | null | undefined;
}>;


export type EventsCarouselCardsQuery = { events: Array<{ __typename: 'Event', id: number, title: string | null, picture: string | null, start: string | null, end: string | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null }> | null };

export type EventDetailQueryVariables = Exact<{
  id: number;
}>;


export type EventDetailQuery = { event: { __typename: 'Event', id: number, title: string | null, description: string | null, picture: string | null, start: string | null, end: string | null, deletedAt: string | null, location: { __typename: 'EventLocation', latitude: number | null, longitude: number | null, type: string | null, name: string | null, formattedAddress: string | null, placeId: string | null } | null, generalFeed: { __typename: 'StreamFeed', id: number } | null, host: { __typename: 'User', id: number, firstName: string | null, lastName: string | null } | null, streamFeed: { __typename: 'StreamFeed', id: number, displayName: string | null } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null } | null }> | null } | null };

export type EventAttendeesDetailQueryVariables = Exact<{
  id: number;
}>;


export type EventAttendeesDetailQuery = { event: { __typename: 'Event', id: number, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null } | null }> | null } | null };

export type GroupDetailQueryVariables = Exact<{
  id: number;
}>;


export type GroupDetailQuery = { streamFeed: { __typename: 'StreamFeed', id: number, name: string | null, description: string | null, displayName: string | null, userId: string | null, following: boolean | null, numFollowers: number | null, picture: string | null, backgroundImage: string | null, canJoinLeave: boolean | null, canPostIn: boolean | null, createdAt: string | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null } | null };

export type GroupFollowersDetailQueryVariables = Exact<{
  id: number;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type GroupFollowersDetailQuery = { streamFeed: { __typename: 'StreamFeed', id: number, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null }> | null } | null };

export type GroupCarouselItemsQueryVariables = Exact<{ [key: string]: never; }>;


export type GroupCarouselItemsQuery = { allFollowingFeeds: Array<{ __typename: 'StreamFeed', id: number, displayName: string | null, picture: string | null, userId: string | null }> | null };

export type AllFollowingFeedsQueryVariables = Exact<{
  isDefault?: boolean | null | undefined;
  isAudienceListed?: boolean | null | undefined;
  canJoinLeave?: boolean | null | undefined;
  canPostIn?: boolean | null | undefined;
}>;


export type AllFollowingFeedsQuery = { allFollowingFeeds: Array<{ __typename: 'StreamFeed', id: number, picture: string | null, userId: string | null, displayName: string | null, numFollowers: number | null, upcomingEvents: number | null }> | null };

export type RecommendedFeedsQueryVariables = Exact<{ [key: string]: never; }>;


export type RecommendedFeedsQuery = { recommendedFeeds: Array<{ __typename: 'StreamFeed', id: number, picture: string | null, userId: string | null, displayName: string | null, numFollowers: number | null, upcomingEvents: number | null }> | null };

export type CreateEventMutationVariables = Exact<{
  picture?: Upload | null | undefined;
  title: string;
  description: string;
  start: Date | string;
  location?: Types.EventLocationInput | null | undefined;
  streamFeedId: number;
  end?: Date | string | null | undefined;
}>;


export type CreateEventMutation = { createEvent: { __typename: 'Event', id: number, title: string | null, description: string | null, picture: string | null, start: string | null, end: string | null, deletedAt: string | null, location: { __typename: 'EventLocation', type: string | null, name: string | null, placeId: string | null, formattedAddress: string | null, latitude: number | null, longitude: number | null } | null, generalFeed: { __typename: 'StreamFeed', id: number } | null, streamFeed: { __typename: 'StreamFeed', id: number } | null, responses: Array<{ __typename: 'EventResponse', id: number, type: Types.ResponseType | null, createdAt: string | null, updatedAt: string | null, user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null } | null }> | null } | null };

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


export type UpdateEventMutation = { updateEvent: { __typename: 'Event', id: number } | null };

export type CancelEventMutationVariables = Exact<{
  id: number;
}>;


export type CancelEventMutation = { deleteEvent: { __typename: 'Event', id: number } | null };

export type CreateEventResponseMutationVariables = Exact<{
  eventId: number;
  type: Types.ResponseType;
}>;


export type CreateEventResponseMutation = { createEventResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number } | null, event: { __typename: 'Event', id: number } | null } | null };

export type UpdateEventResponseMutationVariables = Exact<{
  id: number;
  type: Types.ResponseType;
}>;


export type UpdateEventResponseMutation = { updateEventResponse: { __typename: 'EventResponse', id: number, type: Types.ResponseType | null, user: { __typename: 'User', id: number } | null, event: { __typename: 'Event', id: number } | null } | null };

export type FollowStreamFeedMutationVariables = Exact<{
  id: number;
}>;


export type FollowStreamFeedMutation = { followStreamFeed: { __typename: 'StreamFeed', id: number, following: boolean | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null } | null };

export type UnfollowStreamFeedMutationVariables = Exact<{
  id: number;
}>;


export type UnfollowStreamFeedMutation = { unfollowStreamFeed: { __typename: 'StreamFeed', id: number, following: boolean | null, followers: Array<{ __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null }> | null } | null };

export type FeedQueryVariables = Exact<{
  limit?: number | null | undefined;
  id_lt?: string | null | undefined;
  streamFeedId?: number | null | undefined;
}>;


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


export type PostLikesQuery = { reactions: Array<{ __typename: 'ReactionWithUser', user: { __typename: 'User', id: number, profilePicture: string | null, firstName: string | null, lastName: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null } | null } | null }> | null };

export type ActivityCommentsQueryVariables = Exact<{
  parentId: string;
  limit?: number | null | undefined;
  id_gt?: string | null | undefined;
}>;


export type ActivityCommentsQuery = { reactions: Array<{ __typename: 'ReactionWithUser', id: string, data: any, created_at: string | null, updated_at: string | null, children_counts: any, latest_children: any, parent: string | null, user: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null }> | null };

export type StreamFeedsQueryVariables = Exact<{
  q?: string | null | undefined;
}>;


export type StreamFeedsQuery = { streamFeeds: Array<{ __typename: 'StreamFeed', id: number, name: string | null, displayName: string | null, userId: string | null }> | null };

export type CreateUserPostMutationVariables = Exact<{
  streamFeedId: number;
  body: string;
  media?: Array<Upload> | Upload | null | undefined;
  triggerPushNotification?: boolean | null | undefined;
}>;


export type CreateUserPostMutation = { createPost: { __typename: 'Post', id: number } | null };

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


export type DeletePostMutation = { deletePost: { __typename: 'Post', id: number } | null };

export type ToggleLikeMutationVariables = Exact<{
  parentId: string;
  isChild?: boolean | null | undefined;
  parentUserId?: number | null | undefined;
}>;


export type ToggleLikeMutation = { toggleLike: { __typename: 'Reaction', id: string, user_id: string | null } | null };

export type RemoveReactionMutationVariables = Exact<{
  reactionId: string;
}>;


export type RemoveReactionMutation = { removeReaction: boolean | null };

export type CreateFeedCommentMutationVariables = Exact<{
  parentId: string;
  text: string;
  isChild?: boolean | null | undefined;
  parentUserId?: number | null | undefined;
}>;


export type CreateFeedCommentMutation = { createFeedComment: { __typename: 'ReactionWithUser', id: string, data: any, created_at: string | null, updated_at: string | null, children_counts: any, latest_children: any, parent: string | null, user: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null } | null };

export type UpdateFeedCommentMutationVariables = Exact<{
  reactionId: string;
  text: string;
}>;


export type UpdateFeedCommentMutation = { updateFeedComment: { __typename: 'ReactionWithUser', id: string, data: any, created_at: string | null, updated_at: string | null, children_counts: any, latest_children: any, parent: string | null, user: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null } | null };

export type CreateRatingAnswerMutationVariables = Exact<{
  streamActivityId: string;
  score: number;
  ratingId: number;
  feedback?: string | null | undefined;
}>;


export type CreateRatingAnswerMutation = { createRatingAnswer: { __typename: 'RatingAnswer', id: number } | null };

export type CreatePostMutationVariables = Exact<{
  streamFeedId: number;
  body: string;
  triggerPushNotification?: boolean | null | undefined;
}>;


export type CreatePostMutation = { createPost: { __typename: 'Post', id: number } | null };

export type InspectionQueryVariables = Exact<{
  id: number;
}>;


export type InspectionQuery = { inspection: { __typename: 'Inspection', id: number, status: Types.InspectionStatus | null, type: Types.InspectionType | null, conflictCount: number | null, landlordCompletedAt: string | null, tenantCompletedAt: string | null, stay: { __typename: 'Stay', id: number, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null, floorPlan: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, fullName: string | null } | null, spouse: { __typename: 'User', id: number, fullName: string | null } | null } | null, sections: Array<{ __typename: 'InspectionSection', title: string | null, status: Types.InspectionItemStatus | null, questions: any }> | null, media: Array<{ __typename: 'Media', id: number, filename: string | null, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type InspectionsQueryVariables = Exact<{
  filter?: Types.InspectionDefaultFilter | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


export type InspectionsQuery = { inspections: Array<{ __typename: 'Inspection', id: number, status: Types.InspectionStatus | null, type: Types.InspectionType | null, conflictCount: number | null, landlordCompletedAt: string | null, tenantCompletedAt: string | null, deadline: string | null, stay: { __typename: 'Stay', id: number, moveIn: string | null, moveOut: string | null, contractStart: string | null, contractEnd: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null } | null, user: { __typename: 'User', id: number, fullName: string | null } | null } | null }> | null };

export type UpdateInspectionMutationVariables = Exact<{
  id: number;
  media?: Array<Upload> | Upload | null | undefined;
  sections?: Array<Record<string, unknown>> | Record<string, unknown> | null | undefined;
}>;


export type UpdateInspectionMutation = { updateInspection: { __typename: 'Inspection', id: number, media: Array<{ __typename: 'Media', id: number, filename: string | null, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type CompleteInspectionMutationVariables = Exact<{
  id: number;
}>;


export type CompleteInspectionMutation = { completeInspection: { __typename: 'Inspection', id: number } | null };

export type OpenIssuesQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
  filter?: Types.IssueFilter | null | undefined;
}>;


export type OpenIssuesQuery = { openIssues: Array<{ __typename: 'Issue', id: number, title: string | null, closedAt: string | null, createdAt: string | null, priority: Types.IssuePriority | null, deadline: string | null, private: boolean | null, assignees: Array<{ __typename: 'User', profilePicture: string | null, firstName: string | null, lastName: string | null, id: number }> | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null } | null, building: { __typename: 'Building', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null } | null, tags: Array<{ __typename: 'IssueTag', id: number, name: string | null }> | null }> | null };

export type ClosedIssuesQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


export type ClosedIssuesQuery = { closedIssues: Array<{ __typename: 'Issue', id: number, title: string | null, assignees: Array<{ __typename: 'User', profilePicture: string | null, firstName: string | null, lastName: string | null }> | null }> | null };

export type IssuesAdminQueryVariables = Exact<{
  filter?: Types.IssueFilter | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


export type IssuesAdminQuery = { issues: Array<{ __typename: 'Issue', id: number, title: string | null, description: string | null, createdAt: string | null, closedAt: string | null, priority: Types.IssuePriority | null, deadline: string | null, private: boolean | null, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, building: { __typename: 'Building', id: number, name: string | null } | null, reportedBy: { __typename: 'User', id: number, firstName: string | null, lastName: string | null } | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null } | null, assignees: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null }> | null, tags: Array<{ __typename: 'IssueTag', id: number, name: string | null, color: string | null }> | null }> | null };

export type IssueAdminQueryVariables = Exact<{
  id: number;
}>;


export type IssueAdminQuery = { issue: { __typename: 'Issue', id: number, closedAt: string | null, title: string | null, private: boolean | null, deadline: string | null, description: string | null, priority: Types.IssuePriority | null, createdAt: string | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, assignees: Array<{ __typename: 'User', id: number, fullName: string | null, firstName: string | null, lastName: string | null, profilePicture: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null }> | null, serviceConversation: { __typename: 'Conversation', id: number, url: string | null } | null, comments: Array<{ __typename: 'Comment', id: number, message: string | null, private: boolean | null, createdAt: string | null, updatedAt: string | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null }> | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null, building: { __typename: 'Building', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, room: { __typename: 'Room', id: number, name: string | null } | null, reportedBy: { __typename: 'User', firstName: string | null } | null, author: { __typename: 'User', firstName: string | null } | null, tags: Array<{ __typename: 'IssueTag', id: number, name: string | null }> | null } | null };

export type MemberIssueDetailQueryVariables = Exact<{
  id: number;
}>;


export type MemberIssueDetailQuery = { issue: { __typename: 'Issue', id: number, closedAt: string | null, title: string | null, description: string | null, createdAt: string | null, assignees: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null }> | null, comments: Array<{ __typename: 'Comment', id: number, message: string | null, private: boolean | null, createdAt: string | null, updatedAt: string | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null }> | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type IssueAssigneesQueryVariables = Exact<{
  filter?: Types.UserFilter | null | undefined;
  page?: number | null | undefined;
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


export type IssueTagsQuery = { issueTags: Array<{ __typename: 'IssueTag', id: number, name: string | null }> | null };

export type MessageTemplatesQueryVariables = Exact<{
  filter?: Types.MessageTemplateFilter | null | undefined;
}>;


export type MessageTemplatesQuery = { messageTemplates: Array<{ __typename: 'MessageTemplate', id: number, name: string | null, message: string | null }> | null };

export type BuildingDropdownQueryVariables = Exact<{
  filter?: Types.BuildingDefaultFilter | null | undefined;
  page?: number | null | undefined;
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


export type RoomDropdownQuery = { rooms: Array<{ __typename: 'Room', id: number, name: string | null, slug: string | null }> | null };

export type IssuesQueryVariables = Exact<{
  filter?: Types.IssueFilter | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sortField?: string | null | undefined;
  sortOrder?: string | null | undefined;
}>;


export type IssuesQuery = { issues: Array<{ __typename: 'Issue', id: number, title: string | null, createdAt: string | null, closedAt: string | null, apartment: { __typename: 'Apartment', id: number, name: string | null } | null, reportedBy: { __typename: 'User', id: number, firstName: string | null, lastName: string | null } | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null } | null, assignees: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null }> | null }> | null };

export type CreateIssueMutationVariables = Exact<{
  title: string;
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


export type CreateIssueMutation = { createIssue: { __typename: 'Issue', id: number } | null };

export type UpdateIssueMutationVariables = Exact<{
  id: number;
  title: string;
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


export type UpdateIssueMutation = { updateIssue: { __typename: 'Issue', id: number } | null };

export type CloseIssueMutationVariables = Exact<{
  id: number;
}>;


export type CloseIssueMutation = { closeIssue: { __typename: 'Issue', id: number } | null };

export type OpenIssueMutationVariables = Exact<{
  id: number;
}>;


export type OpenIssueMutation = { updateIssue: { __typename: 'Issue', id: number } | null };

export type DeleteIssueMutationVariables = Exact<{
  id: number;
}>;


export type DeleteIssueMutation = { deleteIssue: { __typename: 'Issue', id: number } | null };

export type CreateIssueCommentMutationVariables = Exact<{
  issueId: number;
  message: string;
  private?: boolean | null | undefined;
  media?: Array<Upload> | Upload | null | undefined;
}>;


export type CreateIssueCommentMutation = { createIssueComment: { __typename: 'Comment', id: number, message: string | null, private: boolean | null, createdAt: string | null, updatedAt: string | null, author: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, profilePicture: string | null } | null, media: Array<{ __typename: 'Media', id: number, uri: string | null, mediaType: Types.MediaType | null }> | null } | null };

export type MeWithInvoicesQueryVariables = Exact<{ [key: string]: never; }>;


export type MeWithInvoicesQuery = { me: { __typename: 'User', id: number, invoices: Array<{ __typename: 'UpodiInvoice', id: string, invoiceUrl: string | null, invoicingTenantId: string | null, currencyCode: string | null, totalAmount: number | null, invoiceDate: string | null, isCreditNote: boolean | null, invoiceNumber: string | null, dueDate: string | null, bank: { __typename: 'InvoiceBank', accountNumber: string | null, iban: string | null, registrationNumber: string | null, swiftBic: string | null } | null }> | null } | null };

export type AllUserStaysQueryVariables = Exact<{ [key: string]: never; }>;


export type AllUserStaysQuery = { me: { __typename: 'User', id: number, allStays: Array<{ __typename: 'Stay', id: number, contractEnd: string | null, contractStart: string | null, nextStayId: number | null, earliestContractEnd: string | null, moveOut: string | null, bookableUnit: { __typename: 'BookableUnit', id: number, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, postalCode: string | null, addressLocality: string | null, city: { __typename: 'City', id: number, name: string | null } | null } | null, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', id: number, name: string | null } | null } | null } | null, signedContracts: Array<{ __typename: 'SignedContract', id: number, name: string | null, contractUrl: string | null }> | null }> | null } | null };

export type TerminationReasonsQueryVariables = Exact<{ [key: string]: never; }>;


export type TerminationReasonsQuery = { terminationReasons: Array<{ __typename: 'TerminationReason', id: number, name: string | null }> | null };

export type MyPermissionsQueryVariables = Exact<{ [key: string]: never; }>;


export type MyPermissionsQuery = { me: { __typename: 'User', id: number, permission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null } | null };

export type UpdatePermissionMutationVariables = Exact<{
  shareProfilePicture?: boolean | null | undefined;
  shareProfessionalDetails?: boolean | null | undefined;
  shareContactDetails?: boolean | null | undefined;
  shareAboutYou?: boolean | null | undefined;
}>;


export type UpdatePermissionMutation = { updatePermission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null };

export type UpdateUserProfileMutationVariables = Exact<{
  about?: string | null | undefined;
  birthday?: Date | string | null | undefined;
  phoneNumber?: string | null | undefined;
  profession?: string | null | undefined;
  workplace?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  nationality?: string | null | undefined;
}>;


export type UpdateUserProfileMutation = { updateUserProfile: { __typename: 'User', id: number, about: string | null, birthday: string | null, phoneNumber: string | null, profession: string | null, workplace: string | null, firstName: string | null, lastName: string | null, profilePicture: string | null, nationality: string | null } | null };

export type UploadProfilePictureMutationVariables = Exact<{
  file: Upload;
}>;


export type UploadProfilePictureMutation = { uploadProfilePicture: { __typename: 'User', id: number, profilePicture: string | null } | null };

export type UpdateHouseRulesAcceptedMutationVariables = Exact<{ [key: string]: never; }>;


export type UpdateHouseRulesAcceptedMutation = { setHasAcceptedHouseRules: { __typename: 'User', id: number, accountingCodeId: string | null, email: string | null, firstName: string | null, lastName: string | null, fullName: string | null, profilePicture: string | null, about: string | null, birthday: string | null, profession: string | null, workplace: string | null, phoneNumber: string | null, gender: string | null, nationality: string | null, hasAcceptedHouseRules: boolean | null, hasCompletedOnboardingProfile: boolean | null, customerComIdentityVerification: string | null, permission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null, roles: Array<{ __typename: 'Role', name: string | null }> | null, currentStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null } | null, currentRoom: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null, slug: string | null } | null, currentCountry: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null, nextStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null, bookableUnit: { __typename: 'BookableUnit', id: number, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null, slug: string | null, country: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null } | null } | null } | null } | null } | null };

export type UpdateHasCompletedOnboardingProfileMutationVariables = Exact<{
  value: boolean;
}>;


export type UpdateHasCompletedOnboardingProfileMutation = { setHasCompletedOnboardingProfile: { __typename: 'User', id: number, accountingCodeId: string | null, email: string | null, firstName: string | null, lastName: string | null, fullName: string | null, profilePicture: string | null, about: string | null, birthday: string | null, profession: string | null, workplace: string | null, phoneNumber: string | null, gender: string | null, nationality: string | null, hasAcceptedHouseRules: boolean | null, hasCompletedOnboardingProfile: boolean | null, customerComIdentityVerification: string | null, permission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null, roles: Array<{ __typename: 'Role', name: string | null }> | null, currentStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null } | null, currentRoom: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null, slug: string | null } | null, currentCountry: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null, nextStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null, bookableUnit: { __typename: 'BookableUnit', id: number, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null, slug: string | null, country: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null } | null } | null } | null } | null } | null };

export type UpdateMoveOutMutationVariables = Exact<{
  stayId: number;
  moveOut: Date | string;
}>;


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
  bankLocation: string;
  terminationReasonId?: number | null | undefined;
}>;


export type TerminateStayMutation = { terminateStay: { __typename: 'Stay', id: number } | null };

export type UpdateMoveInMutationVariables = Exact<{
  stayId: number;
  moveIn: Date | string;
}>;


export type UpdateMoveInMutation = { updateMoveIn: { __typename: 'Stay', id: number, moveIn: string | null } | null };

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


export type MeQuery = { me: { __typename: 'User', id: number, accountingCodeId: string | null, email: string | null, firstName: string | null, lastName: string | null, fullName: string | null, profilePicture: string | null, about: string | null, birthday: string | null, profession: string | null, workplace: string | null, phoneNumber: string | null, gender: string | null, nationality: string | null, hasAcceptedHouseRules: boolean | null, hasCompletedOnboardingProfile: boolean | null, customerComIdentityVerification: string | null, permission: { __typename: 'Permission', id: number, shareAboutYou: boolean | null, shareContactDetails: boolean | null, shareProfessionalDetails: boolean | null, shareProfilePicture: boolean | null } | null, roles: Array<{ __typename: 'Role', name: string | null }> | null, currentStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null } | null, currentRoom: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null, slug: string | null } | null, currentCountry: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null, nextStay: { __typename: 'Stay', id: number, minimumMonth: number | null, earliestContractEnd: string | null, contractStart: string | null, contractEnd: string | null, moveIn: string | null, moveOut: string | null, price: number | null, bookableUnit: { __typename: 'BookableUnit', id: number, room: { __typename: 'Room', id: number, name: string | null, roomType: { __typename: 'RoomType', name: string | null } | null } | null, apartment: { __typename: 'Apartment', id: number, name: string | null, streetAddress: string | null, addressLocality: string | null, postalCode: string | null, latitude: number | null, longitude: number | null, info: string | null, floorPlan: string | null, city: { __typename: 'City', id: number, name: string | null, slug: string | null, country: { __typename: 'Country', name: string | null, slug: string | null, currency: string | null } | null } | null } | null } | null } | null } | null };

export type GetTokenQueryVariables = Exact<{
  code?: string | null | undefined;
  refreshToken?: string | null | undefined;
  redirectUri?: string | null | undefined;
}>;


export type GetTokenQuery = { getToken: { __typename: 'TokenSet', access_token: string | null, refresh_token: string | null, token_type: string | null, expires_in: number | null, scope: string | null, id_token: string | null } | null };

export type CustomerPermissionsQueryVariables = Exact<{ [key: string]: never; }>;


export type CustomerPermissionsQuery = { permissions: { __typename: 'CustomerPermissions', customerSettings: { __typename: 'CustomerSettings', inspection: boolean | null } | null } | null };

export type UpdateUserLanguageCodeMutationVariables = Exact<{
  languageCode?: string | null | undefined;
}>;


export type UpdateUserLanguageCodeMutation = { updateUserLanguageCode: { __typename: 'UserLanguage', languageCode: string | null } | null };

export type GetUserByIdQueryVariables = Exact<{
  id: number;
}>;


export type GetUserByIdQuery = { user: { __typename: 'User', firstName: string | null, lastName: string | null, fullName: string | null, profilePicture: string | null, nationality: string | null, about: string | null, phoneNumber: string | null, email: string | null, profession: string | null, workplace: string | null, currentStay: { __typename: 'Stay', id: number, contractStart: string | null, moveIn: string | null } | null, currentRoom: { __typename: 'Room', id: number, name: string | null } | null, currentApartment: { __typename: 'Apartment', id: number, name: string | null } | null, currentCity: { __typename: 'City', id: number, name: string | null, slug: string | null } | null } | null };

export type UnreadIntercomConversationsQueryVariables = Exact<{ [key: string]: never; }>;


export type UnreadIntercomConversationsQuery = { me: { __typename: 'User', id: number, unreadServiceConversations: number | null } | null };

export const UserAvatarFragmentDoc = gql`
    fragment UserAvatar on User {
  id
  profilePicture
  firstName
  lastName
}
    `;
export const EventAttendeeResponseFullFragmentDoc = gql`
    fragment EventAttendeeResponseFull on EventResponse {
  id
  type
  createdAt
  updatedAt
  user {
    id
    ...UserAvatar
    currentApartment {
      id
      name
    }
    currentCity {
      id
      name
    }
  }
}
    ${UserAvatarFragmentDoc}`;
export const RsvpButtonEventResponseFragmentDoc = gql`
    fragment RsvpButtonEventResponse on EventResponse {
  id
  type
}
    `;
export const EventCarouselCardFragmentDoc = gql`
    fragment EventCarouselCard on Event {
  id
  title
  picture
  start
  end
  responses {
    id
    type
    user {
      id
      ...UserAvatar
    }
    ...RsvpButtonEventResponse
  }
}
    ${UserAvatarFragmentDoc}
${RsvpButtonEventResponseFragmentDoc}`;
export const EventCardBodyFragmentDoc = gql`
    fragment EventCardBody on Event {
  description
  title
}
    `;
export const EventAttendeeResponseLightFragmentDoc = gql`
    fragment EventAttendeeResponseLight on EventResponse {
  id
  type
  createdAt
  updatedAt
  user {
    id
    ...UserAvatar
  }
}
    ${UserAvatarFragmentDoc}`;
export const EventCardFooterFragmentDoc = gql`
    fragment EventCardFooter on Event {
  title
  deletedAt
  start
  userResponse {
    ...RsvpButtonEventResponse
  }
  responses {
    id
    ...EventAttendeeResponseLight
  }
}
    ${RsvpButtonEventResponseFragmentDoc}
${EventAttendeeResponseLightFragmentDoc}`;
export const EventCardHeadingFragmentDoc = gql`
    fragment EventCardHeading on Event {
  createdAt
  host {
    id
    firstName
    lastName
    profilePicture
  }
  streamFeed {
    id
    displayName
  }
}
    `;
export const EventCardImageFragmentDoc = gql`
    fragment EventCardImage on Event {
  picture
}
    `;
export const UsernameWithNavigationUserFragmentDoc = gql`
    fragment UsernameWithNavigationUser on User {
  id
  firstName
  lastName
}
    `;
export const EventHostFragmentDoc = gql`
    fragment EventHost on User {
  ...UsernameWithNavigationUser
}
    ${UsernameWithNavigationUserFragmentDoc}`;
export const LocationApartmentFragmentDoc = gql`
    fragment LocationApartment on EventLocation {
  name
  formattedAddress
  placeId
}
    `;
export const LocationOnlineFragmentDoc = gql`
    fragment LocationOnline on EventLocation {
  placeId
}
    `;
export const LocationPlaceFragmentDoc = gql`
    fragment LocationPlace on EventLocation {
  formattedAddress
  name
  placeId
}
    `;
export const EventLocationFragmentDoc = gql`
    fragment EventLocation on EventLocation {
  type
  ...LocationApartment
  ...LocationOnline
  ...LocationPlace
}
    ${LocationApartmentFragmentDoc}
${LocationOnlineFragmentDoc}
${LocationPlaceFragmentDoc}`;
export const FeedListItemFragmentDoc = gql`
    fragment FeedListItem on StreamFeed {
  id
  picture
  userId
  displayName
  numFollowers
  upcomingEvents
}
    `;
export const GroupCarouselItemFragmentDoc = gql`
    fragment GroupCarouselItem on StreamFeed {
  id
  displayName
  picture
  userId
}
    `;
export const StreamFeedAvatarFragmentDoc = gql`
    fragment StreamFeedAvatar on StreamFeed {
  picture
  userId
}
    `;
export const StreamFeedFollowersFragmentDoc = gql`
    fragment StreamFeedFollowers on StreamFeed {
  following
  numFollowers
  createdAt
  followers(limit: 5) {
    id
    profilePicture
    firstName
    lastName
  }
}
    `;
export const GroupFollowerFragmentDoc = gql`
    fragment GroupFollower on User {
  id
  ...UserAvatar
  currentApartment {
    id
    name
  }
  currentCity {
    id
    name
  }
}
    ${UserAvatarFragmentDoc}`;
export const ActionFieldsFragmentDoc = gql`
    fragment ActionFields on CardAction {
  url
  isDeeplink
}
    `;
export const ImageFieldsFragmentDoc = gql`
    fragment ImageFields on CardImage {
  url
  size
}
    `;
export const OpenGraphImageFieldsFragmentDoc = gql`
    fragment OpenGraphImageFields on OpenGraphImage {
  image
  url
  secure_url
  width
  height
  type
  alt
}
    `;
export const OpenGraphFieldsFragmentDoc = gql`
    fragment OpenGraphFields on OpenGraph {
  title
  type
  url
  site
  site_name
  description
  determiner
  locale
  images {
    ...OpenGraphImageFields
  }
}
    ${OpenGraphImageFieldsFragmentDoc}`;
export const MediaItemFragmentDoc = gql`
    fragment MediaItem on Media {
  id
  uri
  mediaType
}
    `;
export const AttachmentFieldsFragmentDoc = gql`
    fragment AttachmentFields on CardPostAttachment {
  imageUrl
  linkUrl
  linkName
  isDeeplink
  linkOpenGraph {
    ...OpenGraphFields
  }
  media {
    ...MediaItem
  }
}
    ${OpenGraphFieldsFragmentDoc}
${MediaItemFragmentDoc}`;
export const CardBasicPostFieldsFragmentDoc = gql`
    fragment CardBasicPostFields on CardBasicPost {
  id
  authorId
  postId
  streamFeedId
  type
  theme
  action {
    ...ActionFields
  }
  category
  body
  showAllBody
  title
  subtitle
  createdAt
  updatedAt
  avatar {
    ...ImageFields
  }
  attachment {
    ...AttachmentFields
  }
  reactionCounts
  ownReactions
}
    ${ActionFieldsFragmentDoc}
${ImageFieldsFragmentDoc}
${AttachmentFieldsFragmentDoc}`;
export const CardRatingFieldsFragmentDoc = gql`
    fragment CardRatingFields on CardRating {
  id
  type
  theme
  action {
    ...ActionFields
  }
  category
  question
  thankYouMessage
  feedbackQuestion
  maxScore
  ratingId
  createdAt
}
    ${ActionFieldsFragmentDoc}`;
export const CardEventFieldsFragmentDoc = gql`
    fragment CardEventFields on CardEvent {
  id
  type
  theme
  title
  subtitle
  event {
    id
    title
    description
    start
    picture
    createdAt
    deletedAt
    host {
      id
      firstName
      lastName
      profilePicture
    }
    location {
      type
      placeId
      formattedAddress
      name
    }
    streamFeed {
      id
      displayName
      picture
    }
    responses {
      id
      type
      user {
        id
        profilePicture
        firstName
        lastName
      }
    }
  }
  userResponse {
    id
    type
  }
}
    `;
export const CardStreamFeedFieldsFragmentDoc = gql`
    fragment CardStreamFeedFields on CardStreamFeed {
  id
  type
  title
  streamFeed {
    id
    displayName
    description
    following
    picture
    backgroundImage
    numFollowers
    createdAt
    followers(limit: 100) {
      id
      profilePicture
      firstName
      lastName
    }
  }
}
    `;
export const CardContentPreviewFieldsFragmentDoc = gql`
    fragment CardContentPreviewFields on CardContentPreview {
  id
  type
  theme
  action {
    ...ActionFields
  }
  category
  title
  subtitle
  image {
    ...ImageFields
  }
}
    ${ActionFieldsFragmentDoc}
${ImageFieldsFragmentDoc}`;
export const IconFieldsFragmentDoc = gql`
    fragment IconFields on CardIcon {
  name
  type
  color
  size
}
    `;
export const CardListItemFieldsFragmentDoc = gql`
    fragment CardListItemFields on CardListItem {
  id
  type
  theme
  action {
    ...ActionFields
  }
  category
  title
  subtitle
  icon {
    ...IconFields
  }
  image {
    ...ImageFields
  }
}
    ${ActionFieldsFragmentDoc}
${IconFieldsFragmentDoc}
${ImageFieldsFragmentDoc}`;
export const CardGroupCarouselFieldsFragmentDoc = gql`
    fragment CardGroupCarouselFields on CardGroupCarousel {
  id
  type
  theme
  action {
    ...ActionFields
  }
  name
  cards {
    ... on CardListItem {
      ...CardListItemFields
    }
  }
}
    ${ActionFieldsFragmentDoc}
${CardListItemFieldsFragmentDoc}`;
export const CardGroupCollapseFieldsFragmentDoc = gql`
    fragment CardGroupCollapseFields on CardGroupCollapse {
  id
  type
  theme
  action {
    ...ActionFields
  }
  name
  cards {
    ... on CardListItem {
      ...CardListItemFields
    }
  }
}
    ${ActionFieldsFragmentDoc}
${CardListItemFieldsFragmentDoc}`;
export const PostCardAvatarFragmentDoc = gql`
    fragment PostCardAvatar on CardImage {
  url
}
    `;
export const UrlPreviewFragmentDoc = gql`
    fragment UrlPreview on OpenGraph {
  title
  description
  images {
    image
  }
}
    `;
export const PostBodyFragmentDoc = gql`
    fragment PostBody on CardBasicPost {
  body
  showAllBody
}
    `;
export const ReactionsFooterFragmentDoc = gql`
    fragment ReactionsFooter on CardBasicPost {
  id
  authorId
  ownReactions
  reactionCounts
  streamFeedId
}
    `;
export const UserBarFragmentDoc = gql`
    fragment UserBar on CardBasicPost {
  id
  postId
  body
  createdAt
  subtitle
  title
  updatedAt
  authorId
  avatar {
    size
    url
  }
}
    `;
export const PostCardFragmentDoc = gql`
    fragment PostCard on CardBasicPost {
  id
  authorId
  postId
  streamFeedId
  type
  avatar {
    size
    ...PostCardAvatar
  }
  attachment {
    imageUrl
    linkUrl
    linkName
    isDeeplink
    linkOpenGraph {
      ...UrlPreview
    }
    media {
      ...MediaItem
    }
  }
  ...PostBody
  ...ReactionsFooter
  ...UserBar
}
    ${PostCardAvatarFragmentDoc}
${UrlPreviewFragmentDoc}
${MediaItemFragmentDoc}
${PostBodyFragmentDoc}
${ReactionsFooterFragmentDoc}
${UserBarFragmentDoc}`;
export const ActivityCommentFragmentDoc = gql`
    fragment ActivityComment on ReactionWithUser {
  id
  data
  created_at
  updated_at
  children_counts
  latest_children
  parent
  user {
    ...UsernameWithNavigationUser
    ...UserAvatar
  }
}
    ${UsernameWithNavigationUserFragmentDoc}
${UserAvatarFragmentDoc}`;
export const InspectionOneFragmentDoc = gql`
    fragment InspectionOne on Inspection {
  id
  status
  type
  conflictCount
  landlordCompletedAt
  tenantCompletedAt
  stay {
    id
    bookableUnit {
      id
      apartment {
        id
        name
        floorPlan
      }
      room {
        id
        name
      }
    }
    user {
      id
      fullName
    }
    spouse {
      id
      fullName
    }
  }
  sections {
    title
    status
    questions
  }
  media {
    id
    filename
    uri
    mediaType
  }
}
    `;
export const InspectionListFragmentDoc = gql`
    fragment InspectionList on Inspection {
  id
  status
  type
  conflictCount
  landlordCompletedAt
  tenantCompletedAt
  deadline
  stay {
    id
    moveIn
    moveOut
    contractStart
    contractEnd
    bookableUnit {
      id
      apartment {
        id
        name
      }
      room {
        id
        name
      }
    }
    user {
      id
      fullName
    }
  }
}
    `;
export const StayToBeTerminatedFragmentDoc = gql`
    fragment StayToBeTerminated on Stay {
  id
  earliestContractEnd
  bookableUnit {
    id
    apartment {
      id
      name
      city {
        id
        name
      }
    }
    room {
      id
      name
      roomType {
        id
        name
      }
    }
  }
}
    `;
export const MoveOutStayFragmentDoc = gql`
    fragment MoveOutStay on Stay {
  id
  contractEnd
  moveOut
}
    `;
export const UserStayCardFragmentDoc = gql`
    fragment UserStayCard on Stay {
  id
  contractEnd
  contractStart
  nextStayId
  bookableUnit {
    id
    apartment {
      id
      name
      streetAddress
      postalCode
      addressLocality
    }
  }
  signedContracts {
    id
    name
    contractUrl
  }
  ...StayToBeTerminated
  ...MoveOutStay
}
    ${StayToBeTerminatedFragmentDoc}
${MoveOutStayFragmentDoc}`;
export const UserInvoiceFragmentDoc = gql`
    fragment UserInvoice on UpodiInvoice {
  id
  invoiceUrl
  invoicingTenantId
  currencyCode
  totalAmount
  invoiceDate
  isCreditNote
  invoiceNumber
  dueDate
}
    `;
export const ViewInvoiceFragmentDoc = gql`
    fragment ViewInvoice on UpodiInvoice {
  invoiceUrl
}
    `;
export const InvoiceDetailFragmentDoc = gql`
    fragment InvoiceDetail on UpodiInvoice {
  invoiceNumber
  dueDate
  currencyCode
  totalAmount
  bank {
    accountNumber
    iban
    registrationNumber
    swiftBic
  }
  ...ViewInvoice
}
    ${ViewInvoiceFragmentDoc}`;
export const IssueCardFragmentDoc = gql`
    fragment IssueCard on Issue {
  id
  closedAt
  createdAt
  title
  priority
  deadline
  private
  apartment {
    id
    name
    streetAddress
    postalCode
    addressLocality
  }
  building {
    id
    name
    streetAddress
    postalCode
    addressLocality
  }
  tags {
    id
    name
  }
  assignees {
    id
    firstName
    lastName
    profilePicture
  }
}
    `;
export const IssueCardDetailedIssueFragmentDoc = gql`
    fragment IssueCardDetailedIssue on Issue {
  id
  title
  private
  closedAt
  deadline
  description
  priority
  createdAt
  reportedBy {
    firstName
  }
  author {
    firstName
  }
  tags {
    id
    name
  }
}
    `;
export const IssueCardDetailedMemberFragmentDoc = gql`
    fragment IssueCardDetailedMember on Issue {
  title
  description
  createdAt
}
    `;
export const IssueCardMemberFragmentDoc = gql`
    fragment IssueCardMember on Issue {
  id
  title
  assignees {
    profilePicture
    firstName
    lastName
  }
}
    `;
export const CommentCardFragmentDoc = gql`
    fragment CommentCard on Comment {
  id
  message
  private
  createdAt
  updatedAt
  author {
    ...UsernameWithNavigationUser
    ...UserAvatar
  }
  media {
    ...MediaItem
  }
}
    ${UsernameWithNavigationUserFragmentDoc}
${UserAvatarFragmentDoc}
${MediaItemFragmentDoc}`;
export const IssueCommentSectionFragmentDoc = gql`
    fragment IssueCommentSection on Issue {
  comments {
    ...CommentCard
  }
}
    ${CommentCardFragmentDoc}`;
export const IssueMediaFragmentDoc = gql`
    fragment IssueMedia on Issue {
  id
  comments {
    id
    media {
      ...MediaItem
    }
  }
  media {
    id
    ...MediaItem
  }
}
    ${MediaItemFragmentDoc}`;
export const IssueScreenAssigneesFragmentDoc = gql`
    fragment IssueScreenAssignees on Issue {
  assignees {
    id
    firstName
    lastName
    profilePicture
    currentApartment {
      id
      name
    }
  }
}
    `;
export const IssueScreenRoomLocationFragmentDoc = gql`
    fragment IssueScreenRoomLocation on Issue {
  apartment {
    id
    name
    streetAddress
    postalCode
    addressLocality
    city {
      id
      name
    }
    floorPlan
  }
  building {
    id
    name
    streetAddress
    postalCode
    addressLocality
    city {
      id
      name
    }
  }
  room {
    id
    name
  }
}
    `;
export const PermissionFieldsFragmentDoc = gql`
    fragment PermissionFields on Permission {
  id
  shareAboutYou
  shareContactDetails
  shareProfessionalDetails
  shareProfilePicture
}
    `;
export const UserFieldsFragmentDoc = gql`
    fragment UserFields on User {
  id
  accountingCodeId
  email
  firstName
  lastName
  fullName
  profilePicture
  about
  birthday
  profession
  workplace
  phoneNumber
  gender
  nationality
  hasAcceptedHouseRules
  hasCompletedOnboardingProfile
  customerComIdentityVerification
  permission {
    ...PermissionFields
  }
  roles {
    name
  }
  currentStay {
    id
    minimumMonth
    earliestContractEnd
    contractStart
    contractEnd
    moveIn
    moveOut
    price
  }
  currentRoom {
    id
    name
    roomType {
      name
    }
  }
  currentApartment {
    id
    name
    streetAddress
    addressLocality
    postalCode
    latitude
    longitude
    info
    floorPlan
  }
  currentCity {
    id
    name
    slug
  }
  currentCountry {
    name
    slug
    currency
  }
  nextStay {
    id
    minimumMonth
    earliestContractEnd
    contractStart
    contractEnd
    moveIn
    moveOut
    price
    bookableUnit {
      id
      room {
        id
        name
        roomType {
          name
        }
      }
      apartment {
        id
        name
        streetAddress
        addressLocality
        postalCode
        latitude
        longitude
        info
        city {
          id
          name
          slug
          country {
            name
            slug
            currency
          }
        }
        floorPlan
      }
    }
  }
}
    ${PermissionFieldsFragmentDoc}`;
export const ApartmentMemberFragmentDoc = gql`
    fragment ApartmentMember on User {
  id
  profilePicture
  firstName
  lastName
  fullName
}
    `;
export const ApartmentOngoingStayFragmentDoc = gql`
    fragment ApartmentOngoingStay on Stay {
  id
  contractStart
  contractEnd
  moveIn
  moveOut
  bookableUnit {
    id
    apartment {
      id
      name
    }
    room {
      id
      name
    }
  }
  user {
    ...ApartmentMember
  }
  spouse {
    ...ApartmentMember
  }
}
    ${ApartmentMemberFragmentDoc}`;
export const ApartmentFloorplanFragmentDoc = gql`
    fragment ApartmentFloorplan on Apartment {
  floorPlan
}
    `;
export const ApartmentCategoryStockListFragmentDoc = gql`
    fragment ApartmentCategoryStockList on CategoryStockList {
  id
  name
  stockList {
    id
    brand
    name
    quantityPerPerson
    updatedAt
    quantity
    expectedQuantity
  }
}
    `;
export const ContactFragmentFragmentDoc = gql`
    fragment ContactFragment on Contact {
  id
  tag {
    id
    name
  }
  landlord {
    id
    name
    contactPerson
    email
    phone
    note
  }
}
    `;
export const UnitSpecificationFragmentDoc = gql`
    fragment UnitSpecification on SpecificationOneValue {
  id
  name
  attributes {
    id
    name
    type
    unitType
    value {
      value
    }
  }
}
    `;
export const ApartmentsDocument = gql`
    query apartments($filter: ApartmentDefaultFilter, $page: Int, $perPage: Int, $sortField: String = "createdAt", $sortOrder: String = "DESC") {
  apartments(
    filter: $filter
    sortField: $sortField
    sortOrder: $sortOrder
    page: $page
    perPage: $perPage
  ) {
    id
    name
    createdAt
    latitude
    longitude
    streetAddress
    postalCode
    addressLocality
    city {
      id
      name
    }
    housekeepers {
      id
    }
    opsManagers {
      id
    }
  }
}
    `;
export const ApartmentDetailDocument = gql`
    query ApartmentDetail($id: Int!) {
  apartment(id: $id) {
    id
    name
    streetAddress
    postalCode
    addressLocality
    latitude
    longitude
    floorPlan
    contacts {
      ...ContactFragment
    }
    ongoingStays {
      ...ApartmentOngoingStay
    }
    specifications {
      ...UnitSpecification
    }
    city {
      id
      name
    }
    building {
      id
      contacts {
        ...ContactFragment
      }
    }
  }
}
    ${ContactFragmentFragmentDoc}
${ApartmentOngoingStayFragmentDoc}
${ApartmentMemberFragmentDoc}
${UnitSpecificationFragmentDoc}`;
export const ApartmentCurrentStockListDocument = gql`
    query ApartmentCurrentStockList($id: Int!) {
  apartment(id: $id) {
    id
    currentStockList {
      ...ApartmentCategoryStockList
    }
  }
}
    ${ApartmentCategoryStockListFragmentDoc}`;
export const GetApartmentByIdDocument = gql`
    query GetApartmentById($id: Int!) {
  apartment(id: $id) {
    id
    name
    streetAddress
    addressLocality
    postalCode
    latitude
    longitude
    info
    city {
      id
      name
    }
    floorPlan
    ongoingStays {
      contractStart
      contractEnd
      moveIn
      moveOut
      bookableUnit {
        id
        room {
          id
          name
        }
      }
      user {
        id
        profilePicture
        firstName
        lastName
        fullName
      }
      spouse {
        id
        profilePicture
        firstName
        lastName
        fullName
      }
    }
    specifications {
      ...UnitSpecification
    }
    opsManagers {
      id
      profilePicture
      firstName
      lastName
      fullName
    }
    housekeepers {
      id
      profilePicture
      firstName
      lastName
      fullName
    }
  }
}
    ${UnitSpecificationFragmentDoc}`;
export const CreateApartmentStockItemDocument = gql`
    mutation createApartmentStockItem($apartmentId: Int!, $stockItemId: Int!, $quantity: Int) {
  createApartmentStockItem(
    apartmentId: $apartmentId
    stockItemId: $stockItemId
    quantity: $quantity
  ) {
    id
    quantity
  }
}
    `;
export const GetApartmentInfoByIdDocument = gql`
    query GetApartmentInfoById($id: Int!) {
  apartment(id: $id) {
    id
    info
  }
}
    `;
export const GetCurrentMembersInApartmentDocument = gql`
    query GetCurrentMembersInApartment($id: Int!) {
  apartment(id: $id) {
    info
    ongoingStays {
      contractStart
      contractEnd
      moveIn
      moveOut
      room {
        id
        name
      }
      user {
        id
        profilePicture
        firstName
        lastName
        fullName
      }
      spouse {
        id
        profilePicture
        firstName
        lastName
        fullName
      }
    }
  }
}
    `;
export const EventTabsDocument = gql`
    query EventTabs($filter: EventFilter, $sortOrder: String, $sortField: String) {
  events(filter: $filter, sortOrder: $sortOrder, sortField: $sortField) {
    id
    ...EventCardHeading
    ...EventCardBody
    ...EventCardImage
    ...EventCardFooter
  }
}
    ${EventCardHeadingFragmentDoc}
${EventCardBodyFragmentDoc}
${EventCardImageFragmentDoc}
${EventCardFooterFragmentDoc}
${RsvpButtonEventResponseFragmentDoc}
${EventAttendeeResponseLightFragmentDoc}
${UserAvatarFragmentDoc}`;
export const EventsCarouselCardsDocument = gql`
    query EventsCarouselCards($filter: EventFilter) {
  events(filter: $filter) {
    id
    ...EventCarouselCard
  }
}
    ${EventCarouselCardFragmentDoc}
${UserAvatarFragmentDoc}
${RsvpButtonEventResponseFragmentDoc}`;
export const EventDetailDocument = gql`
    query EventDetail($id: Int!) {
  event(id: $id) {
    id
    title
    description
    picture
    location {
      ...EventLocation
      latitude
      longitude
    }
    start
    end
    deletedAt
    generalFeed {
      id
    }
    host {
      id
      ...EventHost
    }
    streamFeed {
      id
      displayName
    }
    responses {
      ...EventAttendeeResponseLight
    }
  }
}
    ${EventLocationFragmentDoc}
${LocationApartmentFragmentDoc}
${LocationOnlineFragmentDoc}
${LocationPlaceFragmentDoc}
${EventHostFragmentDoc}
${UsernameWithNavigationUserFragmentDoc}
${EventAttendeeResponseLightFragmentDoc}
${UserAvatarFragmentDoc}`;
export const EventAttendeesDetailDocument = gql`
    query EventAttendeesDetail($id: Int!) {
  event(id: $id) {
    id
    responses {
      ...EventAttendeeResponseFull
    }
  }
}
    ${EventAttendeeResponseFullFragmentDoc}
${UserAvatarFragmentDoc}`;
export const GroupDetailDocument = gql`
    query GroupDetail($id: Int!) {
  streamFeed(id: $id) {
    id
    name
    description
    displayName
    userId
    following
    numFollowers
    picture
    backgroundImage
    canJoinLeave
    canPostIn
    ...StreamFeedFollowers
    ...StreamFeedAvatar
  }
}
    ${StreamFeedFollowersFragmentDoc}
${StreamFeedAvatarFragmentDoc}`;
export const GroupFollowersDetailDocument = gql`
    query GroupFollowersDetail($id: Int!, $limit: Int, $offset: Int) {
  streamFeed(id: $id) {
    id
    followers(limit: $limit, offset: $offset) {
      ...GroupFollower
    }
  }
}
    ${GroupFollowerFragmentDoc}
${UserAvatarFragmentDoc}`;
export const GroupCarouselItemsDocument = gql`
    query GroupCarouselItems {
  allFollowingFeeds {
    id
    ...GroupCarouselItem
  }
}
    ${GroupCarouselItemFragmentDoc}`;
export const AllFollowingFeedsDocument = gql`
    query AllFollowingFeeds($isDefault: Boolean, $isAudienceListed: Boolean, $canJoinLeave: Boolean, $canPostIn: Boolean) {
  allFollowingFeeds(
    isDefault: $isDefault
    isAudienceListed: $isAudienceListed
    canJoinLeave: $canJoinLeave
    canPostIn: $canPostIn
  ) {
    id
    ...FeedListItem
  }
}
    ${FeedListItemFragmentDoc}`;
export const RecommendedFeedsDocument = gql`
    query RecommendedFeeds {
  recommendedFeeds {
    id
    ...FeedListItem
  }
}
    ${FeedListItemFragmentDoc}`;
export const CreateEventDocument = gql`
    mutation createEvent($picture: Upload, $title: String!, $description: String!, $start: DateTime!, $location: EventLocationInput, $streamFeedId: Int!, $end: DateTime) {
  createEvent(
    picture: $picture
    title: $title
    description: $description
    start: $start
    location: $location
    streamFeedId: $streamFeedId
    end: $end
  ) {
    id
    title
    description
    picture
    location {
      type
      name
      placeId
      formattedAddress
      latitude
      longitude
    }
    start
    end
    deletedAt
    generalFeed {
      id
    }
    streamFeed {
      id
    }
    responses {
      ...EventAttendeeResponseFull
      ...RsvpButtonEventResponse
    }
  }
}
    ${EventAttendeeResponseFullFragmentDoc}
${UserAvatarFragmentDoc}
${RsvpButtonEventResponseFragmentDoc}`;
export const UpdateEventDocument = gql`
    mutation updateEvent($id: Int!, $picture: Upload, $title: String!, $description: String!, $start: DateTime!, $location: EventLocationInput, $streamFeedId: Int!, $end: DateTime) {
  updateEvent(
    id: $id
    picture: $picture
    title: $title
    description: $description
    start: $start
    location: $location
    streamFeedId: $streamFeedId
    end: $end
  ) {
    id
  }
}
    `;
export const CancelEventDocument = gql`
    mutation cancelEvent($id: Int!) {
  deleteEvent(id: $id) {
    id
  }
}
    `;
export const CreateEventResponseDocument = gql`
    mutation createEventResponse($eventId: Int!, $type: ResponseType!) {
  createEventResponse(eventId: $eventId, type: $type) {
    id
    user {
      id
    }
    event {
      id
    }
    type
  }
}
    `;
export const UpdateEventResponseDocument = gql`
    mutation updateEventResponse($id: Int!, $type: ResponseType!) {
  updateEventResponse(id: $id, type: $type) {
    id
    user {
      id
    }
    event {
      id
    }
    type
  }
}
    `;
export const FollowStreamFeedDocument = gql`
    mutation FollowStreamFeed($id: Int!) {
  followStreamFeed(id: $id) {
    id
    followers {
      ...UserAvatar
    }
    following
  }
}
    ${UserAvatarFragmentDoc}`;
export const UnfollowStreamFeedDocument = gql`
    mutation UnfollowStreamFeed($id: Int!) {
  unfollowStreamFeed(id: $id) {
    id
    followers {
      ...UserAvatar
    }
    following
  }
}
    ${UserAvatarFragmentDoc}`;
export const FeedDocument = gql`
    query Feed($limit: Int, $id_lt: String, $streamFeedId: Int) {
  feed(limit: $limit, id_lt: $id_lt, streamFeedId: $streamFeedId) {
    ... on CardListItem {
      ...CardListItemFields
    }
    ... on CardBasicPost {
      ...CardBasicPostFields
    }
    ... on CardContentPreview {
      ...CardContentPreviewFields
    }
    ... on CardRating {
      ...CardRatingFields
    }
    ... on CardGroupCarousel {
      ...CardGroupCarouselFields
    }
    ... on CardGroupCollapse {
      ...CardGroupCollapseFields
      opened
    }
    ... on CardEvent {
      ...CardEventFields
    }
    ... on CardStreamFeed {
      ...CardStreamFeedFields
    }
    ... on CardInspection {
      id
    }
    ... on CardPost {
      id
    }
  }
}
    ${CardListItemFieldsFragmentDoc}
${ActionFieldsFragmentDoc}
${IconFieldsFragmentDoc}
${ImageFieldsFragmentDoc}
${CardBasicPostFieldsFragmentDoc}
${AttachmentFieldsFragmentDoc}
${OpenGraphFieldsFragmentDoc}
${OpenGraphImageFieldsFragmentDoc}
${MediaItemFragmentDoc}
${CardContentPreviewFieldsFragmentDoc}
${CardRatingFieldsFragmentDoc}
${CardGroupCarouselFieldsFragmentDoc}
${CardGroupCollapseFieldsFragmentDoc}
${CardEventFieldsFragmentDoc}
${CardStreamFeedFieldsFragmentDoc}`;
export const PostDetailDocument = gql`
    query PostDetail($activityId: String!, $streamFeedId: Int) {
  activity(activityId: $activityId, streamFeedId: $streamFeedId) {
    ... on CardBasicPost {
      ...PostCard
    }
  }
}
    ${PostCardFragmentDoc}
${PostCardAvatarFragmentDoc}
${UrlPreviewFragmentDoc}
${MediaItemFragmentDoc}
${PostBodyFragmentDoc}
${ReactionsFooterFragmentDoc}
${UserBarFragmentDoc}`;
export const PostLikesDocument = gql`
    query PostLikes($activityId: String!) {
  reactions(parentId: $activityId, kind: "like") {
    user {
      id
      ...UserAvatar
      currentApartment {
        id
        name
      }
      currentCity {
        id
        name
      }
    }
  }
}
    ${UserAvatarFragmentDoc}`;
export const ActivityCommentsDocument = gql`
    query ActivityComments($parentId: String!, $limit: Int, $id_gt: String) {
  reactions(parentId: $parentId, kind: "comment", limit: $limit, id_gt: $id_gt) {
    id
    ...ActivityComment
  }
}
    ${ActivityCommentFragmentDoc}
${UsernameWithNavigationUserFragmentDoc}
${UserAvatarFragmentDoc}`;
export const StreamFeedsDocument = gql`
    query StreamFeeds($q: String) {
  streamFeeds(filter: {q: $q}) {
    id
    name
    displayName
    userId
  }
}
    `;
export const CreateUserPostDocument = gql`
    mutation createUserPost($streamFeedId: Int!, $body: String!, $media: [Upload!], $triggerPushNotification: Boolean) {
  createPost(
    streamFeedId: $streamFeedId
    body: $body
    media: $media
    triggerPushNotification: $triggerPushNotification
  ) {
    id
  }
}
    `;
export const UpdateUserPostDocument = gql`
    mutation updateUserPost($id: Int!, $streamFeedId: Int!, $body: String!, $media: [Upload!]) {
  updatePost(id: $id, streamFeedId: $streamFeedId, body: $body, media: $media) {
    id
  }
}
    `;
export const DeletePostDocument = gql`
    mutation deletePost($id: Int!) {
  deletePost(id: $id) {
    id
  }
}
    `;
export const ToggleLikeDocument = gql`
    mutation toggleLike($parentId: String!, $isChild: Boolean, $parentUserId: Int) {
  toggleLike(parentId: $parentId, isChild: $isChild, parentUserId: $parentUserId) {
    id
    user_id
  }
}
    `;
export const RemoveReactionDocument = gql`
    mutation removeReaction($reactionId: String!) {
  removeReaction(reactionId: $reactionId)
}
    `;
export const CreateFeedCommentDocument = gql`
    mutation createFeedComment($parentId: String!, $text: String!, $isChild: Boolean, $parentUserId: Int) {
  createFeedComment(
    parentId: $parentId
    text: $text
    isChild: $isChild
    parentUserId: $parentUserId
  ) {
    id
    ...ActivityComment
  }
}
    ${ActivityCommentFragmentDoc}
${UsernameWithNavigationUserFragmentDoc}
${UserAvatarFragmentDoc}`;
export const UpdateFeedCommentDocument = gql`
    mutation updateFeedComment($reactionId: String!, $text: String!) {
  updateFeedComment(reactionId: $reactionId, text: $text) {
    id
    ...ActivityComment
  }
}
    ${ActivityCommentFragmentDoc}
${UsernameWithNavigationUserFragmentDoc}
${UserAvatarFragmentDoc}`;
export const CreateRatingAnswerDocument = gql`
    mutation createRatingAnswer($streamActivityId: String!, $score: Float!, $ratingId: Int!, $feedback: String) {
  createRatingAnswer(
    streamActivityId: $streamActivityId
    score: $score
    feedback: $feedback
    ratingId: $ratingId
  ) {
    id
  }
}
    `;
export const CreatePostDocument = gql`
    mutation createPost($streamFeedId: Int!, $body: String!, $triggerPushNotification: Boolean) {
  createPost(
    streamFeedId: $streamFeedId
    body: $body
    triggerPushNotification: $triggerPushNotification
  ) {
    id
  }
}
    `;
export const InspectionDocument = gql`
    query inspection($id: Int!) {
  inspection(id: $id) {
    ...InspectionOne
  }
}
    ${InspectionOneFragmentDoc}`;
export const InspectionsDocument = gql`
    query inspections($filter: InspectionDefaultFilter, $page: Int, $perPage: Int, $sortField: String = "createdAt", $sortOrder: String = "DESC") {
  inspections(
    filter: $filter
    sortField: $sortField
    sortOrder: $sortOrder
    page: $page
    perPage: $perPage
  ) {
    ...InspectionList
  }
}
    ${InspectionListFragmentDoc}`;
export const UpdateInspectionDocument = gql`
    mutation UpdateInspection($id: Int!, $media: [Upload!], $sections: [JSONObject!]) {
  updateInspection(id: $id, media: $media, sections: $sections) {
    id
    media {
      id
      filename
      uri
      mediaType
    }
  }
}
    `;
export const CompleteInspectionDocument = gql`
    mutation CompleteInspection($id: Int!) {
  completeInspection(id: $id) {
    id
  }
}
    `;
export const OpenIssuesDocument = gql`
    query OpenIssues($page: Int, $perPage: Int, $sortField: String = "createdAt", $sortOrder: String = "DESC", $filter: IssueFilter = {status: "opened"}) {
  openIssues: issues(
    filter: $filter
    sortField: $sortField
    sortOrder: $sortOrder
    page: $page
    perPage: $perPage
  ) {
    id
    ...IssueCardMember
    ...IssueCard
  }
}
    ${IssueCardMemberFragmentDoc}
${IssueCardFragmentDoc}`;
export const ClosedIssuesDocument = gql`
    query ClosedIssues($page: Int, $perPage: Int, $sortField: String = "createdAt", $sortOrder: String = "DESC") {
  closedIssues: issues(
    filter: {status: "closed"}
    sortField: $sortField
    sortOrder: $sortOrder
    page: $page
    perPage: $perPage
  ) {
    id
    ...IssueCardMember
  }
}
    ${IssueCardMemberFragmentDoc}`;
export const IssuesAdminDocument = gql`
    query IssuesAdmin($filter: IssueFilter, $page: Int, $perPage: Int, $sortField: String = "createdAt", $sortOrder: String = "DESC") {
  issues(
    filter: $filter
    sortField: $sortField
    sortOrder: $sortOrder
    page: $page
    perPage: $perPage
  ) {
    id
    title
    description
    createdAt
    closedAt
    priority
    deadline
    private
    apartment {
      id
      name
    }
    building {
      id
      name
    }
    reportedBy {
      id
      firstName
      lastName
    }
    author {
      id
      firstName
      lastName
    }
    assignees {
      id
      firstName
      lastName
      profilePicture
    }
    tags {
      id
      name
      color
    }
  }
}
    `;
export const IssueAdminDocument = gql`
    query IssueAdmin($id: Int!) {
  issue(id: $id) {
    id
    closedAt
    apartment {
      id
      city {
        id
        name
      }
    }
    assignees {
      id
      fullName
    }
    serviceConversation {
      id
      url
    }
    ...IssueCommentSection
    ...IssueMedia
    ...IssueScreenRoomLocation
    ...IssueCardDetailedIssue
    ...IssueScreenAssignees
  }
}
    ${IssueCommentSectionFragmentDoc}
${CommentCardFragmentDoc}
${UsernameWithNavigationUserFragmentDoc}
${UserAvatarFragmentDoc}
${MediaItemFragmentDoc}
${IssueMediaFragmentDoc}
${IssueScreenRoomLocationFragmentDoc}
${IssueCardDetailedIssueFragmentDoc}
${IssueScreenAssigneesFragmentDoc}`;
export const MemberIssueDetailDocument = gql`
    query MemberIssueDetail($id: Int!) {
  issue(id: $id) {
    id
    closedAt
    ...IssueScreenAssignees
    ...IssueMedia
    ...IssueCardDetailedMember
    ...IssueCommentSection
  }
}
    ${IssueScreenAssigneesFragmentDoc}
${IssueMediaFragmentDoc}
${MediaItemFragmentDoc}
${IssueCardDetailedMemberFragmentDoc}
${IssueCommentSectionFragmentDoc}
${CommentCardFragmentDoc}
${UsernameWithNavigationUserFragmentDoc}
${UserAvatarFragmentDoc}`;
export const IssueAssigneesDocument = gql`
    query IssueAssignees($filter: UserFilter, $page: Int, $perPage: Int = 100, $sortField: String = "createdAt", $sortOrder: String = "DESC") {
  users(
    filter: $filter
    sortField: $sortField
    sortOrder: $sortOrder
    page: $page
    perPage: $perPage
  ) {
    id
    fullName
  }
}
    `;
export const IssueTagsDocument = gql`
    query IssueTags($filter: DefaultFilter, $page: Int, $perPage: Int = 100, $sortField: String = "createdAt", $sortOrder: String = "DESC") {
  issueTags(
    filter: $filter
    sortField: $sortField
    sortOrder: $sortOrder
    page: $page
    perPage: $perPage
  ) {
    id
    name
  }
}
    `;
export const MessageTemplatesDocument = gql`
    query MessageTemplates($filter: MessageTemplateFilter) {
  messageTemplates(filter: $filter) {
    id
    name
    message
  }
}
    `;
export const BuildingDropdownDocument = gql`
    query BuildingDropdown($filter: BuildingDefaultFilter, $page: Int, $perPage: Int, $sortField: String = "createdAt", $sortOrder: String = "DESC") {
  buildings(
    filter: $filter
    sortField: $sortField
    sortOrder: $sortOrder
    page: $page
    perPage: $perPage
  ) {
    id
    name
  }
}
    `;
export const RoomDropdownDocument = gql`
    query RoomDropdown($filter: RoomFilter, $page: Int, $perPage: Int, $sortField: String = "createdAt", $sortOrder: String = "DESC") {
  rooms(
    filter: $filter
    sortField: $sortField
    sortOrder: $sortOrder
    page: $page
    perPage: $perPage
  ) {
    id
    name
    slug
  }
}
    `;
export const IssuesDocument = gql`
    query Issues($filter: IssueFilter, $page: Int, $perPage: Int, $sortField: String = "createdAt", $sortOrder: String = "DESC") {
  issues(
    filter: $filter
    sortField: $sortField
    sortOrder: $sortOrder
    page: $page
    perPage: $perPage
  ) {
    id
    title
    createdAt
    closedAt
    apartment {
      id
      name
    }
    reportedBy {
      id
      firstName
      lastName
    }
    author {
      id
      firstName
      lastName
    }
    assignees {
      id
      firstName
      lastName
      profilePicture
    }
  }
}
    `;
export const CreateIssueDocument = gql`
    mutation CreateIssue($title: String!, $apartmentId: Int, $buildingId: Int, $roomId: Int, $priority: IssuePriority, $description: String, $assigneesIds: [Int!], $tagsIds: [Int!], $private: Boolean, $media: [Upload!]) {
  createIssue(
    title: $title
    apartmentId: $apartmentId
    buildingId: $buildingId
    roomId: $roomId
    priority: $priority
    description: $description
    assigneesIds: $assigneesIds
    tagsIds: $tagsIds
    private: $private
    media: $media
  ) {
    id
  }
}
    `;
export const UpdateIssueDocument = gql`
    mutation UpdateIssue($id: Int!, $title: String!, $apartmentId: Int, $buildingId: Int, $roomId: Int, $priority: IssuePriority, $description: String, $assigneesIds: [Int!], $tagsIds: [Int!], $private: Boolean, $media: [Upload!]) {
  updateIssue(
    id: $id
    title: $title
    apartmentId: $apartmentId
    buildingId: $buildingId
    roomId: $roomId
    priority: $priority
    description: $description
    assigneesIds: $assigneesIds
    tagsIds: $tagsIds
    private: $private
    media: $media
  ) {
    id
  }
}
    `;
export const CloseIssueDocument = gql`
    mutation closeIssue($id: Int!) {
  closeIssue(id: $id) {
    id
  }
}
    `;
export const OpenIssueDocument = gql`
    mutation OpenIssue($id: Int!) {
  updateIssue(id: $id, closedAt: null) {
    id
  }
}
    `;
export const DeleteIssueDocument = gql`
    mutation deleteIssue($id: Int!) {
  deleteIssue(id: $id) {
    id
  }
}
    `;
export const CreateIssueCommentDocument = gql`
    mutation CreateIssueComment($issueId: Int!, $message: String!, $private: Boolean, $media: [Upload!]) {
  createIssueComment(
    issueId: $issueId
    message: $message
    private: $private
    media: $media
  ) {
    id
    ...CommentCard
  }
}
    ${CommentCardFragmentDoc}
${UsernameWithNavigationUserFragmentDoc}
${UserAvatarFragmentDoc}
${MediaItemFragmentDoc}`;
export const MeWithInvoicesDocument = gql`
    query MeWithInvoices {
  me {
    id
    invoices {
      id
      ...UserInvoice
      ...InvoiceDetail
    }
  }
}
    ${UserInvoiceFragmentDoc}
${InvoiceDetailFragmentDoc}
${ViewInvoiceFragmentDoc}`;
export const AllUserStaysDocument = gql`
    query AllUserStays {
  me {
    id
    allStays {
      id
      ...UserStayCard
    }
  }
}
    ${UserStayCardFragmentDoc}
${StayToBeTerminatedFragmentDoc}
${MoveOutStayFragmentDoc}`;
export const TerminationReasonsDocument = gql`
    query TerminationReasons {
  terminationReasons {
    id
    name
  }
}
    `;
export const MyPermissionsDocument = gql`
    query MyPermissions {
  me {
    id
    permission {
      ...PermissionFields
    }
  }
}
    ${PermissionFieldsFragmentDoc}`;
export const UpdatePermissionDocument = gql`
    mutation UpdatePermission($shareProfilePicture: Boolean, $shareProfessionalDetails: Boolean, $shareContactDetails: Boolean, $shareAboutYou: Boolean) {
  updatePermission(
    shareProfilePicture: $shareProfilePicture
    shareProfessionalDetails: $shareProfessionalDetails
    shareContactDetails: $shareContactDetails
    shareAboutYou: $shareAboutYou
  ) {
    ...PermissionFields
  }
}
    ${PermissionFieldsFragmentDoc}`;
export const UpdateUserProfileDocument = gql`
    mutation UpdateUserProfile($about: String, $birthday: DateTime, $phoneNumber: String, $profession: String, $workplace: String, $firstName: String, $lastName: String, $nationality: String) {
  updateUserProfile(
    about: $about
    birthday: $birthday
    phoneNumber: $phoneNumber
    profession: $profession
    workplace: $workplace
    firstName: $firstName
    lastName: $lastName
    nationality: $nationality
  ) {
    id
    about
    birthday
    phoneNumber
    profession
    workplace
    firstName
    lastName
    profilePicture
    nationality
  }
}
    `;
export const UploadProfilePictureDocument = gql`
    mutation UploadProfilePicture($file: Upload!) {
  uploadProfilePicture(picture: $file) {
    id
    profilePicture
  }
}
    `;
export const UpdateHouseRulesAcceptedDocument = gql`
    mutation UpdateHouseRulesAccepted {
  setHasAcceptedHouseRules(value: true) {
    ...UserFields
  }
}
    ${UserFieldsFragmentDoc}
${PermissionFieldsFragmentDoc}`;
export const UpdateHasCompletedOnboardingProfileDocument = gql`
    mutation UpdateHasCompletedOnboardingProfile($value: Boolean!) {
  setHasCompletedOnboardingProfile(value: $value) {
    ...UserFields
  }
}
    ${UserFieldsFragmentDoc}
${PermissionFieldsFragmentDoc}`;
export const UpdateMoveOutDocument = gql`
    mutation UpdateMoveOut($stayId: Int!, $moveOut: DateTime!) {
  updateMoveOut(stayId: $stayId, moveOut: $moveOut) {
    id
    moveOut
  }
}
    `;
export const TerminateStayDocument = gql`
    mutation terminateStay($id: Int!, $contractEnd: DateTime!, $moveOut: DateTime!, $name: String!, $surname: String!, $personalAddress: String, $registrationNumber: String, $accountNumber: String, $swiftNumber: String, $ibanNumber: String, $routingNumber: String, $bankName: String, $bankAddress: String, $bankLocation: String!, $terminationReasonId: Int) {
  terminateStay(
    id: $id
    contractEnd: $contractEnd
    moveOut: $moveOut
    name: $name
    surname: $surname
    personalAddress: $personalAddress
    registrationNumber: $registrationNumber
    accountNumber: $accountNumber
    swiftNumber: $swiftNumber
    ibanNumber: $ibanNumber
    routingNumber: $routingNumber
    bankName: $bankName
    bankAddress: $bankAddress
    bankLocation: $bankLocation
    terminationReasonId: $terminationReasonId
  ) {
    id
  }
}
    `;
export const UpdateMoveInDocument = gql`
    mutation UpdateMoveIn($stayId: Int!, $moveIn: DateTime!) {
  updateMoveIn(stayId: $stayId, moveIn: $moveIn) {
    id
    moveIn
  }
}
    `;
export const MeDocument = gql`
    query Me {
  me {
    ...UserFields
  }
}
    ${UserFieldsFragmentDoc}
${PermissionFieldsFragmentDoc}`;
export const GetTokenDocument = gql`
    query GetToken($code: String, $refreshToken: String, $redirectUri: String) {
  getToken(code: $code, refreshToken: $refreshToken, redirectUri: $redirectUri) {
    access_token
    refresh_token
    token_type
    expires_in
    scope
    id_token
  }
}
    `;
export const CustomerPermissionsDocument = gql`
    query customerPermissions {
  permissions {
    customerSettings {
      inspection
    }
  }
}
    `;
export const UpdateUserLanguageCodeDocument = gql`
    mutation UpdateUserLanguageCode($languageCode: String) {
  updateUserLanguageCode(languageCode: $languageCode) {
    languageCode
  }
}
    `;
export const GetUserByIdDocument = gql`
    query GetUserById($id: Int!) {
  user(id: $id) {
    firstName
    lastName
    fullName
    profilePicture
    nationality
    about
    phoneNumber
    email
    profession
    workplace
    currentStay {
      id
      contractStart
      moveIn
    }
    currentRoom {
      id
      name
    }
    currentApartment {
      id
      name
    }
    currentCity {
      id
      name
      slug
    }
  }
}
    `;
export const UnreadIntercomConversationsDocument = gql`
    query UnreadIntercomConversations {
  me {
    id
    unreadServiceConversations
  }
}
    `;
const defaultOptions = {} as const;
export function useApartmentsQuery(options?: QueryHookOptions<ApartmentsQuery, ApartmentsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<ApartmentsQuery, ApartmentsQueryVariables>(ApartmentsDocument, merged);
}
export function useApartmentsLazyQuery(options?: LazyQueryHookOptions<ApartmentsQuery, ApartmentsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<ApartmentsQuery, ApartmentsQueryVariables>(ApartmentsDocument, merged);
}
export function useApartmentDetailQuery(options: QueryHookOptions<ApartmentDetailQuery, ApartmentDetailQueryVariables> & ({ variables: ApartmentDetailQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<ApartmentDetailQuery, ApartmentDetailQueryVariables>(ApartmentDetailDocument, merged);
}
export function useApartmentDetailLazyQuery(options?: LazyQueryHookOptions<ApartmentDetailQuery, ApartmentDetailQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<ApartmentDetailQuery, ApartmentDetailQueryVariables>(ApartmentDetailDocument, merged);
}
export function useApartmentCurrentStockListQuery(options: QueryHookOptions<ApartmentCurrentStockListQuery, ApartmentCurrentStockListQueryVariables> & ({ variables: ApartmentCurrentStockListQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<ApartmentCurrentStockListQuery, ApartmentCurrentStockListQueryVariables>(ApartmentCurrentStockListDocument, merged);
}
export function useApartmentCurrentStockListLazyQuery(options?: LazyQueryHookOptions<ApartmentCurrentStockListQuery, ApartmentCurrentStockListQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<ApartmentCurrentStockListQuery, ApartmentCurrentStockListQueryVariables>(ApartmentCurrentStockListDocument, merged);
}
export function useGetApartmentByIdQuery(options: QueryHookOptions<GetApartmentByIdQuery, GetApartmentByIdQueryVariables> & ({ variables: GetApartmentByIdQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GetApartmentByIdQuery, GetApartmentByIdQueryVariables>(GetApartmentByIdDocument, merged);
}
export function useGetApartmentByIdLazyQuery(options?: LazyQueryHookOptions<GetApartmentByIdQuery, GetApartmentByIdQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GetApartmentByIdQuery, GetApartmentByIdQueryVariables>(GetApartmentByIdDocument, merged);
}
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
export function useGetCurrentMembersInApartmentQuery(options: QueryHookOptions<GetCurrentMembersInApartmentQuery, GetCurrentMembersInApartmentQueryVariables> & ({ variables: GetCurrentMembersInApartmentQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GetCurrentMembersInApartmentQuery, GetCurrentMembersInApartmentQueryVariables>(GetCurrentMembersInApartmentDocument, merged);
}
export function useGetCurrentMembersInApartmentLazyQuery(options?: LazyQueryHookOptions<GetCurrentMembersInApartmentQuery, GetCurrentMembersInApartmentQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GetCurrentMembersInApartmentQuery, GetCurrentMembersInApartmentQueryVariables>(GetCurrentMembersInApartmentDocument, merged);
}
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
export function usePostLikesQuery(options: QueryHookOptions<PostLikesQuery, PostLikesQueryVariables> & ({ variables: PostLikesQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<PostLikesQuery, PostLikesQueryVariables>(PostLikesDocument, merged);
}
export function usePostLikesLazyQuery(options?: LazyQueryHookOptions<PostLikesQuery, PostLikesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<PostLikesQuery, PostLikesQueryVariables>(PostLikesDocument, merged);
}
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
export function useUpdateInspectionMutation(options?: MutationHookOptions<UpdateInspectionMutation, UpdateInspectionMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateInspectionMutation, UpdateInspectionMutationVariables>(UpdateInspectionDocument, merged);
}
export function useCompleteInspectionMutation(options?: MutationHookOptions<CompleteInspectionMutation, CompleteInspectionMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<CompleteInspectionMutation, CompleteInspectionMutationVariables>(CompleteInspectionDocument, merged);
}
export function useOpenIssuesQuery(options?: QueryHookOptions<OpenIssuesQuery, OpenIssuesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<OpenIssuesQuery, OpenIssuesQueryVariables>(OpenIssuesDocument, merged);
}
export function useOpenIssuesLazyQuery(options?: LazyQueryHookOptions<OpenIssuesQuery, OpenIssuesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<OpenIssuesQuery, OpenIssuesQueryVariables>(OpenIssuesDocument, merged);
}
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
export function useMeWithInvoicesQuery(options?: QueryHookOptions<MeWithInvoicesQuery, MeWithInvoicesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<MeWithInvoicesQuery, MeWithInvoicesQueryVariables>(MeWithInvoicesDocument, merged);
}
export function useMeWithInvoicesLazyQuery(options?: LazyQueryHookOptions<MeWithInvoicesQuery, MeWithInvoicesQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<MeWithInvoicesQuery, MeWithInvoicesQueryVariables>(MeWithInvoicesDocument, merged);
}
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
export function useTerminateStayMutation(options?: MutationHookOptions<TerminateStayMutation, TerminateStayMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<TerminateStayMutation, TerminateStayMutationVariables>(TerminateStayDocument, merged);
}
export function useUpdateMoveInMutation(options?: MutationHookOptions<UpdateMoveInMutation, UpdateMoveInMutationVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloMutation<UpdateMoveInMutation, UpdateMoveInMutationVariables>(UpdateMoveInDocument, merged);
}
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
export function useGetUserByIdQuery(options: QueryHookOptions<GetUserByIdQuery, GetUserByIdQueryVariables> & ({ variables: GetUserByIdQueryVariables; skip?: boolean } | { skip: boolean })) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<GetUserByIdQuery, GetUserByIdQueryVariables>(GetUserByIdDocument, merged);
}
export function useGetUserByIdLazyQuery(options?: LazyQueryHookOptions<GetUserByIdQuery, GetUserByIdQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<GetUserByIdQuery, GetUserByIdQueryVariables>(GetUserByIdDocument, merged);
}
export function useUnreadIntercomConversationsQuery(options?: QueryHookOptions<UnreadIntercomConversationsQuery, UnreadIntercomConversationsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloQuery<UnreadIntercomConversationsQuery, UnreadIntercomConversationsQueryVariables>(UnreadIntercomConversationsDocument, merged);
}
export function useUnreadIntercomConversationsLazyQuery(options?: LazyQueryHookOptions<UnreadIntercomConversationsQuery, UnreadIntercomConversationsQueryVariables>) {
  const merged = { ...defaultOptions, ...options };
  return useApolloLazyQuery<UnreadIntercomConversationsQuery, UnreadIntercomConversationsQueryVariables>(UnreadIntercomConversationsDocument, merged);
}

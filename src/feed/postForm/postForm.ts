import type { MediaListItem } from '@/components/media/types';
import type { RouteRecord, StoredMediaRecord } from '@/navigation/types';
import { parseRouteId } from '@/utils/parseRouteId';

/** The post being edited, as its card holds it; only these fields are read. */
export type EditablePost = {
  __typename?: string;
  /** The post's activity id, under which the cache holds its card. */
  id?: string | null;
  postId?: number | null;
  streamFeedId?: number | null;
  body?: string | null;
  attachment?: { media?: readonly StoredMediaRecord[] | null } | null;
};

export type CreatePostParams = { streamFeedId?: string; post?: RouteRecord } | undefined;

export type PostFormValues = {
  body: string;
  /** Stored media (whole-number ids) and media picked on the device, in the order shown. */
  media: MediaListItem[];
  /** Unset until the switch is first toggled; unset counts as off. */
  triggerPushNotification?: boolean;
};

export const editedPost = (params: CreatePostParams) => params?.post as EditablePost | undefined;

export function postFormDefaults(post: EditablePost | undefined): PostFormValues {
  return {
    body: post?.body ?? '',
    media: (post?.attachment?.media ?? []).map((item) => ({
      ...item,
      uri: item.uri ?? '',
      mediaType: item.mediaType ?? '',
    })),
  };
}

/** What publishing sends: an update of the post, a new post in a group, or nothing at all. */
export type PostTarget =
  | { kind: 'update'; postId: number; streamFeedId: number }
  | { kind: 'create'; streamFeedId: number };

export function postTarget(params: CreatePostParams): PostTarget | null {
  const post = editedPost(params);
  if (post?.postId != null && post.streamFeedId != null) {
    return { kind: 'update', postId: post.postId, streamFeedId: post.streamFeedId };
  }
  const streamFeedId = parseRouteId(params?.streamFeedId);
  return streamFeedId === null ? null : { kind: 'create', streamFeedId };
}

/** A body of blanks only is still a body: the server decides what it makes of it. */
export const isBodyGiven = (body: string | null | undefined) => (body ?? '').length > 0;

type StackRoute = { name: string };

/**
 * How many screens the form closes once published: when it was opened from the audience
 * choice, the choice too, back to the screen that opened it; otherwise the form alone.
 */
export function screensToCloseAfterPublish(routes: readonly StackRoute[], index: number): 1 | 2 {
  const below = routes[index - 1];
  const lower = routes[index - 2];
  return below?.name.includes('Audience') && lower ? 2 : 1;
}

import type { IssuePriority } from '@/api';
import type { KeptMediaItem, MediaListItem, UploadFile } from '@/components/media/types';
import type { CreateIssueParams, StoredMediaRecord } from '@/navigation/types';

export type { EditableIssue } from '@/navigation/types';

/** The form's route parameters; the form reads them once, and none means a blank form. */
export type IssueFormParams = NonNullable<CreateIssueParams>;

/**
 * The form's values. Building, apartment and room are absent while never chosen and null once a
 * choice was cleared, so that an update sends the clearing.
 */
export type IssueFormValues = {
  title?: string;
  apartmentId?: number | null;
  buildingId?: number | null;
  roomId?: number | null;
  priority?: IssuePriority;
  description?: string;
  assigneesIds: number[];
  tagsIds: number[];
  private: boolean;
  media: MediaListItem[];
};

export type IssueFormLabels = {
  building?: string;
  apartment?: string;
  room?: string;
  tags: string[];
  assignees: string[];
};

const toId = (value: number | string) => Number(value);
const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * A stored media record as the form's media list holds it. One without an address stays in the
 * list, so that saving the form keeps it on the issue; one of unknown kind counts as a picture.
 */
function keptMedia(media: StoredMediaRecord): KeptMediaItem {
  return { ...media, uri: media.uri ?? '', mediaType: media.mediaType ?? 'image' };
}

export function issueFormDefaults({ issue, apartment }: IssueFormParams = {}): IssueFormValues {
  const apartmentId = issue?.apartment?.id ?? apartment?.id;
  return {
    title: orUndefined(issue?.title),
    apartmentId: apartmentId == null ? undefined : toId(apartmentId),
    buildingId: issue?.building ? toId(issue.building.id) : undefined,
    roomId: issue?.room ? toId(issue.room.id) : undefined,
    priority: orUndefined(issue?.priority),
    description: issue?.description ?? '',
    assigneesIds: (issue?.assignees ?? []).map((assignee) => toId(assignee.id)),
    tagsIds: (issue?.tags ?? []).map((tag) => toId(tag.id)),
    private: Boolean(issue?.private),
    media: (issue?.media ?? []).map(keptMedia),
  };
}

export function issueFormLabels({ issue, apartment }: IssueFormParams = {}): IssueFormLabels {
  return {
    building: orUndefined(issue?.building?.name),
    apartment: orUndefined(issue ? issue.apartment?.name : apartment?.name),
    room: orUndefined(issue?.room?.name),
    tags: (issue?.tags ?? []).map((tag) => tag.name ?? ''),
    assignees: (issue?.assignees ?? []).map((assignee) => assignee.fullName ?? ''),
  };
}

export type IssueVariables = {
  title: string;
  apartmentId?: number | null;
  buildingId?: number | null;
  roomId?: number | null;
  priority?: IssuePriority;
  description?: string;
  assigneesIds?: number[];
  tagsIds?: number[];
  private?: boolean;
  media?: (number | UploadFile)[];
};

/**
 * The variables of `CreateIssue` and `UpdateIssue`: absent values stay out of the request, nulls
 * go as null. `media` is the list of kept ids followed by the new files.
 */
export function issueVariables(
  values: IssueFormValues,
  media: (number | UploadFile)[],
): IssueVariables {
  const all: Record<string, unknown> = {
    // Blanks around the texts mean nothing; the server keeps none of them.
    title: values.title?.trim(),
    apartmentId: values.apartmentId,
    buildingId: values.buildingId,
    roomId: values.roomId,
    priority: values.priority,
    description: values.description?.trim(),
    assigneesIds: values.assigneesIds,
    tagsIds: values.tagsIds,
    private: values.private,
    media,
  };
  return Object.fromEntries(
    Object.entries(all).filter(([, value]) => value !== undefined),
  ) as IssueVariables;
}

/** A picker that reports no choice clears the field explicitly. */
export const clearedToNull = (value: number | undefined): number | null => value ?? null;

/** A title of blanks only is no title. */
export const isTitleGiven = (title: string | undefined) => title != null && title.trim() !== '';

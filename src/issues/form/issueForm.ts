import type { IssuePriority } from '../../api';
import type { MediaListItem, UploadFile } from '../../components/media/types';

type Named = { id: number | string; name?: string | null };

/** The issue as the staff detail holds it, handed to the form for editing. */
export type EditableIssue = {
  id: number | string;
  title?: string | null;
  description?: string | null;
  priority?: IssuePriority | null;
  private?: boolean | null;
  apartment?: Named | null;
  building?: Named | null;
  room?: Named | null;
  tags?: readonly Named[] | null;
  assignees?: readonly { id: number | string; fullName?: string | null }[] | null;
  media?: readonly MediaListItem[] | null;
};

export type CreateIssueParams = {
  issue?: EditableIssue;
  apartment?: { id: number | string; name?: string | null };
};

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

export function issueFormDefaults({ issue, apartment }: CreateIssueParams = {}): IssueFormValues {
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
    media: [...(issue?.media ?? [])],
  };
}

export function issueFormLabels({ issue, apartment }: CreateIssueParams = {}): IssueFormLabels {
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
    title: values.title,
    apartmentId: values.apartmentId,
    buildingId: values.buildingId,
    roomId: values.roomId,
    priority: values.priority,
    description: values.description,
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

export const isTitleGiven = (title: string | undefined) => title != null && title !== '';

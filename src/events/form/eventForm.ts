import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import * as yup from 'yup';

import type { EventDetailQuery, EventLocationInput } from '@/api';
import type { UploadFile } from '@/components/media/types';
import { transformDateToUtc, transformUtcDateToLocal } from '@/utils/dates';
import { trimTexts } from '@/utils/trimText';

export const END_BEFORE_START = "Event's end date must be after its start date";
export const INVALID_LINK = 'Link must be a valid URL';

/** A place chosen in the location field: an apartment of the operator or a searched place. */
export type EventPlace = {
  type: 'apartment' | 'google';
  placeId: string;
  name: string;
  formattedAddress: string;
  latitude: number | null;
  longitude: number | null;
};

/** The link of an online event. */
export type EventLink = { type: 'url'; placeId: string };

export type EventLocationValue = EventPlace | EventLink;

/**
 * The picture as the form holds it: a fresh pick, the address of the picture the event already
 * has, null once the user removed it, absent when nothing was ever there.
 */
export type EventPicture = UploadFile | string | null | undefined;

export type EventFormValues = {
  title?: string;
  description?: string;
  /** Local wall-clock times, as the pickers show them. */
  start?: Date;
  end?: Date | null;
  location: EventLocationValue | null;
  picture?: EventPicture;
};

export type EditedEvent = NonNullable<EventDetailQuery['event']>;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The edited event's stored location as the form's value, or null when it has none. */
function locationOf(event: EditedEvent): EventLocationValue | null {
  const location = event.location;
  if (!location?.type) return null;
  const placeId = asText(location.placeId);
  if (location.type === 'url') return { type: 'url', placeId };
  return {
    type: location.type === 'apartment' ? 'apartment' : 'google',
    placeId,
    name: asText(location.name),
    formattedAddress: asText(location.formattedAddress),
    latitude: location.latitude ?? null,
    longitude: location.longitude ?? null,
  };
}

/** What the form holds when it opens: the event's own values for an edit, blanks for a create. */
export function eventFormDefaults(event?: EditedEvent | null): EventFormValues {
  if (!event) return { location: null };
  return {
    title: event.title ?? '',
    description: event.description ?? '',
    start: event.start ? transformUtcDateToLocal(event.start) : undefined,
    end: event.end ? transformUtcDateToLocal(event.end) : undefined,
    location: locationOf(event),
    picture: event.picture ?? undefined,
  };
}

// http(s) only, with a host: anything else ("javascript:…", "meet me at 6") cannot be opened as
// the event's link. The URL class is not trusted here: React Native's lacks most of its parts.
const WEB_LINK = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

export function isWebLink(text: string): boolean {
  return WEB_LINK.test(text.trim());
}

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * The form's rules. `now` is read when the rules run, so a start that was in the future when it
 * was picked can still fail a later press.
 */
export const eventFormSchema = (now: () => Date = () => new Date()) =>
  yup.object({
    title: yup.string().trim().required(),
    description: yup.string().trim().required(),
    start: yup
      .mixed<Date>()
      .test('given', 'start is required', isDate)
      .test('not-past', 'start is in the past', (value) => !isDate(value) || value >= now()),
    end: yup
      .mixed<Date>()
      .nullable()
      .test('after-start', END_BEFORE_START, function afterStart(value) {
        const start: unknown = this.parent.start;
        return !isDate(value) || !isDate(start) || value >= start;
      }),
    location: yup
      .mixed<EventLocationValue>()
      .nullable()
      .test(
        'link',
        INVALID_LINK,
        (value) => value == null || value.type !== 'url' || isWebLink(value.placeId ?? ''),
      ),
    picture: yup.mixed<UploadFile | string>().nullable(),
  });

/** The values as they are checked and sent: the title, the description and a link trimmed. */
export function trimEventValues(values: EventFormValues): EventFormValues {
  const trimmed = trimTexts(values, ['title', 'description']);
  const { location } = trimmed;
  if (location?.type === 'url') {
    trimmed.location = trimTexts(location, ['placeId']);
  }
  return trimmed;
}

/** The form's checks, run on the trimmed values, which are also what a valid press sends. */
export function eventFormResolver(now?: () => Date): Resolver<EventFormValues> {
  const check = yupResolver(eventFormSchema(now)) as unknown as Resolver<EventFormValues>;
  return (values, context, options) => check(trimEventValues(values), context, options);
}

/** The toasts a failed press shows: each rule that says something to the user, in field order. */
export function failureToasts(errors: Partial<Record<keyof EventFormValues, unknown>>): string[] {
  const toasts: string[] = [];
  if (errors.end) toasts.push(END_BEFORE_START);
  if (errors.location) toasts.push(INVALID_LINK);
  return toasts;
}

/** What travels for the location: a link alone, or the place's fields; nothing else. */
export function wireLocation(location: EventLocationValue | null): EventLocationInput | null {
  if (!location) return null;
  if (location.type === 'url') return { type: 'url', placeId: location.placeId };
  return {
    type: location.type,
    placeId: location.placeId,
    formattedAddress: location.formattedAddress,
    latitude: location.latitude,
    longitude: location.longitude,
    name: location.name,
  };
}

/**
 * The picture variable: a fresh pick goes up as the file; on an edit, a removal goes as null so
 * the server drops the stored picture; an unchanged address and a create without a pick send
 * nothing.
 */
function pictureVariable(picture: EventPicture, isEdit: boolean): { picture?: UploadFile | null } {
  if (picture && typeof picture === 'object') return { picture };
  if (picture === null && isEdit) return { picture: null };
  return {};
}

export type EventVariables = {
  title: string;
  description: string;
  start: Date | string;
  end?: Date | string;
  location: EventLocationInput | null;
  picture?: UploadFile | null;
  streamFeedId: number;
};

/**
 * A time as it travels. One the user left as it was loaded goes back as it was stored: a stored
 * reading the device's clock skips (02:30 on a spring-forward night) shows as 03:30, and
 * converting that back would move the event by an hour.
 */
function wireTime(local: Date, stored: string | null | undefined): Date | string {
  if (stored && transformUtcDateToLocal(stored).getTime() === local.getTime()) return stored;
  return transformDateToUtc(local);
}

/**
 * The variables of a create or an update from valid form values. Times go out as the picked
 * wall-clock readings labelled UTC; the form keeps its local values, so a retry converts afresh.
 */
export function eventVariables(
  values: EventFormValues,
  streamFeedId: number,
  edited?: EditedEvent | null,
): EventVariables {
  const isEdit = edited != null;
  return {
    title: values.title ?? '',
    description: values.description ?? '',
    start: wireTime(values.start as Date, edited?.start),
    ...(values.end ? { end: wireTime(values.end, edited?.end) } : {}),
    location: wireLocation(values.location),
    ...pictureVariable(values.picture, isEdit),
    streamFeedId,
  };
}

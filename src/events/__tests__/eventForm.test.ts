/*
 * Tests the event form's logic without rendering: the validation schema, the toasts for refused
 * fields, and the conversion between a stored event and the variables of a save. The current time
 * is passed to the schema as a function, so the checks do not depend on the day they run. Dates
 * are built in local time while the server's are UTC, and several tests fix how one becomes the
 * other.
 */
import { ValidationError } from 'yup';

import { eventDetail } from '@/testing';
import {
  END_BEFORE_START,
  INVALID_LINK,
  eventFormDefaults,
  eventFormSchema,
  eventVariables,
  failureToasts,
} from '@/events/form/eventForm';
import type { EventFormValues } from '@/events/form/eventForm';

/**
 * Months count from 0, so this is 1 January 2027 at noon, local time.
 */
const NOW = new Date(2027, 0, 1, 12, 0);
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);

/**
 * Passes every check as it stands; each case changes only the fields it is about.
 */
const valid: EventFormValues = {
  title: 'Picnic',
  description: 'Bring food',
  start: at(5, 18),
  location: null,
};

/** The fields the rules refuse, in order. */
function refused(values: EventFormValues): string[] {
  try {
    // With `abortEarly: false` yup collects every failure instead of stopping at the first, so a
    // case can expect several fields.
    eventFormSchema(() => NOW).validateSync(values, { abortEarly: false });
    return [];
  } catch (error) {
    // A field that breaks two rules appears twice in `inner`; the Set keeps its first place only.
    // An error of another kind has no `inner`, so the `map` throws and the test fails instead of
    // reporting a refusal.
    return [...new Set((error as ValidationError).inner.map((inner) => inner.path ?? ''))];
  }
}

describe('the checks of a press', () => {
  test.each<[string, Partial<EventFormValues>, string[]]>([
    ['all given', {}, []],
    [
      'no title and a blank description',
      { title: '', description: '   ' },
      ['title', 'description'],
    ],
    ['no start', { start: undefined }, ['start']],
    ['a start already past', { start: at(1, 11, 59) }, ['start']],
    ['an end equal to the start', { end: at(5, 18) }, []],
    ['an end a minute before the start', { end: at(5, 17, 59) }, ['end']],
    [
      'a place',
      {
        location: {
          type: 'google',
          placeId: 'p1',
          name: 'Park',
          formattedAddress: 'Street 1',
          latitude: 1,
          longitude: 2,
        },
      },
      [],
    ],
    ['a web link', { location: { type: 'url', placeId: 'https://meet.example/abc' } }, []],
    [
      'a link without a scheme',
      { location: { type: 'url', placeId: 'meet.example/abc' } },
      ['location'],
    ],
    ['a script link', { location: { type: 'url', placeId: 'javascript:alert(1)' } }, ['location']],
    [
      'a link of another scheme',
      { location: { type: 'url', placeId: 'ftp://files.example' } },
      ['location'],
    ],
    ['an empty link', { location: { type: 'url', placeId: '' } }, ['location']],
  ])('%s', (_case, change, fields) => {
    // An explicit undefined also overrides in a spread, which is how "no start" removes the valid
    // start. The limits are tested to the minute: 11:59 is refused against a `NOW` of 12:00, and
    // an end of 17:59 is refused against a start of 18:00 while 18:00 passes.
    expect(refused({ ...valid, ...change })).toEqual(fields);
  });

  test('the end and the link say why in a toast; the other fields are only marked', () => {
    // The errors are empty objects, so the texts must follow from which fields failed and not from
    // a message inside them.
    expect(failureToasts({ title: {}, end: {}, location: {} })).toEqual([
      END_BEFORE_START,
      INVALID_LINK,
    ]);
    expect(failureToasts({ title: {}, start: {} })).toEqual([]);
  });
});

describe('the variables', () => {
  test('a create without an end or a picture sends neither; times go as wall-clock UTC', () => {
    const variables = eventVariables({ ...valid, picture: undefined }, 2);
    // 18:00 on the local clock goes out as 18:00Z in whatever time zone the test runs: the clock
    // reading is kept, not the instant.
    expect(variables).toEqual({
      title: 'Picnic',
      description: 'Bring food',
      start: new Date('2027-01-05T18:00:00.000Z'),
      location: null,
      streamFeedId: 2,
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the keys
    // needs its own check.
    expect(Object.keys(variables)).not.toContain('end');
    expect(Object.keys(variables)).not.toContain('picture');
  });

  test('a place travels with its six fields only, a link with its type and address', () => {
    // The extra `__typename` stands for what a queried location carries along; it must not reach
    // the variables.
    const place = {
      type: 'apartment' as const,
      placeId: '3',
      name: 'Vesterbro 3',
      formattedAddress: 'Vesterbrogade 3, 1620 Copenhagen',
      latitude: 55.67,
      longitude: 12.55,
      __typename: 'EventLocation',
    };
    expect(eventVariables({ ...valid, location: place }, 1).location).toEqual({
      type: 'apartment',
      placeId: '3',
      name: 'Vesterbro 3',
      formattedAddress: 'Vesterbrogade 3, 1620 Copenhagen',
      latitude: 55.67,
      longitude: 12.55,
    });
    // A link keeps two fields only, so even a name that is set gets dropped.
    const link = { type: 'url' as const, placeId: 'https://meet.example/abc', name: 'ignored' };
    expect(eventVariables({ ...valid, location: link }, 1).location).toEqual({
      type: 'url',
      placeId: 'https://meet.example/abc',
    });
  });

  test.each([
    [
      'a fresh pick goes up as the file',
      { uri: 'file:///p.png', name: '1.png', type: 'image/png' },
      true,
      { picture: { uri: 'file:///p.png', name: '1.png', type: 'image/png' } },
    ],
    ["an edit's unchanged picture sends nothing, so it is kept", 'http://files/9', true, {}],
    ["an edit's removed picture goes as null, so it is dropped", null, true, { picture: null }],
    ['a create whose pick was removed sends nothing', null, false, {}],
  ])('%s', (_case, picture, isEdit, expected) => {
    // The third argument decides what a null picture means: with an event it is sent as null,
    // without one it is left out.
    const variables = eventVariables({ ...valid, picture }, 1, isEdit ? eventDetail(1) : null);
    const { picture: sent, ...rest } = variables;
    // Tests for the key itself, because a picture sent as null and a picture not sent have
    // different effects.
    expect('picture' in variables ? { picture: sent } : {}).toEqual(expected);
    expect(rest.title).toBe('Picnic');
  });

  test('an edit opened and saved unchanged sends back the stored times, picture and link', () => {
    const event = eventDetail(5, {
      start: '2027-02-03T18:00:00.000Z',
      end: '2027-02-03T22:30:00.000Z',
      picture: 'http://files/9',
      location: {
        __typename: 'EventLocation',
        type: 'url',
        placeId: 'https://meet.example/x',
        name: null,
        formattedAddress: null,
        latitude: null,
        longitude: null,
      },
    });
    const defaults = eventFormDefaults(event);
    // The reverse of the conversion on saving: 18:00Z is shown as 18:00 local on 3 February, month
    // index 1.
    expect(defaults.start).toEqual(new Date(2027, 1, 3, 18, 0));
    expect(defaults.picture).toBe('http://files/9');
    // Given the event, unchanged times go back as the stored strings and not as dates. The picture
    // is left out because it is still the stored address, and the link loses its null fields.
    expect(eventVariables(defaults, 1, event)).toEqual({
      title: 'Event 5',
      description: 'Come along',
      start: '2027-02-03T18:00:00.000Z',
      end: '2027-02-03T22:30:00.000Z',
      location: { type: 'url', placeId: 'https://meet.example/x' },
      streamFeedId: 1,
    });
  });
});

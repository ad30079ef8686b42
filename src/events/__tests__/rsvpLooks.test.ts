/*
 * Checks badgeLook and buttonLook against two tables that cross each reply, no reply included,
 * with three event states. The tables write replies and states as short words; stateOf and reply
 * turn them into the arguments the two functions take, and the returned object is compared as a
 * whole. The tables part ways for cancelled events, where the badge says so and the button keeps
 * the words of the reply. A last test covers the disabled flag, which the table rows do not pass.
 */
import type { ResponseType } from '@/api';
import { badgeLook, buttonLook } from '@/events/rsvp/rsvpLooks';

type Reply = ResponseType | null;
type State = 'upcoming' | 'started' | 'cancelled';

/**
 * At most one flag is true: 'started' gives cancelled false and eventStarted true, 'upcoming'
 * gives false for both. No row therefore describes an event that is both cancelled and started.
 */
const stateOf = (state: State) => ({
  cancelled: state === 'cancelled',
  eventStarted: state === 'started',
});
/**
 * No reply becomes a null userResponse, not an object whose type is null.
 */
const reply = (type: Reply) => (type ? { type } : null);

// reply, state: badge text, badge text colour, badge background
const BADGES: [Reply, State, string, string, string][] = [
  ['yes', 'upcoming', 'event.rsvp-buttons.going', 'green.600', 'white'],
  ['no', 'upcoming', 'event.rsvp-buttons.not-going', 'red.600', 'white'],
  ['maybe', 'upcoming', 'event.rsvp-buttons.interested', 'almond', 'white'],
  [null, 'upcoming', 'event.rsvp-buttons.rsvp', '#fff', 'almond'],
  ['yes', 'started', 'event.rsvp-buttons.you-went', 'gray.600', 'gray.300'],
  ['no', 'started', 'event.rsvp-buttons.did-not-go', 'gray.600', 'gray.300'],
  ['maybe', 'started', 'event.rsvp-buttons.interested', 'gray.600', 'gray.300'],
  [null, 'started', 'event.rsvp-buttons.ended', 'gray.600', 'gray.300'],
  ['yes', 'cancelled', 'event.rsvp-buttons.cancelled', 'gray.600', 'gray.300'],
  ['no', 'cancelled', 'event.rsvp-buttons.cancelled', 'gray.600', 'gray.300'],
  ['maybe', 'cancelled', 'event.rsvp-buttons.cancelled', 'gray.600', 'gray.300'],
  [null, 'cancelled', 'event.rsvp-buttons.cancelled', 'gray.600', 'gray.300'],
];

// reply, state: button text, text colour, background, can be pressed
const BUTTONS: [Reply, State, string, string, string, boolean][] = [
  ['yes', 'upcoming', 'event.rsvp-buttons.going', 'green.600', 'green.50', true],
  ['no', 'upcoming', 'event.rsvp-buttons.not-going', 'red.600', 'red.50', true],
  ['maybe', 'upcoming', 'event.rsvp-buttons.interested', 'almond', 'cream', true],
  [null, 'upcoming', 'event.rsvp-buttons.rsvp', '#fff', 'almond', true],
  ['yes', 'started', 'event.rsvp-buttons.you-went', 'gray.600', 'gray.300', false],
  ['no', 'started', 'event.rsvp-buttons.did-not-go', 'gray.600', 'gray.300', false],
  ['maybe', 'started', 'event.rsvp-buttons.interested', 'gray.600', 'gray.300', false],
  [null, 'started', 'event.rsvp-buttons.ended', 'gray.600', 'gray.300', false],
  // A cancelled event keeps the reply's own words, greyed.
  ['yes', 'cancelled', 'event.rsvp-buttons.going', 'gray.600', 'gray.300', false],
  ['no', 'cancelled', 'event.rsvp-buttons.not-going', 'gray.600', 'gray.300', false],
  ['maybe', 'cancelled', 'event.rsvp-buttons.interested', 'gray.600', 'gray.300', false],
  [null, 'cancelled', 'event.rsvp-buttons.rsvp', 'gray.600', 'gray.300', false],
];

test.each(BADGES)('badge: reply %s on a %s event', (type, state, text, textColor, background) => {
  expect(badgeLook({ userResponse: reply(type), ...stateOf(state) })).toEqual({
    text,
    textColor,
    backgroundColor: background,
  });
});

test.each(BUTTONS)(
  'button: reply %s on a %s event',
  (type, state, text, textColor, background, canPress) => {
    // The last column is the opposite of isDisabled: a row ending in true expects isDisabled
    // false. An extra defined field in the returned look fails toEqual, so a new field has to be
    // added here too.
    expect(buttonLook({ userResponse: reply(type), ...stateOf(state) })).toEqual({
      text,
      textColor,
      backgroundColor: background,
      isDisabled: !canPress,
    });
  },
);

// Neither cancelled nor eventStarted is passed, so the grey comes from disabled alone, while the
// text still follows the yes.
test('a button held back by its owner is grey and cannot be pressed, whatever the reply', () => {
  expect(buttonLook({ userResponse: { type: 'yes' }, disabled: true })).toEqual({
    text: 'event.rsvp-buttons.going',
    textColor: 'gray.600',
    backgroundColor: 'gray.300',
    isDisabled: true,
  });
});

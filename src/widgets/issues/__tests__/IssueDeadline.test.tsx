/*
 * Checks the deadline's colour limits against a fixed clock, the text of the drawn line, and the
 * delays with which list items fade in.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { fadeInDelay } from '@/components/FadeIn';
import { IssueDeadline, deadlineColor } from '@/widgets/issues/IssueDeadline';

const HOUR = 60 * 60 * 1000;
const now = new Date(2024, 2, 5, 12, 0);
const hoursFromNow = (hours: number) => new Date(now.getTime() + hours * HOUR);

// Days are cut toward zero: -20 hours is 0 days and still orange, while -30 is -1 and red. 71
// hours is 2 days, 72 is 3 and the first green.
it.each([
  [-30, 'red.700'],
  [-20, 'orange.700'],
  [20, 'orange.700'],
  [71, 'orange.700'],
  [72, 'green.600'],
])('a deadline %d hours away is drawn in %s', (hours, color) => {
  expect(deadlineColor(hoursFromNow(hours), now)).toBe(color);
});

it('takes an ISO text as the instant it names', () => {
  expect(deadlineColor(hoursFromNow(72).toISOString(), now)).toBe('green.600');
});

it('writes the label and the date', () => {
  renderWithProviders(<IssueDeadline deadline={new Date(2024, 2, 5, 9, 30)} />);
  expect(screen.getByText('Deadline')).toBeTruthy();
  expect(screen.getByText('March 5, 2024')).toBeTruthy();
});

// The step is 150 ms and starts over after twenty items: 19 gives 2850, 20 gives 0, 21 gives 150.
// Index 0 and no index give 100.
it.each([
  [undefined, 100],
  [0, 100],
  [1, 150],
  [2, 300],
  [19, 2850],
  [20, 0],
  [21, 150],
])('fades item %p in after %d ms', (index, delay) => {
  expect(fadeInDelay(index, 300)).toBe(delay);
});

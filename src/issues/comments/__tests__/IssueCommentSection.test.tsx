/*
 * Checks how the comment section orders, renders and batches its comments, and how the line of
 * meta text above a message is put together. The meta cases call commentMeta directly with plain
 * records. The section cases render the component through the small helper below, with comments
 * built by the shared factory. Relative dates are replaced by a fixed form, so no expectation
 * depends on the day the tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CommentCardFragment } from '@/api';
import { createTranslator } from '@/i18n';
import { comment, renderWithProviders } from '@/testing';
import { commentMeta } from '@/issues/comments/commentMeta';
import { IssueCommentSection } from '@/issues/comments/IssueCommentSection';

// Keeps the first ten characters of the ISO text, so "2026-12-01T10:00:00.000Z" reads
// "ago(2026-12-01)" whatever the clock says.
jest.mock('@/utils/getRelativeDate', () => ({
  getRelativeDate: (date: string) => `ago(${date.slice(0, 10)})`,
}));

const translate = createTranslator('en');
const section = (comments: CommentCardFragment[]) =>
  renderWithProviders(<IssueCommentSection issue={{ comments }} />, {
    stack: true,
  });

describe('comment meta text', () => {
  it.each([
    {
      case: 'public, unedited',
      fields: { private: false, updatedAt: '2026-12-01T10:00:00.000Z' },
      meta: 'ago(2026-12-01)',
    },
    {
      case: 'private',
      fields: { private: true, updatedAt: '2026-12-01T10:00:00.000Z' },
      meta: 'Private \u00b7 ago(2026-12-01)',
    },
    {
      case: 'private and edited later',
      fields: { private: true, updatedAt: '2026-12-01T11:00:00.000Z' },
      meta: 'Private \u00b7 ago(2026-12-01) \u00b7 Edited',
    },
  ])('$case: "$meta"', ({ fields, meta }) => {
    // Creation is fixed at 10:00, so an updatedAt of 10:00 is equal and gives no "Edited", while
    // 11:00 is later and does.
    const record = { createdAt: '2026-12-01T10:00:00.000Z', ...fields };
    expect(commentMeta(record, translate)).toBe(meta);
  });
});

describe('IssueCommentSection', () => {
  it('shows comments delivered newest first oldest first', () => {
    section([
      comment(3, { message: 'Third', createdAt: '2026-12-03T10:00:00.000Z' }),
      comment(1, { message: 'First', createdAt: '2026-12-01T10:00:00.000Z' }),
      comment(2, { message: 'Second', createdAt: '2026-12-02T10:00:00.000Z' }),
    ]);
    expect(screen.getByText('Comments')).toBeTruthy();
    // The pattern is anchored and ends in digits, so it matches the cards themselves and not the
    // list, whose id is "issues.comments.list". The nodes come back in tree order, which is the
    // order being checked.
    const ids = screen.getAllByTestId(/^issues\.comment\.\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(['issues.comment.1', 'issues.comment.2', 'issues.comment.3']);
  });

  it('draws six comments at first and the rest once the thread has been laid out', async () => {
    section(
      Array.from({ length: 8 }, (_, index) =>
        comment(index + 1, { createdAt: `2026-12-0${index + 1}T10:00:00.000Z` }),
      ),
    );
    const drawn = () => screen.queryAllByTestId(/^issues\.comment\.\d+$/).length;
    expect(drawn()).toBe(6);
    const list = screen.getByTestId('issues.comments.list');
    // No native layout happens in the test renderer, so both events are sent by hand; the list
    // needs its own size and its content's size before it draws further rows. The short wait lets
    // that batch run inside act.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
      });
      fireEvent(list, 'contentSizeChange', 400, 600);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(drawn()).toBe(8));
  });

  it('draws a message with "<p>" as HTML and shows the addresses of any other as links', () => {
    section([
      comment(1, { message: '<p>Fixed <strong>today</strong></p>' }),
      comment(2, {
        message: 'See https://kestova.test/help',
        createdAt: '2026-12-02T10:00:00.000Z',
      }),
    ]);
    // Finding no literal "<p>" shows that the markup was parsed rather than printed.
    expect(screen.queryByText(/<p>/)).toBeNull();
    expect(screen.getByText('today')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'https://kestova.test/help' })).toBeTruthy();
  });

  it('says so when there are no comments', () => {
    section([]);
    expect(screen.getByText('There are currently no comments.')).toBeTruthy();
  });
});

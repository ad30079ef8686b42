// Layout on a narrow phone (360 px wide): the issue card keeps its date beside many tags, first
// names stay inside their small avatars, and an HTML comment wraps within its column.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appOperation, graphql, signIn as tokensFor } from '../local-api/testing/client.mjs';
import { openSignedIn, useStack } from './harness.mjs';
import { openOpenIssues } from './staffQueue.mjs';

const stack = useStack();
const NARROW = { width: 360, height: 800 };

/**
 * Far longer than one line at 360 px, so it has to wrap. The layout test finds the paragraph by
 * its opening words, so both change together.
 */
const LONG_PARAGRAPH =
  '<p>The plumber came by this morning and replaced the washer under the kitchen sink; ' +
  'please let us know if the tap starts dripping again during the coming week.</p>';

async function send(name, variables, token) {
  const answer = await graphql(stack.apiUrl, {
    query: appOperation(name),
    operationName: name,
    variables,
    token,
  });
  // GraphQL reports failures in the body, so they are checked here; the JSON text as message shows
  // the cause when seeding fails.
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data;
}

/** An open issue with every tag, assigned to Carl and Alex, and one HTML comment. */
async function seedCrowdedIssue() {
  const { id_token: token } = await tokensFor(stack.apiUrl, 'admin');
  // The issue comes first because the comment needs its id. Assignees 2 and 3 are Carl and Alex,
  // the order in which the avatars are checked.
  const { createIssue } = await send(
    'CreateIssue',
    {
      title: 'Crowded card',
      apartmentId: 1,
      tagsIds: [1, 2, 3, 4, 5],
      assigneesIds: [2, 3],
      private: true,
    },
    token,
  );
  await send(
    'CreateIssueComment',
    { issueId: createIssue.id, message: LONG_PARAGRAPH, private: false, media: [] },
    token,
  );
  // Each call adds another issue titled "Crowded card", so tests find theirs by this id and not by
  // title.
  return createIssue.id;
}

const openNarrow = () => openSignedIn(stack, 'Ada Admin', 'Admin', { viewport: NARROW });

/** How far `inner` reaches past the right edge of `outer`, in pixels (0 or less: inside). */
const overhang = (inner, outer) => inner.x + inner.width - (outer.x + outer.width);

describe('at 360 px wide', () => {
  test('a card with every tag keeps its date, and first names fit their avatars', async () => {
    // Seeded before the app opens, so the issue is already there when the queue first loads.
    const issueId = await seedCrowdedIssue();
    const { context, page, errors } = await openNarrow();
    try {
      const card = (await openOpenIssues(page)).getByTestId(`issues.card.${issueId}`);
      await card.waitFor();

      // The boxes are measured in one evaluate call, so they belong to the same layout. toJSON()
      // makes plain objects of them, because a DOMRect's numbers are getters that would be lost on
      // the way out of the page.
      const row = await card.getByText(/ ago$/).evaluate((date) => {
        const box = (element) => element.getBoundingClientRect().toJSON();
        return {
          date: box(date),
          row: box(date.parentElement),
          card: box(date.closest('[data-testid^="issues.card."]')),
        };
      });
      // A date squeezed to zero width would pass both overhang checks, so its width is checked
      // first.
      assert.ok(row.date.width > 0, 'the date takes room');
      // With a date at x 300 and 40 wide in a row at x 16 and 328 wide, the overhang is 340 - 344
      // = -4, which is inside. Half a pixel is allowed for fractional layout.
      assert.ok(overhang(row.date, row.row) <= 0.5, 'the date stands inside its row');
      assert.ok(overhang(row.date, row.card) <= 0.5, 'the date stands inside the card');

      const avatars = await card.getByTestId('avatar').evaluateAll((circles) =>
        circles.map((circle) => {
          const label = circle.querySelector('[dir="auto"]');
          return {
            text: label?.textContent,
            circle: circle.getBoundingClientRect().toJSON(),
            label: label?.getBoundingClientRect().toJSON(),
            scrollWidth: label?.scrollWidth,
          };
        }),
      );
      // A missing label gives undefined here and fails this comparison, so the loop below can read
      // each label's box.
      assert.deepEqual(
        avatars.map((avatar) => avatar.text),
        ['CARL', 'ALEX'],
      );
      for (const avatar of avatars) {
        assert.ok(avatar.label.x >= avatar.circle.x - 0.5, `${avatar.text} starts inside`);
        assert.ok(overhang(avatar.label, avatar.circle) <= 0.5, `${avatar.text} ends inside`);
        // The label's box can fit while its text is wider and clipped; scrollWidth measures the
        // text itself.
        assert.ok(avatar.scrollWidth <= avatar.circle.width + 0.5, `${avatar.text} is not cut`);
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test("an HTML comment wraps within its card's column", async () => {
    const issueId = await seedCrowdedIssue();
    const { context, page, errors } = await openNarrow();
    try {
      await page.goto(`${stack.web.url}/admin/issues/${issueId}`);
      const paragraph = page.getByText(/The plumber came by this morning/);
      await paragraph.waitFor();
      const boxes = await paragraph.evaluate((text) => {
        const column = text.closest('[data-testid^="issues.comment."]');
        return {
          text: text.getBoundingClientRect().toJSON(),
          column: column.getBoundingClientRect().toJSON(),
          window: window.innerWidth,
        };
      });
      assert.ok(overhang(boxes.text, boxes.column) <= 0.5, 'the text stays in its column');
      // The column could itself run off the screen with the text inside it, so the right edge is
      // also compared with the window.
      assert.ok(boxes.text.x + boxes.text.width <= boxes.window, 'the text stays on screen');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

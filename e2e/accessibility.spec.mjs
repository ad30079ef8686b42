// The accessibility tree of the issue screens, as Chromium gives it to a screen reader: every
// control has a name, no icon glyph is read out, decorative pictures are hidden, and a screen has
// one top-level heading with its sections below it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, signIn, useStack } from './harness.mjs';
import { openOpenIssues } from './staffQueue.mjs';

const stack = useStack();

const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'listbox',
  'menuitem',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);
// Icon fonts draw their glyphs from the private-use planes of Unicode.
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** What a screen reader would stumble over on the page as it stands. */
async function accessibilityProblems(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const problems = new Set();
    const levelOne = [];
    for (const node of nodes) {
      // A text's line boxes repeat what the text itself says.
      if (node.ignored || node.role?.value === 'InlineTextBox') continue;
      const role = node.role?.value ?? '';
      const name = (node.name?.value ?? '').trim();
      if (CONTROL_ROLES.has(role) && !name) problems.add(`a ${role} without a name`);
      if (ICON_GLYPH.test(name)) problems.add(`an icon glyph read out in ${role} "${name}"`);
      if ((role === 'image' || role === 'img') && !name) problems.add('a picture without a name');
      if (role === 'heading') {
        const level = node.properties?.find((property) => property.name === 'level')?.value?.value;
        if (level === 1) levelOne.push(name);
      }
    }
    if (levelOne.length > 1) problems.add(`several top-level headings: ${levelOne.join(', ')}`);
    return [...problems];
  } finally {
    await cdp.detach();
  }
}

async function expectAccessible(page, screen) {
  // Let the screen's data arrive and its transition end.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  assert.deepEqual(await accessibilityProblems(page), [], `on ${screen}`);
}

describe('the accessibility tree', () => {
  test('of the staff queue, the issue form and the staff issue detail', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Ada Admin', 'Admin');
      const queue = await openOpenIssues(page);
      await queue.getByText('Leaking kitchen tap').waitFor();
      await expectAccessible(page, 'the queue');

      await page.getByRole('button', { name: 'Create an issue' }).click();
      await page.getByPlaceholder('Title *').waitFor();
      await expectAccessible(page, 'the issue form');

      // The back button names the queue by what it is, not by its route.
      await page.getByRole('link', { name: 'Go back', exact: true }).click();
      await queue.getByText('Leaking kitchen tap').click();
      await page.getByPlaceholder('Write a reply...').waitFor();
      await expectAccessible(page, 'the staff issue detail');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test("of the member's Support tab and issue detail", async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member', 'Main');
      await page
        .getByRole('tab', { name: /Support/ })
        .first()
        .click();
      await page.getByText('Leaking kitchen tap').first().waitFor();
      await expectAccessible(page, 'Support');

      await page.getByText('Leaking kitchen tap').first().click();
      await page.getByRole('link', { name: 'Go back', exact: true }).waitFor();
      await expectAccessible(page, "the member's issue detail");
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

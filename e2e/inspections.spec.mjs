// Inspections in the browser, against the local API: the member answering as tenant, staff
// answering as landlord with a photo, the differing-answer prompt, the required-field check,
// the apartment's floor plan, the staff form editor and the review of disputed answers.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PIXEL_PNG as PHOTO } from '../local-api/store/media.mjs';
import { localApi, openApp, openSignedIn, signIn, textFit, useStack } from './harness.mjs';

/**
 * This registers the set-up, tear-down and reset hooks as the module loads. `stack.web` and
 * `stack.browser` stay undefined until the `before` hook has run, so only code inside a test may
 * read them.
 */
const stack = useStack();

/**
 * Both helpers read from the same local API as the app. The request log starts afresh with the
 * reset before each test, so `sent` answers only for the current test, oldest request first, and a
 * first or last entry can be picked by position.
 */
const { api, sent } = localApi(stack);

// Seeded inspection 3 (Mia's move-in, the landlord has answered) and 1 (Ivan's, untouched).
const LANDLORD_DOOR = 'Freshly painted, the lock works.';
/**
 * First question of the first section. The path serves as the prefix of the test ids (`.title`,
 * `.tenantAnswer.value`, `.landlordAnswer.value`), and its indices match
 * `variables.sections[0].questions[0]` in a save.
 */
const DOOR = 'sections.0.questions.0';

/** Signs in, then opens an app address in the same page, as a link from outside would. */
const openInspection = (persona, root, path) =>
  openSignedIn(stack, persona, root, { path, ready: 'inspection.header' });

/**
 * The locator is looked up again on each use, so one call can wait for the prompt to appear and a
 * later call for it to go.
 */
const prompt = (page) => page.getByText('Your answer is different', { exact: true });
// Screens further down the stack stay in the page, hidden: only the shown one's controls count.
const footer = (page, button) => page.getByTestId(`step-form.${button}`).filter({ visible: true });
/**
 * The name only has to end in "back", in any case, so a label such as "Go back" matches too.
 */
const backButton = (page) => page.getByRole('link', { name: /back$/i }).filter({ visible: true });

/** Waits until the autosave has sent a save that satisfies `check`. */
async function savedWhere(check) {
  // Polls the request log up to 60 times, 250 ms apart, so it gives up after about 15 seconds plus
  // the time of the requests. The oldest matching save is returned, not the newest. An error
  // thrown inside `check` ends the polling at once, so a check has to tolerate answers that are
  // still empty.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const found = (await sent('UpdateInspection')).find((entry) => check(entry.variables));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // Throwing here lets callers read the returned entry without testing it for undefined first.
  throw new Error('No such save was sent');
}

/** Goes on to the next step, answering every prompt on the way with the landlord's answer. */
async function continueKeepingTheLandlordsAnswers(page) {
  // The position is read before the first press, because it is what the wait at the end compares
  // with to know that the step has changed.
  const position = await page.getByTestId('inspection.step-position').innerText();
  // Each round presses "next" once and answers at most one prompt. With two differing answers,
  // rounds one and two each keep an answer, and round three brings no prompt and leaves the loop.
  // Ten rounds therefore cover up to nine prompts; with ten, no press would be left to move on,
  // and the wait below would time out.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await footer(page, 'next').click();
    try {
      await prompt(page).waitFor({ timeout: 1500 });
    } catch {
      // Running into the timeout is the normal way out: no prompt within 1.5 seconds means that
      // nothing was left to ask and the press went through.
      break;
    }
    await page.getByTestId('inspection.differing-answer.keep').click();
    // The answered prompt has to be gone before the next round, or that round would take it for a
    // new one.
    await prompt(page).waitFor({ state: 'detached' });
  }
  // The function runs inside the page, where this module's variables don't exist, so the old
  // position is handed over as an argument.
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="inspection.step-position"]')?.textContent !== before,
    position,
  );
}

describe('the member', () => {
  test('answers an inspection step by step and completes it, landing on the feed', async () => {
    const { page, context, errors } = await openInspection('Mia Member', 'Main', 'inspections/3');
    try {
      await page.getByText('Nørrebro 1.tv - 1').waitFor();
      // The tenant types exactly what the landlord answered. The last save is checked for this
      // same text further down.
      await page.getByTestId(`${DOOR}.tenantAnswer.value`).fill(LANDLORD_DOOR);
      await continueKeepingTheLandlordsAnswers(page);
      await page.getByText('Appliances', { exact: true }).waitFor();
      await continueKeepingTheLandlordsAnswers(page);
      await page.getByText('Furniture present', { exact: true }).waitFor();

      // The last section's differences are asked about before completing.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        // Works like the helper above, but with "submit", as the last step has no "next". Five
        // rounds cover up to four prompts, because the press that completes the inspection is the
        // one that no prompt follows.
        await footer(page, 'submit').click();
        try {
          await prompt(page).waitFor({ timeout: 1500 });
        } catch {
          break;
        }
        await page.getByTestId('inspection.differing-answer.keep').click();
      }
      await page.waitForURL((url) => url.pathname === '/feed', { timeout: 20_000 });

      // The strict comparison wants the numeric id 3 and no other variable. If nothing had been
      // sent, `completed` would be undefined and reading its variables would fail the test.
      const [completed] = await sent('CompleteInspection');
      assert.deepEqual(completed.variables, { id: 3 });
      const saves = await sent('UpdateInspection');
      // The log runs from oldest to newest, so the last save holds the answers as they stood on
      // completion.
      const last = saves[saves.length - 1].variables.sections;
      assert.equal(last[0].questions[0].tenantAnswer.value, LANDLORD_DOOR);
      // The test doesn't tick any furniture itself: these values reach the tenant's answer through
      // the "keep" button. The order of the list counts in the comparison.
      assert.deepEqual(last[2].questions[1].tenantAnswer.value, [
        'Bed',
        'Desk',
        'Chair',
        'Wardrobe',
      ]);
      // `errors` is filled from the page's `pageerror` event, so this covers uncaught exceptions
      // up to this point, not messages written to the console.
      assert.deepEqual(errors, []);
    } finally {
      // The browser is shared by the whole file. Closing the context even after a failure keeps a
      // leftover page from sending saves into the next test's log.
      await context.close();
    }
  });

  test('is asked for a comment on a differing answer, and the comment is saved', async () => {
    const { page, context, errors } = await openInspection('Mia Member', 'Main', 'inspections/3');
    try {
      const door = page.getByTestId(`${DOOR}.tenantAnswer.value`);
      await door.fill('The paint is chipped');
      // Leaving the field is what brings up the prompt here; "next" isn't pressed in this test.
      await door.blur();
      await prompt(page).waitFor();
      const confirm = page.getByTestId('inspection.differing-answer.confirm');
      // The button shows its state through `aria-disabled`, so the attribute is compared as a
      // string. It has to be read before the comment is filled in.
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');

      await page.getByTestId('inspection.differing-answer.comment').fill('Next to the lock');
      await confirm.click();
      await prompt(page).waitFor({ state: 'detached' });

      // A save may go out with the new value before the comment exists, so the check asks for both
      // in the same save. The answer can also still be empty; `?.` then makes the first comparison
      // false, and `comment` isn't read.
      await savedWhere((variables) => {
        const answer = variables.sections[0].questions[0].tenantAnswer;
        return answer?.value === 'The paint is chipped' && answer.comment === 'Next to the lock';
      });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('staff', () => {
  test('answer as landlord with a photo and complete, back to the list', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Ada Admin', 'Admin');
      // The name is matched as a part of the label, which more than one tab may satisfy.
      // Playwright refuses to click an ambiguous locator, hence `first()`.
      await page
        .getByRole('tab', { name: /Inspection/ })
        .first()
        .click();
      const row = page.getByTestId('inspections.row.1');
      await row.getByText('Nørrebro 2.th - 1 - Ivan Incomplete').waitFor();
      await row.click();
      await page.getByTestId('inspection.header').waitFor();

      await page.getByTestId(`${DOOR}.landlordAnswer.value`).fill('Scratches by the handle');
      await page.getByTestId(`${DOOR}.landlordAnswer.camera`).click();
      await page.getByText('Pick from library', { exact: true }).click();
      // The file is set on the input directly, so no system file dialog is involved. The
      // upper-case extension is deliberate input for the name check below, which expects a
      // lower-case `.png`.
      await page
        .locator('[data-testid="assets.file-input"]')
        .setInputFiles({ name: 'Door.PNG', mimeType: 'image/png', buffer: PHOTO });
      await page.getByTestId('assets-selector.confirm').click();
      await page.getByTestId('asset-preview').waitFor();

      const withPhoto = await savedWhere(
        (variables) => variables.sections[0].questions[0].landlordAnswer?.media?.length === 1,
      );
      const [photoName] = withPhoto.variables.sections[0].questions[0].landlordAnswer.media;
      // The picked name must not survive: the saved one is a random version 4 UUID, with a 4
      // opening the third group and 8, 9, a or b the fourth, followed by the extension in lower
      // case.
      assert.match(
        photoName,
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
      );
      // The save lists the new file by the same name that the answer refers to, which is how the
      // two are tied together. The size is the byte length of the picture that was handed in.
      assert.deepEqual(withPhoto.variables.media, [
        { name: photoName, type: 'image/png', size: PHOTO.length },
      ]);
      // The test moves on only once the upload has been dealt with, as the last save is expected
      // to refer to the photo by a number.
      await page.getByTestId('inspection.processing-media').waitFor({ state: 'detached' });

      await footer(page, 'next').click();
      await page.getByText('Appliances', { exact: true }).waitFor();
      await footer(page, 'next').click();
      await page.getByTestId('sections.2.questions.1.landlordAnswer.value.Bed').click();
      await footer(page, 'submit').click();

      // Back on the list, which no longer holds the completed inspection.
      await page.getByTestId('inspections.search').waitFor({ timeout: 20_000 });
      // Hidden screens count here, since the locator has no visibility filter. A second list
      // opened on top of the first would give 2, so 1 shows that the app went back to the list it
      // came from.
      assert.equal(await page.getByTestId('inspections.search').count(), 1);
      // Row 2 is awaited first to be sure that the list has its rows; on a list still loading, the
      // absence of row 1 would prove nothing.
      await page.getByTestId('inspections.row.2').waitFor();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="inspections.row.1"]'),
      );
      const saves = await sent('UpdateInspection');
      const [completed] = await sent('CompleteInspection');
      assert.ok(completed, 'the inspection was completed');
      const last = saves[saves.length - 1].variables;
      // The first save with the photo described it as an object with name, type and size. By the
      // last save the same entry has become a number.
      assert.equal(typeof last.media[0], 'number');
      assert.deepEqual(last.sections[2].questions[1].landlordAnswer.value, ['Bed']);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a required field left empty blocks completion with "Field is required"', async () => {
    const { page, context, errors } = await openInspection(
      'Carl Cleaner',
      'Cleaner',
      'cleaner/inspections/1',
    );
    try {
      // Both steps are left with their fields empty, and no error is expected on the way: the
      // required fields are checked on "submit".
      await footer(page, 'next').click();
      await page.getByText('Appliances', { exact: true }).waitFor();
      await footer(page, 'next').click();
      await footer(page, 'submit').click();

      await page.getByText('Field is required', { exact: true }).first().waitFor();
      // Submitting from the third step has to lead back to the first, where an empty required
      // field is.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="inspection.step-position"]')?.textContent === '1/3',
      );
      await page.getByText('Please fill in all required fields', { exact: true }).waitFor();
      // Read only after the messages have shown, when the press on "submit" has already been dealt
      // with.
      assert.deepEqual(await sent('CompleteInspection'), []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test("open the apartment's floor plan from the inspection header", async () => {
    const { page, context, errors } = await openInspection(
      'Ada Admin',
      'Admin',
      'admin/inspections/2',
    );
    try {
      // The stored address has no scheme; the viewer asks for it over https.
      const requested = page.waitForRequest('https://127.0.0.1/floorplans/placeholder.png');
      await page.getByTestId('inspection.header.floorplan').click();
      await page.getByTestId('image-viewer').waitFor();
      // The wait was started before the click, so a request sent at once isn't missed. It is
      // enough that the request goes out; whether a picture comes back plays no part.
      await requested;
      await page.getByTestId('image-viewer.close').click();
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('leaving the answering form', () => {
  test('sends the waiting answer before it goes, and the inspection opened again shows it', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Ada Admin', 'Admin');
      // Saves take two seconds to arrive, as on a slow connection.
      await page.route('**/graphql', async (route) => {
        // The save is held before it reaches the server, so it enters the request log two seconds
        // late as well.
        if (route.request().postData()?.includes('"operationName":"UpdateInspection"')) {
          await new Promise((resolve) => setTimeout(resolve, 2000));
        }
        // Requests other than the save pass straight on, and the held one follows after its delay.
        await route.fallback();
      });
      await page
        .getByRole('tab', { name: /Inspection/ })
        .first()
        .click();
      const row = page.getByTestId('inspections.row.1');
      await row.click();
      // The locator is evaluated on each use. The same constant therefore finds the field of the
      // reopened screen at the end of the test.
      const door = page.getByTestId(`${DOOR}.landlordAnswer.value`).filter({ visible: true });
      await door.fill('Left in a hurry');
      // Back is pressed right after typing, without waiting for the autosave, so the answer is
      // still unsent or on its way.
      await backButton(page).click();

      await page.waitForURL((url) => url.pathname === '/admin/inspections', { timeout: 20_000 });
      // The log is read once, without polling. Had the screen gone without waiting for the held
      // save, the log would still be empty here.
      const saves = await sent('UpdateInspection');
      assert.equal(saves.length, 1, 'the answer was saved before the screen went');
      assert.equal(
        saves[0].variables.sections[0].questions[0].landlordAnswer.value,
        'Left in a hurry',
      );

      await row.click();
      await page.getByTestId('inspection.header').filter({ visible: true }).waitFor();
      assert.equal(await door.inputValue(), 'Left in a hurry');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('count rows on a phone', () => {
  const KITCHENWARE = 'sections.1.questions.2';

  for (const width of [360, 390]) {
    test(`at ${width} px each count stays in its box, and focusing one moves nothing`, async () => {
      const { context, page, errors } = await openSignedIn(stack, 'Ada Admin', 'Admin', {
        path: 'admin/inspections/1',
        viewport: { width, height: 800 },
      });
      try {
        await footer(page, 'next').click();
        const count = page.getByTestId(`${KITCHENWARE}.landlordAnswer.0.value.count`);
        await count.waitFor();

        // Measures inside the page in a single call, so that the boxes and the scroll offset
        // belong to the same moment. The question's path is passed in because the page can't see
        // this module's constants.
        const measure = () =>
          count.evaluate((input, questionPath) => {
            // A DOMRect has to become a plain object to arrive back in the test with its numbers.
            const box = (element) => element.getBoundingClientRect().toJSON();
            const question = input.closest(`[data-testid="${questionPath}"]`);
            let scrolled = 0;
            // Focusing a field can make the browser scroll any container around it, so the offsets
            // of every ancestor are added up. A sum of 0 means that none has moved sideways.
            for (let at = input.parentElement; at; at = at.parentElement) {
              scrolled += at.scrollLeft;
            }
            return {
              input: box(input),
              frame: box(input.parentElement),
              question: box(question),
              scrolled,
            };
          }, KITCHENWARE);
        const before = await measure();
        assert.ok(before.input.width <= before.frame.width, JSON.stringify(before));
        // The right edge of the frame has to lie inside the window: at 360 px, a frame at x 250
        // that is 100 wide ends at 350 and passes, while one 120 wide ends at 370 and fails.
        assert.ok(before.frame.x + before.frame.width <= width, JSON.stringify(before));

        await count.click();
        await count.pressSequentially('12');
        const after = await measure();
        assert.equal(after.question.x, before.question.x);
        assert.equal(after.scrolled, 0);
        assert.ok(after.input.x + after.input.width <= after.frame.x + after.frame.width);

        // No count above the server's largest can be typed, and the largest is drawn whole.
        await count.selectText();
        // Typed key by key over the selected "12", so the limit is tried while typing: 1234 is
        // still below 10000, 12345 is above it.
        await count.pressSequentially('123456');
        assert.equal(await count.inputValue(), '10000');
        const drawn = await textFit(count);
        // Two independent checks: the text's width as measured on a canvas against the room inside
        // the padding, and the field's own scroll width.
        assert.ok(drawn.text <= drawn.room && !drawn.scrolls, JSON.stringify(drawn));
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('the form editor', () => {
  /** Opens the editor from the inspection screen's menu. */
  async function openEditor(page) {
    await page.getByTestId('inspection.menu').click();
    await page.getByText('Edit', { exact: true }).click();
    // The title of the editor is awaited because the inspection screen below uses the same kind of
    // step buttons.
    await page.getByText('Inspection form edition #1', { exact: true }).waitFor();
  }

  test('staff edit a title, add a "Count items" question and see the new set on the inspection', async () => {
    const { page, context, errors } = await openInspection(
      'Ada Admin',
      'Admin',
      'admin/inspections/1',
    );
    try {
      await openEditor(page);
      await page.getByTestId(`${DOOR}.title`).fill('Describe the front door');
      await page.getByTestId('sections.0.add-question').click();
      await page.getByTestId('inspection.add-question.NumberList').click();
      // Entrance's two questions, the old door question kept as history, then the new one.
      const keys = 'sections.0.questions.3';
      await page.getByTestId(`${keys}.title`).fill('Count the keys');
      await page.getByTestId(`${keys}.rows.add`).click();
      await page.getByTestId(`${keys}.rows.0.value`).fill('Front door keys');

      await footer(page, 'next').click();
      await footer(page, 'next').click();
      await footer(page, 'submit').click();

      await page.getByText('Inspection #1', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText('Describe the front door', { exact: true }).waitFor();
      await page.getByText('Count the keys', { exact: true }).waitFor();
      // The new question keeps index 3 on the inspection too, although the old door question at
      // index 2 isn't shown: the indices count the whole saved set, history included.
      await page.getByTestId(`${keys}.landlordAnswer.0.value.count`).waitFor();
      // Counted without a wait, which is sound only because the new titles above have already been
      // drawn.
      assert.equal(await page.getByText('Describe the state of the front door').count(), 0);

      const saves = await sent('UpdateInspection');
      const entrance = saves[saves.length - 1].variables.sections[0].questions;
      // The order is part of the check: the edited question stays at 0, its old version is kept at
      // 2 and the new question follows at 3. `?? null` makes a missing status and a null one
      // compare alike.
      assert.deepEqual(
        entrance.map((question) => [question.title, question.status ?? null]),
        [
          ['Describe the front door', 'Editable'],
          ['What needs attention?', 'Uneditable'],
          ['Describe the state of the front door', 'Deprecated'],
          ['Count the keys', 'Editable'],
          // A new question has no status: its first change keeps its blank version too.
          ['', 'Deprecated'],
        ],
      );
      assert.deepEqual(entrance[3].rows, ['Front door keys']);
      // No file is added in this test, so a save may list existing media by number only; an empty
      // list passes as well.
      assert.ok(saves.every((save) => save.variables.media.every((m) => typeof m === 'number')));

      // The inspection the editor was opened from is gone: back leads to the list.
      await backButton(page).click();
      await page.getByTestId('inspections.search').waitFor({ timeout: 20_000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('leaving while its save fails keeps the edits in the editor', async () => {
    const { page, context, errors } = await openInspection(
      'Ada Admin',
      'Admin',
      'admin/inspections/1',
    );
    try {
      await openEditor(page);
      // The failure is set up once the editor is open and before the first edit, so whichever save
      // carries the new title is refused. Ten times leaves room for repeated attempts.
      await api('fail', { operationName: 'UpdateInspection', times: 10 });
      const title = page.getByTestId(`${DOOR}.title`);
      await title.fill('The front door, refused at first');
      await backButton(page).click();

      await page.getByText('Injected failure', { exact: true }).first().waitFor();
      await page.getByText('Inspection form edition #1', { exact: true }).waitFor();
      // The edits live in the page alone at this point, as the server has refused them. The reset
      // that follows restores the server's data but leaves the open editor as it is.
      assert.equal(await title.inputValue(), 'The front door, refused at first');

      // The server takes saves again: leaving now sends the edits and shows them.
      await api('reset', {});
      // The header's back takes one press per 50 ms; a person's second press comes later.
      await page.waitForTimeout(60);
      await backButton(page).click();
      await page.getByText('Inspection #1', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText('The front door, refused at first', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('stepping back out of the editor shows the inspection with the edited set', async () => {
    const { page, context, errors } = await openInspection(
      'Carl Cleaner',
      'Cleaner',
      'cleaner/inspections/1',
    );
    try {
      await openEditor(page);
      // The form isn't submitted: going back is what has to send this edit, and the first save in
      // the log is checked for it below.
      await page.getByTestId(`${DOOR}.title`).fill('How is the front door?');
      await backButton(page).click();

      await page.getByText('Inspection #1', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText('How is the front door?', { exact: true }).waitFor();
      const [save] = await sent('UpdateInspection');
      assert.equal(save.variables.sections[0].questions[0].title, 'How is the front door?');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the review', () => {
  test('a conflicted inspection lists its conflicts with "Previously" and "Currently"', async () => {
    const { page, context, errors } = await openInspection(
      'Ada Admin',
      'Admin',
      'admin/inspections/5/review',
    );
    try {
      await page.getByText('Harbour A', { exact: true }).waitFor();
      // The count is 2 although three blocks are listed, since a block without a changed row adds
      // nothing to it.
      assert.equal(await page.getByTestId('inspection.conflict-count').innerText(), '2');
      const conflicts = page.getByTestId('inspection.conflict');
      await conflicts.first().waitFor();
      // The appliances grid has no changed row, and still shows its title and headings.
      assert.equal(await conflicts.count(), 3);

      // The blocks are picked by position, so their order is checked along with their content: the
      // attention question, the appliances grid, then the glasses.
      const attention = conflicts.nth(0);
      await attention.getByText('What needs attention?', { exact: true }).waitFor();
      await attention.getByText('Previously', { exact: true }).waitFor();
      await attention.getByText('Currently', { exact: true }).waitFor();
      assert.equal(
        await attention.getByTestId('inspection.conflict.tenant').innerText(),
        'Doorbell, Lock (tenant)',
      );
      assert.equal(
        await attention.getByTestId('inspection.conflict.previously').innerText(),
        'Doorbell',
      );
      const appliances = conflicts.nth(1);
      await appliances.getByText('Appliances', { exact: true }).waitFor();
      await appliances.getByText('Previously', { exact: true }).waitFor();
      // The heading "Previously" is there, but no earlier value stands under it, which is what
      // sets an unchanged grid apart from the other two blocks.
      assert.equal(await appliances.getByTestId('inspection.conflict.previously').count(), 0);
      const glasses = conflicts.nth(2);
      assert.equal(
        await glasses.getByTestId('inspection.conflict.previously').innerText(),
        'Glasses -> 6',
      );
      assert.equal(
        await glasses.getByTestId('inspection.conflict.landlord').innerText(),
        '6 (Landlord)',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('an approved inspection opened from nowhere shows its header and says so', async () => {
    const { page, context, errors } = await openInspection(
      'Carl Cleaner',
      'Cleaner',
      'cleaner/inspections/6/review',
    );
    try {
      // The review opens by its address right after sign-in, with no list or inspection screen
      // before it, so the header and this message can't rely on data that such a screen had
      // loaded.
      await page
        .getByText('There are no disputed answers to review in this inspection.', { exact: true })
        .waitFor();
      await page.getByText('Vesterbro 3 - 1', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

// Shared media and people in the browser: files picked through the web media layer show as
// previews in a form, and the member profile opens from an avatar with the person's name.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { describe, test } from 'node:test';

import { localApi, openApp, signIn, useStack } from './harness.mjs';

/**
 * Each test opens its own page through openApp, signs in as the same admin, works through test ids
 * and visible text, and closes its context in finally, so a failed assertion does not leave it
 * open. The two picking tests build PNG buffers in memory with png and feed them to the browser's
 * file chooser. The upload and profile tests then look at the requests the local API recorded,
 * through sent and api, to check what the screens asked for. Every test also expects the errors
 * array from openApp to be empty.
 */
const stack = useStack();

const { api, sent } = localApi(stack);

/** A small one-colour PNG, made here so the test ships no binary files. */
function png(rgb, size = 8) {
  // The CRC-32 lookup table PNG needs: each entry is one byte value pushed through eight shift
  // steps. For n = 128, seven plain shifts leave 1, and the eighth gives 0xedb88320. XOR yields a
  // signed number in JavaScript, so >>> 0 makes the entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The running value starts as all ones and is inverted at the end, as PNG's checksum requires.
  // Without the last >>> 0 it could be negative, and writeUInt32BE would throw.
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
  // therefore has length 0 but still takes 12 bytes.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Width and height are both size, so the image is square. The five bytes after them mean 8 bits
  // per channel, plain RGB, and the standard compression, filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Every PNG row starts with a filter byte, here 0 for unfiltered. At size 8 a row is 1 + 8 * 3 =
  // 25 bytes, so 200 bytes go into deflateSync.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill(rgb).flat())]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(size).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function signInAsAdmin(page) {
  await signIn(page, 'Ada Admin');
  await page.getByTestId('root.Admin').waitFor({ timeout: 20_000 });
}

describe('media picking on the web', () => {
  test('two files chosen through the file chooser show as previews in the issue form', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signInAsAdmin(page);
      await page.getByRole('tab', { name: /Issues/ }).click();
      await page.getByTestId('issues.queue.create').click();

      await page.getByText('Upload images or videos').click();
      await page.getByText('Pick from library', { exact: true }).click();
      await page.getByText('Select images or videos').waitFor();

      // Listening starts before the click, or the event could fire unheard. Awaiting it on this
      // line would hang, since nothing has opened the chooser yet.
      const chooserOpened = page.waitForEvent('filechooser');
      await page.getByTestId('assets.choose-files').click();
      const chooser = await chooserOpened;
      assert.equal(chooser.isMultiple(), true);
      await chooser.setFiles([
        { name: 'red.png', mimeType: 'image/png', buffer: png([220, 30, 30]) },
        { name: 'blue.png', mimeType: 'image/png', buffer: png([30, 30, 220]) },
      ]);

      // Picked files are selected at once; confirming hands them to the form.
      await page.getByTestId('selectable-asset.selected').nth(1).waitFor();
      // nth counts from zero, so the wait above proves a second selected tile; count does not
      // wait, and here rules out a third.
      assert.equal(await page.getByTestId('selectable-asset.selected').count(), 2);
      await page.getByTestId('assets-selector.confirm').click();

      const previews = page.getByTestId('asset-preview');
      await previews.nth(1).waitFor();
      assert.equal(await previews.count(), 2);
      const sources = await previews
        .locator('img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
      assert.equal(sources.length, 2);
      // A blob: address points at data held by the browser, so the previews come from the picked
      // files and not from a server. The addresses are the failure message.
      assert.ok(
        sources.every((src) => src?.startsWith('blob:')),
        String(sources),
      );

      // A preview opens the full-screen viewer, whose close button returns to the form.
      await previews.first().getByTestId('image-with-viewer').click();
      await page.getByTestId('image-viewer.close').click();
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

      // Removing one tile leaves the other.
      await page.getByTestId('asset-preview.remove').first().click();
      // Polls until exactly one tile is left; if both disappeared, it would time out.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="asset-preview"]').length === 1,
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('uploads from the web', () => {
  test('a picked file travels as a named, typed file part of the comment mutation', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signInAsAdmin(page);
      await page.goto(`${stack.web.url}/admin/issues/1`);
      await page.getByTestId('issues.comment-input.media').click();
      await page.getByText('Pick from library', { exact: true }).click();
      const chooserOpened = page.waitForEvent('filechooser');
      await page.getByTestId('assets.choose-files').click();
      const image = png([30, 160, 60]);
      await (
        await chooserOpened
      ).setFiles([{ name: 'IMG_0042.png', mimeType: 'image/png', buffer: image }]);
      await page.getByTestId('assets-selector.confirm').click();
      await page.getByTestId('asset-preview').waitFor();

      // Cleared after the picking and just before the send, so the entry checked below belongs to
      // this comment.
      await api('log/clear', {});
      await page.getByTestId('issues.comment-input.message').fill('Photo of the leak');
      await page.getByTestId('issues.comment-input.send').click();
      // The preview leaving the form is the sign that the send was handled; reading the log
      // straight after the click could be too early.
      await page.waitForFunction(() => !document.querySelector('[data-testid="asset-preview"]'));

      const [comment] = await sent('CreateIssueComment');
      assert.ok(comment, 'CreateIssueComment was sent');
      assert.equal(comment.variables.media.length, 1);
      const [file] = comment.variables.media;
      // The picked name is not passed on: IMG_0042.png would fail this pattern, which wants digits
      // only before the extension. Type and byte length must match the picked file.
      assert.match(file.name, /^\d+\.png$/);
      assert.equal(file.type, 'image/png');
      assert.equal(file.size, image.length);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('member profile', () => {
  test("opens from an assignee's avatar with the user's name as its title", async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signInAsAdmin(page);
      await page.goto(`${stack.web.url}/admin/issues/1`);
      const assignee = page.getByTestId('issues.assignee.2');
      await assignee.waitFor({ timeout: 20_000 });
      await assignee.click();

      await page.getByTestId('member-profile').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => document.title.includes('Carl Cleaner'));
      assert.ok((await page.getByText('Carl Cleaner').count()) > 0);
      assert.ok((await page.getByText('Housekeeper').count()) > 0);
      const log = await api('log');
      // The id must be the number 2, matching the assignee's test id; a string "2" would fail the
      // strict comparison.
      assert.ok(
        log.some((entry) => entry.operationName === 'GetUserById' && entry.variables.id === 2),
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

/*
 * Checks how the form's media list is reconciled with the server's after a save, and when a list
 * still differs enough to need saving. Edits made while the save was travelling must survive its
 * answer.
 */
import type { DeviceAsset } from '@/components/media/types';
import { hasUnsavedMedia, mediaAfterSave } from '@/inspections/answering/savedMedia';

/**
 * A numeric id marks a file the server holds; the picked files below carry a string id.
 */
const kept = (id: number, filename = `${id}.jpg`) => ({
  id,
  filename,
  uri: `https://files/${id}`,
  mediaType: 'image',
});
const picked = (filename: string): DeviceAsset => ({
  id: `asset-${filename}`,
  filename,
  uri: `ph://${filename}`,
  mediaType: 'photo',
  duration: 0,
});

describe('media after a save', () => {
  // Columns after the name: media sent, media in the form now, the server's list, and the expected
  // result.
  it.each([
    [
      'takes the server list for the files it uploaded',
      [kept(1), picked('new.jpg')],
      [kept(1), picked('new.jpg')],
      [kept(1), kept(2, 'new.jpg')],
      [kept(1), kept(2, 'new.jpg')],
    ],
    [
      'keeps a file picked while the save was on its way, after the saved ones',
      [kept(1)],
      [kept(1), picked('late.jpg')],
      [kept(1)],
      [kept(1), picked('late.jpg')],
    ],
    [
      'leaves out a kept file removed while the save was on its way',
      [kept(1), kept(3)],
      [kept(3)],
      [kept(1), kept(3)],
      [kept(3)],
    ],
    [
      'leaves out the upload of a file removed while it was being sent',
      [kept(1), picked('gone.jpg')],
      [kept(1)],
      [kept(1), kept(2, 'gone.jpg')],
      [kept(1)],
    ],
  ])('%s', (_case, sent, current, saved, expected) => {
    expect(mediaAfterSave(sent, current, saved)).toEqual(expected);
  });
});

describe('whether media wait to be saved', () => {
  const leftOut = { ...picked('big.mov'), uploadProblem: 'too-large' as const };
  // Compared with saved files 1 and 2. In the last case both lists have two entries, so comparing
  // lengths would miss the removed file 2.
  it.each([
    ['nothing changed', [kept(1), kept(2)], false],
    ['a picked file', [kept(1), kept(2), picked('new.jpg')], true],
    ['only a file a save had to leave out', [kept(1), kept(2), leftOut], false],
    ['a removed file, though a left-out one keeps the list as long', [kept(1), leftOut], true],
  ])('%s', (_case, media, expected) => {
    expect(hasUnsavedMedia(media, [kept(1), kept(2)])).toBe(expected);
  });
});

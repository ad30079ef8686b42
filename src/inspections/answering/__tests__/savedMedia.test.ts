import type { DeviceAsset } from '../../../components/media';
import { mediaAfterSave } from '../savedMedia';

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

/** @jest-environment node */
import { Buffer } from 'node:buffer';

import { describe, expect, test } from '@jest/globals';

import { appOperation, graphqlMultipart, request } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

const suite = localApiSuite(['member', 'incomplete']);
const { data, send } = suite;

const me = async (persona = 'member') => (await data('Me', {}, persona)).me;

describe('profile', () => {
  test('a field is saved on its own; an empty name is refused with its reason', async () => {
    await data('UpdateUserProfile', { about: 'Climber' });
    await data('UpdateUserProfile', { birthday: null });
    expect(await me()).toEqual(
      expect.objectContaining({
        about: 'Climber',
        birthday: null,
        firstName: 'Mia',
        nationality: 'Danish',
      }),
    );
    const refused = await send('UpdateUserProfile', { firstName: ' ' });
    expect(refused.errors[0].message).toBe("First name can't be empty");
    expect((await me()).firstName).toBe('Mia');
  });

  test('an uploaded picture gets an address of its own, serving the image', async () => {
    const upload = (name, type) =>
      graphqlMultipart(suite.url, {
        query: appOperation('UploadProfilePicture'),
        operationName: 'UploadProfilePicture',
        variables: { file: { name, type, data: Buffer.from('picture bytes') } },
        token: suite.tokens.member,
      });
    const first = (await upload('profilepicture.png', 'image/png')).data.uploadProfilePicture;
    const second = (await upload('profilepicture.png', 'image/png')).data.uploadProfilePicture;
    expect(second.profilePicture).not.toBe(first.profilePicture);
    expect((await me()).profilePicture).toBe(second.profilePicture);
    const file = await request(second.profilePicture);
    expect(file.text).toBe('picture bytes');

    const refused = await upload('notes.txt', 'text/plain');
    expect(refused.errors[0].message).toMatch(/must be a PNG, JPEG, GIF or WebP image/);
  });

  test('sharing: one flag changes; a user without a record gets one with that flag', async () => {
    expect((await me()).permission.shareContactDetails).toBe(false);
    await data('UpdatePermission', { shareContactDetails: true });
    expect((await me()).permission).toEqual(
      expect.objectContaining({ shareContactDetails: true, shareAboutYou: true }),
    );

    expect((await me('incomplete')).permission).toBeNull();
    const { updatePermission } = await data(
      'UpdatePermission',
      { shareContactDetails: true },
      'incomplete',
    );
    expect(updatePermission).toEqual(
      expect.objectContaining({ shareContactDetails: true, shareAboutYou: null }),
    );
  });

  test('check-in flags are kept', async () => {
    await data('UpdateHasCompletedOnboardingProfile', { value: true }, 'incomplete');
    await data('UpdateHouseRulesAccepted', {}, 'incomplete');
    expect(await me('incomplete')).toEqual(
      expect.objectContaining({ hasCompletedOnboardingProfile: true, hasAcceptedHouseRules: true }),
    );
  });
});

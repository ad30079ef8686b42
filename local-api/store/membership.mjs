// Membership: what a member keeps of their own account: the profile fields and picture (on the
// user records, written through the users domain), what their profile shares, and the check-in
// flags that routing reads.
import { Buffer } from 'node:buffer';

import { badInput, byId, isUploadedFile, viewerOf } from './shared.mjs';

/** @typedef {'shareAboutYou' | 'shareContactDetails' | 'shareProfessionalDetails' | 'shareProfilePicture'} SharingFlag */
/** @typedef {{ userId: number } & Partial<Record<SharingFlag, boolean>>} SharingRecord */
/** @typedef {{ sharing: SharingRecord[] }} MembershipTables */

/** @type {SharingFlag[]} */
export const SHARING_FLAGS = [
  'shareAboutYou',
  'shareContactDetails',
  'shareProfessionalDetails',
  'shareProfilePicture',
];

/** Profile fields `updateUserProfile` takes, each stored as it comes. */
const PROFILE_FIELDS = /** @type {const} */ ([
  'about',
  'birthday',
  'phoneNumber',
  'profession',
  'workplace',
  'firstName',
  'lastName',
  'nationality',
]);
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** @type {Record<SharingFlag, boolean>} */
const SHARES_ALL = {
  shareAboutYou: true,
  shareContactDetails: true,
  shareProfessionalDetails: true,
  shareProfilePicture: true,
};

/** @returns {MembershipTables} */
function seed() {
  // Everyone shares everything, except that Mia keeps her contact details to herself and Ivan,
  // new in check-in, has never chosen (no record at all).
  const sharing = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12].map((userId) => ({
    userId,
    ...SHARES_ALL,
    ...(userId === 4 ? { shareContactDetails: false } : {}),
  }));
  return { sharing };
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, domains, views }) {
  /** @param {number} userId */
  const sharingOf = (userId) => data.sharing.find((record) => record.userId === userId) ?? null;

  return {
    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {Record<string, unknown>} args
     */
    updateProfile(viewer, args) {
      /** @type {Partial<import('./users.mjs').UserRecord>} */
      const changes = {};
      for (const field of PROFILE_FIELDS) {
        const given = args[field];
        if (given === undefined) continue;
        if (given !== null && typeof given !== 'string') throw badInput(`${field} must be a text`);
        const value = /** @type {string | null} */ (given);
        if ((field === 'firstName' || field === 'lastName') && !value?.trim()) {
          throw badInput(
            field === 'firstName' ? "First name can't be empty" : "Last name can't be empty",
          );
        }
        if (field === 'birthday' && value !== null && Number.isNaN(Date.parse(value))) {
          throw badInput('birthday must be a date');
        }
        Object.assign(changes, { [field]: value });
      }
      return domains.users.updateUser(viewer.id, changes);
    },

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {unknown} picture
     */
    async uploadPicture(viewer, picture) {
      if (!isUploadedFile(picture)) throw badInput('picture must be an uploaded file');
      if (!PICTURE_TYPES.has(picture.type)) {
        throw badInput('The profile picture must be a PNG, JPEG, GIF or WebP image');
      }
      if (picture.size > MAX_PICTURE_BYTES) throw badInput('The file is too large');
      const content = Buffer.from(await picture.arrayBuffer());
      const mediaId = domains.media.storeFile({
        name: picture.name,
        type: picture.type,
        data: content,
      });
      // Every upload has an address of its own, as the real server's picture store gives.
      const stored = views.media(byId(data.media, mediaId));
      return domains.users.updateUser(viewer.id, { profilePicture: stored?.uri ?? null });
    },

    /**
     * Changes the flags given and keeps the others; a user without a record gets one.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {Partial<Record<SharingFlag, boolean | null>>} args
     */
    updateSharing(viewer, args) {
      let record = sharingOf(viewer.id);
      if (!record) {
        record = { userId: viewer.id };
        data.sharing.push(record);
      }
      for (const flag of SHARING_FLAGS) {
        const value = args[flag];
        if (typeof value === 'boolean') record[flag] = value;
      }
      return views.permission(viewer.id);
    },
  };
}

/** @typedef {ReturnType<typeof create>} MembershipOperations */

/**
 * @param {MembershipOperations} ops
 * @param {import('./domain.mjs').StoreContext} ctx
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops, { domains }) {
  /** @param {'hasAcceptedHouseRules' | 'hasCompletedOnboardingProfile'} flag */
  const setFlag =
    (flag) =>
    /** @type {import('./domain.mjs').Resolver} */
    (_, { value }, context) => {
      if (typeof value !== 'boolean') throw badInput('value must be true or false');
      return domains.users.updateUser(viewerOf(context).id, { [flag]: value });
    };
  return {
    Mutation: {
      updateUserProfile: (_, args, context) => ops.updateProfile(viewerOf(context), args),
      uploadProfilePicture: (_, { picture }, context) =>
        ops.uploadPicture(viewerOf(context), picture),
      updatePermission: (_, args, context) => ops.updateSharing(viewerOf(context), args),
      setHasAcceptedHouseRules: setFlag('hasAcceptedHouseRules'),
      setHasCompletedOnboardingProfile: setFlag('hasCompletedOnboardingProfile'),
    },
  };
}

/** @type {import('./domain.mjs').Domain<MembershipOperations>} */
export const membership = { name: 'membership', seed, create, resolvers };

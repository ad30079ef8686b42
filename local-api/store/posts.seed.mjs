// The seeded posts of the general feed that show a case of the post card, by their number in the
// general feed (1 is the oldest card, 45 the newest). The feed domain takes the post's own fields
// (author, text, edit) from here; the posts domain its link, pictures and likes, and the reactions domain its comments.

/**
 * @typedef {object} PostLinkSeed
 * @property {string | null} url
 * @property {string} [name]
 * @property {boolean} [isDeeplink]
 * @property {{ title?: string, description?: string, image?: 'picture' | string } | null} [og]
 *   the linked page's metadata; `image: 'picture'` is the seeded feed picture
 */

/**
 * @typedef {object} PostCaseSeed
 * @property {number} [authorId]
 * @property {string} [body]
 * @property {number} [editedAfterHours]  updated this long after it was written
 * @property {PostLinkSeed} [link]
 * @property {string[]} [photos]  names of pictures, stored as media at every reset
 * @property {number[]} [likedBy]  user ids, oldest like first
 * @property {number} [replies]  how many comments the reactions domain seeds under it
 */

const LONG_BODY = [
  'House meeting notes:',
  '1. The bike room gets new racks next week.',
  '2. Quiet hours stay 22:00 to 07:00.',
  '3. The rooftop opens on Saturdays.',
  '4. Recycling is picked up on Tuesdays.',
  '5. The laundry app has a new booking page.',
  '6. Next meeting in a month.',
  'Thanks to everyone who came!',
].join('\n');

/** @type {Record<number, PostCaseSeed>} */
export const POST_CASES = {
  // A link whose page gives a picture, a title and a description: the preview.
  45: {
    authorId: 10,
    body: 'Our dinner club has its own page now, have a look!',
    link: {
      url: 'https://example.org/dinner-club',
      name: 'Dinner club',
      og: {
        title: 'Dinner club',
        description: 'Cook and eat together every Thursday',
        image: 'picture',
      },
    },
    likedBy: [11, 1],
    replies: 1,
  },
  // Two photos, liked by the member (Mia) herself.
  42: {
    authorId: 11,
    body: 'Sunset from the rooftop yesterday',
    photos: ['rooftop-1.png', 'rooftop-2.png'],
    likedBy: [4, 10],
    replies: 3,
  },
  // The page gives a title alone: no preview, the link's name as its footer.
  38: {
    authorId: 10,
    body: 'Please read the updated house rules before the weekend.',
    link: {
      url: 'https://example.org/house-rules',
      name: 'Read the house rules',
      og: { title: 'House rules' },
    },
  },
  // A link into the app without metadata or a name: "Learn more".
  32: {
    authorId: 11,
    body: 'Something broken in your room? Report it in the app.',
    link: { url: 'user/issues', name: '', isDeeplink: true, og: null },
    likedBy: [10],
  },
  // A long text, edited after it was written: five lines in the feed, "Edited".
  30: { authorId: 10, body: LONG_BODY, editedAfterHours: 2, replies: 0 },
  // Metadata but no address: neither preview nor footer.
  27: {
    authorId: 11,
    body: 'Lovely evening at the board game night.',
    link: { url: null, og: { title: 'Board games', description: 'Photos', image: 'picture' } },
  },
  // The member's own post: her menu.
  23: { authorId: 4, body: 'Selling my bike, ask me in the hallway.' },
  // Markup in the text and a picture that is no web address: shown as typed; the footer.
  17: {
    authorId: 10,
    body: '<b>Free</b> plants in the lobby <script>alert(1)</script>',
    link: {
      url: 'https://example.org/plant-swap',
      name: 'Plant swap',
      og: { title: 'Plant swap', image: 'javascript:alert(1)' },
    },
  },
};

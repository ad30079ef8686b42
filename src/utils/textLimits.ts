/**
 * The longest texts the API takes, by kind of field: titles and names, bodies (posts, comments,
 * descriptions, answers) and phone numbers. Inputs stop there, so that nobody types what the
 * server would refuse.
 */
export const TEXT_LIMITS = { title: 200, name: 200, body: 10_000, phone: 32 } as const;

/** The profile's text fields by the kind of text each one is. */
export const PROFILE_TEXT_LIMITS: Readonly<Partial<Record<string, number>>> = {
  firstName: TEXT_LIMITS.name,
  lastName: TEXT_LIMITS.name,
  phoneNumber: TEXT_LIMITS.phone,
  nationality: TEXT_LIMITS.name,
  profession: TEXT_LIMITS.name,
  workplace: TEXT_LIMITS.name,
  about: TEXT_LIMITS.body,
};

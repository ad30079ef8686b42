/**
 * The largest count the server takes, for an apartment's stock and an inspection's rows alike;
 * it refuses a larger one.
 */
export const MAX_COUNT = 10_000;

/** How many digits a count field takes: those of the largest count. */
export const MAX_COUNT_DIGITS = String(MAX_COUNT).length;

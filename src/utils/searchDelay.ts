/** How long a search field must rest before its text is sent: one request per pause in typing. */
export const SEARCH_DELAY_MS = 500;

/** Phones return from the web sign-in inside the app itself: no window of its own to close. */
export const isAuthRedirectWindow = false;

import * as WebBrowser from 'expo-web-browser';

// The sign-in popup lands on the app's own return page; this hands the address back to the
// window that opened it. It must run as the code loads, before anything rewrites the address.
const completion = WebBrowser.maybeCompleteAuthSession();

/** True in the sign-in popup on its way back: it only passes the address on and closes. */
export const isAuthRedirectWindow =
  completion.type === 'success' && typeof window !== 'undefined' && Boolean(window.opener);

/**
 * The browser's address names the screen that failed; left as it is, the app's tree started
 * again would open that screen again. The start's own address lets the routing choose afresh.
 */
export function returnToStartAddress(): void {
  window.history.replaceState(null, '', '/');
}

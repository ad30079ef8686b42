// What the browser tests read and write on the web build's window.
export {};

declare global {
  interface Window {
    /** Calls of the outside-service ports (`src/services/callLog.ts`), recorded on web. */
    __serviceCalls: { service: string; method: string; args: any[] }[];
    /** Set by a test's init script when the sign-in screen was ever drawn. */
    __sawSignIn?: boolean;
    /** Long tasks seen since the page began, collected by a test's init script. */
    __longTasks: { start: number; duration: number }[];
    /** Addresses the page asked the browser to open, recorded by a test's init script. */
    __opened?: string[];
  }
}

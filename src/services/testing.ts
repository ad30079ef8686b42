// Helpers for tests that assert on what the app asked of its outside services.
export { clearCalls, getCalls, recordCall, type ServiceCall } from './callLog';
export { setDialogAnswer } from './dialogs.web';
export { setUnreadCount } from './supportChat.web';

/*
 * Keeps support chat in memory: each port method passes its name and arguments to recordCall. The
 * unread count and the listeners are module state, so they carry over from one test to the next
 * unless changed or removed.
 */
import { recordCall } from './callLog';
import type { SupportChatPort } from './types';

type Listener = (count: number) => void;

let unreadCount = 0;
const listeners = new Set<Listener>();

/** Test hook: changes the unread count as the service would and tells every listener. */
export function setUnreadCount(count: number): void {
  unreadCount = count;
  // Goes over a copy, so a listener that adds or removes listeners meanwhile does not change who
  // is told this time.
  for (const listener of [...listeners]) listener(count);
}

export const supportChat: SupportChatPort = {
  async loginUserWithEmail(email) {
    recordCall('supportChat', 'loginUserWithEmail', [email]);
  },
  async sendTokenToIntercom(token) {
    recordCall('supportChat', 'sendTokenToIntercom', [token]);
  },
  async getUnreadConversationCount() {
    recordCall('supportChat', 'getUnreadConversationCount', []);
    return unreadCount;
  },
  addUnreadCountChangeListener(cb) {
    recordCall('supportChat', 'addUnreadCountChangeListener', []);
    // A Set holds the same callback once, so adding it twice still takes a single remove.
    listeners.add(cb);
    return {
      remove() {
        listeners.delete(cb);
      },
    };
  },
  async present() {
    recordCall('supportChat', 'present', []);
  },
  async presentMessageComposer(initialMessage) {
    recordCall(
      'supportChat',
      'presentMessageComposer',
      initialMessage === undefined ? [] : [initialMessage],
    );
  },
  async updateUser(attributes) {
    recordCall('supportChat', 'updateUser', [attributes]);
  },
  async logout() {
    recordCall('supportChat', 'logout', []);
  },
};

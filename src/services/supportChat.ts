/*
 * Adapts the Intercom SDK to SupportChatPort, so callers depend on the port and not on the SDK.
 * Most methods await one SDK call and drop its result, while a rejection still reaches the caller.
 * The unread listener is different: it puts two things that need ending, the event subscription
 * and the bootstrap, behind one remove().
 */
import Intercom, { IntercomEvents, Space } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { SupportChatPort } from './types';

type UnreadCountEvent = { count?: number | string };

export const supportChat: SupportChatPort = {
  async loginUserWithEmail(email) {
    await Intercom.loginUserWithUserAttributes({ email });
  },
  async sendTokenToIntercom(token) {
    await Intercom.sendTokenToIntercom(token);
  },
  getUnreadConversationCount() {
    return Intercom.getUnreadConversationCount();
  },
  addUnreadCountChangeListener(cb) {
    // Android delivers the SDK's events only after its listeners are bootstrapped.
    const stopBootstrap = Intercom.bootstrapEventListeners();
    const emitter = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
    // The count may come as text or not at all: "3" reaches the callback as 3, and a missing event
    // or count as 0.
    const subscription = emitter.addListener(
      IntercomEvents.IntercomUnreadCountDidChange,
      (event: UnreadCountEvent) => cb(Number(event?.count ?? 0)),
    );
    return {
      remove() {
        subscription.remove();
        stopBootstrap();
      },
    };
  },
  async present() {
    await Intercom.presentSpace(Space.home);
  },
  async presentMessageComposer(initialMessage) {
    await Intercom.presentMessageComposer(initialMessage);
  },
  async updateUser(attributes) {
    await Intercom.updateUser(attributes);
  },
  async logout() {
    await Intercom.logout();
  },
};

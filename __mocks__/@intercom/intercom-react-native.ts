// The real module throws on import outside a phone.
export const IntercomEvents = {
  IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification',
  IntercomWindowDidHide: 'IntercomWindowDidHideNotification',
  IntercomWindowDidShow: 'IntercomWindowDidShowNotification',
};

/**
 * String values exist at run time, so code under test can pass `Space.home` to `presentSpace` and
 * a test can compare the argument.
 */
export enum Space {
  home = 'HOME',
  helpCenter = 'HELP_CENTER',
  messages = 'MESSAGES',
  tickets = 'TICKETS',
}

/**
 * Spies let tests check the calls. The async ones resolve at once, while `bootstrapEventListeners`
 * returns its do-nothing clean-up function directly, without a promise.
 */
const Intercom = {
  loginUserWithUserAttributes: jest.fn(async () => true),
  loginUnidentifiedUser: jest.fn(async () => true),
  sendTokenToIntercom: jest.fn(async () => true),
  getUnreadConversationCount: jest.fn(async () => 0),
  presentSpace: jest.fn(async () => true),
  present: jest.fn(async () => true),
  presentMessageComposer: jest.fn(async () => true),
  updateUser: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  bootstrapEventListeners: jest.fn(() => () => undefined),
};

export default Intercom;

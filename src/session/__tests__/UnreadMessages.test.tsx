/*
 * Checks that one provider shares a single unread count among its readers, against the in-memory
 * support chat. setUnreadCount plays the service: before rendering it sets what the first read
 * returns, and later, inside act, it fires the change event. The call log then shows how many
 * subscriptions and reads there were, so it is cleared before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { supportChat } from '@/services/supportChat';
import { clearCalls, getCalls, setUnreadCount } from '@/services/testing';
import { UnreadMessagesProvider, useUnreadMessages } from '@/session/UnreadMessages';

function Count({ label }: { label: string }) {
  const { unreadMessages } = useUnreadMessages();
  return <Text>{`${label}:${unreadMessages === undefined ? 'none' : unreadMessages}`}</Text>;
}

describe('useUnreadMessages', () => {
  it('is empty until read, then shared by every user and followed through changes', async () => {
    setUnreadCount(0);
    clearCalls();
    const view = render(
      <UnreadMessagesProvider>
        <Count label="tab" />
        <Count label="screen" />
      </UnreadMessagesProvider>,
    );
    // The read is asynchronous, so the first drawing has no count and shows "none"; the 0 set
    // above arrives afterwards and must be shown as a real zero.
    expect(screen.getByText('tab:none')).toBeTruthy();
    expect(await screen.findByText('tab:0')).toBeTruthy();
    act(() => setUnreadCount(3));
    expect(screen.getByText('tab:3')).toBeTruthy();
    expect(screen.getByText('screen:3')).toBeTruthy();

    // "tab" stays mounted while "screen" goes, so the subscription must live on and "tab" adds no
    // third read.
    view.rerender(
      <UnreadMessagesProvider>
        <Count label="tab" />
      </UnreadMessagesProvider>,
    );
    act(() => setUnreadCount(1));
    expect(screen.getByText('tab:1')).toBeTruthy();

    // One subscription for all users; each user asked for the count when it first showed.
    const methods = getCalls('supportChat').map((call) => call.method);
    expect(methods.filter((method) => method === 'addUnreadCountChangeListener')).toHaveLength(1);
    expect(methods.filter((method) => method === 'getUnreadConversationCount')).toHaveLength(2);
  });

  it('removes its one subscription when the provider goes away', () => {
    const remove = jest.fn();
    // The spy supplies a remove that can be counted. It is restored at the end because supportChat
    // is one shared object.
    const listen = jest
      .spyOn(supportChat, 'addUnreadCountChangeListener')
      .mockReturnValue({ remove });
    const view = render(
      <UnreadMessagesProvider>
        <Count label="tab" />
        <Count label="screen" />
      </UnreadMessagesProvider>,
    );
    view.unmount();
    expect(listen).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

/*
 * Checks that one provider hands the same unread count to each component that uses the hook, first
 * empty, then read, then following changes. The tests drive the count through `setUnreadCount` and
 * read it back as labelled text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUnreadCount } from '../../services/testing';
import { UnreadMessagesProvider, useUnreadMessages } from '../UnreadMessages';

function Count({ label }: { label: string }) {
  const { unreadMessages } = useUnreadMessages();
  // Writing `none` for undefined keeps "not read yet" apart from a count of 0.
  return <Text>{`${label}:${unreadMessages === undefined ? 'none' : unreadMessages}`}</Text>;
}

describe('useUnreadMessages', () => {
  it('is empty until read, then shared by every user and followed through changes', async () => {
    setUnreadCount(0);
    const view = render(
      <UnreadMessagesProvider>
        <Count label="tab" />
        <Count label="screen" />
      </UnreadMessagesProvider>,
    );
    expect(screen.getByText('tab:none')).toBeTruthy();
    expect(await screen.findByText('tab:0')).toBeTruthy();
    act(() => setUnreadCount(3));
    expect(screen.getByText('tab:3')).toBeTruthy();
    expect(screen.getByText('screen:3')).toBeTruthy();

    // One of the two users goes away here; the other must still receive the next change, from 3 to
    // 1.
    view.rerender(
      <UnreadMessagesProvider>
        <Count label="tab" />
      </UnreadMessagesProvider>,
    );
    act(() => setUnreadCount(1));
    expect(screen.getByText('tab:1')).toBeTruthy();
  });
});

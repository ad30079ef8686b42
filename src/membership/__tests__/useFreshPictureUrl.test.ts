/*
 * Checks that the hook appends the current time to the picture address and renews it when the user
 * object changes, not on each redraw.
 */
import { renderHook } from '@testing-library/react-native';

import { useFreshPictureUrl } from '@/membership/profile/useFreshPictureUrl';

describe('useFreshPictureUrl', () => {
  test('keeps its address over redraws and takes a new one for a new record', () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1000);
    const first = { profilePicture: 'http://files/me.png' };
    const { result, rerender } = renderHook(
      ({ user }: { user: { profilePicture: string | null } }) => useFreshPictureUrl(user),
      { initialProps: { user: first } },
    );
    expect(result.current).toBe('http://files/me.png?1000');

    // The clock has moved but the user object is the same, so the address keeps 1000.
    now.mockReturnValue(2000);
    rerender({ user: first });
    expect(result.current).toBe('http://files/me.png?1000');

    // The address is equal but the object is new, and that alone brings in 2000.
    rerender({ user: { profilePicture: 'http://files/me.png' } });
    expect(result.current).toBe('http://files/me.png?2000');

    rerender({ user: { profilePicture: null } });
    expect(result.current).toBeUndefined();
    now.mockRestore();
  });
});

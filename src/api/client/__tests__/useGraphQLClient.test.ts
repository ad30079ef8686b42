/*
 * Drives the hook through a first start whose build-number write is rejected, then a retry, then a
 * second hook with another environment, and expects one client object throughout. The published
 * session lives at module level, so each step depends on the state the one before left behind and
 * the order cannot change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secureStorage } from '@/services/secureStorage';
import { getClientSession, useGraphQLClient } from '@/api/client/useGraphQLClient';
import type { ClientEnvironment } from '@/api/client/useGraphQLClient';

function environment(): ClientEnvironment & { getPushServiceToken: jest.Mock } {
  return {
    tenantId: 'kestova',
    getPushServiceToken: jest.fn(async () => null),
    readIdToken: async () => null,
    onAccessDenied: async () => {},
  };
}

// No session exists if the build failed before publishing, hence the optional call.
afterAll(() => getClientSession()?.persistor.pause());

test('one client per run: a retry after a late failure, and a second user, get the first one', async () => {
  // A first start stores the build number after publishing the client; that write fails here.
  const write = jest
    .spyOn(secureStorage, 'setItem')
    .mockRejectedValueOnce(new Error('keychain locked'));
  const first = environment();
  const { result } = renderHook(() => useGraphQLClient(first));
  // Holds only while no session was published earlier in this module instance, because the hook
  // reads it once at mount.
  expect(result.current.client).toBeUndefined();

  await act(async () => {
    await expect(result.current.loadClient()).rejects.toThrow('keychain locked');
  });
  const built = result.current.client;
  expect(built).toBeDefined();
  expect(getClientSession()?.client).toBe(built);

  await act(async () => {
    await result.current.loadClient();
  });
  expect(result.current.client).toBe(built);

  const second = environment();
  const other = renderHook(() => useGraphQLClient(second));
  expect(other.result.current.client).toBe(built);
  await act(async () => {
    await other.result.current.loadClient();
  });
  expect(other.result.current.client).toBe(built);

  // Only the first build asked for a push token.
  expect(first.getPushServiceToken).toHaveBeenCalledTimes(1);
  expect(second.getPushServiceToken).not.toHaveBeenCalled();
  write.mockRestore();
});

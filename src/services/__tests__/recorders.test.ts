/*
 * Checks the in-memory versions of the services, which note each call in one shared log instead of
 * contacting an SDK. Tests call a port and compare the log, whole or filtered by service, with the
 * exact entries expected. Support chat and secure storage are also checked for the state they keep
 * between calls.
 */
import { analytics } from '@/services/analytics';
import { errorReporting, reportFailure } from '@/services/errorReporting';
import { secureStorage } from '@/services/secureStorage';
import { supportChat } from '@/services/supportChat';
import { clearCalls, getCalls, setUnreadCount } from '@/services/testing';

// The tests compare complete lists, so a call left over from an earlier test would break them.
beforeEach(() => clearCalls());

describe('in-memory service recorders', () => {
  it('records analytics and error-reporting calls in order, per service', () => {
    analytics.init('key');
    analytics.setUserProperties({ AppVersion: '1.0.0-200' });
    // Called without properties, `logEvent` records one argument, not a second one that is
    // undefined.
    analytics.logEvent('Authloading failed');
    errorReporting.captureException(new Error('boom'));

    expect(getCalls('analytics')).toEqual([
      { service: 'analytics', method: 'init', args: ['key'] },
      { service: 'analytics', method: 'setUserProperties', args: [{ AppVersion: '1.0.0-200' }] },
      { service: 'analytics', method: 'logEvent', args: ['Authloading failed'] },
    ]);
    // Without a service name the log comes back whole, in call order across services: three
    // analytics entries, then the exception.
    expect(getCalls().map((call) => call.service)).toEqual([
      'analytics',
      'analytics',
      'analytics',
      'errorReporting',
    ]);
  });

  it('exposes the log to browser tests through window.__serviceCalls', () => {
    analytics.setUserId('7');
    // This is the log array itself, where `getCalls` hands out a new array each time.
    expect(window.__serviceCalls).toEqual([
      { service: 'analytics', method: 'setUserId', args: ['7'] },
    ]);
  });

  it('reports a failed step as the tryCatchError extra then an error-level message', () => {
    const failure = new Error('network down');
    reportFailure('Unexpected error during sign-in', failure);
    // Comparing the list also fixes the order: the extra has to be set before the message is
    // captured, or the report would go out without it.
    expect(getCalls('errorReporting')).toEqual([
      { service: 'errorReporting', method: 'setExtra', args: ['tryCatchError', failure] },
      {
        service: 'errorReporting',
        method: 'captureMessage',
        args: ['Unexpected error during sign-in', 'error'],
      },
    ]);
  });
});

describe('support chat recorder', () => {
  it('answers the unread count and tells listeners until they unsubscribe', async () => {
    const seen: number[] = [];
    const subscription = supportChat.addUnreadCountChangeListener((count) => seen.push(count));
    setUnreadCount(3);
    expect(await supportChat.getUnreadConversationCount()).toBe(3);
    subscription.remove();
    // Sent after `remove()`, so the listener's list stays at 3 while the stored count still moves
    // to 5.
    setUnreadCount(5);
    expect(seen).toEqual([3]);
    expect(await supportChat.getUnreadConversationCount()).toBe(5);
  });
});

describe('secure storage on web', () => {
  it('stores, reads and deletes values without putting the secret in the call log', async () => {
    expect(await secureStorage.getItem('jwtToken')).toBeNull();
    await secureStorage.setItem('jwtToken', 'secret-token');
    expect(await secureStorage.getItem('jwtToken')).toBe('secret-token');
    await secureStorage.deleteItem('jwtToken');
    expect(await secureStorage.getItem('jwtToken')).toBeNull();
    // By now the log holds five entries: three reads, one write and one delete. Each carries the
    // key alone, and a read doesn't record what it returned.
    expect(JSON.stringify(getCalls('secureStorage'))).not.toContain('secret-token');
  });
});

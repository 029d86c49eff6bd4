/*
 * Checks which user is named to error monitoring and to analytics for different mixes of e-mail
 * address and u3id, and what is written to the secure store on the way. The fakes record the
 * calls, which are compared in order. The failure cases make one call fail to show that the two
 * halves of `setupMonitoringUsers` are independent: the failing half logs its own error, and the
 * promise still resolves.
 */
import { INTERNAL_EMAIL_DOMAINS } from '@/config';
import { analytics } from '@/platform/analytics';
import { analyticsCalls, resetFakeAnalytics } from '@/platform/analytics/fake';
import { monitoring } from '@/platform/monitoring';
import { monitoringCalls, resetFakeMonitoring } from '@/platform/monitoring/fake';
import { secureStore } from '@/platform/secureStore';
import { secureStoreContents } from '@/platform/secureStore/fake';

import { setupMonitoringUsers } from './monitoringUsers';

const DEVICE = 'device-7';
const INTERNAL = `ana@${INTERNAL_EMAIL_DOMAINS[0]}`;

// The recorded calls are compared as whole lists, so calls left over from an earlier test would
// break the match.
beforeEach(() => {
  resetFakeMonitoring();
  resetFakeAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('setupMonitoringUsers', () => {
  it.each([
    {
      name: 'an internal user',
      u3id: 'u3-1',
      email: INTERNAL,
      user: { email: INTERNAL },
      identity: 'u3-1',
      internal: 'true',
      stored: { 'user-email': INTERNAL, 'user-u3id': 'u3-1' },
    },
    {
      name: 'an outside user',
      u3id: 'u3-2',
      email: 'bo@example.com',
      user: { email: 'bo@example.com' },
      identity: 'u3-2',
      internal: 'false',
      stored: { 'user-email': 'bo@example.com', 'user-u3id': 'u3-2' },
    },
    {
      name: 'an e-mail address without a u3id',
      u3id: null,
      email: 'bo@example.com',
      user: { email: 'bo@example.com' },
      identity: DEVICE,
      internal: 'unknown',
      stored: { 'user-email': 'bo@example.com' },
    },
    {
      name: 'nobody (first launch)',
      u3id: null,
      email: null,
      user: { id: DEVICE },
      identity: DEVICE,
      internal: 'unknown',
      stored: {},
    },
    {
      name: 'a u3id without an e-mail address',
      u3id: 'u3-3',
      email: null,
      user: { id: DEVICE },
      identity: DEVICE,
      internal: 'unknown',
      stored: {},
    },
  ])('identifies $name', async ({ u3id, email, user, identity, internal, stored }) => {
    await setupMonitoringUsers(u3id, email, DEVICE);
    expect(monitoringCalls()).toEqual([{ name: 'setUser', user }]);
    expect(analyticsCalls()).toEqual([
      { name: 'setUserIdentity', identity },
      { name: 'setUserProperty', property: 'internal', value: internal },
    ]);
    // A u3id without an e-mail address is not stored, because its write sits in the branch that
    // needs both.
    expect(secureStoreContents()).toEqual(stored);
  });

  it('logs a failure of the monitoring user and still sets up analytics', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(monitoring, 'setUser').mockImplementation(() => {
      throw new Error('monitoring down');
    });
    await setupMonitoringUsers('u3-1', 'bo@example.com', DEVICE);
    // `errorText` keeps the "Error: " prefix of an Error object, hence "error: Error:" in the
    // text.
    expect(error.mock.calls).toEqual([['Failed to set up Sentry user, error: Error: monitoring down']]);
    expect(analyticsCalls()).toHaveLength(2);
  });

  it('logs a failure to store the e-mail address as a monitoring failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With a null u3id the e-mail address is the only value written, so the single rejection hits
    // that write.
    jest.spyOn(secureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await setupMonitoringUsers(null, 'bo@example.com', DEVICE);
    expect(error.mock.calls).toEqual([['Failed to set up Sentry user, error: Error: keychain locked']]);
    // The write is awaited before `setUser`, so its failure skips that call and monitoring is not
    // given the device id instead.
    expect(monitoringCalls()).toEqual([]);
  });

  it('logs a failure of the analytics identity and goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The identity has already been set when this throws; one catch covers both analytics calls.
    jest.spyOn(analytics, 'setUserProperty').mockImplementation(() => {
      throw new Error('analytics down');
    });
    await expect(setupMonitoringUsers(null, null, DEVICE)).resolves.toBeUndefined();
    expect(error.mock.calls).toEqual([['Failed to set up UXCam user, error: Error: analytics down']]);
    expect(monitoringCalls()).toEqual([{ name: 'setUser', user: { id: DEVICE } }]);
  });
});

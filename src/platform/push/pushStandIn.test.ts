import { pushRegistration as webPushRegistration } from './index.web';
import type { NotificationChannelSettings, PushStandInState } from './types';

const CHANNEL: NotificationChannelSettings = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

describe('push registration stand-in of the browser build', () => {
  const host = globalThis as typeof globalThis & { __pushStandIn?: PushStandInState };

  afterEach(() => {
    // Without this the next test would start from the permission and token left here.
    delete host.__pushStandIn;
  });

  it('answers undetermined, then the denial of a headless browser, and gives no token by default', async () => {
    await expect(webPushRegistration.getPermissionsAsync()).resolves.toEqual({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
    });
    await expect(webPushRegistration.requestPermissionsAsync()).resolves.toMatchObject({ status: 'denied' });
    await expect(webPushRegistration.getPermissionsAsync()).resolves.toMatchObject({ status: 'denied', canAskAgain: false });
    await expect(webPushRegistration.getPushTokenAsync('project-1')).resolves.toBeNull();
  });

  it('takes the answer and token a browser test set, and records what the app did', async () => {
    // `permission` is left out, so the question is really asked and `requestAnswer` decides it.
    host.__pushStandIn = {
      requestAnswer: { status: 'granted', granted: true, canAskAgain: true },
      token: 'ExponentPushToken[browser-test]',
    };
    await expect(webPushRegistration.requestPermissionsAsync()).resolves.toMatchObject({ status: 'granted' });
    await expect(webPushRegistration.getPermissionsAsync()).resolves.toMatchObject({ granted: true });
    await expect(webPushRegistration.getPushTokenAsync('project-1')).resolves.toBe('ExponentPushToken[browser-test]');
    await webPushRegistration.setNotificationChannelAsync(CHANNEL);
    await webPushRegistration.setBadgeCountAsync(0);
    expect(host.__pushStandIn).toMatchObject({ badgeCount: 0, channels: ['default'] });
  });

  it('does not ask again once the permission is refused for good', async () => {
    // The two answers contradict each other on purpose: asking again would give granted, so denied
    // proves that the stored refusal was returned before `requestAnswer` was looked at.
    host.__pushStandIn = {
      permission: { status: 'denied', granted: false, canAskAgain: false },
      requestAnswer: { status: 'granted', granted: true, canAskAgain: true },
    };
    await expect(webPushRegistration.requestPermissionsAsync()).resolves.toMatchObject({ status: 'denied' });
  });
});

/*
 * Checks the push notification row for each permission state, and what its button does in each
 * case. The push platform, the app settings and the device facts are replaced by fakes, while the
 * registration code behind the button runs for real and is observed through the tracking requests
 * it sends. Most tests pass a status in as a prop; the last reads it from the hook, to show that a
 * grant finds its way back to the row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useNotificationRegistrar } from '@/api/notificationRegistration';
import { TRACKING_URL } from '@/api/tracking';
import type { AppSettings } from '@/platform/appSettings';
import type { PushPermission, PushRegistration } from '@/platform/push';
import {
  DENIED_FOR_GOOD_PERMISSION,
  DENIED_PERMISSION,
  GRANTED_PERMISSION,
  UNDETERMINED_PERMISSION,
  fakePushState,
  resetFakePush,
} from '@/platform/push/fake';
import { renderWithProviders } from '@/testing/providers';
import { ThemeContextProvider } from '@/theme';

import { NotificationStatusControl } from './index';

// The pages get the same fake that fakePushState reports on, so calls made by the registration
// code can be inspected below.
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

/**
 * Gets one entry per opening of the system settings. The mock touches the array only when
 * openAppSettings is called, well after this line has run.
 */
const openedSettings: string[] = [];
jest.mock('@/platform/appSettings', () => {
  const appSettings: AppSettings = {
    openAppSettings: async () => {
      openedSettings.push('opened');
    },
  };
  return { appSettings };
});

// Fixed facts describing a physical phone, so the outcome does not depend on the machine running
// the tests.
jest.mock('@/platform/device', () => ({
  getDeviceFacts: () => ({ brand: 'Apple', model: 'iPhone', osVersion: '17', isPhysicalDevice: true, appVersion: '1' }),
}));

/**
 * The parsed bodies of tracking requests, in the order they were sent.
 */
let trackingBodies: unknown[] = [];

beforeEach(() => {
  resetFakePush();
  // Emptied in place because the settings mock pushes to this very array.
  openedSettings.length = 0;
  trackingBodies = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Requests to other addresses also succeed with an empty object but are not recorded, so the
    // length of trackingBodies counts tracking events alone.
    if (String(input) === TRACKING_URL) trackingBodies.push(JSON.parse(String(init?.body)));
    return new Response('{}', { status: 200 });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderControl(permissionStatus: PushPermission | undefined) {
  await renderWithProviders(
    <ThemeContextProvider>
      <NotificationStatusControl permissionStatus={permissionStatus} />
    </ThemeContextProvider>,
  );
}

describe('NotificationStatusControl', () => {
  // The button text turns on whether the system may still ask. A refusal that allows another
  // request offers "Enable", while a final refusal, a grant and an unread status lead to the
  // settings. An unread status also counts as OFF, so the warning shows until the status is known.
  it.each([
    { name: 'before any status is read', status: undefined, warning: true, label: 'OFF', action: 'Go to Settings' },
    { name: 'while undetermined', status: UNDETERMINED_PERMISSION, warning: true, label: 'OFF', action: 'Enable' },
    { name: 'when refused but askable', status: DENIED_PERMISSION, warning: true, label: 'OFF', action: 'Enable' },
    { name: 'when refused for good', status: DENIED_FOR_GOOD_PERMISSION, warning: true, label: 'OFF', action: 'Go to Settings' },
    { name: 'when granted', status: GRANTED_PERMISSION, warning: false, label: 'ON', action: 'Go to Settings' },
  ])('$name shows $label with "$action"', async ({ status, warning, label, action }) => {
    await renderControl(status);
    expect(screen.getByText(`Push Notifications are ${label}.`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    if (warning) expect(screen.getByTestId('warning-icon')).toBeOnTheScreen();
    else expect(screen.queryByTestId('warning-icon')).toBeNull();
  });

  it('"Enable" registers from settings', async () => {
    await renderControl(UNDETERMINED_PERMISSION);
    fireEvent.press(screen.getByText('Enable'));

    // The press returns before registration has finished, so the test waits for the event. It
    // reports that permission was requested and given, and the fake's call list confirms the
    // request.
    await waitFor(() => expect(trackingBodies).toHaveLength(1));
    expect(trackingBodies[0]).toMatchObject({
      NotificationRegistrationEvent: true,
      metadata: { fromSettings: true, requestedPermission: true, permissionRequestResult: true },
    });
    expect(fakePushState.calls.some((call) => call.name === 'requestPermissionsAsync')).toBe(true);
  });

  it('"Go to Settings" opens the system settings, then reports fromSettings alone', async () => {
    await renderControl(DENIED_FOR_GOOD_PERMISSION);
    fireEvent.press(screen.getByText('Go to Settings'));

    // The exact comparison matters here: this path must not add the permission fields that a
    // registration sends.
    await waitFor(() =>
      expect(trackingBodies).toEqual([{ NotificationRegistrationEvent: true, metadata: { fromSettings: true } }]),
    );
    expect(openedSettings).toEqual(['opened']);
    expect(fakePushState.calls.some((call) => call.name === 'requestPermissionsAsync')).toBe(false);
  });

  // The page and the control call separate hooks, and the grant is made through the control's. The
  // row turns to ON only if both share the same state, which the surrounding providers supply.
  it('turns to ON on the page that shows it once the user allows notifications', async () => {
    function AlertsPage() {
      const { notificationPermissionStatus } = useNotificationRegistrar();
      return <NotificationStatusControl permissionStatus={notificationPermissionStatus} />;
    }
    await renderWithProviders(
      <ThemeContextProvider>
        <AlertsPage />
      </ThemeContextProvider>,
    );
    fireEvent.press(await screen.findByText('Enable'));

    expect(await screen.findByText('Push Notifications are ON.')).toBeOnTheScreen();
    expect(screen.queryByTestId('warning-icon')).toBeNull();
  });
});

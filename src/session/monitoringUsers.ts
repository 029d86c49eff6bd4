import { analytics } from '@/platform/analytics';
import { monitoring } from '@/platform/monitoring';
import { secureStore } from '@/platform/secureStore';

import { errorText } from './errorText';
import { isInternalEmail } from './internalEmail';
import { SECURE_STORE_KEYS as K } from './keys';

/**
 * Identifies the user to error monitoring (by e-mail, else the device id) and to session
 * analytics (by u3id with an "internal" property, else the device id). Failures are logged only.
 */
export async function setupMonitoringUsers(
  u3id: string | null | undefined,
  email: string | null | undefined,
  deviceId: string,
): Promise<void> {
  try {
    if (email) {
      await secureStore.setItemAsync(K.userEmail, email);
      monitoring.setUser({ email });
    } else {
      monitoring.setUser({ id: deviceId });
    }
  } catch (error) {
    console.error(`Failed to set up Sentry user, error: ${errorText(error)}`);
  }

  try {
    if (email && u3id) {
      await secureStore.setItemAsync(K.userU3id, u3id);
      analytics.setUserIdentity(u3id);
      analytics.setUserProperty('internal', isInternalEmail(email) ? 'true' : 'false');
    } else {
      analytics.setUserIdentity(deviceId);
      analytics.setUserProperty('internal', 'unknown');
    }
  } catch (error) {
    console.error(`Failed to set up UXCam user, error: ${errorText(error)}`);
  }
}

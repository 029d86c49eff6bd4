export { type AuthContext, AuthContextProvider, type SessionGate, useAuthContext, useSessionGate } from './AuthContext';
export {
  generateLoginNonce,
  getApiLicenseKey,
  getDeviceId,
  getLoginNonce,
  getRefreshToken,
  saveApiLicenseKey,
  saveRefreshToken,
} from './credentials';
export { errorText } from './errorText';
export { isInternalEmail } from './internalEmail';
export { SECURE_STORE_KEYS } from './keys';
export { setupMonitoringUsers } from './monitoringUsers';

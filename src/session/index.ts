export { type AuthContext, AuthContextProvider, useAuthContext } from './AuthContext';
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

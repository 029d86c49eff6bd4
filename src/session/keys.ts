// Keys of secure credential storage. Values are texts.
export const SECURE_STORE_KEYS = {
  /** The device id: a random UUID made on first use. Kept at sign-out. */
  deviceId: 'device_uuid',
  /** The latest sign-in nonce. Kept at sign-out. */
  loginNonce: 'login_nonce',
  /** The API key. Deleted at sign-out. */
  apiLicenseKey: 'api-license-key',
  /** The refresh token. Deleted at sign-out. */
  refreshToken: 'refresh-token',
  /** The user's e-mail address from sign-in. Deleted at sign-out. */
  userEmail: 'user-email',
  /** The user's id (u3id) from sign-in. Deleted at sign-out. */
  userU3id: 'user-u3id',
} as const;

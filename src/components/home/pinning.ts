// Certificate pinning of the maker's domain, and the user's way out of it after a failure.
import { CERTIFICATE_PINS, DEBUG_CERT_PINNING, PINNED_DOMAIN } from '@/config';
import { certificatePinning } from '@/platform/pinning';

export interface PinningSettings {
  /** "false" starts the app without pinning. */
  debugCertPinning: string;
  domain: string;
  pins: readonly string[];
}

const DEFAULT_SETTINGS: PinningSettings = {
  debugCertPinning: DEBUG_CERT_PINNING,
  domain: PINNED_DOMAIN,
  pins: CERTIFICATE_PINS,
};

// Once the user accepts the risk, pinning stays off until the app restarts.
let switchedOff = false;

/** Starts pinning the domain and its subdomains, without waiting; a failed start is only logged. */
export function startCertificatePinning(settings: PinningSettings = DEFAULT_SETTINGS): void {
  if (settings.debugCertPinning === 'false' || switchedOff) return;
  certificatePinning
    .start({ domain: settings.domain, includeSubdomains: true, publicKeyHashes: settings.pins })
    .catch((error: unknown) => console.warn('Certificate pinning could not start', error));
}

/** Switches pinning off for the rest of the process. */
export function switchOffCertificatePinning(): void {
  switchedOff = true;
  certificatePinning.disable().catch((error: unknown) => console.error('Certificate pinning could not be switched off', error));
}

export function isCertificatePinningSwitchedOff(): boolean {
  return switchedOff;
}

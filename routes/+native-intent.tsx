import { redirectSystemPath as rewrite } from '@/linking/redirect';
import { getApiLicenseKey } from '@/session';

/** Rewrites every incoming link before the router opens it. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return rewrite(path, () => getApiLicenseKey() !== null);
}

import { urlOpener } from '@/platform/urlOpener';

function open(url: string): void {
  urlOpener.openURL(url).catch((error: unknown) => console.error('An error occurred', error));
}

/** Opens a new mail to `address` in the mail app; a failure is only logged. */
export function openMail(address: string): void {
  open(`mailto:${address}`);
}

/** Opens a web page in the browser; a failure is only logged. */
export function openWebPage(url: string): void {
  open(url);
}

import { INTERNAL_EMAIL_DOMAINS } from '@/config';

/**
 * Whether an address belongs to the maker or its group: the text after its last "@" (the whole
 * text when it has none) must equal a listed domain exactly. Subdomains count only when listed.
 */
export function isInternalEmail(email: string): boolean {
  const domain = email.slice(email.lastIndexOf('@') + 1);
  return INTERNAL_EMAIL_DOMAINS.includes(domain);
}

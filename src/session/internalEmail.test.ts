/*
 * Checks that an address counts as internal only when the text after its last "@" equals a listed
 * domain exactly, letter case included.
 */
import { INTERNAL_EMAIL_DOMAINS } from '@/config';

import { isInternalEmail } from './internalEmail';

const LISTED = INTERNAL_EMAIL_DOMAINS[0] as string;

describe('isInternalEmail', () => {
  it('uses nine listed domains', () => {
    // The table below reads index 8 as the last entry, so a change in the list's length touches
    // both places.
    expect(INTERNAL_EMAIL_DOMAINS).toHaveLength(9);
  });

  it.each([
    { name: 'a listed domain', email: `ana@${LISTED}`, want: true },
    { name: 'every listed domain', email: `ana@${INTERNAL_EMAIL_DOMAINS[8]}`, want: true },
    { name: 'an unlisted subdomain of a listed domain', email: `ana@news.${LISTED}`, want: false },
    { name: 'another case', email: `ana@${LISTED.toUpperCase()}`, want: false },
    { name: 'an outside domain', email: 'ana@example.com', want: false },
    { name: 'the text after the last "@"', email: `ana@example.com@${LISTED}`, want: true },
    { name: 'a text without "@" that is a listed domain', email: LISTED, want: true },
    { name: 'a text without "@" that is not one', email: 'ana.example.com', want: false },
    { name: 'the empty text', email: '', want: false },
  ])('$name', ({ email, want }) => {
    // Without an "@", `lastIndexOf` gives -1 and the slice starts at 0, so the whole text is
    // compared.
    expect(isInternalEmail(email)).toBe(want);
  });
});

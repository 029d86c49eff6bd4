/** Which brands the user may read, as received at sign-in. */
export interface UserEntitlements {
  isBrackenlightEntitled: boolean;
  isRaveltonEntitled: boolean;
}

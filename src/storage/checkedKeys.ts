/**
 * Store keys whose record was written or checked during this run; their reads skip the record
 * check (checking a thousand stored articles at every feed seed would cost start-up time). Kept
 * apart so that test set-up can forget it along with the store.
 */
export const checkedKeys = new Set<string>();

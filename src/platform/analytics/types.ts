/** The session-analytics client. */
export interface Analytics {
  setUserIdentity(identity: string): void;
  setUserProperty(name: string, value: string): void;
}

/** One call as the web variant records it (read by browser tests from `window.__analyticsCalls`). */
export type AnalyticsCall =
  | { name: 'setUserIdentity'; identity: string }
  | { name: 'setUserProperty'; property: string; value: string };

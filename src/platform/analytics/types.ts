/** The session-analytics client. */
export interface Analytics {
  setUserIdentity(identity: string): void;
  setUserProperty(name: string, value: string): void;
  /** Names the screen now showing; automatic screen naming is off, the app tags screens itself. */
  tagScreenName(name: string): void;
}

/** One call as the web variant records it (read by browser tests from `window.__analyticsCalls`). */
export type AnalyticsCall =
  | { name: 'setUserIdentity'; identity: string }
  | { name: 'setUserProperty'; property: string; value: string }
  | { name: 'tagScreenName'; screen: string };

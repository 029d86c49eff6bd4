/** How the session-analytics client starts. */
export interface AnalyticsStartOptions {
  appKey: string;
  /** Off: the app tags screens itself. */
  automaticScreenNameTagging: boolean;
  improvedScreenCapture: boolean;
}

/** The session-analytics client. */
export interface Analytics {
  setUserIdentity(identity: string): void;
  setUserProperty(name: string, value: string): void;
  /** Names the screen now showing; automatic screen naming is off, the app tags screens itself. */
  tagScreenName(name: string): void;
  /** Records screens as schematic drawings (no screen content); call before `start`. */
  optIntoSchematicRecordings(): void;
  start(options: AnalyticsStartOptions): void;
}

/** One call as the web variant records it (read by browser tests from `window.__analyticsCalls`). */
export type AnalyticsCall =
  | { name: 'setUserIdentity'; identity: string }
  | { name: 'setUserProperty'; property: string; value: string }
  | { name: 'tagScreenName'; screen: string }
  | { name: 'optIntoSchematicRecordings' }
  | { name: 'start'; options: AnalyticsStartOptions };

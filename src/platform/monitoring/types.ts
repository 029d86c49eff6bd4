/** Who the error-monitoring service attributes events to. */
export interface MonitoringUser {
  id?: string;
  email?: string;
}

/** The error-monitoring client. */
export interface Monitoring {
  setUser(user: MonitoringUser | null): void;
}

/** One call as the web variant records it (read by browser tests from `window.__monitoringCalls`). */
export type MonitoringCall = { name: 'setUser'; user: MonitoringUser | null };

import type { ComponentType } from 'react';

/** Who the error-monitoring service attributes events to. */
export interface MonitoringUser {
  id?: string;
  email?: string;
}

/** The levels at which console lines reach monitoring. */
export type MonitoringLevel = 'error' | 'warning' | 'log';

/** How the monitoring client starts. */
export interface MonitoringStartOptions {
  /** The ingest address; empty sends nothing. */
  dsn: string;
  debug: boolean;
  enabled: boolean;
  /** Share of navigations traced, from 0 to 1. */
  tracesSampleRate: number;
  /** How long the navigation instrumentation waits for a new screen to mount. */
  routeChangeTimeoutMs: number;
}

/** The error-monitoring client. */
export interface Monitoring {
  setUser(user: MonitoringUser | null): void;
  /**
   * Makes the navigation instrumentation and starts the client with it. Time to initial display
   * and native frames are tracked only in the app's own build, not inside the development client.
   */
  init(options: MonitoringStartOptions): void;
  captureMessage(message: string, level: MonitoringLevel): void;
  /** The client's root wrapper around a screen component. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  /** Hands the ready navigation container to the instrumentation made by `init`. */
  registerNavigationContainer(container: unknown): void;
}

/** One call as the web variant records it (read by browser tests from `window.__monitoringCalls`). */
export type MonitoringCall =
  | { name: 'setUser'; user: MonitoringUser | null }
  | { name: 'init'; options: MonitoringStartOptions }
  | { name: 'captureMessage'; message: string; level: MonitoringLevel }
  | { name: 'registerNavigationContainer' };

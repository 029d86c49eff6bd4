// Captures console output in a test, so it can check log texts and that no secret reached them
// (every console line is forwarded to error monitoring in the app). Test files only.
import { expect, jest } from '@jest/globals';

export type ConsoleLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';

export interface ConsoleLine {
  level: ConsoleLevel;
  /** The arguments joined with spaces, errors as "Name: message". */
  text: string;
}

const LEVELS: ConsoleLevel[] = ['debug', 'log', 'info', 'warn', 'error'];

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export interface ConsoleCapture {
  lines(): ConsoleLine[];
  /** The texts written at one level, oldest first. */
  texts(level: ConsoleLevel): string[];
  /** Fails when any line holds one of the given secrets. */
  expectNoSecrets(secrets: Iterable<string | null | undefined>): void;
}

/** Silences the console and records what is written, until the spies are restored. */
export function captureConsole(): ConsoleCapture {
  const lines: ConsoleLine[] = [];
  for (const level of LEVELS) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, text: args.map(textOf).join(' ') });
    });
  }
  return {
    lines: () => [...lines],
    texts: (level) => lines.filter((line) => line.level === level).map((line) => line.text),
    expectNoSecrets: (secrets) => {
      const wanted = [...secrets].filter((secret): secret is string => typeof secret === 'string' && secret !== '');
      const leaks = lines.filter((line) => wanted.some((secret) => line.text.includes(secret)));
      expect(leaks).toEqual([]);
    },
  };
}

/**
 * The HTML renderer's development check: it warns when a renderer's settings change within 60 ms of
 * the last change. A test presses and navigates faster than that, so a test that does may see it.
 */
export const RENDERER_TIMING_WARNING = /component in short periods of time, causing costly tree rerenders/;

/** The warnings written, leaving out the HTML renderer's timing check. */
export function warningsBesidesRendererTiming(capture: ConsoleCapture): string[] {
  return capture.texts('warn').filter((text) => !RENDERER_TIMING_WARNING.test(text));
}

/** The lines a spy on a console method received, its arguments joined as `captureConsole` joins them. */
export function spiedTexts(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((args) => args.map(textOf).join(' '));
}

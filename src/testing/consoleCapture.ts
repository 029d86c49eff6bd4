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

// Forwards the console's error, warning and log lines to error monitoring. Lines are redacted
// before they leave the phone: no key, token, sign-in code or URL query reaches monitoring.
import type { MonitoringLevel } from '@/platform/monitoring';

const DEFAULT_PROPS_NOTICE = 'Support for defaultProps';
const REDACTED = '[redacted]';

/** The console writers that are replaced. */
export type ForwardedConsole = Pick<Console, 'error' | 'warn' | 'log'>;

export interface MessageSink {
  captureMessage(message: string, level: MonitoringLevel): void;
}

function argumentText(argument: unknown): string {
  if (typeof argument === 'string') return argument;
  if (argument instanceof Error) return String(argument);
  if (typeof argument === 'object' && argument !== null) {
    try {
      return JSON.stringify(argument) ?? String(argument);
    } catch {
      return String(argument);
    }
  }
  return String(argument);
}

/** The arguments of one console call as one line, joined with single blanks. */
export function consoleLineText(args: readonly unknown[]): string {
  return args.map(argumentText).join(' ');
}

// Names whose value is a secret wherever they appear as `name=value`, `name: value` or JSON.
const SECRET_NAMES =
  '(?:x-)?api[-_ ]?license[-_ ]?key|api[-_ ]?key|refresh[-_ ]?token|access[-_ ]?token|push[-_ ]?token|' +
  'token|code|sign[-_ ]?in[-_ ]?code|login[-_ ]?code|nonce|password|secret|authorization|x-vek-mobile-hash|hash';

const REDACTIONS: readonly [RegExp, string | ((...match: string[]) => string)][] = [
  // The query of a URL or path: everything from "?" up to a blank, a quote or a "#".
  [/\?[^\s"'#<>]*=[^\s"'#<>]*/g, `?${REDACTED}`],
  // "name": "value" (JSON), name=value, name: value.
  [
    new RegExp(`(["']?\\b(?:${SECRET_NAMES})\\b["']?\\s*[:=]\\s*)(["']?)[^\\s"',;&})\\]]+`, 'gi'),
    (_match: string, prefix: string, quote: string) => `${prefix}${quote}${REDACTED}`,
  ],
  [/\bBearer\s+\S+/gi, `Bearer ${REDACTED}`],
  // Push-service tokens.
  [/\b\w*PushToken\[[^\]]*\]/g, REDACTED],
  // Long opaque runs of letters and digits (keys, tokens, hashes).
  [/[A-Za-z0-9_\-+=]{32,}/g, (run: string) => (/\d/.test(run) && /[A-Za-z]/.test(run) ? REDACTED : run)],
];

/**
 * A console line fit to leave the phone: URL queries, values of secret-named fields, bearer and
 * push tokens, long opaque runs and every text listed by `secrets` are replaced.
 */
export function redactForMonitoring(text: string, secrets: readonly string[] = []): string {
  let redacted = text;
  for (const secret of secrets) {
    if (secret.length >= 4) redacted = redacted.split(secret).join(REDACTED);
  }
  for (const [pattern, replacement] of REDACTIONS) {
    redacted = redacted.replace(pattern, replacement as (substring: string, ...args: string[]) => string);
  }
  return redacted;
}

export interface ConsoleForwardingOptions {
  /** The texts known to be secret right now (the session's key and refresh token). */
  secrets?: () => readonly string[];
}

const FORWARDED: readonly { writer: 'error' | 'warn'; level: MonitoringLevel; suppressed: string }[] = [
  { writer: 'error', level: 'error', suppressed: 'Suppressed error about defaultProps support' },
  { writer: 'warn', level: 'warning', suppressed: 'Suppressed warning about defaultProps support' },
];

/**
 * Replaces the error, warning and log writers of `target`, keeping the old ones. Errors and
 * warnings about "Support for defaultProps" are replaced by one log line; every other line is sent
 * to `sink` at its level and then written by the old writer. A line written while one is being
 * sent (monitoring reporting its own trouble) goes to the old writer only, so nothing recurses.
 * Returns the function that puts the old writers back.
 */
export function installConsoleForwarding(
  target: ForwardedConsole,
  sink: MessageSink,
  options: ConsoleForwardingOptions = {},
): () => void {
  const original = { error: target.error, warn: target.warn, log: target.log };
  let sending = false;

  const send = (args: readonly unknown[], level: MonitoringLevel) => {
    if (sending) return;
    sending = true;
    try {
      sink.captureMessage(redactForMonitoring(consoleLineText(args), options.secrets?.() ?? []), level);
    } catch (error) {
      original.error.call(target, 'Could not forward a console line to monitoring', error);
    } finally {
      sending = false;
    }
  };

  target.log = (...args: unknown[]) => {
    send(args, 'log');
    original.log.apply(target, args);
  };

  for (const { writer, level, suppressed } of FORWARDED) {
    target[writer] = (...args: unknown[]) => {
      if (!sending && consoleLineText(args).includes(DEFAULT_PROPS_NOTICE)) {
        target.log(suppressed);
        return;
      }
      send(args, level);
      original[writer].apply(target, args);
    };
  }

  return () => {
    target.error = original.error;
    target.warn = original.warn;
    target.log = original.log;
  };
}

/*
 * Checks that console lines reach monitoring redacted while the console itself still gets them
 * unchanged. Most forwarding cases go through one harness, which puts a recording console under
 * the forwarding and a recording sink beside it, so a test can compare what was sent with what was
 * written. The cases cover levels, the defaultProps replacement, lines logged during sending, a
 * throwing sink and restoring. The redaction and line-joining functions are then tested directly
 * with plain texts, without a console.
 */
import type { MonitoringLevel } from '@/platform/monitoring';

import { consoleLineText, type ForwardedConsole, installConsoleForwarding, redactForMonitoring } from './consoleForwarding';

interface Captured {
  message: string;
  level: MonitoringLevel;
}

/**
 * The recording writers must be in place before the installation, which keeps them as the old
 * writers and puts its own on the same object. A call on the returned `target` therefore runs
 * through the forwarding, and `written` shows what came out at the far end.
 */
function setUp(options: { secrets?: () => readonly string[]; sink?: (message: string, level: MonitoringLevel) => void } = {}) {
  const written: { writer: 'error' | 'warn' | 'log'; args: unknown[] }[] = [];
  const target: ForwardedConsole = {
    error: (...args: unknown[]) => written.push({ writer: 'error', args }),
    warn: (...args: unknown[]) => written.push({ writer: 'warn', args }),
    log: (...args: unknown[]) => written.push({ writer: 'log', args }),
  };
  // Stays empty when a test passes its own `sink`.
  const captured: Captured[] = [];
  const restore = installConsoleForwarding(
    target,
    { captureMessage: options.sink ?? ((message, level) => captured.push({ message, level })) },
    { secrets: options.secrets },
  );
  return { target, written, captured, restore };
}

describe('console forwarding', () => {
  it.each([
    { name: 'errors', writer: 'error' as const, level: 'error' },
    { name: 'warnings', writer: 'warn' as const, level: 'warning' },
    { name: 'log lines', writer: 'log' as const, level: 'log' },
  ])('sends $name at their level, then writes them as given', ({ writer, level }) => {
    const { target, written, captured } = setUp();
    const detail = { status: 500 };
    target[writer]('Could not load', detail, 3);
    // The record is turned into JSON for monitoring only; the old writer still gets three separate
    // arguments.
    expect(captured).toEqual([{ message: 'Could not load {"status":500} 3', level }]);
    expect(written).toEqual([{ writer, args: ['Could not load', detail, 3] }]);
  });

  // The notice is found in the format text, as `%s` is never filled in. The writer then calls the
  // replaced `log`, which both sends and writes the short line, so the original arguments,
  // component name included, appear in neither place.
  it.each([
    { name: 'error', writer: 'error' as const, line: 'Suppressed error about defaultProps support' },
    { name: 'warning', writer: 'warn' as const, line: 'Suppressed warning about defaultProps support' },
  ])('replaces a defaultProps $name by one log line that reaches both monitoring and the log', ({ writer, line }) => {
    const { target, written, captured } = setUp();
    target[writer]('Warning: %s: Support for defaultProps will be removed from function components', 'TRenderEngine');
    expect(captured).toEqual([{ message: line, level: 'log' }]);
    expect(written).toEqual([{ writer: 'log', args: [line] }]);
  });

  it('does not forward debug and info lines (they are not replaced)', () => {
    // A copy of the console, so installing replaces writers on the copy and leaves the real
    // console alone.
    const target = { ...console, error: jest.fn(), warn: jest.fn(), log: jest.fn(), info: jest.fn(), debug: jest.fn() };
    const { info, debug } = target;
    const restore = installConsoleForwarding(target, { captureMessage: jest.fn() });
    expect(target.info).toBe(info);
    expect(target.debug).toBe(debug);
    restore();
  });

  it('writes a line that monitoring itself logs while sending without forwarding it again', () => {
    // The sink needs the console that `setUp` is yet to return, so the variable is filled in
    // afterwards, before the first line is logged.
    let target: ForwardedConsole | undefined;
    const sent: string[] = [];
    const harness = setUp({
      sink: (message) => {
        sent.push(message);
        target?.warn('Sentry Logger [warn]: transport failed');
      },
    });
    target = harness.target;
    harness.target.error('Request failed');
    expect(sent).toEqual(['Request failed']);
    // The inner warning comes first because a line is sent before it is written: `error` starts
    // sending, the sink's `warn` skips sending and is written at once, and only then is the error
    // line written.
    expect(harness.written.map(({ writer, args }) => [writer, args[0]])).toEqual([
      ['warn', 'Sentry Logger [warn]: transport failed'],
      ['error', 'Request failed'],
    ]);
  });

  it('keeps writing when monitoring throws', () => {
    const { target, written } = setUp({
      sink: () => {
        throw new Error('no client');
      },
    });
    target.log('still here');
    // The failure notice goes straight to the old error writer. Its second argument, the thrown
    // error, is not compared here.
    expect(written.map(({ writer, args }) => [writer, args[0]])).toEqual([
      ['error', 'Could not forward a console line to monitoring'],
      ['log', 'still here'],
    ]);
  });

  it('redacts before sending but writes the line unchanged', () => {
    // The key has 12 characters and follows a blank rather than ":" or "=", so neither the
    // named-field pattern nor the 32-character run would catch it; the `secrets` list does.
    const { target, written, captured } = setUp({ secrets: () => ['live-key-123'] });
    target.error('Refresh with key live-key-123 failed');
    expect(captured[0]?.message).toBe('Refresh with key [redacted] failed');
    expect(written[0]?.args).toEqual(['Refresh with key live-key-123 failed']);
  });

  it('puts the old writers back', () => {
    const { target, restore, captured } = setUp();
    restore();
    target.log('after');
    expect(captured).toEqual([]);
  });
});

describe('redactForMonitoring', () => {
  // Names, prefixes and closing quotes survive, so a line stays readable: a query is cut only up
  // to the next blank, and `email` is left as it is. The long run is replaced because it has at
  // least 32 characters and mixes letters with digits; the long word is long enough too, but has
  // no digit.
  it.each([
    {
      name: 'the query of an address',
      input: 'GET http://127.0.0.1:8787/api/mobile/login-flow?code=82731&nonce=44 failed',
      want: 'GET http://127.0.0.1:8787/api/mobile/login-flow?[redacted] failed',
    },
    { name: 'the query of an in-app path', input: 'Opening /mobile/login-redirect?code=82731', want: 'Opening /mobile/login-redirect?[redacted]' },
    { name: 'a JSON key field', input: '{"apiLicenseKey":"k-1","email":"a@b.c"}', want: '{"apiLicenseKey":"[redacted]","email":"a@b.c"}' },
    { name: 'a refresh token field', input: 'refreshToken: tok_77 expired', want: 'refreshToken: [redacted] expired' },
    { name: 'the key header', input: 'x-api-license-key=abc', want: 'x-api-license-key=[redacted]' },
    { name: 'a sign-in code', input: 'sign-in code: 449201', want: 'sign-in code: [redacted]' },
    { name: 'a bearer token', input: 'Authorization failed for Bearer eyJhbGciOi', want: 'Authorization failed for Bearer [redacted]' },
    { name: 'a push token', input: 'registered ExponentPushToken[xyz-123]', want: 'registered [redacted]' },
    {
      name: 'a long opaque run',
      input: 'key 4f3c2a1b9d8e7f6a5b4c3d2e1f0a9b8c used',
      want: 'key [redacted] used',
    },
    { name: 'ordinary text', input: 'Could not fetch the channel list (status 500)', want: 'Could not fetch the channel list (status 500)' },
    { name: 'a long word without digits', input: 'Supercalifragilisticexpialidociousnessity', want: 'Supercalifragilisticexpialidociousnessity' },
  ])('replaces $name', ({ input, want }) => {
    expect(redactForMonitoring(input)).toBe(want);
  });

  it('replaces every listed secret wherever it appears', () => {
    expect(redactForMonitoring('a SECRETVALUE b SECRETVALUE', ['SECRETVALUE'])).toBe('a [redacted] b [redacted]');
  });
});

describe('consoleLineText', () => {
  it('joins texts, errors and records with single blanks', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // An error goes through `String`, since `JSON.stringify` would give "{}" for it. The circular
    // record makes `JSON.stringify` throw, which falls back to "[object Object]".
    expect(consoleLineText(['a', new TypeError('boom'), { b: 1 }, 2, undefined, circular])).toBe(
      'a TypeError: boom {"b":1} 2 undefined [object Object]',
    );
  });
});

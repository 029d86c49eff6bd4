import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';

import { monitoringCalls } from '@/platform/monitoring/fake';
import { seedSession, TEST_SESSION } from '@/testing/providers';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

let failing = true;
let thrown: Error = new Error('boom');

function Fragile() {
  if (failing) throw thrown;
  return <Text testID="fragile-screen">drawn</Text>;
}

function captured(): string[] {
  return monitoringCalls().flatMap((call) => (call.name === 'captureMessage' && call.level === 'error' ? [call.message] : []));
}

beforeEach(() => {
  failing = true;
  thrown = new Error('boom');
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('shows a short message instead of the screen, reports the error, and draws the screen again on Try again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    thrown = new Error('The headline is no text');
    renderRouter({ index: { default: Fragile, ErrorBoundary: ScreenErrorBoundary } }, { initialUrl: '/' });
    expect(await screen.findByTestId('error-boundary')).toHaveTextContent(/Something went wrong\./);
    expect(captured().some((message) => message.includes('The headline is no text'))).toBe(true);
    // React logs what the boundary caught.
    expect(error.mock.calls.length).toBeGreaterThan(0);
    expect(error.mock.calls.every((call) => call.includes(thrown))).toBe(true);

    failing = false;
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('fragile-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('keeps the session key out of what it reports', async () => {
    seedSession({ ...TEST_SESSION, apiLicenseKey: 'key-1234567890-secret', refreshToken: 'refresh-abcdef-secret' });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    thrown = new Error('Request with key-1234567890-secret failed');
    renderRouter({ index: { default: Fragile, ErrorBoundary: ScreenErrorBoundary } }, { initialUrl: '/' });
    await screen.findByTestId('error-boundary');
    const reports = captured().filter((message) => message.includes('Request with'));
    expect(reports).not.toHaveLength(0);
    expect(reports.join('\n')).not.toContain('key-1234567890-secret');
    expect(error.mock.calls.length).toBeGreaterThan(0);
    expect(error.mock.calls.every((call) => call.includes(thrown))).toBe(true);
  });
});

// Every screen, and the root layout, must have the boundary: a route without one blanks the app.
const ROUTES_DIR = path.join(__dirname, '../../../routes');
function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return entry.name.endsWith('.tsx') && !entry.name.startsWith('+') ? [path.relative(ROUTES_DIR, full)] : [];
  });
}

describe('routes', () => {
  it.each(routeFiles(ROUTES_DIR))('%s exports the error boundary', (file) => {
    const source = fs.readFileSync(path.join(ROUTES_DIR, file), 'utf8');
    expect(source).toMatch(/export \{ ScreenErrorBoundary as ErrorBoundary \} from '@\/components\/shell\/ScreenErrorBoundary';/);
  });
});

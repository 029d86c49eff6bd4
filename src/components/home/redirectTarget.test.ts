import fs from 'node:fs';
import path from 'node:path';

import { redirectRoute, ROUTE_FIRST_SEGMENTS } from './redirectTarget';

describe('redirectRoute', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    { name: 'an article route', input: '/content/100007', want: '/content/100007' },
    { name: 'a route with its query', input: '/content/100007?entryPoint=instant_email_header_', want: '/content/100007?entryPoint=instant_email_header_' },
    { name: 'a path without its leading slash', input: 'company/1003', want: '/company/1003' },
    { name: 'a nested route', input: '/mobile/waitlist', want: '/mobile/waitlist' },
    { name: 'a route without a path beyond its segment', input: '/search', want: '/search' },
  ])('follows $name', ({ input, want }) => {
    expect(redirectRoute(input)).toBe(want);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an https address', input: 'https://example.com' },
    { name: 'an address of the app host', input: 'http://127.0.0.1:8787/content/1' },
    { name: 'a protocol-relative address', input: '//example.com/content/1' },
    { name: 'a script', input: 'javascript:alert(1)' },
    { name: 'a backslash trick', input: '/\\example.com' },
    { name: 'an unknown first segment', input: '/admin/panel' },
    { name: 'a segment that only starts like a route', input: '/contentx/1' },
    { name: 'a route written with another case', input: '/Content/1' },
  ])('ignores and logs $name', ({ input }) => {
    expect(redirectRoute(input)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).not.toContain(input);
  });

  it.each([undefined, '', '   '])('has nothing to follow for %p', (input) => {
    expect(redirectRoute(input)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('knows the first segment of every route file', () => {
    const routesDir = path.resolve(__dirname, '../../../routes');
    const segments = fs
      .readdirSync(routesDir)
      .filter((entry) => !entry.startsWith('_') && !entry.startsWith('+'))
      .map((entry) => entry.replace(/\.tsx?$/, ''))
      .filter((entry) => entry !== 'index');
    expect([...ROUTE_FIRST_SEGMENTS].sort()).toEqual(segments.sort());
  });
});

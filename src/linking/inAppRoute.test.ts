import { routeItemOf, toInAppRoute } from './inAppRoute';

describe('toInAppRoute', () => {
  it.each([
    { input: 'content/12', want: '/content/12' },
    { input: '/digest/5?date=05%20Mar', want: '/digest/5?date=05%20Mar' },
    { input: '  content/1 ', want: '/content/1' },
    { input: '/', want: '/' },
    { input: '/?activeChannelId=-3', want: '/?activeChannelId=-3' },
    { input: '/search?q=caf%C3%A9%20%F0%9F%92%A5', want: '/search?q=caf%C3%A9%20%F0%9F%92%A5' },
    { input: '/company/1003?entryPoint=a.b_c', want: '/company/1003?entryPoint=a.b_c' },
    { input: '/insights/weekly.pdf', want: '/insights/weekly.pdf' },
    { input: '/a%20b/c&d', want: '/a%20b/c&d' },
  ])('$input gives $want', ({ input, want }) => {
    expect(toInAppRoute(input)).toBe(want);
  });

  // Each of these would leave the app, run a script, open the document viewer from outside input,
  // or crash the router when it writes the route back into a URL.
  it.each([
    { name: 'three slashes', input: '///company/3' },
    { name: 'a protocol-relative host', input: '//evil.example/x' },
    { name: 'an https address', input: 'https://evil.example' },
    { name: 'a script', input: 'javascript:alert(1)' },
    { name: 'a script in capitals', input: 'JAVASCRIPT:alert(1)' },
    { name: 'a data address', input: 'data:text/html,x' },
    { name: 'a backslash host', input: '/\\evil.example' },
    { name: 'a host-like first segment', input: 'www.brackenlight.example@evil.example' },
    { name: 'a user name before a host', input: '/user@evil.example/x' },
    { name: 'a control character', input: '/content/1\u0000' },
    { name: 'the document viewer', input: 'document?uri=https://evil.example/phish' },
    { name: 'the document viewer with a leading slash', input: '/document?uri=https://evil.example' },
    { name: 'the document viewer in capitals', input: '/Document?uri=https://evil.example' },
    { name: 'the document viewer with an encoded letter', input: '/%64ocument?uri=https://evil.example' },
    { name: 'dot segments', input: '/content/../../document?uri=https://evil.example' },
    { name: 'a single dot segment', input: '/content/./1' },
    { name: 'encoded dot segments', input: '/content/%2e%2e/%2E%2E/document?uri=https://evil.example' },
    { name: 'half-encoded dot segments', input: '/content/.%2e/document' },
    { name: 'twice-encoded dot segments', input: '/content/%252e%252e/document' },
    { name: 'an encoded slash before a host', input: '/%2F%2Fevil.example' },
    { name: 'an encoded backslash', input: '/%5Cevil.example' },
    { name: 'an emoji and a right-to-left override', input: '/content/%F0%9F%92%A5%E2%80%AE' },
    { name: 'the same characters unencoded', input: '/content/\u{1F4A5}\u202E' },
    { name: 'an escape that cannot be decoded', input: '/content/%E0%A4%A' },
    { name: 'a lone surrogate', input: '/content/%ED%A0%80' },
    { name: 'encoded more often than any link', input: '/content/%2525252e' },
    { name: 'nothing', input: '' },
    { name: 'no text', input: undefined },
  ])('refuses $name', ({ input }) => {
    expect(toInAppRoute(input)).toBeNull();
  });
});

describe('routeItemOf', () => {
  it.each([
    { name: 'an article', route: '/content/555', want: { kind: 'article', id: '555' } },
    { name: 'an article with a query', route: '/content/555?entryPoint=x#top', want: { kind: 'article', id: '555' } },
    { name: 'an article with a trailing slash', route: '/content/555/', want: { kind: 'article', id: '555' } },
    { name: 'an article id written with escapes', route: '/content/%35%35', want: { kind: 'article', id: '55' } },
    { name: 'a digest', route: '/digest/3002', want: { kind: 'digest', id: '3002' } },
    { name: 'a digest id of text', route: '/digest/weekly-7', want: { kind: 'digest', id: 'weekly-7' } },
    { name: 'a digest id with an escaped blank', route: '/digest/a%20b', want: { kind: 'digest', id: 'a b' } },
    { name: 'an article id of letters', route: '/content/abc', want: undefined },
    { name: 'an article id of digits and letters', route: '/content/55x', want: undefined },
    { name: 'an empty article id', route: '/content/', want: undefined },
    { name: 'a blank digest id', route: '/digest/%20', want: undefined },
    { name: 'a deeper path', route: '/content/555/extra', want: undefined },
    { name: 'another screen', route: '/company/7', want: undefined },
    { name: 'a screen without an id', route: '/notifications', want: undefined },
    { name: 'a screen whose name only begins alike', route: '/contents/5', want: undefined },
  ])('$name gives $want', ({ route, want }) => {
    expect(routeItemOf(route)).toEqual(want);
  });
});

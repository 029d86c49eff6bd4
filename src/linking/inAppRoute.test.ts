import { toInAppRoute } from './inAppRoute';

describe('toInAppRoute', () => {
  it.each([
    { input: 'content/12', want: '/content/12' },
    { input: '/digest/5?date=05%20Mar', want: '/digest/5?date=05%20Mar' },
    { input: '///company/3', want: null },
    { input: '  content/1 ', want: '/content/1' },
    { input: '//evil.example/x', want: null },
    { input: 'https://evil.example', want: null },
    { input: 'javascript:alert(1)', want: null },
    { input: 'JAVASCRIPT:alert(1)', want: null },
    { input: '/\\evil.example', want: null },
    { input: '', want: null },
    { input: undefined, want: null },
  ])('$input gives $want', ({ input, want }) => {
    expect(toInAppRoute(input)).toBe(want);
  });
});

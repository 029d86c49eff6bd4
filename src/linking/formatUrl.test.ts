import { formatUrl } from './formatUrl';

describe('formatUrl', () => {
  it.each([
    { name: 'keeps the given order', base: '/', params: [['b', '2'], ['a', '1']] as const, want: '/?b=2&a=1' },
    { name: 'skips unset values', base: 'x', params: [['a', undefined], ['b', null], ['c', '']] as const, want: 'x?c=' },
    { name: 'encodes names and values', base: '/s', params: [['q', 'a&b=c d'], ['ü', '/']] as const, want: '/s?q=a%26b%3Dc%20d&%C3%BC=%2F' },
    { name: 'appends to an existing query', base: '/s?x=1', params: [['y', 2]] as const, want: '/s?x=1&y=2' },
    { name: 'nothing to add', base: '/s', params: [] as const, want: '/s' },
  ])('$name', ({ base, params, want }) => {
    expect(formatUrl(base, params)).toBe(want);
  });
});

describe('formatUrl with texts that have no UTF-8 form', () => {
  it.each([
    { name: 'an emoji', value: '💥', want: '/s?q=%F0%9F%92%A5' },
    { name: 'a lone first half', value: 'a\ud83d', want: '/s?q=a%EF%BF%BD' },
    { name: 'a lone second half', value: '\udca5', want: '/s?q=%EF%BF%BD' },
  ])('sends $name without throwing', ({ value, want }) => {
    expect(formatUrl('/s', [['q', value]])).toBe(want);
  });
});

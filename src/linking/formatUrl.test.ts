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

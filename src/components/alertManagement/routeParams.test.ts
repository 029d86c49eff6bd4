import { channelIdParam } from './routeParams';

describe('channelIdParam', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'one id', id: '501', want: '501', warning: undefined },
    { name: 'no id', id: undefined, want: '', warning: undefined },
    { name: 'a repeated id', id: ['502', '501'], want: '502', warning: 'Displaying multiple channels 502, 501 not supported' },
  ])('$name', ({ id, want, warning }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(channelIdParam(id)).toBe(want);
    expect(warn.mock.calls.map((call) => call[0])).toEqual(warning ? [warning] : []);
  });
});

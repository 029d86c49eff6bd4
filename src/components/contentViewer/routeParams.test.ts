import { captureConsole } from '@/testing/consoleCapture';

import { MULTIPLE_ARTICLES_WARNING, reduceContentRouteParams } from './routeParams';

afterEach(() => jest.restoreAllMocks());

describe('reduceContentRouteParams', () => {
  it('takes the first of two ids with a warning', () => {
    const logs = captureConsole();
    expect(reduceContentRouteParams({ id: ['100001', '100002'] }).id).toBe('100001');
    expect(logs.texts('warn')).toEqual([MULTIPLE_ARTICLES_WARNING]);
  });

  it('reads a list opening with its source', () => {
    const logs = captureConsole();
    expect(
      reduceContentRouteParams({
        id: '100002',
        source: 'channel',
        sourceId: '-4',
        navigableIds: '100001,100002,100003',
        fromContentNav: 'true',
      }),
    ).toEqual({
      id: '100002',
      navigableIds: ['100001', '100002', '100003'],
      fromContentNav: true,
      metadata: { source: 'channel', sourceId: '-4' },
    });
    expect(logs.lines()).toEqual([]);
  });

  it.each([
    { name: 'dot segments', list: '100001,../../document?uri=https://evil.example,100003', want: ['100001', '100003'] },
    { name: 'an id with a path', list: '100001/x,100002', want: ['100002'] },
    { name: 'blanks and signs', list: ' 100001,-2,+3,100004', want: ['100004'] },
    { name: 'unicode digits', list: '\u0661\u0662,100005', want: ['100005'] },
  ])('keeps only the article ids of a list with $name, with a warning', ({ list, want }) => {
    const logs = captureConsole();
    expect(reduceContentRouteParams({ id: '100001', navigableIds: list }).navigableIds).toEqual(want);
    expect(logs.texts('warn')).toEqual(['Ignoring navigable ids that are not article ids']);
  });

  it.each([
    { name: 'repeated', value: ['a', 'b'] },
    { name: 'empty', value: '' },
  ])('counts $name parameters as absent, without a warning', ({ value }) => {
    const logs = captureConsole();
    const route = reduceContentRouteParams({
      id: '7',
      query: value,
      source: value,
      sourceId: value,
      navigableIds: value,
      fromContentNav: value,
      entryPoint: value,
      entryPointId: value,
    });
    expect(route).toEqual({ id: '7', fromContentNav: false, metadata: {} });
    expect(logs.lines()).toEqual([]);
  });

  it('builds the e-mail metadata, whose source wins over the route source', () => {
    expect(
      reduceContentRouteParams({
        id: '7',
        source: 'notifications-page',
        sourceId: 'instant',
        entryPoint: 'mobile_email_instant_channel_header_link',
        entryPointId: 'e-55',
      }).metadata,
    ).toEqual({
      source: 'Email',
      frequency: 'Instant',
      channel: 'Channel',
      linkType: 'Header',
      sourceId: 'instant',
      entryPointId: 'e-55',
    });
  });

  it.each(['null', ''])('counts the entry point %p as absent', (value) => {
    expect(reduceContentRouteParams({ id: '7', source: 'search', entryPoint: value, entryPointId: value }).metadata).toEqual({
      source: 'search',
    });
  });

  it('keeps a search text whole', () => {
    expect(reduceContentRouteParams({ id: '7', query: 'M&A #deals 2026' }).query).toBe('M&A #deals 2026');
  });
});

import { buildViewMetadata, translateEntryPoint } from './entryPoint';

describe('translateEntryPoint', () => {
  it.each([
    { name: 'no tag', tag: undefined, want: {} },
    { name: 'no markers', tag: 'newsletter', want: {} },
    { name: 'footer edit wins over footer', tag: 'daily_email_footer_edit_', want: { source: 'Email', linkType: 'FooterEdit' } },
    { name: 'instant wins over digest', tag: 'instant_digest_', want: { frequency: 'Instant' } },
    { name: 'digest channel header', tag: 'digest_email_channel_header_', want: { source: 'Email', frequency: 'Digest', channel: 'Channel', linkType: 'Header' } },
    { name: 'watchlist wins over channel', tag: 'watchlist__channel_footer_', want: { channel: 'Watchlist', linkType: 'Footer' } },
  ])('$name', ({ tag, want }) => {
    expect(translateEntryPoint(tag)).toEqual(want);
  });
});

describe('buildViewMetadata', () => {
  it('keeps the key order and leaves absent fields out', () => {
    const metadata = buildViewMetadata({
      entryPoint: 'instant_email_watchlist_header_',
      entryPointId: 'e-1',
      routeSource: 'feed',
      sourceId: 'all',
    });
    expect(JSON.stringify(metadata)).toBe(
      '{"source":"Email","frequency":"Instant","channel":"Watchlist","linkType":"Header","sourceId":"all","entryPointId":"e-1"}',
    );
  });

  it('uses the route source without an e-mail tag, and counts "null" as absent', () => {
    expect(JSON.stringify(buildViewMetadata({ entryPoint: 'null', entryPointId: 'null', routeSource: 'search', sourceId: 'null' }))).toBe(
      '{"source":"search"}',
    );
  });
});

/*
 * Feeds whole link texts to redirectSystemPath and compares the route text that comes back. The
 * tables take recognised links first, then other paths on accepted hosts, then links that must end
 * at home. The second argument answers whether an API key is stored; the rewrite asks it only for
 * a web link whose host is accepted and whose path is not a recognised one. The refusal tests put
 * a silent spy on console.warn and read its calls before restoring it, because a refused foreign
 * host is told apart from other refusals only by the log.
 */
import { spiedTexts } from '@/testing/consoleCapture';

import { redirectSystemPath } from './redirect';

// The accepted hosts are the API host (127.0.0.1 in tests) and the first brand's second web host.
const API = 'http://127.0.0.1:8787';
/**
 * Has to equal the configured host, because the rewrite looks up URL.hostname in its accepted
 * list. The port in API plays no part there, as hostname leaves the port out.
 */
const WWW = 'https://www.brackenlight.example';

const signedIn = () => true;
const signedOut = () => false;

describe('redirectSystemPath', () => {
  // Values are decoded on reading and encoded again on writing: the code "AB%2BC%2F1%3D%26x" is
  // read as "AB+C/1=&x" and leaves in its first form. The same decoding turns newsId
  // "12%2F..%2F34" into "12/../34", which fails the digits check and opens home. `watchlist` and
  // `filtersExpanded` count by presence, so an empty value is enough, while an empty entryPointId
  // is dropped.
  it.each([
    { name: 'article link with entry point, empty entry id dropped', link: `${WWW}/news?newsId=123&entryPoint=digest_email_x&entryPointId=`, want: '/content/123?entryPoint=digest_email_x' },
    { name: 'article link with both entry fields', link: `${API}/news/story?newsId=77&entryPoint=instant_email_header_&entryPointId=9f`, want: '/content/77?entryPoint=instant_email_header_&entryPointId=9f' },
    { name: 'channel link', link: `${WWW}/news?channelId=55`, want: '/?activeChannelId=55' },
    { name: 'watchlist replaces the channel', link: `${WWW}/news?channelId=55&watchlist=1`, want: '/?activeChannelId=-3' },
    { name: 'filters first, then watchlist channel', link: `${WWW}/news?watchlist&channelId=55&filtersExpanded`, want: '/?openModal=true&activeChannelId=-3' },
    { name: 'empty filtersExpanded still opens the editor', link: `${WWW}/news?filtersExpanded=&entryPoint=x_channel_`, want: '/?openModal=true&entryPoint=x_channel_' },
    { name: 'news link without parameters', link: `${WWW}/news`, want: '/' },
    { name: 'news path prefix', link: `${WWW}/newsroom?newsId=5`, want: '/content/5' },
    { name: 'company link', link: `${WWW}/company/4411?entryPoint=watchlist_email_footer_&entryPointId=7`, want: '/company/4411?entryPoint=watchlist_email_footer_&entryPointId=7' },
    { name: 'company link without id', link: `${WWW}/company`, want: '/' },
    { name: 'sign-in link encodes its code', link: `${API}/mobile/login-redirect?code=AB%2BC%2F1%3D%26x`, want: '/mobile/login-redirect?code=AB%2BC%2F1%3D%26x' },
    { name: 'sign-in link without code', link: `${WWW}/mobile/login-redirect`, want: '/mobile/login-redirect' },
    { name: 'host names ignore case', link: 'https://WWW.Brackenlight.example/company/9', want: '/company/9' },
    { name: 'a news id that is not digits opens home', link: `${WWW}/news?newsId=12%2F..%2F34`, want: '/' },
    { name: 'a company id that is not digits opens home', link: `${WWW}/company/..%2Fdocument`, want: '/' },
    { name: 'the app scheme keeps its path', link: 'brackenlight://content/12?source=feed', want: '/content/12?source=feed' },
    { name: 'an in-app path stays as it is', link: '/content/12?source=feed', want: '/content/12?source=feed' },
  ])('$name', ({ link, want }) => {
    // Signed out on purpose: a recognised link must give its route without a stored key, and a
    // path that fell through to the general branch would show up here as "/?redirectTo=...".
    expect(redirectSystemPath(link, signedOut)).toBe(want);
  });

  // Only the pathname is carried over, so "?x=1" is lost in both states. The pathname keeps its
  // own escapes and is then encoded as a whole: "/a%20b" becomes "%2Fa%2520b", and decoding
  // redirectTo once gives "/a%20b" back.
  it.each([
    { name: 'signed in: path alone, query dropped', hasKey: signedIn, link: `${WWW}/insights/weekly?x=1`, want: '/insights/weekly' },
    { name: 'signed out: home with the encoded path', hasKey: signedOut, link: `${WWW}/insights/weekly?x=1`, want: '/?redirectTo=%2Finsights%2Fweekly' },
    { name: 'signed out: encodes characters of the path', hasKey: signedOut, link: `${API}/a%20b/c&d`, want: '/?redirectTo=%2Fa%2520b%2Fc%26d' },
  ])('other paths of accepted hosts, $name', ({ hasKey, link, want }) => {
    expect(redirectSystemPath(link, hasKey)).toBe(want);
  });

  // Nothing of these may reach the router: each would open another host, run a script or frame an
  // outside page in the document viewer.
  it.each([
    { name: 'another host', link: 'https://www.ravelton.example/news?newsId=1', foreignHost: true },
    { name: 'a look-alike host', link: 'https://www.brackenlight.example.evil.test/news?newsId=1', foreignHost: true },
    { name: 'an accepted host as user name of another', link: 'https://www.brackenlight.example@evil.example/news?newsId=1', foreignHost: true },
    { name: 'a host-like path', link: 'www.brackenlight.example@evil.example' },
    { name: 'a protocol-relative link', link: '//evil.example/x' },
    { name: 'a backslash host', link: '/\\evil.example' },
    { name: 'a scheme with backslashes', link: 'https:\\\\evil.example' },
    { name: 'a script', link: 'javascript:alert(1)' },
    { name: 'a data address', link: 'data:text/html,<script>alert(1)</script>' },
    { name: 'the document viewer on an accepted host', link: `${WWW}/document?uri=https://evil.example/phish` },
    { name: 'the document viewer by the app scheme', link: 'brackenlight://document?uri=https://evil.example/phish' },
    { name: 'the document viewer as an in-app path', link: '/document?uri=https://evil.example/phish' },
    { name: 'dot segments up to the document viewer', link: '/content/%2e%2e/%2E%2E/document?uri=https://evil.example' },
  ])('opens home for $name', ({ link, foreignHost = false }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both states are read because their last steps differ: signed in returns the route itself,
    // signed out wraps it into redirectTo, and a refused path must not survive in either form.
    expect(redirectSystemPath(link, signedIn)).toBe('/');
    expect(redirectSystemPath(link, signedOut)).toBe('/');
    // A link to another host is logged, once for each of the two reads.
    expect(spiedTexts(warn)).toEqual(foreignHost ? ['Ignoring an incoming link to another host', 'Ignoring an incoming link to another host'] : []);
    warn.mockRestore();
  });

  it('opens home for a link that cannot be read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(redirectSystemPath('https://', signedIn)).toBe('/');
    expect(warn).toHaveBeenCalledWith('Could not read an incoming link', expect.anything());
    warn.mockRestore();
  });
});

import '@/helpers/dayjs';

import { readRouteText } from '@/linking/routeText';
import { getAllArticles, getArticle, getReadArticleIds, isArticleRead } from '@/storage';
import { makeContent } from '@/testing/factories';
import { expectPushedRoutesWritable } from '@/testing/routerWriter';
import { spiedTexts } from '@/testing/consoleCapture';

import { handleNotification, onNotification, screenNameOf } from './notifications';

function router() {
  return { push: jest.fn() };
}

// Also run in other device zones by the test:unit:tz script: the digest date must stay the UTC one.
describe('onNotification', () => {
  it('opens a digest with its title and the UTC date of its timestamp, marking the digest read', () => {
    const r = router();
    onNotification({ title: 'Morning digest', data: { url: 'digest/42', timestamp: '2026-03-05T23:30:00Z' } }, r);
    expect(r.push).toHaveBeenCalledWith({ pathname: '/digest/42', params: { title: 'Morning digest', date: '05 Mar' } });
    expect(isArticleRead('42')).toBe(true);
  });

  it.each([
    { name: 'an emoji', title: 'Deals 💥', want: 'Deals 💥' },
    { name: 'a lone half of one', title: 'Deals \ud83d', want: 'Deals \ufffd' },
  ])('opens a digest whose title holds $name, in a form the router can write', ({ title, want }) => {
    const r = router();
    onNotification({ title, data: { url: 'digest/42', timestamp: '2026-03-05T23:30:00Z' } }, r);
    expectPushedRoutesWritable(r.push);
    const [[pushed]] = r.push.mock.calls as [[{ params: { title: string } }]];
    expect(readRouteText(pushed.params.title)).toBe(want);
  });

  it('gives an empty date for a digest without a valid timestamp', () => {
    const r = router();
    onNotification({ title: null, data: { url: 'digest/7', timestamp: 'not a date' } }, r);
    expect(r.push).toHaveBeenCalledWith({ pathname: '/digest/7', params: { title: '', date: '' } });
  });

  it('caches an embedded article and opens its route', () => {
    const r = router();
    const article = makeContent({ id: '555' });
    onNotification({ title: 'Breaking', data: { url: 'content/555', article } }, r);
    expect(getArticle('555')).toEqual(article);
    expect(isArticleRead('555')).toBe(true);
    expect(r.push).toHaveBeenCalledWith('/content/555');
  });

  it('caches an article without a url and opens nothing', () => {
    const r = router();
    onNotification({ title: 'Breaking', data: { article: makeContent({ id: '556' }) } }, r);
    expect(getArticle('556')?.id).toBe('556');
    expect(r.push).not.toHaveBeenCalled();
  });

  // The read list takes an id only from a route the app opens, and only in the shape its screen takes.
  it.each([
    { name: 'an in-app article route', url: 'content/555', pushed: '/content/555', read: ['555'] },
    { name: 'an article route with a leading slash and a query', url: '/content/556?entryPoint=x', pushed: '/content/556?entryPoint=x', read: ['556'] },
    { name: 'a digest route', url: 'digest/3002', pushed: { pathname: '/digest/3002', params: { title: 'x', date: '' } }, read: ['3002'] },
    { name: 'a route without an id', url: 'notifications', pushed: '/notifications', read: [] },
    { name: 'another route with an id', url: 'company/7', pushed: '/company/7', read: [] },
    { name: 'an article id that is no article id', url: 'content/abc', pushed: '/content/abc', read: [] },
    { name: 'an article id with a query glued on', url: 'content/55x?y=1', pushed: '/content/55x?y=1', read: [] },
    { name: 'a deeper path under an article', url: 'content/555/extra', pushed: '/content/555/extra', read: [] },
    { name: 'a blank digest id', url: 'digest/%20', pushed: { pathname: '/digest/%20', params: { title: 'x', date: '' } }, read: [] },
  ])('$name opens its route and marks $read read', ({ url, pushed, read }) => {
    const r = router();
    onNotification({ title: 'x', data: { url } }, r);
    expect(r.push.mock.calls).toEqual([[pushed]]);
    expect(getReadArticleIds()).toEqual(read);
  });

  it.each([
    { name: 'another site', url: 'https://evil.example/content/1' },
    { name: 'dot segments out of an article route', url: 'content/../document?uri=https://evil.example' },
    { name: 'a digest route climbing out', url: 'digest/..%2F..%2Fdocument' },
  ])('marks nothing read for a route leaving the app: $name', ({ url }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = router();
    onNotification({ title: 'x', data: { url } }, r);
    expect(r.push).not.toHaveBeenCalled();
    expect(getReadArticleIds()).toEqual([]);
    expect(spiedTexts(warn)).toEqual(['Ignoring a notification route that leaves the app']);
    warn.mockRestore();
  });

  it.each([
    { name: 'no url', data: {} },
    { name: 'an empty url', data: { url: '' } },
    { name: 'a url that is no text', data: { url: 42 } },
  ])('opens nothing and marks nothing read with $name', ({ data }) => {
    const r = router();
    onNotification({ title: 'x', data }, r);
    expect(r.push).not.toHaveBeenCalled();
    expect(getReadArticleIds()).toEqual([]);
  });

  it.each([
    { name: 'another site', url: 'https://evil.example/content/1' },
    { name: 'a protocol-relative address', url: '//evil.example/content/1' },
    { name: 'a script address', url: 'javascript:alert(1)' },
  ])('never opens $name', ({ url }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = router();
    onNotification({ title: 'x', data: { url } }, r);
    expect(r.push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Ignoring a notification route that leaves the app');
    warn.mockRestore();
  });

  it('does not cache an article record without a valid id', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    onNotification({ title: 'x', data: { article: { id: '../x', headline: 'bad' } } }, router());
    expect(getArticle('../x')).toBeUndefined();
    expect(spiedTexts(warn)).toEqual(['Dropped a malformed notification article record (id: expected /^\\d+$/)']);
    warn.mockRestore();
  });

  it.each([
    { name: 'a headline that is a number', change: { headline: 5 }, fault: 'headline: expected string' },
    { name: 'a publish date that is an object', change: { publishDate: {} }, fault: 'publishDate: expected string' },
    { name: 'a headline that is null', change: { headline: null }, fault: 'headline: expected string' },
  ])('does not cache an article with $name, and still opens its route', ({ change, fault }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = router();
    onNotification({ title: 'x', data: { url: 'content/300001', article: { ...makeContent({ id: '300001' }), ...change } } }, r);
    expect(getArticle('300001')).toBeUndefined();
    expect(getAllArticles()).toEqual([]);
    expect(r.push).toHaveBeenCalledWith('/content/300001');
    expect(spiedTexts(warn)).toEqual([`Dropped a malformed notification article record (${fault})`]);
    warn.mockRestore();
  });
});

describe('handleNotification', () => {
  it('shows the alert silently and leaves the badge alone', async () => {
    await expect(handleNotification()).resolves.toEqual({ shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false });
  });
});

describe('screenNameOf', () => {
  it.each([
    { path: '/', want: 'home' },
    { path: '/company/7', want: 'company' },
    { path: '/mobile/login-redirect', want: 'mobile' },
    { path: '/login', want: 'login' },
    { path: '/content/123', want: 'content' },
  ])('$path tags $want', ({ path, want }) => {
    expect(screenNameOf(path)).toBe(want);
  });
});

/*
 * Checks how routeLink turns the address of a pressed link into an action: an article or company
 * with its id, a mail address, a document to view, or nothing. The rows follow the routing rules
 * in order, then try addresses that only resemble app pages. A link that fails to match an app
 * page exactly falls through to the document action with its text unchanged, and does not raise an
 * error.
 */
import { API_HOST_NAME, RAVELTON_WEB_HOST } from '@/config';

import { routeLink } from './linkRouting';
import type { LinkAction } from './linkRouting';

/**
 * The https scheme and the closing slash are part of the prefix: the same host over plain http, or
 * with more text after its name, is no longer an app address.
 */
const O1 = `https://${RAVELTON_WEB_HOST}/`;
const O2 = `https://${API_HOST_NAME}/`;

describe('routeLink', () => {
  // Where rules overlap, selectedContentId wins over the company path:
  // company/9?selectedContentId=557 gives article 557. It also rescues a bad article path, so
  // content/x?selectedContentId=8 gives article 8. Ids must be digits that end the path, apart
  // from a slash, query or fragment, so content/12/edit is a document. A query is dropped from an
  // app page: company/1?redirectTo=/login gives just company 1.
  it.each<{ name: string; link: string; want: LinkAction }>([
    // 1 and 2: article pages of either web host
    { name: 'second-brand article', link: `${O1}content/100042`, want: { kind: 'article', id: '100042' } },
    { name: 'second-brand article with a query', link: `${O1}content/100042?utm=mail&x=1`, want: { kind: 'article', id: '100042' } },
    { name: 'API-host article', link: `${O2}content/7`, want: { kind: 'article', id: '7' } },
    { name: 'article with a fragment', link: `${O2}content/7#comments`, want: { kind: 'article', id: '7' } },
    { name: 'article with a trailing slash', link: `${O1}content/7/`, want: { kind: 'article', id: '7' } },
    // 3: selectedContentId on either host, under any path
    {
      name: 'selectedContentId followed by another parameter',
      link: `${O2}intelligence/list?selectedContentId=555&tab=2`,
      want: { kind: 'article', id: '555' },
    },
    { name: 'selectedContentId at the end', link: `${O1}search?q=deal&selectedContentId=556`, want: { kind: 'article', id: '556' } },
    { name: 'company link that carries selectedContentId', link: `${O2}company/9?selectedContentId=557`, want: { kind: 'article', id: '557' } },
    // 4 and 5: company pages of either host
    { name: 'API-host company', link: `${O2}company/1000`, want: { kind: 'company', id: '1000' } },
    { name: 'second-brand company with a query', link: `${O1}company/1001?tab=news`, want: { kind: 'company', id: '1001' } },
    // 6: mail
    { name: 'mail link', link: 'mailto:desk@brackenlight.example?subject=Hi', want: { kind: 'mail', url: 'mailto:desk@brackenlight.example?subject=Hi' } },
    // 7: everything else opens the document viewer with the whole link
    { name: 'other origin', link: 'https://example.org/report.pdf', want: { kind: 'document', uri: 'https://example.org/report.pdf' } },
    { name: 'brand host over plain http', link: `http://${RAVELTON_WEB_HOST}/content/1`, want: { kind: 'document', uri: `http://${RAVELTON_WEB_HOST}/content/1` } },
    { name: 'API host over plain http', link: `http://${API_HOST_NAME}/company/1`, want: { kind: 'document', uri: `http://${API_HOST_NAME}/company/1` } },
    { name: 'look-alike host', link: `https://${RAVELTON_WEB_HOST}.evil.example/content/1`, want: { kind: 'document', uri: `https://${RAVELTON_WEB_HOST}.evil.example/content/1` } },
    { name: 'relative link', link: '/company/1000', want: { kind: 'document', uri: '/company/1000' } },
    { name: 'about:blank', link: 'about:blank', want: { kind: 'none' } },
    { name: 'empty link', link: '  ', want: { kind: 'none' } },
    // Hostile links never become app routes.
    { name: 'javascript: link', link: 'javascript:alert(1)', want: { kind: 'document', uri: 'javascript:alert(1)' } },
    { name: 'data: link', link: 'data:text/html,<script>alert(1)</script>', want: { kind: 'document', uri: 'data:text/html,<script>alert(1)</script>' } },
    { name: 'article id with extra path', link: `${O1}content/1/../../login`, want: { kind: 'document', uri: `${O1}content/1/../../login` } },
    { name: 'article id with more segments', link: `${O2}content/12/edit`, want: { kind: 'document', uri: `${O2}content/12/edit` } },
    { name: 'article id that is not digits', link: `${O1}content/abc?x=1`, want: { kind: 'document', uri: `${O1}content/abc?x=1` } },
    { name: 'company id with a route injected', link: `${O2}company/1?redirectTo=/login`, want: { kind: 'company', id: '1' } },
    { name: 'company id that leaves the path', link: `${O2}company/%2F%2Fevil.example`, want: { kind: 'document', uri: `${O2}company/%2F%2Fevil.example` } },
    { name: 'selectedContentId that is not an id', link: `${O2}x?selectedContentId=../../company/1&y=2`, want: { kind: 'document', uri: `${O2}x?selectedContentId=../../company/1&y=2` } },
    { name: 'selectedContentId on another host', link: 'https://evil.example/?selectedContentId=5', want: { kind: 'document', uri: 'https://evil.example/?selectedContentId=5' } },
    { name: 'article path with a bad id but a good selectedContentId', link: `${O1}content/x?selectedContentId=8`, want: { kind: 'article', id: '8' } },
  ])('$name', ({ link, want }) => {
    // The whole action is compared, so an extra field fails too. The uri must keep the link as
    // written: content/1/../../login is expected with its dots, not resolved to another path.
    expect(routeLink(link)).toEqual(want);
  });
});

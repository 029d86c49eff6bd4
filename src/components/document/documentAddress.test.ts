import { hostOf, isWebAddress } from './documentAddress';

describe('documentAddress', () => {
  it.each([
    { uri: 'https://www.example.org:8443/reports/2026.pdf?page=2#top', web: true, host: 'www.example.org' },
    { uri: 'http://Example.ORG', web: true, host: 'example.org' },
    { uri: 'https://user:secret@files.example.org/x', web: true, host: 'files.example.org' },
    { uri: 'https://[2001:db8::1]:8080/x', web: true, host: '[2001:db8::1]' },
    { uri: '/company/1000', web: false, host: '' },
    { uri: 'javascript:alert(1)', web: false, host: '' },
    { uri: 'data:text/html,<p>x</p>', web: false, host: '' },
    { uri: 'file:///etc/hosts', web: false, host: '' },
    { uri: 'https://', web: false, host: '' },
    { uri: 'ftp://example.org', web: false, host: '' },
  ])('$uri', ({ uri, web, host }) => {
    expect(isWebAddress(uri)).toBe(web);
    expect(hostOf(uri)).toBe(host);
  });
});

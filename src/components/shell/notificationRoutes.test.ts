// A notification's route comes from the push payload, so it is outside input like any link: it
// must never open the document viewer or anything outside the app's own routes.
import '@/helpers/dayjs';

import { onNotification } from './notifications';

const PHISH = 'https://evil.example/phish';

describe('onNotification with a hostile route', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    { name: 'the document viewer', url: `document?uri=${PHISH}` },
    { name: 'the document viewer with its address encoded', url: `/document?uri=${encodeURIComponent(PHISH)}` },
    { name: 'dot segments from an article route', url: `content/../../document?uri=${PHISH}` },
    { name: 'encoded dot segments', url: `content/%2e%2e/%2e%2e/document?uri=${PHISH}` },
    { name: 'a digest route climbing out', url: `digest/..%2F..%2Fdocument?uri=${PHISH}` },
    { name: 'an emoji and a right-to-left override', url: 'content/%F0%9F%92%A5%E2%80%AE' },
    { name: 'an outside address', url: PHISH },
    { name: 'a protocol-relative host', url: '//evil.example/phish' },
  ])('opens nothing for $name', ({ url }) => {
    const push = jest.fn();
    onNotification({ title: 'Breaking', data: { url } }, { push });
    expect(push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Ignoring a notification route that leaves the app');
  });
});

import { urlOpener as webOpener } from './index.web';

describe('urlOpener (web)', () => {
  const open = jest.fn();
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = { open };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  beforeEach(() => open.mockClear());

  it.each([
    { url: 'mailto:desk@brackenlight.example', want: true },
    { url: 'https://example.org', want: true },
    { url: 'tel:+441234', want: true },
    { url: 'javascript:alert(1)', want: false },
    { url: 'data:text/html,x', want: false },
    { url: 'brackenlight://content/1', want: false },
  ])('can open $url: $want', async ({ url, want }) => {
    await expect(webOpener.canOpenURL(url)).resolves.toBe(want);
  });

  it('opens a mail link in a new context and refuses a script link', async () => {
    await webOpener.openURL('mailto:desk@brackenlight.example');
    expect(open).toHaveBeenCalledWith('mailto:desk@brackenlight.example', '_blank', 'noopener,noreferrer');
    await expect(webOpener.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

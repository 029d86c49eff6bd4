// Renders the browser variant with react-native-web, as the web build does, and reads the frame's
// sandbox from the markup.
import type { ReactElement } from 'react';
import { DomUtils, parseDocument } from 'htmlparser2';

import { API_ORIGIN } from '@/config';

import { WebView } from './index.web';

// babel-jest hoists this above the imports, so the browser variant is built on react-native-web's
// View and StyleSheet.
jest.mock('react-native', () => ({ ...jest.requireActual('react-native-web'), TurboModuleRegistry: { get: () => null } }));

const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>(
  'react-dom/server',
);

// The browser build is served from the API origin (the local API serves both).
beforeAll(() => {
  // The imports have already run when this hook sets window, so code at the top of the modules
  // does not see it.
  (globalThis as { window?: unknown }).window = { location: { origin: API_ORIGIN } };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

/**
 * Only the first render's markup is read: no load event fires and no effect runs. The parser
 * lowers attribute names, hence srcdoc and referrerpolicy in the checks.
 */
function frameOf(element: ReactElement): Record<string, string | undefined> {
  const frames = DomUtils.getElementsByTagName('iframe', parseDocument(renderToStaticMarkup(element)));
  expect(frames).toHaveLength(1);
  return frames[0]?.attribs ?? {};
}

describe('WebView (web)', () => {
  it('draws an HTML document in a sandbox without scripts', () => {
    // javaScriptEnabled is passed to show that it does not loosen the document's sandbox.
    const frame = frameOf(<WebView source={{ html: '<p>table</p>' }} javaScriptEnabled />);
    expect(frame.sandbox).toBe('allow-same-origin');
    expect(frame.srcdoc).toBe('<p>table</p>');
    expect(frame.src).toBeUndefined();
  });

  // The app's own origin is the telling case: without allow-same-origin in the sandbox, even its
  // pages get an opaque origin.
  it.each([
    { name: 'another origin', uri: 'https://example.org/report' },
    { name: "the app's own origin", uri: `${API_ORIGIN}/api/mobile/documents/filing.html` },
  ])('frames a page of $name in an opaque origin, without forms, windows or top navigation', ({ uri }) => {
    const frame = frameOf(<WebView source={{ uri }} />);
    expect(frame.src).toBe(uri);
    expect(frame.sandbox).toBe('allow-scripts');
    expect(frame.referrerpolicy).toBe('no-referrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
    'loads nothing for %s',
    (uri) => {
      const frame = frameOf(<WebView source={{ uri }} />);
      expect(frame.src).toBe('about:blank');
      expect(frame.sandbox).toBe('');
    },
  );
});

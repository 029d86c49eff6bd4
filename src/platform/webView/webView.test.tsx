/*
 * Checks what the native web view hands to the library component, by rendering it and calling the
 * handlers found on the result, and checks the height message reader on its own. The tests lean on
 * the fake web view, which keeps its props on a View, so the props read by test id are the ones
 * the wrapper passed down. The fake's log of ref calls is shared by the whole module, so it is
 * emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { resetFakeWebView, webViewCalls } from './fake';
import { WebView } from './index';
import type { WebViewHandle } from './index';
import { CONTENT_HEIGHT_SCRIPT, contentHeightOf } from './contentHeight';

beforeEach(() => resetFakeWebView());

describe('WebView (native)', () => {
  it('puts every navigation to the caller and never opens windows or files', () => {
    const asked: string[] = [];
    render(
      <WebView
        testID="view"
        source={{ uri: 'https://example.org' }}
        onShouldStartLoadWithRequest={({ url }) => {
          asked.push(url);
          return url.startsWith('https:');
        }}
      />,
    );
    const view = screen.getByTestId('view');
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The handler is called as the library would call it. The extra navigationType is not passed
    // on, and the caller's false for a scheme other than https comes back unchanged.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://x', isTopFrame: true, navigationType: 'click' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://example.org/2', isTopFrame: true })).toBe(true);
    expect(asked).toEqual(['intent://x', 'https://example.org/2']);
  });

  it('reports the height of an HTML document and passes other messages on', () => {
    const heights: number[] = [];
    const messages: string[] = [];
    render(
      <WebView
        testID="view"
        source={{ html: '<p>x</p>' }}
        javaScriptEnabled
        onContentHeight={(height) => heights.push(height)}
        onMessage={({ nativeEvent }) => messages.push(nativeEvent.data)}
      />,
    );
    const view = screen.getByTestId('view');
    // The height script is looked for inside the prop, not matched whole, because it is appended
    // to the caller's script after a line break, even when the caller gave none.
    expect(view.props.injectedJavaScript).toContain(CONTENT_HEIGHT_SCRIPT);
    // A height message goes to onContentHeight alone. The next one, "hello", lacks the key, so it
    // falls through to onMessage.
    act(() => view.props.onMessage({ nativeEvent: { data: '{"__appContentHeight":412}' } }));
    act(() => view.props.onMessage({ nativeEvent: { data: 'hello' } }));
    expect(heights).toEqual([412]);
    expect(messages).toEqual(['hello']);
  });

  it('injects no height script into a page address', () => {
    // onContentHeight is given on purpose: the kind of source alone turns measuring off, and with
    // no script from the caller the prop stays undefined.
    render(<WebView testID="view" source={{ uri: 'https://example.org' }} onContentHeight={() => undefined} />);
    expect(screen.getByTestId('view').props.injectedJavaScript).toBeUndefined();
  });

  it('steps through the page history through its ref', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} testID="view" source={{ uri: 'https://example.org' }} />);
    ref.current?.goBack();
    ref.current?.goForward();
    expect(webViewCalls()).toEqual(['goBack', 'goForward']);
  });
});

describe('contentHeightOf', () => {
  // The cases leave the reader at different points: "other" is turned away before parsing, the
  // last one holds the key but fails in JSON.parse, and -5 and the string "120" parse but fail the
  // check on the value.
  it.each([
    { data: '{"__appContentHeight":120}', want: 120 },
    { data: '{"__appContentHeight":-5}', want: undefined },
    { data: '{"__appContentHeight":"120"}', want: undefined },
    { data: '{"other":1}', want: undefined },
    { data: '__appContentHeight but not JSON', want: undefined },
  ])('reads $data', ({ data, want }) => {
    expect(contentHeightOf(data)).toBe(want);
  });
});

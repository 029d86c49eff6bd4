import { act } from '@testing-library/react-native';

import type { ViewMetadata } from '@/linking/entryPoint';
import { useAuthContext } from '@/session';
import { renderHookWithProviders } from '@/testing/providers';

import { EMAIL_VIEW_DELAY_MS, useContentViewerTracking } from './useContentViewerTracking';

const send = jest.fn();
/** Stands for clearing the e-mail parameters of the screen's own route. */
const clearEntryPoint = jest.fn();

beforeEach(() => {
  send.mockClear();
  clearEntryPoint.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LIST: ViewMetadata = { source: 'channel', sourceId: '-4' };
const EMAIL: ViewMetadata = { source: 'Email', frequency: 'Instant', channel: 'Channel', sourceId: '9', entryPointId: 'e-1' };

/** What the screen hands the hook; change it, then rerender. */
let screenProps: { articleId: string; metadata: ViewMetadata };

async function track(articleId: string, metadata: ViewMetadata, options: { signedIn?: boolean } = {}) {
  screenProps = { articleId, metadata };
  const rendered = await renderHookWithProviders(
    () => {
      const auth = useAuthContext();
      useContentViewerTracking(send, screenProps.articleId, screenProps.metadata, clearEntryPoint);
      return auth;
    },
    options.signedIn === false ? { session: null } : {},
  );
  const show = (next: { articleId: string; metadata: ViewMetadata }) => {
    screenProps = next;
    rendered.rerender({});
  };
  return { ...rendered, show };
}

describe('useContentViewerTracking', () => {
  it('sends the view at once, and again only for another article', async () => {
    const { show } = await track('100001', LIST);
    expect(send.mock.calls).toEqual([[{ articleId: '100001', metadata: LIST }]]);

    show({ articleId: '100001', metadata: { ...LIST } });
    expect(send).toHaveBeenCalledTimes(1);

    show({ articleId: '100002', metadata: LIST });
    expect(send.mock.calls[1]).toEqual([{ articleId: '100002', metadata: LIST }]);
  });

  it('sends the view again when the key is replaced', async () => {
    const { result } = await track('100001', LIST);
    await act(() => result.current.setAssignedKeys('replacement-key'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without a key', async () => {
    await track('100001', LIST, { signedIn: false });
    expect(send).not.toHaveBeenCalled();
  });

  it('waits 500 ms for an e-mail link, sends one view and clears the link parameters', async () => {
    jest.useFakeTimers();
    const { show } = await track('100001', EMAIL);
    act(() => jest.advanceTimersByTime(EMAIL_VIEW_DELAY_MS - 1));
    expect(send).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(send.mock.calls).toEqual([[{ articleId: '100001', metadata: EMAIL }]]);
    expect(clearEntryPoint).toHaveBeenCalledTimes(1);

    // The route then gives the metadata without the e-mail fields: no second view.
    show({ articleId: '100001', metadata: { source: 'notifications-page', sourceId: '9' } });
    act(() => jest.advanceTimersByTime(EMAIL_VIEW_DELAY_MS * 2));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the screen closes within 500 ms of an e-mail link', async () => {
    jest.useFakeTimers();
    const { unmount } = await track('100001', EMAIL);
    act(() => jest.advanceTimersByTime(EMAIL_VIEW_DELAY_MS - 100));
    unmount();
    act(() => jest.advanceTimersByTime(EMAIL_VIEW_DELAY_MS * 2));
    expect(send).not.toHaveBeenCalled();
    expect(clearEntryPoint).not.toHaveBeenCalled();
  });
});

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildViewMetadata, type ViewMetadata } from '@/linking/entryPoint';
import { TEST_SESSION, TestProviders } from '@/testing/providers';

import { useCompanyProfileTracking } from './useCompanyProfileTracking';

const mockSetParams = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: () => ({ setParams: mockSetParams }) }));

interface Props {
  entityId: string;
  metadata: ViewMetadata;
}

const EMAIL = buildViewMetadata({ entryPoint: 'digest_email_watchlist_footer_', entryPointId: '77' });

async function renderTracking(initialProps: Props, session: typeof TEST_SESSION | null = TEST_SESSION) {
  const sendTrackingEvent = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders session={session}>{children}</TestProviders>;
  const view = renderHook((props: Props) => useCompanyProfileTracking(sendTrackingEvent, props.entityId, props.metadata), {
    initialProps,
    wrapper,
  });
  // The session holder draws its children once its start-up reads are done.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, sendTrackingEvent };
}

describe('useCompanyProfileTracking', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockSetParams.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('sends the view event at once without an e-mail entry point, and again for another company', async () => {
    const { sendTrackingEvent, rerender } = await renderTracking({ entityId: '1005', metadata: {} });
    expect(sendTrackingEvent.mock.calls).toEqual([[{ entityId: '1005', metadata: {} }]]);
    rerender({ entityId: '1006', metadata: {} });
    expect(sendTrackingEvent).toHaveBeenLastCalledWith({ entityId: '1006', metadata: {} });
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  it('from an e-mail sends exactly one event 500 ms after opening, then clears the entry point', async () => {
    const { sendTrackingEvent, rerender } = await renderTracking({ entityId: '1005', metadata: EMAIL });
    act(() => jest.advanceTimersByTime(499));
    expect(sendTrackingEvent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sendTrackingEvent.mock.calls).toEqual([
      [
        {
          entityId: '1005',
          metadata: { source: 'Email', frequency: 'Digest', channel: 'Watchlist', linkType: 'Footer', entryPointId: '77' },
        },
      ],
    ]);
    expect(mockSetParams).toHaveBeenCalledWith({ entryPoint: undefined, entryPointId: undefined });
    // The route then has no entry point, and no second event follows.
    rerender({ entityId: '1005', metadata: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(sendTrackingEvent).toHaveBeenCalledTimes(1);
  });

  it('restarts the wait for a new entry point and sends only the newer one', async () => {
    const { sendTrackingEvent, rerender } = await renderTracking({ entityId: '1005', metadata: EMAIL });
    act(() => jest.advanceTimersByTime(300));
    const newer = buildViewMetadata({ entryPoint: 'instant_email_channel_header_', entryPointId: '78' });
    rerender({ entityId: '1005', metadata: newer });
    act(() => jest.advanceTimersByTime(300));
    expect(sendTrackingEvent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(sendTrackingEvent.mock.calls).toEqual([[{ entityId: '1005', metadata: newer }]]);
  });

  it('sends nothing when the page closes within 500 ms', async () => {
    const { sendTrackingEvent, unmount } = await renderTracking({ entityId: '1005', metadata: EMAIL });
    act(() => jest.advanceTimersByTime(300));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(sendTrackingEvent).not.toHaveBeenCalled();
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  it('waits for the API key', async () => {
    const { sendTrackingEvent } = await renderTracking({ entityId: '1005', metadata: {} }, null);
    act(() => jest.advanceTimersByTime(1000));
    expect(sendTrackingEvent).not.toHaveBeenCalled();
  });
});

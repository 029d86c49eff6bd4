import { act, waitFor } from '@testing-library/react-native';

import { setArticleRead, STORAGE_KEYS } from '@/storage';
import { store } from '@/storage/store';
import { type ConsoleCapture, captureConsole } from '@/testing/consoleCapture';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';
import { renderHookWithProviders, seedSession } from '@/testing/providers';

import { authOf, DEV_SESSION } from '../../dev-api/auth';
import type { TrackingRecord } from '../../dev-api/endpoints/session';

import { sendTrackingEvent, useTracking } from './tracking';

const DEVICE = '0b9f8e7d-6c5b-4a39-8281-706f5e4d3c2b';

let api: TestDevApi;
let logs: ConsoleCapture;

beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(() => api.stop());

beforeEach(() => {
  api.context.reset();
  api.fetch.mockClear();
  logs = captureConsole();
});

afterEach(() => {
  logs.expectNoSecrets(authOf(api.context).list().flatMap((key) => [key.apiLicenseKey, key.refreshToken]));
  jest.restoreAllMocks();
});

function readList(): unknown {
  const text = store.getString(STORAGE_KEYS.allArticlesRead);
  return text === undefined ? undefined : JSON.parse(text);
}

async function trackingRecords(): Promise<TrackingRecord[]> {
  return api.control<TrackingRecord[]>('GET', 'session/tracking');
}

describe('sendTrackingEvent', () => {
  it('returns at once and posts the payload as its JSON, keys in order, with the stored credentials', async () => {
    seedSession({ ...DEV_SESSION, deviceId: DEVICE });
    const payload = { articleId: '100001', metadata: { source: 'home', frequency: 'daily', channel: 'all' } };

    expect(sendTrackingEvent(payload)).toBeUndefined();
    expect(api.fetch).not.toHaveBeenCalled();

    await waitFor(async () => expect(await trackingRecords()).toHaveLength(1));
    expect(await trackingRecords()).toEqual([
      {
        raw: '{"articleId":"100001","metadata":{"source":"home","frequency":"daily","channel":"all"}}',
        status: 200,
        apiLicenseKey: DEV_SESSION.apiLicenseKey,
        deviceId: DEVICE,
      },
    ]);
    const [request] = api.context.requests;
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: '*/*',
      'accept-language': 'en-US,en;q=0.9',
      'x-application-version': 'mock',
    });
    expect(logs.lines()).toEqual([]);
  });

  it('logs a refused post once, without a refresh or a retry', async () => {
    seedSession({ apiLicenseKey: 'key-expired-long-ago', deviceId: DEVICE });
    sendTrackingEvent({ channelId: '-3', metadata: {} });
    await waitFor(() => expect(logs.texts('error')).toHaveLength(1));
    expect(logs.texts('error')).toEqual(['Tracking event not sent: Error: Failed to send tracking data: 403']);
    expect(api.context.requests.map((request) => request.path)).toEqual(['/api/mobile/data']);
  });

  it('writes one error line and nothing else while the API is unreachable', async () => {
    seedSession({ ...DEV_SESSION, deviceId: DEVICE });
    api.fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    sendTrackingEvent({ LoginEvent: true, metadata: {} });
    await waitFor(() => expect(logs.lines()).toHaveLength(1));
    expect(logs.lines()).toEqual([{ level: 'error', text: 'Tracking event not sent: TypeError: Network request failed' }]);
  });

  it('logs a payload that cannot become JSON', async () => {
    seedSession({ ...DEV_SESSION, deviceId: DEVICE });
    const looped: Record<string, unknown> = { headlineIds: ['1'] };
    looped.metadata = looped;
    sendTrackingEvent(looped);
    await waitFor(() => expect(logs.texts('error')).toHaveLength(1));
    expect(api.fetch).not.toHaveBeenCalled();
  });
});

describe('updateUserNewsRead', () => {
  async function renderTracking() {
    return renderHookWithProviders(() => useTracking(), { session: { ...DEV_SESSION, deviceId: DEVICE } });
  }

  it('puts the ids 5 and 6 of an empty read list as the texts 6, then 5', async () => {
    await api.control('POST', 'session/news-read', { userNewsRead: [5, 6] });
    const { result } = await renderTracking();
    await act(() => result.current.updateUserNewsRead());
    expect(readList()).toEqual(['6', '5']);
    expect(api.context.requests[0]?.headers['x-api-license-key']).toBe(DEV_SESSION.apiLicenseKey);
  });

  it('keeps known ids in their place and puts new ones in front', async () => {
    setArticleRead('7');
    setArticleRead('5');
    await api.control('POST', 'session/news-read', { userNewsRead: ['5', 8, '9'] });
    const { result } = await renderTracking();
    await act(() => result.current.updateUserNewsRead());
    expect(readList()).toEqual(['9', '8', '5', '7']);
  });

  it('counts an absent list as empty', async () => {
    await api.control('POST', 'force', { path: '/api/mobile/userNewsRead', status: 200, body: {} });
    const { result } = await renderTracking();
    await act(() => result.current.updateUserNewsRead());
    expect(readList()).toBeUndefined();
  });

  it.each([
    { name: 'a failed status', force: { status: 500 }, message: 'Failed to fetch user news read: 500' },
    {
      name: 'an answer without a list',
      force: { status: 200, body: { userNewsRead: 'all' } },
      message: 'User news read answer holds no list of ids',
    },
  ])('fails on $name', async ({ force, message }) => {
    await api.control('POST', 'force', { path: '/api/mobile/userNewsRead', ...force });
    const { result } = await renderTracking();
    await act(() => expect(result.current.updateUserNewsRead()).rejects.toThrow(message));
    expect(readList()).toBeUndefined();
  });

  it('names itself as the source of a sign-out', async () => {
    seedSession({ apiLicenseKey: 'key-expired-long-ago', deviceId: DEVICE });
    const { result } = await renderHookWithProviders(() => useTracking(), { session: null });
    await act(() => expect(result.current.updateUserNewsRead()).rejects.toThrow('Failed to fetch user news read: 403'));
    expect(logs.texts('debug')).toEqual(['Logging out from useTracking-updateUserNewsRead']);
  });
});

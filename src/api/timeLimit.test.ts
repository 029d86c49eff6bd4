import { fetchWithTimeLimit, holdRequestsUntil, RequestTimeoutError } from './timeLimit';

describe('fetchWithTimeLimit', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  /** A fetch that answers only when aborted, as a server that never answers. */
  function hangingFetch() {
    return jest.fn((_url: string, init?: RequestInit) => {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    });
  }

  it('gives up on a request that gets no answer within the limit', async () => {
    jest.useFakeTimers();
    const fetchMock = hangingFetch();
    global.fetch = fetchMock as unknown as typeof fetch;
    const request = fetchWithTimeLimit('https://api.example/x', { method: 'GET' }, 5000);
    const outcome = expect(request).rejects.toBeInstanceOf(RequestTimeoutError);
    jest.advanceTimersByTime(4999);
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });

  it('passes an answer within the limit through, with the request as given', async () => {
    const answer = new Response('{}', { status: 200 });
    const fetchMock = jest.fn(async () => answer);
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(fetchWithTimeLimit('https://api.example/x', { method: 'POST', body: 'b' })).resolves.toBe(answer);
    expect(fetchMock).toHaveBeenCalledWith('https://api.example/x', expect.objectContaining({ method: 'POST', body: 'b' }));
  });

  it('passes a network failure on as it is', async () => {
    const failure = new TypeError('Network request failed');
    global.fetch = jest.fn(async () => {
      throw failure;
    }) as unknown as typeof fetch;
    await expect(fetchWithTimeLimit('https://api.example/x')).rejects.toBe(failure);
  });

  describe('held while the app starts', () => {
    const answer = new Response('ok');
    let fetchMock: jest.Mock;
    beforeEach(() => {
      fetchMock = jest.fn(() => Promise.resolve(answer));
      global.fetch = fetchMock as unknown as typeof fetch;
    });

    it('sends nothing until the release, then every request held', async () => {
      let release = () => undefined as void;
      holdRequestsUntil(new Promise<void>((resolve) => (release = resolve)), 60000);
      const first = fetchWithTimeLimit('https://api.example/a');
      const second = fetchWithTimeLimit('https://api.example/b');
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(fetchMock).not.toHaveBeenCalled();
      release();
      await expect(Promise.all([first, second])).resolves.toEqual([answer, answer]);
      expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['https://api.example/a', 'https://api.example/b']);
      // Released for good: a later request goes at once.
      await fetchWithTimeLimit('https://api.example/c');
      expect(fetchMock).toHaveBeenCalledTimes(3);
    });

    it.each([
      ['at the latest after the given time when the release never comes', () => new Promise<void>(() => undefined), 2000],
      ['at once when the release fails', () => Promise.reject(new Error('no paint')), 0],
    ])('sends %s', async (_case, release, wait) => {
      jest.useFakeTimers();
      holdRequestsUntil(release(), 2000);
      const request = fetchWithTimeLimit('https://api.example/a');
      await jest.advanceTimersByTimeAsync(wait === 0 ? 0 : wait - 1);
      expect(fetchMock).toHaveBeenCalledTimes(wait === 0 ? 1 : 0);
      await jest.advanceTimersByTimeAsync(1);
      await expect(request).resolves.toBe(answer);
    });
  });
});

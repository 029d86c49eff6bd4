import { fetchWithTimeLimit, RequestTimeoutError } from './timeLimit';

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
});

// Every request the app sends has a time limit, so that an API that never answers ends in a
// failure the screens can show (with a way to try again) rather than in a placeholder for good.

/** How long a request may wait for its answer to begin. */
export const REQUEST_TIME_LIMIT_MS = 20000;

/** What a request rejects with when its time limit has passed. */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`Request timed out after ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` that gives up once `limitMs` have passed without an answer (the request is aborted). The
 * limit covers the wait for the answer's head; reading its body is the caller's.
 */
export async function fetchWithTimeLimit(
  url: string,
  init: RequestInit = {},
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(limitMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

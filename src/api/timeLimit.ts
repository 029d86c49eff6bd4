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

// While the app starts, the requests its first screen sends as it mounts wait until that screen
// has been painted: sending one takes the main thread a moment, and that screen sends several.
let held: Promise<void> | undefined;

/**
 * Holds every request until `release` settles, or at the latest `latestMs` later, so that a
 * release that never comes holds nothing for good.
 */
export function holdRequestsUntil(release: Promise<unknown>, latestMs: number): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const latest = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, latestMs);
  });
  const gate: Promise<void> = Promise.race([release, latest]).then(
    () => undefined,
    () => undefined,
  );
  held = gate;
  void gate.then(() => {
    clearTimeout(timer);
    if (held === gate) held = undefined;
  });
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
  if (held) await held;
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

// The local API's answers that a test's screens are still waiting for, so that the jest set-up can
// let them land (inside act) before the screens are unmounted. Test files only.
const pending = new Set<Promise<unknown>>();

/** Counts `request` as in flight until it settles. */
export function trackRequest<T>(request: Promise<T>): Promise<T> {
  pending.add(request);
  const settled = () => {
    pending.delete(request);
  };
  request.then(settled, settled);
  return request;
}

export function requestsInFlight(): Promise<unknown>[] {
  return [...pending];
}

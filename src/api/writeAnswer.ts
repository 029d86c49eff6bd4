// A write is judged by what its endpoint answers on success, not by the status alone: a proxy's
// HTML page or a `null` under a 200 is no saved setting.

/**
 * Resolves with the body of a write's answer when it is one the endpoint sends on success: a 2xx
 * with an empty body (undefined) or with a JSON object. Rejects otherwise, saying why.
 */
export async function acceptedWriteBody(response: Response, what: string): Promise<Record<string, unknown> | undefined> {
  if (!response.ok) throw new Error(`${what} answered with status ${response.status}`);
  const text = await response.text();
  if (text.trim() === '') return undefined;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error(`${what} answered ${response.status} with no JSON`);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error(`${what} answered ${response.status} with ${body === null ? 'null' : Array.isArray(body) ? 'a list' : typeof body}`);
  }
  return body as Record<string, unknown>;
}

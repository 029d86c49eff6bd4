import type { Hono } from 'hono';

import { buildSampleData, type SampleData } from './sampleData';

export interface RecordedRequest {
  method: string;
  /** Path without the query, e.g. "/api/mobile/intelligence". */
  path: string;
  /** Query text without the "?" (key order as sent). */
  query: string;
  headers: Record<string, string>;
  /** Raw body text as received ("" when none). */
  body: string;
  at: number;
}

export interface ForcedAnswer {
  /** Path to match exactly, e.g. "/api/mobile/refresh-license". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Sent as the body instead of `body`, as it is (for `null`, lists or HTML); needs `status`. */
  rawBody?: string;
  /** How many matching requests it applies to; absent means until reset. */
  times?: number;
}

/** Shared state of the local API; each endpoint module keeps its own state and resets it with `onReset`. */
export class DevApiContext {
  data: SampleData = buildSampleData();
  requests: RecordedRequest[] = [];
  forced: ForcedAnswer[] = [];
  /** The filter of a stored custom channel; the channels module answers it. */
  channelFilter: (id: string) => unknown = () => undefined;
  private resetHandlers: (() => void)[] = [];

  onReset(handler: () => void): void {
    this.resetHandlers.push(handler);
    handler();
  }

  reset(): void {
    this.data = buildSampleData();
    this.requests = [];
    this.forced = [];
    this.resetHandlers.forEach((handler) => handler());
  }

  /** Takes the forced answer for a request, counting down its uses. */
  takeForced(method: string, path: string): ForcedAnswer | undefined {
    const index = this.forced.findIndex(
      (rule) => rule.path === path && (rule.method === undefined || rule.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const rule = this.forced[index] as ForcedAnswer;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.forced.splice(index, 1);
    }
    return rule;
  }
}

/**
 * One group of endpoints: registers its routes under /api/mobile and, if it has state, a reset.
 * Test switches of its own go on `control`, served under /__control; web pages of the API host
 * outside /api/mobile (the sign-in pages) go on `site`, served from the root.
 */
export type EndpointModule = (api: Hono, context: DevApiContext, control: Hono, site: Hono) => void;

export class BadRequest extends Error {}

/** Reads a JSON body, answering 400 for anything that is not JSON. */
export async function readJson<T = unknown>(request: { text(): Promise<string> }): Promise<T> {
  const text = await request.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new BadRequest('Body is not valid JSON');
  }
}

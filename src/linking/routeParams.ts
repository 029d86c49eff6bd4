// How route files read their parameters. The router has already decoded every percent-escape of
// the address once when it hands a route its parameters; the search-parameter hooks decode each
// value a second time, which turns a typed "10%2025" into "10 25" and "%41" into "A". Every route
// that takes text reads its parameters here instead, as the router gave them.
import { useRoute } from 'expo-router';
import { useMemo } from 'react';

import { readRouteText } from './routeText';

/** A parameter as the router gives it: absent, one text, or every value of a repeated one. */
export type RouteParam = string | string[] | undefined;

export type RouteParams = Readonly<Record<string, RouteParam>>;

/**
 * The route's parameters, texts only: a value set to null or undefined (a parameter cleared with
 * `setParams`) is absent, and a number or flag that a caller passed is its text. Characters the
 * app escaped for the router (`routeText`) read as themselves.
 */
export function routeParamsOf(raw: unknown): RouteParams {
  if (typeof raw !== 'object' || raw === null) return {};
  const params: Record<string, RouteParam> = {};
  for (const [name, value] of Object.entries(raw)) {
    const text = asText(value);
    if (text !== undefined) {
      params[name] = text;
    } else if (Array.isArray(value)) {
      const texts = value.map(asText).filter((item) => item !== undefined);
      if (texts.length > 0) params[name] = texts;
    }
  }
  return params;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return readRouteText(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * The current route's parameters as the router parsed them from the address, each decoded once.
 * The object keeps its identity while the values stay the same, so screens can depend on it.
 */
export function useRouteParams(): RouteParams {
  const raw: unknown = useRoute().params;
  const params = routeParamsOf(raw);
  const key = JSON.stringify(params);
  // The parameters count by their values, which `key` holds.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => params, [key]);
}

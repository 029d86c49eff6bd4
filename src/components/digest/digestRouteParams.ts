/** A query parameter as the router gives it: absent, one text, or every value of a repeated one. */
type RawParam = string | string[] | undefined;

export const MULTIPLE_DIGESTS_WARNING = 'Displaying multiple digest ids is not supported';

export interface RawDigestRouteParams {
  digestId?: RawParam;
  source?: RawParam;
  sourceId?: RawParam;
  title?: RawParam;
  date?: RawParam;
}

/** Where the digest was opened from; both absent when it came from a push notification. */
export interface DigestViewMetadata {
  source?: string;
  sourceId?: string;
}

export interface DigestRouteProps {
  digestId: string;
  title?: string;
  date?: string;
  metadata: DigestViewMetadata;
}

/** An optional parameter: a repeated or empty one counts as absent. */
function single(value: RawParam): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The digest route's parameters as the viewer takes them; several digest ids show the first. */
export function reduceDigestRouteParams(raw: RawDigestRouteParams): DigestRouteProps {
  let digestId = raw.digestId;
  if (Array.isArray(digestId)) {
    console.warn(MULTIPLE_DIGESTS_WARNING);
    digestId = digestId[0];
  }
  const title = single(raw.title);
  const date = single(raw.date);
  const source = single(raw.source);
  const sourceId = single(raw.sourceId);
  return {
    digestId: digestId ?? '',
    ...(title !== undefined && { title }),
    ...(date !== undefined && { date }),
    metadata: {
      ...(source !== undefined && { source }),
      ...(sourceId !== undefined && { sourceId }),
    },
  };
}

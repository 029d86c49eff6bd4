/** Tracking fields derived from an e-mail entry-point tag. */
export interface EntryPointMetadata {
  source?: 'Email';
  frequency?: 'Instant' | 'Digest';
  channel?: 'Watchlist' | 'Channel';
  linkType?: 'FooterEdit' | 'Header' | 'Footer';
}

/** The metadata of the view events of screens opened from links or lists, in this key order. */
export interface ViewMetadata {
  source?: string;
  frequency?: 'Instant' | 'Digest';
  channel?: 'Watchlist' | 'Channel';
  linkType?: 'FooterEdit' | 'Header' | 'Footer';
  sourceId?: string;
  entryPointId?: string;
}

/** Reads the markers of an e-mail entry-point tag; every field is absent when there is no tag. */
export function translateEntryPoint(tag: string | null | undefined): EntryPointMetadata {
  if (!tag) return {};
  const metadata: EntryPointMetadata = {};
  if (tag.includes('_email_')) metadata.source = 'Email';
  if (tag.includes('instant_')) metadata.frequency = 'Instant';
  else if (tag.includes('digest_')) metadata.frequency = 'Digest';
  if (tag.includes('watchlist_')) metadata.channel = 'Watchlist';
  else if (tag.includes('_channel_')) metadata.channel = 'Channel';
  if (tag.includes('_footer_edit_')) metadata.linkType = 'FooterEdit';
  else if (tag.includes('_header_')) metadata.linkType = 'Header';
  else if (tag.includes('_footer_')) metadata.linkType = 'Footer';
  return metadata;
}

/** A route parameter as it counts for tracking: the text "null" and the empty text are absent. */
export function presentParam(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value === '' || value === 'null' ? undefined : value;
}

/**
 * The view-event metadata of a screen opened with an entry-point tag. `routeSource` and `sourceId`
 * are the article screen's own route parameters; other screens pass neither.
 */
export function buildViewMetadata(options: {
  entryPoint?: string | null;
  entryPointId?: string | null;
  routeSource?: string | null;
  sourceId?: string | null;
}): ViewMetadata {
  const tag = translateEntryPoint(presentParam(options.entryPoint));
  const metadata: ViewMetadata = {};
  const source = tag.source ?? presentParam(options.routeSource);
  if (source !== undefined) metadata.source = source;
  if (tag.frequency) metadata.frequency = tag.frequency;
  if (tag.channel) metadata.channel = tag.channel;
  if (tag.linkType) metadata.linkType = tag.linkType;
  const sourceId = presentParam(options.sourceId);
  if (sourceId !== undefined) metadata.sourceId = sourceId;
  const entryPointId = presentParam(options.entryPointId);
  if (entryPointId !== undefined) metadata.entryPointId = entryPointId;
  return metadata;
}

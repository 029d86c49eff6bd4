// When the channel editor's Save is enabled and when it asks before saving.
import { dequal } from 'dequal';

import { BFF, type IntelFilter } from '@/model/bff';
import { EMPTY_CHANNEL } from '@/model/channel';

interface Comparable {
  id: string;
  name: string;
  filters: IntelFilter | null;
  getCachedContent?: unknown;
}

/** Fields missing from a filter count as empty. */
export function layOverEmptyFilter(filters: Partial<IntelFilter> | null | undefined): IntelFilter {
  return { ...BFF.EMPTY_INTEL_FILTER, ...filters };
}

function withoutCacheReader<T extends Comparable>(channel: T): Omit<T, 'getCachedContent'> {
  const { getCachedContent: _reader, ...rest } = channel;
  return rest;
}

export const isNewChannel = (channel: { id: string }) => channel.id === EMPTY_CHANNEL.id;

export interface SaveState<T extends Comparable> {
  copy: T;
  selectedChannel: T;
  isDefault: boolean;
  /** The channel settings' default channel id, when known. */
  defaultUniverseId: string | undefined;
  orderNotChanged: boolean;
}

// Blanks, and characters that draw nothing: format characters (zero-width ones, the soft hyphen,
// direction marks), separators, and the filler and blank letters that fonts leave empty.
const INVISIBLE = /^[\s\p{Cf}\p{Z}\u115F\u1160\u2800\u3164\uFFA0]*$/u;

/** A name made only of blanks or invisible characters counts as none. */
export const isBlankName = (name: string) => INVISIBLE.test(name);

/** Whether the copy holds anything the user would lose by leaving, whatever its name. */
export function hasUnsavedChanges<T extends Comparable>({ copy, selectedChannel, isDefault, defaultUniverseId, orderNotChanged }: SaveState<T>): boolean {
  if (isNewChannel(copy)) return !dequal(layOverEmptyFilter(copy.filters), BFF.EMPTY_INTEL_FILTER);
  if (isDefault !== (defaultUniverseId === copy.id)) return true;
  if (!orderNotChanged) return true;
  const comparable = (channel: T) => ({ ...withoutCacheReader(channel), filters: layOverEmptyFilter(channel.filters) });
  return !dequal(comparable(copy), comparable(selectedChannel));
}

export function isSaveEnabled<T extends Comparable>(state: SaveState<T>): boolean {
  return !isBlankName(state.copy.name) && hasUnsavedChanges(state);
}

/** A saved channel changed in more than its name asks before it is saved; a new one never does. */
export function needsUpdateConfirmation<T extends Comparable>(copy: T, selectedChannel: T): boolean {
  if (isNewChannel(copy)) return false;
  const { name: _copyName, ...copyRest } = withoutCacheReader(copy);
  const { name: _selectedName, ...selectedRest } = withoutCacheReader(selectedChannel);
  return !dequal(copyRest, selectedRest);
}

/** What the editor's sheet carries as its test identifier. */
export function overlayTestId(name: string): string {
  return `channel-edit-overlay-${name.toLowerCase().replace(/ /g, '-')}`;
}

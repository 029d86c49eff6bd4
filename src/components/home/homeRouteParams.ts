// The query parameters of the home route, which hold every piece of home-screen state that must
// survive navigation, and the rule that picks the selected channel from them.
import { ALL_CHANNEL, SAVED_CHANNEL, WATCHLIST_CHANNEL } from '@/api/builtInChannels';
import { type DisplayChannel, EMPTY_CHANNEL } from '@/model/channel';
import type { ChannelSettings } from '@/model/universe';

/** The home route's query parameters; every value is a text. */
export interface HomeRouteParams {
  /** "all", "-3", "-4", "-1000" or a custom channel's id. */
  activeChannelId?: string;
  /** Exactly "true": the selected channel's sheet or editor is open. */
  openModal?: string;
  /** The e-mail link tag the screen was opened from; tracked once, then cleared. */
  entryPoint?: string;
  entryPointId?: string;
  /** A route to open once the user is signed in and navigation is ready. */
  redirectTo?: string;
}

/** A query parameter as the router gives it: absent, one text, or every value of a repeated one. */
export type RawParam = string | string[] | undefined;

export type RawHomeRouteParams = Partial<Record<keyof HomeRouteParams, RawParam>>;

/** One parameter reduced to its first value; a repeated one is warned about. */
export function reduceHomeParam(name: keyof HomeRouteParams, value: RawParam): string | undefined {
  if (!Array.isArray(value)) return value;
  console.warn(`Multiple ${name} params ${value.join(', ')} not supported`);
  return value[0];
}

/** The order in which the parameters are reduced (and so warned about). */
const REDUCTION_ORDER: readonly (keyof HomeRouteParams)[] = [
  'entryPoint',
  'entryPointId',
  'openModal',
  'activeChannelId',
  'redirectTo',
];

export function reduceHomeRouteParams(raw: RawHomeRouteParams): HomeRouteParams {
  const reduced: HomeRouteParams = {};
  for (const name of REDUCTION_ORDER) {
    const value = reduceHomeParam(name, raw[name]);
    if (value !== undefined) reduced[name] = value;
  }
  return reduced;
}

const BUILT_IN_BY_ID: ReadonlyMap<string, DisplayChannel> = new Map(
  [ALL_CHANNEL, WATCHLIST_CHANNEL, SAVED_CHANNEL, EMPTY_CHANNEL].map((channel) => [channel.id, channel]),
);

/**
 * The channel the home screen shows: the built-in channel or listed custom channel named by
 * `activeChannelId`, else the listed default channel of the settings, else All.
 */
export function getSelectedChannel(
  customChannels: readonly DisplayChannel[] | undefined,
  activeChannelId: string | undefined,
  channelSettings: ChannelSettings | undefined,
): DisplayChannel {
  if (activeChannelId) {
    const builtIn = BUILT_IN_BY_ID.get(activeChannelId);
    if (builtIn) return builtIn;
    const listed = customChannels?.find((channel) => channel.id === activeChannelId);
    if (listed) return listed;
  }
  const defaultId = channelSettings?.defaultUniverseId;
  if (defaultId) {
    const listedDefault = customChannels?.find((channel) => channel.id === defaultId);
    if (listedDefault) return listedDefault;
  }
  return ALL_CHANNEL;
}

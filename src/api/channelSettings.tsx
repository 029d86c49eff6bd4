/*
 * Holds one copy of the channel settings in React context, seeded from a prop or from storage, and
 * gives components a hook to load it from the API and to change it. A load replaces the held copy
 * field by field from the answer; an update posts only the partial and, once accepted, merges it
 * locally. Both then write the result to the hook's ref, the context state and storage, so a
 * failed request leaves all three as they were.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { API_BASE_URL } from '@/config';
import type { ChannelConfiguration, ChannelSettings } from '@/model/universe';
import { errorText } from '@/session/errorText';
import { getChannelSettings as getStoredChannelSettings, saveChannelSettings } from '@/storage';

import { useFetchWrapper } from './fetchWrapper';
import { ChannelSettingsAnswerSchema, parseRecord } from './schemas';
import { acceptedWriteBody } from './writeAnswer';

const CHANNEL_SETTINGS_URL = `${API_BASE_URL}/channelSettings`;
const SOURCE = 'useChannelsSettings';

interface ChannelSettingsContextValue {
  channelSettings: ChannelSettings | undefined;
  setChannelSettings: (settings: ChannelSettings | undefined) => void;
}

const ChannelSettingsContext = createContext<ChannelSettingsContextValue | null>(null);

export function ChannelSettingsProvider({
  children,
  initialSettings,
}: {
  children: ReactNode;
  initialSettings?: ChannelSettings;
}) {
  // The initializer runs on the first render only, so storage is read once and a later change of
  // `initialSettings` has no effect.
  const [channelSettings, setChannelSettings] = useState<ChannelSettings | undefined>(
    () => initialSettings ?? getStoredChannelSettings(),
  );
  const value = useMemo(() => ({ channelSettings, setChannelSettings }), [channelSettings]);
  return <ChannelSettingsContext.Provider value={value}>{children}</ChannelSettingsContext.Provider>;
}

export type PartialChannelSettings = Partial<Omit<ChannelSettings, 'channelConfiguration'>> & {
  channelConfiguration?: Record<string, Partial<ChannelConfiguration>>;
};

/** Merges a partial update into held settings: configuration ids keep their order, new ids follow. */
export function mergeChannelSettings(
  held: ChannelSettings | undefined,
  partial: PartialChannelSettings,
): ChannelSettings {
  const base = (held ?? {}) as Partial<ChannelSettings>;
  const heldConfiguration = base.channelConfiguration ?? {};
  const partialConfiguration = partial.channelConfiguration ?? {};
  const ids = [
    ...Object.keys(heldConfiguration),
    ...Object.keys(partialConfiguration).filter((id) => !(id in heldConfiguration)),
  ];
  const channelConfiguration: Record<string, ChannelConfiguration> = {};
  for (const id of ids) {
    // Later spreads win field by field: the default, then the held entry, then the update. Held {
    // sortOrder: 'popularity', timeHorizon: '1w' } updated with { sortOrder: 'latest' } gives {
    // sortOrder: 'latest', timeHorizon: '1w' }, so the horizon is still there when popularity is
    // chosen again.
    channelConfiguration[id] = {
      sortOrder: 'latest',
      ...heldConfiguration[id],
      ...partialConfiguration[id],
    } as ChannelConfiguration;
  }
  // The merged configuration must come last: a sort change carries just one channel's entry, and
  // spreading `partial` after it would drop the others.
  return { ...base, ...partial, channelConfiguration } as ChannelSettings;
}

export function useChannelSettings() {
  const context = useContext(ChannelSettingsContext);
  if (!context) throw new Error('No values in context');
  const { channelSettings, setChannelSettings } = context;
  const { fetchWrapper } = useFetchWrapper();
  const [isLoading, setIsLoading] = useState(false);

  // Overlapping updates each merge into what is held when their answer arrives.
  const held = useRef(channelSettings);
  // Each use of the hook has its own ref; this effect brings in settings that another component's
  // use of the hook put in the context.
  useEffect(() => {
    held.current = channelSettings;
  }, [channelSettings]);

  const getChannelSettings = useCallback(async (): Promise<ChannelSettings> => {
    setIsLoading(true);
    try {
      const response = await fetchWrapper(CHANNEL_SETTINGS_URL, 'GET', SOURCE);
      if (!response.ok) {
        // An error body is no settings record: keep what is held rather than store it.
        throw new Error(`Channel settings request failed with status ${response.status}`);
      }
      // An answer that is no settings record (null, a list) keeps what is held, and so does a
      // field the answer lacks: neither is a new channel order.
      const received = parseRecord(ChannelSettingsAnswerSchema, await response.json(), 'channel settings');
      // Thrown inside the try, so it is logged below and rejects to the caller before anything
      // held or stored is touched.
      if (received === undefined) throw new Error('Channel settings answer holds no settings');
      const before = held.current;
      const channelConfiguration = received.channelConfiguration ?? before?.channelConfiguration;
      const settings: ChannelSettings = {
        defaultUniverseId: received.defaultUniverseId ?? before?.defaultUniverseId ?? 'all',
        channelOrder: received.channelOrder ?? before?.channelOrder ?? [],
        ...(channelConfiguration !== undefined ? { channelConfiguration } : {}),
      };
      // Set at once, because the effect above runs only after the next render; an update answered
      // before then would merge into the old settings.
      held.current = settings;
      setChannelSettings(settings);
      saveChannelSettings(settings);
      return settings;
    } catch (error) {
      console.warn('Could not fetch the channel settings', error);
      throw error;
    } finally {
      setIsLoading(false);
    }
  }, [fetchWrapper, setChannelSettings]);

  const updateChannelSettings = useCallback(
    async (partial: PartialChannelSettings): Promise<ChannelSettings> => {
      // A request that rejects here goes straight to the caller, without the warning logged below
      // for an answer that is not accepted.
      const response = await fetchWrapper(CHANNEL_SETTINGS_URL, 'POST', SOURCE, JSON.stringify(partial));
      try {
        await acceptedWriteBody(response, 'Channel settings update');
      } catch (error) {
        console.warn(`Channel settings update failed: ${errorText(error)}`);
        throw error;
      }
      const merged = mergeChannelSettings(held.current, partial);
      held.current = merged;
      saveChannelSettings(merged);
      setChannelSettings(merged);
      return merged;
    },
    [fetchWrapper, setChannelSettings],
  );

  return { channelSettings, getChannelSettings, updateChannelSettings, isLoading };
}

import { useCallback, useMemo, useState } from 'react';

/** Same length and the same id at every position. */
export function isSameOrder(a: readonly { id: string }[], b: readonly { id: string }[]): boolean {
  return a.length === b.length && a.every((item, index) => item.id === b[index]?.id);
}

/** A copy with the item at `from` taken out and put back in at `to` (positions from 0). */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= items.length || to < 0 || to >= items.length) return [...items];
  const next = [...items];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved as T);
  return next;
}

/**
 * The reorder page's flag and the working order of the custom channels. The working order starts
 * as the current order and goes back to it whenever the current order changes (a refetch of the
 * list or new settings), which drops an unsaved reordering.
 */
export function useReorderEditorControls<T extends { id: string }>(orderedChannels: readonly T[]) {
  const [isReorderOpen, setIsReorderOpen] = useState(false);
  const [tempChannelOrder, setTempChannelOrder] = useState<readonly T[]>(orderedChannels);
  const [seenOrder, setSeenOrder] = useState(orderedChannels);
  // Adjusted while rendering, so no frame shows the stale working order.
  if (seenOrder !== orderedChannels) {
    setSeenOrder(orderedChannels);
    setTempChannelOrder(orderedChannels);
  }
  const openReorderEditor = useCallback(() => setIsReorderOpen(true), []);
  const hideReorderEditor = useCallback(() => setIsReorderOpen(false), []);
  const orderNotChanged = isSameOrder(orderedChannels, tempChannelOrder);
  return useMemo(
    () => ({
      isReorderOpen,
      openReorderEditor,
      hideReorderEditor,
      orderedChannels,
      tempChannelOrder,
      setTempChannelOrder,
      orderNotChanged,
    }),
    [isReorderOpen, openReorderEditor, hideReorderEditor, orderedChannels, tempChannelOrder, orderNotChanged],
  );
}

import { OrderedSet } from 'immutable';
import { useCallback, useState } from 'react';

export type ToggleSet<T> = readonly [set: OrderedSet<T>, toggle: (value: T) => void, replace: (set: OrderedSet<T>) => void];

/**
 * A set kept for the holder's lifetime: its members, a toggle (removes a member, adds anything else)
 * and a setter that replaces the whole set. The initial members are read once.
 */
export function useToggleSet<T>(initial?: Iterable<T>): ToggleSet<T> {
  const [set, setSet] = useState(() => OrderedSet<T>(initial ?? []));
  const toggle = useCallback((value: T) => {
    setSet((current) => (current.has(value) ? current.remove(value) : current.add(value)));
  }, []);
  return [set, toggle, setSet] as const;
}

/*
 * Checks the toggle set hook through its returned tuple, where index 1 toggles one member and
 * index 2 replaces the whole set.
 */
import { act, renderHook } from '@testing-library/react-native';
import { OrderedSet } from 'immutable';

import { useToggleSet } from './useToggleSet';

describe('useToggleSet', () => {
  it('starts with the given members, toggles one at a time and can be replaced whole', () => {
    const { result } = renderHook(() => useToggleSet<number | string>([1, 2]));
    expect(result.current[0].toArray()).toEqual([1, 2]);
    act(() => result.current[1](1));
    // The string '1' is not the number 1, so it is added after 2.
    act(() => result.current[1]('1'));
    expect(result.current[0].toArray()).toEqual([2, '1']);
    act(() => result.current[2](OrderedSet([9])));
    expect(result.current[0].toArray()).toEqual([9]);
  });

  it('starts empty without members', () => {
    const { result } = renderHook(() => useToggleSet<number>());
    expect(result.current[0].size).toBe(0);
  });
});

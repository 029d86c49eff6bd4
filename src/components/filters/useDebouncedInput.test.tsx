/*
 * Checks the debounced text hook on a fake clock, so that a delay can be tested just before and
 * just at its end. The hook counts from its start as well as from each change, so a call with the
 * initial text is pending at the start of each case. The cases expect that call, let it pass
 * first, or close the holder before it is due.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedInput } from './useDebouncedInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type OnChange = (text: string, previous: string) => void;

/**
 * Only the callback is a prop, so a rerender swaps onChange alone; the initial text and the delay
 * stay those of the first call.
 */
function holder(initial: string, onChange: OnChange, delay?: number) {
  return renderHook(({ callback }: { callback: OnChange }) => useDebouncedInput(initial, callback, delay), {
    initialProps: { callback: onChange },
  });
}

describe('useDebouncedInput', () => {
  it('calls once with the initial text one delay after it starts, when nothing is typed', () => {
    const onChange = jest.fn();
    holder('start', onChange, 200);
    act(() => jest.advanceTimersByTime(199));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['start', 'start']]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows each text at once and delivers only the last, one delay after it was typed', () => {
    const onChange = jest.fn();
    const { result } = holder('', onChange, 200);
    act(() => jest.advanceTimersByTime(200));
    // Forgets the delivery of the initial text at 200 ms, so the calls checked below come from
    // typing alone.
    onChange.mockClear();

    act(() => result.current[1]('a'));
    expect(result.current[0]).toBe('a');
    act(() => jest.advanceTimersByTime(150));
    // Comes 150 ms into the 200 ms wait and restarts it, so nothing is delivered although 300 ms
    // pass over the two gaps.
    act(() => result.current[1]('ab'));
    act(() => jest.advanceTimersByTime(150));
    act(() => result.current[1]('abc'));
    expect(result.current[0]).toBe('abc');
    act(() => jest.advanceTimersByTime(199));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The previous text is 'ab', the one set just before, though onChange was never called with it
    // as the current text.
    expect(onChange.mock.calls).toEqual([['abc', 'ab']]);
  });

  it('waits 100 ms when no delay is given', () => {
    const onChange = jest.fn();
    holder('x', onChange);
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).toHaveBeenCalledWith('x', 'x');
  });

  it('drops a pending call for a new onChange and delivers the last pair to it one delay later', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = holder('', first, 300);
    act(() => jest.advanceTimersByTime(300));
    expect(first.mock.calls).toEqual([['', '']]);

    act(() => result.current[1]('bond'));
    act(() => jest.advanceTimersByTime(100));
    // At 100 of 300 ms the pending call is dropped, and the new callback waits a full 300 ms from
    // here, not the remaining 200.
    rerender({ callback: second });
    act(() => jest.advanceTimersByTime(299));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([['bond', '']]);

    // Even a pair the old callback already had is delivered again.
    const third = jest.fn();
    rerender({ callback: third });
    act(() => jest.advanceTimersByTime(300));
    expect(third.mock.calls).toEqual([['bond', '']]);
  });

  it('delivers nothing after the holder closes', () => {
    const onChange = jest.fn();
    const { result, unmount } = holder('', onChange, 200);
    act(() => result.current[1]('late'));
    // No time has passed yet, so both the initial text and 'late' are still undelivered when the
    // holder closes.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reads the delay once, when it starts', () => {
    const onChange = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number }) => useDebouncedInput('', onChange, delay), {
      initialProps: { delay: 200 },
    });
    rerender({ delay: 5000 });
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

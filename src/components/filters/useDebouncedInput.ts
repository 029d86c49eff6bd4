import { useCallback, useEffect, useState } from 'react';
import { BehaviorSubject, debounceTime } from 'rxjs';

/** The text just set and the one set before it. */
type TextPair = readonly [previous: string, current: string];

export type DebouncedInput = readonly [text: string, setText: (text: string) => void];

/**
 * A text field's text, shown at once, with `onChange(current, previous)` called `delayMs` after the
 * last change; the first call comes one delay after the holder starts, with the initial text, also
 * when nothing is typed. A new `onChange` drops a pending call and gets the last pair one delay
 * later; closing drops a pending call. The delay is read once.
 */
export function useDebouncedInput(
  initialText: string,
  onChange: (text: string, previousText: string) => void,
  delayMs = 100,
): DebouncedInput {
  const [text, setTextState] = useState(initialText);
  const [delay] = useState(delayMs);
  // The subject replays its last pair to each new subscription, which is what re-delivers the
  // last text to a new onChange.
  const [pairs] = useState(() => new BehaviorSubject<TextPair>([initialText, initialText]));

  useEffect(() => {
    const subscription = pairs.pipe(debounceTime(delay)).subscribe(([previous, current]) => onChange(current, previous));
    return () => subscription.unsubscribe();
  }, [pairs, delay, onChange]);

  const setText = useCallback(
    (next: string) => {
      const [, current] = pairs.getValue();
      setTextState(next);
      pairs.next([current, next]);
    },
    [pairs],
  );

  return [text, setText] as const;
}

import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A phone screen's width. */
const WIDTH = 390;

/**
 * Lays a vertical list out as the platform reports it: the list `visible` high, its content
 * `content` high, and each of `rows` (elements inside the list's drawn rows) `rowHeight` high.
 */
export function layOutList(
  list: ReactTestInstance,
  { visible, content, rows = [], rowHeight = 0 }: { visible: number; content: number; rows?: ReactTestInstance[]; rowHeight?: number },
) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: visible } } });
  fireEvent(list, 'contentSizeChange', WIDTH, content);
  rows.forEach((row, index) =>
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: index * rowHeight, width: WIDTH, height: rowHeight } } }),
  );
}

/** Scrolls a laid-out list to each offset in turn, `intervalMs` apart, as the platform reports it. */
export function scrollList(
  list: ReactTestInstance,
  { visible, content, offsets, intervalMs = 16 }: { visible: number; content: number; offsets: number[]; intervalMs?: number },
) {
  offsets.forEach((offset, index) =>
    fireEvent.scroll(list, {
      timeStamp: 1000 + index * intervalMs,
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: WIDTH, height: content },
        layoutMeasurement: { width: WIDTH, height: visible },
      },
    }),
  );
}

/** Lays a list out and scrolls it to the end of its content. */
export function scrollToEnd(list: ReactTestInstance, { visible = 844, content = 3 * 844 }: { visible?: number; content?: number } = {}) {
  layOutList(list, { visible, content });
  scrollList(list, { visible, content, offsets: [content - visible] });
}

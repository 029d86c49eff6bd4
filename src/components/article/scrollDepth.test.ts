/*
 * Feeds series of scroll offsets to scrollDepthEvents and compares the events with the expected
 * list, then checks the payload built from single events. What an offset reports depends on the
 * flags left by earlier ones, so the order of offsets in a case matters.
 */
import { newScrollFlags, scrollDepthEvents, scrollDepthPayload } from './scrollDepth';
import type { ScrollDepthEvent } from './scrollDepth';

/**
 * These heights leave 2000 to scroll, so offset 1000 is the half-way line and 2000 the end.
 */
const CONTENT = 3000;
const VISIBLE = 1000;

/** The events of a run of scroll offsets on one viewer. */
function run(offsets: number[], content = CONTENT, visible = VISIBLE): ScrollDepthEvent[] {
  // One flags object serves the whole run, since scrollDepthEvents changes it in place; fresh
  // flags per offset would report the half-way line again at each step beyond it.
  const flags = newScrollFlags();
  return offsets.flatMap((offset) => scrollDepthEvents(flags, offset, content, visible));
}

const DOWN: ScrollDepthEvent = { kind: 'half', direction: 'Down' };
const UP: ScrollDepthEvent = { kind: 'half', direction: 'Up' };
const END: ScrollDepthEvent = { kind: 'end' };

describe('scrollDepthEvents', () => {
  it.each([
    { name: 'small steps below the line', offsets: [0, 100, 500, 999], want: [] },
    { name: 'past the half-way line once, however long the reader stays', offsets: [900, 1000, 1200, 1500, 1999], want: [DOWN] },
    { name: 'down, up and down again', offsets: [1100, 900, 1100], want: [DOWN, UP, DOWN] },
    { name: 'the end once while it is held', offsets: [1100, 2000, 2000, 2050], want: [DOWN, END] },
    { name: 'the end again after leaving it', offsets: [2000, 1900, 2000], want: [DOWN, END, END] },
    { name: 'one jump from the top to the end: half first, then end', offsets: [2000], want: [DOWN, END] },
    { name: 'back to the top from the end', offsets: [2000, 0], want: [DOWN, END, UP] },
  ])('$name', ({ offsets, want }) => {
    // Worked through for 2000, 1900, 2000: 100% gives Down and the end, 95% silently re-arms the
    // end without crossing the half-way line, and 100% gives the end alone. An overscroll to 2050
    // is 102.5% and still counts as held at the end.
    expect(run(offsets)).toEqual(want);
  });

  it.each([
    { name: 'as tall as the screen', content: 1000, visible: 1000 },
    { name: 'shorter than the screen', content: 600, visible: 1000 },
    { name: 'not measured yet', content: 0, visible: 0 },
  ])('sends nothing for content $name', ({ content, visible }) => {
    // The scrollable distance here is 0, -400 and 0, so the function returns before dividing by it
    // or touching the flags.
    expect(run([0, 10, 400, 2000], content, visible)).toEqual([]);
  });
});

describe('scrollDepthPayload', () => {
  const metadata = { source: 'channel', sourceId: '-4' };

  it('gives the half event its direction and heights after the view fields', () => {
    const payload = scrollDepthPayload(UP, '100001', metadata, 3000, 1000);
    // Comparing the serialized text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(payload)).toBe(
      '{"scrolledFiftyPercentArticleId":"100001","metadata":{"source":"channel","sourceId":"-4","contentHeight":3000,"deviceHeight":1000,"scrollDirection":"Up"}}',
    );
  });

  it('gives the end event no direction and leaves out empty fields', () => {
    expect(scrollDepthPayload(END, '7', { source: 'search', sourceId: '' }, 10, 5)).toEqual({
      scrolledHundredPercentArticleId: '7',
      metadata: { source: 'search', contentHeight: 10, deviceHeight: 5 },
    });
  });
});

/**
 * Runs `callback` once what is drawn now has reached the screen: in the next frame, after that
 * frame's paint. Start-up work that the first screen does not show waits so rather than holding up
 * its paint. Returns a function that cancels the callback if it has not run yet.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: (FrameRequestCallback | undefined)[];
  const drawFrame = () => frames.splice(0).forEach((frame) => frame?.(0));

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[Number(id) - 1] = undefined;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs the callback in a task after the next frame, not before', () => {
    const callback = jest.fn();
    afterNextPaint(callback);
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    drawFrame();
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', drawFrame],
  ])('never runs the callback once cancelled %s', (_when, advance) => {
    const callback = jest.fn();
    const cancel = afterNextPaint(callback);
    advance();
    cancel();
    drawFrame();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});

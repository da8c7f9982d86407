/*
 * Drives the web's wait by hand, with fake timers and collected frame callbacks, to check that the
 * task waits for a frame and then a timer, that a hidden page needs only the timer, and that a
 * cancelled task stays unrun.
 */
import { afterNextPaint } from './afterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterNextPaint on the web', () => {
  it('runs the task in the turn after the next frame, not before', () => {
    const frames: FrameRequestCallback[] = [];
    // Collected rather than run, so the test decides when the frame comes; `push` returns a
    // number, as a frame request does.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const task = jest.fn();
    afterNextPaint(task);
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    frames.forEach((frame) => frame(performance.now()));
    // The frame has only set the timer that runs the task.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs it in the next turn on a hidden page, which draws no frames', () => {
    jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const task = jest.fn();
    afterNextPaint(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled task', () => {
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});

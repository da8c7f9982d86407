// Runs a task that may wait until what the user just caused is on screen. A phone draws the frame on
// its own thread, so the task runs at once there.
export function afterNextPaint(task: () => void): void {
  task();
}

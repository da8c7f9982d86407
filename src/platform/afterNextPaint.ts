// Runs a task that may wait until what the user just caused is on screen. A phone draws the frame on
// its own thread, so the task runs at once there. The returned function cancels a task not run yet.
export function afterNextPaint(task: () => void): () => void {
  task();
  return () => undefined;
}

// Runs a task and records how long it took as a User Timing measure of that name, which the bench reads.
export function measured<T>(name: string, task: () => T): T {
  const start = performance.now();
  const result = task();
  performance.measure(name, { start, end: performance.now() });
  return result;
}

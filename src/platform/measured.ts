// Runs a task and hands back its result. The web build also records how long it took, for the bench.
export function measured<T>(_name: string, task: () => T): T {
  return task();
}

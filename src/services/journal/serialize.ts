// Runs the tasks one after another in the order they were asked for, whatever each one's outcome:
// a transaction of the journal never interleaves with another.
export function serialize(): <T>(task: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const run = last.then(task, task);
    last = run.catch(() => undefined);
    return run;
  };
}

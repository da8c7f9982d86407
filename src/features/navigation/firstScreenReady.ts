// Android has every screen in its bundle: nothing to fetch before the first one.
export function firstScreenReady(_pathname: string): Promise<void> {
  return Promise.resolve();
}

export function prefetchFirstScreen(_pathname: string): void {}

// Wrong PINs in a row and when the next try is allowed, kept as "<count>:<epoch ms>" so a reload keeps the
// wait. Five tries are free; from the fifth wrong one on, each wrong PIN doubles the wait, up to an hour.
export type Failures = { count: number; until: number };

export const freeTries = 5;
const firstWait = 30_000;
const longestWait = 3_600_000;

export const noFailures: Failures = { count: 0, until: 0 };

export function waitAfter(count: number): number {
  return count < freeTries ? 0 : Math.min(firstWait * 2 ** (count - freeTries), longestWait);
}

export function afterWrongPin(failures: Failures, now: number): Failures {
  const count = failures.count + 1;
  return { count, until: now + waitAfter(count) };
}

export function failuresText({ count, until }: Failures): string {
  return `${count}:${until}`;
}

// A text that is no such pair counts as no failures. A wait further off than the longest (the clock set
// back) is cut to the longest, so the owner is never shut out for good.
export function parseFailures(text: string | null, now: number): Failures {
  const match = /^(\d{1,6}):(\d{1,16})$/.exec(text ?? '');
  if (!match) return noFailures;
  const count = Number(match[1]);
  return { count, until: Math.min(Number(match[2]), now + longestWait) };
}

export function secondsToWait(failures: Failures, now: number): number {
  return Math.max(0, Math.ceil((failures.until - now) / 1000));
}

export type SwipeStart = { x: number; y: number } | null;

export type SwipeHandlers = {
  start: (x: number, y: number) => void;
  move: (x: number, y: number) => void;
  end: (x: number, y: number) => void;
};

const swipeDistance = 50;

// A sideways move well beyond the vertical one: -1 to the left, 1 to the right, 0 none.
export function swipeDirection(start: SwipeStart, x: number, y: number): -1 | 0 | 1 {
  if (start === null) return 0;
  const dx = x - start.x;
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(y - start.y) * 2) return 0;
  return dx < 0 ? -1 : 1;
}

export type RouteParam = string | string[] | undefined;

// A repeated parameter arrives as a list; the first one counts.
export function firstParam(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

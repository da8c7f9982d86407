// A move of the shown day by the keyboard: some days, or the same date in another month.
export type DayStep = { days: number } | { months: number };

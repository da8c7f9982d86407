// Phones grade by touch; a hardware keyboard reaches the grade buttons by focus.
export function useGradeKeys(_onKey: ((digit: number) => void) | null): void {}

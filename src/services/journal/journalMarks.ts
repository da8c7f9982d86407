// Android's database goes only with the app's own data, and these marks with it: they live for the run.
let held = false;
let exported: string | null = null;

export function journalHeld(): boolean {
  return held;
}

export function markHeld(value: boolean): void {
  held = value;
}

export function rememberExport(name: string): void {
  exported = name;
}

export function lastExport(): string | null {
  return exported;
}

// Set when an open had to create the database: the journal then checks whether it held readings before.
let fresh = false;

export function noteFreshDatabase(): void {
  fresh = true;
}

export function takeFreshDatabase(): boolean {
  const was = fresh;
  fresh = false;
  return was;
}

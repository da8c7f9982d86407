// Whether this visit began at the home menu, read once from the address the page was opened at.
export function opensAtHome(): boolean {
  return typeof window !== 'undefined' && window.location.pathname === '/';
}

// Lower case without accents, so "tod", "Tod" and "TÖD" meet, and "Königin" is found as "konigin".
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ß/g, 'ss');
}

// The words of a folded text: letters and digits of any script; spaces, apostrophes and other
// punctuation part them.
export function foldedWords(text: string): string[] {
  return foldText(text)
    .split(/[^a-z0-9\u00c0-\u1fff\u2070-\uffff]+/)
    .filter(Boolean);
}

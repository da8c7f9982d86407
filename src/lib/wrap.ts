// Word wrap at single spaces; a word longer than the width keeps a line of its own.
export function wrap(text: string | null | undefined, width = 80): string {
  if (!text) return '';
  const lines: string[] = [];
  let current = '';
  const close = () => {
    const trimmed = current.trim();
    if (trimmed !== '') lines.push(trimmed);
    current = '';
  };
  for (const word of text.split(' ')) {
    if ((current + word).length > width) close();
    current += `${word} `;
  }
  close();
  return lines.join('\n');
}

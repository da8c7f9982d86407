// Where a text stops being JSON: the offset of the first character that breaks the grammar, the text's
// length when it ends too early, or null when it is whole. Run only on a text JSON.parse refused, since
// engines differ in whether (and how) their message gives a position.
export function jsonErrorAt(text: string): number | null {
  let at = 0;
  const stop = (): never => {
    throw new SyntaxAt(at);
  };
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at += 1;
  };
  const expect = (char: string) => {
    if (text[at] !== char) stop();
    at += 1;
  };
  const string = () => {
    expect('"');
    for (;;) {
      if (at >= text.length) stop();
      const char = text[at];
      if (char === '"') {
        at += 1;
        return;
      }
      if (char === '\\') {
        at += 1;
        if (at >= text.length) stop();
        if (text[at] === 'u') {
          for (let digit = 1; digit <= 4; digit += 1) {
            if (at + digit >= text.length) {
              at = text.length;
              stop();
            }
            if (!/[0-9a-fA-F]/.test(text[at + digit])) {
              at += digit;
              stop();
            }
          }
          at += 5;
        } else if ('"\\/bfnrt'.includes(text[at])) at += 1;
        else stop();
      } else if (char < ' ') stop();
      else at += 1;
    }
  };
  const number = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  const value = (): void => {
    space();
    const char = text[at];
    if (char === '{' || char === '[') {
      const close = char === '{' ? '}' : ']';
      at += 1;
      space();
      if (text[at] === close) {
        at += 1;
        return;
      }
      for (;;) {
        space();
        if (close === '}') {
          string();
          space();
          expect(':');
        }
        value();
        space();
        if (text[at] === ',') at += 1;
        else return expect(close);
      }
    }
    if (char === '"') return string();
    for (const word of ['true', 'false', 'null']) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return;
      }
      if (word.startsWith(text.slice(at)) && at < text.length) {
        at = text.length;
        stop();
      }
    }
    number.lastIndex = at;
    const found = number.exec(text)?.[0] ?? '';
    // A number cut off after its sign, point or exponent mark.
    if (/^[-+.eE\d]+$/.test(text.slice(at)) && at + found.length < text.length) {
      at = text.length;
      stop();
    }
    if (found === '') stop();
    at += found.length;
  };
  try {
    value();
    space();
    return at < text.length ? at : null;
  } catch (error) {
    if (error instanceof SyntaxAt) return error.offset;
    throw error;
  }
}

class SyntaxAt {
  constructor(readonly offset: number) {}
}

// A 1-based line and column, as an editor shows them.
export function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset);
  const lastBreak = before.lastIndexOf('\n');
  return { line: before.split('\n').length, column: offset - lastBreak };
}

/*
 * Pins the offsets jsonErrorAt gives for whole, broken and cut-off texts, and their conversion to
 * a line and column.
 */
import { jsonErrorAt, lineAndColumn } from './jsonErrorAt';

describe('where a text stops being JSON', () => {
  it.each([
    ['a whole document', '{"a": [1, -2.5e3, true, null, "x\\u00e9\\n"]}', null],
    ['a missing comma', '{"a": 1 "b": 2}', 8],
    ['a trailing comma', '[1, 2,]', 6],
    ['a single quote', "{'a': 1}", 1],
    ['a stray word', '[1, nope]', 4],
    ['a bad escape', '["\\x"]', 3],
    ['a raw line break in a text', '["a\nb"]', 3],
    ['more after the end', '{} {}', 3],
    ['a number with a leading zero', '[01]', 2],
  ])('%s', (_case, text, offset) => {
    expect(jsonErrorAt(text)).toBe(offset);
  });

  it.each([['{"a": [1, 2'], ['{"a": "text'], ['[tru'], ['[1, -'], ['{"a'], ['["\\u00']])(
    'finds the end of a text cut short: %s',
    (text) => {
      // The text's own length is what readJournalFile takes as truncated; a smaller offset would
      // be reported as a syntax error.
      expect(jsonErrorAt(text)).toBe(text.length);
    },
  );

  it('names the line and column of an offset', () => {
    const text = '{\n  "a": 1\n  "b": 2\n}';
    // The offset is 13, the quote before b; the last line break is at 10, so the column is 3.
    const offset = jsonErrorAt(text) ?? -1;
    expect(lineAndColumn(text, offset)).toEqual({ line: 3, column: 3 });
  });
});

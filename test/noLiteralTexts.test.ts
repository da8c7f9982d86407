/*
 * Walks every .ts and .tsx file under src that is not a test, parses each with the TypeScript
 * compiler and gathers the words written straight into its code. The single test joins the
 * findings of all files and expects none, so a failure lists each stray text beside its file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const src = join(__dirname, '..', 'src');

// The properties through which a text reaches the screen or a screen reader.
const textProps = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'aria-description',
  'placeholder',
  'title',
  'label',
  'text',
  'cardName',
  'headerTitle',
  'tabBarLabel',
  'drawerLabel',
]);

/**
 * Two letters in a row, of any script, make a word: "OK" counts, while "5 m", "+" and blank JSX
 * text between tags do not.
 */
const hasWord = (text: string) => /\p{L}{2,}/u.test(text);

function screenFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return screenFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

/**
 * A name of another form, such as a computed one, gives '', which is not among the text
 * properties, so the caller passes over it.
 */
function nameOf(node: ts.JsxAttribute | ts.PropertyAssignment): string {
  return ts.isIdentifier(node.name) || ts.isStringLiteral(node.name) ? node.name.text : '';
}

// Texts written into the app's code: JSX text, literal texts given to a text property or an alert.
function literalTexts(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  // Tables are plain modules; a screen's options live in its components.
  const screen = file.endsWith('.tsx');
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && hasWord(node.text)) found.push(node.text.trim());
    // Matches a bare `alert(…)` or `showAlert(…)` and one after a dot, as in `Alert.alert(…)`, but
    // not `myalert(…)`.
    if (ts.isCallExpression(node) && /(^|\.)(showAlert|alert)$/.test(node.expression.getText(source)))
      for (const argument of node.arguments)
        if (ts.isStringLiteral(argument) && hasWord(argument.text)) found.push(argument.text);
    const isProp = ts.isJsxAttribute(node) || (screen && ts.isPropertyAssignment(node));
    if (isProp && textProps.has(nameOf(node))) {
      const value = node.initializer;
      // Unwraps `title={'Hi'}` to its string; `title="Hi"` already is one, and an attribute
      // without a value gives undefined.
      const literal =
        value && ts.isJsxExpression(value) ? value.expression : (value as ts.Expression | undefined);
      if (
        literal &&
        (ts.isStringLiteral(literal) || ts.isNoSubstitutionTemplateLiteral(literal)) &&
        hasWord(literal.text)
      )
        found.push(literal.text);
    }
    // Goes on into the children even after a find, since elements and properties nest.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.map((text) => `${relative(src, file)}: ${text}`);
}

describe('the texts of the screens', () => {
  it('come from tables in both languages or from the fixed texts, never from a screen’s code', () => {
    expect(screenFiles(src).flatMap(literalTexts)).toEqual([]);
  });
});

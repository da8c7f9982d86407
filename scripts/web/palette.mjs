import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import ts from 'typescript';

// The palette lives in the app's TypeScript; reading it from there keeps the manifest in step with it.
export async function readPalette(root) {
  const source = await readFile(join(root, 'src', 'config', 'ThemeColors.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { ThemeColors } = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return ThemeColors;
}

import { readFileSync } from 'node:fs';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Findings that come only from colours the palette fixes, each listed with its ratio in docs/accessibility.md
// ("Accessibility"). They are skipped by rule and element, nothing wider.
// Each group badge's text is black by design, on its group's colour from the registry.
const blackOn = (background: string, labels: string[]) => ({
  rule: 'color-contrast',
  element: new RegExp(`^<div [^>]*>(${labels.join('|')})</div>$`),
  colors: { fg: '#000000', bg: background },
});

export const paletteFindings: readonly PaletteFinding[] = [
  blackOn('#5a7182', ['First Chapter', 'Erstes Kapitel']),
  blackOn('#707070', ['Third Chapter', 'Drittes Kapitel']),
  blackOn('#8b5c47', ['Staffs', 'Stäbe']),
  blackOn('#5c6e7b', ['Swords', 'Schwerter']),
  blackOn('#7d6380', ['Cups', 'Kelche']),
];

type Colors = { fg: string; bg: string };
type PaletteFinding = { rule: string; element: RegExp; colors: Colors };

export type Finding = {
  rule: string;
  impact: string;
  target: string;
  html: string;
  colors?: Colors;
  summary: string;
};

function blocking(result: Result): boolean {
  return result.impact === 'critical' || result.impact === 'serious';
}

function isPaletteFinding(finding: Finding): boolean {
  return paletteFindings.some(
    (known) =>
      known.rule === finding.rule &&
      known.element.test(finding.html) &&
      known.colors.fg === finding.colors?.fg &&
      known.colors.bg === finding.colors?.bg,
  );
}

// The colours axe measured, when the rule is about colours.
function colorsOf(node: Result['nodes'][number]): Colors | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? { fg: data.fgColor, bg: data.bgColor } : undefined;
}

// Runs the axe rules on the page as it is now and returns the critical and serious findings that
// are not one of the palette's.
export async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate('typeof window.axe === "object"')))
    // Evaluated, not added as a script element: the page's policy rightly refuses an inline script.
    await page.evaluate(axeSource);
  // The maker's contact page in its frame is not ours to audit; the frame element itself is.
  const results = await page.evaluate<AxeResults>(
    'window.axe.run(document, { iframes: false, resultTypes: ["violations"] })',
  );
  return results.violations.filter(blocking).flatMap((violation) =>
    violation.nodes
      .map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        html: node.html,
        colors: colorsOf(node),
        summary: node.failureSummary ?? '',
      }))
      .filter((finding) => !isPaletteFinding(finding)),
  );
}

// One line per finding, so a failing journey says what to fix.
export function describeFindings(findings: Finding[]): string[] {
  return findings.map(
    (finding) =>
      `${finding.impact} ${finding.rule} at ${finding.target} ${finding.html.slice(0, 160)}: ${finding.summary.replace(/\s+/g, ' ')}`,
  );
}

import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * What axe-core finds critical on the page, one line a rule with the elements it names. Contrast
 * is left out: the theme's colours stay as the theme gives them.
 */
export async function criticalFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    })) as { violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: string[] }> }> };
    return result.violations
      .filter((violation) => violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      );
  });
}

/** The theme's own colours, lower-case "#rrggbb": their contrast is the brand's and stays as it is. */
export function themeColours(colours: Record<string, unknown>): string[] {
  return Object.values(colours)
    .filter((value): value is string => typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value))
    .map((value) => value.toLowerCase());
}

/**
 * What axe-core finds critical or serious on the page, one line a rule with the elements it names.
 * A contrast finding counts only where the text's colour is not one of the theme's (`exempt`).
 * `within` (a selector) keeps the sweep to one part of the page: the sheet open over a screen.
 */
export async function seriousFindings(page: Page, exempt: string[], within?: string): Promise<string[]> {
  await page.addScriptTag({ path: axeSource });
  return page.evaluate(
    async ([themed, scope]) => {
      type Node = { target: string[]; any: Array<{ data?: { fgColor?: string } | null }> };
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
      const result = (await axe.run(scope ?? document, { resultTypes: ['violations'] })) as {
        violations: Array<{ id: string; impact: string | null; nodes: Node[] }>;
      };
      const counts = (violation: { id: string }, node: Node) =>
        violation.id !== 'color-contrast' ||
        !themed.includes(String(node.any[0]?.data?.fgColor ?? '').toLowerCase());
      return result.violations
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .map((violation) => ({
          ...violation,
          nodes: violation.nodes.filter((node) => counts(violation, node)),
        }))
        .filter((violation) => violation.nodes.length > 0)
        .map(
          (violation) =>
            `${violation.id}: ${violation.nodes
              .map(
                (node) =>
                  node.target.join(' ') +
                  (violation.id === 'color-contrast' ? ` (${node.any[0]?.data?.fgColor})` : ''),
              )
              .join(', ')}`,
        );
    },
    [exempt, within] as const,
  );
}

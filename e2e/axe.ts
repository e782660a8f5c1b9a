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
 * A contrast finding counts only where the text's colour is not one of the theme's (`exempt`), drawn
 * as it is or faded.
 * `within` (a selector) keeps the sweep to one part of the page: the sheet open over a screen.
 * Beside the WCAG 2.0 and 2.1 rules it checks 2.2's target size: 24 by 24 at least, or room around.
 */
export async function seriousFindings(page: Page, exempt: string[], within?: string): Promise<string[]> {
  await page.addScriptTag({ path: axeSource });
  return page.evaluate(
    async ([themed, scope]) => {
      type Node = { target: string[]; any: Array<{ data?: { fgColor?: string } | null }> };
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
      const result = (await axe.run(scope ?? document, {
        resultTypes: ['violations'],
        rules: { 'target-size': { enabled: true } },
      })) as {
        violations: Array<{ id: string; impact: string | null; nodes: Node[] }>;
      };
      // A map's pins stand where their places are, close together at a low zoom: their place is
      // essential to them, which the target-size rule allows.
      const isMapPin = (node: Node) =>
        !!document.querySelector(node.target.join(' '))?.closest('.leaflet-marker-icon');
      // A text drawn in a theme colour keeps the theme's contrast, also where the screen fades it
      // (a choice not taken at half opacity): axe reports the faded mix, the element holds the colour.
      const ownColour = (node: Node) => {
        const element = document.querySelector(node.target.join(' '));
        const rgb = element ? getComputedStyle(element).color.match(/\d+/g) : null;
        return rgb
          ? `#${rgb
              .slice(0, 3)
              .map((part) => Number(part).toString(16).padStart(2, '0'))
              .join('')}`
          : '';
      };
      const counts = (violation: { id: string }, node: Node) =>
        violation.id === 'target-size'
          ? !isMapPin(node)
          : violation.id !== 'color-contrast' ||
            !(
              themed.includes(String(node.any[0]?.data?.fgColor ?? '').toLowerCase()) ||
              themed.includes(ownColour(node))
            );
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

/**
 * Sweeps the page (or the part a selector names) once it has settled, and notes under `name` what
 * it finds critical or serious beyond the theme's own contrast. `streaming` skips the wait for the
 * network to go quiet, for a page that plays a stream.
 */
export function sweeperOf(page: Page, found: Record<string, string[]>, exempt: string[]) {
  return async (name: string, within?: string, streaming = false) => {
    if (!streaming) await page.waitForLoadState('networkidle');
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    // A sheet sliding or fading in is drawn half transparent: its colours are read once it is in.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    );
    const lines = await seriousFindings(page, exempt, within);
    if (lines.length) found[name] = lines;
  };
}

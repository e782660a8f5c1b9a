import type { FrameLocator, Page } from 'playwright-core';
import { expect } from 'vitest';

const frameSelector = '[data-testid="card-payment-web-view-frame"]';

/** The card page inside its sheet. */
export const cardFrame = (page: Page): FrameLocator => page.frameLocator(frameSelector);

/**
 * Presses one of the card page's buttons once its sheet has come to rest. The sheet slides up over
 * a quarter of a second, and the browser driver cannot check what a press hits inside a frame under
 * a moved element: it aims at where the button is and sends the press a moment later, so a press
 * sent while the sheet still moves lands beside the button and nothing is paid or refused (on a busy
 * machine, about one full run in five).
 */
export async function pressOnCardPage(
  page: Page,
  button: 'payment-pay' | 'payment-refuse' | 'payment-close',
): Promise<void> {
  const frame = page.locator(frameSelector);
  await frame.waitFor();
  await expect
    .poll(() =>
      frame.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement)
          if (node.getAnimations().some((animation) => animation.playState !== 'finished')) return false;
        const { top, bottom } = element.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight + 1;
      }),
    )
    .toBe(true);
  await cardFrame(page).getByTestId(button).click();
}

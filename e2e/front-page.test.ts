/*
 * Checks on a small window that no slide's text runs into the button or the dots below it. The
 * test walks the slides with the button, waits for each to settle, then measures positions in the
 * page and compares the lowest text edge with the higher of the two controls.
 */
import type {Page} from 'playwright-core';
import {byTestId, setupBrowserApp} from './support/harness';

const app = setupBrowserApp();

/** The lowest line of the slide in view, and the top of the button and dots at its foot. */
function clearance(page: Page) {
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="slide-pager"]')!;
    // Slides beside the current one lie outside the window's width, so only boxes wholly within it
    // count.
    const lines = [...pager.querySelectorAll('[dir="auto"]')]
      .map(text => text.getBoundingClientRect())
      .filter(
        box => box.width > 0 && box.left >= 0 && box.right <= window.innerWidth,
      );
    const top = (testID: string) =>
      document
        .querySelector(`[data-testid="${testID}"]`)!
        .getBoundingClientRect().top;
    return {
      lines: lines.length,
      lowest: Math.round(Math.max(...lines.map(box => box.bottom))),
      foot: Math.round(Math.min(top('slide-button'), top('slide-dots'))),
    };
  });
}

describe('the front page at 320 x 568', () => {
  it("every slide's text clears the NEXT button and the dots at its foot", async () => {
    const {page} = await app.open();
    // The reload lets the page start at the small size instead of being resized into it.
    await page.setViewportSize({width: 320, height: 568});
    await page.reload();
    await byTestId(page, 'screen-Home').waitFor({state: 'visible'});
    // The lines are measured in the app's own faces, which come after the first frame.
    await page.waitForFunction(
      () =>
        [...document.fonts].some(face => face.status === 'loaded') &&
        document.fonts.status === 'loaded',
    );
    await page.waitForTimeout(300);
    const slides = [
      'home-slide-increase',
      'home-slide-cost',
      'home-slide-target',
    ];
    // The first slide is already in view, so the button is pressed only from the second on. The
    // names serve the failure message alone.
    for (const [i, slide] of slides.entries()) {
      if (i > 0) {
        await byTestId(page, 'slide-button').click();
        await page
          .locator(`[role="tab"][aria-selected="true"]`)
          .first()
          .and(page.locator(`[data-testid$="-dots-${i}"]`))
          .waitFor();
        // The pager's glide ends.
        await page.waitForTimeout(600);
      }
      const {lines, lowest, foot} = await clearance(page);
      // With no lines the maximum would be -Infinity and the check below would pass on nothing.
      expect(lines).toBeGreaterThan(4);
      // Comparing strings puts the numbers in the failure: a text bottom of 480 over a foot of 470
      // reads "480 > 470". Touching edges count as clear.
      expect(
        `${slide}: ${lowest <= foot ? 'clear' : `${lowest} > ${foot}`}`,
      ).toBe(`${slide}: clear`);
    }
  });
});

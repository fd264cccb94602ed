import type {Locator, Page} from 'playwright-core';
import {signIn} from '../server/testClient';
import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';
import {distanceFromWhite, drawnPixels, shareNotWhite} from './support/pixels';

const app = setupBrowserApp();

describe('kit gallery in the browser', () => {
  it('draws every section of the kit with no page error and no missing glyph', async () => {
    const {page} = await app.open({path: '/#gallery'});
    const missingGlyphs: string[] = [];
    page.on('console', message => {
      if (message.text().includes('has no glyph')) {
        missingGlyphs.push(message.text());
      }
    });
    const gallery = byTestId(page, 'kit-gallery');
    await gallery.waitFor({state: 'visible'});

    // The list is virtualised: wheel it through so that every section is drawn once.
    await page.mouse.move(195, 422);
    const seen = new Set<string>();
    for (let step = 0; step < 200; step++) {
      const ids = await page
        .locator('[data-testid^="gallery-section-"]')
        .evaluateAll(nodes =>
          nodes.map(node => node.getAttribute('data-testid') ?? ''),
        );
      ids.forEach(id => seen.add(id));
      if (await byTestId(page, 'gallery-end').isVisible()) {
        break;
      }
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    const end = await byTestId(page, 'gallery-end').textContent();
    expect(seen.size).toBe(Number.parseInt(end ?? '', 10));
    expect(missingGlyphs).toEqual([]);

    // One tall page for the picture: the whole list at once.
    const height = await gallery.evaluate(node =>
      Math.max(node.scrollHeight, 844),
    );
    await page.setViewportSize({width: 390, height: Math.min(height, 16000)});
    await page.mouse.move(195, 422);
    await page.mouse.wheel(0, -height);
    await page.waitForTimeout(200);
    await saveScreenshot(page, 'kit-gallery');
  });

  it('draws every check box of the kit, ticked and unticked, so that its state is seen on the white ground', async () => {
    // Signed in, as the form fields of the gallery need.
    const token = await signIn(app.service.url, 'merchant');
    const {page} = await app.open({path: '/#gallery', secure: {token}});
    await byTestId(page, 'kit-gallery').waitFor({state: 'visible'});
    await page.mouse.move(195, 422);
    const looks: string[] = [];
    for (let step = 0; step < 200; step++) {
      for (const control of await uncheckedBoxes(page)) {
        // A press may draw a row again: the new one is looked at in the next turn.
        if ((await control.count()) === 0) {
          continue;
        }
        looks.push(...(await looksOf(page, control)));
      }
      const end = await byTestId(page, 'gallery-end').boundingBox();
      if (end && end.y + end.height <= 844) {
        break;
      }
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    // The gallery holds both kinds of box and both states of each.
    expect(
      looks.filter(look => look.endsWith(': seen')).length,
    ).toBeGreaterThanOrEqual(6);
    expect(looks.filter(look => !look.endsWith(': seen'))).toEqual([]);
  });
});

/** The check boxes in the window that were not looked at yet, each marked. */
async function uncheckedBoxes(page: Page): Promise<Locator[]> {
  const marks = await page.evaluate(() => {
    const fresh: string[] = [];
    document.querySelectorAll('[role="checkbox"]').forEach(control => {
      const place = control.getBoundingClientRect();
      if (
        control.hasAttribute('data-looked') ||
        place.top < 60 ||
        place.bottom > window.innerHeight - 60
      ) {
        return;
      }
      const mark = String(document.querySelectorAll('[data-looked]').length);
      control.setAttribute('data-looked', mark);
      fresh.push(mark);
    });
    return fresh;
  });
  return marks.map(mark => page.locator(`[data-looked="${mark}"]`));
}

/** The control's box: its small square part (the round toggle's too), marked to be found. */
async function boxOf(control: Locator): Promise<Locator> {
  const mark = await control.evaluate(node => {
    const box = [...node.querySelectorAll('div')].find(part => {
      const {width, height} = part.getBoundingClientRect();
      return width === height && width >= 10 && width <= 24;
    });
    const id = `${node.getAttribute('data-looked')}-${Date.now()}`;
    box?.setAttribute('data-box', id);
    return id;
  });
  return control.page().locator(`[data-box="${mark}"]`);
}

/**
 * The box in its shown state, then pressed into the other one: a ticked box is filled, with a
 * light mark inside; an unticked one has a visible edge around a white middle.
 */
async function looksOf(page: Page, control: Locator): Promise<string[]> {
  const name = (await control.textContent())?.trim() || 'a box';
  const looks: string[] = [];
  const look = async () => {
    const ticked = (await control.getAttribute('aria-checked')) === 'true';
    const pixels = await drawnPixels(page, await boxOf(control));
    const filled = shareNotWhite(pixels);
    const {width, height} = pixels;
    const middle = distanceFromWhite(
      pixels,
      Math.floor(width / 2),
      Math.floor(height / 2),
    );
    // The mark: light pixels inside a ticked box; the edge: the darkest of the outer ring.
    let markInside = 0;
    let edge = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const distance = distanceFromWhite(pixels, x, y);
        const ring = Math.min(x, y, width - 1 - x, height - 1 - y);
        if (ring >= 3 && distance < 100) {
          markInside++;
        }
        if (ring < 2) {
          edge = Math.max(edge, distance);
        }
      }
    }
    const seen = ticked
      ? filled > 0.5 && markInside > 0
      : edge > 30 && middle <= 20;
    looks.push(
      `${name} ${ticked ? 'ticked' : 'unticked'} (filled ${filled.toFixed(2)}, ` +
        `edge ${edge}, middle ${middle}, mark ${markInside}): ${seen ? 'seen' : 'not seen'}`,
    );
    return String(ticked);
  };
  const before = await look();
  const place = await control.boundingBox();
  await page.mouse.click(place!.x + 8, place!.y + place!.height / 2);
  // A read-only box keeps its state.
  const flipped = await control
    .and(
      page.locator(`[aria-checked="${before === 'true' ? 'false' : 'true'}"]`),
    )
    .waitFor({timeout: 1000})
    .then(
      () => true,
      () => false,
    );
  if (flipped) {
    await look();
  }
  return looks;
}

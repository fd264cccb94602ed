import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';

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
});

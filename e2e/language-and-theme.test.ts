/*
 * Opens the app under an Argentine Spanish locale and checks that the front page has translated
 * text, its font faces and at least one drawing.
 */
import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';

const app = setupBrowserApp();

const FACES = [
  'Ubuntu-BoldItalic',
  'Ubuntu-Italic',
  'Yellowtail',
  'Lato-Regular',
];

describe('a Spanish device', () => {
  it('shows the front page in Spanish, in the app fonts, with its drawings', async () => {
    const {page} = await app.open({locale: 'es-AR'});
    await byTestId(page, 'screen-Home').waitFor({state: 'visible'});
    await page.getByText('¡sus Ventas!').first().waitFor({state: 'visible'});
    expect(await page.getByText(/missing|%\{/).count()).toBe(0);

    // A browser fetches a face only once some text uses it, so each is loaded explicitly before
    // the check. The filter keeps the order, which lets the result equal FACES.
    const loaded = await page.evaluate(async faces => {
      await document.fonts.ready;
      await Promise.all(
        faces.map(face => document.fonts.load(`16px "${face}"`)),
      );
      return faces.filter(face => document.fonts.check(`16px "${face}"`));
    }, FACES);
    expect(loaded).toEqual(FACES);
    expect(
      await page.locator('[data-testid="screen-Home"] svg').count(),
    ).toBeGreaterThan(0);
    await saveScreenshot(page, 'front-page-es');
  });
});

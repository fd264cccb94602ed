/*
 * Drives the gallery's form controls in a browser: selects, the picture input, the store popup and
 * the rich text editor. Each test opens its own signed-in page, acts on a control, then reads the
 * outcome from echo elements where the page prints its state as text, the form values as one JSON
 * object. Because the page updates the echoes itself, the tests wait for a visible sign of the
 * change before they read them.
 */
import type {Page} from 'playwright-core';
import {signIn} from '../server/testClient';
import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';
import {wheelAndClick, wheelIntoView} from './support/scrolling';
import {pickFromLibrary, pictureFile} from './support/photos';

const app = setupBrowserApp();

/** Opens the gallery signed in as the seeded merchant and wheels down to the form fields. */
async function openFormFields() {
  const token = await signIn(app.service.url, 'merchant');
  const {page} = await app.open({path: '/#gallery', secure: {token}});
  const gallery = byTestId(page, 'kit-gallery');
  await gallery.waitFor({state: 'visible'});
  const section = byTestId(page, 'gallery-section-Form fields');
  // The list is virtualised, so a section far down may have no element until the wheel brings it
  // near.
  await wheelIntoView(
    page,
    section.getByText('Form fields', {exact: true}).first(),
    {step: 800, turns: 200},
  );
  return page;
}

/**
 * The fallback covers only a null text. An empty string would make the parse throw, so the echo
 * has to be filled before this is called.
 */
const formValues = async (page: Page) =>
  JSON.parse(
    (await byTestId(page, 'gallery-form-values').textContent()) ?? '{}',
  );

describe('form fields in the browser', () => {
  it('starts the declared values: the numeric category shows its name, the toggle and role are held', async () => {
    const page = await openFormFields();
    // Matches drawn text blocks only. The select's options hold the same labels but are not divs,
    // so they cannot satisfy the wait.
    const line = (name: string) =>
      byTestId(page, 'categoryId').locator('div[dir="auto"]', {hasText: name});
    await line('Coffee & Tea').waitFor();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="gallery-form-values"]')
        ?.textContent?.includes('"role"'),
    );
    const values = await formValues(page);
    // storeIds is held as JSON text, not as an array, so no stores reads as the string '[]'.
    expect(values).toMatchObject({
      categoryId: 2,
      active: true,
      role: 'MANAGER',
      storeIds: '[]',
    });

    await byTestId(page, 'categoryId')
      .locator('select')
      .selectOption({label: 'Groceries'});
    await line('Groceries').waitFor();
    expect((await formValues(page)).categoryId).toBe(3);

    const storePicker = byTestId(page, 'gallery-store-picker').locator(
      'select',
    );
    await wheelIntoView(page, storePicker);
    await storePicker.selectOption({label: 'Bluebird Harbour'});
    await expect(
      byTestId(page, 'gallery-store-echo').textContent(),
    ).resolves.toBe('store: 2');
  });

  it('picks a picture through the file input and shows it scaled to 600 x 900; two of one file name get two names', async () => {
    const page = await openFormFields();
    const file = await pictureFile(page, 1600, 2400);
    await byTestId(page, 'gallery-add').click();
    await pickFromLibrary(page, file);
    const shown = byTestId(page, 'gallery-picture-0').locator('img');
    await shown.waitFor({state: 'attached'});
    // An attached img has a naturalWidth of 0 until its data is decoded, and the size read below
    // would then be wrong.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="gallery-picture-0"] img',
          ) as HTMLImageElement
        )?.naturalWidth > 0,
    );
    const size = await shown.evaluate(img => [
      (img as HTMLImageElement).naturalWidth,
      (img as HTMLImageElement).naturalHeight,
    ]);
    // Both sides shrink by the same factor: 1600 x 0.375 = 600 and 2400 x 0.375 = 900.
    expect(size).toEqual([600, 900]);

    await byTestId(page, 'gallery-add').click();
    await pickFromLibrary(page, file);
    await byTestId(page, 'gallery-picture-1').waitFor();
    const {pictures} = await formValues(page);
    expect(
      pictures.map((p: {id: number; type: string}) => [p.id, p.type]),
    ).toEqual([
      [1, 'image/jpeg'],
      [2, 'image/jpeg'],
    ]);
    // The same file was picked twice, so two distinct names show that the form does not reuse the
    // file's own name as it is.
    expect(new Set(pictures.map((p: {name: string}) => p.name)).size).toBe(2);
    expect(
      pictures.every((p: {uri: string}) => p.uri.startsWith('blob:')),
    ).toBe(true);
    await byTestId(page, 'gallery-section-Form fields').screenshot({
      path: await saveScreenshot(page, 'form-fields').then(p =>
        p.replace('.png', '-section.png'),
      ),
    });
  });

  it('chooses stores of a region through the popup, and writes the description with bold and a list', async () => {
    const page = await openFormFields();
    await page.getByText('Choose Stores', {exact: true}).click();
    const popup = byTestId(page, 'multi-select');
    // The first press opens the region, the second takes all of its stores, which gives ids 1 and
    // 2 below.
    await popup.getByText('Downtown', {exact: true}).click();
    await popup.getByText('Downtown', {exact: true}).click();
    await popup.getByText('Ok', {exact: true}).click();
    await page.getByText('- Bluebird Harbour').waitFor();
    expect((await formValues(page)).storeIds).toBe('[1,2]');

    const editor = page.locator('[data-clinchly-editor]');
    await editor.getByText('fresh').waitFor();
    // Setting innerHTML fires no input event, so one is sent by hand; without it the page would
    // not hear that the text was cleared.
    await editor.evaluate(node => {
      node.innerHTML = '';
      node.dispatchEvent(new Event('input', {bubbles: true}));
    });
    await expect(
      byTestId(page, 'gallery-rich-text-echo').textContent(),
    ).resolves.toBe('');
    await wheelAndClick(page, editor);
    // Bold is switched on for the first word and off before the second. The typing goes to
    // whatever has the focus, so the toolbar buttons must leave the caret in the editor.
    await byTestId(page, 'rich-text-bold').click();
    await page.keyboard.type('Fresh');
    await byTestId(page, 'rich-text-bold').click();
    await page.keyboard.type(' bread');
    // Pressed after the typing, so the line already written is what becomes the list item.
    await byTestId(page, 'rich-text-ul').click();
    const echo = byTestId(page, 'gallery-rich-text-echo');
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="gallery-rich-text-echo"]')
        ?.textContent?.includes('<li>'),
    );
    const description = await echo.textContent();
    expect(description).toMatch(/<ul><li><b>Fresh<\/b> bread<\/li><\/ul>/);
    expect(description).not.toMatch(/style=/);
  });
});

import type {Page} from 'playwright-core';

/**
 * Rejects at the page's first uncaught error (one after the awaited step ends the run as an
 * unhandled rejection): a page that breaks gives no figures worth reading.
 */
export function stopOnPageError(page: Page): Promise<never> {
  return new Promise((_, reject) => {
    page.once('pageerror', error =>
      reject(
        new Error(
          `Page error at ${page.url()}: ${error.stack ?? error.message}`,
        ),
      ),
    );
  });
}

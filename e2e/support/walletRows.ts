import type {Page} from 'playwright-core';
import {byTestId} from './harness';

/** The wallet history's rows once the first is drawn, and the cells of a row after its date. */
export async function walletRows(page: Page) {
  const rows = byTestId(page, 'wallet-row');
  await rows.first().waitFor({state: 'visible'});
  const cells = async (index: number) =>
    (
      await rows
        .nth(index)
        .locator('[data-testid^="wallet-cell-"]')
        .allInnerTexts()
    ).slice(1);
  return {rows, cells};
}

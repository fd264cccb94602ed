// In the browser the list draws its scrolling element as a page element of its own, which takes
// the attribute itself rather than the toolkit's `testID`.
export const scrollerTestId = (testID: string | undefined) =>
  testID === undefined ? {} : {'data-testid': testID};

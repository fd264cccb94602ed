/** The property that names the list's scrolling element for the tests, on phones. */
export const scrollerTestId = (testID: string | undefined) => ({testID});

import type {Locator, Page} from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WheelOptions {
  /** Where the pointer rests while the wheel turns (the middle of the window by default). */
  at?: {x: number; y: number};
  /** How far one turn moves, in pixels; negative turns up. */
  step?: number;
  /** Turns tried before giving up. */
  turns?: number;
}

/** Lets the page draw what a scroll mounted before the next look. */
const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

const viewportOf = (page: Page) => page.viewportSize() ?? {width: 0, height: 0};

/**
 * Whether the box lies within the window from top to bottom, with its middle inside it across (a
 * picker's transparent select may reach past the right edge).
 */
export function inViewport(page: Page, box: Box | null): boolean {
  const {width, height} = viewportOf(page);
  const middle = box ? box.x + box.width / 2 : -1;
  return (
    box !== null &&
    box.y >= 0 &&
    box.y + box.height <= height &&
    middle >= 0 &&
    middle <= width
  );
}

/** The element's box, or null while it is not mounted; never waits and never scrolls. */
async function boxOf(target: Locator): Promise<Box | null> {
  return (await target.count()) > 0 ? target.first().boundingBox() : null;
}

/**
 * Turns the mouse wheel, as a person does, until the element is mounted and lies within the
 * window, and gives back its box. Fails when the turns run out.
 */
export async function wheelIntoView(
  page: Page,
  target: Locator,
  {at, step = 300, turns = 80}: WheelOptions = {},
): Promise<Box> {
  const {width, height} = viewportOf(page);
  await page.mouse.move(at?.x ?? width / 2, at?.y ?? height / 2);
  let box: Box | null = null;
  for (let turn = 0; turn <= turns; turn++) {
    box = await boxOf(target);
    if (box && inViewport(page, box)) {
      return box;
    }
    // Not mounted yet, or below the window: further down; above it: back up.
    const down = box === null || box.y + box.height > height;
    await page.mouse.wheel(0, down ? Math.abs(step) : -Math.abs(step));
    await frames(page);
  }
  throw new Error(
    `${target} never came into view by the wheel (last at ${JSON.stringify(box)})`,
  );
}

/** Brings the element into view by the wheel and clicks its middle. */
export async function wheelAndClick(
  page: Page,
  target: Locator,
  options?: WheelOptions,
): Promise<void> {
  const box = await wheelIntoView(page, target, options);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The vertical scroll offset of the scroller holding the element, read (not set). */
export function scrollOffset(target: Locator): Promise<number> {
  return target.evaluate(node => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const {overflowY} = getComputedStyle(el);
      if (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        el.scrollHeight > el.clientHeight
      ) {
        return el.scrollTop;
      }
    }
    return 0;
  });
}

/** A one-finger swipe from one point to another, through the browser's own touch input. */
export async function swipe(
  page: Page,
  from: {x: number; y: number},
  to: {x: number; y: number},
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{x, y, id: 1}];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(
        from.x + ((to.x - from.x) * i) / steps,
        from.y + ((to.y - from.y) * i) / steps,
      ),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
  await cdp.detach();
  await frames(page);
}

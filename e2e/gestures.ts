import type { BrowserContext, Locator, Page } from 'playwright-core';
import { launch, passTime } from './browser';

export type Box = { x: number; y: number; width: number; height: number };

/** A phone-sized context with touch input, as a phone's browser has it. */
export async function touchPhone(): Promise<BrowserContext> {
  return (await launch()).newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
  });
}

/** The element's box, which must be laid out. */
export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box`);
  return box;
}

/** Whether the whole box lies inside the page's viewport. */
export function insideViewport(page: Page, box: Box): boolean {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no fixed viewport');
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height
  );
}

/**
 * Waits for a scroll the gesture set going to settle (the browser scrolls on its own compositor, after the
 * gesture's events have returned): until the element stands still across a few reads.
 */
async function settled(page: Page, target: Locator): Promise<Box> {
  let last = await boxOf(target);
  let still = 0;
  for (let read = 0; read < 40 && still < 3; read++) {
    // A wait in the test runner, not the page: the page's own clock is Playwright's and does not move here.
    await page.waitForTimeout(25);
    const box = await boxOf(target);
    still = box.y === last.y && box.x === last.x ? still + 1 : 0;
    last = box;
  }
  return last;
}

export type ScrollGesture = (page: Page, at: { x: number; y: number }) => Promise<void>;

/** One turn of the mouse wheel that moves the content up by about 300 px. */
export const wheelDown: ScrollGesture = async (page, at) => {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, 300);
};

/** A finger drawn 300 px up the screen, through the browser's touch emulation. */
export const fingerUp: ScrollGesture = async (page, at) => {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: at.x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(at.y) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at.y - step * 30) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/**
 * Scrolls as a person does, with `gesture` over the point `at`, until the whole element is in the viewport;
 * fails if it never gets there. Returns its box there.
 */
export async function scrollIntoViewBy(
  page: Page,
  gesture: ScrollGesture,
  target: Locator,
  at: { x: number; y: number },
): Promise<Box> {
  let box = await boxOf(target);
  for (let turn = 0; turn < 10 && !insideViewport(page, box); turn++) {
    await gesture(page, at);
    box = await settled(page, target);
  }
  if (!insideViewport(page, box)) throw new Error(`${target} stays out of view at ${JSON.stringify(box)}`);
  return box;
}

/** A mouse press at the middle of the element, where a person would click; nothing scrolls it into view. */
export async function clickAtCentre(page: Page, target: Locator): Promise<void> {
  const box = await boxOf(target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A tap of a finger at the middle of the element. */
export async function tapAtCentre(page: Page, target: Locator): Promise<void> {
  const box = await boxOf(target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Turns the mouse wheel over the lower part of the page, a `step` at a time with the page's clock run `settleMs`
 * after each turn, until `control` stands whole in the window below the header (60 from the top); it wheels back
 * up when the control has gone above.
 */
export async function wheelUntilInView(
  page: Page,
  control: Locator,
  { step = 200, settleMs = 50, turns = 40 }: { step?: number; settleMs?: number; turns?: number } = {},
): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height * 0.85);
  for (let turn = 0; turn < turns; turn++) {
    await control.waitFor();
    const box = (await control.boundingBox())!;
    if (box.y >= 60 && box.y + box.height <= viewport.height) return;
    await page.mouse.wheel(0, box.y < 60 ? -step : step);
    await passTime(page, settleMs);
  }
  throw new Error(`${control} could not be scrolled into view`);
}

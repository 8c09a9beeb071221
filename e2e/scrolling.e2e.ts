/*
 * Checks scrolling with real input, by wheel and by finger, instead of moving the page from
 * script. The first group brings Home's lower tiles into view in three kinds of window and opens
 * them. The second uses a window only 560 px high and checks that the scroll views end inside it
 * and can be wheeled to their end. It reads the scroll positions from the page before and after
 * each turn, since a turn's effect shows up only later.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { closeAdIfShown } from './ads';
import { expectNoSeriousViolations } from './axe';
import { openAtHome } from './openHome';
import { closeBrowser, launch, passTime } from './browser';
import {
  boxOf,
  clickAtCentre,
  fingerUp,
  insideViewport,
  scrollIntoViewBy,
  tapAtCentre,
  touchPhone,
  wheelDown,
  type ScrollGesture,
} from './gestures';

afterAll(closeBrowser);

/**
 * One way of using the app: the window it runs in, with the scroll and the press that belong to
 * the same input device. `context` is a function, so each case opens a fresh context when it runs.
 */
type Way = {
  context: () => Promise<BrowserContext>;
  gesture: ScrollGesture;
  press: (page: Page, target: ReturnType<Page['getByRole']>) => Promise<void>;
};

const WAYS: Record<string, Way> = {
  'the mouse wheel on a phone-sized window': {
    context: async () => (await launch()).newContext({ viewport: { width: 412, height: 915 } }),
    gesture: wheelDown,
    press: clickAtCentre,
  },
  'the mouse wheel in the phone frame of a wide window': {
    context: async () => (await launch()).newContext({ viewport: { width: 1280, height: 800 } }),
    gesture: wheelDown,
    press: clickAtCentre,
  },
  'a finger on a touch screen': { context: touchPhone, gesture: fingerUp, press: tapAtCentre },
};

describe('Home scrolls as a person scrolls it', () => {
  // Three ways with two tiles each make six cases. The tile's name and the title of the screen it
  // opens are given apart because they differ, even in capitals.
  const cases = Object.keys(WAYS).flatMap((way) => [
    [way, 'VX Calculator', 'Vx Calculator'],
    [way, 'Withdraw VX', 'Withdrawal'],
  ]);

  it.each(cases)('with %s, the "%s" tile comes into view and opens "%s"', async (way, tile, title) => {
    const { context: open, gesture, press } = WAYS[way];
    const { page, context, errors } = await openAtHome({ context: await open() });
    const target = page.getByRole('button', { name: tile, exact: true });
    // Below the fold at first: only scrolling brings it up.
    expect(insideViewport(page, await boxOf(target))).toBe(false);

    const viewport = page.viewportSize()!;
    await scrollIntoViewBy(page, gesture, target, { x: viewport.width / 2, y: viewport.height * 0.6 });
    expect(insideViewport(page, await boxOf(page.getByText(tile, { exact: true })))).toBe(true);
    await expectNoSeriousViolations(page);
    await press(page, target);
    await passTime(page, 1000);
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    expect(await page.title()).toBe(title);
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});

type Scroller = {
  top: number;
  bottom: number;
  clientHeight: number;
  scrollHeight: number;
  scrollTop: number;
};

/** The shown vertical scroll views of the page, with where they sit and how far they are scrolled. */
const scrollers = (page: Page): Promise<Scroller[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter((node) => {
        // Views without height are left out, as they are not shown and would say nothing about the
        // layout.
        const { overflowY } = getComputedStyle(node);
        return (overflowY === 'auto' || overflowY === 'scroll') && node.getBoundingClientRect().height > 0;
      })
      .map((node) => {
        const box = node.getBoundingClientRect();
        return {
          top: box.top,
          bottom: box.bottom,
          clientHeight: node.clientHeight,
          scrollHeight: node.scrollHeight,
          scrollTop: node.scrollTop,
        };
      }),
  );

/** The scroll views once one has moved from `last` (the browser scrolls after the wheel event has returned). */
async function movedFrom(page: Page, last: readonly Scroller[]): Promise<Scroller[]> {
  // Reads up to 20 times, 25 ms apart, so about half a second. If nothing moves, the last reading
  // is returned without an error and the caller's own check decides.
  for (let read = 0; read < 20; read++) {
    const now = await scrollers(page);
    // Views are compared by their place in the list; one that was not there before also counts as
    // a change.
    if (now.some((view, i) => view.scrollTop !== last[i]?.scrollTop)) return now;
    await page.waitForTimeout(25);
  }
  return scrollers(page);
}

describe('on a short phone, every screen that scrolls', () => {
  const SHORT = { width: 412, height: 560 };

  it.each([
    ['Home', null],
    ['Daily Missions', 'Missions'],
    ['Vx Calculator', 'VX Calculator'],
    ['Withdrawal', 'Withdraw VX'],
  ])('%s keeps its scroll view inside the screen, and the wheel takes it to its end', async (title, tile) => {
    const { page, context, errors } = await openAtHome({
      context: await (await launch()).newContext({ viewport: SHORT }),
    });
    const centre = { x: SHORT.width / 2, y: SHORT.height * 0.6 };
    // Home is already open and has no tile to press.
    if (tile) {
      const target = page.getByRole('button', { name: tile, exact: true });
      await scrollIntoViewBy(page, wheelDown, target, centre);
      await clickAtCentre(page, target);
      await passTime(page, 1000);
      await closeAdIfShown(page);
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
    }
    const before = await scrollers(page);
    // Without this, an empty list would pass the checks below, since they would have nothing to
    // look at.
    expect(before.length).toBeGreaterThan(0);
    for (const view of before) expect(view.bottom).toBeLessThanOrEqual(SHORT.height);

    // Allows just under 2 px for rounding: with 500 px shown of 1200, a `scrollTop` above 698 is
    // the end. A view whose content fits is at its end from the start.
    const atEnd = (view: Scroller) => view.scrollTop + view.clientHeight > view.scrollHeight - 2;
    let after = before;
    for (let turn = 0; turn < 10 && !after.every(atEnd); turn++) {
      await wheelDown(page, centre);
      after = await movedFrom(page, after);
    }
    after.forEach((view) => expect(atEnd(view)).toBe(true));
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { BrowserContextOptions } from 'playwright-core';
import { chromiumArgs } from '../e2e/chromium';

/**
 * The phone a scrolling benchmark stands for: 390 x 844 CSS pixels, one device pixel each unless
 * `BENCH_DPR` sets another density (a phone has 2 to 3). Kept at one, so raster work stays what
 * it was in the figures measured before.
 */
export const PHONE_DPR = densityOf(process.env.BENCH_DPR);

function densityOf(text: string | undefined): number {
  if (text === undefined || text === '') return 1;
  const dpr = Number(text);
  // Playwright would take 0 or a mistyped value as one, with the header saying otherwise.
  if (!Number.isFinite(dpr) || dpr <= 0) throw new Error(`BENCH_DPR must be a number above 0, not "${text}"`);
  return dpr;
}

export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: PHONE_DPR,
};

/**
 * Chromium's arguments for a phone. At one device pixel a pixel, desktop Chromium does not scroll
 * a scroller without an opaque background on the compositor (its text would lose subpixel
 * smoothing), so each wheel step paints and layerizes the list in view again on the main thread;
 * a phone's browser (any density from 1.5 up) scrolls every list on the compositor, and so does
 * Chromium told to prefer compositing to that smoothing. `BENCH_DESKTOP_SCROLL=1` leaves it out,
 * as the figures before 2027-01-02 were measured.
 */
export const PHONE_ARGS: readonly string[] =
  process.env.BENCH_DESKTOP_SCROLL === '1'
    ? chromiumArgs
    : [...chromiumArgs, '--enable-prefer-compositing-to-lcd-text'];

/** Whether the phone's lists scroll on the compositor, for the benchmarks' headers. */
export const PHONE_SCROLL =
  process.env.BENCH_DESKTOP_SCROLL === '1' ? 'desktop scrolling' : 'compositor scrolling';

/**
 * A page's text awaiting what the next frame paints: past its animation callbacks (the list's
 * scroll handling), its layout and its resize observers, where a list places rows it measured
 * there. Looked at in an animation callback, those rows still stood at their estimates, and the
 * gaps that left were counted as blanks no frame painted. A new observer is told last, as
 * observers are in the order made, and its first notice comes in the frame it is made in.
 */
export const PAINTED_FRAME = `new Promise((done) => requestAnimationFrame(() => {
  const ro = new ResizeObserver(() => { ro.disconnect(); done(performance.now()); });
  ro.observe(document.documentElement);
}))`;

/**
 * A page's text for the boxes of the list `list`'s own rows with a size (a group's box's rows among
 * them, not those of a strip inside a row): what the scrolling benchmarks' blank look reads, in
 * place of hit tests, which ran in the frame's own task and were counted in the tasks measured.
 */
export const LIST_ROW_BOXES = (list: string) => `[...${list}.querySelectorAll('[data-index]')]
  .filter((row) => row.parentElement.closest('[data-ds="lazy-list"]') === ${list})
  .map((row) => row.getBoundingClientRect())
  .filter((row) => row.width > 0 && row.height > 0)`;

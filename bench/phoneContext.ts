import type { BrowserContextOptions } from 'playwright-core';

/**
 * The phone a scrolling benchmark stands for: 390 x 844 CSS pixels, one device pixel each unless
 * `BENCH_DPR` sets another density (a phone has 2 to 3). At one device pixel a pixel, desktop
 * Chromium does not scroll a scroller without an opaque background on the compositor (its text
 * would lose subpixel smoothing), so each scroll step paints the list in view again; a phone's
 * browser (any density from 1.5 up) scrolls every list on the compositor. Kept at one, so
 * figures stay comparable with those measured before.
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

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import {
  baseUrl,
  demoDevice,
  isOutsideHostOffline,
  launchBrowser,
  screenshot,
  settledBox,
  watchErrors,
} from './browser';

// The win-probability block under the live match card in the built demo, on the simulated host.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LIVE = '/series/sim-series-1500000/sim-live-match-1500004/live-cricket-score';

const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const block = (page: Page) => top(page).getByTestId('win-probability').first();
const toggle = (page: Page) => block(page).locator('[data-ds="collapse-toggle"]');
const overLabel = (page: Page) => block(page).getByTestId('win-probability-over-label');

// The live match bowls a ball every four seconds of the module's clock; slowed a thousandfold,
// no over ends while a test reads and drags the graph, even on a slow machine.
async function open(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?simSpeed=0.001&deeplink=${encodeURIComponent(url)}`);
  await block(page).waitFor();
  return { page, errors };
}

const noWiderThanPhone = async (page: Page) => {
  const [scroll, inner] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  expect(scroll).toBeLessThanOrEqual(inner!);
};

const sliderLine = (page: Page) => block(page).getByTestId('win-probability-slider-line');

/**
 * Drags the slider with the mouse from a fraction of its width through others; returns the box
 * it was measured in. Once, in a CI run under load, a drag left the over where it was: a press
 * that misses the slider (the page moved or something covered it after the measure) drags the tab
 * pages instead. So the press waits until the point is on the slider, and a drag after which the
 * line sits where it sat in the slider is measured and made again, at most three times, while the
 * slider is still in the phone's width; a drag that moved the line is never made again.
 */
async function dragSlider(page: Page, from: number, through: readonly number[]) {
  const slider = block(page).getByTestId('win-probability-slider');
  const lineIn = async () => {
    const [area, line] = [(await settledBox(page, slider))!, (await settledBox(page, sliderLine(page)))!];
    return { area, offset: line.x - area.x };
  };
  for (let attempt = 1; ; attempt++) {
    const { area: box, offset: before } = await lineIn();
    const y = box.y + box.height / 2;
    const x = box.x + box.width * from;
    await expect
      .poll(() => slider.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)), [x, y]))
      .toBe(true);
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const f of through) await page.mouse.move(box.x + box.width * f, y, { steps: 3 });
    await page.mouse.up();
    const { area, offset } = await lineIn();
    const inView = area.x >= 0 && area.x + area.width <= (page.viewportSize()?.width ?? 0);
    if (offset !== before || attempt === 3 || !inView) return box;
    console.warn(`the slider did not take drag ${attempt} from ${from}; measured and made again`);
  }
}

// The over a label names: "Over 12" or "Current Over 12", in any language's digits as written.
const overOf = async (page: Page) =>
  Number(/(\d+)\D*$/.exec((await overLabel(page).textContent()) ?? '')?.[1]);

test('the block opens on the live over; dragging back picks an earlier one and shows what happened', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const { page, errors } = await open(context, LIVE);
    // Collapsed, the live chance of each side.
    await expect.poll(() => block(page).getByTestId('win-probability-chip').count()).toBe(2);
    await expect.poll(() => block(page).getByTestId('win-probability-body').count()).toBe(0);

    await toggle(page).click();
    await overLabel(page).waitFor();
    expect(await toggle(page).getAttribute('aria-expanded')).toBe('true');
    const live = await overOf(page);
    expect(live).toBeGreaterThan(0);
    // The chase's score line and its target sentence.
    await expect
      .poll(() => block(page).getByTestId('win-probability-over-line').textContent())
      .toMatch(/\d+\/\d+ • .*needed \d+ runs from \d+ balls/);

    // Straight to the match page, the header's picture still resolves to our own drawing.
    expect(await block(page).getByTestId('win-probability-icon').innerHTML()).toContain('data:image/svg+xml');

    // A drag from the slider's start back to the first tenth of the graph: an over of the first innings.
    const slider = block(page).getByTestId('win-probability-slider');
    const startLine = (await settledBox(page, sliderLine(page)))!;
    const startSlot = Number(await slider.getAttribute('aria-valuenow'));
    const box = await dragSlider(page, 0.55, [0.5, 0.4, 0.3, 0.2, 0.1]);
    await expect.poll(() => overOf(page)).toBeLessThanOrEqual(4);
    await expect
      .poll(() => block(page).getByTestId('win-probability-over-line').textContent())
      .toMatch(/Live Forecast: /);
    const line = await settledBox(page, sliderLine(page));
    expect(line!.x - box.x).toBeLessThan(box.width * 0.12);

    // A drag past the start stops at it.
    await dragSlider(page, 0.1, [0.3, 0.6, 0.9, 0.99]);
    const end = await settledBox(page, sliderLine(page));
    expect(Math.abs(end!.x - startLine.x)).toBeLessThanOrEqual(1);
    // Back at the start: its over, which the 0.99 report may put one before the live over.
    const endSlot = Number(await slider.getAttribute('aria-valuenow'));
    expect(endSlot).toBe(Number(await slider.getAttribute('aria-valuemax')));
    expect(startSlot - endSlot).toBeGreaterThanOrEqual(0);
    expect(startSlot - endSlot).toBeLessThanOrEqual(1);
    await expect.poll(() => overOf(page)).toBe(live - (startSlot - endSlot));
    await screenshot(page, 'win-probability-LIGHT');

    await toggle(page).click();
    await expect.poll(() => block(page).getByTestId('win-probability-body').count()).toBe(0);
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

describe.each(['LIGHT', 'DARK'] as const)('the block in %s', (theme) => {
  test.each([
    ['en', ''],
    ['hi', '/hindi'],
    ['ta', ''],
    ['kn', '/kannada'],
  ])('in %s holds the phone width, open and with its tip shown', async (lang, prefix) => {
    const context = await demoDevice(browser, theme, lang);
    try {
      const { page } = await open(context, `${prefix}${LIVE}`);
      await noWiderThanPhone(page);
      await expectNoSeriousAxeViolations(page, `win probability ${theme} ${lang}`);

      await toggle(page).click();
      await overLabel(page).waitFor();
      await noWiderThanPhone(page);
      await expectNoSeriousAxeViolations(page, `win probability open ${theme} ${lang}`);

      await block(page).getByTestId('win-probability-info').locator('[data-ds="tooltip-child"]').click();
      await page
        .locator('[data-ds="tooltip-bubble"]')
        .last()
        .getByText('Graph gets updated at end of every over')
        .waitFor();
      // The tap on the tip does not fold the block.
      expect(await toggle(page).getAttribute('aria-expanded')).toBe('true');
      await noWiderThanPhone(page);
      await expectNoSeriousAxeViolations(page, `win probability tip ${theme} ${lang}`);
      if (lang === 'en') await screenshot(page, `win-probability-tip-${theme}`);
    } finally {
      await context.close();
    }
  });
});

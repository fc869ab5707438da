import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import {
  baseUrl,
  demoDevice,
  isOutsideHostOffline,
  launchBrowser,
  layoutSettled,
  screenshot,
  watchErrors,
} from './browser';

// The overs tab of the built demo, on the simulated host, as a person uses it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LIVE = '/series/sim-series-1500000/sim-live-match-1500004/match-overs-comparison';
const RESULT = '/series/sim-series-1500000/sim-result-match-1500006/match-overs-comparison';
const TEST = '/series/sim-series-1500000/sim-test-match-1500009/match-overs-comparison';
const LIVE_HOME = '/series/sim-series-1500000/sim-live-match-1500004/live-cricket-score';

interface SimWindow {
  vlSimHost: { appHostCalls(method?: string): readonly { method: string; args: readonly string[] }[] };
}

const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const tab = (page: Page) => top(page).getByTestId('inning-overs');
// The over number cells, in row order: the first cell of each body row.
const openCells = (page: Page) => tab(page).locator('[data-testid="inning-over-cell"][data-open="true"]');

async function open(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(url)}`);
  await tab(page).getByTestId('inning-overs-filters').waitFor();
  return { page, errors };
}

test('a finished match: over 1 open, a tap opens a row, chips switch the highlight', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const { page, errors } = await open(context, RESULT);
    await openCells(page).first().waitFor();
    // Over 1 of both innings is open, nothing else.
    expect(await openCells(page).count()).toBe(2);
    const lit = () => tab(page).locator('[data-highlight="true"]').count();
    const impactful = await lit();
    expect(impactful).toBeGreaterThan(0);

    // A chip marks only the overs holding its event; the default chip brings the rule back.
    const chips = tab(page).getByTestId('inning-overs-filters').locator('button');
    expect(await chips.count()).toBeGreaterThan(1);
    await chips.nth(1).click();
    await expect.poll(() => chips.nth(1).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(lit).not.toBe(impactful);
    await chips.nth(0).click();
    await expect.poll(lit).toBe(impactful);

    // The over-number cell of over 2, not a ball chip "2" of the open row 1.
    await tab(page)
      .getByText('2', { exact: true })
      .and(tab(page).locator(':not([data-testid="inning-over-cell"] *)'))
      .first()
      .click();
    await expect.poll(() => openCells(page).count()).toBe(4);
    expect(await tab(page).getByTestId('inning-over-balls').count()).toBe(4);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await screenshot(page, 'inning-overs-LIGHT');

    await chips.nth(1).click();
    await expect.poll(lit).not.toBe(impactful);
    // With every over open, exactly the lit cells name the chip's event in their details.
    const label = (await chips.nth(1).textContent())!.trim();
    await tab(page).getByTestId('inning-overs-expand').click();
    const naming = (lit: boolean) =>
      tab(page)
        .locator(`[data-highlight="${lit}"]`)
        .filter({ has: page.getByTestId('inning-over-event').filter({ hasText: `: ${label}` }) })
        .count();
    // Rows are drawn as they come into view, so both counts are read together.
    await expect
      .poll(async () => [await naming(true), await naming(false), await lit()].join())
      .toMatch(/^(\d+),0,\1$/);
    expect(await lit()).toBeGreaterThan(0);
    await tab(page).getByTestId('inning-overs-info').click();
    await page.getByText('How can I highlight only a specific type of important over?').waitFor();
    await expectNoSeriousAxeViolations(page, 'overs tab with the events sheet');
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

test('the floating control opens every over, reverses them and goes back to the header', async () => {
  const context = await demoDevice(browser, 'DARK', 'en');
  try {
    const { page, errors } = await open(context, LIVE);
    await openCells(page).first().waitFor();
    await tab(page).getByTestId('inning-overs-expand').click();
    const cells = tab(page).getByTestId('inning-over-cell');
    await expect.poll(async () => (await openCells(page).count()) > 2).toBe(true);
    // Every row is open: the cells the list has drawn are all open ones.
    expect(await openCells(page).count()).toBe(await cells.count());
    const firstOver = () => tab(page).locator('[role="row"], [data-ds="table-row"]').nth(1).textContent();
    const before = await firstOver();
    await tab(page).getByTestId('inning-overs-order').click();
    await expect.poll(firstOver).not.toBe(before);

    // Down the list, then back to the header.
    const scroller = tab(page).locator('[data-ds="lazy-list"]').first();
    await scroller.evaluate((el) => el.scrollBy(0, 1500));
    await tab(page).getByTestId('inning-overs-top').click();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

test('a Test shows the filter bar but no highlight, strip or forecast', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const { page, errors } = await open(context, TEST);
    await openCells(page).first().waitFor();
    expect(await tab(page).locator('[data-highlight="true"]').count()).toBe(0);
    expect(await tab(page).getByTestId('match-ball-events').count()).toBe(0);
    expect(await tab(page).getByTestId('inning-over-ball-event').count()).toBe(0);
    expect(await tab(page).getByTestId('Filter_Highlight').count()).toBe(1);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

describe.each(['LIGHT', 'DARK'] as const)('forecasts in %s', (theme) => {
  test('a live match: each over carries its forecast, a chip when open and a mark for a large move', async () => {
    const context = await demoDevice(browser, theme, 'en');
    try {
      const { page, errors } = await open(context, LIVE);
      await openCells(page).first().waitFor();
      const chips = tab(page).getByTestId('over-prediction-chip');
      // Over 1 of each innings: the setting side's total, then the chase's chance, neither moved yet.
      await expect.poll(() => chips.count()).toBe(2);
      expect(await chips.nth(0).textContent()).toMatch(/^Forecasted score: \w{1,3} \d+$/);
      expect(await chips.nth(1).textContent()).toMatch(/^Win probability: \w{1,3} \d+\.\d+%$/);
      expect(await chips.evaluateAll((list) => list.map((c) => c.getAttribute('data-change')))).toEqual([
        'none',
        'none',
      ]);

      await tab(page).getByTestId('inning-overs-expand').click();
      await expect.poll(async () => (await chips.count()) > 4).toBe(true);
      // Over 3 moved exactly 10 in the first innings and 12.25 points in the chase.
      await expect.poll(() => chips.filter({ hasText: /[+-]12\.25%$/ }).count()).toBe(1);
      // One cell per innings in each over's row: over 3 of the first innings, then of the chase.
      const cells = tab(page).locator('[data-highlight]');
      const [firstThree, chaseThree] = [cells.nth(4), cells.nth(5)];
      expect(await firstThree.getByTestId('over-prediction-chip').textContent()).toMatch(
        /^Forecasted score: \w{1,3} \d+\+10$/,
      );
      expect(await chaseThree.getByTestId('over-prediction-chip').textContent()).toMatch(
        /^Win probability: \w{1,3} \d+\.\d+%[+-]12\.25%$/,
      );
      expect(await chips.filter({ hasText: /[+-]\d+(\.\d+)?%?$/ }).count()).toBeGreaterThan(2);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await screenshot(page, `inning-overs-forecasts-${theme}`);
      await expectNoSeriousAxeViolations(page, `overs tab with every forecast, ${theme}`);

      // Every row closed, the chips go and the cells with a large move mark it beside their events.
      await tab(page).getByTestId('inning-overs-expand').click();
      await expect.poll(() => chips.count()).toBe(0);
      await expect.poll(() => tab(page).getByTestId('match-ball-events').count()).toBeGreaterThan(0);
      const marks = tab(page).getByTestId('over-prediction-mark');
      expect(await marks.count()).toBeGreaterThan(0);
      // The 12.25 move is marked beside its events; the exact 10 one is not.
      expect(await chaseThree.getByTestId('over-prediction-mark').count()).toBe(1);
      expect(await firstThree.getByTestId('match-ball-events').count()).toBe(1);
      expect(await firstThree.getByTestId('over-prediction-mark').count()).toBe(0);
      for (const mark of await marks.all()) {
        expect(await mark.locator('[aria-label="prediction"]').count()).toBe(1);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

test('the forecast line of the live commentary opens its sponsor outside the app', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    // The live match bowls a ball every four seconds of the module's clock, and the line moves to
    // each new over's card; slowed a thousandfold, it stays on one card while the test looks.
    await page.goto(`${baseUrl()}/demo.html?simSpeed=0.001&deeplink=${encodeURIComponent(LIVE_HOME)}`);
    await top(page).getByTestId('home-section').waitFor();
    const list = top(page).locator('[data-ds="lazy-list"]').first();
    const line = list.getByTestId('over-prediction').first();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The list draws only the rows near its view: walk with the wheel, each step read once the
    // scroll has come to rest, towards the line (down while it is not drawn, back up from the
    // list's end) until the whole line is inside the list's box.
    let step = 300;
    await expect
      .poll(
        async () => {
          await layoutSettled(page, () => list.evaluate((el) => el.scrollTop));
          const where = await list.evaluate((el) => {
            const drawn = el.querySelector('[data-testid="over-prediction"]');
            const view = el.getBoundingClientRect();
            if (drawn === null) {
              if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return 'end';
              return el.scrollTop <= 0 ? 'start' : 'none';
            }
            const r = drawn.getBoundingClientRect();
            if (r.top < view.top) return 'above';
            if (r.bottom > view.bottom) return 'below';
            return 'in';
          });
          if (where === 'in') return true;
          if (where === 'above' || where === 'end') step = -300;
          if (where === 'below' || where === 'start') step = 300;
          await page.mouse.wheel(0, step);
          return false;
        },
        { timeout: 120_000 },
      )
      .toBe(true);
    expect(await line.textContent()).toMatch(/Live Forecast: \w+ \d+%|Win Probability: \w+ \d+%/);
    await line.getByTestId('forecast-ad-logo').getByRole('button').click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as SimWindow).vlSimHost.appHostCalls('openExternalWebUrl')),
      )
      .toEqual([{ method: 'openExternalWebUrl', args: ['https://shop.example.org/velmora-forecast'] }]);
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

import type { Browser, Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import {
  baseUrl,
  demoDevice,
  isOutsideHostOffline,
  launchBrowser,
  layoutSettled,
  openGalleryPage,
  screenshot,
  settledBox,
  watchErrors,
} from './browser';

// The run charts on their gallery page over the simulated T20, tapped as a person would.

let browser: Browser;
const until = { timeout: 50_000 };
// The hint's accessibility is checked in every language and theme the page is shown in.
const THEMES_AND_LANGUAGES = ['LIGHT', 'DARK'].flatMap((theme) =>
  ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang] as const),
);
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const dialog = (page: Page) => page.getByRole('dialog');

// Closes the hint by its barrier, as a tap beside it does.
async function closeHint(page: Page) {
  await page.mouse.click(8, 8);
  await expect.poll(() => dialog(page).count(), until).toBe(0);
}

// A wicket stack's rings, as their strokes: each ring path of the overlay names, for each of its
// rings, the index of the ring's stack among the overlay's stacks.
function ringsOf(stack: Locator) {
  return stack.evaluate((el) => {
    const overlay = el.closest('svg')!;
    const index = String([...overlay.querySelectorAll('[data-testid="chart-label"]')].indexOf(el));
    return [...overlay.querySelectorAll('[data-testid="chart-markers"]')].flatMap((path) =>
      (path.getAttribute('data-stacks') ?? '')
        .split(' ')
        .filter((key) => key === index)
        .map(() => path.getAttribute('stroke')),
    );
  });
}

// Where a worm label's point is on the page, read from the line it belongs to (the line of its
// rings' colour): the line's point of the label's over, the one nearest the middle of its box.
async function pointOf(chart: Locator, label: Locator) {
  const box = (await settledBox(chart.page(), chart))!;
  const [stroke] = await ringsOf(label);
  const at = await label.evaluate((el, stroke) => {
    const xs = el
      .getAttribute('points')!
      .split(' ')
      .map((p) => Number(p.split(',')[0]));
    const middle = (Math.min(...xs) + Math.max(...xs)) / 2;
    const line = [
      ...el.closest('[data-testid="match-chart"]')!.querySelectorAll('[data-testid="chart-line"]'),
    ].find((path) => path.getAttribute('stroke') === stroke)!;
    const points = [...line.getAttribute('d')!.matchAll(/[ML]([-\d.e]+),([-\d.e]+)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    const [left, top] = points.reduce((a, b) =>
      Math.abs(b[0]! - middle) < Math.abs(a[0]! - middle) ? b : a,
    );
    return { left: left!, top: top! };
  }, stroke);
  return { x: box.x + at.left, y: box.y + at.top };
}

describe('match charts gallery page', () => {
  test.each(THEMES_AND_LANGUAGES)(
    "in %s %s: a wicket over opens its first wicket's hint from the worm stack and the manhattan marker; a column without wicket does nothing",
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'matchcharts', theme, lang, {
        query: 'match=t20',
      });
      const worm = page.getByTestId('charts-t20').getByTestId('chart-worm');
      await worm.scrollIntoViewIfNeeded();
      // The first innings' first stack holds the two wickets of one over.
      const firstStack = worm.getByTestId('chart-label').first();
      const rings = await ringsOf(firstStack);
      expect(rings).toHaveLength(2);
      // Its point lies inside the stack's box, which takes the tap.
      const point = await pointOf(worm.getByTestId('match-chart'), firstStack);
      await page.mouse.click(point.x, point.y);
      await dialog(page).waitFor();
      // The hint's marked-up texts may be drawn a moment after the dialog: wait for the title.
      const hintTitle = () => dialog(page).getByTestId('chart-hint-title').textContent();
      await expect.poll(hintTitle, until).toMatch(/^1-\d+$/);
      const title = await hintTitle();
      await expectNoSeriousAxeViolations(page, `matchcharts hint ${theme} ${lang}`);
      await screenshot(page, `match-charts-hint-${theme}`);
      await closeHint(page);

      const manhattan = page.getByTestId('charts-t20').getByTestId('chart-manhattan');
      await manhattan.scrollIntoViewIfNeeded();
      await manhattan.getByTestId('chart-label').first().click();
      await dialog(page).waitFor();
      expect(await dialog(page).getByTestId('chart-hint-title').textContent()).toBe(title);
      await closeHint(page);

      // A column of an over without wicket: the columns' own area takes no tap.
      const chart = manhattan.getByTestId('match-chart');
      const box = (await settledBox(page, chart))!;
      const svg = chart.locator('svg[role="img"]');
      const clear = await svg.evaluate((el) => {
        const path = el.querySelector('[data-testid="chart-columns"]')!.getAttribute('d')!;
        const first = /M([\d.]+),([\d.]+)V([\d.]+)H([\d.]+)/.exec(path)!;
        return { x: (Number(first[1]) + Number(first[4])) / 2, y: (Number(first[2]) + Number(first[3])) / 2 };
      });
      await page.mouse.click(box.x + clear.x, box.y + clear.y);
      expect(await layoutSettled(page, () => dialog(page).count())).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test('the run rate opens one hint per marker tap; a wicket without dismissal text shows an empty bold line; a worm tap within 16 px of a point opens its wicket, one farther opens nothing; legend chips toggle innings and their stacks', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcharts', 'LIGHT', 'en', {
      query: 'match=t20',
    });
    const runRate = page.getByTestId('charts-t20').getByTestId('chart-run-rate');
    await runRate.scrollIntoViewIfNeeded();
    // The second stack of the first innings is its third wicket, recorded without dismissal text.
    await runRate.getByTestId('chart-label').nth(1).click();
    await dialog(page).waitFor();
    expect(await layoutSettled(page, () => dialog(page).count())).toBe(1);
    // Wait for the marked-up texts to be drawn before reading the empty one.
    await expect
      .poll(() => dialog(page).getByTestId('chart-hint-fow').textContent(), until)
      .toMatch(/^FOW: \d+\/3$/);
    const line = dialog(page).getByTestId('chart-hint-dismissal');
    expect(await line.textContent()).toBe('');
    expect(await line.locator('strong').count()).toBe(1);
    await closeHint(page);

    // A worm tap off every stack's box takes the line's nearest point within 16 px: 5 px above
    // the point of a one-wicket over (its box starts under the point) opens that wicket's hint.
    const worm = page.getByTestId('charts-t20').getByTestId('chart-worm');
    await worm.scrollIntoViewIfNeeded();
    const wormChart = worm.getByTestId('match-chart');
    const stacks = worm.getByTestId('chart-label');
    let single = -1;
    for (let i = 0; i < (await stacks.count()) && single < 0; i++)
      if ((await ringsOf(stacks.nth(i))).length === 1) single = i;
    expect(single).toBeGreaterThanOrEqual(0);
    const lone = stacks.nth(single);
    const fow = /(\d+-\d+)$/.exec((await lone.getAttribute('aria-label'))!)![1];
    const near = await pointOf(wormChart, lone);
    // The drawing, not a stack's box, is under the tap.
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y - 5)?.closest('svg[role="img"]') != null,
      near,
    );
    expect(under).toBe(true);
    await page.mouse.click(near.x, near.y - 5);
    await dialog(page).waitFor();
    await expect.poll(() => dialog(page).getByTestId('chart-hint-title').textContent(), until).toBe(fow);
    await closeHint(page);
    // A spot more than 16 px from every point and off every box opens nothing.
    const far = await wormChart.evaluate((el) => {
      const svg = el.querySelector('svg[role="img"]')!;
      const points = [...svg.querySelectorAll('[data-testid="chart-line"]')].flatMap((p) =>
        [...p.getAttribute('d')!.matchAll(/[ML]([\d.]+),([\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]),
      );
      const boxes = [...el.querySelectorAll('[data-testid="chart-label"]')].map((r) =>
        r.getBoundingClientRect(),
      );
      const origin = el.getBoundingClientRect();
      const xs = points.map((p) => p[0]!);
      const ys = points.map((p) => p[1]!);
      for (let y = Math.min(...ys); y <= Math.max(...ys); y += 4)
        for (let x = Math.min(...xs); x <= Math.max(...xs); x += 4) {
          const clear = points.every(([px, py]) => Math.hypot(px! - x, py! - y) > 24);
          const off = boxes.every(
            (b) =>
              x + origin.left < b.left - 4 ||
              x + origin.left > b.right + 4 ||
              y + origin.top < b.top - 4 ||
              y + origin.top > b.bottom + 4,
          );
          if (clear && off) return { x, y };
        }
      return null;
    });
    expect(far).not.toBeNull();
    const chartBox = (await settledBox(page, wormChart))!;
    await page.mouse.click(chartBox.x + far!.x, chartBox.y + far!.y);
    expect(await layoutSettled(page, () => dialog(page).count())).toBe(0);

    const section = page.getByTestId('charts-t20');
    const chips = section.getByTestId('chart-legend');
    expect(await chips.count()).toBe(2);
    expect(await section.getByTestId('chart-worm').getByTestId('chart-line').count()).toBe(2);
    const wormRings = () =>
      section
        .getByTestId('chart-worm')
        .getByTestId('chart-markers')
        .evaluateAll((paths) => [...new Set(paths.map((r) => r.getAttribute('stroke')))].sort());
    const wormStacks = () => section.getByTestId('chart-worm').getByTestId('chart-label').count();
    const allStacks = await wormStacks();
    expect(await wormRings()).toEqual(['#0860c4', '#fa8c16']);
    await chips.nth(1).click();
    await expect.poll(() => chips.nth(1).getAttribute('aria-pressed'), until).toBe('false');
    await expect
      .poll(() => section.getByTestId('chart-worm').getByTestId('chart-line').count(), until)
      .toBe(1);
    // The hidden innings' stacks and rings go with its line.
    expect(await wormStacks()).toBeLessThan(allStacks);
    expect(await wormRings()).toEqual(['#0860c4']);
    await chips.nth(1).click();
    await expect
      .poll(() => section.getByTestId('chart-worm').getByTestId('chart-line').count(), until)
      .toBe(2);
    expect(await wormStacks()).toBe(allStacks);
    expect(errors).toEqual([]);
    await page.close();
  });
});

// Each chart's drawing against the width of its box, both read in the page.
function chartWidths(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid=match-chart]')].map((box) => ({
      svg: Number(box.querySelector('svg')!.getAttribute('width')),
      box: Math.floor(box.getBoundingClientRect().width),
    })),
  );
}

describe('chart width', () => {
  test('every chart is drawn at its box width after load, a viewport resize and a narrowed parent; a chart mounted into a narrower box has its width once painted', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcharts', 'LIGHT', 'en');
    const expectFitted = async () => {
      const widths = await layoutSettled(page, () => chartWidths(page));
      expect(widths.length).toBeGreaterThan(0);
      for (const w of widths) expect(w.svg).toBe(w.box);
    };
    await expectFitted();
    await page.setViewportSize({ width: 333, height: 844 });
    await expectFitted();
    await page.setViewportSize({ width: 360, height: 844 });
    await expectFitted();
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-testid=match-chart]')!.parentElement!.style.width = '250px';
    });
    await expectFitted();
    expect((await chartWidths(page))[0]!.svg).toBe(250);
    expect(errors).toEqual([]);
    await page.close();

    // The benchmark page mounts a fresh chart each draw: the first is measured at 390 px, the
    // next mounts into a 250 px box and must not be seen at the wider width.
    const bench = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const benchErrors = watchErrors(bench);
    await bench.goto(`${baseUrl()}/gallery.html?page=matchcharts&bench=1&theme=LIGHT&lang=en`);
    await bench.waitForFunction(() => 'chartsBench' in window);
    const painted = await bench.evaluate(async () => {
      const run = (window as unknown as { chartsBench(which: string): Promise<unknown> }).chartsBench;
      await run('worm');
      const narrow = document.createElement('style');
      narrow.textContent = '[data-testid=match-chart] { width: 250px }';
      document.head.append(narrow);
      let seen = null as { svg: number; box: number } | null;
      // A message posted as the new chart is added lands after that frame's paint.
      const watch = new MutationObserver(() => {
        const box = document.querySelector('[data-testid=match-chart]');
        if (!box || seen) return;
        watch.disconnect();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          seen = { svg: Number(box.querySelector('svg')!.getAttribute('width')), box: box.clientWidth };
          channel.port1.close();
        };
        channel.port2.postMessage(null);
      });
      watch.observe(document.body, { childList: true, subtree: true });
      await run('worm');
      return seen;
    });
    expect(painted).not.toBeNull();
    expect(painted!.box).toBeLessThanOrEqual(250);
    expect(painted!.svg).toBe(painted!.box);
    expect(benchErrors).toEqual([]);
    await bench.close();
  });
});

describe('run charts in the statistics tab of the demo', () => {
  test('a finished T20 shows the three charts under their chips and headers; a marker opens its hint', async () => {
    const context = await demoDevice(browser, 'DARK', 'en');
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      const url = '/series/sim-series-1500000/sim-finished-match-1500007/match-statistics';
      await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(url)}`);
      const section = page.locator('[data-page-id]:not([hidden])').getByTestId('stats-fantasy-section');
      await section.waitFor(until);
      const chips = section.getByTestId('stats-fantasy-chips');
      await chips.waitFor(until);
      const chip = (label: string) =>
        chips.locator('[data-ds="chip"]', { hasText: new RegExp(`^${label}$`) });
      for (const label of ['Manhattan', 'Run Rate Graph', 'Worm']) expect(await chip(label).count()).toBe(1);
      const worm = section.getByTestId('chart-worm');
      await chip('Worm').click();
      await worm.waitFor(until);
      expect(await worm.getByTestId('chart-line').count()).toBe(2);
      await worm.getByTestId('chart-label').first().click();
      await dialog(page).waitFor();
      await expectNoSeriousAxeViolations(page, 'statistics tab chart hint');
      await closeHint(page);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { getAppTranslationValue } from '@modules/common/app/components/translation/translation';
import { expectNoSeriousAxeViolations } from './axe';
import {
  baseUrl,
  demoDevice,
  isOutsideHostOffline,
  expectNotWiderThanPhone,
  launchBrowser,
  layoutSettled,
  pageFrames,
  watchErrors,
} from './browser';

// The statistics tab's blocks in the built demo, walked as a new user would: the chips, the
// jump to a block, the highlight following the scroll, the graph switch and the bowler cards.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const match = (slug: string) => `/series/sim-series-1500000/${slug}/match-statistics`;
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const section = (page: Page) => top(page).getByTestId('stats-fantasy-section');
const chips = (page: Page) => section(page).getByTestId('stats-fantasy-chips').getByRole('button');

async function open(context: BrowserContext, url: string, simNow?: string) {
  const page = await context.newPage();
  const errors = watchErrors(page);
  const query = new URLSearchParams({ ...(simNow === undefined ? {} : { simNow }), deeplink: url });
  await page.goto(`${baseUrl()}/demo.html?${query.toString()}`);
  await section(page).waitFor();
  await chips(page).first().waitFor();
  return { page, errors };
}

// The label of the pressed chip, once two reads in a row agree (reads that never wait).
async function pressedChip(page: Page): Promise<string | null> {
  const read = () =>
    section(page)
      .getByTestId('stats-fantasy-chips')
      .locator('[aria-pressed="true"]')
      .evaluateAll((els) => els[0]?.textContent ?? null);
  let last = await read();
  for (;;) {
    const next = await read();
    if (next === last) return next;
    last = next;
  }
}

test('live: a chip jumps to its block and the highlight follows; the cards and switch work', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const { page, errors } = await open(context, match('sim-live-match-1500004'));
    const labels = (await chips(page).allTextContents()).map((t) => t.trim());
    expect(labels).toEqual(
      expect.arrayContaining([
        'Scoring Breakdown',
        'Recent Overs',
        'Current Batters',
        'Current Bowlers',
        'Worm',
      ]),
    );
    await chips(page).filter({ hasText: 'Current Bowlers' }).click();
    const bowlers = section(page).getByTestId('stats-bowler-cards');
    await bowlers.waitFor();
    const anchor = section(page).locator('[data-anchor="VlMatchBowlerPerformance"]');
    const ys: number[] = [];
    await expect
      .poll(
        async () => {
          const y = (await anchor.boundingBox())?.y ?? -1;
          ys.push(Math.round(y));
          return y >= 0 && y < 844;
        },
        { timeout: 10000 },
      )
      .toBe(true)
      .catch((e: unknown) => {
        throw new Error(`anchor at ${ys.join(',')}: ${String(e)}`);
      });
    await expect.poll(() => pressedChip(page)).toBe('Current Bowlers');
    expect(await bowlers.getByTestId('bowler-pitch-map').count()).toBeGreaterThan(0);
    expect(await bowlers.getByTestId('pitch-cell').count()).toBe(
      60 * (await bowlers.getByTestId('bowler-pitch-map').count()),
    );

    // A ball later the bowlers' figures move, and every map still has its whole grid.
    const figures = () => bowlers.getByTestId('bowler-overview-column').allTextContents();
    const before = (await figures()).join('|');
    await expect.poll(async () => (await figures()).join('|'), { timeout: 30000 }).not.toBe(before);
    expect(await bowlers.getByTestId('pitch-cell').count()).toBe(
      60 * (await bowlers.getByTestId('bowler-pitch-map').count()),
    );

    // The breakdown's single anchor keeps its chip lit once the jump back has settled.
    await chips(page).filter({ hasText: 'Scoring Breakdown' }).click();
    const list = section(page).locator('[data-ds="lazy-list"]').first();
    let offset = -1;
    await expect
      .poll(async () => {
        const next = await list.evaluate((el) => el.scrollTop);
        const settled = next === offset;
        offset = next;
        return settled;
      })
      .toBe(true);
    await expect.poll(() => pressedChip(page)).toBe('Scoring Breakdown');

    // The wagon view on every batter card; the switch stays on it.
    await chips(page).filter({ hasText: 'Current Batters' }).click();
    const graphSwitch = section(page).getByTestId('stats-batter-graph-switch');
    await graphSwitch.waitFor();
    await graphSwitch.getByRole('radio', { name: 'Wagon Wheel' }).click();
    await expect
      .poll(() => graphSwitch.getByRole('radio', { name: 'Wagon Wheel' }).getAttribute('aria-checked'))
      .toBe('true');
    await expect.poll(() => section(page).getByTestId('batsman-pie').count()).toBeGreaterThan(0);
    expect(await section(page).getByTestId('spike-graph').count()).toBe(0);

    // Scrolling to the end moves the highlight down to the blocks on screen there (the topmost
    // anchor in view, or the last chip when the end is reached). The chip's jump above goes on
    // correcting its place while rows are measured and pulls back a scroll made meanwhile (on a
    // busy machine for seconds): scroll again until the list rests at its end.
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return layoutSettled(page, () =>
            list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop <= 1),
          );
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    await expect.poll(async () => labels.slice(-3).includes((await pressedChip(page)) ?? '')).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expectNoSeriousAxeViolations(page, 'statistics tab blocks live');
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

test.each([
  ['LIGHT', 'hi'],
  ['DARK', 'ta'],
  ['DARK', 'kn'],
])(
  'finished and hundred-ball live tabs in %s %s hold the phone width and pass the accessibility check',
  async (theme, lang) => {
    const context = await demoDevice(browser, theme, lang);
    try {
      for (const slug of ['sim-result-match-1500006', 'sim-hundred-ball-live-match-1500018']) {
        const { page } = await open(context, match(slug));
        // The bowler row lies below the first screen: its chip scrolls it into view and draws it.
        const [key, english] =
          slug === 'sim-result-match-1500006'
            ? ['cm_best_performance_bowlers', 'Best Performances - Bowlers']
            : ['cm_current_bowler', 'Current Bowler'];
        await chips(page)
          .getByText(getAppTranslationValue(lang, key) ?? english, { exact: true })
          .click();
        await section(page)
          .getByTestId('stats-bowler-cards')
          .getByTestId('stats-performance-card')
          .first()
          .waitFor();
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
        await expectNoSeriousAxeViolations(page, `statistics ${slug} ${theme} ${lang}`);
        await page.close();
      }
    } finally {
      await context.close();
    }
  },
);

// The tallest stretch of the list on screen where nothing is drawn: no text, picture, fill or
// border of anything inside it, from the list's top to its bottom. Spacers and headings leave far less.
function emptiestBand(list: Element): { top: number; height: number } {
  const view = list.getBoundingClientRect();
  const spans: [number, number][] = [];
  const add = (b: DOMRect) => {
    if (b.width <= 0 || b.height <= 0) return;
    if (b.bottom <= view.top || b.top >= view.bottom || b.right <= view.left || b.left >= view.right) return;
    spans.push([Math.max(b.top, view.top), Math.min(b.bottom, view.bottom)]);
  };
  // A faded-out element hides all it holds; a hidden one only itself (a child may be visible again).
  const walker = document.createTreeWalker(list, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node instanceof Element && getComputedStyle(node).opacity === '0'
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Text) {
      if (!node.textContent?.trim()) continue;
      const parent = node.parentElement;
      if (parent && getComputedStyle(parent).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) add(box);
      continue;
    }
    const el = node as Element;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden') continue;
    const filled = !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor);
    const drawn =
      ['IMG', 'svg', 'CANVAS', 'IFRAME', 'VIDEO'].includes(el.tagName) ||
      filled ||
      style.backgroundImage !== 'none' ||
      parseFloat(style.borderTopWidth) > 0 ||
      parseFloat(style.borderBottomWidth) > 0;
    if (drawn) add(el.getBoundingClientRect());
  }
  spans.sort((a, b) => a[0] - b[0]);
  let worst = { top: 0, height: 0 };
  let reached = view.top;
  for (const [from, to] of spans) {
    if (from - reached > worst.height)
      worst = { top: Math.round(reached - view.top), height: from - reached };
    reached = Math.max(reached, to);
  }
  if (view.bottom - reached > worst.height)
    worst = { top: Math.round(reached - view.top), height: view.bottom - reached };
  return { top: worst.top, height: Math.round(worst.height) };
}

test.each([
  ['sim-starting-match-1500002', 'PRE_12_HOURS_LEFT', 'DARK'],
  ['sim-starting-match-1500002', 'PRE_12_HOURS_LEFT', 'LIGHT'],
  ['sim-result-match-1500006', 'RESULT', 'DARK'],
  ['sim-result-match-1500006', 'RESULT', 'LIGHT'],
])(
  '%s (%s, %s): every statistics strip is as tall as the row, with no empty band around them',
  async (slug, stage, theme) => {
    const context = await demoDevice(browser, theme, 'en');
    try {
      const { page } = await open(context, match(slug), '2025-03-10T06:00:00Z');
      expect(await section(page).getAttribute('data-stage')).toBe(stage);
      const list = section(page).locator('[data-ds="lazy-list"]').first();
      const row = section(page).getByTestId('stats-fantasy-strips');
      // The row lies below the first screen after a finished match's breakdown. Steps of a third of
      // the screen, each drawn before the next, cannot pass over it.
      for (;;) {
        await pageFrames(page);
        if ((await row.count()) > 0) break;
        const moved = await list.evaluate((el) => {
          const from = el.scrollTop;
          el.scrollBy({ top: el.clientHeight / 3 });
          return el.scrollTop !== from;
        });
        if (!moved && (await row.count()) === 0) throw new Error('the list ends without the strips row');
      }
      await row.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      const heights = await layoutSettled(page, () =>
        row.evaluate((el) => ({
          row: Math.round(el.getBoundingClientRect().height),
          strips: [...el.querySelectorAll('[data-testid="stats-strip"]')].map((strip) =>
            Math.round(strip.getBoundingClientRect().height),
          ),
          labels: [...el.querySelectorAll('[data-testid="stats-strip"] > div:last-child')].map((label) =>
            Math.round(label.getBoundingClientRect().height),
          ),
        })),
      );
      // The demo's milestones include one long enough to make its strip much the tallest: without
      // that the shorter strips would match the row however they were laid out.
      expect(heights.strips.length).toBeGreaterThan(1);
      expect(Math.max(...heights.labels) - Math.min(...heights.labels)).toBeGreaterThan(150);
      expect(heights.strips).toEqual(heights.strips.map(() => heights.row));
      await expectNotWiderThanPhone(page, `statistics ${slug} ${theme}`);
      const band = await list.evaluate(emptiestBand);
      expect(band.height, `nothing drawn ${band.top} px down the list`).toBeLessThan(100);
    } finally {
      await context.close();
    }
  },
);

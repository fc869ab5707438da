import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { SimWorld } from '../../sim_host/world/SimWorld';
import { SIM_DAY_MS, SimWorldClock } from '../../sim_host/world/SimWorldClock';
import { LIST_ROW_BOXES, PAINTED_FRAME, PHONE_CONTEXT } from '../phoneContext';

// What the matches benchmark and its profile share: the world's instant and one tab's scroll.
const DEFAULT_SIM_NOW = Date.parse('2025-03-10T06:00:00Z');
const SCAN_DAYS = Number(process.env.MATCHES_SCAN_DAYS ?? 42);
const SCAN_STEP = 3;
const WINDOW_DAYS = 15;
const LEAST_MATCHES = 300;

/** The matches each list tab of the world at an instant shows on its first day: upcoming, results. */
function tabMatches(instant: number): { upcoming: number; results: number } {
  const world = new SimWorld({ clock: SimWorldClock.fixed(instant) });
  const day = new Date(instant);
  day.setHours(0, 0, 0, 0);
  const start = day.getTime();
  const over = (phase: string) => phase === 'result';
  return {
    upcoming: world
      .fixturesBetween(start, start + WINDOW_DAYS * SIM_DAY_MS)
      .filter((f) => !over(world.state(f).phase)).length,
    results: world
      .fixturesBetween(start - WINDOW_DAYS * SIM_DAY_MS, start + SIM_DAY_MS)
      .filter((f) => over(world.state(f).phase)).length,
  };
}

/** The instant whose two windows hold the most matches; the world's calendar starts on its day. */
function busiest(): number {
  let best = { at: DEFAULT_SIM_NOW, total: -1 };
  for (let d = -SCAN_DAYS; d <= SCAN_DAYS; d += SCAN_STEP) {
    const at = DEFAULT_SIM_NOW + d * SIM_DAY_MS;
    const { upcoming, results } = tabMatches(at);
    if (upcoming + results > best.total) best = { at, total: upcoming + results };
  }
  return best.at;
}

/** MATCHES_SIM_NOW, else the busiest instant; fails when a tab would hold too few matches. */
export function matchesSimNow(): string {
  const simNow = process.env.MATCHES_SIM_NOW ?? new Date(busiest()).toISOString();
  const counts = tabMatches(Date.parse(simNow));
  console.log(`world at ${simNow}: ${counts.upcoming} upcoming matches, ${counts.results} results`);
  if (counts.upcoming < LEAST_MATCHES || counts.results < LEAST_MATCHES) {
    throw new Error(`fewer than ${LEAST_MATCHES} matches in a tab at ${simNow}: no busy window to measure`);
  }
  return simNow;
}

export const STEP = 240;
const FLING = 2400;

export const OBSERVE_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;
// Texts, not functions: the runner's transform would add helpers the page lacks.
export const FRAME = `new Promise((done) => requestAnimationFrame(() => done(performance.now())))`;
const LOOK = (type: string) => `(async () => {
  await ${PAINTED_FRAME};
  const tab = document.querySelector('[data-page-id]:not([hidden]) [data-matches-page="${type}"]');
  const el = [...tab.querySelectorAll('[data-ds="lazy-list"]')].sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const box = el.getBoundingClientRect();
  // Cheap on purpose: a scan of the page here would be a long task of its own.
  const cards = tab.querySelectorAll('[data-testid="matches-date-header"]').length;
  // A blank: the list itself, or its rows' box, shown where a row should be (as the scroll
  // benchmark tells it): a point of the view that no row of the list covers. Told from the rows'
  // boxes, not by hit tests: three of them here cost about 4 ms of the frame's own task at 4x,
  // counted in the tasks measured. What lies over the list (the filter pills, the to-top button,
  // "Back to current") is no row, and hides none.
  const top = Math.max(0, box.top);
  const bottom = Math.min(innerHeight, box.bottom);
  const rows = ${LIST_ROW_BOXES('el')};
  let blank = false;
  for (const f of [0.1, 0.5, 0.9]) {
    const y = top + (bottom - top) * f;
    if (!rows.some((row) => row.top <= y && y < row.bottom)) blank = true;
  }
  return { offset: el.scrollTop, max: el.scrollHeight - el.clientHeight, x: box.left + box.width / 2,
    y: (top + bottom) / 2, now: performance.now(), cards, blank };
})()`;

interface Look {
  offset: number;
  max: number;
  x: number;
  y: number;
  now: number;
  cards: number;
  blank: boolean;
}

/**
 * Opens the demo on the upcoming tab of a world pinned at `simNow`, fonts loaded. MATCHES_QUERY
 * adds to the demo's query (`&simSpeed=0.00001` holds the world still).
 */
export async function openMatchesPage(page: Page, url: string, simNow: string): Promise<void> {
  const extra = process.env.MATCHES_QUERY ?? '';
  const query = extra === '' || extra.startsWith('&') ? extra : `&${extra}`;
  await page.addInitScript(OBSERVE_TASKS);
  await page.goto(`${url}/demo.html?simNow=${simNow}&deeplink=/live-cricket-match-schedule-fixtures${query}`);
  await firstHeader(page, 'UPCOMING');
  await page.evaluate('document.fonts.ready');
}

const firstHeader = (page: Page, type: string) =>
  page
    .locator(`[data-page-id]:not([hidden]) [data-matches-page="${type}"] [data-testid="matches-date-header"]`)
    .first()
    .waitFor();

/**
 * A fresh context on the demo's matches page at 390 × 844, the CPU slowed by `throttle`, on the
 * tab `type` (its list drawn).
 */
export async function openMatchesTab(
  browser: Browser,
  url: string,
  simNow: string,
  type: string,
  throttle: number,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await openMatchesPage(page, url, simNow);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (type === 'RESULT') await openResults(page);
  return { context, page, cdp };
}

/** Switches to the results tab and waits for its list, come to rest where the upcoming one was. */
export async function openResults(page: Page): Promise<void> {
  await page.locator('[data-page-id]:not([hidden])').getByRole('tab', { name: 'Result' }).click();
  await firstHeader(page, 'RESULT');
  // The tabs slide: a wheel aimed at the list's middle while it still slides in lands off the page,
  // and until the pager settles it paints the tabs beside it too.
  await page.waitForFunction(SETTLED('RESULT'), undefined, { polling: 'raf' });
}

const SETTLED = (type: string) => `(() => {
  const shown = document.querySelector('[data-page-id]:not([hidden])');
  const tab = shown.querySelector('[data-matches-page="${type}"]');
  const left = [...tab.querySelectorAll('[data-ds="lazy-list"]')].map((el) => el.getBoundingClientRect().left);
  const painted = [...shown.querySelectorAll('[data-ds="tab-page"]')].filter(
    (p) => getComputedStyle(p.firstElementChild ?? p).visibility === 'visible',
  );
  return left.length > 0 && left.every((x) => Math.abs(x) < 1) && painted.length === 1;
})()`;

/**
 * Wheel-scrolls the tab's list to the bottom and flings it back to the top. The longest long
 * task of the scroll, how many tasks took over 50 ms, the most day headers drawn at once, the
 * list's scroll length, and the frames with a blank in view going down and coming back up.
 */
export async function scrollTab(
  page: Page,
  type: string,
): Promise<{
  longestMs: number;
  over50: number;
  cards: number;
  length: number;
  blankDown: number;
  blankUp: number;
}> {
  let look = (await page.evaluate(LOOK(type))) as Look;
  const started = look.now;
  await page.mouse.move(look.x, look.y);
  let cards = look.cards;
  let length = 0;
  let still = 0;
  let blankDown = 0;
  let blankUp = 0;
  for (let steps = 0; still < 30 && steps < 5000; steps++) {
    const before = look.offset;
    await page.mouse.wheel(0, STEP);
    look = (await page.evaluate(LOOK(type))) as Look;
    if (look.blank) blankDown += 1;
    cards = Math.max(cards, look.cards);
    length = Math.max(length, look.max);
    still = look.offset >= look.max - 1 && Math.abs(look.offset - before) < 1 ? still + 1 : 0;
  }
  for (let i = 0; look.offset > 0 && i < 2000; i++) {
    await page.mouse.wheel(0, -FLING);
    look = (await page.evaluate(LOOK(type))) as Look;
    if (look.blank) blankUp += 1;
  }
  await page.evaluate(FRAME);
  const tasks = (await page.evaluate(`window.__longTasks.filter(([s]) => s >= ${started})`)) as [
    number,
    number,
  ][];
  return {
    longestMs: tasks.reduce((m, [, d]) => Math.max(m, d), 0),
    over50: tasks.filter(([, d]) => d > 50).length,
    cards,
    length,
    blankDown,
    blankUp,
  };
}

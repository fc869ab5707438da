import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';
import { SimWorld } from '../../sim_host/world/SimWorld';
import { SIM_DAY_MS, SimWorldClock } from '../../sim_host/world/SimWorldClock';

// The matches page of the built demo at 390 × 844 under a CPU slowdown (4 unless
// MATCHES_THROTTLE says otherwise), its world pinned (MATCHES_SIM_NOW, else the busiest of the
// days scanned around the default, by the world's own count of both tabs' matches): the upcoming tab, then the
// results tab, wheel-scrolled to the bottom of their list and flung back to the top. Per tab and
// run: the most day headers drawn at once, the list's length and the longest task (a PerformanceObserver of long
// tasks), whose target is under 50 ms; medians of MATCHES_RUNS runs (5 unless told).
const THROTTLE = Number(process.env.MATCHES_THROTTLE ?? 4);
// At least three: one run on a shared machine says little.
const RUNS = Math.max(3, Number(process.env.MATCHES_RUNS ?? 5));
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

const SIM_NOW = process.env.MATCHES_SIM_NOW ?? new Date(busiest()).toISOString();
const counts = tabMatches(Date.parse(SIM_NOW));
console.log(`world at ${SIM_NOW}: ${counts.upcoming} upcoming matches, ${counts.results} results`);
if (counts.upcoming < LEAST_MATCHES || counts.results < LEAST_MATCHES) {
  throw new Error(`fewer than ${LEAST_MATCHES} matches in a tab at ${SIM_NOW}: no busy window to measure`);
}
const DIST = resolve(import.meta.dirname, '../../dist');
const STEP = 240;
const FLING = 2400;

const OBSERVE_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;
// Texts, not functions: the runner's transform would add helpers the page lacks.
const FRAME = `new Promise((done) => requestAnimationFrame(() => done(performance.now())))`;
const LOOK = (type: string) => `(async () => {
  await ${FRAME};
  const tab = document.querySelector('[data-page-id]:not([hidden]) [data-matches-page="${type}"]');
  const el = [...tab.querySelectorAll('[data-ds="lazy-list"]')].sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const box = el.getBoundingClientRect();
  // Cheap on purpose: a scan of the page here would be a long task of its own.
  const cards = tab.querySelectorAll('[data-testid="matches-date-header"]').length;
  return { offset: el.scrollTop, max: el.scrollHeight - el.clientHeight, x: box.left + box.width / 2,
    y: (Math.max(0, box.top) + Math.min(innerHeight, box.bottom)) / 2, now: performance.now(), cards };
})()`;

interface Look {
  offset: number;
  max: number;
  x: number;
  y: number;
  now: number;
  cards: number;
}

async function scrollTab(
  page: Page,
  type: string,
): Promise<{ longestMs: number; cards: number; length: number }> {
  let look = (await page.evaluate(LOOK(type))) as Look;
  const started = look.now;
  await page.mouse.move(look.x, look.y);
  let cards = look.cards;
  let length = 0;
  let still = 0;
  for (let steps = 0; still < 30 && steps < 5000; steps++) {
    const before = look.offset;
    await page.mouse.wheel(0, STEP);
    look = (await page.evaluate(LOOK(type))) as Look;
    cards = Math.max(cards, look.cards);
    length = Math.max(length, look.max);
    still = look.offset >= look.max - 1 && Math.abs(look.offset - before) < 1 ? still + 1 : 0;
  }
  for (let i = 0; look.offset > 0 && i < 2000; i++) {
    await page.mouse.wheel(0, -FLING);
    look = (await page.evaluate(LOOK(type))) as Look;
  }
  await page.evaluate(FRAME);
  const tasks = (await page.evaluate(`window.__longTasks.filter(([s]) => s >= ${started})`)) as [
    number,
    number,
  ][];
  return { longestMs: tasks.reduce((m, [, d]) => Math.max(m, d), 0), cards, length };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
try {
  const results: Record<string, { longest: number[]; cards: number[] }> = {
    UPCOMING: { longest: [], cards: [] },
    RESULT: { longest: [], cards: [] },
  };
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(OBSERVE_TASKS);
      await page.goto(`${url}/demo.html?simNow=${SIM_NOW}&deeplink=/live-cricket-match-schedule-fixtures`);
      const top = page.locator('[data-page-id]:not([hidden])');
      await top
        .locator('[data-matches-page="UPCOMING"] [data-testid="matches-date-header"]')
        .first()
        .waitFor();
      await page.evaluate('document.fonts.ready');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      for (const type of ['UPCOMING', 'RESULT']) {
        if (type === 'RESULT') {
          await top.getByRole('tab', { name: 'Result' }).click();
          await top
            .locator('[data-matches-page="RESULT"] [data-testid="matches-date-header"]')
            .first()
            .waitFor();
        }
        const r = await scrollTab(page, type);
        console.log(`run ${run + 1} ${type}: longest task ${r.longestMs.toFixed(0)} ms, list ${r.length} px`);
        results[type]!.longest.push(r.longestMs);
        results[type]!.cards.push(r.cards);
      }
    } finally {
      await context.close();
    }
  }
  console.log(`matches page, ${THROTTLE}x CPU slowdown, world at ${SIM_NOW}, medians of ${RUNS} runs`);
  for (const [type, r] of Object.entries(results)) {
    console.log(
      `${type.padEnd(9)} day headers at once ${String(median(r.cards)).padStart(3)}  longest task ${median(r.longest).toFixed(0)} ms (target < 50)`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';

// The matches page of the built demo at 390 × 844 under a CPU slowdown (4 unless
// MATCHES_THROTTLE says otherwise), its world pinned (MATCHES_SIM_NOW): the upcoming tab, then the
// results tab, wheel-scrolled to the bottom of their list and flung back to the top. Per tab and
// run: the match cards drawn on the way down and the longest task (a PerformanceObserver of long
// tasks), whose target is under 50 ms; medians of MATCHES_RUNS runs (5 unless told).
const THROTTLE = Number(process.env.MATCHES_THROTTLE ?? 4);
const RUNS = Number(process.env.MATCHES_RUNS ?? 5);
const SIM_NOW = process.env.MATCHES_SIM_NOW ?? '2025-03-10T06:00:00Z';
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
  const cards = new Set([...tab.querySelectorAll('[data-ds="lazy-list"] *')].filter((n) => / vs /.test(n.textContent || '') && n.children.length === 0).map((n) => n.textContent)).size;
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

async function scrollTab(page: Page, type: string): Promise<{ longestMs: number; cards: number }> {
  let look = (await page.evaluate(LOOK(type))) as Look;
  const started = look.now;
  await page.mouse.move(look.x, look.y);
  let cards = look.cards;
  let still = 0;
  for (let steps = 0; still < 30 && steps < 5000; steps++) {
    const before = look.offset;
    await page.mouse.wheel(0, STEP);
    look = (await page.evaluate(LOOK(type))) as Look;
    cards = Math.max(cards, look.cards);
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
  return { longestMs: tasks.reduce((m, [, d]) => Math.max(m, d), 0), cards };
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
      `${type.padEnd(9)} cards drawn ${String(median(r.cards)).padStart(4)}  longest task ${median(r.longest).toFixed(0)} ms (target < 50)`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

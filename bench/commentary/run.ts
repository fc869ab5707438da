import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';

// The commentary tab of the simulated live Test (about 2,100 balls over four innings) in the built
// demo at 390 x 844: wheel-scrolled (real input events) from the newest ball to the oldest, pages
// arriving as it goes, then held at a middle position while ten live balls arrive. Prints the
// longest task, the tasks over 50 ms (each for the scroll and for the live balls) and how far the
// first visible row moved while the balls arrived. COMMENTARY_THROTTLE sets the CPU slowdown (4
// unless told). CI does not judge the numbers.
const THROTTLE = Number(process.env.COMMENTARY_THROTTLE ?? 4);
const STEP = 240;
const BALLS = 10;
const DIST = resolve(import.meta.dirname, '../../dist');
const DEEP_LINK = '/series/sim-series-1500100/sim-test-match-1500017/ball-by-ball-commentary';
const LIST = '[data-page-id]:not([hidden]) [data-ds="lazy-list"]';

// The list that holds the ball comments (the header has lists of its own).
const FIND = `[...document.querySelectorAll(${JSON.stringify(LIST)})].find((l) => l.querySelector('[data-testid="ball-comment"]'))`;

const OBSERVE_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

// Texts, not functions: the bench runner's transform would add helpers the page lacks.
const FRAME = `new Promise((done) => requestAnimationFrame(() => done(performance.now())))`;
const LOOK = `(async () => {
  await ${FRAME};
  const el = ${FIND};
  const box = el.getBoundingClientRect();
  const rows = [...el.querySelectorAll('[data-testid="ball-comment"]')]
    .map((r) => ({ id: r.dataset.ballId, top: r.getBoundingClientRect().top - box.top, bottom: r.getBoundingClientRect().bottom - box.top }))
    .filter((r) => r.bottom > 0 && r.top < box.height)
    .sort((a, b) => a.top - b.top);
  return { offset: el.scrollTop, max: el.scrollHeight - el.clientHeight, x: box.left + box.width / 2,
    y: box.top + box.height / 2, first: rows[0] ?? null, now: performance.now() };
})()`;

interface Look {
  offset: number;
  max: number;
  x: number;
  y: number;
  first: { id: string; top: number } | null;
  now: number;
}

const tasksSince = async (page: Page, from: number, to = Infinity) =>
  (
    (await page.evaluate(`window.__longTasks.filter(([start]) => start >= ${from} && start < ${to})`)) as [
      number,
      number,
    ][]
  ).map(([, d]) => d);
const summary = (tasks: number[]) =>
  `longest task ${tasks.reduce((m, d) => Math.max(m, d), 0).toFixed(0)} ms, ${tasks.filter((d) => d > 50).length} over 50 ms`;

const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(OBSERVE_TASKS);
  await page.goto(`${url}/demo.html?deeplink=${encodeURIComponent(DEEP_LINK)}`);
  await page.locator(`${LIST} [data-testid="ball-comment"]`).first().waitFor({ timeout: 60_000 });
  await page.evaluate('document.fonts.ready');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  let look = (await page.evaluate(LOOK)) as Look;
  await page.mouse.move(look.x, look.y);
  const started = look.now;
  let steps = 0;
  let still = 0;
  // To the end: the list grows as pages arrive, so the end must hold for a while.
  while (still < 60 && steps < 20000) {
    const before = look.offset;
    await page.mouse.wheel(0, STEP);
    look = (await page.evaluate(LOOK)) as Look;
    steps += 1;
    still = look.offset >= look.max - 1 && Math.abs(look.offset - before) < 1 ? still + 1 : 0;
  }
  const scrolled = look.now;
  const distance = look.offset;
  const rows = (await page.evaluate(
    `[...${FIND}.querySelectorAll('[data-testid="ball-comment"]')].at(-1)?.dataset.ballId ?? null`,
  )) as string | null;
  const scrollTasks = await tasksSince(page, started, scrolled);

  // Back to the middle, then wait for ten balls; each arrival makes the list taller.
  await page.evaluate(`${FIND}.scrollTop = ${Math.round(distance / 2)}`);
  for (let i = 0; i < 5; i++) await page.evaluate(FRAME);
  look = (await page.evaluate(LOOK)) as Look;
  const anchor = look.first;
  const heldFrom = look.now;
  // A live ball comes every 4 s of the simulated world; ten come within a minute.
  const arrivals: number[] = [];
  let drift = 0;
  const deadline = Date.now() + (BALLS * 4 + 20) * 1000;
  let lastMax = look.max;
  while (arrivals.length < BALLS && Date.now() < deadline) {
    await page.waitForTimeout(250);
    look = (await page.evaluate(LOOK)) as Look;
    if (look.max > lastMax + 1) {
      arrivals.push(look.now);
      lastMax = look.max;
    }
    if (anchor && look.first) {
      const at = (await page.evaluate(
        `(() => { const el = ${FIND}; const r = el.querySelector('[data-ball-id="${anchor.id}"]'); return r ? r.getBoundingClientRect().top - el.getBoundingClientRect().top : null; })()`,
      )) as number | null;
      drift = Math.max(drift, at === null ? Infinity : Math.abs(at - anchor.top));
    }
  }
  const liveTasks = await tasksSince(page, heldFrom);
  console.log(`commentary tab of the live Test at ${THROTTLE}x CPU slowdown, ${STEP} px a wheel step`);
  console.log(
    `scroll to the end: ${steps} steps, ${distance.toFixed(0)} px, last row ball ${rows ?? '-'}; ${summary(scrollTasks)}`,
  );
  console.log(
    `held in the middle: ${arrivals.length} list changes from live balls; ${summary(liveTasks)}; first visible row moved at most ${Number.isFinite(drift) ? drift.toFixed(1) : 'out of view'} px`,
  );
  await context.close();
} finally {
  await browser.close();
  server.close();
}

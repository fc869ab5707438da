import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';
import { PHONE_ARGS, PHONE_CONTEXT, PHONE_DPR, PHONE_SCROLL } from '../phoneContext';

// The commentary tab of the simulated live Test (about 2,100 balls over four innings) in the built
// demo at 390 x 844: the live innings (the tab's first view) wheel-scrolled (real input events)
// from the newest ball to the oldest, pages arriving as it goes, and held at a middle position
// while ten live balls arrive; then each other innings chosen in the filter bar in turn, as a
// reader would, and scrolled to its end too. Prints, per innings and in all, the longest task and
// the tasks over 50 ms, and how far the first visible row moved while the balls arrived.
// COMMENTARY_THROTTLE sets the CPU slowdown (4 unless told). CI does not judge the numbers.
const THROTTLE = Number(process.env.COMMENTARY_THROTTLE ?? 4);
const STEP = 240;
const BALLS = 10;
// COMMENTARY_DIST runs another build (an earlier one, to compare at the same load). The deep link
// comes from this tree: compare only builds whose simulated world is the same.
const DIST = resolve(process.env.COMMENTARY_DIST ?? resolve(import.meta.dirname, '../../dist'));
const DEEP_LINK = '/series/sim-series-1500100/sim-test-match-1500017/ball-by-ball-commentary';
const LIST = '[data-page-id]:not([hidden]) [data-ds="lazy-list"]';
// The live Test has 30 balls left when first opened, a ball every 4 s of the world's clock: at
// real speed it ends two minutes in, before a loaded machine is through the scroll and the hold,
// and the ended match's list is no longer the one measured. A quarter speed keeps it live for
// eight minutes; the pinned instant keeps the dates on screen the same from run to run.
const SIM_SPEED = 0.25;
const SIM_NOW = '2026-03-10T12:00:00.000Z';
const BALL_MS = 4000 / SIM_SPEED;

// The list that holds the ball comments (the header has lists of its own), or the filter bar: just
// after another innings is chosen, the rows in view may be the bar's alone, the balls below still
// to come.
const FIND = `[...document.querySelectorAll(${JSON.stringify(LIST)})].find((l) => l.querySelector('[data-testid="ball-comment"], [data-testid="commentary-filter-innings"]'))`;

const OBSERVE_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

// Texts, not functions: the bench runner's transform would add helpers the page lacks.
const FRAME = `new Promise((done) => requestAnimationFrame(() => done(performance.now())))`;
// A frame with no such list (seen rarely just after another innings is chosen) is counted, and
// the look waits for the next one, at most two seconds' worth.
const LOOK = `(async () => {
  await ${FRAME};
  let el = ${FIND};
  for (let i = 0; !el && i < 120; i++) {
    window.__listMissing = (window.__listMissing ?? 0) + 1;
    await ${FRAME};
    el = ${FIND};
  }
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
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [...PHONE_ARGS],
});
try {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(OBSERVE_TASKS);
  await page.goto(
    `${url}/demo.html?simNow=${SIM_NOW}&simSpeed=${SIM_SPEED}&deeplink=${encodeURIComponent(DEEP_LINK)}`,
  );
  await page.locator(`${LIST} [data-testid="ball-comment"]`).first().waitFor({ timeout: 60_000 });
  await page.evaluate('document.fonts.ready');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  let look = (await page.evaluate(LOOK)) as Look;
  await page.mouse.move(look.x, look.y);
  // To the end: the list grows as pages arrive, so the end must hold for a while.
  const scrollToEnd = async () => {
    look = (await page.evaluate(LOOK)) as Look;
    const started = look.now;
    let steps = 0;
    let still = 0;
    while (still < 60 && steps < 20000) {
      const before = look.offset;
      await page.mouse.wheel(0, STEP);
      look = (await page.evaluate(LOOK)) as Look;
      steps += 1;
      still = look.offset >= look.max - 1 && Math.abs(look.offset - before) < 1 ? still + 1 : 0;
    }
    const balls = (await page.evaluate(
      `[...new Set([...${FIND}.querySelectorAll('[data-testid="ball-comment"]')].map((r) => r.dataset.ballId))]`,
    )) as string[];
    return {
      steps,
      distance: look.offset,
      last: balls.at(-1) ?? '-',
      tasks: await tasksSince(page, started, look.now),
    };
  };
  const scrolls: { label: string; result: Awaited<ReturnType<typeof scrollToEnd>> }[] = [];
  const live = await scrollToEnd();
  scrolls.push({ label: 'live innings', result: live });
  const distance = live.distance;

  // Back to the middle, then wait for ten balls; each arrival makes the list taller.
  await page.evaluate(`${FIND}.scrollTop = ${Math.round(distance / 2)}`);
  for (let i = 0; i < 5; i++) await page.evaluate(FRAME);
  look = (await page.evaluate(LOOK)) as Look;
  const anchor = look.first;
  const heldFrom = look.now;
  // A live ball comes every BALL_MS of real time.
  const arrivals: number[] = [];
  let drift = 0;
  const deadline = Date.now() + BALLS * BALL_MS + 20_000;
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
        `(() => { const el = ${FIND}; if (!el) return -1e9; const r = el.querySelector('[data-ball-id="${anchor.id}"]'); return r ? r.getBoundingClientRect().top - el.getBoundingClientRect().top : null; })()`,
      )) as number | null;
      // -1e9: no comment drawn in that frame (the list between two builds); nothing to compare.
      if (at !== -1e9) drift = Math.max(drift, at === null ? Infinity : Math.abs(at - anchor.top));
    }
  }
  const liveTasks = await tasksSince(page, heldFrom);
  // Each other innings from the filter bar, the list back at its top where the bar is a row.
  const TRIGGER = `${LIST} [data-testid="commentary-filter-innings"]`;
  const openMenu = async () => {
    await page.evaluate(`${FIND}.scrollTop = 0`);
    await page.locator(TRIGGER).first().click();
    // The popper keeps an offstage copy of the menu for measuring, its items out of the tab order.
    const items = page.locator('[role="menu"] [role="menuitemradio"]:not([tabindex="-1"])');
    await items.first().waitFor();
    return items;
  };
  let options = await openMenu();
  const labels = await options.allTextContents();
  const first = await options.evaluateAll((items) =>
    items.findIndex((i) => i.getAttribute('aria-checked') === 'true'),
  );
  scrolls[0]!.label = `innings ${labels[first] ?? '?'} (live)`;
  await page.keyboard.press('Escape');
  for (let i = 0; i < labels.length; i++) {
    if (i === first) continue;
    options = await openMenu();
    const FIRST_BALL = `${FIND}?.querySelector('[data-testid="ball-comment"]')?.dataset.ballId ?? null`;
    const shown = (await page.evaluate(FIRST_BALL)) as string | null;
    // A tap on the item, under the bar's trigger in the list.
    await options.nth(i).click();
    // The new innings' first page has come when its first ball is drawn at the top.
    await page.waitForFunction(
      `(${FIRST_BALL}) !== null && (${FIRST_BALL}) !== ${JSON.stringify(shown)}`,
      null,
      {
        timeout: 60_000,
      },
    );
    await page.mouse.move(look.x, look.y);
    scrolls.push({ label: `innings ${labels[i]}`, result: await scrollToEnd() });
  }

  console.log(
    `commentary tab of the live Test at ${THROTTLE}x CPU slowdown, device pixel ratio ${PHONE_DPR}, ${PHONE_SCROLL}, ${STEP} px a wheel step`,
  );
  for (const { label, result: r } of scrolls) {
    console.log(
      `${label} to its end: ${r.steps} steps, ${r.distance.toFixed(0)} px, last row ball ${r.last}; ${summary(r.tasks)}`,
    );
  }
  console.log(
    `all innings: ${scrolls.reduce((n, s) => n + s.result.steps, 0)} steps; ${summary(scrolls.flatMap((s) => s.result.tasks))}`,
  );
  console.log(
    `held in the middle: ${arrivals.length} list changes from live balls; ${summary(liveTasks)}; first visible row moved at most ${Number.isFinite(drift) ? drift.toFixed(1) : 'out of view'} px`,
  );
  const missing = (await page.evaluate('window.__listMissing ?? 0')) as number;
  if (missing > 0) console.log(`frames with neither a ball comment nor the filter bar drawn: ${missing}`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}

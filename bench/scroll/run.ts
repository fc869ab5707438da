import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';
import {
  LIST_ROW_BOXES,
  PAINTED_FRAME,
  PHONE_ARGS,
  PHONE_CONTEXT,
  PHONE_DPR,
  PHONE_SCROLL,
} from '../phoneContext';

// Each long list of the built gallery, wheel-scrolled (real input events, as a finger or a mouse
// sends them) from its first row to its last in 240 px steps, one step a frame, then flung back to
// the top. Per list: the longest task, the tasks over 50 ms, and the frames with a blank row in
// view (a point of the list's box that shows the list itself, no row). SCROLL_THROTTLE sets the
// CPU slowdown (4 unless told); SCROLL_PROFILE=file.cpuprofile records a CPU profile of the runs;
// SCROLL_DIST runs another build (an earlier one, to compare at the same load); SCROLL_TRACE=n traces
// the runs and prints their long tasks' n heaviest functions and trace events (not with
// SCROLL_PROFILE: both would drive the page's one profiler).
const THROTTLE = Number(process.env.SCROLL_THROTTLE ?? 4);
const PROFILE = process.env.SCROLL_PROFILE;
const TRACE = Number(process.env.SCROLL_TRACE) || 0;
if (PROFILE && TRACE > 0) throw new Error('SCROLL_PROFILE and SCROLL_TRACE cannot be used together');
const STEP = 240;
const FLING = 2400;
const DIST = resolve(process.env.SCROLL_DIST ?? resolve(import.meta.dirname, '../../dist'));

interface Target {
  readonly page: string;
  readonly name: string;
  /** Finds the scroller in the page. */
  readonly selector: string;
}
const TARGETS: readonly Target[] = [
  {
    page: 'lists',
    name: 'lists: 5,200-ball list',
    selector: '[data-testid="long-list"] [data-ds="lazy-list"]',
  },
  { page: 'lists', name: 'lists: horizontal strip', selector: '[data-testid="strip"] [data-ds="lazy-list"]' },
  {
    page: 'display',
    name: 'display: lazy table',
    selector: '[data-testid="table-list"] [data-ds="lazy-list"]',
  },
  {
    page: 'cards',
    name: 'cards: list in a card',
    selector: '[data-testid="list-card"] [data-ds="lazy-list"]',
  },
];

const OBSERVE_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

// Texts, not functions: the bench runner's transform would add helpers the page lacks.
const FRAME = `new Promise((done) => requestAnimationFrame(() => done(performance.now())))`;
// After the next frame is laid out: the offset, its end, whether the box showed a bare list, and where to point.
const LOOK = (selector: string) => `(async () => {
  await ${PAINTED_FRAME};
  const el = document.querySelector(${JSON.stringify(selector)});
  const horizontal = el.scrollWidth > el.clientWidth + 1;
  const box = el.getBoundingClientRect();
  // A blank: a point of the view no row of the list covers (the list, its inner box or a group's
  // box, a table's scroller, shown where a row should be). Told from the rows' boxes, not by hit
  // tests, which cost the frame's own task a few milliseconds at 4x, counted in the tasks measured.
  // An overlay over the list (a to-top button) is no row and hides none.
  const rows = ${LIST_ROW_BOXES('el')};
  let blank = false;
  for (const f of [0.1, 0.5, 0.9]) {
    const x = horizontal ? box.left + box.width * f : box.left + box.width / 2;
    const y = horizontal ? box.top + box.height / 2 : Math.max(0, box.top) + (Math.min(innerHeight, box.bottom) - Math.max(0, box.top)) * f;
    if (!rows.some((row) => row.left <= x && x < row.right && row.top <= y && y < row.bottom)) blank = true;
  }
  const offset = horizontal ? el.scrollLeft : el.scrollTop;
  const max = horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
  // The middle of the part in view: at its end the wheel scrolls the page too, and moves the list.
  const top = Math.max(0, box.top);
  const bottom = Math.min(innerHeight, box.bottom);
  return { offset, max, blank, horizontal, shown: bottom - top > 40,
    x: box.left + box.width / 2, y: (top + bottom) / 2, now: performance.now() };
})()`;

interface Look {
  offset: number;
  max: number;
  blank: boolean;
  horizontal: boolean;
  shown: boolean;
  x: number;
  y: number;
  now: number;
}

interface Result {
  readonly name: string;
  readonly steps: number;
  readonly distance: number;
  readonly longestMs: number;
  readonly over50: number;
  readonly longestDownMs: number;
  readonly over50Down: number;
  readonly blankDown: number;
  readonly blankUp: number;
}

async function scrollList(page: Page, target: Target): Promise<Result> {
  const el = page.locator(target.selector).first();
  await el.scrollIntoViewIfNeeded();
  let look = (await page.evaluate(LOOK(target.selector))) as Look;
  const started = look.now;
  await page.mouse.move(look.x, look.y);
  let at = { x: look.x, y: look.y };
  const wheel = async (delta: number) => {
    if (!look.shown) {
      await el.scrollIntoViewIfNeeded();
      look = (await page.evaluate(LOOK(target.selector))) as Look;
    }
    if (Math.abs(look.x - at.x) > 1 || Math.abs(look.y - at.y) > 1) {
      at = { x: look.x, y: look.y };
      await page.mouse.move(at.x, at.y);
    }
    await (look.horizontal ? page.mouse.wheel(delta, 0) : page.mouse.wheel(0, delta));
  };
  let steps = 0;
  let blankDown = 0;
  let still = 0;
  // To the end; a list that loads more at its bottom grows, so the end must hold for a while.
  while (still < 40 && steps < 5000) {
    const before = look.offset;
    await wheel(STEP);
    look = (await page.evaluate(LOOK(target.selector))) as Look;
    steps += 1;
    if (look.blank) blankDown += 1;
    still = look.offset >= look.max - 1 && Math.abs(look.offset - before) < 1 ? still + 1 : 0;
  }
  const distance = look.offset;
  const turned = look.now;
  let blankUp = 0;
  for (let i = 0; look.offset > 0 && i < 2000; i++) {
    await wheel(-FLING);
    look = (await page.evaluate(LOOK(target.selector))) as Look;
    if (look.blank) blankUp += 1;
  }
  await page.evaluate(FRAME);
  await page.evaluate(FRAME);
  const tasks = (await page.evaluate(`window.__longTasks.filter(([start]) => start >= ${started})`)) as [
    number,
    number,
  ][];
  return {
    name: target.name,
    steps,
    distance,
    longestMs: tasks.reduce((m, [, d]) => Math.max(m, d), 0),
    over50: tasks.filter(([, d]) => d > 50).length,
    // A diagnostic only: the target is for the whole run, the fling back included. Told apart, the
    // steps down show whether a long task comes from mounting a screenful of rows a frame.
    longestDownMs: tasks.filter(([start]) => start < turned).reduce((m, [, d]) => Math.max(m, d), 0),
    over50Down: tasks.filter(([start, d]) => start < turned && d > 50).length,
    blankDown,
    blankUp,
  };
}

const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [...PHONE_ARGS],
});
try {
  console.log(
    `scroll of the gallery's long lists at ${THROTTLE}x CPU slowdown, device pixel ratio ${PHONE_DPR}, ${PHONE_SCROLL}, ${STEP} px a wheel step`,
  );
  console.log(
    'list                         steps  distance px  longest task ms  tasks > 50 ms  blank frames down/up  (diagnostic, steps down alone: longest, > 50 ms)',
  );
  for (const target of TARGETS.filter(
    (t) => !process.env.SCROLL_ONLY || t.page === process.env.SCROLL_ONLY,
  )) {
    const context = await browser.newContext(PHONE_CONTEXT);
    try {
      const page = await context.newPage();
      await page.addInitScript(OBSERVE_TASKS);
      await page.goto(`${url}/gallery.html?page=${target.page}&theme=LIGHT&lang=en`);
      await page.getByTestId(`${target.page}-gallery`).waitFor();
      await page.evaluate('document.fonts.ready');
      await page.locator(target.selector).first().waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      if (PROFILE) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const trace =
        TRACE > 0
          ? await (await import('../profileTasks')).startProfile(cdp, (script) => page.evaluate(script), DIST)
          : null;
      const r = await scrollList(page, target);
      if (PROFILE) {
        const { profile } = await cdp.send('Profiler.stop');
        const file = PROFILE.replace(
          /(\.cpuprofile)?$/,
          `-${target.page}-${TARGETS.indexOf(target)}.cpuprofile`,
        );
        writeFileSync(file, JSON.stringify(profile));
      }
      console.log(
        [
          r.name.padEnd(28),
          String(r.steps).padStart(5),
          r.distance.toFixed(0).padStart(12),
          r.longestMs.toFixed(0).padStart(16),
          String(r.over50).padStart(14),
          `${r.blankDown}/${r.blankUp}`.padStart(21),
          `${r.longestDownMs.toFixed(0)}, ${r.over50Down}`.padStart(14),
        ].join(' '),
      );
      if (trace) {
        const observed = (await page.evaluate('window.__longTasks')) as [number, number][];
        // A list with no long task has nothing to attribute; the next lists still run.
        await trace
          .report(observed, target.name, TRACE)
          .catch((error: unknown) => console.log(`${target.name}: ${String(error)}`));
      }
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}

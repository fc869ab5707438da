import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';
import { startProfile } from '../profileTasks';
import { PHONE_ARGS, PHONE_CONTEXT } from '../phoneContext';

// The commentary benchmark's first scroll (the live innings, newest ball to oldest) with a CPU
// profile and a timeline trace: its long tasks, each by the functions that took its time.
// `tsx bench/commentary/profile.ts 4 150 25` (throttle, wheel steps, rows); `npm run build` first.
// With `mount` last, the tab's first mount instead: the match opened on its live tab, then "Read
// Full Commentary" tapped at the throttle and the commentary's first screen of rows drawn.
const [throttleText = '4', stepsText = '150', top = '25', mode = 'scroll'] = process.argv.slice(2);
const MOUNT = mode === 'mount';
// COMMENTARY_DIST profiles another build (an earlier one, to compare at the same load).
const DIST = resolve(process.env.COMMENTARY_DIST ?? resolve(import.meta.dirname, '../../dist'));
const STEP = 240;
const DEEP_LINK = '/series/sim-series-1500100/sim-test-match-1500017/ball-by-ball-commentary';
const LIST = '[data-page-id]:not([hidden]) [data-ds="lazy-list"]';
const FIND = `[...document.querySelectorAll(${JSON.stringify(LIST)})].find((l) => l.querySelector('[data-testid="ball-comment"]'))`;
const OBSERVE_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;
const FRAME = `new Promise((done) => requestAnimationFrame(() => done(performance.now())))`;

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
  const link = MOUNT ? DEEP_LINK.replace(/[^/]+$/, 'live-cricket-score') : DEEP_LINK;
  await page.goto(
    `${url}/demo.html?simNow=2026-03-10T12:00:00.000Z&simSpeed=0.25&deeplink=${encodeURIComponent(link)}`,
  );
  const cdp = await context.newCDPSession(page);
  if (MOUNT) {
    const tab = page
      .locator('[data-page-id]:not([hidden]) [data-testid="home-read-full-commentary"]')
      .first();
    await page.locator(`${LIST}`).first().waitFor({ timeout: 60_000 });
    // The button is a row far down the live tab's list: wheel down until it is drawn.
    await page.mouse.move(195, 600);
    for (let i = 0; i < 400 && (await tab.count()) === 0; i++) await page.mouse.wheel(0, 600);
    await tab.scrollIntoViewIfNeeded();
    await page.evaluate('document.fonts.ready');
    for (let i = 0; i < 20; i++) await page.evaluate(FRAME);
    const before = await page.locator('[data-testid="ball-comment"]').count();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(throttleText) });
    const run = await startProfile(cdp, (script) => page.evaluate(script), DIST);
    await tab.click();
    // The live tab lists ball comments too: the commentary's own filter bar tells its page.
    await page
      .locator(`${LIST} [data-testid="commentary-filter-innings"]`)
      .first()
      .waitFor({ timeout: 60_000 });
    await page.locator(`${LIST} [data-testid="ball-comment"]`).first().waitFor({ timeout: 60_000 });
    for (let i = 0; i < 10; i++) await page.evaluate(FRAME);
    const observed = (await page.evaluate(`window.__longTasks`)) as [number, number][];
    await run.report(
      observed,
      `commentary's first mount at ${throttleText}x (${before} ball rows before)`,
      Number(top),
    );
  } else {
    await page.locator(`${LIST} [data-testid="ball-comment"]`).first().waitFor({ timeout: 60_000 });
    await page.evaluate('document.fonts.ready');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(throttleText) });
    const box = (await page.evaluate(
      `(() => { const b = ${FIND}.getBoundingClientRect(); return { x: b.left + b.width / 2, y: b.top + b.height / 2 }; })()`,
    )) as { x: number; y: number };
    await page.mouse.move(box.x, box.y);
    const run = await startProfile(cdp, (script) => page.evaluate(script), DIST);
    for (let i = 0; i < Number(stepsText); i++) {
      await page.mouse.wheel(0, STEP);
      await page.evaluate(FRAME);
    }
    const observed = (await page.evaluate(`window.__longTasks`)) as [number, number][];
    const longest = observed.reduce((m, [, d]) => Math.max(m, d), 0);
    await run.report(
      observed,
      `commentary at ${throttleText}x: observer's longest ${longest.toFixed(0)} ms`,
      Number(top),
    );
  }
  await context.close();
} finally {
  await browser.close();
  server.close();
}

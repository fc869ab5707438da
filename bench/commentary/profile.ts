import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';
import { startProfile } from '../profileTasks';

// The commentary benchmark's first scroll (the live innings, newest ball to oldest) with a CPU
// profile and a timeline trace: its long tasks, each by the functions that took its time.
// `tsx bench/commentary/profile.ts 4 150 25` (throttle, wheel steps, rows); `npm run build` first.
const [throttleText = '4', stepsText = '150', top = '25'] = process.argv.slice(2);
const DIST = resolve(import.meta.dirname, '../../dist');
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
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(OBSERVE_TASKS);
  await page.goto(
    `${url}/demo.html?simNow=2026-03-10T12:00:00.000Z&simSpeed=0.25&deeplink=${encodeURIComponent(DEEP_LINK)}`,
  );
  await page.locator(`${LIST} [data-testid="ball-comment"]`).first().waitFor({ timeout: 60_000 });
  await page.evaluate('document.fonts.ready');
  const cdp = await context.newCDPSession(page);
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
  await context.close();
} finally {
  await browser.close();
  server.close();
}

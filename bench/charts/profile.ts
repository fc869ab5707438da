import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';
import { startProfile } from '../profileTasks';

// The charts benchmark's draws with a CPU profile and a timeline trace: the long tasks of the
// draws, each by the functions that took its time. `tsx bench/charts/profile.ts worm 4 10 25`
// (chart, throttle, draws, rows); `npm run build` first.
const [which = 'worm', throttleText = '4', drawsText = '10', top = '25'] = process.argv.slice(2);
const DIST = resolve(import.meta.dirname, '../../dist');
const OBSERVE_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(OBSERVE_TASKS);
  await page.goto(`${url}/gallery.html?page=matchcharts&bench=1&theme=LIGHT&lang=en`);
  await page.waitForFunction(() => 'chartsBench' in window);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(throttleText) });
  const draw = (w: string) =>
    page.evaluate(
      (w) => (window as unknown as { chartsBench(w: string): Promise<unknown> }).chartsBench(w),
      w,
    );
  // A warm-up draw, then the profiled ones.
  await draw(which);
  const run = await startProfile(cdp, (script) => page.evaluate(script), DIST);
  for (let i = 0; i < Number(drawsText); i++) await draw(which);
  const observed = (await page.evaluate(`window.__longTasks`)) as [number, number][];
  const longest = observed.reduce((m, [, d]) => Math.max(m, d), 0);
  await run.report(
    observed,
    `${which} at ${throttleText}x: observer's longest ${longest.toFixed(0)} ms`,
    Number(top),
  );
  await context.close();
} finally {
  await browser.close();
  server.close();
}

import { resolve } from 'node:path';
import { startProfile } from '../profileTasks';
import { launchChromium, openChartsPage, serveDist } from './chartsPage';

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

const server = await serveDist(DIST);
const browser = await launchChromium();
try {
  const bench = await openChartsPage(browser, server.url, Number(throttleText), OBSERVE_TASKS);
  const { page, cdp } = bench;
  // A warm-up draw, then the profiled ones.
  await bench.draw(which);
  const run = await startProfile(cdp, (script) => page.evaluate(script), DIST);
  for (let i = 0; i < Number(drawsText); i++) await bench.draw(which);
  const observed = (await page.evaluate(`window.__longTasks`)) as [number, number][];
  const longest = observed.reduce((m, [, d]) => Math.max(m, d), 0);
  await run.report(
    observed,
    `${which} at ${throttleText}x: observer's longest ${longest.toFixed(0)} ms`,
    Number(top),
  );
  await bench.close();
} finally {
  await browser.close();
  server.close();
}

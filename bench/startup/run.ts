import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';

// Cold loads of the built demo in Chromium: from navigation to the main screen's first commit,
// the main-thread script time up to then, codec registration, and the longest task; medians of
// several loads, each in a fresh context (empty cache and storage), with and without throttling.
const LOADS = Number(process.env.STARTUP_LOADS ?? 7);
const THROTTLES = [1, 4];

const READ_MARKS = `(() => {
  const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
  const took = (name) => performance.getEntriesByName(name, 'measure')[0]?.duration ?? NaN;
  const tasks = window.__longTasks;
  return {
    mainMs: at('vl-startup:main'),
    entryMs: at('vl-startup:storage:start'),
    // The three registrations themselves; the step's own measure also holds other steps' work.
    codecsMs: took('vl-startup:codecs:support') + took('vl-startup:codecs:schema') + took('vl-startup:codecs:modules'),
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
  };
})()`;

interface Load {
  readonly mainMs: number;
  readonly entryMs: number;
  readonly scriptMs: number;
  readonly codecsMs: number;
  readonly longestTaskMs: number;
}

async function coldLoad(browser: Browser, url: string, throttle: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    `);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`${url}/demo.html`);
    await page.waitForFunction(`performance.getEntriesByName('vl-startup:main').length > 0`);
    const { metrics } = await cdp.send('Performance.getMetrics');
    // Two frames later, so a long task that ended with the first commit has been reported.
    await page.evaluate(`new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))`);
    // A text, not a function: the bench runner's transform would add helpers the page lacks.
    const marks = (await page.evaluate(READ_MARKS)) as Omit<Load, 'scriptMs'>;
    const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? Number.NaN;
    return { ...marks, scriptMs: script * 1000 };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const { url, server } = await serveFolder(resolve(import.meta.dirname, '../../dist'));
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
try {
  console.log(`start-up of the built demo, median of ${LOADS} cold loads (ms)`);
  console.log('throttle  main  entry  script  codecs  codecs/main  longest task (>50 ms)');
  for (const throttle of THROTTLES) {
    await coldLoad(browser, url, throttle); // warms the server and the browser process, not the page
    const loads: Load[] = [];
    for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, url, throttle));
    const m = (pick: (l: Load) => number) => median(loads.map(pick));
    const main = m((l) => l.mainMs);
    const codecs = m((l) => l.codecsMs);
    console.log(
      [
        `${throttle}x`.padEnd(8),
        main.toFixed(0).padStart(5),
        m((l) => l.entryMs)
          .toFixed(0)
          .padStart(6),
        m((l) => l.scriptMs)
          .toFixed(0)
          .padStart(7),
        codecs.toFixed(1).padStart(7),
        `${((100 * codecs) / main).toFixed(1)}%`.padStart(12),
        m((l) => l.longestTaskMs)
          .toFixed(0)
          .padStart(8),
      ].join(' '),
    );
  }
} finally {
  await browser.close();
  server.close();
}

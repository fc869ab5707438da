import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';

// First renders of a Test's worm and manhattan (four innings of 150 overs) on the built gallery
// page, at 4x CPU throttling: from the render request to the next frame after the commit. The
// page draws both charts afresh each time (`window.__drawCharts`); medians of 20.
const RUNS = Number(process.env.CHART_RUNS ?? 20);
const DIST = resolve(import.meta.dirname, '../../dist');

const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${url}/gallery.html?page=matchcharts&bench=1&theme=LIGHT&lang=en`);
  await page.waitForFunction(() => 'chartsBench' in window);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: Record<string, number[]> = { worm: [], manhattan: [], both: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const which of ['worm', 'manhattan', 'both'] as const) {
      const ms = await page.evaluate(
        (w) => (window as unknown as { chartsBench(w: string): Promise<number> }).chartsBench(w),
        which,
      );
      times[which]!.push(ms);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
  for (const [name, list] of Object.entries(times))
    console.log(
      `${name.padEnd(10)} median ${median(list).toFixed(1)} ms (4x throttling, ${list.length} renders)`,
    );
  await context.close();
} finally {
  await browser.close();
  server.close();
}

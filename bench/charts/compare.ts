import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';

// The charts benchmark over two or more builds at once, their draws interleaved, so a busy
// machine's load falls on each alike: `tsx bench/charts/compare.ts <dist> <dist> …`.
const DISTS = process.argv.slice(2);
const RUNS = Number(process.env.CHART_RUNS ?? 20);
const KINDS = ['empty', 'worm', 'manhattan', 'both'] as const;
type Times = { script: number; drawn: number; frame: number };

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
const servers: { close(): void }[] = [];
try {
  const pages: Page[] = [];
  for (const dist of DISTS) {
    const { url, server } = await serveFolder(dist);
    servers.push(server);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${url}/gallery.html?page=matchcharts&bench=1&theme=LIGHT&lang=en`);
    await page.waitForFunction(() => 'chartsBench' in window);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    pages.push(page);
  }
  const times = DISTS.map(() => new Map<string, Times[]>(KINDS.map((k) => [k, []])));
  for (let i = 0; i < RUNS; i++)
    for (const which of KINDS)
      for (const [j, page] of pages.entries())
        times[j]!.get(which)!.push(
          (await page.evaluate(`window.chartsBench(${JSON.stringify(which)})`)) as Times,
        );
  console.log(`4x CPU throttling, medians of ${RUNS} first renders (ms), draws interleaved`);
  for (const [j, dist] of DISTS.entries()) {
    console.log(dist);
    for (const which of KINDS) {
      const list = times[j]!.get(which)!;
      const [script, drawn, frame] = (['script', 'drawn', 'frame'] as const).map((k) =>
        median(list.map((t) => t[k]))
          .toFixed(1)
          .padStart(6),
      );
      console.log(`  ${which.padEnd(10)} script ${script}  drawn ${drawn}  next frame ${frame}`);
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';

// First renders of a Test's worm and manhattan (four innings of 150 overs) on the built gallery
// page, at 4x CPU throttling. Each draw starts at the start of a frame (`window.chartsBench`):
// "script" is the render and commit alone, "drawn" ends once that frame's style, layout and paint
// are done, "next frame" at the start of the following frame, so a draw that fits one frame reads
// about 16.7 ms there, like the empty baseline. Medians of 20.
const RUNS = Number(process.env.CHART_RUNS ?? 20);
const DIST = resolve(import.meta.dirname, '../../dist');
const FRAME = 1000 / 60;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${url}/gallery.html?page=matchcharts&bench=1&theme=LIGHT&lang=en`);
  await page.waitForFunction(() => 'chartsBench' in window);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const kinds = ['empty', 'worm', 'manhattan', 'both'] as const;
  type Times = { script: number; drawn: number; frame: number };
  const times = Object.fromEntries(kinds.map((k) => [k, [] as Times[]])) as Record<
    (typeof kinds)[number],
    Times[]
  >;
  for (let i = 0; i < RUNS; i++) {
    for (const which of kinds) {
      const t = await page.evaluate(
        (w) => (window as unknown as { chartsBench(w: string): Promise<Times> }).chartsBench(w),
        which,
      );
      times[which].push(t);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`4x CPU throttling, medians of ${RUNS} first renders (ms)`);
  for (const which of kinds) {
    const [script, drawn, frame] = (['script', 'drawn', 'frame'] as const).map((k) =>
      median(times[which].map((t) => t[k])),
    ) as [number, number, number];
    const ms = (v: number) => v.toFixed(1).padStart(6);
    console.log(
      `${which.padEnd(10)} script ${ms(script)}  drawn ${ms(drawn)}  next frame ${ms(frame)}  frames ${Math.max(1, Math.round(frame / FRAME))}`,
    );
  }
  await context.close();
} finally {
  await browser.close();
  server.close();
}

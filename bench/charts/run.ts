import { resolve } from 'node:path';
import {
  KINDS,
  coldDraw,
  formatTimes,
  launchChromium,
  medians,
  openChartsPage,
  serveDist,
  type Times,
} from './chartsPage';

// First renders of a Test's worm and manhattan (four innings of 150 overs) on the built gallery
// page, at 4x CPU throttling. Each draw starts at the start of a frame (`window.chartsBench`):
// "script" is the render and commit alone, "drawn" ends once that frame's style, layout and paint
// are done, "next frame" at the start of the following frame, so a draw that fits one frame reads
// about 16.7 ms there, like the empty baseline. Warm: medians of 20 draws on one page, each at the
// width the last chart was measured at. Cold: medians of 10 first draws, each on a fresh page.
const RUNS = Number(process.env.CHART_RUNS ?? 20);
const COLD_RUNS = Number(process.env.CHART_COLD_RUNS ?? 10);
const DIST = resolve(import.meta.dirname, '../../dist');

const server = await serveDist(DIST);
const browser = await launchChromium();
try {
  const bench = await openChartsPage(browser, server.url);
  const warm = new Map<string, Times[]>(KINDS.map((k) => [k, []]));
  for (let i = 0; i < RUNS; i++) for (const kind of KINDS) warm.get(kind)!.push(await bench.draw(kind));
  await bench.close();
  const cold = new Map<string, Times[]>(KINDS.map((k) => [k, []]));
  for (let i = 0; i < COLD_RUNS; i++)
    for (const kind of KINDS) cold.get(kind)!.push(await coldDraw(browser, server.url, kind));
  console.log(`4x CPU throttling, medians of ${RUNS} warm and ${COLD_RUNS} cold first renders (ms)`);
  for (const kind of KINDS) {
    console.log(`${kind.padEnd(10)} warm ${formatTimes(medians(warm.get(kind)!))}`);
    console.log(`${''.padEnd(10)} cold ${formatTimes(medians(cold.get(kind)!))}`);
  }
} finally {
  await browser.close();
  server.close();
}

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

// The charts benchmark over two or more builds at once, their draws interleaved, so a busy
// machine's load falls on each alike: `tsx bench/charts/compare.ts <dist> <dist> …`. Warm draws
// on one page per build, cold ones each on a fresh page (see `run.ts`).
const DISTS = process.argv.slice(2);
const RUNS = Number(process.env.CHART_RUNS ?? 20);
const COLD_RUNS = Number(process.env.CHART_COLD_RUNS ?? 10);

const browser = await launchChromium();
const servers: { url: string; close(): void }[] = [];
try {
  for (const dist of DISTS) servers.push(await serveDist(dist));
  const benches = await Promise.all(servers.map((s) => openChartsPage(browser, s.url)));
  const none = () => new Map<string, Times[]>(KINDS.map((k) => [k, []]));
  const warm = DISTS.map(none);
  const cold = DISTS.map(none);
  for (let i = 0; i < RUNS; i++)
    for (const kind of KINDS)
      for (const [j, bench] of benches.entries()) warm[j]!.get(kind)!.push(await bench.draw(kind));
  for (const bench of benches) await bench.close();
  for (let i = 0; i < COLD_RUNS; i++)
    for (const kind of KINDS)
      for (const [j, server] of servers.entries())
        cold[j]!.get(kind)!.push(await coldDraw(browser, server.url, kind));
  console.log(
    `4x CPU throttling, medians of ${RUNS} warm and ${COLD_RUNS} cold first renders (ms), interleaved`,
  );
  for (const [j, dist] of DISTS.entries()) {
    console.log(dist);
    for (const kind of KINDS) {
      console.log(`  ${kind.padEnd(10)} warm ${formatTimes(medians(warm[j]!.get(kind)!))}`);
      console.log(`  ${''.padEnd(10)} cold ${formatTimes(medians(cold[j]!.get(kind)!))}`);
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

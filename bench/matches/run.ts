import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';
import { matchesSimNow, openMatchesPage, openResults, scrollTab } from './matchesScroll';
import { PHONE_ARGS, PHONE_CONTEXT, PHONE_DPR, PHONE_SCROLL } from '../phoneContext';

// The matches page of the built demo at 390 × 844 under a CPU slowdown (4 unless
// MATCHES_THROTTLE says otherwise), its world pinned (MATCHES_SIM_NOW, else the busiest of the
// days scanned around the default, by the world's own count of both tabs' matches): the upcoming tab, then the
// results tab, wheel-scrolled to the bottom of their list and flung back to the top. Per tab and
// run: the most day headers drawn at once, the list's length, the longest task (a PerformanceObserver of long
// tasks), whose target is under 50 ms, the tasks over 50 ms, and the frames with a blank in view
// (the list itself shown where a row should be; target none); medians of MATCHES_RUNS runs (5 unless told).
const THROTTLE = Number(process.env.MATCHES_THROTTLE ?? 4);
// At least three: one run on a shared machine says little.
const RUNS = Math.max(3, Number(process.env.MATCHES_RUNS ?? 5));

const SIM_NOW = matchesSimNow();
// MATCHES_DIST runs another build (an earlier one, to compare at the same load). The clock and
// the tab come from this tree: compare only builds whose simulated world is the same.
const DIST = resolve(process.env.MATCHES_DIST ?? resolve(import.meta.dirname, '../../dist'));
// MATCHES_COMPARE names a second build, run alternately with the first, run by run: the same
// build's figures drift by a third over an hour, so builds measured one after the other cannot
// be told apart by a smaller change. Each run swaps which goes first: in one browser, every other
// run had the results tab's tasks over 50 ms far more often, so in a fixed order one build took
// most of them (7 of 10 runs of the build run first, against 1 of 10; in a later batch, the
// reverse), whichever build it was.
const COMPARE = process.env.MATCHES_COMPARE ? resolve(process.env.MATCHES_COMPARE) : null;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

interface Figures {
  longest: number[];
  over50: number[];
  cards: number[];
  blank: number[];
}
const builds = await Promise.all(
  [DIST, ...(COMPARE ? [COMPARE] : [])].map(async (dist) => ({
    dist,
    served: await serveFolder(dist),
    results: {
      UPCOMING: { longest: [], over50: [], cards: [], blank: [] },
      RESULT: { longest: [], over50: [], cards: [], blank: [] },
    } as Record<string, Figures>,
  })),
);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [...PHONE_ARGS],
});
try {
  for (let run = 0; run < RUNS; run++) {
    for (const build of run % 2 === 0 ? builds : [...builds].reverse()) {
      const context = await browser.newContext(PHONE_CONTEXT);
      try {
        const page = await context.newPage();
        await openMatchesPage(page, build.served.url, SIM_NOW);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        for (const type of ['UPCOMING', 'RESULT']) {
          if (type === 'RESULT') await openResults(page);
          const r = await scrollTab(page, type);
          const label = builds.length > 1 ? ` ${build.dist}` : '';
          console.log(
            `run ${run + 1}${label} ${type}: longest task ${r.longestMs.toFixed(0)} ms, ${r.over50} over 50 ms, list ${r.length} px, blank frames down/up ${r.blankDown}/${r.blankUp}`,
          );
          build.results[type]!.longest.push(r.longestMs);
          build.results[type]!.over50.push(r.over50);
          build.results[type]!.cards.push(r.cards);
          build.results[type]!.blank.push(r.blankDown + r.blankUp);
        }
      } finally {
        await context.close();
      }
    }
  }
  for (const build of builds) {
    const label = builds.length > 1 ? `, ${build.dist}` : '';
    console.log(
      `matches page, ${THROTTLE}x CPU slowdown, device pixel ratio ${PHONE_DPR}, ${PHONE_SCROLL}, world at ${SIM_NOW}, medians of ${RUNS} runs${label}`,
    );
    for (const [type, r] of Object.entries(build.results)) {
      console.log(
        `${type.padEnd(9)} day headers at once ${String(median(r.cards)).padStart(3)}  longest task ${median(r.longest).toFixed(0)} ms (target < 50), ${median(r.over50)} over 50 ms, ${median(r.blank)} blank frames (target 0)`,
      );
    }
  }
} finally {
  await browser.close();
  for (const build of builds) build.served.server.close();
}

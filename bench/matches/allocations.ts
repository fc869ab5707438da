import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/chromium';
import { PHONE_ARGS } from '../phoneContext';
import { serveFolder } from '../../e2e/staticServer';
import { matchesSimNow, openMatchesTab, scrollTab } from './matchesScroll';

// What one tab's scroll of the matches benchmark allocates, from a sampling heap profile: the
// total, then the functions that allocated most themselves and the outer frames they ran under.
// Garbage drives the page's long collections. `tsx bench/matches/allocations.ts UPCOMING` on a
// build without minifying (`npx vite build --mode demo --minify false --outDir <dir>`, named by
// MATCHES_DIST) gives readable names; ALLOCATIONS_UNDER=<text> also sums what was allocated under
// the frames whose name or place holds that text.
const [type = 'UPCOMING'] = process.argv.slice(2);
const DIST = resolve(process.env.MATCHES_DIST ?? resolve(import.meta.dirname, '../../dist'));
const UNDER = process.env.ALLOCATIONS_UNDER ?? null;

interface ProfileNode {
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
  readonly selfSize: number;
  readonly children: readonly ProfileNode[];
}

const SIM_NOW = matchesSimNow();
const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [...PHONE_ARGS],
});
try {
  const { context, page, cdp } = await openMatchesTab(browser, url, SIM_NOW, type, 4);
  await cdp.send('HeapProfiler.enable');
  // Objects already collected count too: the garbage is the point.
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 16_384,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  const started = Date.now();
  await scrollTab(page, type);
  const seconds = (Date.now() - started) / 1000;
  const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as { profile: { head: ProfileNode } };

  const bySelf = new Map<string, number>();
  const byOuter = new Map<string, number>();
  const byUnder = new Map<string, number>();
  let total = 0;
  const add = (map: Map<string, number>, key: string, bytes: number) =>
    map.set(key, (map.get(key) ?? 0) + bytes);
  const walk = (node: ProfileNode, stack: readonly string[]) => {
    const { functionName, url: file, lineNumber } = node.callFrame;
    const here = [
      ...stack,
      `${functionName || '(anonymous)'} ${file.replace(/^.*\/assets\//, '')}:${lineNumber}`,
    ];
    if (node.selfSize > 0) {
      total += node.selfSize;
      add(bySelf, here.at(-1)!, node.selfSize);
      // Below the root: the task's outermost frames.
      add(byOuter, here.slice(1, 4).join(' < '), node.selfSize);
      const at = UNDER === null ? -1 : here.findIndex((frame) => frame.includes(UNDER));
      if (at >= 0) add(byUnder, here.slice(at + 1, at + 4).join(' < ') || '(itself)', node.selfSize);
    }
    for (const child of node.children) walk(child, here);
  };
  walk(profile.head, []);

  const mb = (bytes: number) => (bytes / 1e6).toFixed(1).padStart(7);
  const top = (title: string, map: Map<string, number>) => {
    console.log(`-- ${title}`);
    for (const [key, bytes] of [...map].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`${mb(bytes)} MB  ${key.slice(0, 220)}`);
    }
  };
  console.log(
    `${type} at 4x: ${mb(total).trim()} MB allocated in ${seconds.toFixed(0)} s of scrolling (sampled)`,
  );
  top('by the function that allocated', bySelf);
  top('by the outer frames of its task', byOuter);
  if (UNDER !== null) top(`under "${UNDER}"`, byUnder);
  await context.close();
} finally {
  await browser.close();
  server.close();
}

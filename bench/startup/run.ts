import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';
import { ANSWERING_HOST } from './answeringHost';

// Cold loads of the built module in Chromium, the production entry (index.html, over a stand-in
// native host that answers every call at once with an empty list) and the demo (demo.html) apart:
// from navigation to the main screen's first commit, the first contentful paint, the longest
// task up to the main screen, codec registration's own work and its share of the main screen
// time, the gzip size of the scripts fetched before the main screen, and for the demo when its
// simulated world can answer (its calendar planned: the loaded layout waits for it). Medians of several
// loads, each in a fresh context (empty cache and storage), with and without throttling.
const LOADS = Number(process.env.STARTUP_LOADS ?? 7);
const THROTTLES = [1, 4];
// STARTUP_DIST runs another build, to compare two at the same load.
const DIST = resolve(process.env.STARTUP_DIST ?? resolve(import.meta.dirname, '../../dist'));

// Injected before the page's scripts: the long tasks, and for the production entry the host end.
const OBSERVE_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;
const READ_MARKS = `(() => {
  const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
  const took = (name) => performance.getEntriesByName(name, 'measure')[0]?.duration ?? NaN;
  // A registration that yields part way gives its own work time; the span holds other tasks too.
  const work = (name) => {
    const busy = performance.getEntriesByName(name + ':busy', 'measure')[0];
    return busy ? busy.duration : took(name);
  };
  const mainMs = at('vl-startup:main');
  const before = window.__longTasks.filter(([start]) => start < mainMs);
  const longest = (tasks) => (tasks.length ? Math.max(...tasks.map(([, duration]) => duration)) : 0);
  // Start-up's own tasks: those that end after its first step has started (the scripts' own
  // evaluation comes before).
  const stepsFrom = at('vl-startup:storage:start');
  return {
    mainMs,
    worldMs: at('sim-world:planned'),
    firstContentMs: at('first-contentful-paint'),
    codecsMs: work('vl-startup:codecs:support') + work('vl-startup:codecs:schema') + work('vl-startup:codecs:modules'),
    longestTaskMs: longest(before),
    longestStepTaskMs: longest(before.filter(([start, duration]) => start + duration > stepsFrom)),
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < mainMs && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
  };
})()`;

interface Load {
  readonly scoreBoardKb: number;
  readonly mainMs: number;
  readonly worldMs: number;
  readonly firstContentMs: number;
  readonly codecsMs: number;
  readonly longestTaskMs: number;
  readonly longestStepTaskMs: number;
  readonly initialKb: number;
}

const gzipKb = new Map<string, number>();
function gzippedKb(path: string): number {
  let kb = gzipKb.get(path);
  if (kb === undefined) {
    kb = gzipSync(readFileSync(resolve(DIST, `.${decodeURIComponent(path)}`))).length / 1000;
    gzipKb.set(path, kb);
  }
  return kb;
}

/** A built script and what it imports or re-exports statically, as paths under the page. */
function staticClosure(path: string, seen = new Set<string>()): Set<string> {
  if (seen.has(path)) return seen;
  seen.add(path);
  const code = readFileSync(resolve(DIST, `.${path}`), 'utf8');
  for (const m of code.matchAll(/(?:import|export)(?:[^;()"]*?from)?\s*"\.\/([^"]+\.js)"/g)) {
    staticClosure(`${path.slice(0, path.lastIndexOf('/'))}/${m[1]}`, seen);
  }
  return seen;
}

// The home's scoreboard is imported once the home has matches to show, after the main screen (the
// bench's host has none): its scripts beyond those loaded, for the first screen's whole figure.
function scoreBoardKb(loaded: readonly string[], assets: string): number {
  const file = readdirSync(resolve(DIST, assets)).find((f) =>
    /^(\w+-)?VlAppLayoutHeaderScoreBoard-[\w-]+\.js$/.test(f),
  );
  if (!file) return Number.NaN;
  const have = new Set(loaded.map(decodeURIComponent));
  return [...staticClosure(`/${assets}/${file}`)]
    .filter((p) => !have.has(p))
    .reduce((sum, p) => sum + gzippedKb(p), 0);
}

async function coldLoad(browser: Browser, url: string, entry: Entry, throttle: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(OBSERVE_TASKS + (entry.host ? ANSWERING_HOST : ''));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`${url}/${entry.page}`);
    await page.waitForFunction(`performance.getEntriesByName('vl-startup:main').length > 0`);
    // The black root paints nothing contentful: the first content comes with the main screen or
    // later. A page that never paints any leaves the figure out.
    await page
      .waitForFunction(`performance.getEntriesByName('first-contentful-paint').length > 0`, undefined, {
        timeout: 10_000,
      })
      .catch(() => undefined);
    if (entry.world)
      await page.waitForFunction(`performance.getEntriesByName('sim-world:planned').length > 0`, undefined, {
        timeout: 60_000,
      });
    // Two frames later, so a long task that ended with the first commit has been reported.
    await page.evaluate(`new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))`);
    // A text, not a function: the bench runner's transform would add helpers the page lacks.
    const { scripts, ...marks } = (await page.evaluate(READ_MARKS)) as Omit<
      Load,
      'initialKb' | 'scoreBoardKb'
    > & {
      scripts: string[];
    };
    const initialKb = [...new Set(scripts)].reduce((sum, path) => sum + gzippedKb(path), 0);
    return { ...marks, initialKb, scoreBoardKb: scoreBoardKb(scripts, entry.assets) };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (!sorted.length) return Number.NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

interface Entry {
  readonly page: string;
  readonly host: boolean;
  /** Whether the page builds the simulated world in idle time and marks when it is planned. */
  readonly world: boolean;
  /** The folder of its build's scripts (the demo is built apart from the production module). */
  readonly assets: string;
}
const ENTRIES: readonly Entry[] = [
  { page: 'index.html', host: true, world: false, assets: 'assets' },
  { page: 'demo.html', host: false, world: true, assets: 'assets/demo' },
];

const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
try {
  console.log(
    `start-up of the built module, median of ${LOADS} cold loads (times in ms, scripts in kB gzip)`,
  );
  console.log(
    'page        throttle  main  first content  longest task  start-up task  codecs  codecs/main  scripts  world ready',
  );
  for (const entry of ENTRIES) {
    for (const throttle of THROTTLES) {
      await coldLoad(browser, url, entry, throttle); // warms the server and the browser process, not the page
      const loads: Load[] = [];
      for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, url, entry, throttle));
      const m = (pick: (l: Load) => number) => median(loads.map(pick));
      const main = m((l) => l.mainMs);
      const codecs = m((l) => l.codecsMs);
      console.log(
        [
          entry.page.padEnd(11),
          `${throttle}x`.padEnd(8),
          main.toFixed(0).padStart(5),
          m((l) => l.firstContentMs)
            .toFixed(0)
            .padStart(14),
          m((l) => l.longestTaskMs)
            .toFixed(0)
            .padStart(13),
          m((l) => l.longestStepTaskMs)
            .toFixed(0)
            .padStart(14),
          codecs.toFixed(1).padStart(7),
          `${((100 * codecs) / main).toFixed(1)}%`.padStart(12),
          m((l) => l.initialKb)
            .toFixed(1)
            .padStart(8),
          (entry.world ? m((l) => l.worldMs).toFixed(0) : '-').padStart(12),
        ].join(' '),
      );
      const withScoreBoard = m((l) => l.initialKb + l.scoreBoardKb);
      console.log(`  first screen with its scoreboard: ${withScoreBoard.toFixed(1)} kB gzip`);
    }
  }
} finally {
  await browser.close();
  server.close();
}

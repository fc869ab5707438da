import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/chromium';
import { PHONE_ARGS } from '../phoneContext';
import { serveFolder } from '../../e2e/staticServer';
import { startProfile } from '../profileTasks';
import { matchesSimNow, openMatchesTab, scrollTab } from './matchesScroll';

// One tab's scroll of the matches benchmark with a CPU profile and a timeline trace: the long
// tasks, then for the longest one its trace events and its functions by self and total time.
// `tsx bench/matches/profile.ts UPCOMING 4 25` (tab, throttle, rows); run `npm run build` first,
// or name another build with MATCHES_DIST.
const [type = 'UPCOMING', throttleText = '4', top = '25'] = process.argv.slice(2);
const DIST = resolve(process.env.MATCHES_DIST ?? resolve(import.meta.dirname, '../../dist'));

const SIM_NOW = matchesSimNow();
const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [...PHONE_ARGS],
});
try {
  const { context, page, cdp } = await openMatchesTab(browser, url, SIM_NOW, type, Number(throttleText));

  const run = await startProfile(cdp, (script) => page.evaluate(script), DIST);
  const scrolled = await scrollTab(page, type);
  const observed = (await page.evaluate(`window.__longTasks`)) as [number, number][];
  await run.report(
    observed,
    `${type} at ${throttleText}x: observer's longest ${scrolled.longestMs.toFixed(0)} ms`,
    Number(top),
  );
  await context.close();
} finally {
  await browser.close();
  server.close();
}

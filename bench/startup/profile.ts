import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';
import { ANSWERING_HOST } from './answeringHost';

// A CPU profile of one cold load of the built module up to its main screen: self time by chunk
// and by function, heaviest first. `tsx bench/startup/profile.ts demo.html 4` (page, throttle).
const [page = 'demo.html', throttleText = '4', top = '30'] = process.argv.slice(2);
const DIST = resolve(import.meta.dirname, '../../dist');

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  readonly positionTicks?: readonly { line: number; ticks: number }[];
}
interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const tab = await context.newPage();
  if (page.startsWith('index')) await tab.addInitScript(ANSWERING_HOST);
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(throttleText) });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await tab.goto(`${url}/${page}`);
  await tab.waitForFunction(`performance.getEntriesByName('vl-startup:main').length > 0`, undefined, {
    timeout: 120_000,
  });
  const mainMs = (await tab.evaluate(
    `performance.getEntriesByName('vl-startup:main')[0].startTime`,
  )) as number;
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Minified frames are named through the chunks' source maps: the source file and function.
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (path: string): TraceMap | null => {
    if (!maps.has(path)) {
      try {
        maps.set(path, new TraceMap(readFileSync(resolve(DIST, `.${path}.map`), 'utf8')));
      } catch {
        maps.set(path, null);
      }
    }
    return maps.get(path)!;
  };
  const bySource = new Map<string, number>();
  const byChunk = new Map<string, number>();
  const byFunction = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)!.callFrame;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const chunk = frame.url
      ? new URL(frame.url).pathname.split('/').pop()!
      : `(${frame.functionName || 'native'})`;
    byChunk.set(chunk, (byChunk.get(chunk) ?? 0) + ms);
    const map = frame.url ? mapOf(new URL(frame.url).pathname) : null;
    const at = map
      ? originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber })
      : null;
    const source = at?.source ? at.source.replace(/^(\.\.\/)+/, '') : chunk;
    bySource.set(source, (bySource.get(source) ?? 0) + ms);
    const fn = `${at?.name ?? (frame.functionName || '(anonymous)')} ${source}:${at?.line ?? frame.lineNumber + 1}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
  });
  // A module's top-level code is one frame: its lines, by the sampled ticks, name the statements.
  const topLines = new Map<string, number>();
  for (const node of profile.nodes) {
    const frame = node.callFrame;
    if (!frame.url || frame.functionName || frame.lineNumber !== 0 || frame.columnNumber !== 0) continue;
    const path = new URL(frame.url).pathname;
    const map = mapOf(path);
    for (const { line, ticks } of node.positionTicks ?? []) {
      const at = map ? originalPositionFor(map, { line, column: 0 }) : null;
      const where = at?.source ? `${at.source.replace(/^(\.\.\/)+/, '')}:${at.line}` : `${path}:${line}`;
      topLines.set(where, (topLines.get(where) ?? 0) + ticks);
    }
  }
  const list = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(top))
      .map(([name, ms]) => `${ms.toFixed(0).padStart(7)} ms  ${name}`)
      .join('\n');
  console.log(
    `${page} at ${throttleText}x: main screen at ${mainMs.toFixed(0)} ms\n\nself time by chunk\n${list(byChunk)}`,
  );
  console.log(`\nself time by source file\n${list(bySource)}`);
  console.log(`\nself time by function\n${list(byFunction)}`);
  console.log(`\nmodule top-level samples by line\n${list(topLines).replaceAll(' ms ', '    ')}`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}

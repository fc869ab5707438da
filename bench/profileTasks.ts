import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

// What the scroll profiles share: a CPU profile and a timeline trace over a scroll, then the long
// tasks the page's observer saw, each attributed to the sources' functions through the build's maps.

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  readonly children?: readonly number[];
}
interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly startTime: number;
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string; data?: { startTime?: number } };
}

/** The mark that ties the page's clock to the trace's. */
const MARK = 'scroll-profile';

export interface ProfileRun {
  /** Stops the trace and profile, and prints the long tasks seen since the start. */
  report(observed: readonly (readonly [number, number])[], label: string, top: number): Promise<void>;
}

/**
 * Starts tracing and profiling; `report` stops them. `observed`: the [start, duration] of the long
 * tasks the page's observer saw, in the page's clock.
 */
export async function startProfile(
  cdp: CDPSession,
  evaluate: (script: string) => Promise<unknown>,
  dist: string,
): Promise<ProfileRun> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const traced = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  const markedAt = (await evaluate(`performance.mark('${MARK}').startTime`)) as number;
  return {
    async report(observed, label, top) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      await cdp.send('Tracing.end');
      await traced;
      analyse(events, profile, observed, markedAt, dist, label, top);
    },
  };
}

/** Trace events' self time by name inside the given tasks (nested events take their time off their parent). */
function selfTimes(onMain: readonly TraceEvent[], tasks: readonly TraceEvent[]): Map<string, number> {
  const selfByEvent = new Map<string, number>();
  const sorted = [...onMain].sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  for (const task of tasks) {
    const from = task.ts;
    const to = task.ts + task.dur!;
    let lo = 0;
    let hi = sorted.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (sorted[mid]!.ts < from) lo = mid + 1;
      else hi = mid;
    }
    const inside: TraceEvent[] = [];
    for (let i = lo; i < sorted.length && sorted[i]!.ts <= to; i++) {
      if (sorted[i]!.ts + sorted[i]!.dur! <= to) inside.push(sorted[i]!);
    }
    const open: { e: TraceEvent; child: number }[] = [];
    const close = (until: number) => {
      while (open.length > 0 && open.at(-1)!.e.ts + open.at(-1)!.e.dur! <= until) {
        const { e, child } = open.pop()!;
        selfByEvent.set(e.name, (selfByEvent.get(e.name) ?? 0) + e.dur! - child);
        if (open.length > 0) open.at(-1)!.child += e.dur!;
      }
    };
    for (const e of inside) {
      close(e.ts);
      open.push({ e, child: 0 });
    }
    close(Infinity);
  }
  return selfByEvent;
}

function analyse(
  events: readonly TraceEvent[],
  profile: Profile,
  observed: readonly (readonly [number, number])[],
  markedAt: number,
  dist: string,
  label: string,
  top: number,
): void {
  // The page's main thread: the renderer thread that ran the most tasks.
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasksOf = (key: string) =>
    events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && `${e.pid}:${e.tid}` === key);
  const main = [...mains].sort((a, b) => tasksOf(b).length - tasksOf(a).length)[0]!;
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined);
  const mark = events.find((e) => e.name === MARK);
  if (!mark) throw new Error('the trace lacks the page mark');
  const offset = mark.ts - markedAt * 1000;
  // The trace tasks the page's observer saw as long ones, from the mark on: not the profiler's own.
  const seen = observed
    .filter(([start]) => start >= markedAt)
    .map(([start, d]) => [offset + start * 1000, d * 1000]);
  const tasks = tasksOf(main)
    .filter((t) => seen.some(([start, d]) => Math.abs(t.ts - start!) < 2000 && Math.abs(t.dur! - d!) < 2000))
    .sort((a, b) => b.dur! - a.dur!);
  const longTasks = tasks;
  const longest = tasks[0];
  if (!longest) throw new Error(`no trace task matches the ${seen.length} long tasks observed`);
  const from = longest.ts;
  const to = longest.ts + longest.dur!;
  const ms = (us: number) => (us / 1000).toFixed(1).padStart(7);
  console.log(
    `${label}: ${longTasks.length} long tasks: ${longTasks
      .slice(0, 12)
      .map((t) => (t.dur! / 1000).toFixed(0))
      .join(', ')}`,
  );

  const selfByEvent = selfTimes(onMain, [longest]);

  // Profile samples of the longest task: self time by leaf frame, total time by every frame on the stack.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapOf = (path: string) => {
    if (!maps.has(path)) {
      try {
        maps.set(
          path,
          new SourceMapConsumer(JSON.parse(readFileSync(resolve(dist, `.${path}.map`), 'utf8'))),
        );
      } catch {
        maps.set(path, null);
      }
    }
    return maps.get(path)!;
  };
  const names = new Map<number, string>();
  const nameOf = (id: number) => {
    if (!names.has(id)) {
      const frame = byId.get(id)!.callFrame;
      let name = frame.functionName || (frame.url ? '(anonymous)' : '(native)');
      let where = frame.url ? new URL(frame.url).pathname.split('/').pop()! : '';
      const map = frame.url ? mapOf(new URL(frame.url).pathname) : null;
      if (map) {
        const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
        if (at.source) {
          where = `${at.source.replace(/^(\.\.\/)+/, '')}:${at.line}`;
          if (at.name && !frame.functionName) name = at.name;
        }
      } else if (frame.url) where += `:${frame.lineNumber + 1}:${frame.columnNumber}`;
      names.set(id, where ? `${name} ${where}` : name);
    }
    return names.get(id)!;
  };
  const sampleTimes: number[] = [];
  let at = profile.startTime;
  profile.timeDeltas.forEach((delta) => sampleTimes.push((at += delta)));
  /** Self and total time by function of the samples in [from, to). */
  const attribute = (from: number, to: number) => {
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    let sampled = 0;
    profile.samples.forEach((id, i) => {
      const us = profile.timeDeltas[i + 1] ?? 0;
      if (sampleTimes[i]! < from || sampleTimes[i]! >= to) return;
      sampled += us;
      const leaf = nameOf(id);
      self.set(leaf, (self.get(leaf) ?? 0) + us);
      const seen = new Set<string>();
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
        const name = nameOf(n);
        if (seen.has(name)) continue;
        seen.add(name);
        total.set(name, (total.get(name) ?? 0) + us);
      }
    });
    return { self, total, sampled };
  };
  const heaviest = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  // Each long task in a line: its start (ms after the first), its deepest function holding half its
  // time, its heaviest functions and its heaviest trace events (script, style, layout, paint) by
  // self time. The longest, longest first; PROFILE_ORDER=time lists them as they ran.
  console.log(
    '\nlong tasks: start; the deepest function with half the time; the heaviest by self time; trace events',
  );
  const firstStart = Math.min(...tasks.map((t) => t.ts));
  const chosen = tasks.slice(0, top);
  const listed = process.env.PROFILE_ORDER === 'time' ? [...chosen].sort((a, b) => a.ts - b.ts) : chosen;
  for (const task of listed) {
    const { self, total } = attribute(task.ts, task.ts + task.dur!);
    const half = [...total].filter(([, us]) => us >= task.dur! / 2).sort((a, b) => a[1] - b[1])[0];
    const selfText = heaviest(self, 3)
      .map(([name, us]) => `${(us / 1000).toFixed(0)} ${name}`)
      .join('; ');
    const eventText = heaviest(selfTimes(onMain, [task]), 3)
      .map(([name, us]) => `${(us / 1000).toFixed(0)} ${name}`)
      .join('; ');
    console.log(
      `${((task.ts - firstStart) / 1000).toFixed(0).padStart(6)} ${ms(task.dur!)} ms  ${half ? `${(half[1] / 1000).toFixed(0)} ${half[0]}` : '-'} | ${selfText} | ${eventText}`,
    );
    // PROFILE_OWN=1: under each task, this system's own functions by total time (what called the work).
    if (process.env.PROFILE_OWN === '1') {
      const own = [...total]
        // A build made outside the checkout names its sources by a longer path.
        .filter(([name]) => /(^| |\/)(src|sim_host)\//.test(name) && !name.includes('node_modules/'))
        .sort((a, b) => b[1] - a[1]);
      console.log(
        `         ${own
          .slice(0, 8)
          .map(([name, us]) => `${(us / 1000).toFixed(0)} ${name}`)
          .join('; ')}`,
      );
    }
  }
  // Over all long tasks: what a cut there would take off the most of them.
  const everySelf = new Map<string, number>();
  const everyTotal = new Map<string, number>();
  for (const task of tasks) {
    const one = attribute(task.ts, task.ts + task.dur!);
    for (const [name, us] of one.self) everySelf.set(name, (everySelf.get(name) ?? 0) + us);
    for (const [name, us] of one.total) everyTotal.set(name, (everyTotal.get(name) ?? 0) + us);
  }
  const everyEvent = selfTimes(onMain, tasks);
  const { self, total, sampled } = attribute(from, to);
  const list = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, us]) => `${ms(us)} ms  ${name}`)
      .join('\n');
  console.log(`\nlongest task ${ms(longest.dur!)} ms, ${ms(sampled)} ms of it sampled`);
  console.log(`\ntrace events of the longest task, self time\n${list(selfByEvent)}`);
  console.log(`\nfunctions of the longest task, self time\n${list(self)}`);
  console.log(`\nfunctions of the longest task, total time\n${list(total)}`);
  console.log(`\nfunctions of all ${tasks.length} long tasks, self time\n${list(everySelf)}`);
  console.log(`\nfunctions of all ${tasks.length} long tasks, total time\n${list(everyTotal)}`);
  console.log(`\ntrace events of all ${tasks.length} long tasks, self time\n${list(everyEvent)}`);
}

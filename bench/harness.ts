import { Bench } from 'tinybench';

/** One benchmark: a baseline and the cases measured against it in the same run. */
export interface BenchSuite {
  readonly name: string;
  readonly baseline: BenchCase;
  readonly cases: readonly BenchCase[];
  /** The ratio each case should stay under; printed beside the measured one. */
  readonly target?: number;
}

export interface BenchCase {
  readonly name: string;
  readonly fn: () => unknown;
}

export interface CaseResult {
  readonly name: string;
  readonly opsPerSecond: number;
  readonly ratio: number;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * Runs the baseline and every case in interleaved rounds (the machine is noisy: a slow spell
 * then hits all of them alike) and takes the median of each one's per-round mean latency.
 * Fewer rounds left single runs of one build spread from 1.15x to 1.6x under load.
 */
export function runSuite(suite: BenchSuite, rounds = 45, iterationsPerRound = 5): CaseResult[] {
  const all = [suite.baseline, ...suite.cases];
  const samples = new Map<string, number[]>(all.map((c) => [c.name, []]));
  for (const c of all) c.fn(); // warm up each once before measuring
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? [...all].reverse() : all;
    const bench = new Bench({ time: 0, iterations: iterationsPerRound, warmup: false });
    for (const c of order) bench.add(c.name, c.fn);
    for (const task of bench.runSync()) {
      const result = task.result;
      if (result.state !== 'completed') throw new Error(`${suite.name} / ${task.name}: ${result.state}`);
      samples.get(task.name)!.push(result.latency.mean);
    }
  }
  const baseLatency = median(samples.get(suite.baseline.name)!);
  return all.map((c) => {
    const latency = median(samples.get(c.name)!);
    return { name: c.name, opsPerSecond: 1000 / latency, ratio: latency / baseLatency };
  });
}

export function printSuite(suite: BenchSuite, results: readonly CaseResult[]): void {
  console.log(`\n${suite.name}`);
  for (const r of results) {
    const target = suite.target && r.name !== suite.baseline.name ? ` (target ≤ ${suite.target}x)` : '';
    console.log(
      `  ${r.name.padEnd(48)} ${r.opsPerSecond.toFixed(2).padStart(10)} ops/s  ${r.ratio.toFixed(3)}x${target}`,
    );
  }
}

import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { printSuite, runSuite, type BenchSuite } from './harness';

// Runs every bench/*.bench.ts (or those named on the command line); each exports `suites`.
const dir = import.meta.dirname;
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
for (const file of files) {
  const mod = (await import(pathToFileURL(resolve(dir, file)).href)) as { suites: readonly BenchSuite[] };
  for (const suite of mod.suites) printSuite(suite, runSuite(suite));
}

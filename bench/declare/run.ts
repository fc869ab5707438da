import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { sourceAliases } from '../../sourceAliases';

// What declaring and registering the codecs costs a cold start: the three registrations bundled
// and minified as the app ships them, then loaded by fresh processes, each timing the
// evaluation of the bundle (every declaration) and the registrations once. Medians of RUNS.
const RUNS = Number(process.env.DECLARE_RUNS ?? 15);
const root = resolve(import.meta.dirname, '../..');
const dir = mkdtempSync(join(tmpdir(), 'declare-bench-'));

const PROBE = `
const { pathToFileURL } = await import('node:url');
const t0 = performance.now();
const m = await import(pathToFileURL(process.argv[1]).href);
const t1 = performance.now();
// Each registration hands out its pieces (the tasks start-up runs them in); all run here.
for (const [, pieces] of m.codecRegistrations) for (const piece of pieces()) piece();
const t2 = performance.now();
const first = m.firstUse();
const t3 = performance.now();
console.log(JSON.stringify({ evaluate: t1 - t0, register: t2 - t1, firstUse: t3 - t2, size: m.registrySize(), first }));
`;

const ENTRY = `
export { codecRegistrations } from '@app/registerCodecs';
import { ModulesSerializer, codecRegistry } from '@schema/core';
export const registrySize = () => codecRegistry.size;
// A record read by name, as a host message is, so what compiling on first use costs shows too.
export const firstUse = () =>
  String(ModulesSerializer.fromJsonNamed('IVlUIShare', '{"title":"Scores","url":"/live"}'));
`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

try {
  // The entry imports through the aliases only (absolute paths), so it can live in the temporary dir.
  const entry = join(dir, 'entry.ts');
  writeFileSync(entry, ENTRY);
  const bundle = join(dir, 'codecs.mjs');
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    resolve: { alias: sourceAliases },
    define: { 'import.meta.env.DEV': 'false' },
    build: {
      outDir: dir,
      emptyOutDir: false,
      minify: true,
      lib: { entry, formats: ['es'], fileName: () => 'codecs.mjs' },
    },
  });
  const runs: { evaluate: number; register: number; firstUse: number; size: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', PROBE, bundle], {
      encoding: 'utf8',
    });
    runs.push(JSON.parse(out) as (typeof runs)[number]);
  }
  const m = (pick: (r: (typeof runs)[number]) => number) => median(runs.map(pick)).toFixed(1);
  console.log(`declaring and registering the codecs, median of ${RUNS} fresh processes (ms)`);
  console.log(`  evaluate the declarations  ${m((r) => r.evaluate)}`);
  console.log(`  register every codec       ${m((r) => r.register)}  (${runs[0]!.size} codecs)`);
  console.log(`  first read of one record   ${m((r) => r.firstUse)}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

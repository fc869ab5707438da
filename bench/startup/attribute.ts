import { readdirSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

// What the first screen's scripts hold, from the build's source maps: each script fetched before
// the home feed can show (index.html's, the home page's chunk and the header scoreboard's, with
// what they import statically), its gzip size, and its largest source modules. A module's share
// is the generated code its source map gives it, gzipped alone (so the shares sum to a little more
// than the script). `npx tsx bench/startup/attribute.ts [rows per script] [assets folder]` after a
// build; the demo's scripts with `assets/demo` (its HTML is demo.html).
const [rowsText = '8', assets = 'assets'] = process.argv.slice(2);
const ROWS = Number(rowsText);
const DIST = resolve(import.meta.dirname, '../../dist');
const ROOT = resolve(import.meta.dirname, '../..');
const HTML = assets === 'assets' ? 'index.html' : 'demo.html';

const read = (path: string) => readFileSync(resolve(DIST, `.${path}`), 'utf8');
const gzipKb = (text: string) => gzipSync(text).length / 1000;

/** A built script and what it imports or re-exports statically, as paths under the page. */
function staticClosure(path: string, seen = new Set<string>()): Set<string> {
  if (seen.has(path)) return seen;
  seen.add(path);
  for (const m of read(path).matchAll(/(?:import|export)(?:[^;()"]*?from)?\s*"\.\/([^"]+\.js)"/g))
    staticClosure(`${path.slice(0, path.lastIndexOf('/'))}/${m[1]}`, seen);
  return seen;
}

const files = readdirSync(resolve(DIST, assets));
const chunkNamed = (name: RegExp) => {
  const file = files.find((f) => name.test(f));
  return file ? `/${assets}/${file}` : undefined;
};

// Each group counts only what the ones before it did not load.
const groups: [string, Set<string>][] = [];
const counted = new Set<string>();
const addGroup = (label: string, roots: readonly (string | undefined)[]) => {
  const paths = new Set<string>();
  for (const root of roots) if (root) for (const path of staticClosure(root)) paths.add(path);
  const fresh = new Set([...paths].filter((path) => !counted.has(path)));
  for (const path of fresh) counted.add(path);
  groups.push([label, fresh]);
};
addGroup(
  HTML,
  [...read(`/${HTML}`).matchAll(/(?:src|href)="\.(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]),
);
addGroup('home page', [chunkNamed(/^(\w+-)?VlHomeEditionPage-[\w-]+\.js$/)]);
addGroup('header scoreboard', [chunkNamed(/^(\w+-)?VlAppLayoutHeaderScoreBoard-[\w-]+\.js$/)]);

/** The generated code of `path`, split by the source module its map gives each span. */
function modulesOf(path: string): Map<string, string> {
  const code = read(path);
  const lines = code.split('\n');
  const byModule = new Map<string, string[]>();
  let map: TraceMap;
  try {
    map = new TraceMap(read(`${path}.map`));
  } catch {
    return new Map([['(no source map)', code]]);
  }
  let last: { line: number; column: number; source: string } | undefined;
  const cut = (line: number, column: number) => {
    if (!last) return;
    const parts = byModule.get(last.source) ?? [];
    if (line === last.line) parts.push(lines[line]!.slice(last.column, column));
    else {
      parts.push(lines[last.line]!.slice(last.column));
      for (let l = last.line + 1; l < line; l++) parts.push(lines[l]!);
      parts.push(lines[line]?.slice(0, column) ?? '');
    }
    byModule.set(last.source, parts);
  };
  eachMapping(map, (m) => {
    const line = m.generatedLine - 1;
    cut(line, m.generatedColumn);
    last = { line, column: m.generatedColumn, source: m.source ?? '(generated)' };
  });
  cut(lines.length - 1, lines.at(-1)!.length);
  return new Map(
    [...byModule].map(([source, parts]) => {
      const absolute = resolve(DIST, `.${path.slice(0, path.lastIndexOf('/'))}`, source);
      const name = absolute.includes('/node_modules/')
        ? absolute.slice(absolute.lastIndexOf('/node_modules/') + 1)
        : relative(ROOT, absolute);
      return [name, parts.join('\n')];
    }),
  );
}

let total = 0;
for (const [label, paths] of groups) {
  const rows = [...paths].map((path) => ({ path, kb: gzipKb(read(path)) })).sort((a, b) => b.kb - a.kb);
  const sum = rows.reduce((s, r) => s + r.kb, 0);
  total += sum;
  console.log(
    `\n${label}: ${rows.length} scripts, ${sum.toFixed(2)} kB gzip (running total ${total.toFixed(2)})`,
  );
  for (const { path, kb } of rows) {
    console.log(`  ${kb.toFixed(2).padStart(7)}  ${path.slice(path.lastIndexOf('/') + 1)}`);
    if (kb < 1) continue;
    const modules = [...modulesOf(path)]
      .map(([name, text]) => ({ name, kb: gzipKb(text) }))
      .sort((a, b) => b.kb - a.kb);
    for (const m of modules.slice(0, ROWS))
      console.log(`           ${m.kb.toFixed(2).padStart(7)}  ${m.name}`);
  }
}
console.log(`\nfirst screen before the feed can show: ${total.toFixed(2)} kB gzip`);

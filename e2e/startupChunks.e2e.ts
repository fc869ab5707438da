import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';

const dist = resolve(import.meta.dirname, '../dist');

/** The scripts `index.html` loads at start: its entry and preloads, and what they import statically. */
function startupScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => posix.normalize(m[1]));
  const seen = new Set<string>();
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only: `import(...)` (a chunk loaded on first use) has a parenthesis.
    for (const m of code.matchAll(/import(?:[^;()"]*?from)?\s*"\.\/([^"]+\.js)"/g)) {
      queue.push(posix.join(dirname(file), m[1]));
    }
  }
  return [...seen];
}

function packagesOf(file: string): Set<string> {
  // The bundler's own small runtime has no map and no package in it.
  const mapFile = join(dist, `${file}.map`);
  if (!existsSync(mapFile)) return new Set();
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
  const names = map.sources.map((s) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(s)?.[1]);
  return new Set(names.filter((n): n is string => n !== undefined));
}

test('the libraries only some screens use are not in the start-up scripts', () => {
  const scripts = startupScripts();
  expect(scripts.some((f) => packagesOf(f).has('react-dom'))).toBe(true);
  const loaded = new Set(scripts.flatMap((f) => [...packagesOf(f)]));
  for (const name of ['dompurify', 'sonner', 'vaul', '@radix-ui/react-dialog', '@use-gesture/react']) {
    expect(loaded, name).not.toContain(name);
  }
});

const read = (file: string) => readFileSync(join(dist, file), 'utf8');

/** The scripts a script imports or re-exports statically, itself included. */
function staticClosure(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const m of read(file).matchAll(/(?:import|export)(?:[^;()"]*?from)?\s*"\.\/([^"]+\.js)"/g)) {
      queue.push(posix.join(dirname(file), m[1]));
    }
  }
  return seen;
}

const entryOf = (page: string) =>
  posix.normalize(/<script[^>]*\ssrc="\.?\/?([^"]+\.js)"/.exec(readFileSync(join(dist, page), 'utf8'))![1]);
const preloadsOf = (page: string) =>
  [
    ...readFileSync(join(dist, page), 'utf8').matchAll(
      /<link rel="modulepreload"[^>]*href="\.?\/?([^"]+\.js)"/g,
    ),
  ].map((m) => posix.normalize(m[1]));

test.each(['index.html', 'demo.html'])(
  'the entry of %s imports no layer statically: the boot evaluates each in a task of its own',
  (page) => {
    const entry = entryOf(page);
    const names = [...staticClosure(entry)]
      .filter((file) => file !== entry)
      .map((file) => /([^/]+)-[\w-]{8}\.js$/.exec(file)?.[1] ?? file);
    expect(names.filter((name) => !HELPERS.includes(name) && name !== 'boot')).toEqual([]);
    expect(names).toContain('boot');
  },
);

// The production module and the demo pages are built apart; each build has a boot of its own.
test.each([
  ['index.html', 'index.html', true],
  ['demo.html', 'demo.html', true],
  ['gallery.html', 'demo.html', false],
  ['webview-demo.html', 'demo.html', false],
])('%s preloads the layers the boot of %s imports in steps: %s', (page, booted, booting) => {
  const boot = [...staticClosure(entryOf(booted))].find((file) => /\/boot-[\w-]{8}\.js$/.test(file))!;
  const inSteps = [...read(boot).matchAll(/import\(`\.\/([^`]+\.js)`\)/g)].map((m) =>
    posix.join(dirname(boot), m[1]),
  );
  expect(inSteps.length).toBeGreaterThan(3);
  const preloads = preloadsOf(page);
  expect(inSteps.filter((file) => preloads.includes(file) !== booting)).toEqual([]);
});

/** What a page's HTML links: its entry, module preloads and style sheets. */
const linkedBy = (page: string) =>
  [...read(page).matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => posix.normalize(m[1]));
/** The files a chunk's `import()`s preload, from the table the build writes at its top. */
const preloadTableOf = (file: string) => {
  const table = /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\n]*\])\)\)\)/.exec(
    read(file),
  );
  if (!table) return [];
  const urls = JSON.parse(table[1]!) as (string | 0)[];
  return urls.filter((url): url is string => url !== 0).map((url) => posix.join(dirname(file), url));
};

// The preload helper skips what the document links, so naming it in a list only costs bytes. (In
// the demo build the boot is shared with the gallery, which links less, so its lists keep more.)
test("the production start-up scripts preload none of what index.html links, but still the pages' own", () => {
  const linked = new Set(linkedBy('index.html'));
  const scripts = [...linked].filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(5);
  const preloaded = scripts.flatMap(preloadTableOf);
  expect(preloaded.filter((file) => linked.has(file))).toEqual([]);
  // The chunk that holds the home page's code, which start-up fetches, imports the scoreboard's
  // with its own list.
  const home = readdirSync(join(dist, 'assets')).find(
    (f) =>
      f.endsWith('.js') && sourcesOf(join('assets', f)).some((s) => s.endsWith('/VlHomeEditionPage.tsx')),
  )!;
  expect(home).toMatch(/^VlHomeEditionPage-[\w-]{8}\.js$/);
  const homePreloads = preloadTableOf(`assets/${home}`);
  expect(homePreloads.filter((file) => linked.has(file))).toEqual([]);
  expect(homePreloads.some((file) => /\/(\w+-)?VlAppLayoutHeaderScoreBoard-[\w-]{8}\.js$/.test(file))).toBe(
    true,
  );
});

const PURE_REEXPORT = /^export\{[\w$ ,]+\}from"\.\/[\w.-]+\.js";?$/;
const VENDOR_MODULE_CALL =
  /^import\{([\w$]+) as ([\w$]+)\}from"\.\/vendor-[\w-]+\.js";export default \2\(\);?$/;
const isBootFacade = (code: string) => PURE_REEXPORT.test(code) || VENDOR_MODULE_CALL.test(code);

test.each([
  ['a re-export', 'export{i as mountModule}from"./shell-x1.js";', true],
  ["React DOM's call", 'import{n as e}from"./vendor-x1.js";export default e();', true],
  ['a re-export with code after it', 'export{i as m}from"./shell-x1.js";globalThis.x=1;', false],
  ['code before a re-export', 'let a=1;export{i as m}from"./shell-x1.js";', false],
  ['a call into another chunk', 'import{n as e}from"./shared-x1.js";export default e();', false],
])('only a bare facade is exempt from the layer rule: %s', (_, code, exempt) => {
  expect(isBootFacade(code)).toBe(exempt);
});

function sourcesOf(file: string): string[] {
  const mapFile = join(dist, `${file}.map`);
  return existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources
    : [];
}

// What a start-up chunk named for a layer may hold: that layer's modules and nothing else.
const LAYERS: Record<string, RegExp> = {
  boot: /\/src\/(app\/boot\/|support\/utils\/task\/yieldToBrowser\.ts$)/,
  vendor: /\/node_modules\/(react|react-dom|scheduler)\//,
  schema: /\/src\/schema\//,
  support: /\/src\/support\//,
  design: /\/src\/design\//,
  shell: /\/src\/(app|modules|qj_config)\//,
};
// The entry (src/main.tsx alone) and the bundler's and build tool's helpers, with no layer's module.
const HELPERS = ['index', 'rolldown-runtime', 'modulepreload-polyfill', 'preload-helper'];

test('the start-up scripts are named after what they hold', () => {
  const scripts = startupScripts().map((file) => ({
    file,
    name: /([^/]+)-[\w-]{8}\.js$/.exec(file)?.[1] ?? file,
  }));
  for (const name of Object.keys(LAYERS)) expect(scripts.map((s) => s.name)).toContain(name);
  for (const { file, name } of scripts) {
    const sources = sourcesOf(file);
    const layer = LAYERS[name];
    // The bundler's re-export of a module the boot imports in steps, from its layer's chunk, or
    // for React DOM the call that runs its module in the vendor chunk: no code of its own.
    if (isBootFacade(read(file).trim())) continue;
    if (layer) {
      expect(sources.length, file).toBeGreaterThan(0);
      expect(
        sources.filter((s) => !layer.test(s)),
        file,
      ).toEqual([]);
    } else if (HELPERS.includes(name)) {
      expect(
        sources.filter((s) => /\/(src|node_modules)\//.test(s) && !s.endsWith('/src/main.tsx')),
        file,
      ).toEqual([]);
    } else {
      // Any other start-up chunk is one package, named after it.
      expect(
        [...packagesOf(file)].map((p) => p.replace(/^@/, '').replace('/', '-')),
        file,
      ).toEqual([name]);
      expect(
        sources.filter((s) => !s.includes('/node_modules/')),
        file,
      ).toEqual([]);
    }
  }
  // React and React DOM together, and nothing else of a package in that chunk.
  const vendor = scripts.filter((s) => s.name === 'vendor');
  expect(vendor).toHaveLength(1);
  expect([...packagesOf(vendor[0]!.file)].sort()).toEqual(['react', 'react-dom', 'scheduler']);
});

test('the production module holds no code of the demo pages', () => {
  const scripts = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const demoSources = scripts.flatMap((f) =>
    sourcesOf(join('assets', f)).filter((s) => /\/sim_host\//.test(s)),
  );
  expect(demoSources).toEqual([]);
  // And the demo has scripts of its own, not the production module's.
  expect(entryOf('demo.html')).toMatch(/^assets\/demo\//);
});

// The home page's chunk is fetched at start: what shows only after a tap, or on few starts, stays
// out of it and of what it imports.
test("the home page's scripts leave out the ask form, the board's entry sheet, the players and the web view", () => {
  const home = readdirSync(join(dist, 'assets')).find((f) =>
    /^(\w+-)?VlHomeEditionPage-[\w-]{8}\.js$/.test(f),
  )!;
  const sources = [...staticClosure(`assets/${home}`)].flatMap(sourcesOf);
  expect(sources.some((s) => s.endsWith('/VlHomeEditionPage.tsx'))).toBe(true);
  for (const module of [
    'VlHomeAskStarForm.tsx',
    'VlPDHomeEntryBottomSheet.tsx',
    'VlVideoPlayerThirdParty.tsx',
    'DSWDWebView.tsx',
    'DSWDWebViewSource.ts',
  ]) {
    expect(sources.filter((s) => s.endsWith(`/${module}`))).toEqual([]);
  }
});

import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { posix, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin, Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import { DEMO_START_PAGE, printDemoStartPage } from './sim_host/demoStartPage.ts';
import { SIM_SITE_STORY_PATH } from './sim_host/match/simSiteStoryPath.ts';
import { sourceAliases } from './sourceAliases.ts';

// The font packages offer each face as woff2 and woff; every web view the module runs in loads
// woff2, so the woff fallbacks are dropped before they are bundled.
function woff2Only(): Plugin {
  return {
    name: 'woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].*\.css$/.test(id)) return null;
      return { code: code.replace(/,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g, ''), map: null };
    },
  };
}

// date-fns-tz probes Intl at import with a zoned date format, and the first zoned format loads the
// engine's time-zone data: about 100 ms at 4x CPU, before the demo could mount. The probe runs on
// the library's first zoned format instead, with the same answer. Only the build is patched (dev
// and tests run the library as published). The build fails when the library no longer has the
// probe exactly as written, or when it was bundled without the patch, so an upgrade is looked at
// rather than silently slower.
const ZONE_PROBE_FILE = /[\\/]date-fns-tz[\\/].*[\\/]tzTokenizeDate[\\/]index\.js$/;
const ZONE_PROBE_MADE = 'const testDateFormatted = new Intl.DateTimeFormat(';
const ZONE_PROBE_TEST = /const hourCycleSupported = (testDateFormatted === [^;]+);/g;
const ZONE_PROBE_USED = 'dtfCache[timeZone] = hourCycleSupported\n';
// Occurrences in date-fns-tz 3.2.0: declared and used once each, the format read in the test twice.
const ZONE_PROBE_COUNTS: readonly (readonly [string, number])[] = [
  ['hourCycleSupported', 2],
  ['testDateFormatted', 3],
  [ZONE_PROBE_MADE, 1],
  [ZONE_PROBE_USED, 1],
];
const occurrences = (code: string, text: string) => code.split(text).length - 1;

function lazyZoneProbe(): Plugin {
  let libraryBundled = false;
  let probeDeferred = false;
  const fail = (why: string) => {
    throw new Error(`lazy-zone-probe: ${why}; look at the library's probe before upgrading`);
  };
  return {
    name: 'lazy-zone-probe',
    apply: 'build',
    buildStart() {
      libraryBundled = false;
      probeDeferred = false;
    },
    transform(code, id, meta) {
      if (/[\\/]node_modules[\\/]date-fns-tz[\\/]/.test(id)) libraryBundled = true;
      if (!ZONE_PROBE_FILE.test(id)) return null;
      for (const [text, count] of ZONE_PROBE_COUNTS) {
        const found = occurrences(code, text);
        if (found !== count) fail(`${id} has ${JSON.stringify(text)} ${found} times, not ${count}`);
      }
      const tests = [...code.matchAll(ZONE_PROBE_TEST)];
      if (tests.length !== 1) fail(`${id} has the probe's test ${tests.length} times, not once`);
      const source = meta.magicString;
      if (!source) return fail('the bundler gave no magic string to patch with a source map');
      const [test] = tests;
      const lazy = [
        'let hourCycleChecked;',
        'const hourCycleSupported = () => {',
        '  if (hourCycleChecked === undefined) {',
        '    const formatted = testDateFormatted();',
        `    hourCycleChecked = ${test[1].replaceAll('testDateFormatted', 'formatted')};`,
        '  }',
        '  return hourCycleChecked;',
        '};',
      ].join('\n');
      const made = code.indexOf(ZONE_PROBE_MADE);
      const used = code.indexOf(ZONE_PROBE_USED);
      source.overwrite(
        made,
        made + ZONE_PROBE_MADE.length,
        'const testDateFormatted = () => new Intl.DateTimeFormat(',
      );
      source.overwrite(test.index, test.index + test[0].length, lazy);
      source.overwrite(used, used + ZONE_PROBE_USED.length, 'dtfCache[timeZone] = hourCycleSupported()\n');
      probeDeferred = true;
      return { code: source };
    },
    buildEnd(error) {
      if (!error && libraryBundled && !probeDeferred)
        fail('date-fns-tz was bundled without the deferred probe');
    },
  };
}

// The demo's media worker (sim_host/world/media/) must be served beside demo.html, not under
// assets/, for its scope to cover the image base URL: a fixed file name in the build, and the
// same path in the dev server, where a module worker imports the source.
const SIM_MEDIA_WORKER = 'sim-media-worker';
function simMediaWorker(): Plugin {
  return {
    name: 'sim-media-worker',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url?.startsWith(`/${SIM_MEDIA_WORKER}.js`)) return next();
        res.setHeader('content-type', 'text/javascript; charset=utf-8');
        res.end("import '/sim_host/world/media/simMediaWorker.ts';\n");
      });
    },
  };
}

// The content cards gallery's stand-in players: any address under a "sim-players" folder is
// answered with public/sim-player.html, as the player paths carry ids (dev and preview servers).
const SIM_PLAYER_PAGE = resolve(import.meta.dirname, 'public/sim-player.html');
function simPlayers(): Plugin {
  const answer = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = (req.url ?? '').split('?')[0]!;
    if (!/\/sim-players\/(live|video)\//.test(path)) return next();
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(readFileSync(SIM_PLAYER_PAGE));
  };
  return {
    name: 'sim-players',
    configureServer: (server) => void server.middlewares.use(answer),
    configurePreviewServer: (server) => void server.middlewares.use(answer),
  };
}

// The simulated site's story and live-blog pages that the match tabs embed: one small page
// answers every such address (dev and preview servers).
const SIM_SITE_STORY_PAGE = resolve(import.meta.dirname, 'public/sim-site-story.html');
function simSiteStories(): Plugin {
  const answer = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = (req.url ?? '').split('?')[0]!;
    if (!SIM_SITE_STORY_PATH.test(path)) return next();
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(readFileSync(SIM_SITE_STORY_PAGE));
  };
  return {
    name: 'sim-site-stories',
    configureServer: (server) => void server.middlewares.use(answer),
    configurePreviewServer: (server) => void server.middlewares.use(answer),
  };
}

// Start-up code is grouped by layer: every module the build's booting page loads at start (imported
// statically, directly or through others, or imported by its boot in steps) goes to the chunk of its
// layer, each package outside React to one of its own. The boot itself (the entry's first steps:
// paint the black root, then import each layer in a task of its own) is a chunk of its own, `boot`,
// so the entry imports no layer statically. Code reached only through `import()` elsewhere (pages,
// on-demand libraries) stays in the bundler's own chunks, named after their page or package, the
// layer or package they hold, or "shared" when they hold more than one.
//
// The production module and the demo pages are two builds (`npm run build` runs both): in one
// build, what only the demo or the gallery uses of a start-up module would be kept in the production
// module's start-up chunks too.
const DEMO_MODE = 'demo';
// The demo build's scripts, apart from the production module's, so each has one of every chunk.
const DEMO_ASSETS = 'assets/demo';
interface BuildPages {
  /** The page whose start-up is grouped by layer, and its entry script. */
  readonly startEntry: string;
  readonly startMain: string;
  /** The build's pages, with the scripts' folder. */
  readonly input: Record<string, string>;
  readonly assets: string;
}
const page = (file: string) => resolve(import.meta.dirname, file);
const PRODUCTION_PAGES: BuildPages = {
  startEntry: page('index.html'),
  startMain: page('src/main.tsx'),
  input: { index: page('index.html') },
  assets: 'assets',
};
const DEMO_PAGES: BuildPages = {
  startEntry: page('demo.html'),
  startMain: page('sim_host/demo.tsx'),
  input: {
    demo: page('demo.html'),
    gallery: page('gallery.html'),
    // A plain page the gallery's web-view block loads by its URL.
    'webview-demo': page('webview-demo.html'),
    [SIM_MEDIA_WORKER]: page('sim_host/world/media/simMediaWorker.ts'),
  },
  assets: DEMO_ASSETS,
};
// The pages whose entries boot in steps.
const BOOT_ENTRIES = [PRODUCTION_PAGES.startEntry, DEMO_PAGES.startEntry];
const BOOT = /[\\/]src[\\/](app[\\/]boot[\\/]|support[\\/]utils[\\/]task[\\/]yieldToBrowser\.ts$)/;
const LAYERS: readonly (readonly [RegExp, string])[] = [
  [BOOT, 'boot'],
  [/[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, 'vendor'],
  [/[\\/]src[\\/]schema[\\/]/, 'schema'],
  [/[\\/]src[\\/]support[\\/]/, 'support'],
  [/[\\/]src[\\/]design[\\/]/, 'design'],
  [/[\\/]src[\\/](app|modules|qj_config)[\\/]/, 'shell'],
  [/[\\/]sim_host[\\/]/, 'sim'],
];
const packageOf = (id: string) => /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id)?.[1];
const fileNameOf = (name: string) => name.replace(/^@/, '').replace(/[\\/]/g, '-');
const layerOf = (id: string) => LAYERS.find(([pattern]) => pattern.test(id))?.[1] ?? packageOf(id);

/**
 * Whether `index.html` loads `id` at start: through any chain of static imports, or of imports
 * its entry or boot make in steps (`import()` there is part of start-up, not on demand).
 */
function atStart(id: string, ctx: Rolldown.ChunkingContext, pages: BuildPages): boolean {
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const info = ctx.getModuleInfo(queue.pop()!);
    const booting = (info?.dynamicImporters ?? []).filter((i) => i === pages.startMain || BOOT.test(i));
    for (const importer of [...(info?.importers ?? []), ...booting]) {
      if (importer === pages.startEntry) return true;
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  return false;
}

// The first screen's header scoreboard loads on demand, with the match cards it draws. Pages that
// draw those cards too would otherwise split them into a chunk of their own, and the first screen
// would fetch two chunks that compress worse than one.
const SCOREBOARD = /[\\/]VlAppLayoutHeaderScoreBoard\.tsx$/;

/** Whether the scoreboard reaches `id` through static imports. */
function inScoreboard(id: string, ctx: Rolldown.ChunkingContext): boolean {
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const next = queue.pop()!;
    if (SCOREBOARD.test(next)) return true;
    for (const importer of ctx.getModuleInfo(next)?.importers ?? []) {
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  return false;
}

const scoreboardChunk =
  (pages: BuildPages) =>
  (id: string, ctx: Rolldown.ChunkingContext): string | null =>
    !atStart(id, ctx, pages) && inScoreboard(id, ctx) ? 'VlAppLayoutHeaderScoreBoard' : null;

const startupChunk =
  (pages: BuildPages) =>
  (id: string, ctx: Rolldown.ChunkingContext): string | null => {
    // The entry script stays the entry's own chunk, whatever folder it lives in.
    const layer = id === pages.startMain ? undefined : layerOf(id);
    return layer && atStart(id, ctx, pages) ? fileNameOf(layer) : null;
  };

// The home page's chunk is fetched on every start (under a deep link too), beside the shell. What
// it imports statically goes into that chunk with it, not into many small ones shared with other
// pages, which compress worse and cost a request each: a page that imports some of it later finds
// it loaded already, but also waits for it and fails with it (see docs/app-shell.md). What the
// home imports on demand stays out.
const HOME_PAGE = /[\\/]src[\\/]modules[\\/]domain[\\/]homev2[\\/]pages[\\/]VlHomeEditionPage\.tsx$/;

/** Whether the home page reaches `id` through static imports. */
function inHomePage(id: string, ctx: Rolldown.ChunkingContext): boolean {
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const next = queue.pop()!;
    if (HOME_PAGE.test(next)) return true;
    for (const importer of ctx.getModuleInfo(next)?.importers ?? []) {
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  return false;
}

const homePageChunk =
  (pages: BuildPages) =>
  (id: string, ctx: Rolldown.ChunkingContext): string | null =>
    !atStart(id, ctx, pages) && !inScoreboard(id, ctx) && inHomePage(id, ctx) ? 'VlHomeEditionPage' : null;

type OutputBundle = Rolldown.OutputBundle;
// The table of preload lists the build writes at the top of a chunk with `import()`s.
const PRELOAD_TABLE_START = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=';
const PRELOAD_TABLE_END = ')))=>i.map(i=>d[i]);\n';
const PRELOAD_TABLE_END_FILTERED = ')))=>i.map(i=>d[i]).filter(Boolean);\n';
const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PRELOAD_TABLE = new RegExp(
  `^${escapeRe(PRELOAD_TABLE_START)}(\\[[^\\n]*\\])${escapeRe(PRELOAD_TABLE_END)}$`,
);
const chunkIn = (bundle: OutputBundle, file: string) => {
  const found = bundle[file];
  return found?.type === 'chunk' ? found : undefined;
};
/** `file` and every chunk it imports statically, directly or through others. */
function staticClosure(bundle: OutputBundle, file: string, into = new Set<string>()): Set<string> {
  if (into.has(file)) return into;
  into.add(file);
  for (const next of chunkIn(bundle, file)?.imports ?? []) staticClosure(bundle, next, into);
  return into;
}
const isBootChunk = (bundle: OutputBundle, file: string, entry: Rolldown.OutputChunk) =>
  file === entry.fileName || (chunkIn(bundle, file)?.moduleIds ?? []).some((id) => BOOT.test(id));
/**
 * The scripts a page that boots in steps loads at start: its entry's static imports, and what
 * its boot imports in steps with theirs.
 */
function startupFiles(bundle: OutputBundle, entry: Rolldown.OutputChunk): Set<string> {
  const files = staticClosure(bundle, entry.fileName);
  for (const file of [...files]) {
    if (!isBootChunk(bundle, file, entry)) continue;
    for (const next of chunkIn(bundle, file)?.dynamicImports ?? []) staticClosure(bundle, next, files);
  }
  return files;
}

/**
 * Module preloads for what a page's boot imports in steps, beside the ones the build writes for
 * its static imports: the layers are fetched and compiled while the first ones are evaluated,
 * and every script the page loads at start is named in it.
 */
function bootPreloads(): Plugin {
  return {
    name: 'boot-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk: entry } = ctx;
        // Only the entries that boot in steps; the gallery's own imports stay on demand.
        if (!bundle || !entry?.facadeModuleId || !BOOT_ENTRIES.includes(entry.facadeModuleId)) return;
        const written = staticClosure(bundle, entry.fileName);
        const added = [...startupFiles(bundle, entry)].filter((file) => !written.has(file));
        const css = new Set(
          added.flatMap((file) => [...(chunkIn(bundle, file)?.viteMetadata?.importedCss ?? [])]),
        );
        return [
          ...added.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
          ...[...css].map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * Trims each `import()`'s preload list (written into the importing chunk, for every lazy page)
 * to what may not be loaded yet. Left out: the importing chunk's own static imports, evaluated
 * before it ran, and what every page able to load the importing chunk links in its HTML (a page
 * that boots in steps links all it loads at start; the preload helper skips what the document
 * links, loaded or not). Style sheets are trimmed after the lists are written, and only the
 * HTML's ones.
 */
function startupPreloadTrim() {
  let bundle: OutputBundle | undefined;
  // Per importing chunk: what every page able to load it links in its HTML, and what is loaded.
  const known = new Map<string, { linked: ReadonlySet<string>; loaded: ReadonlySet<string> }>();
  const capture: Plugin = {
    name: 'startup-preload-trim',
    apply: 'build',
    // Before the build writes the preload lists, which is when scripts are trimmed.
    generateBundle: {
      order: 'pre',
      handler(_options, output) {
        bundle = output;
        known.clear();
      },
    },
  };
  const atStartOf = (out: OutputBundle, host: string) => {
    const found = known.get(host);
    if (found) return found;
    let common: Set<string> | undefined;
    for (const entry of Object.values(out)) {
      if (entry.type !== 'chunk' || !entry.isEntry) continue;
      const reach = new Set<string>();
      const walk = (file: string) => {
        if (reach.has(file)) return;
        reach.add(file);
        const chunk = chunkIn(out, file);
        for (const next of [...(chunk?.imports ?? []), ...(chunk?.dynamicImports ?? [])]) walk(next);
      };
      walk(entry.fileName);
      if (!reach.has(host)) continue;
      const boots = entry.facadeModuleId && BOOT_ENTRIES.includes(entry.facadeModuleId);
      const atStart = boots ? startupFiles(out, entry) : staticClosure(out, entry.fileName);
      common = common ? new Set([...common].filter((file) => atStart.has(file))) : atStart;
    }
    const linked = new Set(common);
    for (const file of common ?? [])
      for (const sheet of chunkIn(out, file)?.viteMetadata?.importedCss ?? []) linked.add(sheet);
    const result = { linked, loaded: staticClosure(out, host, new Set(common)) };
    known.set(host, result);
    return result;
  };
  const resolveDependencies = (
    file: string,
    deps: string[],
    context: { hostId: string; hostType: 'html' | 'js' },
  ): string[] => {
    // A page's own static imports are written as its HTML's module preloads: left as they are.
    if (context.hostType !== 'js') return deps;
    if (!bundle) throw new Error('startup-preload-trim: preload lists written before the bundle was seen');
    const skip = atStartOf(bundle, context.hostId).loaded;
    const kept = deps.filter((dep) => !skip.has(dep));
    // The imported script alone needs no preload, unless it goes along with its style sheets.
    const hasCss = [...staticClosure(bundle, file)].some(
      (dep) => (chunkIn(bundle!, dep)?.viteMetadata?.importedCss.size ?? 0) > 0,
    );
    return kept.length === 1 && kept[0] === file && !hasCss ? [] : kept;
  };
  // The build appends each list's style sheets after the scripts chosen above, to a table at the
  // top of the importing chunk that the lists index. The HTML's sheets become holes the table's
  // reader drops, so no index moves; the table is on a line of its own, before any mapped code.
  const cssTrim: Plugin = {
    name: 'startup-preload-css-trim',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, output) {
        for (const chunk of Object.values(output)) {
          if (chunk.type !== 'chunk' || !chunk.code.startsWith(PRELOAD_TABLE_START)) continue;
          const line = chunk.code.slice(0, chunk.code.indexOf('\n') + 1);
          const table = PRELOAD_TABLE.exec(line);
          if (!table)
            throw new Error(`startup-preload-trim: ${chunk.fileName} has a preload table of another shape`);
          if (chunk.map && !chunk.map.mappings.startsWith(';'))
            throw new Error(
              `startup-preload-trim: ${chunk.fileName} has mapped code on its preload table's line`,
            );
          const base = posix.dirname(chunk.fileName);
          const { linked } = atStartOf(output, chunk.fileName);
          const files = JSON.parse(table[1]!) as string[];
          const trimmed = files.map((url) =>
            url.endsWith('.css') && linked.has(posix.join(base, url)) ? 0 : url,
          );
          if (!trimmed.includes(0)) continue;
          chunk.code =
            `${PRELOAD_TABLE_START}${JSON.stringify(trimmed)}${PRELOAD_TABLE_END_FILTERED}` +
            chunk.code.slice(line.length);
        }
      },
    },
  };
  return { plugins: [capture, cssTrim], resolveDependencies };
}

function contentName(moduleIds: readonly string[]): string | null {
  const counts = new Map<string, number>();
  for (const id of moduleIds) {
    const named = layerOf(id);
    if (named) counts.set(named, (counts.get(named) ?? 0) + 1);
  }
  // A chunk of more than one layer or package says so rather than take the name of one of them.
  if (counts.size > 1) return 'shared';
  const [only] = counts.keys();
  return only ? fileNameOf(only) : null;
}

const chunkFileName =
  (assets: string) =>
  (chunk: Rolldown.PreRenderedChunk): string => {
    const facade = chunk.isDynamicEntry ? chunk.facadeModuleId : null;
    // The home page's group: its code chunk is named after it (other pages import from it), and the
    // import's facade over it says it is one, not a start-up layer's.
    if (chunk.moduleIds.some((id) => HOME_PAGE.test(id))) return `${assets}/VlHomeEditionPage-[hash].js`;
    if (facade && HOME_PAGE.test(facade) && chunk.moduleIds.length === 0)
      return `${assets}/VlHomeEditionPage.facade-[hash].js`;
    // A facade with no code of its own (a re-export of a module in a layer's chunk, as the boot
    // imports them in steps) is named after that layer too.
    const layer =
      facade && chunk.moduleIds.length === 0 ? LAYERS.find(([p]) => p.test(facade))?.[1] : undefined;
    if (layer) return `${assets}/${layer}-${fileNameOf(packageOf(facade!) ?? chunk.name)}-[hash].js`;
    const name = facade
      ? packageOf(facade)
        ? fileNameOf(packageOf(facade)!)
        : chunk.name
      : (contentName(chunk.moduleIds) ?? chunk.name);
    return `${assets}/${name}-[hash].js`;
  };

// Asset paths are relative, so the bundle loads from whatever path the host's asset loader serves
// it under. `vite build` builds the production module (index.html, web-view transport);
// `vite build --mode demo` adds the demo on the simulated host (demo.html, which `npm start` and
// the browser tests open), the gallery and their helpers beside it.
export default defineConfig(({ mode }) => {
  const pages = mode === DEMO_MODE ? DEMO_PAGES : PRODUCTION_PAGES;
  const preloadTrim = startupPreloadTrim();
  return {
    base: './',
    plugins: [
      react(),
      woff2Only(),
      lazyZoneProbe(),
      simMediaWorker(),
      simPlayers(),
      simSiteStories(),
      bootPreloads(),
      ...preloadTrim.plugins,
      printDemoStartPage(),
    ],
    resolve: { alias: sourceAliases },
    server: { open: `/${DEMO_START_PAGE}`, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      // The demo build writes beside the production one.
      emptyOutDir: mode !== DEMO_MODE,
      sourcemap: true,
      modulePreload: { resolveDependencies: preloadTrim.resolveDependencies },
      rollupOptions: {
        input: pages.input,
        output: {
          entryFileNames: (chunk) =>
            chunk.name === SIM_MEDIA_WORKER ? `${SIM_MEDIA_WORKER}.js` : `${pages.assets}/[name]-[hash].js`,
          chunkFileNames: chunkFileName(pages.assets),
          // Each start-up module alone, not with what it imports: the layers import downward only,
          // so the layer chunks do too.
          codeSplitting: {
            groups: [
              {
                name: startupChunk(pages),
                debugName: 'start-up layers',
                includeDependenciesRecursively: false,
              },
              {
                name: scoreboardChunk(pages),
                debugName: 'header scoreboard',
                includeDependenciesRecursively: false,
              },
              {
                name: homePageChunk(pages),
                debugName: 'home page',
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'sim_host/**/*.test.{ts,tsx}', 'lint-fixtures/**/*.test.ts'],
      exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
      setupFiles: ['./vitest.setup.ts'],
      restoreMocks: true,
      // Tests wait for conditions, never for time; these limits only end a hang, with room for a
      // busy machine (waits give up before the test does, so their message is the one shown).
      testTimeout: 30_000,
      hookTimeout: 30_000,
      expect: { poll: { timeout: 15_000 } },
    },
  };
});

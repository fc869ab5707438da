// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { createLogger, createServer } from 'vite';
import { DEMO_START_PAGE } from './demoStartPage';

test('the dev server prints the demo as its start page and still serves the production entry', async () => {
  // The server opens the demo as well; no browser here.
  vi.stubEnv('BROWSER', 'none');
  const printed: string[] = [];
  const logger = createLogger('info');
  logger.info = (line) => printed.push(stripVTControlCharacters(line));
  // The optimiser would rewrite the worktree's dependency cache; this server needs none.
  const cacheDir = await mkdtemp(join(tmpdir(), 'demo-start-page-'));
  const server = await createServer({
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    customLogger: logger,
    cacheDir,
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { port: 0, ws: false },
  });
  try {
    await server.listen();
    server.printUrls();
    const local = printed.filter((line) => line.includes('Local:'));
    expect(local).toHaveLength(1);
    const url = /(http:\/\/\S+)/.exec(local[0]!)![1]!;
    expect(new URL(url).pathname).toBe(`/${DEMO_START_PAGE}`);
    // The server keeps its own URLs; only the print names the demo.
    expect(server.resolvedUrls?.local.map((u) => new URL(u).pathname)).toEqual(['/']);
    expect(server.config.server.open).toBe(`/${DEMO_START_PAGE}`);

    const demo = await fetch(url).then((res) => res.text());
    expect(demo).toContain('/sim_host/demo.tsx');
    const production = await fetch(new URL('/index.html', url)).then((res) => res.text());
    expect(production).toContain('/src/main.tsx');
  } finally {
    await server.close();
    await rm(cacheDir, { recursive: true, force: true });
    vi.unstubAllEnvs();
  }
});

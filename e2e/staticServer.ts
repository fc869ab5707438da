import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { SIM_SITE_STORY_PATH } from '../sim_host/match/simSiteStoryPath';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Serves a built folder on 127.0.0.1 at a free port; paths never leave the folder. Under a
 * mount such as "/assets/module/" the folder answers only below that path, as a host's asset
 * loader serves it. `headers` adds response headers by file path (relative to the folder).
 */
export async function serveFolder(
  folder: string,
  mount = '/',
  headers: (file: string) => Record<string, string> = () => ({}),
  /** The file that must be there; a folder of fixtures names its own. */
  entry = 'demo.html',
): Promise<{ url: string; server: Server }> {
  const root = resolve(folder);
  if (!existsSync(join(root, entry))) {
    throw new Error(`no built bundle in ${root}: run \`npm run build\` first`);
  }
  const server = createServer((req, res) => {
    const requested = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (!requested.startsWith(mount)) {
      res.writeHead(404).end();
      return;
    }
    const pathname = requested.slice(mount.length - 1);
    // The galleries' stand-in players: any address under a "sim-players" folder, as the dev server answers it.
    const player = /\/sim-players\/(live|video)\//.test(pathname) ? 'sim-player.html' : null;
    // The simulated site's story and live-blog pages, as the dev server answers them.
    const story = SIM_SITE_STORY_PATH.test(pathname) ? 'sim-site-story.html' : null;
    const file = normalize(join(root, player ?? story ?? (pathname === '/' ? entry : pathname)));
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      ...headers(file.slice(root.length + 1)),
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { url: `http://127.0.0.1:${address.port}${mount.slice(0, -1)}`, server };
}

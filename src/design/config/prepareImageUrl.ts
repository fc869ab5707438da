import type { DSImageUrlConfig } from './DSImageUrlConfig';

type Route = (config: DSImageUrlConfig, params: string, path: string) => string;

/** Path prefixes in the order they are tried; the first match decides. Nothing is escaped. */
const routes: readonly (readonly [string, Route])[] = [
  ['/kevl', (c, p, path) => `${c.imageBaseUrl}/${p}${path}`],
  ['/db/', (c, p, path) => `${c.imageBaseUrl}/${p}/${c.legacyPictureFolder}${path}`],
  ['/media/motion/', (c, p, path) => `${c.imageBaseUrl}/${p}/kevl${path}`],
  ['/videos/', (c, p, path) => `${c.imageBaseUrl}/${p}/${c.videoPictureFolder}${path}`],
  ['/static/', (c, _p, path) => `${c.staticBaseUrl}${path}`],
  ['/', (c, p, path) => `${c.imageBaseUrl}/${p}${path}`],
];

/**
 * The URL to load for a picture path: the image service with "f_auto" and the transformation,
 * the static host for "/static/" paths, or the path unchanged when it is not a site path.
 */
export function prepareImageUrl(
  config: DSImageUrlConfig,
  path: string,
  transformation?: string | null,
): string {
  const params = transformation ? `f_auto,${transformation}` : 'f_auto';
  for (const [prefix, route] of routes) {
    if (path.startsWith(prefix)) return route(config, params, path);
  }
  return path;
}

import { worldArtwork } from './WorldArtwork';

// The demo's service worker: every request under the image service's base URL is answered here
// with artwork of our own, so sized URLs go through the real transform and nothing leaves the
// machine. The base URL comes in the script's query ("?base=…"), set by the demo entry.

interface WorkerFetchEvent extends Event {
  readonly request: Request;
  respondWith(response: Response | Promise<Response>): void;
}
interface WorkerExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: WorkerFetchEvent) => void): void;
  addEventListener(
    type: 'message',
    listener: (event: WorkerExtendableEvent & { data: unknown }) => void,
  ): void;
}

const scope = globalThis as unknown as WorkerScope;
const base = new URL(scope.location.href).searchParams.get('base') ?? `${scope.location.origin}/image/upload`;

scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
scope.addEventListener('message', (event) => {
  if (event.data === 'claim') event.waitUntil(scope.clients.claim());
});
scope.addEventListener('fetch', (event) => {
  const { url, method } = event.request;
  if (method !== 'GET' || !url.startsWith(`${base}/`)) return;
  const answer = worldArtwork(url, base);
  event.respondWith(
    answer.status === 200
      ? new Response(answer.body, {
          headers: { 'content-type': answer.contentType, 'cache-control': 'max-age=3600' },
        })
      : new Response(null, { status: 404 }),
  );
});

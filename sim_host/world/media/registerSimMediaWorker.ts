/** Where the demo bundle serves the media worker (next to demo.html; see vite.config.ts). */
export const SIM_MEDIA_WORKER_FILE = 'sim-media-worker.js';

/**
 * Registers the media worker for the demo's image base URL and waits until it controls the
 * page, so the first pictures already come from it. Used by the demo and gallery entries. Where
 * service workers are unavailable (an insecure origin) or registration fails, the page runs
 * without pictures.
 */
export async function registerSimMediaWorker(imageBaseUrl: string): Promise<boolean> {
  const workers = globalThis.navigator?.serviceWorker;
  if (!workers) return false;
  try {
    const url = `./${SIM_MEDIA_WORKER_FILE}?base=${encodeURIComponent(imageBaseUrl)}`;
    await workers.register(url, { type: 'module', scope: './' });
    const registration = await workers.ready;
    if (!workers.controller) {
      const controlled = new Promise<void>((resolve) =>
        workers.addEventListener('controllerchange', () => resolve(), { once: true }),
      );
      // A page loaded past the worker (a forced reload) is claimed on request, since the worker
      // activated earlier and will not claim again by itself.
      registration.active?.postMessage('claim');
      await controlled;
    }
    return true;
  } catch (error) {
    console.warn('media worker not registered', error);
    return false;
  }
}

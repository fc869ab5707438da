import { isVlAppFramed } from '@app/boot/isVlAppFramed';
import { loadVlAppLayers } from '@app/boot/loadVlAppLayers';
import { paintVlAppStartRoot } from '@app/boot/paintVlAppStartRoot';
import type { WebViewHostGlobal } from '@support/app/WebViewHostTransport';

// Production entry: the native host loads this page into its web view. It paints the black root
// first, then loads the module's layers in steps, so no single task evaluates all of them.
async function start(container: HTMLElement): Promise<void> {
  // The bridge as the host injected it before load, read once: the paint and the mount agree.
  const target = globalThis as WebViewHostGlobal;
  const bridge = target.VlHostBridge;
  // Without a bridge nothing is mounted (the shell says why), so nothing is painted either.
  if (bridge) paintVlAppStartRoot(container);
  await loadVlAppLayers();
  const { mountWebViewModule } = await import('@app/mountWebViewModule');
  mountWebViewModule(container, target, bridge);
}

const container = document.getElementById('root');
// Awaited, as the demo's: a layer that fails to load fails the entry's module script.
if (container && !isVlAppFramed()) await start(container);

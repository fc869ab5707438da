import { isVlAppFramed } from '@app/boot/isVlAppFramed';
import { loadVlAppLayers } from '@app/boot/loadVlAppLayers';
import { paintVlAppStartRoot } from '@app/boot/paintVlAppStartRoot';
import type { WebViewHostGlobal } from '@support/app/WebViewHostTransport';

// Production entry: the native host loads this page into its web view. It paints the black root
// first, then loads the module's layers in steps, so no single task evaluates all of them.
async function start(container: HTMLElement): Promise<void> {
  // Without a bridge nothing is mounted (the shell says why), so nothing is painted either.
  if ((globalThis as WebViewHostGlobal).VlHostBridge) paintVlAppStartRoot(container);
  await loadVlAppLayers();
  const { mountWebViewModule } = await import('@app/mountWebViewModule');
  mountWebViewModule(container);
}

const container = document.getElementById('root');
if (container && !isVlAppFramed()) void start(container);

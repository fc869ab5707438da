import { isVlAppFramed } from '@app/boot/isVlAppFramed';
import { loadVlAppLayers } from '@app/boot/loadVlAppLayers';
import { paintVlAppStartRoot } from '@app/boot/paintVlAppStartRoot';

// Demo entry: paints the black root, loads the module's layers in steps as the production entry
// does, then the simulated host and the module (`startDemo`).
async function start(container: HTMLElement | null): Promise<void> {
  if (container) paintVlAppStartRoot(container);
  await loadVlAppLayers();
  const { startDemo } = await import('./startDemo');
  await startDemo(container);
}

// Framed (by a web view taken to our origin, or sandboxed) the demo starts nothing, not even
// its storage reads.
if (!isVlAppFramed()) await start(document.getElementById('root'));

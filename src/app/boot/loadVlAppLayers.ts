import { yieldToBrowser } from '@support/utils/task/yieldToBrowser';

// One module of each layer's start-up chunk, lowest layer first: importing it evaluates that
// chunk (the layers import downward only, so the ones below are already evaluated). Importing
// the shell alone would evaluate every chunk in one task, far over 200 ms on a slow phone.
const LAYERS: readonly (() => Promise<unknown>)[] = [
  () => import('react-dom/client'),
  () => import('@schema/initializeMappers'),
  () => import('@support/initializeMappers'),
  () => import('@design/core/provider/DSProvider'),
  () => import('@app/mountModule'),
];

/**
 * Evaluates the start-up layers, the shell last, each in a task of its own, so the browser paints
 * and handles input in between. An entry then imports what it mounts with, already evaluated.
 */
export async function loadVlAppLayers(): Promise<void> {
  for (const load of LAYERS) {
    await yieldToBrowser();
    await load();
  }
  await yieldToBrowser();
}

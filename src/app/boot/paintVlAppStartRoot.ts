import { VL_APP_START_ROOT } from './vlAppStartRootStyle';

/**
 * Paints the root black, as `AppRoot` is until start-up has ended, before any layer of the module
 * is loaded: the first frame is the black root, not an empty page. React's first commit into the
 * container replaces it.
 */
export function paintVlAppStartRoot(container: HTMLElement): void {
  const root = document.createElement('div');
  Object.assign(root.style, VL_APP_START_ROOT);
  container.replaceChildren(root);
}

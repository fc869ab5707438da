import type { Root } from 'react-dom/client';
import {
  WebViewHostTransport,
  type WebViewHostBridge,
  type WebViewHostGlobal,
} from '@support/app/WebViewHostTransport';
import { mountModule } from './mountModule';

export const NO_HOST_BRIDGE_MESSAGE =
  'The module waits for its native host: no VlHostBridge was injected before this page loaded, ' +
  'so nothing starts and nothing is stored. Without a host, open demo.html (the simulated host).';

export function noHostAnswerMessage(channel: string): string {
  return (
    `No answer from the native host (first unanswered call on "${channel}"): ` +
    'the module keeps its preferences off the device until the host answers.'
  );
}

/**
 * The production start: the module over the bridge its native host injected. Without one there
 * is nobody to answer, so the module is not mounted at all (its calls would only fail); the
 * console says so once, as it does when a host is there but leaves the calls unanswered.
 * `bridge` is the one the entry read from `target` before it loaded the module, so a later
 * change of the global neither mounts nor takes over what the entry saw.
 */
export function mountWebViewModule(
  container: HTMLElement,
  target: WebViewHostGlobal = globalThis as WebViewHostGlobal,
  bridge: WebViewHostBridge | undefined = target.VlHostBridge,
): Root | undefined {
  if (!bridge) {
    console.warn(NO_HOST_BRIDGE_MESSAGE);
    return undefined;
  }
  let told = false;
  return mountModule(container, new WebViewHostTransport(target, bridge), {
    onUnanswered: (channel) => {
      if (told) return;
      told = true;
      console.error(noHostAnswerMessage(channel));
    },
  });
}

import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { VlAppHostLink } from '../modules/common/app/viewmodel/VlAppHostLink';
import type { HostTransport } from '../support/app/HostTransport';
import { AppRoot } from './AppRoot';
import { registerCodecs } from './registerCodecs';

/**
 * Mounts the module into the given element over the given host transport; both entries
 * (production and demo) go through here.
 */
export function mountModule(container: HTMLElement, transport: HostTransport): Root {
  registerCodecs();
  VlAppHostLink.setRunTransport(transport);
  // Made now, so the host can push to the client channels from the first frame on.
  void VlAppHostLink.instance;
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
  return root;
}

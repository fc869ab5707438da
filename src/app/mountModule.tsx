import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { registerVlAppLayoutPages } from '@modules/common/app/layout/registerVlAppLayoutPages';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import type { HostTransport } from '@support/app/HostTransport';
import { AppRoot } from './AppRoot';
import { VlAppInitializerSetup } from './VlAppInitializerSetup';

/**
 * Mounts the module into the given element over the given host transport; both entries
 * (production and demo) go through here. Start-up begins before the first render.
 */
export function mountModule(container: HTMLElement, transport: HostTransport): Root {
  VlAppHostLink.setRunTransport(transport);
  registerVlAppLayoutPages();
  // Made now, so the host can push to the client channels from the first frame on.
  const link = VlAppHostLink.instance;
  const services = VlAppDiContainer.create(link);
  const startup = new VlAppInitializerSetup(services).run();
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <AppRoot startup={startup} container={services} />
    </StrictMode>,
  );
  return root;
}

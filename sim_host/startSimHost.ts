import type { HostTransport } from '@support/app/HostTransport';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { SimHost } from './SimHost';
import type { SimViewModelRegistry } from './SimViewModelRegistry';
import { SimServices } from '@sim/services/SimServices';
import { simViewModels } from './simViewModels';

/** Starts a simulated host; the module talks to it through the returned transport. */
export function startSimHost(registry: SimViewModelRegistry = simViewModels): {
  readonly transport: HostTransport;
  readonly host: SimHost;
  readonly services: SimServices;
} {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  const host = new SimHost(hostEnd, registry);
  return { transport: moduleEnd, host, services: new SimServices(host) };
}

import type { HostTransport } from '@support/app/HostTransport';
import { InPageHostTransport, type InPageHostTransportOptions } from '@support/app/InPageHostTransport';
import { SimHost } from './SimHost';
import type { SimViewModelRegistry } from './SimViewModelRegistry';
import { SimServices } from '@sim/services/SimServices';
import { simViewModels } from './simViewModels';

/**
 * Starts a simulated host; the module talks to it through the returned transport. The demo has
 * the host's messages delivered in tasks of their own (`hostSendsInTask`), as a web view does.
 */
export function startSimHost(
  registry: SimViewModelRegistry = simViewModels,
  options: InPageHostTransportOptions = {},
): {
  readonly transport: HostTransport;
  readonly host: SimHost;
  readonly services: SimServices;
} {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair(options);
  const host = new SimHost(hostEnd, registry);
  return { transport: moduleEnd, host, services: new SimServices(host) };
}

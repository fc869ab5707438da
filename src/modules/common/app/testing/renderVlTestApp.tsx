import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import type { DSContext } from '@design/core/provider/DSContext';
import { HostChannelPrefix } from '@support/app/HostChannelPrefix';
import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import { hostInt, hostText } from '@support/app/HostKind';
import { HostMessageCodec } from '@support/app/HostMessageCodec';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { VlAppContext } from '../context/VlAppContext';
import { VlAppProvider } from '../context/VlAppProvider';
import type { VlAppDiContainer } from '../di/VlAppDiContainer';
import { VlAppDiProvider } from '../di/VlAppDiProvider';
import { vlTestRoot, type VlTestRootOptions } from './vlAppTestRoot';
import { vlTestAppContext } from './vlTestAppContext';

export interface VlTestAppOptions {
  readonly app?: Partial<VlAppContext>;
  readonly ds?: Partial<DSContext>;
  readonly root?: Omit<VlTestRootOptions, 'transport'>;
}

/**
 * A view-model host that answers every call and records it ("create NAME KEY PROPS",
 * "execute KEY COMMAND", "dispose KEY"); `pushState` sends a state for a key.
 */
function quietViewModelHost(hostEnd: InPageHostTransport) {
  const calls: string[] = [];
  const codec = HostMessageCodec.instance;
  const host = new HostInterfaceChannel(hostEnd, codec, HostChannelPrefix, 'ISFPlatformViewModelHost');
  host.handle('create', [hostText, hostText, hostText, hostInt], (name, key, props) => {
    calls.push(`create ${name} ${key} ${props}`);
  });
  host.handle('internalExecute', [hostText, hostText], (key, command) => {
    calls.push(`execute ${key} ${command}`);
  });
  host.handle('dispose', [hostText, hostInt], (key) => {
    calls.push(`dispose ${key}`);
  });
  const client = new HostInterfaceChannel(hostEnd, codec, HostChannelPrefix, 'ISFPlatformViewModelClient');
  const pushState = (key: string, json: string) => client.callVoid('updateState', [key, json]);
  return { calls, pushState };
}

/**
 * Renders a view as a page of the loaded app sees it, under StrictMode: a test root over a
 * quiet view-model host, the app context, the design-system context and an overlay root.
 * `rerender` keeps root and contexts.
 */
export async function renderVlTestApp(node: ReactNode, options: VlTestAppOptions = {}) {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  const host = quietViewModelHost(hostEnd);
  const root: VlAppDiContainer = await vlTestRoot({ ...options.root, transport: moduleEnd });
  const app = vlTestAppContext(options.app);
  const ds = dsTestContext({ navigate: app.navigate, navigateBack: app.navigateBack, ...options.ds });
  const tree = (child: ReactNode) => (
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>{child}</DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>
  );
  const view = render(tree(node));
  return { ...view, root, app, host, rerender: (next: ReactNode) => view.rerender(tree(next)) };
}

import { createContext, useContext, type ReactNode } from 'react';
import { VlAppHostLinkProvider } from '../viewmodel/VlAppHostLinkContext';
import type { VlAppDiContainer, VlAppServiceName, VlAppServices } from './VlAppDiContainer';

const VlAppDiContext = createContext<VlAppDiContainer | undefined>(undefined);

export interface VlAppDiProviderProps {
  readonly container: VlAppDiContainer;
  readonly children?: ReactNode;
}

/** Puts the dependency root, and its host link, into the tree. */
export function VlAppDiProvider(props: VlAppDiProviderProps): ReactNode {
  return (
    <VlAppDiContext.Provider value={props.container}>
      <VlAppHostLinkProvider link={props.container.hostLink}>{props.children}</VlAppHostLinkProvider>
    </VlAppDiContext.Provider>
  );
}

/** The dependency root of the tree; fails outside one. */
export function useVlAppDiContainer(): VlAppDiContainer {
  const container = useContext(VlAppDiContext);
  if (!container) throw new Error('No VlAppDiProvider above this view');
  return container;
}

/** One service of the dependency root. */
export function useVlAppService<K extends VlAppServiceName>(name: K): VlAppServices[K] {
  return useVlAppDiContainer().get(name);
}

/** The dependency root of the tree, or undefined outside one. */
export function useOptionalVlAppDiContainer(): VlAppDiContainer | undefined {
  return useContext(VlAppDiContext);
}

import { createContext, useContext, type ReactNode } from 'react';
import { VlAppHostLink } from './VlAppHostLink';

const VlAppHostLinkContext = createContext<VlAppHostLink | undefined>(undefined);

export interface VlAppHostLinkProviderProps {
  readonly link: VlAppHostLink;
  readonly children?: ReactNode;
}

/** Puts a host link into the tree; the dependency root puts the run's, a test its own. */
export function VlAppHostLinkProvider(props: VlAppHostLinkProviderProps): ReactNode {
  return <VlAppHostLinkContext.Provider value={props.link}>{props.children}</VlAppHostLinkContext.Provider>;
}

/** The host link of the tree, or the run's one when no provider is above. */
export function useVlAppHostLink(): VlAppHostLink {
  return useContext(VlAppHostLinkContext) ?? VlAppHostLink.instance;
}

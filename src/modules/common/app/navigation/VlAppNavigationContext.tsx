import { createContext, useContext, type ReactNode } from 'react';
import type { VlAppNavigationShell } from './VlAppNavigationShell';

const Context = createContext<VlAppNavigationShell | undefined>(undefined);

export interface VlAppNavigationProviderProps {
  readonly shell: VlAppNavigationShell;
  readonly children?: ReactNode;
}

/** Puts the run's navigation into the tree; the app container places it. */
export function VlAppNavigationProvider({ shell, children }: VlAppNavigationProviderProps) {
  return <Context.Provider value={shell}>{children}</Context.Provider>;
}

/** The run's navigation (navigate, back, the stack); fails outside the app container. */
export function useVlAppNavigation(): VlAppNavigationShell {
  const shell = useContext(Context);
  if (!shell) throw new Error('No VlAppNavigationProvider above this view');
  return shell;
}

import type { ReactNode } from 'react';
import { DSEntryFormReactContext, type DSEntryFormContext } from './DSEntryFormContext';

export interface DSFormProviderProps {
  readonly context: DSEntryFormContext;
  readonly children: ReactNode;
}

/** Hands a form's context to the fields below it. */
export function DSFormProvider({ context, children }: DSFormProviderProps) {
  return <DSEntryFormReactContext.Provider value={context}>{children}</DSEntryFormReactContext.Provider>;
}

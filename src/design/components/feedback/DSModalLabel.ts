import { createContext, useContext } from 'react';

// The id a modal's header gives its title, so the dialog is named by it.
const LabelContext = createContext<string | null>(null);

export const DSModalLabelProvider = LabelContext.Provider;

/** The id for the title of the modal around, or null outside one. */
export function useDSModalLabelId(): string | null {
  return useContext(LabelContext);
}

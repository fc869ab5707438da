import { createContext, useContext, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useDSEscapeAsBack } from '../general/useDSEscapeAsBack';
import { DSModalLayer } from './DSModalLayer';
import { DSModalStack } from './DSModalStack';
import { DSToaster } from './DSToaster';
import { DSViewContext } from './DSViewContext';

const ViewContext = createContext<DSViewContext | null>(null);

export interface DSOverlayRootProps {
  readonly children?: ReactNode;
}

/**
 * The open-modal stack and the toaster of the screens below it. Place it once inside each
 * `DSProvider` that shows screens; the imperative calls reach it through `useDSViewContext()`.
 */
export function DSOverlayRoot({ children }: DSOverlayRootProps) {
  const toasterId = `ds-toaster-${useId()}`;
  const [context] = useState(() => new DSViewContext(new DSModalStack(), toasterId));
  const entries = useSyncExternalStore(context.stack.subscribe, context.stack.snapshot);
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  // Escape closes the top layer as back does (a popper above a modal first, a locked modal stays).
  useDSEscapeAsBack();
  return (
    <ViewContext.Provider value={context}>
      {children}
      {/* Layers portal in here, inside the provider's root, so they inherit its font and colour. */}
      <div data-ds="overlay-root" ref={setHost}>
        {host &&
          entries.map((entry) => (
            <ViewContext.Provider key={entry.id} value={context.inModal(entry)}>
              <DSModalLayer entry={entry} stack={context.stack} container={host} />
            </ViewContext.Provider>
          ))}
      </div>
      <DSToaster id={toasterId} />
    </ViewContext.Provider>
  );
}

/** The view context of the nearest overlay root (inside a modal: that modal's). Fails without a root. */
export function useDSViewContext(): DSViewContext {
  const context = useContext(ViewContext);
  if (context === null) throw new Error('DSOverlayRoot not found: place one below the DSProvider');
  return context;
}

import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from './AppRoot';

/** Mounts the module into the given element; both entries (production and demo) go through here. */
export function mountModule(container: HTMLElement): Root {
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
  return root;
}

import type { SimViewModelDefinition } from './SimViewModel';
import { SimViewModelRegistry } from './SimViewModelRegistry';

// Each file under viewmodels/ default-exports its definitions, so adding a screen's view model
// touches no shared list.
const modules = import.meta.glob<SimViewModelDefinition | readonly SimViewModelDefinition[]>(
  ['./viewmodels/**/*.ts', '!./viewmodels/**/*.test.ts'],
  { eager: true, import: 'default' },
);

/** Every simulated view model of the demo and the browser tests. */
export const simViewModels = SimViewModelRegistry.fromModules(modules);

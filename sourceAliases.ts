import { resolve } from 'node:path';

// One alias per top folder, the same as tsconfig.json's `paths`: an import that leaves its own
// top folder names the layer it reaches.
const folders = {
  '@schema': 'src/schema',
  '@support': 'src/support',
  '@qj_config': 'src/qj_config',
  '@design': 'src/design',
  '@modules': 'src/modules',
  '@app': 'src/app',
  '@sim': 'sim_host',
};

export const sourceAliases: Record<string, string> = Object.fromEntries(
  Object.entries(folders).map(([alias, folder]) => [alias, resolve(import.meta.dirname, folder)]),
);

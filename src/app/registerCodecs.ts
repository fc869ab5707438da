import { initializeMappers as initializeModulesMappers } from '../modules/initializeMappers';
import { initializeMappers as initializeSchemaMappers } from '../schema/initializeMappers';
import { initializeMappers as initializeSupportMappers } from '../support/initializeMappers';

const registrations: readonly (readonly [string, () => void])[] = [
  ['support', initializeSupportMappers],
  ['schema', initializeSchemaMappers],
  ['modules', initializeModulesMappers],
];

/**
 * The start-up step that fills the codec registry: support, schema, then modules, each done
 * before the next. Each swallows its own failure, like every start-up step; a record missed
 * here still registers itself on first use.
 */
export function registerCodecs(): void {
  for (const [name, register] of registrations) {
    try {
      register();
    } catch (error) {
      if (import.meta.env.DEV) console.error(`Codec registration (${name}) failed:`, error);
    }
  }
}

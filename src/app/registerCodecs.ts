import { initializeMappers as initializeModulesMappers } from '@modules/initializeMappers';
import { initializeMappers as initializeSchemaMappers } from '@schema/initializeMappers';
import { initializeMappers as initializeSupportMappers } from '@support/initializeMappers';
import { VlAppStartupTrace } from './VlAppStartupTrace';

export const codecRegistrations: readonly (readonly [string, () => void])[] = [
  ['support', initializeSupportMappers],
  ['schema', initializeSchemaMappers],
  ['modules', initializeModulesMappers],
];

/**
 * The start-up step that fills the codec registry: support, schema, then modules, each done
 * before the next. Each swallows its own failure, like every start-up step; a record missed
 * here still registers itself on first use.
 */
export function registerCodecs(
  trace: VlAppStartupTrace = new VlAppStartupTrace(),
  registrations: readonly (readonly [string, () => void])[] = codecRegistrations,
): void {
  for (const [name, register] of registrations) {
    const step = `codecs:${name}`;
    trace.started(step);
    try {
      register();
      trace.ended(step);
    } catch (error) {
      trace.failed(step, error);
    }
  }
}

import { initializeMappers as initializeModulesMappers } from '@modules/initializeMappers';
import { registerType } from '@schema/core';
import { schemaCodecs } from '@schema/initializeMappers';
import { initializeMappers as initializeSupportMappers } from '@support/initializeMappers';
import { yieldToBrowser } from '@support/utils/task/yieldToBrowser';
import { VlAppStartupTrace } from './VlAppStartupTrace';

/** A registration done in one or more pieces, each in a task of its own, in order. */
export type CodecRegistration = readonly [name: string, pieces: () => readonly (() => void)[]];

// The schema holds most of the codecs: registered in slices so no single task runs long on a
// slow phone; the slices keep the registry's order.
const SCHEMA_SLICE = 250;

function schemaSlices(): (() => void)[] {
  const codecs = schemaCodecs();
  const slices: (() => void)[] = [];
  for (let at = 0; at < codecs.length; at += SCHEMA_SLICE) {
    const slice = codecs.slice(at, at + SCHEMA_SLICE);
    slices.push(() => {
      for (const codec of slice) registerType(codec);
    });
  }
  return slices;
}

export const codecRegistrations: readonly CodecRegistration[] = [
  ['support', () => [initializeSupportMappers]],
  ['schema', schemaSlices],
  ['modules', () => [initializeModulesMappers]],
];

/**
 * The start-up step that fills the codec registry: support, schema, then modules, each done
 * before the next, with the browser given a turn before every piece. Each registration swallows
 * its own failure, like every start-up step; a record missed here still registers itself on
 * first use. The trace gets each registration's own work time, without the turns between.
 */
export async function registerCodecs(
  trace: VlAppStartupTrace = new VlAppStartupTrace(),
  registrations: readonly CodecRegistration[] = codecRegistrations,
  yieldTo: () => Promise<void> = yieldToBrowser,
): Promise<void> {
  for (const [name, pieces] of registrations) {
    const step = `codecs:${name}`;
    trace.started(step);
    let busy = 0;
    try {
      for (const piece of pieces()) {
        await yieldTo();
        const start = now();
        try {
          piece();
        } finally {
          busy += now() - start;
        }
      }
      trace.ended(step, busy);
    } catch (error) {
      trace.failed(step, error, busy);
    }
  }
}

function now(): number {
  return globalThis.performance?.now() ?? Date.now();
}

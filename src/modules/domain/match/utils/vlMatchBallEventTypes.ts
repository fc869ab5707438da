import { codecRegistry } from '@schema/core/CodecRegistry';
import type { VlMatchBallEventType } from '@schema/coreapi/VlMatchBallEventType';

// The event records and their enumeration are read by name, not imported: importing them from a
// page makes the start-up schema chunk export them, a quarter of a kilobyte more up front.

/** The enumeration of ball-event types as the schema registered it at start-up; none before that. */
export function vlMatchBallEventTypes(): typeof VlMatchBallEventType | undefined {
  return codecRegistry.codecNamed('VlMatchBallEventType') as typeof VlMatchBallEventType | undefined;
}

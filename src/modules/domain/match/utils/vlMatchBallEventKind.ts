import { codecRegistry } from '@schema/core/CodecRegistry';
import type { IVlUIMatchBallEvent } from '@schema/consumerapi/uistates/match';
import type { VlMatchBallEventType } from '@schema/coreapi/VlMatchBallEventType';

// The event records and their enumeration are read by name, not imported: an import from a page
// would make the start-up schema chunk export them, and that chunk has no room left.

/** The event's record name, "IVlUIMatchBallEventDRSReview" and the like. */
export function vlMatchBallEventKind(event: IVlUIMatchBallEvent): string {
  return (event.constructor as { readonly typeName?: string }).typeName ?? '';
}

/** The enumeration of ball-event types, as the schema registered it at start-up. */
export function vlMatchBallEventTypes(): typeof VlMatchBallEventType {
  const codec = codecRegistry.codecNamed('VlMatchBallEventType');
  if (codec === undefined) throw new Error('VlMatchBallEventType is not registered');
  return codec as unknown as typeof VlMatchBallEventType;
}

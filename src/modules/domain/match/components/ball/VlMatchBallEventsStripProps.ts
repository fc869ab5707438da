import type { ReactNode } from 'react';
import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchBallEvent } from '@schema/consumerapi/uistates/match';

export interface VlMatchBallEventsStripPropsOptions {
  readonly modifier?: DSModifier | null;
  readonly events: readonly IVlUIMatchBallEvent[];
  readonly extraIcons: () => ReactNode;
}

// Equal lists: the same length and equal events in the same places.
class VlMatchBallEvents {
  constructor(readonly list: readonly IVlUIMatchBallEvent[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VlMatchBallEvents &&
      other.list.length === this.list.length &&
      this.list.every((e, i) => e.equals(other.list[i]))
    );
  }

  toString(): string {
    return `[${this.list.map(String).join(', ')}]`;
  }
}

/** The notable events of an over as icon tiles, then the caller's own icons. */
export class VlMatchBallEventsStripProps extends DSValueRecord {
  /** Carried; the strip does not apply it. */
  readonly modifier: DSModifier | null;
  readonly events: readonly IVlUIMatchBallEvent[];
  /** Always called, after the tiles. */
  readonly extraIcons: () => ReactNode;
  private readonly eventList: VlMatchBallEvents;

  constructor(o: VlMatchBallEventsStripPropsOptions) {
    super('VlMatchBallEventsStripProps');
    this.modifier = o.modifier ?? null;
    this.events = Object.freeze([...o.events]);
    this.eventList = new VlMatchBallEvents(this.events);
    this.extraIcons = o.extraIcons;
  }

  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['events', this.eventList],
      ['extraIcons', this.extraIcons],
    ];
  }
}

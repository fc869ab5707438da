/*
 * Holds a heading and the players below it as one value: the player array is copied and frozen,
 * label becomes a field straight from the constructor parameter, and fields() lists both for the
 * base class.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import { dsListValue } from '@design/components/general/IDSOption';
import type { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';

/** A side's players under a heading. */
export class VlPlayerListProps extends DSValueRecord {
  readonly players: readonly IVlUISquadPlayer[];

  constructor(
    readonly label: string,
    players: readonly IVlUISquadPlayer[],
  ) {
    super('VlPlayerListProps');
    this.players = Object.freeze([...players]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['label', this.label],
      ['players', dsListValue(this.players)],
    ];
  }
}

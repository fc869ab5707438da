/*
 * Keeps a frozen copy of the player list, so adding to or reordering the caller's array later
 * cannot change equality or hash.
 */
import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import { VlHomeValueRecord } from './VlHomeValueRecord';

export class VlHomeTrendingPlayersProps extends VlHomeValueRecord {
  readonly players: readonly IVlUIPlayerMeta[];

  constructor(players: readonly IVlUIPlayerMeta[]) {
    super('VlHomeTrendingPlayersProps');
    this.players = Object.freeze([...players]);
  }

  protected fields(): [string, unknown][] {
    return [['players', this.players]];
  }
}

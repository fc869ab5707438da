import { DSValueRecord, dsRecordHash } from '@design/components/modifier/dsValueRecord';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';

/** The player whose portrait is drawn; equal when the player records are. */
export class VlPlayerAvatarProps extends DSValueRecord {
  constructor(readonly player: IVlUIPlayerInfo) {
    super('VlPlayerAvatarProps');
  }

  protected fields(): [string, unknown][] {
    return [['player', this.player]];
  }

  // The record type counts too, as it does for equality.
  override hashCode(): number {
    return dsRecordHash(['VlPlayerAvatarProps', this.player.hashCode()]);
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';

/** The player whose portrait is drawn; equal when the player records are. */
export class VlPlayerAvatarProps extends DSValueRecord {
  constructor(readonly player: Pick<IVlUIPlayerInfo, 'name' | 'imageUrl'>) {
    super('VlPlayerAvatarProps');
  }

  protected fields(): [string, unknown][] {
    return [['player', this.player]];
  }
}

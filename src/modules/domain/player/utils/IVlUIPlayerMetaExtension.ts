import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextPhysicalSizeBucket } from '@design/core/provider/DSTextPhysicalSizeBucket';
import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';

type PlayerNames = Pick<IVlUIPlayerMeta, 'longName' | 'battingName' | 'mobileName' | 'fieldingName'>;

/** Player name forms chosen by the device's text size. */
export const IVlUIPlayerMetaExtension = {
  /**
   * The name for the text-size bucket captured at start: the long name at the smallest sizes,
   * shorter forms as text grows.
   */
  nameBasedonTextBucketSize(
    player: PlayerNames,
    bucket: DSTextPhysicalSizeBucket = DSProvider.dsTextPhysicalSizeBucket,
  ): string {
    switch (bucket) {
      case DSTextPhysicalSizeBucket.S:
        return player.longName;
      case DSTextPhysicalSizeBucket.M:
        return player.battingName;
      default:
        return player.mobileName !== '' ? player.mobileName : player.fieldingName;
    }
  },
};

import { DSIconNameType } from '@design/components/general/DSIconNameType';
import type { IVlUIMatchBallEvent } from '@schema/consumerapi/uistates/match';
import { vlRecordTypeName } from './vlRecordTypeName';

const IMAGES: Readonly<Record<string, DSIconNameType>> = {
  IVlUIMatchBallEventDroppedCatch: DSIconNameType.VL_DROPPED_CATCH,
  IVlUIMatchBallEventDRSReview: DSIconNameType.VL_DRS,
  IVlUIMatchBallEventRunOutChance: DSIconNameType.VL_RUN_OUT,
  IVlUIMatchBallEventStumpingChance: DSIconNameType.VL_STUMPING,
};

/** The icon of a chance or a review; none for the other events. */
export function getMatchBallEventImage(event: IVlUIMatchBallEvent): DSIconNameType | null {
  return IMAGES[vlRecordTypeName(event)] ?? null;
}

import { DSIconNameType } from '@design/components/general/DSIconNameType';
import {
  IVlUIMatchBallEventDRSReview,
  IVlUIMatchBallEventDroppedCatch,
  IVlUIMatchBallEventRunOutChance,
  IVlUIMatchBallEventStumpingChance,
  type IVlUIMatchBallEvent,
} from '@schema/consumerapi/uistates/match';

/** The icon of a chance or a review; none for the other events. */
export function getMatchBallEventImage(event: IVlUIMatchBallEvent): DSIconNameType | null {
  if (event instanceof IVlUIMatchBallEventDroppedCatch) return DSIconNameType.VL_DROPPED_CATCH;
  if (event instanceof IVlUIMatchBallEventDRSReview) return DSIconNameType.VL_DRS;
  if (event instanceof IVlUIMatchBallEventRunOutChance) return DSIconNameType.VL_RUN_OUT;
  if (event instanceof IVlUIMatchBallEventStumpingChance) return DSIconNameType.VL_STUMPING;
  return null;
}

import type { DSColor } from '@design/core/tokens/DSColor';
import { mirroredPitchMapStat, type IVlUIMatchPitchMapStat } from '@schema/consumerapi/uistates/match';
import type { VlMatchBallPitchLengthTypeId } from '@schema/coreapi/VlMatchBallPitchLengthTypeId';
import type { VlMatchBallPitchLineTypeId } from '@schema/coreapi/VlMatchBallPitchLineTypeId';
import { PitchType } from './PitchType';
import { _VlMatchBowlerPerformancePitchData } from './_VlMatchBowlerPerformancePitchData';

export type VlBowlerPitchColors = Map<
  VlMatchBallPitchLengthTypeId,
  Map<VlMatchBallPitchLineTypeId, _VlMatchBowlerPerformancePitchData>
>;

/** The fill of a cell holding `share` per cent of the balls; 0 (none) below 1. */
export function bowlerPitchShareColor(share: number): DSColor {
  if (share >= 81) return 0xfffa8c16;
  if (share >= 61) return 0xffffa940;
  if (share >= 41) return 0xffffc069;
  if (share >= 21) return 0xffffd591;
  if (share >= 1) return 0xffffe7ba;
  return 0x00000000;
}

/**
 * The colours of one grid by length and line. A left-hander's grid mirrors the line, so the
 * columns keep their order. A later stat for a cell replaces an earlier one; a stat on an
 * undefined line or length is stored where no cell reads it.
 */
export function getBowlerPitch(
  stats: readonly IVlUIMatchPitchMapStat[],
  total: number,
  pitchType: PitchType,
): VlBowlerPitchColors {
  const colors: VlBowlerPitchColors = new Map();
  for (const stat of stats) {
    let lines = colors.get(stat.length);
    if (!lines) {
      lines = new Map();
      colors.set(stat.length, lines);
    }
    const line = pitchType === PitchType.LHB ? mirroredPitchMapStat(stat).line : stat.line;
    const share = total > 0 ? (stat.balls * 100) / total : 0;
    lines.set(line, new _VlMatchBowlerPerformancePitchData(bowlerPitchShareColor(share)));
  }
  return colors;
}

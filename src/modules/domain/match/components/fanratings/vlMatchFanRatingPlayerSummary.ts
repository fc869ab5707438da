/*
 * Turns a player's innings and fielding counts into one comma-separated line. Batting, bowling and
 * fielding are collected as separate lists, then joined in that order; wording is left to the
 * `translate` function passed in.
 */
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import type { VlMatchFanRatingPlayer } from '../../utils/match_fan_ratings/VlMatchFanRatingPlayer';

type Translate = (request: DSTranslationRequest) => string;

/**
 * Each row names a count field of the player, then the key and default text for one and for many.
 * The row order is the order in the summary.
 */
const FIELDING = [
  ['catches', 'cm_catch', '1 Cth', 'cm_catches', '{{COUNT}} Cths'],
  ['stumpings', 'cm_stumping', '1 Stmp', 'cm_stumpings', '{{COUNT}} Stmps'],
  ['runouts', 'cm_runout', '1 R.Out', 'cm_runouts', '{{COUNT}} R.Outs'],
] as const;

/** "45*(30), 2/31(4.0), 1 Cth": batting, bowling and fielding, each part only when it has figures. */
export function vlMatchFanRatingPlayerSummary(player: VlMatchFanRatingPlayer, translate: Translate): string {
  // 45 runs off 30 balls, not out, become "45*(30)"; an innings without batting adds no entry.
  const batting = player.innings.flatMap((i) =>
    i.batting
      ? [`${i.batting.runsScored}${i.batting.remainedNotOut ? '*' : ''}(${i.batting.ballsFaced})`]
      : [],
  );
  const bowling = player.innings.flatMap((i) =>
    i.bowling ? [`${i.bowling.wicketsTaken}/${i.bowling.runsConceded}(${i.bowling.oversBowled})`] : [],
  );
  const fielding = FIELDING.flatMap(([field, oneKey, one, manyKey, many]) => {
    const count = player[field];
    // Zero is dropped here, so the singular text is used for exactly 1 and the plural from 2 up.
    if (count < 1) return [];
    return [
      count === 1
        ? translate({ langKey: oneKey, defaultValue: one })
        : translate({ langKey: manyKey, defaultValue: many, params: { COUNT: String(count) } }),
    ];
  });
  // Empty groups are removed before the last join; otherwise a player with fielding alone would
  // start with stray commas.
  return [batting, bowling, fielding]
    .map((part) => part.join(', '))
    .filter((part) => part !== '')
    .join(', ');
}

/*
 * Checks the one-line summary of a player's figures against exact English strings. Small builders
 * create the batting, bowling and player values, so each table row names just the figures that
 * matter to it. The rows cover the order of the parts, several innings, singular and plural
 * fielding counts, and the empty result.
 */
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlMatchFanRatingPlayer } from '../../utils/match_fan_ratings/VlMatchFanRatingPlayer';
import { VlMatchFanRatingPlayerBatting } from '../../utils/match_fan_ratings/VlMatchFanRatingPlayerBatting';
import { VlMatchFanRatingPlayerBowling } from '../../utils/match_fan_ratings/VlMatchFanRatingPlayerBowling';
import { VlMatchFanRatingPlayerInning } from '../../utils/match_fan_ratings/VlMatchFanRatingPlayerInning';
import { vlMatchFanRatingPlayerSummary } from './vlMatchFanRatingPlayerSummary';

const bat = (runsScored: number, ballsFaced: number, remainedNotOut: boolean) =>
  new VlMatchFanRatingPlayerBatting({ runsScored, ballsFaced, remainedNotOut });
/**
 * Overs are a string, so "4.0" keeps its decimal in the expected text.
 */
const bowl = (wicketsTaken: number, runsConceded: number, oversBowled: string) =>
  new VlMatchFanRatingPlayerBowling({ wicketsTaken, runsConceded, oversBowled });

/**
 * The fielding counts default to 0, which leaves them out of the summary.
 */
function player(innings: VlMatchFanRatingPlayerInning[], catches = 0, stumpings = 0, runouts = 0) {
  return new VlMatchFanRatingPlayer({
    id: 1,
    name: 'A',
    image: '',
    isCaptain: false,
    isManOfMatch: false,
    averageRating: 0,
    catches,
    stumpings,
    runouts,
    innings,
  });
}

// The two-innings row shows that figures are grouped by discipline and not by innings: both
// batting scores come before both bowling figures. An innings without batting or bowling adds
// nothing, so the last row expects an empty string.
test.each([
  [
    'batting, bowling and one catch',
    player(
      [new VlMatchFanRatingPlayerInning({ batting: bat(45, 30, true), bowling: bowl(2, 31, '4.0') })],
      1,
    ),
    '45*(30), 2/31(4.0), 1 Cth',
  ],
  [
    'two innings of each, out in the second',
    player([
      new VlMatchFanRatingPlayerInning({ batting: bat(12, 20, false), bowling: bowl(0, 40, '10.0') }),
      new VlMatchFanRatingPlayerInning({ batting: bat(3, 5, false), bowling: bowl(3, 22, '7.3') }),
    ]),
    '12(20), 3(5), 0/40(10.0), 3/22(7.3)',
  ],
  ['fielding only', player([new VlMatchFanRatingPlayerInning({})], 2, 0, 1), '2 Cths, 1 R.Out'],
  ['every fielding count', player([], 1, 3, 2), '1 Cth, 3 Stmps, 2 R.Outs'],
  ['no figures', player([new VlMatchFanRatingPlayerInning({})]), ''],
])('%s', (_, p, text) => {
  expect(vlMatchFanRatingPlayerSummary(p, (r) => getAppTranslation('en', r))).toBe(text);
});

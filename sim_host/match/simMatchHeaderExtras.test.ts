/*
 * Renumbers the live match's twelve latest balls to end in over 112 and checks the row that the
 * recent-balls list builds from them.
 */
import { vlRecentBallElements } from '@modules/domain/match/components/vlMatchRecentBallGroups';
import { simLiveMatches } from './SimLiveMatches';
import { simRecentBallsOverThreeOvers } from './simMatchHeaderExtras';
import { SIM_MATCH_IDS } from './SimMatchProfile';

describe('header extras of the simulated matches', () => {
  const moment = simLiveMatches.moment(SIM_MATCH_IDS.live);

  it('the latest balls show three overs, a lone ball first without its runs', () => {
    const balls = simRecentBallsOverThreeOvers(moment.recentBalls(12), 112);
    const row = vlRecentBallElements(balls).map((e) =>
      e.kind === 'ball' ? 'B' : e.kind === 'over' ? `O${e.over}` : 'R',
    );
    // One ball of over 112, six of 111 and five of 110 make the twelve.
    expect(row.join(' ')).toBe('B O111 R B B B B B B O110 R B B B B B');
    expect(new Set(balls.map((b) => b.id)).size).toBe(12);
  });
});

import { IVlUIMatchBallCommentContentItemHtml } from '@schema/consumerapi/uistates/match';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import { SimMatch } from './SimMatch';
import { SimMatchMoment } from './SimMatchMoment';
import { simMatchDetails } from './simMatchPage';
import { SIM_MATCH_IDS } from './SimMatchProfile';

const NOW = Date.UTC(2025, 5, 1, 12, 0);

function momentOf(matchId: number) {
  const match = SimMatch.generate(matchId, { now: NOW });
  return new SimMatchMoment(match, match.startPosition, NOW);
}

describe('the scorecards of a finished T20', () => {
  const moment = momentOf(SIM_MATCH_IDS.finished);
  const [first, second] = moment.scorecard()!.innings;

  test('every wicket has HTML commentary; photos on the first and third, one India-only clip', () => {
    const out = first!.inningBatsmen.filter((b) => b.isOut);
    expect(out.length).toBeGreaterThan(2);
    expect(
      out.every((b) => b.dismissalComment.some((c) => c instanceof IVlUIMatchBallCommentContentItemHtml)),
    ).toBe(true);
    const byWicket = new Map(out.map((b) => [b.fowWicketNum, b]));
    expect(byWicket.get(1)!.images).toHaveLength(3);
    expect(byWicket.get(3)!.images).toHaveLength(2);
    const videos = first!.inningBatsmen.flatMap((b) => b.videos);
    expect(videos.map((v) => v.countryCodes)).toEqual([['IN']]);
    const bowlerWickets = first!.inningBowlers.flatMap((b) => b.inningWickets);
    expect(bowlerWickets.every((w) => w.dismissalComment.length === 1)).toBe(true);
  });

  test('one review without a wicket in the first innings, none in the second', () => {
    expect(first!.inningDRSReviews).toHaveLength(1);
    expect(second!.inningDRSReviews).toHaveLength(0);
  });

  test('an impact swap of the side batting second, its bench eligible', () => {
    const [swap] = moment.matchRecord().replacementPlayers;
    expect(swap!.playerReplacementType).toBe(VlPlayerReplacementType.IMPACT_PLAYER);
    expect(swap!.replacingPlayer).not.toBeNull();
    expect(swap!.team.id).toBe(second!.team.id);
    const bench = simMatchDetails(moment).teamImpactPlayers.get(String(swap!.team.id));
    expect(bench).toContain(swap!.player.id);
  });
});

test('a finished first innings with two at the crease has its second batter retired not out', () => {
  // Any other id is a finished T20 seeded by it: some end all out, some with two batting.
  const firsts = Array.from({ length: 12 }, (_, i) => momentOf(1600001 + i).scorecard()!.innings[0]!);
  const unfinished = firsts
    .map((inning) => inning.inningBatsmen.filter((b) => b.battedType === VlMatchBattedType.YES && !b.isOut))
    .filter((atCrease) => atCrease.length === 2);
  expect(unfinished.length).toBeGreaterThan(0);
  for (const pair of unfinished) {
    expect(pair.map((b) => [b.dismissalType, b.dismissalText?.long])).toEqual([
      [VlMatchDismissalType.NOT_OUT, 'not out'],
      [VlMatchDismissalType.RETIRED_NOTOUT, 'retired not out'],
    ]);
  }
});

test("a Test has no impact swap, and its last man did not bat by the team's choice", () => {
  const moment = momentOf(SIM_MATCH_IDS.testStumps);
  expect(moment.matchRecord().replacementPlayers).toEqual([]);
  const last = moment.scorecard()!.innings.at(-1)!.inningBatsmen[10]!;
  expect(last.battedType).toBe(VlMatchBattedType.TDNB);
});

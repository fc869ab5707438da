import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { IVlUIMatchInningBatsman, IVlUIMatchInningBowler } from '@schema/consumerapi/uistates/match';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchCommentaryFilterPlayerInfo } from './VlMatchCommentaryFilterPlayerInfo';

/** What the options read of an innings: scores, super-over innings and full innings all carry it. */
export interface VlMatchCommentaryFilterInnings {
  readonly inningNumber: number;
  readonly inningBatsmen: readonly IVlUIMatchInningBatsman[];
  readonly inningBowlers: readonly IVlUIMatchInningBowler[];
}

function option(
  id: number,
  info: VlMatchCommentaryFilterPlayerInfo,
): DSOption<VlMatchCommentaryFilterPlayerInfo> {
  return new DSOption({
    key: String(id),
    label: new DSTextNode(`${info.playerName} ${info.playerPerformance}`),
    value: info,
  });
}

/** The batters who batted, then every bowler, of the first innings with that number. */
export function getMatchCommentaryFilterPlayerOptions(
  inningNumber: number | null,
  innings: readonly VlMatchCommentaryFilterInnings[],
): DSOption<VlMatchCommentaryFilterPlayerInfo>[] {
  const inning = innings.find((entry) => entry.inningNumber === inningNumber);
  if (inning === undefined) return [];
  const batters = inning.inningBatsmen
    .filter((batter) => batter.battedType === VlMatchBattedType.YES)
    .map(({ player, runs, isOut }) =>
      option(
        player.id,
        new VlMatchCommentaryFilterPlayerInfo({
          batsmanPlayerId: player.id,
          playerName: player.longName,
          // A batter the host sends without runs has scored none yet.
          playerPerformance: `${runs ?? 0}${isOut ? '' : '*'}`,
          playerImageUrl: player.imageUrl,
        }),
      ),
    );
  const bowlers = inning.inningBowlers.map(({ player, wickets, conceded }) =>
    option(
      player.id,
      new VlMatchCommentaryFilterPlayerInfo({
        bowlerPlayerId: player.id,
        playerName: player.longName,
        playerPerformance: `${wickets}/${conceded}`,
        playerImageUrl: player.imageUrl,
      }),
    ),
  );
  return [...batters, ...bowlers];
}

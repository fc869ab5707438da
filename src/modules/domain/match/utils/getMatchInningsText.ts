import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import type { MatchTranslate } from './MatchFormatUtils';

// A module of its own: the ball comment uses it, and the bag module it came from sits in a chunk
// shared with the header's score board.

/**
 * The label of an innings: "1st Innings" / "2nd Innings" in a Test, "Innings" otherwise, the
 * team's abbreviation when the team has no name; empty when no entry lists the innings.
 */
export function getMatchInningsText(match: IVlUIMatch, inningNumber: number, t: MatchTranslate): string {
  const labels = new Map<number, string>();
  const test = match.format === VlMatchFormatType.TEST;
  for (const entry of match.teams) {
    const team = entry.team;
    const nameless = team.name.length === 0 && team.longName.length === 0;
    for (const number of entry.inningNumbers) {
      let label: string;
      if (nameless) label = team.abbreviation;
      else if (!test) label = t({ langKey: 'cm_innings', defaultValue: 'Innings' });
      else if (number < 3) label = t({ langKey: 'cm_innings_1', defaultValue: '1st Innings' });
      else label = t({ langKey: 'cm_innings_2', defaultValue: '2nd Innings' });
      labels.set(number, label);
    }
  }
  return labels.get(inningNumber) ?? '';
}

import type { DSContext } from '@design/core/provider/DSContext';
import { realText } from '@schema/core/JsonText';
import type {
  IVlUIMatch,
  IVlUIMatchInfoTeam,
  IVlUIMatchLiveSummary,
} from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { formatStringProperCase } from '@support/utils/string/StringParsing';
import type { MatchTranslate } from './MatchFormatUtils';
import { getMatchStatusInfo } from './MatchStatusTemplates';

const orEmpty = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

function closingLiveOrPost(t: MatchTranslate): string {
  return t({ langKey: 'match_share_live_or_post', defaultValue: 'Click here to view more @keltvelmora :' });
}

function closingPre(t: MatchTranslate): string {
  return t({
    langKey: 'match_share_pre',
    defaultValue:
      'Click here to view squads, players to watch out, head-to-head in the last 5 matches between these 2 teams, and more @keltvelmora :',
  });
}

function scoreLine(entry: IVlUIMatchInfoTeam): string {
  const info = entry.scoreInfo !== null && entry.scoreInfo.length > 0 ? `(${entry.scoreInfo})` : '';
  return `${entry.team.abbreviation} ${orEmpty(entry.score)} ${info}`;
}

function playersBlock(summary: IVlUIMatchLiveSummary | null): string {
  if (summary === null) return '';
  let block = '';
  summary.batsmen.forEach((batter, i) => {
    block += `${batter.player.longName}${i === 0 ? '*' : ''} ${orEmpty(batter.runs)}(${orEmpty(batter.balls)})\n`;
  });
  const bowler = summary.bowlers[0];
  if (bowler !== undefined) {
    block += `${bowler.player.longName} ${bowler.wickets}/${bowler.conceded} (${realText(bowler.overs)} ov)\n`;
  }
  return block;
}

function liveScoreLines(match: IVlUIMatch): string {
  const inning = match.liveInning;
  if (inning === null) return '';
  const batting = match.teams.find((entry) => entry.inningNumbers.includes(inning));
  // No side holds the live innings: no score lines at all, rather than the other side's alone.
  if (batting === undefined) return '';
  const other = match.teams.find((entry) => !entry.inningNumbers.includes(inning));
  const otherLine = other !== undefined && other.inningNumbers.length > 0 ? `\n${scoreLine(other)}` : '';
  return scoreLine(batting) + otherLine;
}

/**
 * The text the match header shares: the start before the match, the scores, batters and bowler
 * during it, the result after it; each with the sides, the series and a closing line. The header
 * appends the match's web address.
 */
export function formatMatchScoreShare(
  match: IVlUIMatch,
  summary: IVlUIMatchLiveSummary | null,
  context: DSContext,
): string {
  const t = context.getTranslation;
  const [first, second] = match.teams;
  const sides = `${orEmpty(first?.team.name)} vs ${orEmpty(second?.team.name)}, ${match.title}`;
  const head = `${sides}\n${match.series.longName}\n\n`;
  const status = orEmpty(match.status);
  const statusText = orEmpty(match.statusText);
  switch (match.state) {
    case VlMatchStateType.PRE: {
      const info = getMatchStatusInfo(match, context);
      // Without a start date in the status, the text starts with the sides.
      const date =
        info.date === null
          ? ''
          : `${info.date}${info.time !== null && info.time.length > 0 ? `, ${info.time}` : ''}\n`;
      return `${date}${head}${closingPre(t)}`;
    }
    case VlMatchStateType.LIVE: {
      const lines = liveScoreLines(match);
      const block = playersBlock(summary);
      // Score lines without a players block still end their line before the status text.
      const afterLines = block.length > 0 ? `\n${block}` : lines.length > 0 ? '\n' : '';
      return `${status}\n${head}${lines}${afterLines}${statusText}\n\n${closingLiveOrPost(t)}`;
    }
    case VlMatchStateType.POST: {
      if (match.status === 'POSTPONED') return `${status}\n${head}${closingLiveOrPost(t)}`;
      if (match.status === 'ABANDONED') return `${status}\n${head}${statusText}\n\n${closingLiveOrPost(t)}`;
      const score = (entry: IVlUIMatchInfoTeam | undefined) =>
        `${orEmpty(entry?.team.abbreviation)} ${orEmpty(entry?.score)}`;
      return (
        `${formatStringProperCase(status)}\n${head}${score(first)}\n${score(second)}\n` +
        `${statusText}\n\n${closingLiveOrPost(t)}`
      );
    }
    default:
      return '';
  }
}

import {
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchBallEventBowlerChange,
  IVlUIMatchBallEventEndChange,
  type IVlUIMatch,
  type IVlUIMatchBallComment,
  type IVlUIMatchInfoTeam,
} from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlSearchMatchBallCommentType as C } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { isAppCountryWhitelisted } from '@modules/common/app/navigation/isAppCountryWhitelisted';
import { VlMatchBallCommentContentShareData } from '../../types/VlMatchBallCommentContentShareData';
import { getMatchInningsText } from '../../utils/getMatchInningsText';
import { removeHTMLTags } from '../../utils/MatchUtils';
import { prepareMatchBallCommentContentText } from '../../utils/prepareMatchBallCommentContentText';
import type { VlMatchBallCommentProps } from './VlMatchBallCommentProps';
import type { VlMatchBallCommentShareData } from './VlMatchBallCommentShareData';

type Translate = (o: { langKey: string; defaultValue: string }) => string;

export function vlIsHundredBallMatch(match: IVlUIMatch): boolean {
  return match.format === VlMatchFormatType.HUNDRED_BALL;
}

/** The shortest decimal that reads back the same, always with a fraction: 12.3, 20.0. */
export function vlDecimalWithFraction(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** "12.3" in overs, the ball count in a hundred-ball match (empty when the host sent none). */
export function vlMatchBallCommentLabel(match: IVlUIMatch, ball: IVlUIMatchBallComment): string {
  if (vlIsHundredBallMatch(match)) return ball.ballsActual === null ? '' : String(ball.ballsActual);
  return vlDecimalWithFraction(ball.oversActual);
}

/** The ball's place in the innings: its ball count in a hundred-ball match, else its over value. */
export function vlMatchBallCommentPosition(match: IVlUIMatch, ball: IVlUIMatchBallComment): number | null {
  return vlIsHundredBallMatch(match) ? ball.ballsActual : ball.oversActual;
}

export function vlMatchBallCommentBattingTeam(
  match: IVlUIMatch,
  innings: number | null,
): IVlUIMatchInfoTeam | null {
  if (innings === null) return null;
  return match.teams.find((team) => team.inningNumbers.includes(innings)) ?? null;
}

/** WICKETS and BOUNDARIES show the ball alone, without what was written around it. */
export function vlMatchBallCommentPrePostHidden(props: VlMatchBallCommentProps): boolean {
  return props.commentFilterType === C.WICKETS || props.commentFilterType === C.BOUNDARIES;
}

export function vlMatchBallCommentPreShown(props: VlMatchBallCommentProps): boolean {
  const { ballComment: ball } = props;
  if (props.isPlayerFilterActivated && vlMatchBallCommentPosition(props.matchDetails.match, ball) === 1) {
    return false;
  }
  return !vlMatchBallCommentPrePostHidden(props) && ball.commentPreTextItems.length > 0;
}

export function vlMatchBallCommentPostShown(props: VlMatchBallCommentProps): boolean {
  return !vlMatchBallCommentPrePostHidden(props) && props.ballComment.commentPostTextItems.length > 0;
}

/** The score, then the bowler's or batter's figures as the filter asks. */
export function vlMatchBallCommentStatLines(props: VlMatchBallCommentProps): string[] {
  const ball = props.ballComment;
  const batter = ball.batsmanStatText?.short;
  const bowler = ball.bowlerStatText?.short;
  if (batter === undefined || bowler === undefined) return [];
  if (vlMatchBallCommentBattingTeam(props.matchDetails.match, props.innings) === null) return [];
  // Without a score there is no line to stand first; the figures still follow.
  const lines = ball.teamInningScoreInfo === null ? [] : [ball.teamInningScoreInfo];
  const filter = props.commentFilter;
  const type = props.commentFilterType;
  if (filter?.bowlerPlayerId != null || type === C.WICKETS) return [...lines, bowler];
  if (filter === null || filter.batsmanPlayerId === null) {
    if (type === C.BOUNDARIES || type === C.HIGHLIGHTS) {
      const out = ball.outPlayerId !== null && ball.outPlayerId !== 0;
      return out ? [...lines, bowler] : [...lines, batter, bowler];
    }
    return lines;
  }
  return [...lines, batter];
}

export function vlMatchBallCommentShowsOverEnd(props: VlMatchBallCommentProps): boolean {
  return (
    props.commentFilterType === C.ALL && !props.isPlayerFilterActivated && props.ballComment.over !== null
  );
}

/** A hundred-ball set is summed up only when the bowler changes or in a super over. */
export function vlMatchBallCommentShowsOverCard(match: IVlUIMatch, ball: IVlUIMatchBallComment): boolean {
  const bowlerChange = ball.events.some((event) => event instanceof IVlUIMatchBallEventBowlerChange);
  return !(vlIsHundredBallMatch(match) && !bowlerChange && ball.over !== null && !match.isSuperOver);
}

export function vlMatchBallCommentEndChange(ball: IVlUIMatchBallComment): boolean {
  return ball.events.some((event) => event instanceof IVlUIMatchBallEventEndChange);
}

export function vlMatchBallCommentAllowedVideos(ball: IVlUIMatchBallComment, country: string) {
  return ball.commentVideos.filter((video) => isAppCountryWhitelisted(video.countryCodes, country));
}

/** "A vs B, series, title"; a side that is missing reads empty. */
export function vlMatchBallCommentShareTitle(match: IVlUIMatch): string {
  const first = match.teams[0]?.team.name ?? '';
  const second = match.teams[1]?.team.name ?? '';
  return `${first} vs ${second}, ${match.series.longName}, ${match.title}`;
}

/** The text a long press shares; none when the record holds neither a ball nor an HTML text. */
export function vlMatchBallCommentShareText(
  props: VlMatchBallCommentProps,
  data: VlMatchBallCommentShareData,
  t: Translate,
): string | null {
  const match = props.matchDetails.match;
  const title = vlMatchBallCommentShareTitle(match);
  const item = data.prePostCommentText;
  if (item instanceof IVlUIMatchBallCommentContentItemHtml) return `${removeHTMLTags(item.html)}\n${title}`;
  const ball = data.ballComment;
  if (ball === null) return null;
  const innings = props.innings === null ? '' : getMatchInningsText(match, props.innings, t);
  const content = prepareMatchBallCommentContentText(
    new VlMatchBallCommentContentShareData({
      title: ball.title,
      ballNumber: vlMatchBallCommentLabel(match, ball),
      matchBallText: ball.ballText.long,
      dismissalText: ball.dismissalText?.commentary ?? null,
      commentTextItems: ball.commentTextItems,
      isOrderDesc: props.isOrderDesc,
    }),
  );
  return `${innings}\n${content}\n${title}`;
}

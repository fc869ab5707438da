import { escapeHtmlText } from '@support/utils/string/escapeHtmlText';
import { FormatNumberExtension } from '@support/utils/number/FormatNumberExtension';
import { NumberParsing } from '@support/utils/number/NumberParsing';
import {
  IVlUIMatchBallCommentContentItemHtml,
  type IVlUIMatch,
  type IVlUIMatchBallCommentContentItem,
  type IVlUIMatchInning,
  type IVlUIMatchInningBatsman,
  type IVlUIMatchInningWicket,
} from '@schema/consumerapi/uistates/match';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { isAppCountryWhitelisted } from '@modules/common/app/navigation/isAppCountryWhitelisted';

type Translate = (langKey: string, defaultValue: string) => string;

const BATTED: ReadonlySet<unknown> = new Set([VlMatchBattedType.YES, VlMatchBattedType.ABSENT]);
const NOT_BATTED: ReadonlySet<unknown> = new Set([
  VlMatchBattedType.NO,
  VlMatchBattedType.TDNB,
  VlMatchBattedType.CSUB,
]);

/** Batters with a row: those who batted or were absent, in order. */
export function vlBattedBatsmen(inning: Pick<IVlUIMatchInning, 'inningBatsmen'>): IVlUIMatchInningBatsman[] {
  return inning.inningBatsmen.filter((b) => BATTED.has(b.battedType));
}

/** Batters of the did-not-bat line; substitutes and batters without a type are in neither list. */
export function vlDidNotBatBatsmen(
  inning: Pick<IVlUIMatchInning, 'inningBatsmen'>,
): IVlUIMatchInningBatsman[] {
  return inning.inningBatsmen.filter((b) => NOT_BATTED.has(b.battedType));
}

/** Not out, and not retired not out: such a batter gets the link-coloured bar. */
export function vlIsBatterNotOut(b: Pick<IVlUIMatchInningBatsman, 'isOut' | 'dismissalType'>): boolean {
  return !b.isOut && b.dismissalType === VlMatchDismissalType.NOT_OUT;
}

export function vlIsHundredBall(match: Pick<IVlUIMatch, 'format'>): boolean {
  return match.format === VlMatchFormatType.HUNDRED_BALL;
}

/** The videos the user's country may play, in order. */
export function vlPlayableVideos(videos: readonly IVlUIVideoInfo[], country: string): IVlUIVideoInfo[] {
  return videos.filter((v) => isAppCountryWhitelisted(v.countryCodes, country));
}

/** Runs, then "/wickets" ("d" after a declaration) unless none, none yet, ten or all out. */
export function vlInningScoreText(inning: Pick<IVlUIMatchInning, 'runs' | 'wickets' | 'event'>): string {
  const runs = String(inning.runs ?? '');
  const w = inning.wickets;
  if (w === null || w === 0 || w === 10 || inning.event === VlMatchInningEventType.ALL_OUT) return runs;
  return `${runs}/${w}${inning.event === VlMatchInningEventType.DECLARED ? 'd' : ''}`;
}

export interface VlInningRateTexts {
  readonly quantity: string;
  readonly rate: string;
}

/**
 * "20 Ov" and "(RR: 8)", or "100 balls" and "(RPB: 1.43)"; both empty without runs, overs and
 * balls. With no ball bowled the rate would divide by zero: the quantity stands alone.
 */
export function vlInningRateTexts(
  match: Pick<IVlUIMatch, 'format' | 'ballsPerOver'>,
  inning: Pick<IVlUIMatchInning, 'runs' | 'overs' | 'balls'>,
  t: Translate,
): VlInningRateTexts {
  const { runs, overs, balls } = inning;
  if (runs === null || overs === null || balls === null) return { quantity: '', rate: '' };
  if (vlIsHundredBall(match)) {
    const quantity = `${balls} ${t('cm_ball_plural', 'balls')}`;
    if (balls === 0) return { quantity, rate: '' };
    return {
      quantity,
      rate: `(${t('cm_runs_per_ball_abbr', 'RPB')}: ${NumberParsing.toFixed(runs / balls, 2)})`,
    };
  }
  const quantity = `${FormatNumberExtension.formatNumber(overs)} ${t('cm_ov', 'Ov')}`;
  if (balls === 0) return { quantity, rate: '' };
  const perOver = match.ballsPerOver ?? 6;
  return {
    quantity,
    rate: `(${t('cm_run_rate_abbr', 'RR')}: ${NumberParsing.toFixed((perOver * runs) / balls, 2)})`,
  };
}

/** The HTML items of a comment; other kinds have no place in these texts. */
export function vlHtmlCommentItems(
  items: readonly IVlUIMatchBallCommentContentItem[],
): IVlUIMatchBallCommentContentItemHtml[] {
  return items.filter(
    (i): i is IVlUIMatchBallCommentContentItemHtml => i instanceof IVlUIMatchBallCommentContentItemHtml,
  );
}

/**
 * An opened dismissal: over, commentary, score. The over and score are record texts and are
 * escaped; the commentary is HTML and reaches the screen only through the sanitising text view.
 */
export function vlDismissalCommentHtml(
  b: Pick<IVlUIMatchInningBatsman, 'fowBallsOversInfo' | 'fowScoreInfo' | 'dismissalComment'>,
): string {
  let html = '';
  if (b.fowBallsOversInfo !== null) html += `<span><strong>${escapeHtmlText(b.fowBallsOversInfo)} </strong>`;
  for (const item of vlHtmlCommentItems(b.dismissalComment)) html += `<span>${item.html}</span>`;
  if (b.fowScoreInfo !== null) html += `<strong> ${escapeHtmlText(b.fowScoreInfo)}</strong></span>`;
  return html;
}

/** One wicket of a bowler: title on one line, commentary, score. */
export function vlBowlerWicketHtml(
  w: Pick<IVlUIMatchInningWicket, 'fowTitle' | 'fowScoreInfo' | 'dismissalComment'>,
): string {
  let html = '';
  if (w.fowTitle !== null) {
    const title = w.fowTitle
      .replace(/[\r\n]+/g, ' ')
      .split(' ')
      .filter((word) => word !== '')
      .join(' ');
    html += `<span><strong>${escapeHtmlText(title)},</strong>`;
  }
  for (const item of vlHtmlCommentItems(w.dismissalComment)) html += `<span> ${item.html}</span>`;
  if (w.fowScoreInfo !== null) html += `<strong> ${escapeHtmlText(w.fowScoreInfo)}</strong>`;
  return `${html}</span>`;
}

/** A figure, or "-" when missing. */
export function vlFigure(value: number | null | undefined): string {
  return value === null || value === undefined ? '-' : String(value);
}

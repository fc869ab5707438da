import type { IVlUIMatchLiveBowler, IVlUIMatchLiveSummary } from '@schema/consumerapi/uistates/match';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { quDeviceScreenRank, type QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { convertNumberPrecisionFloor } from '@support/utils/number/convertNumberPrecisionFloor';
import { vlPlayableVideos } from './vlMatchScoreCardRules';

type Translate = (langKey: string, defaultValue: string) => string;

/** One fact of the live summary's info line: its label and value. */
export interface VlMatchLiveSummaryInfoEntry {
  readonly label: string;
  readonly value: string;
}

/** What a live summary shows beyond its rows, worked out once per build. */
export interface VlMatchLiveSummaryFacts {
  readonly reviewsValue: string | null;
  readonly hasReviews: boolean;
  readonly videoColumn: boolean;
  readonly infoEntries: readonly VlMatchLiveSummaryInfoEntry[];
  readonly shownEntries: readonly VlMatchLiveSummaryInfoEntry[];
  readonly moreInfo: boolean;
  readonly showOverviewInfo: boolean;
}

const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

export function vlMatchLiveSummaryFacts(
  summary: IVlUIMatchLiveSummary | null,
  screen: QUDeviceScreenType,
  country: string,
  t: Translate,
): VlMatchLiveSummaryFacts {
  const reviewsValue =
    summary === null
      ? null
      : quDeviceScreenRank(screen) > 2
        ? // The wire always sends both texts: an empty long one counts as missing.
          filled(summary.reviewsText)
          ? summary.reviewsText
          : summary.reviewsShortText
        : summary.reviewsShortText;
  const hasReviews = filled(summary?.reviewsText) || filled(summary?.reviewsShortText);
  const videoColumn = (summary?.batsmen ?? []).some((b) => vlPlayableVideos(b.videos, country).length > 0);
  const infoEntries: VlMatchLiveSummaryInfoEntry[] = [];
  if (summary !== null) {
    if (filled(summary.partnershipText)) {
      infoEntries.push({ label: t('cm_partnership_short', "P'ship"), value: summary.partnershipText });
    }
    if (hasReviews) {
      infoEntries.push({ label: t('cm_reviews_remaining_short', 'Reviews Rem'), value: reviewsValue ?? '' });
    }
    if (filled(summary.lastBatText)) {
      infoEntries.push({ label: t('cm_last_bat_short', 'Last Bat'), value: summary.lastBatText });
    }
    if (filled(summary.fowText))
      infoEntries.push({ label: t('cm_fow_short', 'FOW'), value: summary.fowText });
  }
  return {
    reviewsValue,
    hasReviews,
    videoColumn,
    infoEntries,
    shownEntries: infoEntries.slice(0, 2),
    moreInfo: infoEntries.length >= 3 || hasReviews,
    showOverviewInfo: infoEntries.length >= 3 && hasReviews,
  };
}

/** The batters with a row: only those who batted, in list order. */
export function vlLiveSummaryBatters(summary: IVlUIMatchLiveSummary | null) {
  return (summary?.batsmen ?? []).filter((b) => b.battedType === VlMatchBattedType.YES);
}

/** The bowlers with a row: in hundred-ball matches the previous bowler has none. */
export function vlLiveSummaryBowlers(summary: IVlUIMatchLiveSummary | null, hundredBall: boolean) {
  return (summary?.bowlers ?? []).filter(
    (b) => !hundredBall || b.currentType !== VlMatchBowlerCurrentType.PREVIOUS,
  );
}

/** A live figure: plain digits, "0" when missing. */
export function vlLiveFigure(value: number | null | undefined): string {
  return value === null || value === undefined ? '0' : String(value);
}

/** Overs as read: 4.0 as "4", 3.2 as "3.2". */
export function vlLiveOversText(overs: number): string {
  return String(overs);
}

/** Runs per ball ("-" without balls) in hundred-ball matches, else the economy, two decimals each. */
export function vlLiveBowlerRateText(bowler: IVlUIMatchLiveBowler, hundredBall: boolean): string {
  if (!hundredBall) return bowler.economy.toFixed(2);
  return bowler.balls <= 0 ? '-' : convertNumberPrecisionFloor(2, bowler.conceded / bowler.balls);
}

import {
  DSValueRecord,
  dsRecordEquals,
  dsRecordHash,
  dsValueEquals,
} from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchBallComment, IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import type { VlMatchCommentaryFilterStateComment } from '../../utils/match_commentary/VlMatchCommentaryFilterStateComment';
import type { VlMatchBallCommentLayoutType } from './VlMatchBallCommentLayoutType';
import { vlMatchBallCommentShowsOverEnd } from './vlMatchBallCommentRules';

export interface VlMatchBallCommentPropsOptions {
  readonly matchDetails: IVlUIMatchDetails;
  readonly ballComment: IVlUIMatchBallComment;
  readonly commentFilterType: VlSearchMatchBallCommentType;
  readonly layout: VlMatchBallCommentLayoutType;
  readonly showCommentMpuAd?: boolean;
  readonly isOrderDesc: boolean;
  readonly isPlayerFilterActivated?: boolean;
  readonly adGptPageUnitId?: string | null;
  readonly innings?: number | null;
  readonly commentFilter?: VlMatchCommentaryFilterStateComment | null;
  readonly showOverlay?: boolean;
  readonly showOverEndPrediction?: boolean;
}

// The filter's comment is mutable and replaced whole: it compares by what it holds now.
function commentValue(comment: VlMatchCommentaryFilterStateComment | null): string | null {
  return comment === null
    ? null
    : `${comment.commentType.name},${comment.batsmanPlayerId},${comment.bowlerPlayerId}`;
}

// The filter's comment by what it holds now, as `commentValue`.
function sameComment(
  a: VlMatchCommentaryFilterStateComment | null,
  b: VlMatchCommentaryFilterStateComment | null,
): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.commentType.name === b.commentType.name &&
    a.batsmanPlayerId === b.batsmanPlayerId &&
    a.bowlerPlayerId === b.bowlerPlayerId
  );
}

/**
 * What every ball row draws of the details (its texts, over card, media, substitutions and share
 * text): the rest of the match (scores, status, live overs) changes with every ball, and rows
 * compared on it were all drawn and measured again on each. A row that comes to read more of the
 * details reads it from here.
 */
function drawnOfDetails(details: IVlUIMatchDetails): readonly unknown[] {
  const m = details.match;
  return [
    m.url,
    m.title,
    m.format,
    m.ballsPerOver,
    m.isSuperOver,
    m.series,
    m.navigationUrls,
    m.teams.length,
    ...m.teams.flatMap((t) => [t.team, t.inningNumbers.join()]),
    details.scorecard?.innings.length ?? null,
  ];
}

// Drawn by some rows alone, and changing as the match goes: the prediction, by an over card that
// shows it; the sides' odds, by the betting strip under an over's end.
const predictionOf = (d: IVlUIMatchDetails) => [
  d.match.liveInningPredictionsType,
  d.match.liveInningPredictionsText,
];
const oddsOf = (d: IVlUIMatchDetails) => d.match.teams.map((t) => t.teamOdds);

// Every drawn row holds the same details: a push compared each row's old details with the new
// ones once per row. Records are immutable, so a pair's answer stands for every row; held weakly,
// it goes with the records when the page lets them go.
const detailsAnswers = new WeakMap<IVlUIMatchDetails, WeakMap<IVlUIMatchDetails, boolean>>();
function sameDetails(a: IVlUIMatchDetails, b: IVlUIMatchDetails): boolean {
  if (a === b) return true;
  let answers = detailsAnswers.get(a);
  if (answers === undefined) {
    answers = new WeakMap();
    detailsAnswers.set(a, answers);
  }
  let same = answers.get(b);
  if (same === undefined) {
    same = dsRecordEquals(drawnOfDetails(a), drawnOfDetails(b));
    answers.set(b, same);
  }
  return same;
}

/** One ball of the feed and how the feed shows it. */
export class VlMatchBallCommentProps extends DSValueRecord {
  readonly matchDetails: IVlUIMatchDetails;
  readonly ballComment: IVlUIMatchBallComment;
  readonly commentFilterType: VlSearchMatchBallCommentType;
  readonly layout: VlMatchBallCommentLayoutType;
  /** Carried; nothing drawn depends on it. */
  readonly showCommentMpuAd: boolean;
  readonly isOrderDesc: boolean;
  readonly isPlayerFilterActivated: boolean;
  readonly adGptPageUnitId: string | null;
  readonly innings: number | null;
  readonly commentFilter: VlMatchCommentaryFilterStateComment | null;
  /** Carried; nothing drawn depends on it. */
  readonly showOverlay: boolean;
  readonly showOverEndPrediction: boolean;

  constructor(o: VlMatchBallCommentPropsOptions) {
    super('VlMatchBallCommentProps');
    this.matchDetails = o.matchDetails;
    this.ballComment = o.ballComment;
    this.commentFilterType = o.commentFilterType;
    this.layout = o.layout;
    this.showCommentMpuAd = o.showCommentMpuAd ?? false;
    this.isOrderDesc = o.isOrderDesc;
    this.isPlayerFilterActivated = o.isPlayerFilterActivated ?? false;
    this.adGptPageUnitId = o.adGptPageUnitId ?? null;
    this.innings = o.innings ?? null;
    this.commentFilter = o.commentFilter ?? null;
    this.showOverlay = o.showOverlay ?? false;
    this.showOverEndPrediction = o.showOverEndPrediction ?? false;
  }

  /**
   * Whether rows built from `a` draw what rows built from `b` do, whichever they are: a build may
   * then give every row `a`, one record for them all.
   */
  static drawSame(a: IVlUIMatchDetails, b: IVlUIMatchDetails): boolean {
    return (
      a === b ||
      (sameDetails(a, b) &&
        dsRecordEquals(predictionOf(a), predictionOf(b)) &&
        dsRecordEquals(oddsOf(a), oddsOf(b)))
    );
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof VlMatchBallCommentProps) || other.constructor !== this.constructor) return false;
    const [a, b] = [this.matchDetails, other.matchDetails];
    return (
      // The fields of `rest` one by one, the ball last: a build compares every row of a
      // 2,000-ball list.
      dsValueEquals(this.commentFilterType, other.commentFilterType) &&
      dsValueEquals(this.layout, other.layout) &&
      this.showCommentMpuAd === other.showCommentMpuAd &&
      this.isOrderDesc === other.isOrderDesc &&
      this.isPlayerFilterActivated === other.isPlayerFilterActivated &&
      this.adGptPageUnitId === other.adGptPageUnitId &&
      this.innings === other.innings &&
      sameComment(this.commentFilter, other.commentFilter) &&
      this.showOverlay === other.showOverlay &&
      this.showOverEndPrediction === other.showOverEndPrediction &&
      dsValueEquals(this.ballComment, other.ballComment) &&
      sameDetails(a, b) &&
      // The rest equal, both rows show the prediction and the over's end alike.
      (a === b ||
        ((!this.showOverEndPrediction || dsRecordEquals(predictionOf(a), predictionOf(b))) &&
          (!vlMatchBallCommentShowsOverEnd(this) || dsRecordEquals(oddsOf(a), oddsOf(b)))))
    );
  }

  // Equal props hash alike: by the plain values rows draw of the details, records by their own
  // hash (a record's text form may list a map's entries in another order).
  override hashCode(): number {
    const m = this.matchDetails.match;
    return dsRecordHash([
      m.url,
      m.title,
      m.format,
      m.ballsPerOver,
      m.isSuperOver,
      this.matchDetails.scorecard?.innings.length ?? null,
      this.ballComment.hashCode(),
      ...this.rest().flatMap(([name, value]) => (name === 'ballComment' ? [] : [value])),
    ]);
  }

  protected fields(): [string, unknown][] {
    return [['matchDetails', this.matchDetails], ...this.rest()];
  }

  private rest(): [string, unknown][] {
    return [
      ['ballComment', this.ballComment],
      ['commentFilterType', this.commentFilterType],
      ['layout', this.layout],
      ['showCommentMpuAd', this.showCommentMpuAd],
      ['isOrderDesc', this.isOrderDesc],
      ['isPlayerFilterActivated', this.isPlayerFilterActivated],
      ['adGptPageUnitId', this.adGptPageUnitId],
      ['innings', this.innings],
      ['commentFilter', commentValue(this.commentFilter)],
      ['showOverlay', this.showOverlay],
      ['showOverEndPrediction', this.showOverEndPrediction],
    ];
  }
}

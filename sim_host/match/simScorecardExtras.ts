import {
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchInningDRSReview,
  IVlUIMatchTeamReplacementPlayer,
} from '@schema/consumerapi/uistates/match';
import {
  IVlUISearchImageCommand,
  IVlUISearchImageFilter,
  type IVlUIImageInfo,
} from '@schema/consumerapi/uistates/image';
import { IVlUIVideoInfo, IVlUIVideoOriginClip } from '@schema/consumerapi/uistates/video';
import { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlDRSDecisionChallengedSubTypeId } from '@schema/coreapi/VlDRSDecisionChallengedSubTypeId';
import { VlDRSDecisionChallengedTypeId } from '@schema/coreapi/VlDRSDecisionChallengedTypeId';
import { VlDRSReviewDecisionType } from '@schema/coreapi/VlDRSReviewDecisionType';
import { VlDRSReviewResultType } from '@schema/coreapi/VlDRSReviewResultType';
import { VlDRSReviewSideType } from '@schema/coreapi/VlDRSReviewSideType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import { VlSearchImageSortType } from '@schema/coreapi/VlSearchImageSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { simWorld } from '@sim/world/SimWorld';
import type { SimMatch } from './SimMatch';
import { simImpactSwapOf } from './simMatchBalls';
import { SIM_OFFICIALS } from './SimMatchTeams';

/** The commentary of a wicket as the host sends it: one HTML item, the bowler and batter named. */
export function simWicketComment(bowler: string, batter: string, how: string) {
  return [
    new IVlUIMatchBallCommentContentItemHtml({
      html: `<b>${bowler}</b> to ${batter}, <b>OUT</b>: ${how}. The fielders close in and the crowd is on its feet.`,
    }),
  ];
}

// Photos of the match from the world's picture desk, the same for every moment of it.
const photoCache = new Map<number, readonly IVlUIImageInfo[]>();

/** Up to `count` of the match's photos starting at `from`; the world keeps 36 a subject. */
export function simMatchPhotos(match: SimMatch, from: number, count: number): IVlUIImageInfo[] {
  let photos = photoCache.get(match.matchId);
  if (!photos) {
    photos = simWorld().images(
      new IVlUISearchImageCommand({
        mode: VlSearchModeType.BOTH,
        page: 1,
        records: 36,
        filter: new IVlUISearchImageFilter({
          objectIds: null,
          seriesObjectIds: null,
          teamObjectIds: null,
          playerObjectIds: null,
          matchObjectIds: [match.matchId],
          groundObjectIds: null,
          imageGenreId: null,
          globalIndex: null,
        }),
        sort: VlSearchImageSortType.DATE_DESC,
      }),
    ).results;
    photoCache.set(match.matchId, photos);
  }
  return photos.slice(from, from + count);
}

/** The first wicket's clip: offered in India only, so other countries see no video column. */
export function simWicketVideo(
  match: SimMatch,
  batter: string,
  photo: IVlUIImageInfo | undefined,
): IVlUIVideoInfo {
  const id = match.matchId * 10 + 1;
  const slug = `wicket-of-${batter.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`;
  const at = new Date(match.startTime).toISOString();
  return new IVlUIVideoInfo({
    id,
    objectId: id,
    slug,
    url: `/cricket-videos/${slug}`,
    title: `The wicket of ${batter}`,
    duration: 42,
    statusTypeId: VlContentStatusTypeId.PUBLISHED,
    countryCodes: ['IN'],
    imageUrl: photo?.imageUrl ?? null,
    summary: `Watch the wicket of ${batter}.`,
    publishedAt: at,
    modifiedAt: at,
    expireAt: null,
    genre: null,
    genreType: VlVideoGenreType.HIGHLIGHTS,
    origin: new IVlUIVideoOriginClip({}),
    assetId: null,
    scribeMongoId: null,
    share: null,
    language: VlLanguageCodeType.ENGLISH,
  });
}

/**
 * A limited-overs match's impact substitution: the side batting first brings its twelfth man
 * in for its eleventh at the innings break (`simImpactSwapOf`). A Test has none.
 */
export function simImpactReplacements(match: SimMatch, started: boolean): IVlUIMatchTeamReplacementPlayer[] {
  const swap = simImpactSwapOf(match);
  if (!swap || !started) return [];
  const side = match.teams[swap.side]!;
  const incoming = side.squad[swap.incoming]!;
  const outgoing = side.squad[swap.outgoing]!;
  return [
    new IVlUIMatchTeamReplacementPlayer({
      team: side.meta,
      player: incoming.meta,
      over: 20.0,
      inning: 1,
      replacingPlayer: outgoing.meta,
      playerReplacementType: VlPlayerReplacementType.IMPACT_PLAYER,
    }),
  ];
}

/** The sides' players eligible to come in as impact substitutes: the bench, by team id. */
export function simTeamImpactPlayers(match: SimMatch): Map<string, number[]> {
  if (match.test) return new Map();
  return new Map(match.teams.map((t) => [String(t.meta.id), t.squad.slice(11, 15).map((p) => p.meta.id)]));
}

function officialMeta(): IVlUIPlayerMeta {
  const o = SIM_OFFICIALS[0]!;
  return new IVlUIPlayerMeta({
    id: o.id,
    objectId: o.objectId,
    slug: o.slug,
    url: o.url,
    name: o.name,
    longName: o.longName,
    mobileName: o.mobileName,
    battingName: o.battingName,
    fieldingName: o.fieldingName,
    imageUrl: o.imageUrl,
    headshotImageUrl: o.headshotImageUrl,
  });
}

/** A review of a not-out call that stayed not out: a review without a wicket. */
export function simNotOutReview(
  match: SimMatch,
  batting: number,
  batter: SimMatch['teams'][number]['squad'][number],
  bowler: SimMatch['teams'][number]['squad'][number],
  overs: number,
): IVlUIMatchInningDRSReview {
  return new IVlUIMatchInningDRSReview({
    decisionChallengeType: VlDRSDecisionChallengedTypeId.WICKET,
    decisionChallengeSubType: VlDRSDecisionChallengedSubTypeId.UNDEFINED,
    reviewTeam: match.teams[1 - batting]!.meta,
    umpire: officialMeta(),
    batsman: batter.meta,
    bowler: bowler.meta,
    oversActual: overs,
    ballsActual: null,
    reviewSide: VlDRSReviewSideType.BOWLING,
    resultType: VlDRSReviewResultType.UPHELD,
    isUmpireCall: false,
    remainingCount: 1,
    originalDecision: VlDRSReviewDecisionType.NOT_OUT,
    drsDecision: VlDRSReviewDecisionType.NOT_OUT,
  });
}

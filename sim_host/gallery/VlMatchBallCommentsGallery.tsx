import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlMatchBallComment } from '@modules/domain/match/components/ball/VlMatchBallComment';
import { VlMatchBallCommentLayoutType } from '@modules/domain/match/components/ball/VlMatchBallCommentLayoutType';
import { VlMatchBallCommentProps } from '@modules/domain/match/components/ball/VlMatchBallCommentProps';
import { VlMatchCommentaryFilterInning } from '@modules/domain/match/components/commentary/VlMatchCommentaryFilterInning';
import { VlMatchCommentaryFilterInningProps } from '@modules/domain/match/components/commentary/VlMatchCommentaryFilterInningProps';
import { initialMatchCommentaryFilterState } from '@modules/domain/match/utils/match_commentary/initialMatchCommentaryFilterState';
import { toMatchCommentsViewModelFilter } from '@modules/domain/match/utils/match_commentary/toMatchCommentsViewModelFilter';
import { VlMatchCommentaryFilterState } from '@modules/domain/match/utils/match_commentary/VlMatchCommentaryFilterState';
import type { VlMatchCommentaryFilterStateComment } from '@modules/domain/match/utils/match_commentary/VlMatchCommentaryFilterStateComment';
import { VlMatchCommentsViewModelFilter } from '@modules/domain/match/viewmodel/VlMatchCommentsViewModel';
import {
  IVlUIMatch,
  IVlUIMatchDetails,
  IVlUIMatchSupportInfo,
  type IVlUIMatchBallComment,
} from '@schema/consumerapi/uistates/match';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { simFilteredComments } from '@sim/viewmodels/SimMatchCommentsViewModel';
import { simWorld } from '@sim/world/SimWorld';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { commentaryRoot } from './VlMatchCommentaryGallery';

// The ball comment items of each simulated profile under a working filter bar; the list is the
// simulated host's answer to the filter the bar would send, printed above it.

const SHOWN = 6;

interface Profile {
  readonly id: string;
  readonly name: string;
  readonly details: IVlUIMatchDetails;
  readonly comments: readonly IVlUIMatchBallComment[];
}

type Json = Record<string, unknown>;
const json = (record: { toJson(): string }) => JSON.parse(record.toJson()) as Json;

function fromHost(id: string, name: string, matchId: number): Profile {
  const moment = simLiveMatches.moment(matchId);
  return { id, name, details: simMatchDetails(moment), comments: moment.comments() };
}

/** The finished T20 as the host sends it while its super over is on. */
function superOver(profile: Profile): Profile {
  const { details } = profile;
  return {
    ...profile,
    id: 'superover',
    name: 'Super over (the finished T20 with its super over on)',
    details: new IVlUIMatchDetails({
      ...details,
      match: IVlUIMatch.fromJson(JSON.stringify({ ...json(details.match), isSuperOver: true })),
      supportInfo: IVlUIMatchSupportInfo.fromJson(
        JSON.stringify({ ...json(details.supportInfo), superOver: true }),
      ),
    }),
  };
}

function profiles(): Profile[] {
  const finished = fromHost('finished', 'T20 (profile "finished")', SIM_MATCH_IDS.finished);
  const list = [
    fromHost('live', 'T20 in play (profile "live")', SIM_MATCH_IDS.live),
    finished,
    fromHost('test', 'Test at stumps (profile "testStumps")', SIM_MATCH_IDS.testStumps),
    fromHost('hundred', 'Hundred-ball (profile "hundredBall")', SIM_MATCH_IDS.hundredBall),
    superOver(finished),
  ];
  const world = simWorld().liveFixtures('in')[0];
  if (world) list.push(fromHost('world', 'World match in play', world.id));
  return list;
}

/** What the simulated host answers: innings 0 (no live innings yet) stands for every innings. */
function hostAnswer(profile: Profile, filter: VlMatchCommentsViewModelFilter): IVlUIMatchBallComment[] {
  const asked = filter.inningNumber === 0 ? filter.copyWith({ inningNumber: null }) : filter;
  return simFilteredComments(profile.comments, asked).slice(0, SHOWN);
}

function Text({
  text,
  variant = V.TIGHT_S,
  testId,
}: {
  readonly text: string;
  readonly variant?: V;
  readonly testId?: string;
}) {
  return <DSText testId={testId} variant={variant} node={new DSTextNode(text)} />;
}

function ProfileCommentary({ profile }: { readonly profile: Profile }) {
  const holder = useRememberObjectLinkState(() => initialMatchCommentaryFilterState(profile.details));
  const [commentLink] = useState(() =>
    holder.getLink<VlMatchCommentaryFilterStateComment>([VlMatchCommentaryFilterState.KEY_COMMENT]),
  );
  const state = holder.object();
  const filter = toMatchCommentsViewModelFilter(state);
  const desc = state.sort !== VlSortDirectionType.ASCENDING;
  const comment = state.comment;
  const playerFilter = comment.batsmanPlayerId !== null || comment.bowlerPlayerId !== null;
  const balls = hostAnswer(profile, filter);
  const innings = state.inningNumber === null || state.inningNumber <= 0 ? null : state.inningNumber;
  const firstOverEnd = balls.find((ball) => ball.over !== null);
  const item = (ball: IVlUIMatchBallComment, layout: VlMatchBallCommentLayoutType) =>
    new VlMatchBallCommentProps({
      matchDetails: profile.details,
      ballComment: ball,
      commentFilterType: comment.commentType,
      layout,
      isOrderDesc: layout === VlMatchBallCommentLayoutType.SHORT ? true : desc,
      isPlayerFilterActivated: layout === VlMatchBallCommentLayoutType.LONG && playerFilter,
      adGptPageUnitId: ball === firstOverEnd ? 'promoboxBottom' : null,
      innings:
        layout === VlMatchBallCommentLayoutType.SHORT
          ? (profile.details.match.liveInning ?? -1)
          : (innings ?? ball.inningNumber),
      commentFilter: layout === VlMatchBallCommentLayoutType.LONG ? comment : null,
      showOverEndPrediction: layout === VlMatchBallCommentLayoutType.SHORT && ball === firstOverEnd,
    });
  const short = simFilteredComments(
    profile.comments,
    new VlMatchCommentsViewModelFilter({
      inningNumber: null,
      sortDirection: VlSortDirectionType.DESCENDING,
      commentType: VlSearchMatchBallCommentType.ALL,
      fromInningOver: null,
      batsmanPlayerId: null,
      bowlerPlayerId: null,
    }),
  ).slice(0, 2);
  return (
    <section
      aria-labelledby={`balls-${profile.id}-title`}
      data-testid={`ball-comments-${profile.id}`}
      style={{ display: 'grid', gap: 8, minWidth: 0 }}
    >
      <h3 id={`balls-${profile.id}-title`} style={{ margin: 0, padding: '0 16px' }}>
        <Text text={profile.name} variant={V.TITLE_XS} />
      </h3>
      <VlMatchCommentaryFilterInning
        props={
          new VlMatchCommentaryFilterInningProps({
            match: profile.details.match,
            supportInfo: profile.details.supportInfo,
            inningsScore: profile.details.scorecardSummary?.innings ?? [],
            filterLinkState: holder,
            commentValueLink: commentLink,
            quilloAvailable: true,
          })
        }
      />
      <div style={{ padding: '0 16px', overflowWrap: 'anywhere', minWidth: 0 }}>
        <Text
          testId={`ball-comments-${profile.id}-filter`}
          text={`Host filter: ${filter.toJson()}${state.quillo ? ' · assistant view on' : ''}`}
          variant={V.CAPTION1_MEDIUM}
        />
      </div>
      <div data-testid={`ball-comments-${profile.id}-long`} style={{ minWidth: 0 }}>
        {balls.length === 0 ? (
          <div style={{ padding: '0 16px' }}>
            <Text text="No balls for this filter." />
          </div>
        ) : (
          balls.map((ball) => (
            <VlMatchBallComment key={ball.id} props={item(ball, VlMatchBallCommentLayoutType.LONG)} />
          ))
        )}
      </div>
      <div style={{ padding: '0 16px' }}>
        <Text text="Short items (home section), newest first" variant={V.CAPTION1_MEDIUM} />
      </div>
      <div data-testid={`ball-comments-${profile.id}-short`} style={{ minWidth: 0 }}>
        {short.map((ball) => (
          <VlMatchBallComment key={ball.id} props={item(ball, VlMatchBallCommentLayoutType.SHORT)} />
        ))}
      </div>
    </section>
  );
}

/** Ball comment items of each simulated profile, long and short, under the filter bar. */
export function VlMatchBallCommentsGallery() {
  const [list] = useState(profiles);
  return (
    <VlAppDiProvider container={commentaryRoot()}>
      <section
        aria-labelledby="ball-comments-title"
        data-testid="commentary-ball-comments"
        style={{ display: 'grid', gap: 16, minWidth: 0 }}
      >
        <h2 id="ball-comments-title" style={{ margin: 0, padding: '0 16px' }}>
          <Text text="Ball comments and the commentary filter" variant={V.TITLE_S} />
        </h2>
        {list.map((profile) => (
          <ProfileCommentary key={profile.id} profile={profile} />
        ))}
      </section>
    </VlAppDiProvider>
  );
}

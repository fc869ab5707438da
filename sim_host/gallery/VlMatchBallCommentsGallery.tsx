/*
 * Shows ball comments for several simulated matches, each with its own filter bar, a long list
 * that obeys the bar and a short list that ignores it. Match details and comments are collected
 * once when the page mounts. From then on control runs through a per-profile state holder: the bar
 * is given the holder and a link into it, and each render turns the held state into a host filter
 * and applies it to the collected comments. The match root has to exist before the commentary root
 * is requested.
 */
import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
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
import type { IVlUIMatchBallComment, IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { simSuperOverCommentary } from '@sim/match/simSuperOverCommentary';
import { simFilteredComments } from '@sim/viewmodels/SimMatchCommentsViewModel';
import { simWorld } from '@sim/world/SimWorld';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { GalleryPage } from './GalleryPage';
import { commentaryRoot } from './VlMatchCommentaryGallery';
import { matchGalleryRoot, vlLanguageOf } from './VlMatchComponentsGallery';
import { galleryImageContext } from './galleryImageContext';

// The ball comment items of each simulated profile under a working filter bar; the list is the
// simulated host's answer to the filter the bar would send, printed above it.

const SHOWN = 6;

/**
 * Details and comments belong to the same match: the filter's starting state comes from the
 * details, and the comments are what it then narrows.
 */
interface Profile {
  readonly id: string;
  readonly name: string;
  readonly details: IVlUIMatchDetails;
  readonly comments: readonly IVlUIMatchBallComment[];
}

/**
 * Reads the moment once and takes both details and comments from it, so the score and the balls
 * describe the same point of play even for a match that is moving.
 */
function fromHost(id: string, name: string, matchId: number): Profile {
  const moment = simLiveMatches.moment(matchId);
  return { id, name, details: simMatchDetails(moment), comments: moment.comments() };
}

/**
 * Builds five fixed entries plus one optional world match. The super over entry reuses the
 * finished match's id and gets its details and comments from the spread, so its own id string is
 * what keeps React keys and test ids distinct.
 */
function profiles(): Profile[] {
  const list: Profile[] = [
    fromHost('live', 'T20 in play (profile "live")', SIM_MATCH_IDS.live),
    fromHost('finished', 'T20 (profile "finished")', SIM_MATCH_IDS.finished),
    fromHost('test', 'Test at stumps (profile "testStumps")', SIM_MATCH_IDS.testStumps),
    fromHost('hundred', 'Hundred-ball (profile "hundredBall")', SIM_MATCH_IDS.hundredBall),
    {
      id: 'superover',
      name: 'Super over (the finished T20 played on to a super over)',
      ...simSuperOverCommentary(SIM_MATCH_IDS.finished),
    },
  ];
  // Undefined when the world has no match in play for this edition; the page then shows just the
  // five fixed entries.
  const world = simWorld().liveFixtures('in')[0];
  if (world) list.push(fromHost('world', 'World match in play', world.id));
  return list;
}

/** What the simulated host answers: innings 0 (no live innings yet) stands for every innings. */
function hostAnswer(profile: Profile, filter: VlMatchCommentsViewModelFilter): IVlUIMatchBallComment[] {
  // Innings 0 becomes null on a copy, while 2 or null passes through untouched. The caller's
  // filter keeps its 0, so the filter text printed on the page still shows what the bar asked for.
  const asked = filter.inningNumber === 0 ? filter.copyWith({ inningNumber: null }) : filter;
  // The cut comes after filtering, so a narrow filter can still fill the list: 40 matching balls
  // give the first six, four matching balls give all four.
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
  // The holder owns this profile's filter state. The bar below receives the same holder, so both
  // work on one state and profiles do not affect each other.
  const holder = useRememberObjectLinkState(() => initialMatchCommentaryFilterState(profile.details));
  // A link to just the comment part of the state, made once so the bar receives the same link
  // object on each render.
  const [commentLink] = useState(() =>
    holder.getLink<VlMatchCommentaryFilterStateComment>([VlMatchCommentaryFilterState.KEY_COMMENT]),
  );
  const state = holder.object();
  const filter = toMatchCommentsViewModelFilter(state);
  // Any direction other than ASCENDING counts as newest first.
  const desc = state.sort !== VlSortDirectionType.ASCENDING;
  const comment = state.comment;
  // Either player alone is enough to mark the list as filtered by player.
  const playerFilter = comment.batsmanPlayerId !== null || comment.bowlerPlayerId !== null;
  const balls = hostAnswer(profile, filter);
  // Null, 0 and negative numbers mean that no particular innings is chosen, and each item then
  // falls back to its own ball's innings. A chosen 2 is passed to every long item.
  const innings = state.inningNumber === null || state.inningNumber <= 0 ? null : state.inningNumber;
  // The first listed ball that carries an over summary, or undefined if none of the shown balls
  // has one. It marks where the ad unit and, in short items, the over-end prediction go.
  const firstOverEnd = balls.find((ball) => ball.over !== null);
  // Long items follow the bar's order, player filter and comment filter. Short items are fixed to
  // newest first and use the live innings, or -1 when there is none. The ad and prediction checks
  // compare object identity, so a short item qualifies only if it is the very ball found in the
  // long list.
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
  // Runs on the full comment set with a fixed filter covering all innings, all types and no
  // players, then keeps the first two. Changing the bar therefore never changes which short items
  // appear.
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
  // The profile id is built into the heading id and the test ids, so it must be unique on the page
  // for aria-labelledby to point at the right heading.
  return (
    <section
      aria-labelledby={`balls-${profile.id}-title`}
      data-testid={`ball-comments-${profile.id}`}
      style={{ display: 'grid', gap: 8, minWidth: 0 }}
    >
      <h2 id={`balls-${profile.id}-title`} style={{ margin: 0, padding: '0 16px' }}>
        <Text text={profile.name} variant={V.TITLE_XS} />
      </h2>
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

export interface VlMatchBallCommentsGalleryProps {
  readonly context: Partial<DSContext>;
}

/** Ball comment items of each simulated profile, long and short, under the filter bar. */
export function VlMatchBallCommentsGallery({ context }: VlMatchBallCommentsGalleryProps) {
  // The match pages' simulated host first: the commentary root talks to it.
  matchGalleryRoot();
  // The function itself is passed, so React calls it for the initial state only. The profiles stay
  // a snapshot: their comments do not grow as the matches move on.
  const [list] = useState(profiles);
  const [app] = useState(() =>
    vlTestAppContext({
      lang: vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH),
      country: 'in',
    }),
  );
  // Held in state so that the design context, with its image handling, is not rebuilt on later
  // renders.
  const [ds] = useState(() => galleryImageContext(context));
  return (
    <VlAppDiProvider container={commentaryRoot()}>
      <VlAppProvider context={app}>
        <DSProvider context={ds}>
          <DSOverlayRoot>
            <GalleryPage
              testId="matchballcomments-gallery"
              titleView={
                <div style={{ padding: '0 16px' }}>
                  <Text text="Ball comments and the commentary filter" variant={V.TITLE_M} />
                </div>
              }
              style={{ display: 'grid', gap: 16, padding: '16px 0 80px', boxSizing: 'border-box' }}
            >
              <section
                aria-label="Ball comments"
                data-testid="commentary-ball-comments"
                style={{ display: 'grid', gap: 16, minWidth: 0 }}
              >
                {list.map((profile) => (
                  <ProfileCommentary key={profile.id} profile={profile} />
                ))}
              </section>
            </GalleryPage>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}

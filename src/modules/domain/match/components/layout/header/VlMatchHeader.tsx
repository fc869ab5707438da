/*
 * Draws the head of a match section as a column: the information card, then a strip of recent
 * balls and a forecaster when their conditions hold. One props record drives both copies of the
 * header, and its `isFixed` flag folds the card, adds the shadow and rules out the two optional
 * blocks. Each optional block has its own predicate, which is also attached to the component so
 * that it can be called without rendering. The strip's predicate reads the clock, so its answer
 * can change between renders with equal props.
 */
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { VlAppMatchStage2Type } from '@modules/common/app/types/VlAppMatchStage2Type';
import type { IVlUIMatch, IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { VlMatchInfoLayoutType } from '../../../types/VlMatchInfoLayoutType';
import { getAppMatchStage2TypeFromMatch } from '../../../utils/getAppMatchStage2TypeFromMatch';
import {
  VlMatchPageSectionType as S,
  type VlMatchPageSectionType,
} from '../../../utils/VlMatchPageSectionType';
import { VlMatchForecaster } from '../../chart/VlMatchForecaster';
import { VlMatchForecasterProps } from '../../chart/VlMatchForecasterProps';
import { VlMatchInfo } from '../../VlMatchInfo';
import { VlMatchInfoProps } from '../../VlMatchInfoProps';
import { VlMatchRecentBallStrip } from '../../VlMatchRecentBallStrip';
import { VlMatchRecentBallStripProps } from '../../VlMatchRecentBallStripProps';
import type { VlMatchHeaderProps } from './VlMatchHeaderProps';

const STRIP_PAGES: ReadonlySet<VlMatchPageSectionType> = new Set([S.HOME, S.COMMENTARY, S.STATISTICS]);

/** Whether the header shows the latest balls: live or just finished, scrolling copy, three sections. */
function showRecentBallStrip(
  match: IVlUIMatch,
  isFixed: boolean,
  supportInfo: IVlUIMatchSupportInfo,
  page: VlMatchPageSectionType,
): boolean {
  // Any super over summary hides the strip, even one without innings, and whatever the section or
  // stage.
  if (supportInfo.superOverLiveSummary !== null) return false;
  // The clock gives milliseconds and the helper is passed whole seconds: 1738339200999 becomes
  // 1738339200.
  const stage = getAppMatchStage2TypeFromMatch(
    Math.trunc(currentTimeMillis() / 1000),
    match.startTime,
    match.state,
    match.hasCommentary,
    match.stage,
    match.tossWinnerTeamId,
  );
  // RESULT counts as running, so the strip outlives the last ball until the stage moves on.
  const running = stage === VlAppMatchStage2Type.LIVE || stage === VlAppMatchStage2Type.RESULT;
  return running && !isFixed && STRIP_PAGES.has(page);
}

/** The forecaster needs the innings, the scrolling copy, and no super over in play. */
function showForecaster(props: VlMatchHeaderProps): boolean {
  // Both parts are needed: `isSuperOver` stays set on a finished match, and there the forecaster
  // may return.
  const liveSuperOver = props.match.isSuperOver && props.match.state === VlMatchStateType.LIVE;
  // The test is for null, so an empty innings list still lets the forecaster through.
  return !props.isFixed && props.innings !== null && !liveSuperOver;
}

/**
 * The top of a match section: the full information card, then the latest balls; the sticky copy
 * (`isFixed`) is the folded card with a shadow and nothing else.
 */
export function VlMatchHeader({ props }: { readonly props: VlMatchHeaderProps }) {
  const { theme } = DSProvider.of();
  // The class check picks the background: white in the light palette, a grey in any other.
  const light = theme.color instanceof DSTokenColorLight;
  const { match, supportInfo, isFixed } = props;
  const card = new VlMatchInfoProps({
    modifier: new DSModifier().dsPadding({ all: true, vSize: 12, hSize: 12 }),
    match,
    layout: VlMatchInfoLayoutType.MATCH,
    liveInfo: supportInfo.liveInfo,
    isCollapsed: isFixed,
    showTeamRanking: props.showTeamRanking,
    groups: supportInfo.seriesStandings?.groups ?? null,
    sourcePage: props.sourcePage,
    sourceTab: props.sourceTab,
  });
  // The forecaster's `?? []` serves the type checker: its predicate has already ruled out null
  // innings, but a check made inside another function does not narrow the type here.
  return (
    <div
      data-testid={isFixed ? 'match-header-fixed' : 'match-header'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: dsColorToCss(light ? theme.color.rawWhite : theme.color.rawGreyF),
        boxShadow: isFixed ? dsBoxShadowToCss(theme.shadow.shadow1.boxShadow) : undefined,
      }}
    >
      <VlMatchInfo props={card} />
      {showRecentBallStrip(match, isFixed, supportInfo, props.page) && (
        <VlMatchRecentBallStrip
          props={
            new VlMatchRecentBallStripProps({
              match,
              recentBalls: supportInfo.liveSummary?.recentBalls ?? null,
            })
          }
        />
      )}
      {showForecaster(props) && (
        <VlMatchForecaster props={new VlMatchForecasterProps(match, props.innings ?? [])} />
      )}
    </div>
  );
}

// These assignments run when the module loads, so importing the component is enough to reach both
// predicates.
VlMatchHeader._showRecentBallStrip = showRecentBallStrip;
VlMatchHeader.showForecaster = showForecaster;

/*
 * Draws one batter's card: a header with head shot, name and score, the runs row, and below it a
 * spike graph or a pie chart. `VlMatchBatsmanPerformance` binds the spike graph view model, and
 * its builder turns a host state into the inner card's props, or into nothing when spike mode has
 * no balls. The inner card keeps one piece of state, the picked bowler, which the header's
 * dropdown sets and `_buildSpikeGraph` reads to filter the balls. `boundariesStat` draws the fours
 * and sixes in the header and, passed on as the builder, in the runs row too.
 */
import { useState, type ReactNode } from 'react';
import { DSAvatar, dsAvatarPlaceholder } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSDropdownButton } from '@design/components/entry/DSDropdownButton';
import { DSDropdownButtonSizeType } from '@design/components/entry/DSDropdownButtonSizeType';
import { DSDropdownButtonVariantType } from '@design/components/entry/DSDropdownButtonVariantType';
import { DSEntryBaseControlSizeType } from '@design/components/entry/DSEntryBaseControlSizeType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlImageHeadshotTransformType } from '@modules/domain/content/components/VlImageHeadshotTransformType';
import type {
  IVlUIMatchBall,
  IVlUIMatchBallSearchResult,
  IVlUIMatchBatsmanPerformance,
} from '@schema/consumerapi/uistates/match';
import type { PVXScreenData } from '@support/view/PVXScreenData';
import { VlBatterPerformanceGraphType } from '../types/VlBatterPerformanceGraphType';
import { formatMatchFours, formatMatchRuns, formatMatchSixes } from '../utils/MatchFormatUtils';
import { getVlMatchSpikeGraphBatsmanKey } from '../viewmodel/getVlMatchSpikeGraphBatsmanKey';
import {
  VL_MATCH_SPIKE_GRAPH_VIEW_MODEL,
  VlMatchSpikeGraphViewModelProps,
  type VlMatchSpikeGraphViewModelCommand,
} from '../viewmodel/VlMatchSpikeGraphViewModel';
import { vlMatchSpikeGraphViewModelStateType } from '../viewmodel/vlMatchSpikeGraphViewModelStateType';
import { VlMatchDot } from './ball/VlMatchDot';
import { VlMatchDotProps } from './ball/VlMatchDotProps';
import { VlBatsmanPieChart } from './chart/VlBatsmanPieChart';
import { VlBatsmanPieChartProps } from './chart/VlBatsmanPieChartProps';
import { VlMatchSpikeGraph } from './chart/VlMatchSpikeGraph';
import { VlMatchSpikeGraphProps } from './chart/VlMatchSpikeGraphProps';
import { getSpikeGraphBowlerOptions, SPIKE_GRAPH_ALL_BOWLERS } from './getSpikeGraphBowlerOptions';
import { VlMatchBatsmanPerformanceLayoutType } from './VlMatchBatsmanPerformanceLayoutType';
import type { VlMatchBatsmanPerformanceProps } from './VlMatchBatsmanPerformanceProps';
import { VlMatchBatsmanPeformanceRuns } from './VlMatchBatsmanPeformanceRuns';
import { VlMatchBatsmanPeformanceRunsProps } from './VlMatchBatsmanPeformanceRunsProps';
import { _VlMatchBatsmanPeformanceInternalProps } from './_VlMatchBatsmanPeformanceInternalProps';
import { VlMatchImpactSubIcon } from './VlMatchImpactSubIcon';
import { VlMatchImpactSubIconProps } from './VlMatchImpactSubIconProps';
import { vlMatchInfoMutedColor } from './vlMatchInfoColors';

/**
 * In pixels, and a wish rather than a minimum: the card's `maxWidth` of 100% lets it shrink inside
 * a narrower parent.
 */
const WIDTH = 300;

/** The header's ground: a pale blue in the light theme, a deep navy in the dark. */
function headerColor(theme: DSTheme): DSColor {
  // The choice is made by class, so a colour set that is not a `DSTokenColorLight` gets the dark
  // ground.
  return theme.color instanceof DSTokenColorLight ? 0xffccebff : 0xff051129;
}

/** A dot (none without a colour) and a text, in one wrapping row. */
export function boundariesStat({
  text,
  color,
  textColor,
  variant = V.BODY3_MEDIUM,
}: {
  readonly text: string;
  readonly color: DSColor | null;
  /**
   * Colours the text alone. Left out, it reaches the text node as null, which is what happens in
   * the runs row: the colour given there tints only the dot.
   */
  readonly textColor?: DSColor | null;
  /**
   * The header relies on the default; the runs row passes the smaller `BODY4_REGULAR`.
   */
  readonly variant?: V;
}): ReactNode {
  return (
    <span style={{ display: 'inline-flex', flexWrap: 'wrap', alignItems: 'center' }}>
      {color !== null && (
        <>
          <VlMatchDot props={new VlMatchDotProps(color, 4)} />
          <span style={{ width: 4, flex: 'none' }} />
        </>
      )}
      <DSText variant={variant} node={new DSTextNode(text, { color: textColor ?? null })} />
    </span>
  );
}

/** The batter's head shot, else our own shirt drawing by theme. */
export function getPlayerAvatar(theme: DSTheme, performance: IVlUIMatchBatsmanPerformance): ReactNode {
  // Trimming serves the test only: an address that passes is handed on as it came. A player
  // without an image, or an image without an address, takes the placeholder like a blank one does.
  const { player } = performance;
  return (
    <DSAvatar
      testId="batsman-avatar"
      props={
        new DSAvatarProps({
          sizeType: DSAvatarSizeType.LG,
          bordered: false,
          // A blank address is no image: the jersey, not the initials.
          image: player.image?.imageUrl?.trim()
            ? player.image.imageUrl
            : dsAvatarPlaceholder(theme.color instanceof DSTokenColorLight),
          imageData: { transformParams: VlImageHeadshotTransformType.SIZE_200.transformParams },
          fallbackText: player.battingName,
        })
      }
    />
  );
}

/** The balls of the batter, of the picked bowler unless "all". */
export function _buildSpikeGraph(
  props: Pick<_VlMatchBatsmanPeformanceInternalProps, 'matchBallData' | 'performance'>,
  selectedBowlerId: string | null,
): VlMatchSpikeGraphProps {
  // Null means nothing has been picked yet, and the "all" key means it was picked by hand; both
  // lift the bowler filter.
  const all = selectedBowlerId === null || selectedBowlerId === SPIKE_GRAPH_ALL_BOWLERS;
  // Missing ball data counts as an empty list. The bowler's id is turned into text because the
  // dropdown's keys are strings: id 42 matches the key "42". The batter's id is checked even under
  // "all", so balls faced by someone else stay out of the graph.
  const balls: IVlUIMatchBall[] = (props.matchBallData?.results ?? []).filter(
    (ball) =>
      (all || String(ball.bowlerPlayerId) === selectedBowlerId) &&
      ball.batsmanPlayerId === props.performance.player.id,
  );
  // The flag is true only when the balls are narrowed to one bowler.
  return new VlMatchSpikeGraphProps(balls, !all);
}

/** The card inside the binding: remembers the bowler picked across host states. */
function VlMatchBatsmanPeformanceInternalState({
  props,
}: {
  readonly props: _VlMatchBatsmanPeformanceInternalProps;
}) {
  const { theme, context } = DSProvider.of();
  const t = context.getTranslation;
  // The prop only seeds the state when the card mounts; from then on the dropdown's setter alone
  // changes it. New ball data from the host rerenders the card with the pick intact.
  const [selectedBowlerId, setSelectedBowlerId] = useState<string | null>(props.selectedBowlerId);
  const p = props.performance;
  const muted = vlMatchInfoMutedColor(theme);
  const title = theme.color.typoTitle;
  // Decides two things that belong together: the bowler dropdown in the header and which graph the
  // body draws. The dropdown has no effect on the pie chart, so it is left out there.
  const spike = props.batterPerformanceGraphType === VlBatterPerformanceGraphType.SPIKE;
  // Serves both as the test for showing the icon beside the name and as the icon's own input.
  const subs = VlMatchImpactSubIcon.getSubbedImpactPlayers(props.match);
  const paragraph = theme.color.typoParagraph;

  // The score joins runs and balls, each replaced by a dash on its own: null runs with 12 balls
  // read "- (12)", and both null read "- (-)". Zero is a real score and is not replaced.
  const header = (
    <div
      data-testid="batsman-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        backgroundColor: dsColorToCss(headerColor(theme)),
      }}
    >
      {getPlayerAvatar(theme, p)}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', minWidth: 0 }}>
          <DSLink
            testId="batsman-name"
            anchor={new DSAnchorPropsNav({ url: p.player.url })}
            node={new DSTextNode(p.player.battingName, { color: title })}
            textVariant={V.TITLE_2}
            variant={DSLinkVariantType.NONE}
            color={title}
          />
          <span style={{ width: 4, flex: 'none' }} />
          <DSText
            variant={V.BODY3_REGULAR}
            node={new DSTextNode(` ${p.teamAbbreviation}`, { color: muted })}
          />
          {subs.has(p.player.id) && (
            <span style={{ display: 'inline-flex', marginLeft: 6 }}>
              <VlMatchImpactSubIcon
                props={new VlMatchImpactSubIconProps({ playerId: p.player.id, impactSubTypes: subs })}
              />
            </span>
          )}
        </div>
        <div
          data-testid="batsman-score"
          style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 8 }}
        >
          <DSText
            variant={V.BODY3_MEDIUM}
            node={
              new DSTextNode(
                // Both are optional in the record: an absent one reads "-".
                `${p.runs === null ? '-' : formatMatchRuns(t, p.runs)} (${p.balls === null ? '-' : p.balls})`,
                { color: title },
              )
            }
          />
          {boundariesStat({
            text: ` ${formatMatchFours(t, p.fours)}`,
            color: paragraph,
            textColor: paragraph,
          })}
          {boundariesStat({
            text: ` ${formatMatchSixes(t, p.sixes)}`,
            color: paragraph,
            textColor: paragraph,
          })}
        </div>
        {spike && (
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 32 }}>
            <DSText
              variant={V.BODY3_REGULAR}
              node={
                new DSTextNode(t({ langKey: 'vl_match_batter_performance_vs', defaultValue: 'vs' }), {
                  color: muted,
                })
              }
            />
            <span style={{ width: 8, height: 32, flex: 'none' }} />
            <DSDropdownButton
              testId="batsman-bowler-select"
              valueLink={{
                // An unset pick is shown as the "all" entry, so the button agrees with the graph,
                // which treats null as all bowlers.
                value: () => selectedBowlerId ?? SPIKE_GRAPH_ALL_BOWLERS,
                // Stores the key as it comes, the "all" key included; it is never turned back into
                // null, which is why `_buildSpikeGraph` has to know both forms.
                setValue: (key) => setSelectedBowlerId(key),
              }}
              options={getSpikeGraphBowlerOptions(t, props.matchDetails, p, props.matchBallData)}
              defaultLabel="-- select --"
              size={DSEntryBaseControlSizeType.SM}
              variant={DSDropdownButtonVariantType.DEFAULT}
              buttonSizeType={DSDropdownButtonSizeType.XS}
              iconColorType={DSIconColorType.DEFAULT}
              iconSizeType={DSIconSizeType.SM}
              contentShadow={false}
              disabled={false}
              fullWidth={false}
              enablePadding={false}
              enableBorder={false}
              addExtraLeftPadding={false}
            />
          </div>
        )}
      </div>
    </div>
  );

  // The builder fixes the smaller text style here and passes no text colour, so the row's counts
  // differ from those in the header though both come from `boundariesStat`.
  const runsRow = (
    <VlMatchBatsmanPeformanceRuns
      props={
        new VlMatchBatsmanPeformanceRunsProps(
          props.match,
          p,
          VlMatchBatsmanPerformanceLayoutType.FULL,
          (text, color) => boundariesStat({ text, color, variant: V.BODY4_REGULAR }),
        )
      }
    />
  );
  // Gates either graph, not just the pie chart: with wagon data of [0, 0, 0] or an empty list the
  // card ends after the runs row, even in spike mode with balls at hand. One value of 1 or more is
  // enough to draw.
  const hasWagon = p.wagonData.some((v) => v >= 1);
  return (
    <div
      data-testid="batsman-performance"
      data-player={p.player.id}
      style={{
        width: WIDTH,
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {header}
      <div style={{ padding: '12px 0 12px 12px' }}>{runsRow}</div>
      {hasWagon &&
        (spike ? (
          <VlMatchSpikeGraph props={_buildSpikeGraph(props, selectedBowlerId)} />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 24 }}>
            <VlBatsmanPieChart props={new VlBatsmanPieChartProps(p.wagonData)} size={170} />
          </div>
        ))}
    </div>
  );
}

/**
 * The same function under a second name, bound once at module level. React therefore sees one
 * component type on each render of the builder and keeps the picked bowler; a component created
 * inside the builder would lose it every time.
 */
const _VlMatchBatsmanPeformanceInternal = VlMatchBatsmanPeformanceInternalState;

/** One batter's card, bound to the host's balls of that batter's innings. */
export function VlMatchBatsmanPerformance({ props }: { readonly props: VlMatchBatsmanPerformanceProps }) {
  const app = VlAppProvider.of();
  const p = props.performance;
  // The key is built from the batter, match and innings that also go into the props, so the two
  // must change together. A batter with two innings in one match gets separate arguments for each
  // through `inningNumber`. The bowler list is left empty because the narrowing to one bowler
  // happens in the card, on the balls already loaded.
  return (
    <VlAppViewModel<
      VlMatchSpikeGraphViewModelProps,
      PVXScreenData<IVlUIMatchBallSearchResult>,
      VlMatchSpikeGraphViewModelCommand
    >
      viewModelName={VL_MATCH_SPIKE_GRAPH_VIEW_MODEL}
      viewModelKey={getVlMatchSpikeGraphBatsmanKey(p.player.id, props.match.objectId, p.inningNumber)}
      props={
        new VlMatchSpikeGraphViewModelProps({
          matchId: props.match.objectId,
          batsmenPlayerIds: [p.player.id],
          lang: app.lang,
          inningNumber: p.inningNumber,
          bowlerPlayerIds: [],
          partnershipPlayerIds: [],
        })
      }
      stateType={vlMatchSpikeGraphViewModelStateType}
      builder={(state) => {
        // A state that is absent and a state without data are both brought down to null, so the
        // checks below have one case to handle.
        const data = state?.data ?? null;
        const spike = props.batterPerformanceGraphType === VlBatterPerformanceGraphType.SPIKE;
        // In spike mode the whole card, header included, waits for at least one ball. The pie
        // chart needs only `performance`, so that mode draws at once. Returning null also unmounts
        // the inner card, and its picked bowler goes with it.
        if (spike && (data === null || data.results.length === 0)) return null;
        // In pie mode `data` may still be null here. That is allowed because the card reads
        // `matchBallData` only for the bowler options and the spike graph, both limited to spike
        // mode.
        return (
          <_VlMatchBatsmanPeformanceInternal
            props={
              new _VlMatchBatsmanPeformanceInternalProps({
                matchDetails: props.matchDetails,
                match: props.match,
                performance: p,
                layout: VlMatchBatsmanPerformanceLayoutType.FULL,
                batterPerformanceGraphType: props.batterPerformanceGraphType,
                matchBallData: data,
                placement: 'horizontal',
              })
            }
          />
        );
      }}
    />
  );
}

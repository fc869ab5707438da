/*
 * Shows each side's chance of winning in a header that opens to a graph, a slider and the details
 * of one over. The selected over ties these together: opening sets it to the live over, the slider
 * moves it, and chips, marker position and details are worked out from it on each render. A second
 * state remembers the last pair of chances for overs that have none of their own. The calculations
 * sit in the rules module; this component holds the state, measures the width and lays out the
 * parts.
 */
import { useCallback, useId, useState, type ReactNode } from 'react';
import { DSCollapse } from '@design/components/display/DSCollapse';
import { DSCollapseProps } from '@design/components/display/DSCollapseProps';
import { DSTooltip } from '@design/components/display/DSTooltip';
import { DSTooltipProps } from '@design/components/display/DSTooltipProps';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { MeasureSize, type MeasuredSize } from '@support/widgets/MeasureSize';
import { StringParsing } from '@support/utils/string/StringParsing';
import { VlMatchBallContent } from '../ball/VlMatchBallContent';
import { VlMatchBallContentProps } from '../ball/VlMatchBallContentProps';
import { VlMatchBallContentSizeType } from '../ball/VlMatchBallContentSizeType';
import { VlMatchDot } from '../ball/VlMatchDot';
import { VlMatchDotProps } from '../ball/VlMatchDotProps';
import { VlMatchForecastAdLogoUnit } from '../VlMatchForecastAdLogoUnit';
import { VlMatchForecastAdLogoUnitProps } from '../VlMatchForecastAdLogoUnitProps';
import { _GraphPainter } from './_GraphPainter';
import type { _IVlWinProbabilityGraphSelectedState } from './_IVlWinProbabilityGraphSelectedState';
import { Slider } from './Slider';
import type { VlMatchWinProbabilityGraphProps } from './VlMatchWinProbabilityGraphProps';
import { vlWinProbabilityIcon } from './vlWinProbabilityAssets';
import {
  winProbabilityChips,
  winProbabilityFavoured,
  winProbabilityHeader,
  winProbabilityLiveOver,
  winProbabilityOverDetails,
  winProbabilityScale,
  winProbabilitySelect,
  winProbabilityShareText,
  winProbabilitySides,
  winProbabilitySliderStart,
  winProbabilitySlot,
  type WinProbabilityPair,
} from './vlWinProbabilityGraphRules';

/**
 * Serves as both the tip's text and the icon's title, so the two read alike.
 */
const TOOLTIP = 'Graph gets updated at end of every over';
/** Width over height of the graph area. */
const GRAPH_RATIO = 362 / 129;

/**
 * The muted text colour; a colour set that is not DSTokenColorLight is treated as dark.
 */
function secondary(theme: DSTheme): DSColor {
  return theme.color instanceof DSTokenColorLight ? theme.color.rawGreyD : theme.color.rawGreyB;
}

/**
 * The match's predictions in one collapsible block: each side's chance in the header and, open,
 * the first side's chance over by over, a slider to pick an over and what happened in it.
 */
export function VlMatchWinProbabilityGraph({ props }: { readonly props: VlMatchWinProbabilityGraphProps }) {
  const { theme, context } = DSProvider.of();
  const analytics = useVlAppService('analyticsService');
  const remoteConfig = useVlAppService('remoteConfig');
  const t = (langKey: string, defaultValue: string, params?: Readonly<Record<string, string>>) =>
    context.getTranslation({ langKey, defaultValue, params });
  const { match, innings } = props;
  const [expanded, setExpanded] = useState(false);
  // The initializer runs on mount only, so new match data does not move an over the user has
  // picked. Live overs are rounded up: 3.2 selects over 4.
  const [selected, setSelected] = useState(() => winProbabilityLiveOver(match, innings));
  // The pair last worked out for the chips, kept when the user picks another over.
  const [remembered, setRemembered] = useState<WinProbabilityPair | null>(null);
  // The id of useId can contain characters such as colons, which are awkward in a reference to a
  // clip path. Stripping them keeps a plain name, and the part from useId keeps several graphs on
  // a page apart.
  const clipId = `wp${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Stays 0 until the graph area has been measured, and nothing is painted before that.
  const [width, setWidth] = useState(0);
  // Kept stable so that MeasureSize gets the same callback on each render. Height changes are
  // ignored, because the height is itself derived from the width.
  const onSize = useCallback((size: MeasuredSize) => setWidth(size.width), []);
  // The graph needs at least one innings and two teams; otherwise there is no toggle either.
  const graphable = innings.length > 0 && match.teams.length >= 2;
  const light = theme.color instanceof DSTokenColorLight;
  const low = secondary(theme);

  // Uses the match and innings of the current render, so opening picks the over that is live now,
  // not the one at mount.
  const _setMaxOverState = () => setSelected(winProbabilityLiveOver(match, innings));

  // Called by the collapse on each toggle. Opening starts afresh at the live over, while closing
  // leaves the selection and the remembered pair as they are.
  const onChange = (open: boolean) => {
    setExpanded(open);
    if (open) {
      _setMaxOverState();
      // Without this, a live over that has no chance yet could show the pair left from an earlier
      // look through the overs.
      setRemembered(null);
    }
    // For match 4242 an opening gives "4242:game:win-prediction-graph-expand".
    const action = `${match.objectId}:game:win-prediction-graph-${open ? 'expand' : 'collapse'}`;
    // Not awaited, and a rejected promise is swallowed, so a failed report does not disturb the
    // toggle.
    void analytics.trackEvent(action).catch(() => undefined);
  };

  // Builds the header for either state. The collapse calls it with its open flag, and the block
  // without a graph calls it with false.
  const headerContent = (open: boolean): ReactNode => {
    const header = winProbabilityHeader(match, open, t);
    // Depends on the selected over only as far as the rules use it for an open block. In the chase
    // of 3.2 overs, over 4 has no chance of its own, so the chips keep the live 37.5 and 62.5.
    const pair = winProbabilityFavoured(match, innings, selected, open, remembered);
    // No chips are drawn when the header rules them out or when no pair could be worked out.
    const chips = header.showChips && pair !== null ? winProbabilityChips(match, innings, pair) : [];
    return (
      <div
        data-testid="win-probability-header"
        style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
      >
        <DSImage
          testId="win-probability-icon"
          props={
            new DSImageProps(vlWinProbabilityIcon, {
              width: 16,
              height: 16,
              color: theme.color.typoTitle,
              blendMode: 'srcIn',
              fit: 'contain',
            })
          }
        />
        <span style={{ width: 4, flex: 'none' }} />
        <div style={{ flex: '1 1 0%', minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <div style={{ minWidth: 0, flex: '0 1 auto' }}>
            <DSText
              testId="win-probability-title"
              variant={V.BODY3_MEDIUM}
              node={
                new DSTextNode(header.title, { color: theme.color.typoTitle, lineCount: 1, ellipses: true })
              }
            />
          </div>
          <span style={{ width: 5, flex: 'none' }} />
          {header.showInfo && (
            // The row lets taps through to the toggle; the tip takes its own and keeps them.
            <span
              style={{ pointerEvents: 'auto', flex: 'none', display: 'flex' }}
              onClick={(event) => event.stopPropagation()}
            >
              <DSTooltip
                testId="win-probability-info"
                props={new DSTooltipProps({ text: new DSTextNode(TOOLTIP), arrow: true })}
                child={
                  <DSIcon
                    props={
                      new DSIconProps(DSIconNameType.INFO_OUTLINE, {
                        customSize: 13,
                        customColor: low,
                        title: TOOLTIP,
                      })
                    }
                  />
                }
              />
            </span>
          )}
        </div>
        {chips.map((chip) => (
          <span
            key={chip.team.team.id}
            data-testid="win-probability-chip"
            style={{ display: 'flex', alignItems: 'center', flex: 'none' }}
          >
            <span style={{ width: 12 }} />
            <VlMatchDot testId="win-probability-chip-dot" props={new VlMatchDotProps(chip.dotColor, 10)} />
            <span style={{ width: 4 }} />
            <DSText
              variant={V.BODY3_MEDIUM}
              node={
                new DSTextNode(`${chip.team.team.abbreviation} ${winProbabilityShareText(chip.share)}%`, {
                  color: theme.color.typoTitle,
                  softWrap: false,
                })
              }
            />
          </span>
        ))}
        <span style={{ width: 4, flex: 'none' }} />
      </div>
    );
  };

  // The text below the graph: label, summary line and one row per wicket of the over, with the
  // sponsor logo in front if there is one.
  const _getSelectedOverInfo = (over: _IVlWinProbabilityGraphSelectedState): ReactNode => {
    const details = winProbabilityOverDetails(match, innings, over, t);
    // Null means there is nothing to tell, as at over 0; the graph then stands without details.
    if (details === null) return null;
    // The logo comes as JSON from the remote configuration. A missing setting or one without an
    // image yields no logo, and the details are shown all the same.
    const logo = StringParsing.fromJsonSafe(
      remoteConfig.getString('app_ad_fc_logo') ?? '',
      VlMatchForecastAdLogoUnitProps,
    );
    // Built before the logo is considered, because both layouts use it; only its side paddings
    // differ, 8 and 16 beside a logo against 12 and 12 alone.
    const column = (
      <div
        data-testid="win-probability-details"
        style={{
          flex: '1 1 0%',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: logo ? 8 : 12,
          paddingRight: logo ? 16 : 12,
        }}
      >
        <span style={{ height: 12 }} />
        <DSText
          testId="win-probability-over-label"
          variant={V.OVERLINE2_MEDIUM}
          node={new DSTextNode(details.label, { color: low })}
        />
        <span style={{ height: 4 }} />
        <DSText
          testId="win-probability-over-line"
          variant={V.BODY3_MEDIUM}
          node={
            new DSTextNode(details.html, {
              type: DSTextType.HTML,
              color: theme.color.typoTitle,
              spanStyle: { color: low, decoration: 'none' },
              disableSpanDefaultStyle: true,
            })
          }
        />
        {details.wickets.map((commentary, i) => (
          <div
            key={i}
            data-testid="win-probability-wicket"
            style={{ paddingTop: 8, display: 'flex', alignItems: 'flex-start' }}
          >
            <VlMatchBallContent
              props={
                new VlMatchBallContentProps({
                  ballText: 'W',
                  size: VlMatchBallContentSizeType.SM,
                  isWicket: true,
                })
              }
            />
            <span style={{ width: 10, flex: 'none' }} />
            <div
              style={{
                flex: '1 1 0%',
                minWidth: 0,
                marginRight: 18,
                borderRadius: 4,
                padding: 8,
                backgroundColor: dsColorToCss(light ? 0x0a000000 : 0x14ffffff),
              }}
            >
              <DSText variant={V.COMPACT_XS} node={new DSTextNode(commentary)} />
            </div>
          </div>
        ))}
        <span style={{ height: 12 }} />
      </div>
    );
    // Without a logo the column is returned directly, with no row around it.
    if (!logo) return column;
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <VlMatchForecastAdLogoUnit props={logo} />
        {column}
      </div>
    );
  };

  // The open part, back to front: painted graph, team and percentage labels, then the slider on
  // top. They share one relatively positioned box and therefore the same width and height.
  const expandedContent = (): ReactNode => {
    // When the sides cannot be told, the list is empty and the team labels are left out, while the
    // graph and slider remain.
    const teams = winProbabilitySides(match, innings) ?? [];
    const scale = winProbabilityScale(match);
    // Follows from the measured width: 362 gives 129 and 724 gives 258. Before measuring it is 0,
    // so the box has no height on the very first pass.
    const height = width / GRAPH_RATIO;
    // Axis labels must not wrap, since they sit in narrow absolutely positioned strips.
    const label = (text: string, variant: V) => (
      <DSText variant={variant} node={new DSTextNode(text, { color: low, softWrap: false })} />
    );
    // Worked out here as well because the slider speaks the over's label as its value text; the
    // details below the graph come from the same selection.
    const details = winProbabilityOverDetails(match, innings, selected, t);
    return (
      <div data-testid="win-probability-body" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ paddingRight: 6 }}>
          <MeasureSize onChange={onSize}>
            <div data-testid="win-probability-graph" style={{ position: 'relative', width: '100%', height }}>
              {width > 0 && (
                <_GraphPainter theme={theme} props={props} width={width} height={height} clipId={clipId} />
              )}
              <div
                aria-hidden
                style={{
                  position: 'absolute',
                  left: 4,
                  top: 0,
                  bottom: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-evenly',
                }}
              >
                {teams.map((team) => (
                  <span
                    key={team.team.id}
                    style={{ writingMode: 'vertical-rl', transform: 'rotate(180deg)' }}
                  >
                    {label(team.team.abbreviation, V.TIGHT_XS)}
                  </span>
                ))}
              </div>
              <div
                aria-hidden
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  display: 'flex',
                  justifyContent: 'space-evenly',
                }}
              >
                {teams.map((team) => (
                  <span key={team.team.id}>
                    {label(
                      t('cm_team_innings', '{{TEAM_NAME}} Innings', { TEAM_NAME: team.team.abbreviation }),
                      V.TIGHT_XXS,
                    )}
                  </span>
                ))}
              </div>
              <div
                aria-hidden
                style={{
                  position: 'absolute',
                  right: 0,
                  top: 0,
                  bottom: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-between',
                  alignItems: 'flex-end',
                }}
              >
                {label('100%', V.TIGHT_XXS)}
                {label('50%', V.TIGHT_XXS)}
                {label('100%', V.TIGHT_XXS)}
              </div>
              <Slider
                value={winProbabilitySliderStart(match, innings)}
                width={width}
                scale={scale}
                pick={winProbabilitySlot(match, innings, selected)}
                label={t('cm_win_probability', 'Win Probability')}
                valueText={details?.label}
                onChange={(r) => {
                  // Translates the slider's position into an over. Null means the position stands
                  // for no over, and the selection and chips then stay as they were.
                  const next = winProbabilitySelect(match, innings, r);
                  if (next === null) return;
                  // What the chips showed is what the next over falls back on.
                  const shown = winProbabilityFavoured(match, innings, selected, true, remembered);
                  // The order matters: the pair on display is taken with the old selection first,
                  // then passed as the fallback for the new over. Both calls use true because the
                  // slider exists only in the open block. The two state updates come from one
                  // event, so the chips and the details change in the same render.
                  setRemembered(winProbabilityFavoured(match, innings, next, true, shown));
                  setSelected(next);
                }}
              />
            </div>
          </MeasureSize>
        </div>
        {_getSelectedOverInfo(selected)}
      </div>
    );
  };

  // Shared by both forms of the header, so the title sits in the same place with or without a
  // toggle.
  const padding = new DSModifier().dsPadding({ all: true, vSize: 16, hSize: 12 });
  if (!graphable) {
    // Nothing to draw or pick: the header alone.
    return <div data-testid="win-probability">{padding.build(headerContent(false))}</div>;
  }
  return (
    <div data-testid="win-probability">
      <DSCollapse
        props={
          new DSCollapseProps({
            initiallyOpen: expanded,
            headerBuilder: headerContent,
            // The body is built only while open, so closing unmounts the graph and slider. The
            // measured width lives in this component and survives, which lets a reopened graph
            // paint without waiting for a new measurement.
            bodyBuilder: () => (expanded ? expandedContent() : null),
            headerContainerModifier: padding,
            headerLabel: winProbabilityHeader(match, expanded, t).title,
            onChange,
          })
        }
      />
    </div>
  );
}

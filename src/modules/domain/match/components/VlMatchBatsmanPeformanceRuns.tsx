/*
 * Lays out the runs row of one innings: the shot's name, runs, fours and sixes at the start, the
 * control chart at the end. The trimmed shot name decides whether the first block is built at all.
 * The boundary counts are drawn through the caller's `props.builder`, which receives the text and
 * the dot colour, so their look is decided outside this row.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { formatMatchFours, formatMatchSixes } from '../utils/MatchFormatUtils';
import { VlBatsmanControlChart } from './chart/VlBatsmanControlChart';
import { VlBatsmanControlChartProps } from './chart/VlBatsmanControlChartProps';
import type { VlMatchBatsmanPeformanceRunsProps } from './VlMatchBatsmanPeformanceRunsProps';
import { vlMatchInfoMutedColor } from './vlMatchInfoColors';

/**
 * Changes the first letter only: "cover drive" becomes "Cover drive". An empty text stays empty,
 * as `charAt(0)` then gives an empty string.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The productive shot at the start and the control chart at the end; either may be missing. */
export function VlMatchBatsmanPeformanceRuns({
  props,
}: {
  readonly props: VlMatchBatsmanPeformanceRunsProps;
}) {
  const { theme, context } = DSProvider.of();
  const t = context.getTranslation;
  const p = props.performance;
  // Trimmed before the test below, so a name made of spaces counts as no shot.
  const shot = p.shot.trim();

  // The name needs at least 1 run in the innings, with null read as 0; the shot's own figures are
  // drawn either way.
  const _buildProductiveWidget = () => (
    <div
      data-testid="batsman-productive-shot"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
    >
      <DSText
        variant={V.OVERLINE2_SEMIBOLD}
        node={
          new DSTextNode(
            t({ langKey: 'cm_productive_shot', defaultValue: 'Productive shot' }).toUpperCase(),
            {
              color: vlMatchInfoMutedColor(theme),
            },
          )
        }
      />
      {(p.runs ?? 0) >= 1 && (
        <div style={{ marginTop: 4 }}>
          <DSText
            testId="batsman-shot-name"
            variant={V.BODY2_MEDIUM}
            node={new DSTextNode(capitalise(shot), { color: theme.color.typoTitle, textAlign: 'start' })}
          />
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
        <DSText
          variant={V.BODY4_MEDIUM}
          node={new DSTextNode(`${p.shotRuns} runs  `, { color: theme.color.typoTitle })}
        />
        {props.builder(` ${formatMatchFours(t, p.shotFours)}`, theme.color.typoParagraph)}
        <span style={{ width: 8, flex: 'none' }} />
        {props.builder(` ${formatMatchSixes(t, p.shotSixes)}`, theme.color.typoParagraph)}
      </div>
    </div>
  );

  // The empty span holds the first place when there is no shot: with `space-between`, a lone chart
  // would move to the start.
  return (
    <div
      data-testid="batsman-runs-row"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 }}
    >
      {shot !== '' ? _buildProductiveWidget() : <span />}
      {p.control >= 1 && (
        <div style={{ width: 72, flex: 'none', marginRight: 12 }}>
          <VlBatsmanControlChart props={new VlBatsmanControlChartProps(p.control, true)} />
        </div>
      )}
    </div>
  );
}

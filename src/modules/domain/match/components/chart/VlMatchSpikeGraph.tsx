/*
 * Draws a batter's shots over the ground and lets chips filter them by runs. The balls are grouped
 * by run value on each render; the groups and the selected values then give the spikes, the total
 * and the spoken label, while the chip counts come from the groups alone. The selection is the
 * only state kept here, and a chip tap changes it through the rules module, which closes the loop.
 */
import { useId, useState } from 'react';
import { DSChips } from '@design/components/entry/DSChips';
import { DSChipsSizeType } from '@design/components/entry/DSChipsSizeType';
import { DSChipsType } from '@design/components/entry/DSChipsType';
import { DSChipsVariantType } from '@design/components/entry/DSChipsVariantType';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { formatMatchRuns } from '../../utils/MatchFormatUtils';
import { vlMatchInfoMutedColor } from '../vlMatchInfoColors';
import { _GroundGraph } from './_GroundGraph';
import type { _RunFilter } from './_RunFilter';
import type { VlMatchSpikeGraphProps } from './VlMatchSpikeGraphProps';
import {
  _SPIKE_GRAPH_RUNS_TO_COLOR_CONFIG_MAP,
  getGroupedWagonInfoByRun,
  SPIKE_GRAPH_ALL_KEY,
  SPIKE_GRAPH_RUN_VALUES,
  spikeGraphChipKeys,
  spikeGraphIsFaced,
  _getRunFilterOption,
  spikeGraphSelectionAfter,
  spikeGraphSpikes,
  spikeGraphTotal,
} from './vlMatchSpikeGraphRules';

/**
 * Width and height of the square ground, in pixels.
 */
const SIZE = 170;

/**
 * The coloured dot in front of a chip's label. It is hidden from assistive technology, as the
 * label already names the runs.
 */
function runDot(theme: DSTheme, run: number) {
  const light = theme.color instanceof DSTokenColorLight;
  // A run value without an entry in the colour map gets the theme's grey.
  const color = _SPIKE_GRAPH_RUNS_TO_COLOR_CONFIG_MAP().get(run)?.color ?? theme.color.rawGreyC;
  return (
    <span
      aria-hidden
      data-testid={`spike-dot-${run}`}
      style={{
        display: 'inline-block',
        flex: 'none',
        boxSizing: 'border-box',
        width: 6,
        height: 6,
        margin: '4px 6px',
        borderRadius: '50%',
        backgroundColor: dsColorToCss(color),
        border: `1px solid ${dsColorToCss(light ? 0x0f000000 : 0x14ffffff)}`,
      }}
    />
  );
}

/** The caption: the total, then the balls faced in brackets when `faced` is given. */
function _buildGraphCaption(theme: DSTheme, total: string, faced: number | null) {
  return (
    <div
      data-testid="spike-graph-caption"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2, marginTop: 12 }}
    >
      <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(total, { color: theme.color.typoTitle })} />
      {faced !== null && (
        <DSText
          variant={V.BODY3_MEDIUM}
          node={
            new DSTextNode(`(${faced})`, {
              color: vlMatchInfoMutedColor(theme),
            })
          }
        />
      )}
    </div>
  );
}

/** One batter's scoring shots as spikes over the ground, with their runs and a filter by runs. */
export function VlMatchSpikeGraph({ props }: { readonly props: VlMatchSpikeGraphProps }) {
  const { theme, context } = DSProvider.of();
  const t = context.getTranslation;
  // The selected run values, in the order they were chosen; new props keep them.
  const [selected, setSelected] = useState<readonly number[]>(SPIKE_GRAPH_RUN_VALUES);
  // Stable for the life of this component, so re-renders do not remount the chips, while two
  // graphs on a page get different keys.
  const chipsKey = useId();
  // Groups all balls, not just the selected ones, which is why a chip keeps its count when it is
  // switched off.
  const groups = getGroupedWagonInfoByRun(props.results);
  const filters = _getRunFilterOption(groups);
  // Selection order decides drawing order: after 4, 6 and then All the order is 4, 6, 1, 2, 3, 5,
  // and the 5s lie on top.
  const spikes = spikeGraphSpikes(groups, selected);
  const total = formatMatchRuns(t, spikeGraphTotal(groups, selected));
  // Comparing lengths is enough as long as the selection holds no value twice. With a partial
  // selection the balls faced would not match the runs beside them, so the caption shows the total
  // alone.
  const showFaced = props.showBallInfo && selected.length === SPIKE_GRAPH_RUN_VALUES.length;
  // Text alternative of the ground: the total, then the selected filters in chip order, not tap
  // order. With the 4s and 6s picked from two fours and a six it reads "14 runs, 4s x 2, 6s x 1".
  const label = [total, ...filters.filter((f) => selected.includes(Number(f.key))).map((f) => f.label)].join(
    ', ',
  );
  // The click handler is empty because the selection travels through the valueLink of DSChips. All
  // stands for no single run value and therefore gets no dot.
  const option = (filter: _RunFilter) =>
    new DSClickableOption({
      key: filter.key,
      label: new DSTextNode(filter.label),
      anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
      extraView: filter.key === SPIKE_GRAPH_ALL_KEY ? null : runDot(theme, Number(filter.key)),
    });
  return (
    <div
      data-testid="spike-graph"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 14 }}
    >
      <_GroundGraph spikes={spikes} width={SIZE} height={SIZE} label={label} />
      {_buildGraphCaption(theme, total, showFaced ? props.results.filter(spikeGraphIsFaced).length : null)}
      <div style={{ marginTop: 16, width: '100%' }}>
        <DSChips
          key={chipsKey}
          testId="spike-graph-chips"
          options={filters.map(option)}
          variant={DSChipsVariantType.PRIMARY}
          type={DSChipsType.WRAP}
          size={DSChipsSizeType.MD}
          alignment="center"
          runAlignment="center"
          valueLink={{
            // Turns the run values into chip keys, so that All can be shown as pressed when the
            // selection calls for it.
            value: () => spikeGraphChipKeys(selected),
            // The updater form works from the latest selection, whose order has to survive; the
            // keys from the chips are turned back into run values by the rules function.
            setValue: (keys) => setSelected((now) => spikeGraphSelectionAfter(now, keys)),
          }}
        />
      </div>
    </div>
  );
}

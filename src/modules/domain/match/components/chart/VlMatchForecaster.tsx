/*
 * Decides whether the win-probability graph appears at all and, if so, puts it in a themed frame
 * with a top border. The decision is left to showWinProbabilityForecaster; the match and innings
 * then pass unchanged into the graph's own props.
 */
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { VlMatchForecasterProps } from './VlMatchForecasterProps';
import { VlMatchWinProbabilityGraph } from './VlMatchWinProbabilityGraph';
import { VlMatchWinProbabilityGraphProps } from './VlMatchWinProbabilityGraphProps';
import { showWinProbabilityForecaster } from './vlWinProbabilityGraphRules';

/** The win-probability block under the match card, framed; nothing until there is a prediction to show. */
export function VlMatchForecaster({ props }: { readonly props: VlMatchForecasterProps }) {
  const { theme } = DSProvider.of();
  // A match with neither a prediction nor a prediction text, such as one complete over without a
  // chance, renders no element, so no empty frame is left behind.
  if (!showWinProbabilityForecaster(props.match, props.innings)) return null;
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <div
      data-testid="match-forecaster"
      style={{ backgroundColor: dsColorToCss(light ? 0xffffffff : 0xff0f1014) }}
    >
      <div style={{ ...getContainerBorder(theme, { top: true }), display: 'flex', flexDirection: 'column' }}>
        <VlMatchWinProbabilityGraph props={new VlMatchWinProbabilityGraphProps(props.match, props.innings)} />
      </div>
    </div>
  );
}

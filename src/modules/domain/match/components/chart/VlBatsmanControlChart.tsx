/*
 * Draws a control percentage as a capitalised title, the figure and a horizontal bar. The figure
 * and the spoken label use the value as given, while the bar uses a copy held to 0..100, so an
 * out-of-range value shows in the text but cannot distort the bar.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { vlMatchInfoMutedColor } from '../vlMatchInfoColors';
import type { VlBatsmanControlChartProps } from './VlBatsmanControlChartProps';

/** "CONTROL", the share in per cent and a bar filled to it. */
export function VlBatsmanControlChart({ props }: { readonly props: VlBatsmanControlChartProps }) {
  const { theme, context } = DSProvider.of();
  // Decides only the colour of the track behind the bar; the other colours follow from the theme
  // itself.
  const light = theme.color instanceof DSTokenColorLight;
  // Capitals are applied after translation, so translated titles get them too.
  const title = context.getTranslation({ langKey: 'cm_control', defaultValue: 'Control' }).toUpperCase();
  // A CSS width needs 0 to 100: 130 fills the bar and -5 leaves it empty, though the text still
  // reads 130% or -5%.
  const share = Math.min(Math.max(props.value, 0), 100);
  return (
    <div
      data-testid="batsman-control"
      role="img"
      aria-label={`${title} ${props.value}%`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
    >
      <DSText
        variant={V.OVERLINE2_SEMIBOLD}
        node={new DSTextNode(title, { color: vlMatchInfoMutedColor(theme) })}
      />
      <DSText
        variant={props.isFullLayout ? V.BODY2_MEDIUM : V.TIGHT_S_BOLD}
        node={new DSTextNode(`${props.value}%`, { color: theme.color.typoTitle })}
      />
      <div
        style={{
          marginTop: 6,
          width: '100%',
          height: 6,
          borderRadius: 10,
          overflow: 'hidden',
          backgroundColor: dsColorToCss(light ? 0x0a000000 : 0x14ffffff),
        }}
      >
        <div
          data-testid="batsman-control-bar"
          style={{
            width: `${share}%`,
            height: '100%',
            borderRadius: 10,
            backgroundColor: dsColorToCss(theme.color.typoLink),
          }}
        />
      </div>
    </div>
  );
}

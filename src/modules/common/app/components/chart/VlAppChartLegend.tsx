import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { getColorFromStringOr } from '@support/utils/color/ColorParsing';
import type { VlAppChartLegendProps } from './VlAppChartLegendProps';

/** A tappable pill naming one series: a ringed dot in its colour and its label. */
export function VlAppChartLegend({ props }: { readonly props: VlAppChartLegendProps }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  // A colour that does not parse must not fail the chip: the title colour stands in.
  const dot = getColorFromStringOr(props.color, theme.color.typoTitle);
  const background = props.active ? (light ? 0x0f000000 : 0x1fffffff) : null;
  return (
    <button
      type="button"
      data-testid="chart-legend"
      aria-pressed={props.active}
      onClick={() => props.onClick?.()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 8px 4px 0',
        margin: 0,
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        borderRadius: 50,
        border: `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}`,
        background: background === null ? 'transparent' : dsColorToCss(background),
      }}
    >
      <DSIcon
        props={
          new DSIconProps(DSIconNameType.DOT_CIRCLE_OUTLINE, { size: DSIconSizeType.XS, customColor: dot })
        }
      />
      <DSText variant={V.TIGHT_S} node={new DSTextNode(props.label)} />
    </button>
  );
}

import type { ReactNode } from 'react';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { IVlUIMatchPredictions } from '@schema/consumerapi/uistates/match';
import { realText } from '@schema/core/JsonText';
import { convertNumberPrecisionFloor } from '@support/utils/number/convertNumberPrecisionFloor';
import { removeDecimals } from '../pages/fantasy/components/removeDecimals';
import { ItemKey } from './ItemKey';
import type { VlMatchInningOverPredictionProps } from './VlMatchInningOverPredictionProps';

const chosen = (p: IVlUIMatchPredictions, key: ItemKey): number | null =>
  key === ItemKey.SCORE ? p.score : p.winProbability;

/**
 * How far the forecast moved since the over before: 0 without one, an absent value counting 0,
 * written with two decimals and read back so the thresholds see what the chip shows.
 */
export function vlInningOverPredictionChange(props: VlMatchInningOverPredictionProps): number {
  const previous = props.previousPredictions;
  if (previous === null) return 0;
  const d = (chosen(props.currentPredictions, props.itemKey) ?? 0) - (chosen(previous, props.itemKey) ?? 0);
  return Number(convertNumberPrecisionFloor(2, d));
}

/** "+12", "-3", "+0.25", "+4%": a plus above 0, whole numbers without decimals. */
export function vlInningOverPredictionChangeText(d: number, suffix: string): string {
  return `${d > 0 ? '+' : ''}${removeDecimals(d)}${suffix}`;
}

/** The side and the chosen value; an absent value shows as "-". */
export function vlInningOverPredictionValueText(props: VlMatchInningOverPredictionProps): string {
  const side = props.team.abbreviation.substring(0, 3);
  const value = chosen(props.currentPredictions, props.itemKey);
  if (props.itemKey === ItemKey.WIN_PROBABILITY) {
    return `${side} ${value === null ? '-' : realText(value)}%`;
  }
  return `${side} ${value === null ? '-' : String(value)}`;
}

const createDSIcon = (glyph: DSIconNameType, color: DSIconColorType = DSIconColorType.DEFAULT) => (
  <DSIcon props={new DSIconProps(glyph, { size: DSIconSizeType.SM, color, title: 'prediction' })} />
);

const createDSText = (text: string, color?: DSColor, variant: V = V.TIGHT_S) => (
  <DSText variant={variant} node={new DSTextNode(text, color === undefined ? {} : { color })} />
);

/**
 * One over's forecast: a chip coloured by the move since the over before, with the move and its
 * direction, or in the icon-only form just the direction of a move beyond 10.
 */
export function VlMatchInningOverPrediction({
  props,
}: {
  readonly props: VlMatchInningOverPredictionProps;
}): ReactNode {
  const { theme, context } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const d = vlInningOverPredictionChange(props);
  const trend = d > 0 ? DSIconNameType.TRENDING_UP : DSIconNameType.TRENDING_DOWN;

  if (props.iconOnly) {
    // Exactly 10 is not a move worth a mark.
    if (Math.abs(d) <= 10) return null;
    return (
      <span data-testid="over-prediction-mark" style={{ display: 'inline-flex', padding: 1, flex: 'none' }}>
        <span
          style={{
            display: 'inline-flex',
            background: dsColorToCss(light ? 0xffffffff : 0xff0f1014),
            border: `1px solid ${dsColorToCss(light ? 0xff000000 : 0xffffffff)}`,
            borderRadius: 2,
          }}
        >
          {createDSIcon(trend)}
        </span>
      </span>
    );
  }

  const probability = props.itemKey === ItemKey.WIN_PROBABILITY;
  const label = probability
    ? context.getTranslation({ langKey: 'cm_win_probability', defaultValue: 'Win probability' })
    : context.getTranslation({ langKey: 'cm_forcasted_score', defaultValue: 'Forecasted score' });
  const suffix = probability ? '%' : '';
  const background =
    d > 0 ? (light ? 0xff1c752b : 0xff2fa848) : d < 0 ? theme.color.rawRed : light ? 0x0f000000 : 0x1fffffff;
  const color = d !== 0 ? 0xffffffff : theme.color.typoTitle;
  return (
    <div
      data-testid="over-prediction-chip"
      data-change={d > 0 ? 'up' : d < 0 ? 'down' : 'none'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
        padding: 4,
        borderRadius: 2,
        background: dsColorToCss(background),
        minWidth: 0,
      }}
    >
      {createDSText(`${label}: `, color, V.COMPACT_XS_MEDIUM)}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 }}>
        {createDSText(vlInningOverPredictionValueText(props), color)}
        {d !== 0 && (
          <>
            {createDSIcon(trend, DSIconColorType.INVERSE)}
            {createDSText(vlInningOverPredictionChangeText(d, suffix), color)}
          </>
        )}
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextUnderlineType } from '@design/components/general/DSTextUnderlineType';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { IVlUIMatchPitchMapStat } from '@schema/consumerapi/uistates/match';
import { VlMatchBallPitchLengthTypeId } from '@schema/coreapi/VlMatchBallPitchLengthTypeId';
import { VlMatchBallPitchLineTypeId } from '@schema/coreapi/VlMatchBallPitchLineTypeId';
import { DashedBorderPainter } from './DashedBorderPainter';
import { getBowlerPitch } from './getBowlerPitch';
import { PitchType } from './PitchType';
import type { VlBowlerPitchMapProps } from './VlBowlerPitchMapProps';

const LENGTH_LABELS: readonly (readonly [string, string])[] = [
  ['cm_full_toss_abbr', 'FT'],
  ['cm_yorker_abbr', 'Y'],
  ['cm_full_length_abbr', 'F'],
  ['cm_good_length_abbr', 'G'],
  ['cm_short_of_good_length_abbr', 'SG'],
  ['cm_short_length_abbr', 'S'],
];
const LENGTHS = VlMatchBallPitchLengthTypeId.values.filter(
  (m) => m !== VlMatchBallPitchLengthTypeId.UNDEFINED,
);
const LINES = VlMatchBallPitchLineTypeId.values.filter((m) => m !== VlMatchBallPitchLineTypeId.UNDEFINED);

const HEADER = 56;
const ROW = 32;
const CELL = 20;

interface PitchColors {
  readonly low: DSColor;
  readonly line: DSColor;
  readonly underline: DSColor;
  readonly box: DSColor;
}

function pitchColors({ theme }: DSProviderValue): PitchColors {
  const light = theme.color instanceof DSTokenColorLight;
  return {
    low: light ? theme.color.rawGreyD : theme.color.rawGreyB,
    line: light ? 0x0f000000 : 0x14ffffff,
    underline: light ? 0x34000000 : 0x2effffff,
    box: light ? 0x0a000000 : 0x14ffffff,
  };
}

/**
 * Where a bowler pitched the ball: the length labels, the right-handers' grid, a gap and the
 * left-handers' grid, each cell shaded by its share of the grid's balls. Nothing without balls.
 */
export function VlBowlerPitchMap({ props }: { readonly props: VlBowlerPitchMapProps }) {
  const provider = DSProvider.of();
  if (props.lhb.length === 0 && props.rhb.length === 0) return null;
  const colors = pitchColors(provider);
  const t = (langKey: string, defaultValue: string) =>
    provider.context.getTranslation({ langKey, defaultValue });
  // The system always asks for the abbreviations (`useShorterBolwingType`).
  const labels = LENGTH_LABELS.map(([k, d]) => t(k, d));
  return (
    <div data-testid="bowler-pitch-map" style={{ display: 'flex', alignItems: 'center' }}>
      {getPitchLabelWidget(labels, colors)}
      {getPitchMap(props.rhb, { isRHB: true }, colors, t)}
      {getSpaceWidget(colors)}
      {getPitchMap(props.lhb, { isRHB: false }, colors, t)}
    </div>
  );
}

// Dashed lines across a side column: above the first row, below every row but the last.
function sideCells(width: number, colors: PitchColors, content: (i: number) => ReactNode) {
  return LENGTHS.map((length, i) => (
    <div
      key={length.name}
      style={{
        position: 'relative',
        width,
        height: ROW,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DashedBorderPainter color={colors.line} top={i === 0} bottom={i < LENGTHS.length - 1} />
      {content(i)}
    </div>
  ));
}

function getPitchLabelWidget(labels: readonly string[], colors: PitchColors) {
  return (
    <div data-testid="pitch-labels" style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
      <div style={{ height: HEADER }} />
      {sideCells(44, colors, (i) => (
        <div style={{ paddingRight: 12, position: 'relative' }}>
          <DSText variant={V.BODY3_REGULAR} node={new DSTextNode(labels[i]!, { color: colors.low })} />
        </div>
      ))}
    </div>
  );
}

function getSpaceWidget(colors: PitchColors) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
      <div style={{ width: CELL, height: HEADER }} />
      {sideCells(CELL, colors, () => null)}
    </div>
  );
}

function getPitchMap(
  stats: readonly IVlUIMatchPitchMapStat[],
  { isRHB }: { readonly isRHB: boolean },
  colors: PitchColors,
  t: (key: string, defaultValue: string) => string,
) {
  const side = (key: string, defaultValue: string) => (
    <DSText
      variant={V.BODY4_REGULAR}
      node={
        new DSTextNode(t(key, defaultValue), {
          color: colors.low,
          underline: DSTextUnderlineType.DASHED,
          underlineColor: colors.underline,
        })
      }
    />
  );
  const off = side('cm_off', 'OFF');
  const leg = side('cm_leg', 'LEG');
  return (
    <div
      data-testid={isRHB ? 'pitch-grid-rhb' : 'pitch-grid-lhb'}
      style={{ display: 'flex', flexDirection: 'column', width: 100, flex: 'none' }}
    >
      <div style={{ height: HEADER, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          {isRHB ? off : leg}
          <DSIcon
            props={
              new DSIconProps(DSIconNameType.VL_STUMPS_SOLID, {
                size: DSIconSizeType.XS,
                color: DSIconColorType.MID,
              })
            }
          />
          {isRHB ? leg : off}
        </div>
        <div
          style={{
            marginTop: 8,
            width: 100,
            padding: '6px 0',
            display: 'flex',
            justifyContent: 'center',
            background: dsColorToCss(colors.box),
            borderRadius: '4px 4px 0 0',
          }}
        >
          <DSText
            variant={V.BODY4_MEDIUM}
            node={new DSTextNode(isRHB ? t('cm_rhb', 'RHB') : t('cm_lhb', 'LHB'), {})}
          />
        </div>
      </div>
      {renderGrid(stats, isRHB ? PitchType.RHB : PitchType.LHB, colors)}
    </div>
  );
}

function renderGrid(stats: readonly IVlUIMatchPitchMapStat[], pitchType: PitchType, colors: PitchColors) {
  const total = stats.reduce((sum, stat) => sum + stat.balls, 0);
  const fills = getBowlerPitch(stats, total, pitchType);
  const line = `1px solid ${dsColorToCss(colors.line)}`;
  const lastRow = LENGTHS.length - 1;
  const lastColumn = LINES.length - 1;
  return LENGTHS.map((length, row) => (
    <div key={length.name} style={{ display: 'flex', justifyContent: 'center' }}>
      {LINES.map((lineType, column) => {
        const fill = fills.get(length)?.get(lineType)?.bgColor ?? 0;
        return (
          <div
            key={lineType.name}
            data-testid="pitch-cell"
            data-length={length.name}
            data-line={lineType.name}
            data-fill={fill === 0 ? '' : dsColorToCss(fill)}
            style={{ position: 'relative', width: CELL, height: ROW, flex: 'none' }}
          >
            <DashedBorderPainter color={colors.line} top />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                boxSizing: 'border-box',
                background: fill === 0 ? 'transparent' : dsColorToCss(fill),
                borderLeft: line,
                borderRight: column === lastColumn ? line : undefined,
                borderBottom: row === lastRow ? line : undefined,
                borderBottomLeftRadius: row === lastRow && column === 0 ? 4 : 0,
                borderBottomRightRadius: row === lastRow && column === lastColumn ? 4 : 0,
              }}
            />
          </div>
        );
      })}
    </div>
  ));
}

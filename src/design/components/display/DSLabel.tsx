/*
 * Draws a small inline status label. The size gives the height, side padding, text variant and
 * icon size, while the variant and the current theme together give the colours. Both lookups run
 * on each render, and the one text colour also tints the icon, so icon and text match.
 */
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSIcon } from '../general/DSIcon';
import { DSIconProps } from '../general/DSIconProps';
import { DSText } from '../general/DSText';
import { DSTextNode } from '../general/DSTextNode';
import type { DSLabelProps } from './DSLabelProps';
import { dsLabelSize } from './DSLabelSizeType';
import type { DSLabelVariantType } from './DSLabelVariantType';

export interface DSLabelViewProps {
  readonly props: DSLabelProps;
  readonly testId?: string;
}

interface LabelColors {
  readonly text: DSColor;
  /**
   * Null means no fill, which the view writes as 'transparent'.
   */
  readonly background: DSColor | null;
  readonly border: DSColor | null;
}

/** Text, fill and outline of a label's variant. */
export function dsLabelColors(variant: DSLabelVariantType, theme: DSTheme): LabelColors {
  const c = theme.color;
  // The theme's class tells light from dark. It matters only for the NEUTRAL fill and the
  // ALTERNATE outline, which take a different grey in each.
  const light = c instanceof DSTokenColorLight;
  // There is no default case, so a new variant needs its own colours here.
  switch (variant) {
    case 'NEUTRAL':
      return { text: c.typoTitle, background: light ? c.rawGreyG : c.rawGreyE, border: null };
    case 'PRIMARY':
      return { text: 0xffffffff, background: c.typoLink, border: null };
    case 'SECONDARY':
      // Colours are numbers with alpha in the top byte: 0xff0f1014 is opaque rgb(15, 16, 20). As a
      // literal it stays the same in both themes.
      return { text: 0xff0f1014, background: c.secondaryYellow, border: null };
    case 'PRIMARY_OUTLINE':
      return { text: c.typoLink, background: null, border: c.typoLink };
    case 'ALTERNATE':
      return { text: c.typoTitle, background: null, border: light ? c.rawGreyE : c.rawGreyD };
    case 'ERROR':
      return { text: 0xffffffff, background: c.rawRed, border: null };
  }
}

/** A small status label: an optional icon and one line of text; it grows with its text. */
export function DSLabel({ props, testId }: DSLabelViewProps) {
  const { theme } = DSProvider.of();
  // The box uses border-box sizing, so an outline is taken from the height and does not add to it:
  // an MD label stays 24px tall, with 22px inside its 1px borders.
  const size = dsLabelSize(props.size);
  const colors = dsLabelColors(props.variant, theme);
  return (
    <div
      data-testid={testId}
      data-ds="label"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        flex: 'none',
        height: size.height,
        boxSizing: 'border-box',
        padding: `0 ${size.hPadding}px`,
        borderRadius: theme.borderRadius.radius4,
        backgroundColor: colors.background === null ? 'transparent' : dsColorToCss(colors.background),
        border: colors.border === null ? 'none' : `1px solid ${dsColorToCss(colors.border)}`,
      }}
    >
      {props.iconName !== null && (
        <DSIcon props={new DSIconProps(props.iconName, { size: size.iconSize, customColor: colors.text })} />
      )}
      <DSText
        variant={size.textVariant}
        node={new DSTextNode(props.text, { color: colors.text, softWrap: false })}
      />
    </div>
  );
}

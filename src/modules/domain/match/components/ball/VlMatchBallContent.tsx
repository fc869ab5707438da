import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { VlMatchBallContentProps } from './VlMatchBallContentProps';
import { VlMatchBallContentSizeType, vlMatchBallContentHeight } from './VlMatchBallContentSizeType';

const WHITE = 0xffffffff;

/** The tile's fill and text colour: a wicket first, then a four, then a six. */
export function vlMatchBallContentColors(
  theme: DSTheme,
  props: Pick<VlMatchBallContentProps, 'isWicket' | 'isFour' | 'isSix'>,
): { readonly fill: DSColor; readonly text: DSColor } {
  const light = theme.color instanceof DSTokenColorLight;
  if (props.isWicket) return { fill: theme.color.rawRed, text: WHITE };
  if (props.isFour) return { fill: light ? 0xff2fa848 : 0xff1c752b, text: WHITE };
  if (props.isSix) return { fill: theme.color.rawPurple, text: WHITE };
  return { fill: light ? 0x0f000000 : 0x1fffffff, text: theme.color.typoTitle };
}

/** A rounded tile holding a delivery's short text, as high as its size and widening with the text. */
export function VlMatchBallContent({
  props,
  testId = 'match-ball',
}: {
  readonly props: VlMatchBallContentProps;
  readonly testId?: string;
}) {
  const { theme } = DSProvider.of();
  const side = vlMatchBallContentHeight(props.size);
  const colors = vlMatchBallContentColors(theme, props);
  const variant =
    props.size === VlMatchBallContentSizeType.SM
      ? DSTextVariantType.CAPTION1_SEMIBOLD
      : DSTextVariantType.TIGHT_M_BOLD;
  const text = (
    <DSText
      variant={variant}
      node={
        new DSTextNode(props.ballText, {
          color: colors.text,
          textAlign: 'center',
          softWrap: false,
          lineCount: 1,
        })
      }
    />
  );
  return (
    <span
      data-testid={testId}
      data-ball-color={(colors.fill >>> 0).toString(16)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        height: side,
        minWidth: side,
        borderRadius: 4,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        backgroundColor: dsColorToCss(colors.fill),
      }}
    >
      {props.modifier ? props.modifier.build(text) : text}
    </span>
  );
}

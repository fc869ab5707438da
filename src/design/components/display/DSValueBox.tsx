/*
 * Draws a short value as a padded, optionally tinted box with an optional subtitle under it. The
 * colours come from the props first and the theme second, and the title is built once, put in the
 * box, and the box is then wrapped in an anchor or used bare.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSAnchor } from '../general/DSAnchor';
import { DSAnchorPropsNav } from '../general/DSAnchorPropsNav';
import { DSText } from '../general/DSText';
import { DSTextNode } from '../general/DSTextNode';
import { DSTextUnderlineType } from '../general/DSTextUnderlineType';
import type { DSValueBoxAlignment } from './DSValueBoxAlignment';
import type { DSValueBoxProps } from './DSValueBoxProps';

export interface DSValueBoxViewProps {
  readonly props: DSValueBoxProps;
  readonly testId?: string;
}

/**
 * Alignment as the cross-axis value of a flex column, so it moves the box and the subtitle as
 * items; textAlignment separately aligns the lines inside them. The Record type makes a new
 * alignment without an entry here a compile error.
 */
const placement: Readonly<Record<DSValueBoxAlignment, string>> = {
  LEFT: 'flex-start',
  RIGHT: 'flex-end',
  CENTER: 'center',
};

/** The title in a tinted box (8 by 2 inside), a link when it has a URL, the subtitle below. */
export function DSValueBox({ props, testId }: DSValueBoxViewProps) {
  const { theme } = DSProvider.of();
  const color = props.textColor ?? theme.color.typoTitle;
  // Only null means no link: an empty string still gives an underline and an anchor, whereas the
  // subtitle is left out for both null and an empty string.
  const link = props.titleUrl !== null;
  const title = (
    <DSText
      variant={props.variant}
      node={
        new DSTextNode(props.title, {
          type: props.titleTextType,
          color,
          textAlign: props.textAlignment,
          underline: link ? DSTextUnderlineType.SOLID : null,
          underlineColor: link ? color : null,
        })
      }
    />
  );
  // Kept apart from the anchor so that a link covers the whole padded box, not just the title's
  // letters.
  const box = (
    <div
      data-ds="value-box"
      style={{
        padding: '2px 8px',
        boxSizing: 'border-box',
        maxWidth: '100%',
        backgroundColor: props.backgroundColor === null ? 'transparent' : dsColorToCss(props.backgroundColor),
      }}
    >
      {title}
    </div>
  );
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: placement[props.alignment],
        minWidth: 0,
      }}
    >
      {props.titleUrl !== null ? (
        <DSAnchor props={new DSAnchorPropsNav({ url: props.titleUrl })} child={box} />
      ) : (
        box
      )}
      {props.subtitle !== null && props.subtitle !== '' && (
        <DSText
          variant={DSTextVariantType.BODY4_MEDIUM}
          node={
            new DSTextNode(props.subtitle, {
              color: theme.color.typoParagraph,
              textAlign: props.textAlignment,
            })
          }
        />
      )}
    </div>
  );
}

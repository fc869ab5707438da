/*
 * Lays out a heading row in three parts: an optional start view, a flexible middle with title and
 * subtitle, and an optional end view built from the provider. The middle is a column or a wrapping
 * row, depending on the subtitle's direction. The row is then padded, and the modifier wraps the
 * padded result.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSText } from '../general/DSText';
import { DSPadding } from '../modifier/DSPadding';
import type { DSCommonHeadingSizeType } from '../sizes/DSCommonHeadingSizeType';
import type { DSCommonHeadingProps } from './DSCommonHeadingProps';
import { DSCommonHeadingSubtitleDirection } from './DSCommonHeadingSubtitleDirection';

/**
 * Typed as a full record, so a size added to the type fails to compile until it has a title
 * variant here.
 */
const titleVariant: Readonly<Record<DSCommonHeadingSizeType, V>> = {
  XS: V.TITLE_XS,
  SM: V.TITLE_S,
  MD: V.TITLE_M,
  LG: V.TITLE_L,
  XL: V.TITLE_XL,
  XXL: V.TITLE_XXL,
  T1: V.TITLE_1,
  T4: V.TITLE_4,
};

export interface DSCommonHeadingViewProps {
  readonly props: DSCommonHeadingProps;
  readonly testId?: string;
}

/** A heading row: start view, the title (a heading) taking the rest of the row, the end view 8 after it. */
export function DSCommonHeading({ props, testId }: DSCommonHeadingViewProps) {
  const provider = DSProvider.of();
  const { theme } = provider;
  // The theme is recognised by the class of its colour tokens; the result only picks the
  // subtitle's fallback grey.
  const light = theme.color instanceof DSTokenColorLight;
  // A subtitle with a colour of its own is used as it is; one without gets the grey for the theme.
  const subtitle = props.subtitle && (
    <DSText
      variant={V.BODY3_REGULAR}
      node={
        props.subtitle.color !== null
          ? props.subtitle
          : props.subtitle.copyWith({ color: light ? theme.color.rawGreyD : theme.color.rawGreyB })
      }
    />
  );
  const bottom = props.subtitleDirection === DSCommonHeadingSubtitleDirection.BOTTOM;
  // A title node replaces the text and its size variant. With neither given this is null, and no
  // empty heading element is drawn.
  const shown =
    props.titleNode ?? (props.title && <DSText variant={titleVariant[props.sizeType]} node={props.title} />);
  // The title alone is the heading: the end view (often a button) stays out of it.
  const title = shown && (
    <div role="heading" aria-level={props.headingLevel} style={{ minWidth: 0 }}>
      {shown}
    </div>
  );
  // Built before the row so the result can be tested: a builder that returns null leaves no end
  // box and no margin.
  const end = props.endNode?.(provider);
  const row = (
    <div
      data-ds="common-heading"
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', minWidth: 0 }}
    >
      {props.startNode != null && (
        <div style={{ flexShrink: 0, marginRight: theme.space.space8, display: 'flex' }}>
          {props.startNode}
        </div>
      )}
      <div
        style={{
          flex: '1 1 0%',
          minWidth: 0,
          display: 'flex',
          flexDirection: bottom ? 'column' : 'row',
          // A subtitle after the title drops under it when the row has no room.
          flexWrap: bottom ? 'nowrap' : 'wrap',
          alignItems: bottom ? 'stretch' : 'baseline',
          gap: bottom ? theme.space.space2 : theme.space.space8,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
        {subtitle}
      </div>
      {end != null && (
        <div style={{ flexShrink: 0, marginLeft: theme.space.space8, display: 'flex' }}>{end}</div>
      )}
    </div>
  );
  // Given padding is used instead of the size's padding, not added to it.
  const padded = props.padding
    ? props.padding.build(row)
    : DSPadding.dsCommonHeadingSizeType(row, props.sizeType, theme.space);
  return <>{props.modifier ? props.modifier.build(padded) : padded}</>;
}

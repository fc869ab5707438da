/*
 * Lays out a heading row in which the title area takes the free width and the button keeps its
 * natural size. The size type sets both the vertical padding and the default title style.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSButton } from '../general/DSButton';
import { DSText } from '../general/DSText';
import type { DSHeadingProps } from './DSHeadingProps';
import { DSHeadingSizeType } from './DSHeadingSizeType';

export interface DSHeadingViewProps {
  readonly props: DSHeadingProps;
  readonly testId?: string;
}

/** A section heading: the title, an optional view after it, and an optional button at the end. */
export function DSHeading({ props, testId }: DSHeadingViewProps) {
  const { theme } = DSProvider.of();
  // Any size other than MD gets the smaller title style and padding.
  const md = props.sizeType === DSHeadingSizeType.MD;
  // A given title variant changes the text style only; the padding still follows the size type.
  const variant = props.titleVariant ?? (md ? DSTextVariantType.TITLE_M : DSTextVariantType.TITLE_S);
  // The whole row is exposed as a level 2 heading, whatever its size. Zero minimum widths let a
  // long title shrink and wrap, even inside a word, instead of pushing the button out.
  return (
    <div
      data-ds="heading"
      data-testid={testId}
      role="heading"
      aria-level={2}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.space.space8,
        boxSizing: 'border-box',
        padding: `${md ? theme.space.space12 : theme.space.space8}px ${theme.space.space16}px`,
        minWidth: 0,
      }}
    >
      <div
        style={{
          flex: '1 1 0%',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: theme.space.space8,
        }}
      >
        <div style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          <DSText variant={variant} node={props.title} />
        </div>
        {props.afterTitle}
      </div>
      {props.endButton && (
        <div style={{ flexShrink: 0 }}>
          <DSButton props={props.endButton} />
        </div>
      )}
    </div>
  );
}

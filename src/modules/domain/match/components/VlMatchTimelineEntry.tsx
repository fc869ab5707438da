/*
 * Draws one step of a vertical timeline, built so that entries stacked without a gap read as one
 * unbroken line. The left column is an upper segment, a dot and a lower segment that grows; the
 * right column holds the HTML text. The caller says whether the entry is at an end of the list,
 * and the segment that would stick out there turns transparent.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlMatchDot } from './ball/VlMatchDot';
import { VlMatchDotProps } from './ball/VlMatchDotProps';

export interface VlMatchTimelineEntryProps {
  /** HTML, shown sanitised. */
  readonly text: string;
  /**
   * A lone entry sets both flags, which leaves just the dot.
   */
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/** One entry of a vertical timeline: a dot on a thin line, the text beside it. */
export function VlMatchTimelineEntry({ text, isFirst, isLast }: VlMatchTimelineEntryProps) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const line = light ? theme.color.rawGreyF : theme.color.rawGreyC;
  // A hidden segment is painted with zero alpha instead of being left out, so the upper one keeps
  // its 8 of height and the first dot sits as far down as the others.
  const segment = (hidden: boolean) => dsColorToCss(hidden ? 0x00000000 : line);
  // The bottom padding of 20 is inside the row, so with stretch the lower segment runs through
  // that space down to the next entry.
  return (
    <div data-testid="match-timeline-entry" style={{ display: 'flex', alignItems: 'stretch', minWidth: 0 }}>
      <div style={{ width: 6, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          data-testid="match-timeline-above"
          style={{ width: 1, height: 8, background: segment(isFirst) }}
        />
        <VlMatchDot props={new VlMatchDotProps(line, 6)} />
        <div
          data-testid="match-timeline-below"
          style={{ width: 1, flex: '1 1 auto', background: segment(isLast) }}
        />
      </div>
      <div style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: '1 1 0%', minWidth: 0, paddingBottom: 20 }}>
        <DSText
          variant={V.BODY3_MEDIUM}
          node={new DSTextNode(text, { type: DSTextType.HTML, color: theme.color.typoTitle, softWrap: true })}
        />
      </div>
    </div>
  );
}

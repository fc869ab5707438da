/*
 * Deals a flat list of chips out over two lines that sit in one scroller beneath a translated
 * heading. The split happens on each render from the chips' positions, and each chip learns its
 * line only when its link is built. Callers supply the chips, the heading's translation request
 * and a test id that also names the lines.
 */
import { useRef } from 'react';
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSChip } from '@design/components/entry/DSChip';
import { DSChipsSizeType } from '@design/components/entry/DSChipsSizeType';
import { DSChipsVariantType } from '@design/components/entry/DSChipsVariantType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { useDSScrollerTabStop } from '@design/components/general/useDSScrollerTabStop';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';

/** One chip: its key without the line, its text, target and action. */
export interface VlHomeChip {
  /**
   * Joined with the line's index to form the React key, so it has to be unique among the chips of
   * one line.
   */
  readonly id: string | number;
  readonly text: string;
  readonly url: string;
  /**
   * Called during render with the line's index from zero: 0 for the top line and 1 for the bottom
   * one.
   */
  readonly action: (line: number) => string;
}

/** The chips in pairs: the first of each pair on the top line, the second on the bottom one. */
export function vlHomeChipLines<T>(items: readonly T[]): [T[], T[]] {
  // Five items a, b, c, d, e give [a, c, e] and [b, d], so the order reads down each pair and then
  // to the right. A single item leaves the second list empty.
  return [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
}

export interface VlHomeChipLinesProps {
  readonly title: DSTranslationRequest;
  readonly chips: readonly VlHomeChip[];
  readonly testId: string;
}

/** A row of chips in two sideways-scrolling lines under an upper-case heading, on a faint ground. */
export function VlHomeChipLines({ title, chips, testId }: VlHomeChipLinesProps) {
  const { context } = DSProvider.of();
  const scroller = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(scroller);
  const lines = vlHomeChipLines(chips);
  // Both lines share one scrolling box and so move together. An empty line is left out entirely,
  // since an empty element would still add the 8 px gap. Upper-casing is applied after
  // translation, so it works on the translated text.
  return (
    <div data-testid={testId} style={{ backgroundColor: 'rgba(0, 0, 0, 0.02)', minWidth: 0 }}>
      <div style={{ padding: '0 12px' }}>
        <DSHeading
          props={
            new DSHeadingProps({
              sizeType: DSHeadingSizeType.SM,
              titleVariant: DSTextVariantType.OVERLINE1_SEMIBOLD,
              title: new DSTextNode(context.getTranslation(title).toUpperCase()),
            })
          }
        />
      </div>
      <div
        ref={scroller}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 8,
          padding: '0 12px',
          marginBottom: 18,
          overflowX: 'auto',
        }}
      >
        {lines.map((line, l) =>
          line.length === 0 ? null : (
            <div key={l} data-testid={`${testId}-line`} style={{ display: 'flex', gap: 8, flexShrink: 0 }}>
              {line.map((chip) => (
                <DSChip
                  key={`${chip.id}-${l}`}
                  variant={DSChipsVariantType.DEFAULT}
                  size={DSChipsSizeType.MD}
                  enableVPadding
                  text={new DSTextNode(chip.text)}
                  anchor={new DSAnchorPropsNav({ url: chip.url, params: { action: chip.action(l) } })}
                />
              ))}
            </div>
          ),
        )}
      </div>
    </div>
  );
}

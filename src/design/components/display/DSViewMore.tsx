/*
 * Limits long content to a set height and lets the reader open and close it. The content is
 * measured at its natural height, and that height against the limit decides whether there is a
 * toggle at all; the expanded state then decides whether the clip and the fade apply.
 */
import { useCallback, useState } from 'react';
import { MeasureSize, type MeasuredSize } from '@support/widgets/MeasureSize';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, dsColorWithOpacity } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSLink } from '../general/DSLink';
import { DSTextNode } from '../general/DSTextNode';
import type { DSViewMoreProps } from './DSViewMoreProps';

export interface DSViewMoreViewProps {
  readonly props: DSViewMoreProps;
  readonly testId?: string;
}

/** Content clipped to a height with a fade, and a toggle, when the content is taller than that. */
export function DSViewMore({ props, testId }: DSViewMoreViewProps) {
  const { theme, context } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const [expanded, setExpanded] = useState(false);
  // Starts at 0, so until the first measurement the content shows unclipped and without a toggle.
  const [contentHeight, setContentHeight] = useState(0);
  // Keeps one identity across renders, so the measuring widget is not handed a new callback each
  // time.
  const onSize = useCallback((size: MeasuredSize) => setContentHeight(size.height), []);
  // The measured element sits inside the clipped box and keeps its full height: content of 200
  // with a limit of 80 still reads 200 while clipped. Measuring the outer box would give 80, and
  // the toggle would vanish.
  const taller = contentHeight > props.collapsedHeight;
  const clipped = taller && !expanded;
  // The fade runs from this colour at zero opacity to the full colour, so it must match the
  // surface behind the content or a band shows.
  const background = props.backgroundColor ?? (light ? theme.color.rawWhite : theme.color.rawGreyG);
  // Names what the next press does, not the present state.
  const label = expanded
    ? context.getTranslation({ langKey: 'cm_show_less', defaultValue: 'Show less' })
    : context.getTranslation({ langKey: 'cm_view_more', defaultValue: 'View more' });
  return (
    <div data-ds="view-more" data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-ds="view-more-content"
        style={{
          position: 'relative',
          overflow: 'hidden',
          ...(taller && !expanded ? { height: props.collapsedHeight } : {}),
        }}
      >
        <MeasureSize onChange={onSize}>
          <div style={{ display: 'flow-root' }}>{props.child}</div>
        </MeasureSize>
        {clipped && (
          <div
            aria-hidden
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: Math.min(48, props.collapsedHeight),
              pointerEvents: 'none',
              backgroundImage: `linear-gradient(to bottom, ${dsColorToCss(dsColorWithOpacity(background, 0))}, ${dsColorToCss(background)})`,
            }}
          />
        )}
      </div>
      {taller && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: theme.space.space8 }}>
          <DSLink
            testId="view-more-toggle"
            anchor={new DSAnchorPropsClick({ onClick: () => setExpanded((v) => !v) })}
            node={new DSTextNode(label)}
            textVariant={DSTextVariantType.TIGHT_S_MEDIUM}
            expanded={expanded}
          />
        </div>
      )}
    </div>
  );
}

/*
 * Shows a text cut to a number of lines with a toggle to open it, and the whole text with a toggle
 * to close it again. While closed, SFOverflowView is handed both the full and the clamped text and
 * a builder for the toggle; once open, the full text is drawn directly. Both toggles come from one
 * helper and share a flip callback, which notes whether focus was inside the toggle before the
 * state changes.
 */
import { useCallback, useRef, useState } from 'react';
import { SFOverflowView } from '@support/widgets/SFOverflowView';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSLink } from '@design/components/general/DSLink';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss, dsColorWithOpacity } from '@design/core/tokens/DSColor';
import type { DSWDSeeMoreTextProps } from './DSWDSeeMoreTextProps';

const DEFAULT_LINES = 3;

export interface DSWDSeeMoreTextViewProps {
  readonly props: DSWDSeeMoreTextProps;
  readonly testId?: string;
}

/** A text clamped to its line count, with "See more" over its end only when it overflows. */
export function DSWDSeeMoreText({ props, testId }: DSWDSeeMoreTextViewProps) {
  const { theme, context } = DSProvider.of();
  const [expanded, setExpanded] = useState(false);
  // The toggle is a new element after each flip; a keyboard user's focus moves on to it.
  const toggleBox = useRef<HTMLElement | null>(null);
  // Set by a flip and cleared by the next toggle to mount, so focus is moved once per flip and not
  // when the text first appears.
  const refocus = useRef(false);
  // The callback is kept stable, so React calls it only when a toggle mounts or goes, not on each
  // render.
  const holdToggle = useCallback((el: HTMLElement | null) => {
    toggleBox.current = el;
    if (el && refocus.current) {
      refocus.current = false;
      el.querySelector<HTMLElement>('[role="button"]')?.focus();
    }
  }, []);
  const flip = useCallback(() => {
    // This has to be read before the state changes, while the old toggle is still in the page and
    // may hold the focus.
    refocus.current = toggleBox.current?.contains(document.activeElement) ?? false;
    setExpanded((v) => !v);
  }, []);
  // Only a missing count falls back to 3; a count of 5 on the node is kept.
  const lines = props.text.lineCount ?? DEFAULT_LINES;
  // The spread carries over the node's other settings; the line limit and the ellipsis are then
  // switched off, so nothing is cut.
  const full = new DSTextNode(props.text.text, { ...props.text, lineCount: null, ellipses: false });
  const clamped = new DSTextNode(props.text.text, { ...props.text, lineCount: lines });
  const toggle = (key: string, text: string, shown: boolean) => (
    <span ref={holdToggle} style={{ display: 'contents' }}>
      <DSLink
        testId="see-more-toggle"
        anchor={new DSAnchorPropsClick({ onClick: flip })}
        node={new DSTextNode(context.getTranslation({ langKey: key, defaultValue: text }))}
        textVariant={props.variant}
        expanded={shown}
      />
    </span>
  );
  const bg = props.backgroundColor;
  if (expanded) {
    return (
      <div data-ds="see-more" data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
        <DSText variant={props.variant} node={full} />
        <div style={{ alignSelf: 'flex-end' }}>
          {/* eslint-disable-next-line react-hooks/refs -- the refs are read only when it is clicked */}
          {toggle('cm_see_less', 'See less', true)}
        </div>
      </div>
    );
  }
  return (
    <div data-ds="see-more" data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <SFOverflowView
        contentBuilder={(whole) => <DSText variant={props.variant} node={whole ? full : clamped} />}
        overflowBuilder={() => (
          <div
            style={{
              display: 'flex',
              // A short fade in front, so the toggle does not cut a word in half.
              paddingLeft: theme.space.space24,
              backgroundImage: `linear-gradient(to right, ${dsColorToCss(dsColorWithOpacity(bg, 0))}, ${dsColorToCss(bg)} ${theme.space.space24}px)`,
            }}
          >
            {toggle('cm_see_more', 'See more', false)}
          </div>
        )}
      />
    </div>
  );
}

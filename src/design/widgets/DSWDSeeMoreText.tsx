import { useState } from 'react';
import { SFOverflowView } from '../../support/widgets/SFOverflowView';
import { DSAnchorPropsClick } from '../components/general/DSAnchorPropsClick';
import { DSLink } from '../components/general/DSLink';
import { DSText } from '../components/general/DSText';
import { DSTextNode } from '../components/general/DSTextNode';
import { DSProvider } from '../core/provider/DSProvider';
import { dsColorToCss, dsColorWithOpacity } from '../core/tokens/DSColor';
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
  const lines = props.text.lineCount ?? DEFAULT_LINES;
  const full = new DSTextNode(props.text.text, { ...props.text, lineCount: null, ellipses: false });
  const clamped = new DSTextNode(props.text.text, { ...props.text, lineCount: lines });
  const toggle = (key: string, text: string) => (
    <DSLink
      testId="see-more-toggle"
      anchor={new DSAnchorPropsClick({ onClick: () => setExpanded((v) => !v) })}
      node={new DSTextNode(context.getTranslation({ langKey: key, defaultValue: text }))}
      textVariant={props.variant}
    />
  );
  const bg = props.backgroundColor;
  if (expanded) {
    return (
      <div data-ds="see-more" data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
        <DSText variant={props.variant} node={full} />
        <div style={{ alignSelf: 'flex-end' }}>{toggle('cm_see_less', 'See less')}</div>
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
            {toggle('cm_see_more', 'See more')}
          </div>
        )}
      />
    </div>
  );
}

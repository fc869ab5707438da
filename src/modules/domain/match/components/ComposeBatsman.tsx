import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { ComposeBatsmanProps } from './ComposeBatsmanProps';
import { vlScorecardLowEmphasis } from './vlScorecardStyle';

/** "Name *" (not out) or "Name " as a link, then runs and "(balls)" at the end. */
export function ComposeBatsman({ props }: { readonly props: ComposeBatsmanProps }) {
  const { theme } = DSProvider.of();
  const { batsman } = props;
  const title = theme.color.typoTitle;
  return (
    <div
      data-testid={`batsman-${props.index}`}
      style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}
    >
      {/* The blank before the mark (or alone) is part of the link's text. */}
      <div style={{ flex: '1 1 0', minWidth: 0, whiteSpace: 'pre-wrap' }}>
        <DSLink
          testId="summary-player"
          anchor={new DSAnchorPropsNav({ url: batsman.player.url })}
          node={new DSTextNode(`${batsman.player.longName} ${batsman.isOut ? '' : '*'}`, { color: title })}
          textVariant={V.LINK3}
          variant={DSLinkVariantType.NONE}
          color={title}
        />
      </div>
      <div style={{ flex: 'none', display: 'flex', whiteSpace: 'pre' }}>
        {batsman.runs !== null && (
          <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(String(batsman.runs), { color: title })} />
        )}
        {batsman.balls !== null && (
          <DSText
            variant={V.BODY3_MEDIUM}
            node={new DSTextNode(` (${batsman.balls})`, { color: vlScorecardLowEmphasis(theme) })}
          />
        )}
      </div>
    </div>
  );
}

import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { removeDecimals } from '../pages/fantasy/components/removeDecimals';
import type { ComposeBowlerProps } from './ComposeBowlerProps';
import { vlScorecardLowEmphasis } from './vlScorecardStyle';

/** The bowler's name as a link, then "wickets/conceded" and the length: balls, or overs. */
export function ComposeBowler({ props }: { readonly props: ComposeBowlerProps }) {
  const { theme } = DSProvider.of();
  const { bowler } = props;
  const title = theme.color.typoTitle;
  const length = props.is100Format ? String(bowler.balls) : removeDecimals(bowler.overs);
  return (
    <div
      data-testid={`bowler-${props.index}`}
      style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <DSLink
          testId="summary-player"
          anchor={new DSAnchorPropsNav({ url: bowler.player.url })}
          node={new DSTextNode(bowler.player.longName, { color: title })}
          textVariant={V.LINK3}
          variant={DSLinkVariantType.NONE}
          color={title}
        />
      </div>
      <div style={{ flex: 'none', display: 'flex', whiteSpace: 'pre' }}>
        <DSText
          variant={V.BODY3_MEDIUM}
          node={new DSTextNode(`${bowler.wickets}/${bowler.conceded}`, { color: title })}
        />
        <DSText
          variant={V.BODY3_MEDIUM}
          node={new DSTextNode(` (${length})`, { color: vlScorecardLowEmphasis(theme) })}
        />
      </div>
    </div>
  );
}

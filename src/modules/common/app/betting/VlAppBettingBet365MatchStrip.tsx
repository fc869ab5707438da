import { Fragment } from 'react';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { useVlAppService } from '../di/VlAppDiProvider';
import { VlAppBettingBet365Link } from './VlAppBettingBet365Link';
import { VlAppBettingBet365LinkProps } from './VlAppBettingBet365LinkProps';
import type { VlAppBettingBet365MatchStripProps } from './VlAppBettingBet365MatchStripProps';
import { vlAppBettingBet365ItemText, vlAppBettingBet365Strip } from './vlAppBettingBet365Strip';

export const VL_APP_BET365_LOGO = 'assets/drawable/bet365.webp';

const logo = new DSImageProps({ path: VL_APP_BET365_LOGO }, { width: 44, height: 12, fit: 'contain' });

/**
 * The partner's odds under a match: per side, or for the next batter out, then "Bet Now". Callers
 * check the country gate; the strip does not.
 */
export function VlAppBettingBet365MatchStrip({
  props,
}: {
  readonly props: VlAppBettingBet365MatchStripProps;
}) {
  const config = useVlAppService('appConfig');
  const content = vlAppBettingBet365Strip(props, config.bettingPartnerBaseUrl);
  if (content === null) return null;
  return (
    <div
      data-testid="vl-bet365-strip"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        alignContent: 'center',
        columnGap: 8,
        rowGap: 4,
        width: '100%',
        // At least the strip's height: wrapped lines grow it instead of being cut.
        minHeight: 48,
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      {/* The picture itself is decorative; the mark names the partner for screen readers. */}
      <span role="img" aria-label="bet365" style={{ flex: 'none', width: 44, height: 12 }}>
        <DSImage props={logo} />
      </span>
      {content.items.length === 0 ? (
        <div data-testid="vl-bet365-lead" style={{ minWidth: 0, flex: '0 1 auto' }}>
          <DSText
            variant={DSTextVariantType.TIGHT_S}
            node={new DSTextNode(content.lead, { lineCount: 1, ellipses: true })}
          />
        </div>
      ) : (
        content.items.map((item, i) => (
          <Fragment key={`${i}-${item.url}`}>
            <div data-testid="vl-bet365-item">
              <DSText
                variant={DSTextVariantType.TIGHT_S}
                node={new DSTextNode(vlAppBettingBet365ItemText(i, content.lead, item.label))}
              />
            </div>
            <DSLink
              testId="vl-bet365-odds"
              anchor={new DSAnchorPropsNav({ url: item.url })}
              node={new DSTextNode(item.odds)}
              textVariant={DSTextVariantType.TIGHT_S}
              variant={DSLinkVariantType.HIGHLIGHTED_PRIMARY}
            />
          </Fragment>
        ))
      )}
      <VlAppBettingBet365Link props={new VlAppBettingBet365LinkProps(new DSModifier(), content.accountUrl)} />
    </div>
  );
}

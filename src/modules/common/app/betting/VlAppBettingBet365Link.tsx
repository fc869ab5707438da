import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { VlAppBettingBet365LinkProps } from './VlAppBettingBet365LinkProps';

export const VL_APP_BET365_BET_NOW = 'Bet Now';

/** "Bet Now" with the launch mark, leading to the partner's account page. */
export function VlAppBettingBet365Link({ props }: { readonly props: VlAppBettingBet365LinkProps }) {
  const { theme } = DSProvider.of();
  return (
    <DSAnchor
      testId="vl-bet365-bet-now"
      props={new DSAnchorPropsNav({ url: props.url, modifier: props.modifier })}
      child={
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, width: 'fit-content' }}>
          <DSText
            variant={DSTextVariantType.TIGHT_S_BOLD}
            node={new DSTextNode(VL_APP_BET365_BET_NOW, { color: theme.color.typoLink })}
          />
          <DSIcon
            props={
              new DSIconProps(DSIconNameType.LAUNCH_OUTLINE, {
                size: DSIconSizeType.XS,
                color: DSIconColorType.PRIMARY,
              })
            }
          />
        </div>
      }
    />
  );
}

import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { useVlAppService } from '../di/VlAppDiProvider';
import { showPage } from './showPage';
import { VL_APP_ASSISTANT_FLAGS, vlAppAssistantText } from './vlAppAssistantFlags';
import { vlAppAskLogo } from './vlAppAskLogo';
import type { VlAppAskBannerProps } from './VlAppAskBannerProps';
import { VlAppConfigControlledWidget } from './VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from './VlAppConfigControlledWidgetProps';
import { VlAppQuilloPageProps } from './VlAppQuilloPageProps';

export const VL_APP_ASK_BANNER_TEXT = 'Unlocking the magic of Figurix';

function Strip({ props, address }: { readonly props: VlAppAskBannerProps; readonly address: string }) {
  const { theme, context } = DSProvider.of();
  const view = useDSViewContext();
  const analytics = useVlAppService('analyticsService');
  const onTap = () => {
    if (props.eventName !== null && props.eventName !== '') void analytics.trackEvent(props.eventName);
    void showPage(view, new VlAppQuilloPageProps(address));
  };
  return (
    <DSAnchor
      testId="vl-ask-banner"
      block
      props={new DSAnchorPropsClick({ onClick: onTap })}
      child={
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: theme.space.space8,
            width: '100%',
            minWidth: 0,
          }}
        >
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>
            <DSText
              variant={DSTextVariantType.TITLE_2}
              node={new DSTextNode(VL_APP_ASK_BANNER_TEXT, { color: theme.color.typoParagraph })}
            />
          </span>
          <span aria-hidden style={{ display: 'flex', flex: 'none', width: 136, height: 56 }}>
            <DSImage
              props={
                new DSImageProps(vlAppAskLogo(context.theme), {
                  width: 136,
                  height: 56,
                  fit: 'contain',
                  size: DSImageSizeType.WIDTH_320,
                })
              }
            />
          </span>
        </span>
      }
    />
  );
}

/** A strip into the assistant; nothing while the assistant has no address. */
export function VlAppAskBanner({ props }: { readonly props: VlAppAskBannerProps }) {
  return (
    <VlAppConfigControlledWidget
      props={
        new VlAppConfigControlledWidgetProps({
          value: vlAppAssistantText(VL_APP_ASSISTANT_FLAGS.homeUrl),
          defaultValue: '',
          builder: (address) => (address === '' ? null : <Strip props={props} address={address} />),
        })
      }
    />
  );
}

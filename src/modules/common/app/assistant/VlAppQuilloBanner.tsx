/*
 * Shows one assistant insight about a match, with a button that opens it, and draws nothing until
 * the enable flag has been read as true. The exported component reads that flag; the inner one
 * mounts only afterwards and reads the partner address for the optional link. A tap is tracked
 * first, then the insight's hash is turned into an address, and only a non-null result is shown as
 * a page. Theme and variant together settle the background, the frame and the button.
 */
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { dsAssetUrl } from '@design/components/general/dsImageAssets';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { useVlAppService } from '../di/VlAppDiProvider';
import { showPage } from './showPage';
import { vlAppAssistantAddress } from './vlAppAssistantAddress';
import { VL_APP_ASSISTANT_FLAGS, vlAppAssistantBool, vlAppAssistantText } from './vlAppAssistantFlags';
import { VlAppConfigControlledWidget } from './VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from './VlAppConfigControlledWidgetProps';
import { VlAppQuilloBannerProps } from './VlAppQuilloBannerProps';
import { VlAppQuilloBannerVariant } from './VlAppQuilloBannerVariant';
import { vlAppQuilloFrameFill } from './vlAppQuilloFrameFill';
import { VlAppQuilloPageProps } from './VlAppQuilloPageProps';
import { VL_APP_QUILLO_BG_DARK, VL_APP_QUILLO_BG_LIGHT } from './vlAppQuilloAssets';
import { VlAppQuilloPartnerLink } from './VlAppQuilloPartnerLink';
import { VL_APP_QUILLO_TITLE } from './vlAppQuilloTexts';

/**
 * One path serves both themes, unlike the background drawing, which has a light and a dark form.
 */
export const VL_APP_QUILLO_BANNER_LOGO = 'assets/drawable/nlp_logo.svg';

/**
 * Kept apart from the exported component so that these hooks, and the partner address read further
 * down, run only for a banner that is enabled.
 */
function Banner({ props }: { readonly props: VlAppQuilloBannerProps }) {
  const { theme, context } = DSProvider.of();
  const view = useDSViewContext();
  const analytics = useVlAppService('analyticsService');
  // A site path has no host of its own, so the base is handed over together with the hash when a
  // tap is resolved.
  const { siteBaseUrl } = useVlAppService('appConfig');
  // Chooses the background drawing of a primary banner and the button's fill, which is the theme's
  // surface colour when dark and a fixed colour otherwise.
  const dark = context.theme === DSThemeType.DARK;
  // Only PRIMARY gets the picture and the longer button text; any other variant falls into the
  // plain branch with 'Ask More'.
  const primary = props.variant === VlAppQuilloBannerVariant.PRIMARY;
  const brand = theme.color.typoLink;
  // Used as a fill and not as a CSS border: the outer span is painted with it and padded by 1.5,
  // and the inner span covers the middle, leaving a thin rim. This way a gradient can follow
  // rounded corners. The inner radius of 7 is slightly smaller than the outer 8 so that the two
  // curves fit.
  const frameFill = vlAppQuilloFrameFill(theme.color, props.variant);
  const onTap = () => {
    // Comes before the address check, so a tap counts even when nothing can be opened. The result
    // is not awaited, so tracking does not delay the page. Section 'live' gives
    // 'ask-quillo:insight:clicked:match-live'.
    void analytics.trackEvent(`ask-quillo:insight:clicked:match-${props.section}`);
    // The hash comes with match data: only a web address or a site path is opened.
    const address = vlAppAssistantAddress(props.insight.uniqueHash, siteBaseUrl);
    // Null means that the hash was refused, as happens with a 'javascript:' text. The user sees no
    // message; only a debug build logs the hash.
    if (address === null) {
      if (BuildConfig.DEBUG) console.debug(`VlAppQuilloBanner: not opening "${props.insight.uniqueHash}"`);
      return;
    }
    // Pass on `address` and not the hash: the hash may be a bare site path, and it has not been
    // through the check above.
    void showPage(view, new VlAppQuilloPageProps(address));
  };
  // The picture is absolutely positioned over the whole box. The content block after it is
  // `position: relative` for that reason: a positioned element later in the tree paints above it,
  // while unpositioned content would end up behind the picture.
  return (
    <div
      data-testid="vl-quillo-banner"
      data-variant={props.variant}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        padding: theme.space.space16,
        boxSizing: 'border-box',
        width: '100%',
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      {primary && (
        <span
          aria-hidden
          data-testid="vl-quillo-banner-bg"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${dsAssetUrl(dark ? VL_APP_QUILLO_BG_DARK : VL_APP_QUILLO_BG_LIGHT)}")`,
            backgroundSize: 'cover',
          }}
        />
      )}
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: theme.space.space8, flexWrap: 'wrap' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, flex: '1 1 auto', minWidth: 0 }}>
            <span aria-hidden style={{ display: 'flex', flex: 'none', width: 20, height: 20 }}>
              <DSImage
                props={
                  new DSImageProps(
                    { path: VL_APP_QUILLO_BANNER_LOGO },
                    { width: 20, height: 20, fit: 'contain' },
                  )
                }
              />
            </span>
            <DSText variant={DSTextVariantType.BODY2_MEDIUM} node={new DSTextNode(VL_APP_QUILLO_TITLE)} />
          </span>
          <VlAppConfigControlledWidget
            props={
              new VlAppConfigControlledWidgetProps({
                value: vlAppAssistantText(VL_APP_ASSISTANT_FLAGS.matchPartnerUrl),
                defaultValue: '',
                // An empty text stands for no partner. As it is also the default, the title row
                // starts without the link and gains it once an address has been read; the row may
                // wrap, so a narrow banner can put the link on a second line.
                builder: (url) =>
                  url === '' ? null : (
                    <VlAppQuilloPartnerLink
                      testId="vl-quillo-banner-partner"
                      url={url}
                      action="ask-quillo:insight:chat-gpt-ad-click"
                      gap={4}
                    />
                  ),
              })
            }
          />
        </div>
        <div style={{ height: 12 }} />
        <DSText variant={DSTextVariantType.BODY2_MEDIUM} node={new DSTextNode(props.insight.displayText)} />
        <div style={{ height: 12 }} />
        <DSAnchor
          testId="vl-quillo-banner-button"
          block
          props={new DSAnchorPropsClick({ onClick: onTap })}
          child={
            <span
              data-testid="vl-quillo-banner-frame"
              style={{ display: 'block', padding: 1.5, borderRadius: 8, background: frameFill }}
            >
              <span
                style={{
                  display: 'flex',
                  justifyContent: 'center',
                  padding: `${theme.space.space8}px 0`,
                  borderRadius: 7,
                  backgroundColor: dsColorToCss(dark ? getMaterialColors(theme.color).surface : 0xffffffff),
                }}
              >
                <DSText
                  variant={DSTextVariantType.BUTTON3_SEMIBOLD}
                  node={new DSTextNode(primary ? 'Ask More with AI' : 'Ask More', { color: brand })}
                />
              </span>
            </span>
          }
        />
      </div>
    </div>
  );
}

/** One assistant insight about a match with a button that opens the assistant on it; off by flag. */
export function VlAppQuilloBanner({ props }: { readonly props: VlAppQuilloBannerProps }) {
  // False appears twice for different cases: as the fallback handed to the flag reader, and as the
  // default that holds before the read ends or after it fails. The banner can therefore appear
  // late, but it does not flash up and vanish when the flag is off.
  return (
    <VlAppConfigControlledWidget
      props={
        new VlAppConfigControlledWidgetProps({
          value: vlAppAssistantBool(VL_APP_ASSISTANT_FLAGS.matchEnabled, false),
          defaultValue: false,
          // `props` is taken from the current render, so a new insight is drawn at once without
          // the flag being read again.
          builder: (enabled) => (enabled ? <Banner props={props} /> : null),
        })
      }
    />
  );
}

/*
 * Builds the list card that shows one quote of the home page. The builder runs outside React, so
 * it takes the theme as an argument to choose the card's ground and only hands the item on; the
 * component inside the card reads the providers when it renders. The quote itself is one link to
 * the item's URL, while the actions under it share or open the quotes index instead. Both actions
 * use the same index URL, worked out once per render.
 */
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { getQuoteIndexPageUrl } from '@modules/common/app/navigation/appPageUrls';
import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { nativeShare } from '@support/utils/share/nativeShare';
import { appendBaseUrl } from '@support/utils/url/UrlParsing';
import type { VlHomeQuoteProps } from './VlHomeQuoteProps';
import { vlHomeRowColors } from './vlHomeRowColors';

const SHARE = { langKey: 'cm_share', defaultValue: 'Share' };
const SEE_ALL = { langKey: 'cm_see_all', defaultValue: 'See all' };

/** What the quote card needs of the page when it is built: the theme for its ground. */
export type VlHomeQuoteBuildContext = Pick<DSContext, 'theme'>;

/**
 * Gives Share and "See all" one look, so that only the label and what a tap does differ: Share
 * passes a click handler, "See all" a navigation target.
 */
function textButton(label: string, anchorType: DSButtonProps['anchorType']) {
  return new DSButtonProps({
    variant: DSButtonVariantType.TEXT_PRIMARY,
    size: DSButtonSizeType.SM,
    hideBorder: true,
    label,
    anchorType,
  });
}

/**
 * Calls hooks, so it must be rendered as an element under the design and app providers and not
 * called as a plain function. The language is read here too, which means a language change redraws
 * the actions without building the card again.
 */
function QuoteCard({ item }: { item: IVlUIContentItem }) {
  const { context, theme } = DSProvider.of();
  const { lang } = VlAppProvider.of();
  const config = useVlAppService('appConfig');
  const c = theme.color;
  // One muted colour serves both the heading above the quote and the dot between the two actions,
  // so they stay alike in either theme.
  const muted = vlHomeRowColors(context).muted;
  // Without the base URL this suits in-app navigation; Share has to prepend the base, because the
  // text is read outside the app.
  const quotes = getQuoteIndexPageUrl();
  const share = new DSAnchorPropsClick({
    // Shares the quote's title, a line break and the absolute URL of the quotes index, not the URL
    // of the quote itself: "Play straight" is followed by the address ending in /cricket-quotes.
    // The void drops the promise, so the click handler returns nothing and does not wait for the
    // share to end.
    onClick: () => void nativeShare(`${item.title}\n${appendBaseUrl(config, quotes)}`),
  });
  const centred = { textAlign: 'center' as const };
  // The actions stand beside the quote's anchor and not inside it, so a tap on Share does not also
  // open the quote. The dot and "See all" appear together and only when the language is exactly
  // ENGLISH; in another language Share stands alone with no stray dot.
  return (
    <div data-testid="quote-card" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <DSAnchor
        block
        props={new DSAnchorPropsNav({ url: item.url })}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...centred }}>
            <div style={{ height: 32 }} />
            <DSText
              variant={DSTextVariantType.TITLE_3}
              node={new DSTextNode('RUZAV IVARUZA', { color: muted, textAlign: 'center' })}
            />
            <div style={{ height: 34 }} />
            <DSIcon
              props={new DSIconProps(DSIconNameType.FORMAT_QUOTE_FILLED, { size: DSIconSizeType.MD })}
            />
            <div style={{ height: 8 }} />
            <div style={{ padding: '0 60px' }}>
              <DSText
                variant={DSTextVariantType.H6}
                node={new DSTextNode(item.title, { color: c.typoTitle, textAlign: 'center' })}
              />
            </div>
            <div style={{ height: 4 }} />
            <div style={{ padding: '0 20px' }}>
              <DSText
                variant={DSTextVariantType.BODY3_REGULAR}
                node={
                  new DSTextNode(item.description, {
                    type: DSTextType.HTML,
                    color: c.typoTitle,
                    textAlign: 'center',
                  })
                }
              />
            </div>
          </div>
        }
      />
      <div style={{ height: 16 }} />
      <div
        data-testid="quote-actions"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <DSButton props={textButton(context.getTranslation(SHARE), share)} />
        {lang === VlLanguageCodeType.ENGLISH ? (
          <>
            <span
              aria-hidden
              style={{ width: 2, height: 2, borderRadius: 2, backgroundColor: dsColorToCss(muted) }}
            />
            <DSButton
              props={textButton(
                context.getTranslation(SEE_ALL),
                new DSAnchorPropsNav({ url: quotes, params: { action: 'quotes:view-more' } }),
              )}
            />
          </>
        ) : null}
      </div>
      <div style={{ height: 56 }} />
    </div>
  );
}

/** The quote card after the feed: the quote, with Share and, in English, "See all". */
export class VlHomeQuoteBuilder {
  constructor(readonly props: VlHomeQuoteProps) {}

  build(context: VlHomeQuoteBuildContext): QUComposeListNode {
    // Read before the content callback is made, so the callback closes over the item alone and not
    // over the builder.
    const item = this.props.item;
    // The key is fixed, so a list that holds two of these cards would hold the same key twice.
    // Only DARK gets the first ground value; each other theme gets the second. The content
    // callback returns an element, which leaves the hooks of the card to run during React's render
    // and not during build.
    return new DSListCard(
      new DSListCardProps({
        key: 'VlHomeQuoteBuilder',
        topBorder: false,
        backgroundColor: context.theme === DSThemeType.DARK ? 0x1fffffff : 0x0f000000,
      }),
    )
      .content(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), () => (
        <QuoteCard item={item} />
      ))
      .build();
  }
}

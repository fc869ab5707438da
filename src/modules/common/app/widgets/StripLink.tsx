import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { IVlUILink } from '@schema/consumerapi/uistates/common';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import type { VlAppContext } from '../context/VlAppContext';
import { VlAppProvider } from '../context/VlAppProvider';
import { useVlAppService } from '../di/VlAppDiProvider';
import type { StripLinkProps } from './StripLinkProps';

const FIGURIX_TITLE = 'Unlocking the magic of Figurix';
const ASK_ACTION = 'ask:game:ask-question:';
const NLP_LOGO = 'assets/drawable/nlp_logo.svg';
// The streaming service's artwork: the light one reads on the dark theme and the other way round.
export const STRIP_LINK_KELT_PLUS_LIGHT = 'assets/drawable/keltplus_logo_light.svg';
export const STRIP_LINK_KELT_PLUS_DARK = 'assets/drawable/keltplus_logo_dark.svg';

export type StripLinkContext = Pick<VlAppContext, 'country'> & {
  readonly siteBaseUrl: string;
  readonly theme: DSThemeType;
};

/** The context `getStripLinkPropsList` reads, from the app's context, config and theme. */
export function useStripLinkContext(): StripLinkContext {
  const { country } = VlAppProvider.of();
  const { siteBaseUrl } = useVlAppService('appConfig');
  const { theme } = DSProvider.of().context;
  return { country, siteBaseUrl, theme };
}

function present(url: string | null | undefined): url is string {
  return url !== null && url !== undefined && url !== '';
}

function askLink(title: string, url: string): StripLinkProps {
  return { title, url, action: ASK_ACTION + title, image: { url: NLP_LOGO }, showCTA: true, ctaText: '' };
}

/** The links under a match: the statistics assistant, its given links newest first, then Kelt+ in the US. */
function getStripLinkPropsList(
  context: StripLinkContext,
  match: IVlUIMatchInfo,
  figurixLinks: readonly IVlUILink[],
): StripLinkProps[] {
  const list = [askLink(FIGURIX_TITLE, `${context.siteBaseUrl}/ask`)];
  for (const link of [...figurixLinks].reverse()) list.push(askLink(link.title, link.url));
  if (context.country.toLowerCase() === 'us') {
    const urls = match.navigationUrls;
    const post = match.state === VlMatchStateType.POST;
    const stream =
      !post && present(urls.liveStreamUrl)
        ? { title: 'Watch this match live on Kelt+', url: urls.liveStreamUrl }
        : post && present(urls.highlightsUrl)
          ? { title: 'Watch match highlights on Kelt+', url: urls.highlightsUrl }
          : null;
    if (stream !== null) {
      const art = context.theme === DSThemeType.DARK ? STRIP_LINK_KELT_PLUS_LIGHT : STRIP_LINK_KELT_PLUS_DARK;
      list.push({
        ...stream,
        action: 'game:keltplus',
        image: { url: art, width: 50 },
        showCTA: false,
        ctaText: '',
      });
    }
  }
  return list;
}

/** One tappable row: picture, title filling the row, and the upper-cased call to action with a chevron. */
export function StripLink({ props, testId }: { readonly props: StripLinkProps; readonly testId?: string }) {
  const { theme } = DSProvider.of();
  const width = props.image.width ?? 24;
  return (
    <DSAnchor
      testId={testId}
      block
      props={new DSAnchorPropsNav({ url: props.url, params: { action: props.action } })}
      child={
        <div style={{ display: 'flex', alignItems: 'center', gap: theme.space.space8, minWidth: 0 }}>
          <span aria-hidden style={{ display: 'flex', flex: 'none', width, height: 24 }}>
            <DSImage
              props={new DSImageProps({ path: props.image.url }, { width, height: 24, fit: 'contain' })}
            />
          </span>
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>
            <DSText
              variant={DSTextVariantType.TITLE_4}
              node={new DSTextNode(props.title, { color: theme.color.typoLink })}
            />
          </span>
          {props.showCTA && (
            <span style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
              {props.ctaText !== '' && (
                <DSText
                  variant={DSTextVariantType.TIGHT_M_BOLD}
                  node={new DSTextNode(props.ctaText.toUpperCase(), { color: theme.color.typoLink })}
                />
              )}
              <DSIcon props={new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_OUTLINE)} />
            </span>
          )}
        </div>
      }
    />
  );
}

StripLink.getStripLinkPropsList = getStripLinkPropsList;

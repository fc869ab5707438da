import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { dsFocusRingStyle, useDSFocusRing } from '@design/components/general/useDSFocusRing';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { VlNewsFooterText } from '@modules/domain/news/VlNewsFooterText';
import { VlNewsFooterTextProps } from '@modules/domain/news/VlNewsFooterTextProps';
import { VlAppProvider } from '../context/VlAppProvider';
import { useVlAppService } from '../di/VlAppDiProvider';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';
import type { VlAppFooterNavProps } from './VlAppFooterNavProps';
import {
  getVlAppFooterTabs,
  isVlAppFooterTabActive,
  VL_APP_QUICK_READS_ROUTE,
  type VlAppFooterTabKey,
} from './vlAppFooterTabs';

/** The tab bar's height (px), above the bottom safe area. */
export const VL_APP_FOOTER_NAV_HEIGHT = 56;

export interface VlAppFooterNavViewProps {
  readonly props: VlAppFooterNavProps;
  readonly testId?: string;
}

// Everything scrolled in the page of the tapped tab goes back to its top.
function scrollPageToTop(tab: Element): void {
  const page = tab.closest('[data-testid="vl-layout-default"]');
  const bar = tab.closest('nav');
  if (!page) return;
  for (const element of page.querySelectorAll<HTMLElement>('*')) {
    if (element.scrollTop <= 0 || bar?.contains(element)) continue;
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: 0, behavior: 'smooth' });
    else element.scrollTop = 0;
  }
}

// As `dsTapHandlers`, handing the tapped element over.
function tapHandlers(action: (target: Element) => void) {
  return {
    onClick(event: MouseEvent<Element>) {
      event.stopPropagation();
      action(event.currentTarget);
    },
    onKeyDown(event: KeyboardEvent<Element>) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      event.stopPropagation();
      action(event.currentTarget);
    },
  };
}

/**
 * The footer tab bar, a navigation landmark: one link per tab (`getVlAppFooterTabs`), the
 * active one (the route on top) solid and link-coloured. A tap on another tab opens its URL in
 * place of the pages above home; a tap on the active tab scrolls its page to the top. The News
 * tab does nothing else while quick reads is open.
 */
export function VlAppFooterNav({ props, testId }: VlAppFooterNavViewProps) {
  const { theme, context } = DSProvider.of();
  const app = VlAppProvider.of();
  const appConfig = useVlAppService('appConfig');
  const focus = useDSFocusRing<VlAppFooterTabKey>();
  const [pressed, setPressed] = useState<VlAppFooterTabKey | null>(null);
  const route = app.currentRoute();
  const tabs = getVlAppFooterTabs({
    navigation: props.navigation,
    lang: app.lang,
    newsTab: appConfig.remoteFlag('newsTabEnabled'),
    gamesTab: appConfig.remoteFlag('gamesTabEnabled'),
    statsTab: appConfig.remoteFlag('statsTabEnabled'),
    templateOf: (url) => getAppUrlRouteInfo(url, appConfig).route,
  });
  const surface = getMaterialColors(theme.color).surface;
  return (
    <nav
      data-testid={testId}
      data-ds="footer-nav"
      aria-label={context.getTranslation({ langKey: 'vl_footer_nav', defaultValue: 'Main' })}
      style={{
        display: 'flex',
        flexDirection: 'row',
        flex: 'none',
        height: VL_APP_FOOTER_NAV_HEIGHT,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        backgroundColor: dsColorToCss(surface),
        boxShadow: props.disableShadow ? undefined : dsBoxShadowToCss(theme.shadow.shadow3.boxShadow),
        ...(props.disableShadow ? getContainerBorder(theme, { top: true }) : {}),
      }}
    >
      {tabs.map((tab) => {
        const active = isVlAppFooterTabActive(tab, route);
        const label = new DSTextNode(
          context.getTranslation({ langKey: tab.langKey, defaultValue: tab.defaultLabel }),
          { lineCount: 1, ellipses: true },
        );
        const go = (target: Element) => {
          // Read at the tap: the route may have changed since this bar was drawn. News on the quick
          // reads does nothing, so a reader is not sent back to the first read.
          const now = app.currentRoute();
          if (tab.key === 'news' && now.route === VL_APP_QUICK_READS_ROUTE) return;
          if (isVlAppFooterTabActive(tab, now)) {
            scrollPageToTop(target);
            return;
          }
          app.navigateTab(tab.url);
        };
        return (
          <div
            key={tab.key}
            role="link"
            tabIndex={0}
            data-testid={`footer-tab-${tab.key}`}
            aria-current={active ? 'page' : undefined}
            {...tapHandlers(go)}
            {...focus.handlers(tab.key)}
            onPointerDown={() => setPressed(tab.key)}
            onPointerUp={() => setPressed(null)}
            onPointerLeave={() => setPressed(null)}
            style={{
              flex: '1 1 0%',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: theme.space.space4,
              cursor: 'pointer',
              opacity: pressed === tab.key ? 0.6 : 1,
              WebkitTapHighlightColor: 'transparent',
              ...dsFocusRingStyle(theme, focus.isShown(tab.key)),
            }}
          >
            <DSIcon
              props={
                new DSIconProps(active ? tab.activeIcon : tab.icon, {
                  size: DSIconSizeType.MD,
                  customColor: active ? theme.color.typoLink : theme.color.typoParagraph,
                })
              }
            />
            {tab.key === 'news' ? (
              <VlNewsFooterText props={new VlNewsFooterTextProps(label)} />
            ) : (
              <DSText
                variant={DSTextVariantType.TIGHT_XS}
                node={label.copyWith({ color: active ? theme.color.typoLink : theme.color.typoParagraph })}
              />
            )}
          </div>
        );
      })}
    </nav>
  );
}

/*
 * Draws the two-tab rankings page and decides from a route which tab it opens on. The route's
 * first argument becomes a tab type, which sets the starting index of a tab controller held for
 * the life of the page. The tab strip in the header and the contents below share that one
 * controller: its listeners tell the contents to change, while onChange redraws the page. The
 * outer frame supplies only the header and layout, and the sections bring their own frames.
 */
import { useReducer, useState } from 'react';
import { DSTabController } from '@design/components/display/DSTabController';
import { DSTabsContent } from '@design/components/display/DSTabsContent';
import { DSTabsHeader } from '@design/components/display/DSTabsHeader';
import { DSTabsProps } from '@design/components/display/DSTabsProps';
import { DSTabsSizeType } from '@design/components/display/DSTabsSizeType';
import { DSTabsState } from '@design/components/display/DSTabsState';
import { DSTabsVariantType } from '@design/components/display/DSTabsVariantType';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSContextRenderContainer } from '@design/components/general/DSContextRenderContainer';
import { DSContextRenderContainerProps } from '@design/components/general/DSContextRenderContainerProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSWDAppHeaderNavTitleSizeType } from '@design/widgets/DSWDAppHeaderNavTitleSizeType';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { VlAdPageGpt } from '@modules/common/ad/ad/VlAdPageGpt';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import type { VlAppContextRoute } from '@modules/common/app/navigation/VlAppContextRoute';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { VlRankingsSectionPlayer } from './sections/VlRankingsSectionPlayer';
import { VlRankingsSectionTeam } from './sections/VlRankingsSectionTeam';
import { VlRankingsFullPageProps } from './VlRankingsFullPageProps';
import { VlRankingsType } from './VlRankingsType';

const TITLE = 'ICC Rankings';
/**
 * Height at text scale 1. The frame receives it multiplied by the scale, so 1.5 gives 88 * 1.5 =
 * 132.
 */
const HEADER_HEIGHT = 88;
const TABS_HEADER_HEIGHT = 40;

// The outer frame shows no ad and reports an empty page; each tab's section reports its own.
const NO_AD = new VlAdPage({
  gpt: new VlAdPageGpt({ adUnitPath: '', attributes: [], pageUnits: [] }),
  video: new VlAdPageVideo('', ''),
  pageExtras: null,
});
const ANALYTICS = new IVlUIPageAnalytics({
  attributes: new IVlUIPageAnalyticsAttributes({ siteSection: '', subSection: '', pageName: '' }),
});

/**
 * Kept outside the component so each render hands React the same element, which lets it skip a
 * section when only the page around it redraws.
 */
const teamSection = <VlRankingsSectionTeam />;
const playerSection = <VlRankingsSectionPlayer />;

/** The tab page of a key: PLAYER the player section, any other the team section. */
export function vlRankingsTabPage(key: string) {
  // A key that names no type makes find return undefined, which is not PLAYER, so it falls to the
  // team section.
  return VlRankingsType.values.find((t) => t.name === key) === VlRankingsType.PLAYER
    ? playerSection
    : teamSection;
}

/**
 * The options follow the order of VlRankingsType.values, so a type's index there is also its tab
 * index, and its name is the key vlRankingsTabPage looks up.
 */
function newTabsState(type: VlRankingsType): DSTabsState {
  const options = VlRankingsType.values.map(
    (t) =>
      new DSClickableOption({
        key: t.name,
        label: new DSTextNode(t.label),
        anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
      }),
  );
  // The length must equal the number of options. PLAYER starts at index 1; a type not in the list
  // gives -1, which is raised to 0, the Team tab.
  const controller = new DSTabController({
    length: 2,
    initialIndex: Math.max(0, VlRankingsType.values.indexOf(type)),
  });
  return new DSTabsState(options, controller);
}

/** The rankings page: "Team Rankings" and "Player Rankings" under one "ICC Rankings" header. */
export function VlRankingsFullPage({ props }: { readonly props: VlRankingsFullPageProps }) {
  // Built once per mount: a new state on each render would put the user back on the starting tab.
  // For the same reason a later change of props.type does not move the tab.
  const [tabsState] = useState(() => newTabsState(props.type));
  // The count itself is not read; raising it only forces a render, as tabsState stays the same
  // object when the active tab changes.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A missing or zero scale counts as 1, otherwise the header would be given no height.
  const textScale = useSFMediaQuery().textScaleFactor || 1;
  // Tells the container how to read the active key and how to subscribe to and leave the
  // controller. It is kept in state like the controller it closes over, so the container sees the
  // same functions on each render.
  const [renderKey] = useState(
    () =>
      new DSContextRenderContainerProps(
        () => tabsState.getActiveKey() ?? '',
        (listener) => tabsState.controller.addListener(listener),
        (listener) => tabsState.controller.removeListener(listener),
      ),
  );
  // One props object feeds both the strip and the contents, so the two cannot show different tabs.
  const tabs = new DSTabsProps({
    state: tabsState,
    variant: DSTabsVariantType.DEFAULT,
    size: DSTabsSizeType.MD,
    onChange: () => rebuild(),
    swipeablePages: true,
  });
  const header = (
    <VlAppHeaderNav
      props={
        new VlAppHeaderNavProps({
          // The bar's own title colour: white would vanish on the light theme's white bar.
          title: new DSWDAppHeaderNavTitleText(new DSTextNode(TITLE), {
            size: DSWDAppHeaderNavTitleSizeType.MD,
          }),
          back: true,
          defaultIcons: false,
          displayLanguageDefaultIcon: false,
          displaySettingsIcon: true,
          bottomNode: (
            <div style={{ height: TABS_HEADER_HEIGHT, display: 'flex', alignItems: 'center' }}>
              <DSTabsHeader props={tabs} testId="rankings-tabs" />
            </div>
          ),
        })
      }
    />
  );
  // Interstitial and sticky ads are off here; the player section turns both on in its own view.
  // With trackPageView on, this frame still reports one page view, with the empty names of
  // ANALYTICS.
  const frame = new VlAppLayoutPageDefaultProps({
    view: new VlAppLayoutPageDefaultView({
      header: true,
      footer: false,
      drawerMenu: false,
      interstitialAd: false,
      stickyAd: false,
      stickyAsk: false,
      disableTopSpace: false,
      customHeader: { node: header, preferredHeight: HEADER_HEIGHT * textScale },
    }),
    ad: NO_AD,
    analytics: ANALYTICS,
    seo: null,
    trackPageView: true,
    heading: TITLE,
  });
  // minHeight 0 lets this flex column shrink below the height of its content, so that a long list
  // scrolls inside it instead of stretching the page.
  return (
    <VlAppLayoutPageFactory props={frame}>
      <div
        data-testid="rankings-page"
        style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
      >
        <DSContextRenderContainer
          props={renderKey}
          child={<DSTabsContent props={tabs} builder={vlRankingsTabPage} />}
        />
      </div>
    </VlAppLayoutPageFactory>
  );
}

/** The route's page: the tab whose slug the path names, TEAM when none does or the URL cannot be read. */
export function VlRankingsRoutePage({ route }: { readonly route: VlAppContextRoute }) {
  // Read from the route at mount only; a different route given to the same mounted page keeps the
  // first tab.
  const [props] = useState(() => new VlRankingsFullPageProps(vlRankingsTypeOfRoute(route)));
  return <VlRankingsFullPage props={props} />;
}

/**
 * For /rankings/icc-player-ranking the first argument is "icc-player-ranking", which gives PLAYER.
 * An absent or non-string argument is passed on as null and gives TEAM.
 */
export function vlRankingsTypeOfRoute(route: VlAppContextRoute): VlRankingsType {
  try {
    const slug = route.arguments?.[0];
    return VlRankingsType.fromSlug(typeof slug === 'string' ? slug : null);
  } catch {
    return VlRankingsType.TEAM;
  }
}

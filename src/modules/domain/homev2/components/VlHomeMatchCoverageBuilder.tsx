/*
 * Builds the match coverage section as a flat list of nodes instead of one card, so the feed can
 * pin the tab strip on its own. The active tab is read from the shared tab state during the build,
 * and just that collection is sorted into slots and drawn; a tab change therefore shows only after
 * the section is built again. Action names and content keys both derive from the active page, so
 * taps and list items can be told apart by tab.
 */
import { DSTabsHeader } from '@design/components/display/DSTabsHeader';
import { DSTabsProps } from '@design/components/display/DSTabsProps';
import { DSTabsSizeType } from '@design/components/display/DSTabsSizeType';
import { DSTabsVariantType } from '@design/components/display/DSTabsVariantType';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { getMaterialDarkColors, getMaterialLightColors } from '@design/core/provider/DSMaterialColors';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { DSTokenColorDark } from '@design/core/tokens/DSTokenColorDark';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import type { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { VlContentCollectionSupportLink } from './VlContentCollectionSupportLink';
import { VlContentCollectionSupportLinkProps } from './VlContentCollectionSupportLinkProps';
import { VlHomeCarousel } from './VlHomeCarousel';
import { VlHomeCarouselProps } from './VlHomeCarouselProps';
import { VlHomeMatchCoverageHero } from './VlHomeMatchCoverageHero';
import { VlHomeMatchCoverageHeroProps } from './VlHomeMatchCoverageHeroProps';
import type { VlHomeMatchCoverageProps } from './VlHomeMatchCoverageProps';
import { vlHomeMatchCoverageSlots } from './vlHomeMatchCoverageSlots';
import { VlHomeSectionHeading } from './VlHomeSectionHeading';

/** The services the section reads. */
export interface VlHomeMatchCoverageBuildContext {
  readonly analytics: Pick<IVlAnalyticsService, 'trackEvent'>;
  readonly appConfig: Pick<VlAppConfig, 'remoteFlag'>;
}

/**
 * Exported so that other code can find the tab strip among the built nodes by its key.
 */
export const VL_HOME_MATCH_COVERAGE_TAB_ID = 'VlHomeMatchCoverageTab';

const TABS_PADDING = new DSPaddingProps({ enabled: true, horizontal: true, hSize: 12 });
/**
 * The carousel's wrapper adds no side padding, unlike those of the hero and the support links, so
 * its side inset comes from here.
 */
const CAROUSEL_PADDING = { left: 16, top: 0, right: 16, bottom: 0 };

// Pinned, the strip covers the rows scrolling under it, so it takes the page's colour.
function TabStrip({ tabs }: { tabs: DSTabsProps }) {
  const { theme } = DSProvider.of();
  // The colour set's class decides the palette; whatever is not the light set is treated as dark,
  // which the cast relies on.
  const colors =
    theme.color instanceof DSTokenColorLight
      ? getMaterialLightColors(theme.color)
      : getMaterialDarkColors(theme.color as DSTokenColorDark);
  return (
    <div
      data-testid="match-coverage-tabs"
      style={{ backgroundColor: dsColorToCss(colors.background), minWidth: 0 }}
    >
      <DSTabsHeader props={tabs} />
    </div>
  );
}

/** The match coverage: heading, pinned tab strip, and the active tab's hero, carousel and support links. */
export class VlHomeMatchCoverageBuilder {
  constructor(readonly props: VlHomeMatchCoverageProps) {}

  /**
   * The order of the pushes is the order on the page: heading, strip, hero, optional carousel,
   * optional support links, closing item.
   */
  build(context: VlHomeMatchCoverageBuildContext): QUComposeListNode {
    const { collections, tabState } = this.props;
    // Without collections there is no tab to show, so not even the heading is built, and the
    // lookup below can count on at least one entry.
    if (collections.length === 0) return new QUComposeListNode([]);
    // One flag drives both the strip and the closing item; they must agree, or a pinned strip
    // would have nothing to end it.
    const sticky = context.appConfig.remoteFlag('homeMatchCoverageStickyTabs');
    // The page makes its tabs from these collections; a page outside them shows the first.
    const current = tabState.controller.index;
    // With two collections, index 1 is kept, while 2 or -1 becomes 0.
    const page = current >= 0 && current < collections.length ? current : 0;
    const collection = collections[page]!;
    // Pages count from 0 but actions from 1: page 1 gives "match-coverage:tab:2". The hero
    // receives the same number as its tabContentIndex.
    const prefix = `match-coverage:tab:${page + 1}`;
    const slots = vlHomeMatchCoverageSlots(collection);
    const tabs = new DSTabsProps({
      state: tabState,
      variant: DSTabsVariantType.DEFAULT,
      size: DSTabsSizeType.LG,
      padding: TABS_PADDING,
      swipeablePages: true,
      shrinkWrapContent: true,
      scrollable: true,
      separators: false,
      extraTabInset: true,
      tabHeight: 32,
      // Only reports the change; the tab options themselves do nothing on a tap and leave the
      // switching to the tabs component.
      onChange: (_, key) => {
        // The key is the collection's id, as set by the tab options, so ids have to be unique:
        // with duplicates the first match would be reported. The promise below is not awaited, so
        // tracking does not hold up the switch.
        const position = collections.findIndex((c) => c.id === key);
        void context.analytics.trackEvent(`match-coverage:tab:tab-click:${position + 1}`);
      },
    });
    const hero = new VlHomeMatchCoverageHeroProps({
      tabContentIndex: page + 1,
      isBreakingNews: collection.cardType === VlContentCollectionCardType.BREAKING_NEWS,
      enhancedVideo: slots.enhancedVideo,
      enhancedItem: slots.enhancedItem,
      matchItems: slots.matchItems,
      relatedLinkItems: slots.relatedLinks,
      supportLinkItems: slots.supportLinks,
    });
    // Heading, strip and closing item keep fixed keys across tabs, while content keys end in the
    // page, so the hero of one tab is never taken for that of another.
    const items = [
      new QUComposeListItemNode(
        () => (
          <VlHomeSectionHeading
            testId="match-coverage-heading"
            title={{ langKey: 'cm_match_coverage', defaultValue: 'Match Coverage' }}
          />
        ),
        'VlHomeMatchCoverageHeading',
      ),
      new QUComposeListItemNode(() => <TabStrip tabs={tabs} />, VL_HOME_MATCH_COVERAGE_TAB_ID, null, sticky),
      new QUComposeListItemNode(
        () => (
          <div style={{ padding: '12px 12px 0', minWidth: 0 }}>
            <VlHomeMatchCoverageHero props={hero} />
          </div>
        ),
        `VlHomeMatchCoverageHero-${page}`,
      ),
    ];
    const carousel = slots.carousel;
    // Held in a constant so that the null check still counts inside the builder callback, which
    // runs later.
    if (carousel !== null) {
      items.push(
        new QUComposeListItemNode(
          () => (
            <div style={{ marginTop: 16, minWidth: 0 }}>
              <VlHomeCarousel
                props={
                  new VlHomeCarouselProps({
                    carouselContainer: carousel,
                    padding: CAROUSEL_PADDING,
                    actionPrefix: prefix,
                  })
                }
              />
            </div>
          ),
          `VlHomeMatchCoverageCarousel-${page}`,
        ),
      );
    }
    // The spacer and the links are added together or not at all.
    if (slots.supportLinks.length > 0) {
      items.push(
        new QUComposeListItemNode(
          () => <div style={{ height: 0 }} />,
          `VlHomeMatchCoverageSupportSpace-${page}`,
        ),
        new QUComposeListItemNode(
          () => (
            <div style={{ padding: 12, minWidth: 0 }}>
              <VlContentCollectionSupportLink
                props={new VlContentCollectionSupportLinkProps(slots.supportLinks, prefix)}
              />
            </div>
          ),
          `VlHomeMatchCoverageSupportLinks-${page}`,
        ),
      );
    }
    // Pinned once the section has scrolled by, this empty item ends the strip's stay at the top.
    items.push(
      new QUComposeListItemNode(() => <div style={{ height: 0 }} />, 'VlHomeMatchCoverageEnd', null, sticky),
    );
    // The closing item is always last, after whichever optional parts were added, so the strip's
    // stay covers the whole section.
    return new QUComposeListNode(items);
  }
}

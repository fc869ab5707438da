import { useEffect, useMemo, useState } from 'react';
import { DSCommonHeading } from '@design/components/display/DSCommonHeading';
import { DSCommonHeadingProps } from '@design/components/display/DSCommonHeadingProps';
import { DSListItem } from '@design/components/display/DSListItem';
import { DSListItemProps } from '@design/components/display/DSListItemProps';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import type { IVlUINavigationSubLink } from '@schema/consumerapi/uistates/global';
import { VlNavigationDisplayType } from '@schema/coreapi/VlNavigationDisplayType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlAppProvider } from '../context/VlAppProvider';
import { VlAppLayoutViewModelCommandSync } from '../viewmodel/VlAppLayoutViewModel';
import { VlAppLayoutPageDefaultProps } from './VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from './VlAppLayoutPageDefaultView';
import { VlAppLayoutPageFactory } from './VlAppLayoutPageFactory';
import { getVlAppNavigationSection, VL_APP_SERIES_SECTION } from './vlAppNavigationSections';

// No page record comes with it, so it has no analytics of its own and tracks no page view.
const analytics = new IVlUIPageAnalytics({
  attributes: new IVlUIPageAnalyticsAttributes({ siteSection: '', subSection: '', pageName: '' }),
});

const NO_LINKS: readonly IVlUINavigationSubLink[] = [];

const props = new VlAppLayoutPageDefaultProps({
  view: new VlAppLayoutPageDefaultView({ header: true, footer: true, drawerMenu: true }),
  analytics,
});

/**
 * The Series page of the app ("/app/series"): the edition navigation's "series" links in their
 * order, BUTTON ones as buttons and the others as list entries (a divider between consecutive
 * entries), in the default frame with the header, the footer tabs and the drawer. The host may
 * send any number of links, so the heading and the rows are items of one lazy list. It asks the
 * host for fresh edition details once, when it opens, as the pages that show them do.
 */
export function VlAppSeriesPage() {
  const app = VlAppProvider.of();
  const { executeAppLayoutCommand } = app;
  useEffect(() => {
    executeAppLayoutCommand(
      new VlAppLayoutViewModelCommandSync({ editionDetails: true, globalDetails: false }),
    );
  }, [executeAppLayoutCommand]);
  const { theme, context } = DSProvider.of();
  const section = getVlAppNavigationSection(app.editionDetails?.navigation, VL_APP_SERIES_SECTION);
  const links = section?.links ?? NO_LINKS;
  const title = section?.title || context.getTranslation({ langKey: 'cm_series', defaultValue: 'Series' });
  const [listState] = useState(() => new DSWDLazyListState());
  // Made again only when the links or the look change: 100,000 rows are made once.
  const items = useMemo(() => {
    const list = new DSWDLazyList();
    list.add(
      new QUComposeListItemNode(() => <SeriesHeading title={title} item={links.length > 0} />, 'heading'),
    );
    links.forEach((link, index) => {
      const button = link.displayType === VlNavigationDisplayType.BUTTON;
      const divided =
        !button && index > 0 && links[index - 1]!.displayType !== VlNavigationDisplayType.BUTTON;
      list.add(
        new QUComposeListItemNode(() => {
          const place = { index, count: links.length };
          return button ? (
            <SeriesButton link={link} place={place} />
          ) : (
            <SeriesEntry link={link} place={place} divided={divided} />
          );
        }, `link-${index}`),
      );
    });
    if (links.length === 0) {
      list.add(
        new QUComposeListItemNode(
          () => (
            <div style={{ padding: `0 ${theme.space.space16}px` }}>
              <DSText
                variant={DSTextVariantType.TIGHT_M}
                node={
                  new DSTextNode(
                    context.getTranslation({
                      langKey: 'vl_series_page_empty',
                      defaultValue: 'No series to show right now.',
                    }),
                    { color: theme.color.typoParagraph },
                  )
                }
              />
            </div>
          ),
          'empty',
        ),
      );
    }
    list.addSpace(theme.space.space16);
    return list.items;
  }, [links, title, theme, context]);
  // Built once per set of items: the list view works over every item when given new ones.
  const list = useMemo(
    () => new DSWDLazyList(new DSWDLazyListProps({ key: listState })).addAll(items).build(),
    [listState, items],
  );
  return (
    <VlAppLayoutPageFactory props={props}>
      <div
        data-testid="series-page"
        style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
      >
        {/* The rows' list; the heading above them is an item of it, as the lazy list holds both. */}
        <div
          role={links.length > 0 ? 'list' : undefined}
          style={{ display: 'flex', flex: '1 1 auto', minHeight: 0 }}
        >
          {list}
        </div>
      </div>
    </VlAppLayoutPageFactory>
  );
}

/** A row's place among the links, for its list item. */
interface SeriesPlace {
  readonly index: number;
  readonly count: number;
}

const listItem = (place: SeriesPlace) =>
  ({ role: 'listitem', 'aria-setsize': place.count, 'aria-posinset': place.index + 1 }) as const;

/** The page's only level-1 heading: kept mounted when scrolled away. */
function SeriesHeading({ title, item }: { readonly title: string; readonly item: boolean }) {
  useDSWDKeepAlive();
  return (
    // Inside the rows' list when there are rows, so an item of its own, outside the links' count.
    <div role={item ? 'listitem' : undefined}>
      <DSCommonHeading
        props={
          new DSCommonHeadingProps({
            sizeType: DSCommonHeadingSizeType.LG,
            title: new DSTextNode(title),
            headingLevel: 1,
          })
        }
      />
    </div>
  );
}

function SeriesButton({
  link,
  place,
}: {
  readonly link: IVlUINavigationSubLink;
  readonly place: SeriesPlace;
}) {
  const { theme } = DSProvider.of();
  return (
    <div
      {...listItem(place)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: `${theme.space.space8}px ${theme.space.space16}px`,
      }}
    >
      <DSButton
        props={
          new DSButtonProps({
            variant: 'SECONDARY',
            size: 'LG',
            label: link.title,
            fullWidth: true,
            anchorType: new DSAnchorPropsNav({ url: link.url }),
          })
        }
      />
    </div>
  );
}

function SeriesEntry({
  link,
  place,
  divided,
}: {
  readonly link: IVlUINavigationSubLink;
  readonly place: SeriesPlace;
  readonly divided: boolean;
}) {
  const { theme } = DSProvider.of();
  return (
    <div
      {...listItem(place)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        ...(divided ? getContainerBorder(theme, { top: true }) : {}),
      }}
    >
      <DSListItem
        props={
          new DSListItemProps({
            textNode: new DSTextNode(link.title),
            endIcon: new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_OUTLINE),
            anchor: new DSAnchorPropsNav({ url: link.url }),
          })
        }
      />
    </div>
  );
}

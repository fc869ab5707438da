import { useEffect, type ReactNode } from 'react';
import { DSCommonHeading } from '@design/components/display/DSCommonHeading';
import { DSCommonHeadingProps } from '@design/components/display/DSCommonHeadingProps';
import { DSList } from '@design/components/display/DSList';
import { DSListItemProps } from '@design/components/display/DSListItemProps';
import { DSListProps } from '@design/components/display/DSListProps';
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
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import type { IVlUINavigationSubLink } from '@schema/consumerapi/uistates/global';
import { VlNavigationDisplayType } from '@schema/coreapi/VlNavigationDisplayType';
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

const props = new VlAppLayoutPageDefaultProps({
  view: new VlAppLayoutPageDefaultView({ header: true, footer: true, drawerMenu: true }),
  analytics,
});

/** Consecutive list entries share one list; a BUTTON link stands alone. */
function groups(links: readonly IVlUINavigationSubLink[]): IVlUINavigationSubLink[][] {
  const out: IVlUINavigationSubLink[][] = [];
  for (const link of links) {
    const button = link.displayType === VlNavigationDisplayType.BUTTON;
    const last = out[out.length - 1];
    if (!button && last && last[0]!.displayType !== VlNavigationDisplayType.BUTTON) last.push(link);
    else out.push([link]);
  }
  return out;
}

/**
 * The Series page of the app ("/app/series"): the edition navigation's "series" links in their
 * order, BUTTON ones as buttons and the others as list entries, in the default frame with the
 * header, the footer tabs and the drawer. It asks the host for fresh edition details once, when
 * it opens, as the pages that show them do.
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
  const links = section?.links ?? [];
  const title = section?.title || context.getTranslation({ langKey: 'cm_series', defaultValue: 'Series' });
  const body: ReactNode[] = groups(links).map((group, index) => {
    const first = group[0]!;
    if (first.displayType === VlNavigationDisplayType.BUTTON) {
      return (
        <div
          key={index}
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
                label: first.title,
                fullWidth: true,
                anchorType: new DSAnchorPropsNav({ url: first.url }),
              })
            }
          />
        </div>
      );
    }
    return (
      <DSList
        key={index}
        props={
          new DSListProps({
            dividers: true,
            items: group.map(
              (link) =>
                new DSListItemProps({
                  textNode: new DSTextNode(link.title),
                  endIcon: new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_OUTLINE),
                  anchor: new DSAnchorPropsNav({ url: link.url }),
                }),
            ),
          })
        }
      />
    );
  });
  return (
    <VlAppLayoutPageFactory props={props}>
      <div
        data-testid="series-page"
        style={{ display: 'flex', flexDirection: 'column', paddingBottom: theme.space.space16 }}
      >
        <DSCommonHeading
          props={
            new DSCommonHeadingProps({
              sizeType: DSCommonHeadingSizeType.LG,
              title: new DSTextNode(title),
              headingLevel: 1,
            })
          }
        />
        {body.length > 0 ? (
          body
        ) : (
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
        )}
      </div>
    </VlAppLayoutPageFactory>
  );
}

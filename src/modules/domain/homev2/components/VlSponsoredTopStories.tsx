/*
 * Draws sponsored pages as a list of links beneath a heading that carries a tag and a "See all"
 * button. build() wraps the two parts in separate list nodes, both named from the id given to the
 * constructor. The heading gets its texts and target from the design context and the app
 * configuration while it is drawn; the links depend only on the pages in the props.
 */
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSTag } from '@design/components/display/DSTag';
import { DSTagProps } from '@design/components/display/DSTagProps';
import { DSTagSizeType } from '@design/components/display/DSTagSizeType';
import { DSTagVariantType } from '@design/components/display/DSTagVariantType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { IVlUIPageInfo } from '@schema/consumerapi/uistates/page';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getSponsoredStoryIndexPageUrl } from './getSponsoredStoryIndexPageUrl';
import type { VlSponsoredTopStoriesProps } from './VlSponsoredTopStoriesProps';

/**
 * Holds only the key and the default text; the translation is looked up when Heading draws, as it
 * needs the context.
 */
const SEE_ALL = { langKey: 'cm_see_all', defaultValue: 'See all' };

function Heading() {
  const { context } = DSProvider.of();
  // Needed for the target of the "See all" button, whose URL is worked out from the app
  // configuration.
  const config = useVlAppService('appConfig');
  // The title and button label go through getTranslation, while the tag's text is fixed and reads
  // the same in any language. The tag does not shrink, so a long title cannot squeeze it, and its
  // inline-start padding keeps the gap on the title's side in right-to-left layouts too.
  return (
    <div style={{ padding: '0 12px', minWidth: 0 }}>
      <DSHeading
        testId="sponsored-stories-heading"
        props={
          new DSHeadingProps({
            sizeType: DSHeadingSizeType.MD,
            title: new DSTextNode(
              context.getTranslation({ langKey: 'cm_spotlight', defaultValue: 'Spotlight' }),
            ),
            afterTitle: (
              <div style={{ paddingInlineStart: 8, flexShrink: 0 }}>
                <DSTag
                  props={
                    new DSTagProps({
                      text: new DSTextNode('Sponsored'),
                      variant: DSTagVariantType.DEFAULT,
                      size: DSTagSizeType.XS,
                    })
                  }
                />
              </div>
            ),
            endButton: new DSButtonProps({
              variant: DSButtonVariantType.PRIMARY,
              size: DSButtonSizeType.SM,
              hideBorder: true,
              label: context.getTranslation(SEE_ALL),
              anchorType: new DSAnchorPropsNav({ url: getSponsoredStoryIndexPageUrl(config) }),
            }),
          })
        }
      />
    </div>
  );
}

/**
 * Expects the pages in display order, because position decides both the divider and the analytics
 * tag. An empty list draws just the padded container.
 */
function Links({ pages }: { pages: readonly IVlUIPageInfo[] }) {
  // A divider goes under each page but the last: with three pages, i = 0 and 1 are below 2 and get
  // one, i = 2 does not, and a single page has none. Actions count from 1, so a first page with id
  // 42 reports link:card42:sponsored:1. The index in the key keeps rows distinct should a page id
  // occur twice.
  return (
    <div
      data-testid="sponsored-stories"
      style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 24px' }}
    >
      {pages.map((page, i) => (
        <div key={`${i}-${page.id}`} data-testid="sponsored-story">
          <DSSurface
            enabled
            color={0x00000000}
            radius={0}
            borderBottom={i < pages.length - 1}
            child={
              <div style={{ padding: '8px 0' }}>
                <DSLink
                  anchor={
                    new DSAnchorPropsNav({
                      url: page.url,
                      params: { action: `link:card${page.id}:sponsored:${i + 1}` },
                    })
                  }
                  startIcon={
                    new DSIconProps(DSIconNameType.DOT_CIRCLE_FILLED, { color: DSIconColorType.PRIMARY })
                  }
                  node={new DSTextNode(page.title)}
                  textVariant={DSTextVariantType.BODY2_MEDIUM}
                  variant={DSLinkVariantType.DEFAULT}
                  anchorAlignment={DSAlignment.centerLeft}
                />
              </div>
            }
          />
        </div>
      ))}
    </div>
  );
}

/** Spotlight: the sponsored pages as a list of links under a tagged heading. */
export class VlSponsoredTopStories {
  /**
   * The id names the list nodes, so two of these sections in one list need different ids to have
   * distinct names.
   */
  constructor(
    readonly props: VlSponsoredTopStoriesProps,
    readonly id: string,
  ) {}

  /**
   * With the id "spot" the nodes are named spot-heading and spot. No check for an empty list is
   * made here, so the heading is returned even without pages; a caller that wants no section then
   * must not add it.
   */
  build(): QUComposeListNode {
    const pages = this.props.sponsoredItems;
    return new QUComposeListNode([
      new QUComposeListItemNode(() => <Heading />, `${this.id}-heading`),
      new QUComposeListItemNode(() => <Links pages={pages} />, this.id),
    ]);
  }
}

/*
 * Turns one editorial collection into nodes for a lazy list. Containers are first sorted into
 * sections, each holding a layout and the container's position; build() then walks those sections,
 * looks each container up again by position and gives the list card a closure that renders an item
 * card, a carousel or a column of links. The containers array must therefore keep its order
 * between those two steps. The collection's index runs through the whole path, since it helps
 * choose the layout and goes into most analytics texts. Card props and analytics texts come from
 * plain functions, while the components read theme and device from the provider when they render.
 */
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextFormatType } from '@design/components/general/DSTextFormatType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSSurfaceBackground } from '@design/components/modifier/DSSurfaceBackground';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSTokenSpace } from '@design/core/tokens/DSTokenSpace';
import { DSTokenTypoFontType } from '@design/core/tokens/DSTokenTypoFontType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import {
  contentItemType,
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentItemMatch,
  IVlUIContentItemVideo,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentItemType } from '@schema/coreapi/VlContentItemType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { shouldShowContentFeedCollectionHeader } from '../utils/shouldShowContentFeedCollectionHeader';
import { useVlContentVideoUrl } from './useVlContentVideoUrl';
import { VlContentItemInfo } from './VlContentItemInfo';
import { VlContentItemInfoProps } from './VlContentItemInfoProps';
import type { VlContentCollectionProps } from './VlContentCollectionProps';
import { VlEntityInfoStyleHide } from './VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from './VlEntityInfoStyleProps';

/** How one section of a collection is drawn. */
export type VlContentCollectionLayout = 'FEATURED' | 'HERO' | 'ENHANCED' | 'DEFAULT' | 'CAROUSEL' | 'LINKS';

/**
 * Names a container by its index instead of holding it. Containers of an unhandled kind leave
 * gaps: a carousel, an unhandled container and a links container give positions 0 and 2, so a
 * section's own index must not be used to look up its container.
 */
export interface VlContentCollectionSection {
  readonly layout: VlContentCollectionLayout;
  /** The container's position in the collection. */
  readonly position: number;
}

/**
 * Both are pixels, because React adds px to plain numbers given for height and width. The height
 * belongs to the box around the whole strip, the width to each card in it.
 */
const CAROUSEL_HEIGHT = 213;
const CAROUSEL_CARD_WIDTH = 190;

/** The item's content type as actions write it: its wire value in lower case. */
export function vlContentTypeText(item: IVlUIContentItem): string {
  // The cast tells the compiler that the enum member carries text. The lower-cased result ends up
  // inside colon-separated analytics texts, so changing it changes each action text built from it.
  return (contentItemType(item).value as string).toLowerCase();
}

/** The sections of a collection in order: one per container that draws one. */
export function vlContentCollectionSections(
  containers: VlContentCollectionProps['collection']['containers'],
  collectionIndex: number,
): VlContentCollectionSection[] {
  // Worked example for collection 0 holding three plain Default containers: if the first item is a
  // match the layouts are HERO, ENHANCED, DEFAULT; if it is a story they are HERO, DEFAULT,
  // DEFAULT. The same three containers in collection 1 are all DEFAULT.
  const sections: VlContentCollectionSection[] = [];
  // Set while visiting position 0 and read at position 1, so it depends on the containers being
  // visited in order. It stays false when a match in first place is featured, because the FEATURED
  // branch is taken before the item's type is looked at; the second container is then not
  // promoted.
  let firstWasMatch = false;
  containers.forEach((container, position) => {
    // The container's class picks the branch. A container that is none of the three classes adds
    // no section, and the ones after it still keep their own positions.
    if (container instanceof IVlUIContentContainerDefault) {
      let layout: VlContentCollectionLayout;
      // The featured flag is tested first and so beats both the hero place and the enhanced flag.
      if (container.featured) layout = 'FEATURED';
      else if (collectionIndex === 0 && position === 0) {
        layout = 'HERO';
        if (contentItemType(container.item) === VlContentItemType.MATCH) firstWasMatch = true;
      } else if (container.enhanced || (collectionIndex === 0 && position === 1 && firstWasMatch)) {
        // Reached by the container's own flag in any collection, or by standing directly after a
        // hero match in the first collection.
        layout = 'ENHANCED';
      } else layout = 'DEFAULT';
      sections.push({ layout, position });
    } else if (container instanceof IVlUIContentContainerCarousel) {
      sections.push({ layout: 'CAROUSEL', position });
    } else if (container instanceof IVlUIContentContainerRelatedLinks) {
      sections.push({ layout: 'LINKS', position });
    }
  });
  // May be empty although there are containers, when none of them is of a kind handled above;
  // build() then adds no content to its card.
  return sections;
}

/**
 * What the card props need from outside the item. Theme spacing and screen size come in as plain
 * values, so vlContentCollectionItemProps calls no hooks and can run outside a render.
 */
export interface VlContentCollectionItemEnv {
  readonly collectionIndex: number;
  readonly position: number;
  readonly tablet: boolean;
  readonly space: DSTokenSpace;
  readonly sourcePage: string;
}

/** The tap's analytics text of an item card of a Default container. */
export function vlContentCollectionAction(
  layout: VlContentCollectionLayout,
  item: IVlUIContentItem,
  collectionIndex: number,
  position: number,
): string {
  // Tested before the layout, so a match gets the same text in each layout, with its slug in place
  // of a type. With collection index 2 and slug 'abc' the result is 'scorecell:card2:abc'.
  if (item instanceof IVlUIContentItemMatch) return `scorecell:card${collectionIndex}:${item.slug}`;
  const type = vlContentTypeText(item);
  // The collection index is written from 0 but the position from 1: the first container of the
  // collection with index 2 gives 'thumbnail:card2:', the type, then ':1'.
  if (layout === 'FEATURED') return `thumbnail:card${collectionIndex}:${type}:${position + 1}`;
  // HERO, ENHANCED and DEFAULT share this text, which varies with the item's type alone; neither
  // index goes into it.
  return `maincard:1:${type}`;
}

/**
 * Starts from a new modifier on each call, so the cards do not share one instance.
 */
function padding(size: DSCardContentSizeType, space: DSTokenSpace): DSModifier {
  return new DSModifier().dsCardConentSizeType(size, space);
}

/** The card props of the item of a Default container drawn in `layout`. */
export function vlContentCollectionItemProps(
  layout: Exclude<VlContentCollectionLayout, 'CAROUSEL' | 'LINKS'>,
  item: IVlUIContentItem,
  env: VlContentCollectionItemEnv,
): VlContentItemInfoProps {
  const { tablet, space } = env;
  const S = DSEntityInfoSizeType;
  // Worked out once, before the layout is chosen, and then picked up by the style helper below, so
  // the four cases cannot differ in how they set it.
  const action = vlContentCollectionAction(layout, item, env.collectionIndex, env.position);
  const common = {
    item,
    navigable: true,
    sourcePage: env.sourcePage,
    sourceTab: 'home',
  };
  // Adds the two values that all four layouts share. They stand after the spread and are left out
  // of the parameter type, so a case that tries to set its own image size or action does not
  // compile.
  const style = (o: Omit<ConstructorParameters<typeof VlEntityInfoStyleProps>[0], 'imageSize' | 'action'>) =>
    new VlEntityInfoStyleProps({ ...o, imageSize: DSImageSizeType.COL3_CONTENT_FULL, action });
  // There is no default case: the parameter type leaves just these four layouts. With strict null
  // checks, a layout added to the union without a case here is reported as a missing return.
  switch (layout) {
    // Text lies over a wide picture. Of the four layouts this is the one that sets a content type
    // and uses the XXL size on tablets.
    case 'FEATURED':
      return new VlContentItemInfoProps({
        ...common,
        modifier: padding(DSCardContentSizeType.FULL, space),
        rounded: true,
        entityInfoStyle: style({
          variant: DSEntityInfoVariantType.OVERLAY,
          size: tablet ? S.XXL : S.MD,
          imageVariant: DSImageVariantType.WIDE,
          contentType: DSEntityInfoContentType.FEATURED,
          hide: new VlEntityInfoStyleHide({ hideLabel: true, hideAttributes: true }),
        }),
      });
    // The one layout without rounded corners. A match gets the MD content size where other items
    // get FULL. The title is padded by 16 at the start, end and bottom, and the top is left out.
    case 'HERO':
      return new VlContentItemInfoProps({
        ...common,
        modifier: padding(
          item instanceof IVlUIContentItemMatch ? DSCardContentSizeType.MD : DSCardContentSizeType.FULL,
          space,
        ),
        rounded: false,
        titleModifier: new DSModifier().dsPadding({
          start: true,
          end: true,
          bottom: true,
          hSize: 16,
          vSize: 16,
        }),
        entityInfoStyle: style({
          variant: DSEntityInfoVariantType.OVERLAY,
          size: tablet ? S.XL : S.MD,
          imageVariant: DSImageVariantType.WIDE,
          textModuleVariant: DSTextModuleVariantType.DARK,
          hide: new VlEntityInfoStyleHide({ hideLabel: true, hideAttributes: true }),
        }),
      });
    // Text goes below a wide picture. This layout also hides the description and overrides the
    // title's text variant, which the other three do not.
    case 'ENHANCED':
      return new VlContentItemInfoProps({
        ...common,
        modifier: padding(DSCardContentSizeType.MD, space),
        rounded: true,
        textModuleVariantOverride: new DSTextModuleVariantOverride({
          titleVariant: DSTextVariantType.TITLE_S,
        }),
        entityInfoStyle: style({
          variant: DSEntityInfoVariantType.BOTTOM,
          size: tablet ? S.LG : S.MD,
          imageVariant: DSImageVariantType.WIDE,
          hide: new VlEntityInfoStyleHide({ hideLabel: true, hideDescription: true, hideAttributes: true }),
        }),
      });
    // The compact row: a square picture on the left with the text beside it. It shares the LG size
    // on tablets with ENHANCED but drops to XS on other screens.
    case 'DEFAULT':
      return new VlContentItemInfoProps({
        ...common,
        modifier: padding(DSCardContentSizeType.MD, space),
        rounded: true,
        entityInfoStyle: style({
          variant: DSEntityInfoVariantType.LEFT,
          size: tablet ? S.LG : S.XS,
          imageVariant: DSImageVariantType.SQUARE,
          hide: new VlEntityInfoStyleHide({ hideLabel: true, hideAttributes: true }),
        }),
      });
  }
}

/**
 * A component of its own because it reads the provider, which has to happen during a render;
 * build() just creates the closure that leads here.
 */
function ItemSection({
  layout,
  item,
  props,
  position,
}: {
  /**
   * The narrowed type keeps carousels and link lists out, since vlContentCollectionItemProps has
   * no case for them.
   */
  layout: Exclude<VlContentCollectionLayout, 'CAROUSEL' | 'LINKS'>;
  item: IVlUIContentItem;
  props: VlContentCollectionProps;
  position: number;
}) {
  const { theme, context } = DSProvider.of();
  // Computed again on each render, so the card follows the theme and screen type the provider
  // gives at that moment. Anything that is not a tablet takes the smaller sizes.
  const cardProps = vlContentCollectionItemProps(layout, item, {
    collectionIndex: props.collectionIndex,
    position,
    tablet: context.deviceInfo.screen === QUDeviceScreenType.TABLET,
    space: theme.space,
    sourcePage: props.sourcePage,
  });
  // The layout shows in the test id: HERO becomes 'content-collection-hero'.
  return <VlContentItemInfo props={cardProps} testId={`content-collection-${layout.toLowerCase()}`} />;
}

/** The carousel card's analytics text; `index` counts from 0. */
export function vlContentCollectionCarouselAction(
  item: IVlUIContentItem,
  collectionIndex: number,
  index: number,
): string {
  // As in the item texts, the collection counts from 0 and the card from 1: the first card of
  // collection 1 gives 'thumbnail:card1:multi:', the type, then ':1'.
  return `thumbnail:card${collectionIndex}:multi:${vlContentTypeText(item)}:${index + 1}`;
}

function CarouselSection({
  items,
  props,
}: {
  items: readonly IVlUIContentItem[];
  props: VlContentCollectionProps;
}) {
  const { theme } = DSProvider.of();
  // A new list is filled on each render. Adding to one kept between renders would repeat the
  // cards.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      scrollDirection: 'HORIZONTAL',
      padding: { left: 16, right: 16, top: 16, bottom: 16 },
    }),
  );
  items.forEach((item, i) => {
    // A gap goes in front of each card but the first, so three cards have two gaps; the space at
    // both ends comes from the list's padding.
    if (i > 0) list.addSpace(theme.space.space16);
    // The card is handed over as a function, so it is created when the list asks for it. Its title
    // has both a maximum and a minimum of three lines, which reserves the same title height for
    // short and long titles and keeps neighbouring cards level.
    list.add(
      new QUComposeListItemNode(
        () => (
          <div style={{ width: CAROUSEL_CARD_WIDTH, display: 'flex', flexDirection: 'column' }}>
            <VlContentItemInfo
              testId="content-collection-carousel-card"
              props={
                new VlContentItemInfoProps({
                  item,
                  titleLineCount: 3,
                  titleMinLines: 3,
                  navigable: true,
                  rounded: true,
                  modifier: padding(DSCardContentSizeType.FULL, theme.space),
                  sourcePage: props.sourcePage,
                  sourceTab: 'home',
                  entityInfoStyle: new VlEntityInfoStyleProps({
                    variant: DSEntityInfoVariantType.BOTTOM,
                    size: DSEntityInfoSizeType.XXS,
                    imageVariant: DSImageVariantType.WIDE,
                    imageSize: DSImageSizeType.COL3_CONTENT_1T,
                    contentType: DSEntityInfoContentType.DEFAULT,
                    hide: new VlEntityInfoStyleHide({
                      hideLabel: true,
                      hideDescription: true,
                      hideAttributes: true,
                    }),
                    action: vlContentCollectionCarouselAction(item, props.collectionIndex, i),
                  }),
                })
              }
            />
          </div>
        ),
        String(item.id),
        'VlContentItemInfo',
      ),
    );
  });
  // The strip takes its height from this box, not from its cards, so larger card content needs a
  // larger constant.
  return (
    <div data-testid="content-collection-carousel" style={{ height: CAROUSEL_HEIGHT, display: 'flex' }}>
      {list.build()}
    </div>
  );
}

/** The related link's analytics text; `position` is the container's, counted from 0. */
export function vlContentCollectionLinkAction(
  item: IVlUIContentItem,
  collectionIndex: number,
  position: number,
): string {
  // All links of one container carry the same number, because the position is not the link's own.
  // In the first collection, a container at position 3 gives 'link:card0:', the type, then ':4'.
  return `link:card${collectionIndex}:${vlContentTypeText(item)}:${position + 1}`;
}

/** The words of an HTML fragment, as a screen reader reads them. */
function plainText(html: string): string {
  // Parsing resolves tags and character references together: 'Tom &amp; <i>Jerry</i>' becomes 'Tom
  // & Jerry'. The HTML parser accepts malformed markup without throwing, and empty input gives an
  // empty text.
  return (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '').trim();
}

function LinksSection({
  items,
  props,
  position,
}: {
  items: readonly IVlUIContentItem[];
  props: VlContentCollectionProps;
  position: number;
}) {
  // Called once at the top because hooks may not run inside the loop below, whose length varies;
  // the function it returns can be called there freely.
  const videoUrl = useVlContentVideoUrl();
  return (
    <div
      data-testid="content-collection-links"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '8px 0' }}
    >
      {items.map((item, i) => {
        // Decides two things for the link: a video's address goes through videoUrl and it gets the
        // play icon, while other items keep their address and get the arrow.
        const video = item instanceof IVlUIContentItemVideo;
        // The key joins id and index, so an item listed twice still gives two different React
        // keys.
        return (
          <DSLink
            key={`${item.id}-${i}`}
            anchor={
              new DSAnchorPropsNav({
                // Named by its words: the HTML text draws after the icon would have named it.
                label: plainText(item.title),
                url: video ? videoUrl(item.url) : item.url,
                params: { action: vlContentCollectionLinkAction(item, props.collectionIndex, position) },
              })
            }
            node={new DSTextNode(item.title, { type: DSTextType.HTML })}
            textVariant={DSTextVariantType.TITLE_SUBTLE_S}
            variant={DSLinkVariantType.DEFAULT}
            anchorAlignment={DSAlignment.centerLeft}
            modifier={new DSModifier().dsPadding({ horizontal: true, vertical: true, hSize: 16, vSize: 4 })}
            startIcon={
              new DSIconProps(
                video ? DSIconNameType.PLAY_CIRCLE_OUTLINE : DSIconNameType.KEYBOARD_RIGHT_SOLID,
                { color: DSIconColorType.PRIMARY },
              )
            }
          />
        );
      })}
    </div>
  );
}

/**
 * Needs the theme's red and so must be a component: build() itself runs no hooks and passes this
 * on as a render function.
 */
function BreakingNewsBand() {
  const { theme } = DSProvider.of();
  return (
    <DSSurfaceBackground
      enabled
      color={theme.color.rawRed}
      child={
        <div data-testid="content-collection-breaking" style={{ padding: '4px 16px' }}>
          <DSText
            variant={DSTextVariantType.EYEBROW_S_BOLD}
            node={new DSTextNode('Breaking News', { format: DSTextFormatType.UPPERCASE, color: 0xffffffff })}
          />
        </div>
      }
    />
  );
}

/**
 * One editorial collection as list nodes of a page's lazy list: an optional breaking-news band,
 * an optional header and a section per container, each built when it scrolls into view.
 */
export class VlContentCollection {
  constructor(readonly props: VlContentCollectionProps) {}

  /** Nothing for a collection without containers. */
  build(): QUComposeListNode | null {
    const { props } = this;
    const { collection } = props;
    // Leaves before the card is created, so an empty collection shows neither header nor
    // breaking-news band.
    if (collection.containers.length === 0) return null;
    // Used twice: it removes the card's top border, where the band will sit directly above, and
    // later decides whether that band is added.
    const breaking = collection.cardType === VlContentCollectionCardType.BREAKING_NEWS;
    const card = new DSListCard(new DSListCardProps({ key: collection.id, topBorder: !breaking }));
    if (shouldShowContentFeedCollectionHeader(collection, props.collectionIndex)) {
      // A missing subtitle and an empty one are treated alike: both end up as null further down,
      // so no empty text node is made.
      const subtitle = collection.subtitle ?? '';
      // An ad code keeps the header; the slot at its end stays empty (nothing to show for it yet).
      card.header(
        new DSCardHeaderProps({
          sizeType: DSCommonHeadingSizeType.SM,
          titleNode: new DSTextNode(collection.title ?? '', {
            format: DSTextFormatType.UPPERCASE,
            fontType: DSTokenTypoFontType.BOLD,
          }),
          subtitle:
            subtitle !== '' ? new DSTextNode(subtitle, { format: DSTextFormatType.CAPITALIZE }) : null,
        }),
      );
    }
    for (const section of vlContentCollectionSections(collection.containers, props.collectionIndex)) {
      // The assertion holds because the position was taken from this same array a moment before.
      const container = collection.containers[section.position]!;
      const content = new DSCardContentProps({
        sizeType: DSCardContentSizeType.FULL,
        bottomBorder: true,
        alwaysMiddle: section.layout === 'HERO',
      });
      // Held in constants because the closures below run later. TypeScript keeps the narrowing of
      // a constant inside a closure, which is how the last branch satisfies the narrower layout
      // type of ItemSection.
      const { layout, position } = section;
      if (layout === 'CAROUSEL') {
        // The cast is sound because the CAROUSEL layout is given to instances of this class and to
        // no others; the casts in the other two branches rest on the same pairing.
        const items = (container as IVlUIContentContainerCarousel).items;
        card.content(content, () => <CarouselSection items={items} props={props} />);
      } else if (layout === 'LINKS') {
        const items = (container as IVlUIContentContainerRelatedLinks).items;
        card.content(content, () => <LinksSection items={items} props={props} position={position} />);
      } else {
        const item = (container as IVlUIContentContainerDefault).item;
        card.content(content, () => (
          <ItemSection layout={layout} item={item} props={props} position={position} />
        ));
      }
    }
    // Must come after the header and all sections have been added to the card.
    const nodes = card.build();
    if (!breaking) return nodes;
    // The suffix keeps the band's key apart from the collection id that the card uses as its own
    // key.
    const band = new QUComposeListItemNode(
      () => <BreakingNewsBand />,
      `${collection.id}_breaking`,
      'VlContentCollectionBreakingNews',
    );
    // The band has to be the first node, so a new list is made with the card's nodes following in
    // their order.
    return new QUComposeListNode([band, ...nodes.items]);
  }
}

/*
 * Draws a content collection as two list nodes, a heading and one scrolling grid. build() picks
 * the items out of the collection once, and Grid later asks card() for the view of each. Items for
 * which card() has no view are dropped before the rest are dealt into rows, so the rows have no
 * holes. Keys and analytics actions are fixed from the item's place before that dropping, while
 * the row and column come from the place after it.
 */
import { useRef, type ReactNode } from 'react';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { useDSScrollerTabStop } from '@design/components/general/useDSScrollerTabStop';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { getImagePeerUrl } from '@modules/domain/content/components/getImagePeerUrl';
import { VideoExtension } from '@modules/domain/content/components/VideoExtension';
import { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlStoryInfoFluid } from '@modules/domain/story/components/VlStoryInfoFluid';
import { VlStoryInfoFluidProps } from '@modules/domain/story/components/VlStoryInfoFluidProps';
import { VlVideoInfoFluid } from '@modules/domain/video/components/VlVideoInfoFluid';
import { VlVideoInfoFluidProps } from '@modules/domain/video/components/VlVideoInfoFluidProps';
import {
  IVlUIContentContainerDefault,
  IVlUIContentItemStory,
  IVlUIContentItemVideo,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getStoryIndexNewsPageUrl } from './getStoryIndexNewsPageUrl';
import { VlHomeSectionHeading } from './VlHomeSectionHeading';
import type { VlHomeTopStoriesProps } from './VlHomeTopStoriesProps';
import { vlWideImage } from './vlWideImage';

/**
 * Serves both as the number of row arrays and as the divisor that picks a row; the two uses must
 * agree or an index would miss its array.
 */
const ROWS = 5;
const HIDE_DESCRIPTION = new VlEntityInfoStyleHide({ hideDescription: true });

/** A card's width on a screen: 340, or 80 % of the screen when that is less. */
export function vlHomeTopStoriesCardWidth(screenWidth: number): number {
  // The two limits meet at a screen of 425, since 0.8 × 425 = 340. A 360 screen gives 288, and a
  // 1000 screen stays at 340.
  return Math.min(340, 0.8 * screenWidth);
}

/** The five rows of a grid filled column by column: card k in row k mod 5. */
export function vlHomeTopStoriesRows<T>(cards: readonly T[]): T[][] {
  // The factory gives each row its own array; filling with one shared array would put every card
  // in all rows. The result always has five rows, so three cards leave the last two empty.
  const rows: T[][] = Array.from({ length: ROWS }, () => []);
  // Seven cards give rows [0, 5], [1, 6], [2], [3], [4]. The remainder runs from 0 to 4, so the
  // non-null assertion holds for any k.
  cards.forEach((card, k) => rows[k % ROWS]!.push(card));
  return rows;
}

/**
 * Picks the component by the item's class and returns null for kinds other than story and video,
 * which Grid takes as the sign to leave the item out.
 */
function card(item: IVlUIContentItem, action: string): ReactNode {
  // The item's own title replaces the story's. A null preview image is passed on as null, so that
  // the story keeps its own picture, and is tested first because getImagePeerUrl is called only
  // with a real image.
  if (item instanceof IVlUIContentItemStory) {
    return (
      <VlStoryInfoFluid
        props={
          new VlStoryInfoFluidProps({
            storyInfo: item.story,
            variant: DSFluidEntityInfoVariantType.LEFT,
            imageSize: 'WIDTH_160',
            imageVariant: DSImageVariantType.SQUARE,
            textModuleSize: DSTextModuleSizeType.XXS,
            rounded: 6,
            hide: HIDE_DESCRIPTION,
            action,
            override: new VlEntityInfoOverride({
              title: item.title,
              description: '',
              imageUrl:
                item.previewImage === null
                  ? null
                  : getImagePeerUrl(item.previewImage, VlImagePeerType.SQUARE),
            }),
          })
        }
      />
    );
  }
  // Only the picture is overridden here; the title and other texts come from the video info that
  // VideoExtension derives from the item.
  if (item instanceof IVlUIContentItemVideo) {
    return (
      <VlVideoInfoFluid
        props={
          new VlVideoInfoFluidProps({
            videoInfo: VideoExtension.video(item),
            fluidVariant: DSFluidEntityInfoVariantType.LEFT,
            imageSize: 'WIDTH_160',
            imageVariant: DSImageVariantType.SQUARE,
            textModuleSize: DSTextModuleSizeType.XXS,
            action,
            override: new VlEntityInfoOverride({ imageUrl: vlWideImage(item) }),
          })
        }
      />
    );
  }
  return null;
}

/**
 * Keeps the key beside the view because the item's original position can no longer be worked out
 * once cards are dropped and dealt into rows.
 */
interface Card {
  readonly key: string;
  readonly view: ReactNode;
}

/**
 * All five rows sit inside a single scroller whose inner column is as wide as its longest row, so
 * they move sideways together. The minWidth of 0 lets the outer box be narrower than that content
 * instead of stretching its parent.
 */
function Grid({ items }: { items: readonly IVlUIContentItem[] }) {
  const { utils } = DSProvider.of();
  // Must be attached to the element that has overflowX, since that is the one that scrolls and the
  // one the tab stop hook is given.
  const scroller = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(scroller);
  // Used as both width and flex basis with no growing or shrinking, so cards overflow into the
  // scroller instead of being squeezed to fit.
  const width = vlHomeTopStoriesCardWidth(utils.getScreenWidthDp());
  // Positions count every item, so a dropped one does not renumber the cards after it.
  const cards = items.flatMap((item, i): Card[] => {
    // Positions start at 0. If item 1 of three has no view, the other two keep the actions
    // top-stories:0 and top-stories:2 but land in rows 0 and 1. The position in the key also keeps
    // two items with the same id apart.
    const view = card(item, `top-stories:${i}`);
    return view === null ? [] : [{ key: `${i}-${item.id}`, view }];
  });
  return (
    <div style={{ paddingBottom: 16, minWidth: 0 }}>
      <div ref={scroller} data-testid="top-stories-grid" style={{ overflowX: 'auto', padding: '0 12px' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 32,
            width: 'max-content',
          }}
        >
          {vlHomeTopStoriesRows(cards).map((row, r) => (
            <div
              key={r}
              data-testid="top-stories-row"
              style={{ display: 'flex', flexDirection: 'row', gap: 12 }}
            >
              {row.map((c) => (
                <div
                  key={c.key}
                  data-testid="top-stories-card"
                  style={{ width, flex: `0 0 ${width}px`, minWidth: 0 }}
                >
                  {c.view}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Reads the app language when drawn, because the "See all" link is built for that language.
 */
function Heading() {
  const { lang } = VlAppProvider.of();
  return (
    <VlHomeSectionHeading
      testId="top-stories-heading"
      title={{ langKey: 'cm_top_stories', defaultValue: 'Top Stories' }}
      seeAll={{ url: getStoryIndexNewsPageUrl(lang), action: 'top-stories:see-all' }}
    />
  );
}

/** The top stories: a heading with "See all" and a sideways grid of five rows of small cards. */
export class VlHomeTopStoriesBuilder {
  constructor(readonly props: VlHomeTopStoriesProps) {}

  build(): QUComposeListNode {
    // Works as filter and unwrap in one step: a default container yields its item, any other
    // container yields nothing. Both nodes are returned even when no item is left, so the heading
    // does not depend on there being cards.
    const items = this.props.collection.containers.flatMap((c) =>
      c instanceof IVlUIContentContainerDefault ? [c.item] : [],
    );
    return new QUComposeListNode([
      new QUComposeListItemNode(() => <Heading />, 'VlHomeTopStoriesHeading'),
      new QUComposeListItemNode(() => <Grid items={items} />, 'VlHomeTopStoriesGrid'),
    ]);
  }
}

import { VlContentCollectionCategoryType as K } from '@schema/coreapi/VlContentCollectionCategoryType';
import { flattenNodes } from '@support/utils/compose/flattenNodes';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import type { QUComposeNode } from '@support/utils/compose/QUComposeNode';
import { ListParsing } from '@support/utils/list/ListParsing';
import { StorytellerListViewCellType } from '../storyteller/StorytellerListViewCellType';
import { StoryTellerWidgetType } from '../storyteller/StoryTellerWidgetType';
import { VlStoryTeller } from '../storyteller/VlStoryTeller';
import { VlStoryTellerProps } from '../storyteller/VlStoryTellerProps';
import { MustWatchVideos } from './MustWatchVideos';
import type { VlHomeContentFeedProps } from './VlHomeContentFeedProps';
import { VlHomeEditorPicksBuilder } from './VlHomeEditorPicksBuilder';
import { VlHomeEditorPicksProps } from './VlHomeEditorPicksProps';
import { VlHomeFeaturedBuilder } from './VlHomeFeaturedBuilder';
import { VlHomeFeaturedProps } from './VlHomeFeaturedProps';
import {
  VlHomeMatchCoverageBuilder,
  type VlHomeMatchCoverageBuildContext,
} from './VlHomeMatchCoverageBuilder';
import { VlHomeMatchCoverageProps } from './VlHomeMatchCoverageProps';
import { VlHomeNumberCrunchingBuilder } from './VlHomeNumberCrunchingBuilder';
import { VlHomeNumberCrunchingProps } from './VlHomeNumberCrunchingProps';
import { VlHomeOnThisDayBuilder } from './VlHomeOnThisDayBuilder';
import { VlHomeOnThisDayProps } from './VlHomeOnThisDayProps';
import { VlHomeTopStoriesBuilder } from './VlHomeTopStoriesBuilder';
import { VlHomeTopStoriesProps } from './VlHomeTopStoriesProps';
import { VlHomeTrendingPlayersBuilder } from './VlHomeTrendingPlayersBuilder';
import { VlHomeTrendingPlayersProps } from './VlHomeTrendingPlayersProps';

/** What the feed's section builders need of the page. */
export type VlHomeContentFeedBuildContext = VlHomeMatchCoverageBuildContext;

const gap = () => new QUComposeListItemNode(() => <div style={{ height: 24 }} />);

/** The home feed: one section per group, the page's positioned rows, gaps between sections. */
export class VlHomeContentFeed {
  constructor(readonly props: VlHomeContentFeedProps) {}

  /** The section nodes of the groups, in order (two for editor's picks with trending players). */
  sections(context: VlHomeContentFeedBuildContext): QUComposeListNode[] {
    const p = this.props;
    const out: QUComposeListNode[] = [];
    const add = (node: QUComposeListNode | null) => {
      if (node !== null) out.push(node);
    };
    p.categoryCollections.forEach((group, i) => {
      const first = group.collections[0];
      switch (group.category) {
        case K.DEFAULT:
          if (first) add(new VlHomeFeaturedBuilder(new VlHomeFeaturedProps(first, i)).build());
          break;
        case K.MATCH_COVERAGE:
          if (p.matchCoverageTabsState !== null) {
            add(
              new VlHomeMatchCoverageBuilder(
                new VlHomeMatchCoverageProps(group.collections, p.matchCoverageTabsState),
              ).build(context),
            );
          }
          break;
        case K.TOP_STORIES:
          if (first) add(new VlHomeTopStoriesBuilder(new VlHomeTopStoriesProps(first)).build());
          break;
        case K.EDITORS_PICK:
          if (first) add(new VlHomeEditorPicksBuilder(new VlHomeEditorPicksProps(first)).build());
          if (p.trendingPlayers.length > 0)
            add(new VlHomeTrendingPlayersBuilder(new VlHomeTrendingPlayersProps(p.trendingPlayers)).build());
          break;
        case K.ON_THIS_DAY:
          if (first) add(new VlHomeOnThisDayBuilder(new VlHomeOnThisDayProps(first)).build());
          break;
        case K.NUMBER_CRUNCHING:
          if (first) add(new VlHomeNumberCrunchingBuilder(new VlHomeNumberCrunchingProps(first)).build());
          break;
        case K.VERTICAL_VIDEOS:
          if (first) {
            add(
              new QUComposeListNode([
                new QUComposeListItemNode(
                  () => (
                    <MustWatchVideos
                      siteSection="vertical-videos"
                      storyTellerKey={p.clipsKey}
                      enableAds={p.showClipsAds}
                    />
                  ),
                  'VLStorytellerClips',
                ),
              ]),
            );
          }
          break;
        case K.CIRCULAR_STORIES:
          if (first && p.showCircularStory) {
            const props = new VlStoryTellerProps({
              cellType: StorytellerListViewCellType.ROUND,
              widgetType: StoryTellerWidgetType.STORIES,
              country: p.country,
              showLoader: true,
              enableAds: true,
            });
            add(
              new QUComposeListNode([
                new QUComposeListItemNode(
                  () => (
                    <div style={{ paddingTop: 12 }}>
                      <VlStoryTeller storyTellerKey={p.storyKey} props={props} />
                    </div>
                  ),
                  'VLStoryteller',
                ),
              ]),
            );
          }
          break;
        default:
          // IN_DEPTH, MUST_WATCH, QUOTE_UNQUOTE and the rest draw no section.
          break;
      }
    });
    return out;
  }

  build(context: VlHomeContentFeedBuildContext): QUComposeListNode {
    const merged = ListParsing.insertArrayPositionItems<QUComposeNode>(
      this.sections(context),
      this.props.dynamicNodes,
    );
    const spaced: QUComposeNode[] = [];
    merged.forEach((node, i) => {
      spaced.push(node);
      const next = merged[i + 1];
      if (node.kind === 'list' && next?.kind === 'list') spaced.push(gap());
    });
    return new QUComposeListNode(flattenNodes(spaced));
  }
}

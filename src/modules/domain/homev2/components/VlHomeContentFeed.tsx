/*
 * Turns the page's groups of collections into one flat list of nodes for the home feed. Each
 * group's category decides which section is built, and a group without the data it needs adds
 * nothing. Featured and match coverage sections are built directly, while the others go through
 * homeFeedLaterRow, whose callback receives the builders it needs. build() then merges in the
 * page's positioned rows, puts gaps between neighbouring sections and flattens the result. Names
 * given to the sections along the way keep the gap keys steady.
 */
import { VlContentCollectionCategoryType as K } from '@schema/coreapi/VlContentCollectionCategoryType';
import { flattenNodes } from '@support/utils/compose/flattenNodes';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import type { QUComposeNode } from '@support/utils/compose/QUComposeNode';
import { ListParsing } from '@support/utils/list/ListParsing';
import { StorytellerListViewCellType } from '../storyteller/StorytellerListViewCellType';
import { StoryTellerWidgetType } from '../storyteller/StoryTellerWidgetType';
import { VlStoryTellerProps } from '../storyteller/VlStoryTellerProps';
import { homeFeedLaterRow } from './homeFeedLaterRow';
import type { VlHomeContentFeedProps } from './VlHomeContentFeedProps';
import { VlHomeEditorPicksProps } from './VlHomeEditorPicksProps';
import { VlHomeFeaturedBuilder } from './VlHomeFeaturedBuilder';
import { VlHomeFeaturedProps } from './VlHomeFeaturedProps';
import {
  VlHomeMatchCoverageBuilder,
  type VlHomeMatchCoverageBuildContext,
} from './VlHomeMatchCoverageBuilder';
import { VlHomeMatchCoverageProps } from './VlHomeMatchCoverageProps';
import { VlHomeNumberCrunchingProps } from './VlHomeNumberCrunchingProps';
import { VlHomeOnThisDayProps } from './VlHomeOnThisDayProps';
import { VlHomeTopStoriesProps } from './VlHomeTopStoriesProps';
import { VlHomeTrendingPlayersProps } from './VlHomeTrendingPlayersProps';
import { vlHomeNumberCrunchingItems } from './vlHomeNumberCrunchingItems';
import { vlHomeOnThisDayStories } from './vlHomeOnThisDayStories';

/** What the feed's section builders need of the page. */
export type VlHomeContentFeedBuildContext = VlHomeMatchCoverageBuildContext;

// Keyed by the node before it, which neither a section's code arriving nor sections coming or
// going elsewhere change: the list keeps the reader's place by keys.
const gap = (after: string) =>
  new QUComposeListItemNode(() => <div style={{ height: 24 }} />, `VlHomeGap-${after}`);

/** The home feed: one section per group, the page's positioned rows, gaps between sections. */
export class VlHomeContentFeed {
  constructor(readonly props: VlHomeContentFeedProps) {}

  /** The section nodes of the groups, in order (two for editor's picks with trending players). */
  sections(context: VlHomeContentFeedBuildContext): QUComposeListNode[] {
    return this.namedSections(context).map((s) => s.node);
  }

  /** The sections, each with a name that stays while its group does: category and collection. */
  private namedSections(
    context: VlHomeContentFeedBuildContext,
  ): { readonly node: QUComposeListNode; readonly name: string }[] {
    const p = this.props;
    const out: { node: QUComposeListNode; name: string }[] = [];
    // Shared with add() below, and set at the start of each group before a section is added.
    let name = '';
    // Null nodes are dropped here, so builders that may return null need no check at the call. The
    // part tells apart two sections of one group.
    const add = (node: QUComposeListNode | null, part = '') => {
      if (node !== null) out.push({ node, name: name + part });
    };
    p.categoryCollections.forEach((group, i) => {
      // Undefined for a group without collections. Most cases below draw from this collection
      // alone, while match coverage takes the whole list.
      const first = group.collections[0];
      // A first collection with id 7 in a category named X gives "X:7". Without a collection the
      // group's index stands in, and that name does change when groups move.
      name = `${group.category.name}:${first?.id ?? i}`;
      switch (group.category) {
        case K.DEFAULT:
          if (first) add(new VlHomeFeaturedBuilder(new VlHomeFeaturedProps(first, i)).build());
          break;
        case K.MATCH_COVERAGE:
          // Without a tabs state the section is left out. This is also the one builder here that
          // needs the page's context.
          if (p.matchCoverageTabsState !== null) {
            add(
              new VlHomeMatchCoverageBuilder(
                new VlHomeMatchCoverageProps(group.collections, p.matchCoverageTabsState),
              ).build(context),
            );
          }
          break;
        case K.TOP_STORIES:
          if (first)
            add(
              homeFeedLaterRow('VlHomeTopStories', 824, (r) =>
                new r.VlHomeTopStoriesBuilder(new VlHomeTopStoriesProps(first)).build(),
              ),
            );
          break;
        case K.EDITORS_PICK:
          if (first)
            add(
              homeFeedLaterRow('VlHomeEditorPicks', 303, (r) =>
                new r.VlHomeEditorPicksBuilder(new VlHomeEditorPicksProps(first)).build(),
              ),
            );
          // Tested apart from the collection, so the players show even when the group has no
          // collection. They appear only where an editor's picks group does. The suffix matters
          // because both sections would otherwise share a name, and the gaps after them would
          // share a key.
          if (p.trendingPlayers.length > 0)
            add(
              homeFeedLaterRow('VlHomeTrendingPlayers', 122, (r) =>
                new r.VlHomeTrendingPlayersBuilder(new VlHomeTrendingPlayersProps(p.trendingPlayers)).build(),
              ),
              ':players',
            );
          break;
        case K.ON_THIS_DAY:
          // Whether the section draws is known without its code, so positions do not move when it comes.
          if (first && vlHomeOnThisDayStories(first).length > 0)
            add(
              homeFeedLaterRow('VlHomeOnThisDay', 286, (r) =>
                new r.VlHomeOnThisDayBuilder(new VlHomeOnThisDayProps(first)).build()!,
              ),
            );
          break;
        case K.NUMBER_CRUNCHING:
          // Decided before the section's code is there, as for the section above. The non-null
          // assertion on build() relies on this check.
          if (first && vlHomeNumberCrunchingItems(first).length > 0)
            add(
              homeFeedLaterRow('VlHomeNumberCrunching', 132, (r) =>
                new r.VlHomeNumberCrunchingBuilder(new VlHomeNumberCrunchingProps(first)).build()!,
              ),
            );
          break;
        case K.VERTICAL_VIDEOS:
          if (first) {
            add(
              homeFeedLaterRow(
                'VLStorytellerClips',
                170,
                (r) =>
                  new QUComposeListNode([
                    new QUComposeListItemNode(
                      () => (
                        <r.MustWatchVideos
                          siteSection="vertical-videos"
                          storyTellerKey={p.clipsKey}
                          enableAds={p.showClipsAds}
                        />
                      ),
                      'VLStorytellerClips',
                    ),
                  ]),
              ),
            );
          }
          break;
        case K.CIRCULAR_STORIES:
          // The page's flag can switch this section off even when the group has a collection.
          if (first && p.showCircularStory) {
            // Made once per pass, outside the callbacks, so repeated renders of the row hand over
            // the same object.
            const props = new VlStoryTellerProps({
              cellType: StorytellerListViewCellType.ROUND,
              widgetType: StoryTellerWidgetType.STORIES,
              country: p.country,
              showLoader: true,
              enableAds: true,
            });
            add(
              homeFeedLaterRow(
                'VLStoryteller',
                108,
                (r) =>
                  new QUComposeListNode([
                    new QUComposeListItemNode(
                      () => (
                        <div style={{ paddingTop: 12 }}>
                          <r.VlStoryTeller storyTellerKey={p.storyKey} props={props} />
                        </div>
                      ),
                      'VLStoryteller',
                    ),
                  ]),
              ),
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

  /**
   * The order of steps matters: rows are merged by position while the list holds sections only,
   * and gaps come afterwards, so they do not count towards those positions.
   */
  build(context: VlHomeContentFeedBuildContext): QUComposeListNode {
    const sections = this.namedSections(context);
    // Looked up by node identity, so a name is found only for the very node objects that
    // namedSections returned.
    const names = new Map<QUComposeNode, string>(sections.map((s) => [s.node, s.name]));
    const merged = ListParsing.insertArrayPositionItems<QUComposeNode>(
      sections.map((s) => s.node),
      this.props.dynamicNodes,
    );
    const spaced: QUComposeNode[] = [];
    merged.forEach((node, i) => {
      spaced.push(node);
      const next = merged[i + 1];
      // A gap goes only between two list nodes that touch. For sections A and B the result is A,
      // gap, B, but a positioned row of another kind between them leaves no gap on either side,
      // and none follows the last node. A list node without a name uses its first item's key, then
      // its index.
      if (node.kind === 'list' && next?.kind === 'list')
        spaced.push(gap(names.get(node) ?? node.items[0]?.key ?? String(i)));
    });
    // Flattening comes last because the gap test needs each section still whole as a list node.
    return new QUComposeListNode(flattenNodes(spaced));
  }
}

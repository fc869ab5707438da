import { useRef, useState, type RefObject } from 'react';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { DSResult } from '@design/widgets/DSResult';
import { DSResultProps } from '@design/widgets/DSResultProps';
import type { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import { VlStoryEmbedWebview2 } from '@modules/domain/story/components/VlStoryEmbedWebview2';
import { VlStoryEmbedWebviewProps } from '@modules/domain/story/components/VlStoryEmbedWebviewProps';
import { getStoryHomeUrl } from '@modules/domain/story/utils/getStoryHomeUrl';
import { withVlPlatformNative } from '@modules/domain/story/utils/withVlPlatformNative';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { vlMatchSectionAds, vlMatchSectionOutbrain, vlMatchSectionPath } from './vlMatchMediaSectionFrame';

// What the live blog, preview and report tabs share around their story.

export interface VlMatchStorySectionTable {
  readonly renderKey: 'LIVE_BLOG' | 'PREVIEW' | 'REPORT';
  readonly topUnits: readonly string[];
  readonly pagePath: (match: IVlUIMatch) => string | null;
  readonly entryName: string;
  readonly noStory: string;
}

export const VL_MATCH_LIVE_BLOG_SECTION: VlMatchStorySectionTable = {
  renderKey: 'LIVE_BLOG',
  topUnits: ['bannerTop', 'bannerTopRoW'],
  pagePath: (m) => m.navigationUrls.liveBlogUrl,
  entryName: 'MATCH_LIVE_BLOG',
  noStory: 'No Live blog found',
};

export const VL_MATCH_PREVIEW_SECTION: VlMatchStorySectionTable = {
  renderKey: 'PREVIEW',
  topUnits: ['largeBannerTopIS', 'bannerTopNonIS'],
  pagePath: (m) => m.navigationUrls.previewUrl,
  entryName: 'PREVIEW',
  noStory: 'No Preview Found',
};

export const VL_MATCH_REPORT_SECTION: VlMatchStorySectionTable = {
  renderKey: 'REPORT',
  topUnits: ['largeBannerTopIS', 'bannerTopNonIS'],
  pagePath: (m) => m.navigationUrls.reportUrl,
  entryName: 'REPORT',
  noStory: 'No Report Found',
};

/** What a story tab keeps for its life: the native flag read once, its list and its board entry bar. */
export interface VlMatchStorySectionState {
  readonly useNativeContent: boolean;
  readonly listState: DSWDLazyListState;
  readonly entryBar: RefObject<VlPDDraggableEntryContainerState | null>;
}

export function useVlMatchStorySectionState(
  flag: 'nativeMatchLiveBlogEnabled' | 'nativeMatchPreviewReportEnabled',
): VlMatchStorySectionState {
  const appConfig = useVlAppService('appConfig');
  // A change of remote configuration reaches the tabs made after it.
  const [useNativeContent] = useState(() => appConfig.remoteFlag(flag));
  const [listState] = useState(() => new DSWDLazyListState());
  const entryBar = useRef<VlPDDraggableEntryContainerState | null>(null);
  return { useNativeContent, listState, entryBar };
}

/** The native story's list goes in the board entry bar when the board is on for the match. */
export function vlMatchStoryShowsEntry(appConfig: VlAppConfig, match: IVlUIMatch): boolean {
  return appConfig.remoteFlag('playdeckEntryEnabled') && match.showPlaydeck;
}

export const vlMatchStorySpacer = () =>
  new QUComposeListItemNode(() => <div aria-hidden style={{ width: 8, height: 8, flex: 'none' }} />);

/** Below the story: the bottom ads and, when switched on, the recommendation unit. */
export function vlMatchStoryFooterNodes(
  table: VlMatchStorySectionTable,
  match: IVlUIMatch,
  outbrain: boolean,
): QUComposeListItemNode[] {
  const nodes = [
    vlMatchStorySpacer(),
    vlMatchSectionAds('incontentApp', ['incontentApp', 'incontentAppRoW'], table.renderKey),
    vlMatchStorySpacer(),
  ];
  if (outbrain) {
    nodes.push(vlMatchSectionOutbrain(table.renderKey, vlMatchSectionPath(table.pagePath(match), match.url)));
  }
  return nodes;
}

/** The fixed text of a tab without its story. */
export function VlMatchStorySectionResult({ text }: { readonly text: string }) {
  return (
    <DSResult
      testId="match-story-none"
      props={new DSResultProps(new DSTextNode(text), { spacing: 'LG', size: 'MD' })}
    />
  );
}

/**
 * The preview or report tab: the story's site page with "vl-platform" = "native", filling the tab
 * without ads; without a story only the fixed text.
 */
export function VlMatchStoryPageBody({
  story,
  table,
  useNativeContent,
}: {
  readonly story: IVlUIStoryInfo | null;
  readonly table: VlMatchStorySectionTable;
  readonly useNativeContent: boolean;
}) {
  const testId = `match-${table.renderKey.toLowerCase()}`;
  const style = {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 auto',
    minHeight: 0,
    height: '100%',
  } as const;
  if (story === null) {
    return (
      <div data-testid={testId} style={style}>
        <VlMatchStorySectionResult text={table.noStory} />
      </div>
    );
  }
  // The native story renderer is not in the app yet: a true flag shows the page too.
  const embedUrl = withVlPlatformNative(getStoryHomeUrl(story));
  return (
    <div data-testid={testId} data-native={useNativeContent} style={style}>
      <VlStoryEmbedWebview2
        key={embedUrl}
        props={new VlStoryEmbedWebviewProps({ embedUrl, hasHeightCallback: false })}
      />
    </div>
  );
}

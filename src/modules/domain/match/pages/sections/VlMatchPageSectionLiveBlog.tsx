/*
 * Shows a match's live blog as an embedded web page inside a lazy list, between the match header
 * with its top ad and the footer nodes. The day and app language select the story, and its id goes
 * into the embed address. Without a story, a message takes the page's place while header, ads and
 * footer stay. The list state from the shared hook goes to both the list and the frame, and the
 * embedded page scrolls through it.
 */
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { getMatchLiveBlogPageStoryEmbedUrl } from '@modules/common/app/navigation/appPageUrls';
import { VlStoryEmbedWebview } from '@modules/domain/story/components/VlStoryEmbedWebview';
import { VlStoryEmbedWebviewProps } from '@modules/domain/story/components/VlStoryEmbedWebviewProps';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { getMatchLiveBlogStory } from '../../utils/match_story/getMatchLiveBlogStory';
import { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';
import type { VlMatchPageSectionLiveBlogProps } from './VlMatchPageSectionLiveBlogProps';
import {
  VlMatchMediaSectionFrame,
  vlMatchSectionAds,
  vlMatchSectionHeaderItem,
  vlMatchSectionHeaderProps,
} from './vlMatchMediaSectionFrame';
import {
  VL_MATCH_LIVE_BLOG_SECTION as TABLE,
  VlMatchStorySectionResult,
  vlMatchStoryFooterNodes,
  useVlMatchStorySectionState,
  vlMatchStorySpacer,
} from './vlMatchStorySectionParts';

/**
 * The live blog tab: the match header, the ads and the match's live blog in the app language (of
 * the slug's day when it names one), as the site's embedded page. The native renderer is not in
 * the app yet, so its flag, read once, leads to the page as well.
 */
export function VlMatchPageSectionLiveBlog({ props }: { readonly props: VlMatchPageSectionLiveBlogProps }) {
  const { lang } = VlAppProvider.of();
  const appConfig = useVlAppService('appConfig');
  const { useNativeContent, listState } = useVlMatchStorySectionState('nativeMatchLiveBlogEnabled');
  const details = props.matchDetails;
  const match = details.match;
  // A fractional number or NaN is treated like no day at all. The cleaned value feeds both the
  // story lookup and the embed address, so the two agree.
  const day = props.day !== null && Number.isInteger(props.day) ? props.day : null;
  const story = getMatchLiveBlogStory(details, day, lang);
  const header = vlMatchSectionHeaderProps(details, VlMatchPageSectionType.LIVE_BLOG, 'game', 'blog');

  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState }));
  list.add(vlMatchSectionHeaderItem(header));
  list.add(vlMatchStorySpacer());
  list.add(vlMatchSectionAds('bannerTop', TABLE.topUnits, TABLE.renderKey));
  list.add(vlMatchStorySpacer());
  if (story === null) {
    list.add(new QUComposeListItemNode(() => <VlMatchStorySectionResult text={TABLE.noStory} />, 'DSResult'));
  } else {
    const embedUrl = getMatchLiveBlogPageStoryEmbedUrl(day, lang, match, story.objectId);
    // The address doubles as the React key, so another day, language or story mounts a new web
    // view instead of reusing the old one. The item id 'VlStory' must match the one given to
    // scrollToId.
    list.add(
      new QUComposeListItemNode(
        () => (
          <VlStoryEmbedWebview
            key={embedUrl}
            props={new VlStoryEmbedWebviewProps({ embedUrl, hasHeightCallback: true })}
            onScrollToTop={() => listState.scrollToId('VlStory')}
          />
        ),
        'VlStory',
      ),
    );
  }
  for (const node of vlMatchStoryFooterNodes(TABLE, match, appConfig.remoteFlag('outbrainEnabled')))
    list.add(node);
  // With `display: contents` the wrapper creates no box of its own, so it carries the flag without
  // affecting the frame's layout.
  return (
    <div data-native={useNativeContent} style={{ display: 'contents' }}>
      <VlMatchMediaSectionFrame testId="match-live-blog" header={header} listState={listState} list={list} />
    </div>
  );
}

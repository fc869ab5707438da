import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { StorytellerListViewCellType } from '../storyteller/StorytellerListViewCellType';
import { StoryTellerWidgetType } from '../storyteller/StoryTellerWidgetType';
import { VlStoryTeller } from '../storyteller/VlStoryTeller';
import type { VlStoryTellerKey } from '../storyteller/VlStoryTellerKey';
import { VlStoryTellerProps } from '../storyteller/VlStoryTellerProps';
import { useVlStorytellerClipAdsEnabled } from './useVlStorytellerClipAdsEnabled';

export interface MustWatchVideosProps {
  readonly siteSection: string;
  /** The page's handle of the row, through which its refresh reloads it. */
  readonly storyTellerKey: VlStoryTellerKey;
  /** The page's answer of the clips-ads flag; read here when the page gives none. */
  readonly enableAds?: boolean | null;
}

const NOTHING = () => {};
// The height of a SQUARE row with its loader shown.
const LOADER_HEIGHT = 170;

/** The feed's vertical-videos row: the stories component in clips mode. */
export function MustWatchVideos({
  siteSection,
  storyTellerKey,
  enableAds: given = null,
}: MustWatchVideosProps) {
  const { country } = VlAppProvider.of();
  const read = useVlStorytellerClipAdsEnabled(useVlAppService('appConfig'), given === null);
  const enableAds = given ?? read;
  // The host view is made once with its parameters; a later flag answer cannot change it, so the
  // row waits for the flag before it is made, keeping the loader's box meanwhile.
  if (enableAds === null)
    return <div data-testid="must-watch-videos-pending" style={{ width: '100%', height: LOADER_HEIGHT }} />;
  return (
    <VlStoryTeller
      storyTellerKey={storyTellerKey}
      testId="must-watch-videos"
      props={
        new VlStoryTellerProps({
          cellType: StorytellerListViewCellType.SQUARE,
          siteSection,
          country,
          widgetType: StoryTellerWidgetType.CLIPS,
          collection: siteSection,
          categoryIds: null,
          showLoader: true,
          enableAds,
          onVisbilityChanged: NOTHING,
        })
      }
    />
  );
}

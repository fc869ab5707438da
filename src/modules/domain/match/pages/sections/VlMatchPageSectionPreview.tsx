/*
 * Renders the preview of a match by looking up a story from the match details and the app
 * language, then handing it to the shared story body. The native-content switch comes from the
 * shared section hook, so this component holds no state itself.
 */
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { getMatchPreviewStory } from '../../utils/match_story/getMatchPreviewStory';
import type { VlMatchPageSectionPreviewProps } from './VlMatchPageSectionPreviewProps';
import {
  VL_MATCH_PREVIEW_SECTION,
  VlMatchStoryPageBody,
  useVlMatchStorySectionState,
} from './vlMatchStorySectionParts';

/** The preview tab: the match's preview in the app language. */
export function VlMatchPageSectionPreview({ props }: { readonly props: VlMatchPageSectionPreviewProps }) {
  const { lang } = VlAppProvider.of();
  const { useNativeContent } = useVlMatchStorySectionState('nativeMatchPreviewReportEnabled');
  return (
    <VlMatchStoryPageBody
      story={getMatchPreviewStory(props.matchDetails, lang)}
      table={VL_MATCH_PREVIEW_SECTION}
      useNativeContent={useNativeContent}
    />
  );
}

import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { getMatchReportStory } from '../../utils/match_story/getMatchReportStory';
import type { VlMatchPageSectionReportProps } from './VlMatchPageSectionReportProps';
import {
  VL_MATCH_REPORT_SECTION,
  VlMatchStoryPageBody,
  useVlMatchStorySectionState,
} from './vlMatchStorySectionParts';

/** The report tab: the match's report in the app language, of the slug's day when it names one. */
export function VlMatchPageSectionReport({ props }: { readonly props: VlMatchPageSectionReportProps }) {
  const { lang } = VlAppProvider.of();
  const { useNativeContent } = useVlMatchStorySectionState('nativeMatchPreviewReportEnabled');
  const day = props.day !== null && Number.isInteger(props.day) ? props.day : null;
  return (
    <VlMatchStoryPageBody
      story={getMatchReportStory(props.matchDetails, day, lang)}
      table={VL_MATCH_REPORT_SECTION}
      useNativeContent={useNativeContent}
    />
  );
}

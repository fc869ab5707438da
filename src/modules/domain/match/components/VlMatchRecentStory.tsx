/*
 * Picks one of two cards for a match story and gives both the same style and text settings, so the
 * layout doesn't depend on which is drawn. The choice rests on the story's video and the country
 * from the app provider. Only the story card uses the match, for its report URL.
 */
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { isAppCountryWhitelisted } from '@modules/common/app/navigation/isAppCountryWhitelisted';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlStoryInfo } from '@modules/domain/story/components/VlStoryInfo';
import { VlStoryInfoProps } from '@modules/domain/story/components/VlStoryInfoProps';
import { VlVideoInfo } from '@modules/domain/video/components/VlVideoInfo';
import { VlVideoInfoProps } from '@modules/domain/video/components/VlVideoInfoProps';
import type { VlMatchRecentStoryProps } from './VlMatchRecentStoryProps';

/**
 * Passed to both cards, so a change here alters the video and the story form together; the label
 * is hidden in both.
 */
const STYLE = new VlEntityInfoStyleProps({
  variant: DSEntityInfoVariantType.BOTTOM,
  size: DSEntityInfoSizeType.XS,
  imageVariant: DSImageVariantType.WIDE,
  imageSize: 'COL2_CONTENT_HALF',
  contentType: DSEntityInfoContentType.DEFAULT,
  hide: new VlEntityInfoStyleHide({ hideLabel: true }),
});

/**
 * Sets the text variants and title spacing for both cards alongside STYLE.
 */
const TEXT = new DSTextModuleVariantOverride({
  titleVariant: DSTextVariantType.TITLE_4,
  descriptionVariant: DSTextVariantType.CAPTION2_MEDIUM,
  titleSpacing: 2,
});

/** The match's latest report: its video when the user's country may watch it, else the story card. */
export function VlMatchRecentStory({ props }: { readonly props: VlMatchRecentStoryProps }) {
  const { country } = VlAppProvider.of();
  // The type in the props isn't read, so it has no effect on the card.
  const { story, match } = props;
  const video = story.video;
  // The null test must come first, since the country check reads the video's codes. A story
  // without a video, or with one whose codes fail the check for this country, falls through to the
  // story card. In the video card, the story's title, summary and publication time replace the
  // video's own, so the text describes the report in either case.
  const card =
    video !== null && isAppCountryWhitelisted(video.countryCodes, country) ? (
      <VlVideoInfo
        testId="match-recent-story-video"
        props={
          new VlVideoInfoProps({
            rounded: true,
            videoInfo: video.copyWith({
              title: story.title,
              summary: story.summary,
              publishedAt: story.publishedAt,
            }),
            entityInfoStyle: STYLE,
            textModuleVariantOverride: TEXT,
          })
        }
      />
    ) : (
      <VlStoryInfo
        testId="match-recent-story-story"
        props={
          new VlStoryInfoProps({
            storyInfo: story,
            entityInfoStyle: STYLE,
            textModuleVariantOverride: TEXT,
            url: match.navigationUrls.reportUrl,
            sourcePage: 'story',
            sourceTab: 'recent',
          })
        }
      />
    );
  // The side padding sits outside the card, so both forms line up at the same 12 px inset.
  return <div style={{ padding: '0 12px' }}>{card}</div>;
}

/*
 * Turns one content item into a view by testing its class in a fixed order. It first settles
 * whether the item carries markup to be framed, and that answer steers the later branches: plain
 * HTML becomes a paragraph, a video is subject to its country list, framed markup goes to the web
 * view, and what is left passes to the social view. Two exported helpers prepare the markup's
 * first letter and the frame's base address and gesture setting.
 */
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSWDWebView } from '@design/widgets/DSWDWebView';
import { DSWDWebViewProps } from '@design/widgets/DSWDWebViewProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { isAppCountryWhitelisted } from '@modules/common/app/navigation/isAppCountryWhitelisted';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlVideoInfo } from '@modules/domain/video/components/VlVideoInfo';
import { VlVideoInfoProps } from '@modules/domain/video/components/VlVideoInfoProps';
import { VL_VIDEO_RATIO } from '@modules/domain/video/components/vlVideoPlayerUrls';
import { contentItemHoldsEmbed } from '@schema/consumerapi/uistates/contentItemHoldsEmbed';
import {
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchBallCommentContentItemIFrame,
  IVlUIMatchBallCommentContentItemVideo,
} from '@schema/consumerapi/uistates/match';
import { VlIFrameItemType } from '@schema/coreapi/VlIFrameItemType';
import { StringParsing } from '@support/utils/string/StringParsing';
import type { VlMatchBallCommentContentItemProps } from './VlMatchBallCommentContentItemProps';
import { VlMatchBallCommentContentItemSocial } from './VlMatchBallCommentContentItemSocial';
import { VlMatchBallCommentContentItemSocialProps } from './VlMatchBallCommentContentItemSocialProps';

/**
 * Built once for the module, so each render hands the video card the same style object.
 */
const VIDEO_STYLE = new VlEntityInfoStyleProps({
  variant: DSEntityInfoVariantType.BOTTOM,
  size: DSEntityInfoSizeType.SM,
  imageVariant: DSImageVariantType.WIDE,
  imageSize: DSImageSizeType.COL2_CONTENT_2T,
  contentType: DSEntityInfoContentType.DEFAULT,
  hide: new VlEntityInfoStyleHide({ hideLabel: true, hideDescription: true, hideAttributes: true }),
});

/**
 * Only a to z change. A digit, "<" or an accented letter comes back as it was, so markup that
 * opens with a tag keeps its tag intact.
 */
const upperAsciiLetter = (c: string) => (c >= 'a' && c <= 'z' ? c.toUpperCase() : c);

/** A paragraph's text: a lower-case first letter made upper case; a leading tag leaves it as it is. */
export function vlMatchBallParagraphHtml(html: string): string {
  return StringParsing.replaceFirstChar(html, upperAsciiLetter);
}

/** Where embedded markup resolves, and whether it keeps sideways drags, by what it embeds. */
export function vlMatchBallEmbedSetup(
  html: string,
  siteRoot: string,
  instagramRoot: string,
): { readonly baseUrl: string; readonly forceCaptureHorizontalGesture: boolean } {
  // The word tests below are plain substring matches on a lower-cased copy: a name counts wherever
  // it stands, in visible text as much as in an address.
  const lower = html.toLowerCase();
  // This test has to come before the Instagram one: "instagram and YouTube" must get the site root
  // with capture on, not the Instagram root.
  if (lower.includes('datawrapper') || lower.includes('youtube')) {
    return { baseUrl: siteRoot, forceCaptureHorizontalGesture: true };
  }
  return {
    baseUrl: lower.includes('instagram') ? instagramRoot : siteRoot,
    forceCaptureHorizontalGesture: false,
  };
}

/**
 * One content item of a ball: a paragraph, a video card where the country may play it, embedded
 * markup in the sandboxed web view, or whatever the social view draws for the other kinds.
 */
export function VlMatchBallCommentContentItem({
  props,
}: {
  readonly props: VlMatchBallCommentContentItemProps;
}) {
  const { theme, context, utils } = DSProvider.of();
  const app = VlAppProvider.of();
  // The context reads and this hook stay above the first return, because React needs the same
  // hooks in the same order whatever class the item has.
  const config = useVlAppService('appConfig');
  const item = props.commentContentItem;
  // An absent modifier becomes an empty one, so the paragraph can call build without a null check.
  const modifier = props.modifier ?? new DSModifier();

  // An IFRAME item is framed whatever its markup holds, an HTML item only when an embed is found
  // in it. Null means there is nothing to frame, and the branches below compare with null alone.
  const embedHtml =
    item instanceof IVlUIMatchBallCommentContentItemIFrame ||
    (item instanceof IVlUIMatchBallCommentContentItemHtml && contentItemHoldsEmbed(item))
      ? item.html
      : null;
  if (embedHtml === null && item instanceof IVlUIMatchBallCommentContentItemHtml) {
    // The paragraph's markup is shown only through the HTML text, which sanitises it.
    return modifier.build(
      <DSText
        testId="ball-comment-paragraph"
        variant={DSTextVariantType.ARTICLE_BODY2}
        node={
          new DSTextNode(vlMatchBallParagraphHtml(item.html), {
            type: DSTextType.HTML,
            color: theme.color.typoTitle,
          })
        }
      />,
    );
  }
  if (item instanceof IVlUIMatchBallCommentContentItemVideo) {
    // Returning here ends the matter: a barred video does not fall through to the social view.
    // Countries ['IN'] with app country 'uk' draw nothing, while an empty list lets the card show.
    if (!isAppCountryWhitelisted(item.video.countryCodes, app.country)) return null;
    // Keyed by url, the card is mounted afresh when the item's video changes, so no state carries
    // over from the previous one.
    return (
      <VlVideoInfo
        key={item.video.url}
        testId="ball-comment-video"
        props={
          new VlVideoInfoProps({
            modifier,
            rounded: true,
            videoInfo: item.video,
            entityInfoStyle: VIDEO_STYLE,
          })
        }
      />
    );
  }
  if (embedHtml !== null) {
    const html = embedHtml;
    // The item type exists only on IFRAME items, so an HTML item that holds an embed is never
    // treated as a live stream.
    const live =
      item instanceof IVlUIMatchBallCommentContentItemIFrame && item.itemType === VlIFrameItemType.LIVESTREAM;
    // Null leaves both width and height to the web view, which then follows its content. A live
    // stream on a screen 390 wide gets 390 by 219.375 at a ratio of 16 to 9.
    const width = live ? utils.getScreenWidthDp() : null;
    const setup = vlMatchBallEmbedSetup(html, config.publicSiteBaseUrl, config.settings.instagramSiteBaseUrl);
    // Feeds both the key and darkMode below, so the remount and the mode it draws in cannot
    // disagree.
    const dark = context.theme === DSThemeType.DARK;
    // A minimum width of 0 lets this box shrink inside a flex parent, where an item otherwise
    // stays at least as wide as its content.
    return (
      <div
        data-testid="ball-comment-embed"
        data-base-url={setup.baseUrl}
        style={{ paddingBottom: 16, minWidth: 0 }}
      >
        <DSWDWebView
          // A theme switch makes a new frame, drawn in the new mode from its first paint.
          key={dark ? 'dark' : 'light'}
          props={
            new DSWDWebViewProps({
              title: context.getTranslation({
                langKey: 'vl_embedded_content_title',
                defaultValue: 'Embedded content',
              }),
              width,
              height: width === null ? null : width / VL_VIDEO_RATIO,
              html,
              baseUrl: setup.baseUrl,
              forceCaptureHorizontalGesture: setup.forceCaptureHorizontalGesture,
              disableNavigation: false,
              darkMode: dark,
              useTransparentBackground: true,
              useShouldOverrideUrlLoading: true,
            })
          }
        />
      </div>
    );
  }
  // Kinds with no branch above end here, unknown ones included. The modifier is not passed along,
  // since it applies only to the paragraph and the video card.
  return <VlMatchBallCommentContentItemSocial props={new VlMatchBallCommentContentItemSocialProps(item)} />;
}

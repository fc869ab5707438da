/*
 * Matches the item's class against seven kinds and returns that kind's player, embed or card, or
 * null when none fits. Live stream, YouTube, Twitter and Instagram addresses first go through a
 * helper that gives a checked id or address, and a null from it draws nothing instead of a broken
 * embed. The poll passes on its record, the quiz its built markup and the Facebook item its url
 * unchanged.
 */
import { VlAppEmbedFacebook } from '@modules/common/app/embeds/VlAppEmbedFacebook';
import { VlAppEmbedFacebookProps } from '@modules/common/app/embeds/VlAppEmbedFacebookProps';
import { VlAppEmbedInstagram } from '@modules/common/app/embeds/VlAppEmbedInstagram';
import { VlAppEmbedInstagramProps } from '@modules/common/app/embeds/VlAppEmbedInstagramProps';
import { VlAppEmbedTwitter } from '@modules/common/app/embeds/VlAppEmbedTwitter';
import { VlAppEmbedTwitterProps } from '@modules/common/app/embeds/VlAppEmbedTwitterProps';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlContentItemPlaybuzz } from '@modules/domain/content/components/VlContentItemPlaybuzz';
import { VlContentItemPlaybuzzProps } from '@modules/domain/content/components/VlContentItemPlaybuzzProps';
import { VlPollInfo } from '@modules/domain/misc/components/VlPollInfo';
import { VlPollInfoProps } from '@modules/domain/misc/components/VlPollInfoProps';
import { VlVideoPlayerLiveStream } from '@modules/domain/video/components/VlVideoPlayerLiveStream';
import { VlVideoPlayerLiveStreamProps } from '@modules/domain/video/components/VlVideoPlayerLiveStreamProps';
import { VlVideoPlayerYouTube } from '@modules/domain/video/components/VlVideoPlayerYouTube';
import { VlVideoPlayerYouTubeProps } from '@modules/domain/video/components/VlVideoPlayerYouTubeProps';
import {
  IVlUIMatchBallCommentContentItemFacebook,
  IVlUIMatchBallCommentContentItemInstagram,
  IVlUIMatchBallCommentContentItemLiveStream,
  IVlUIMatchBallCommentContentItemPlaybuzz,
  IVlUIMatchBallCommentContentItemPoll,
  IVlUIMatchBallCommentContentItemTwitter,
  IVlUIMatchBallCommentContentItemYoutube,
} from '@schema/consumerapi/uistates/match';
import type { VlMatchBallCommentContentItemSocialProps } from './VlMatchBallCommentContentItemSocialProps';
import {
  vlInstagramPostUrlOf,
  vlLiveStreamIdOf,
  vlPlaybuzzEmbedHtml,
  vlTweetIdOf,
  vlYouTubeIdOf,
} from './vlMatchBallCommentContentIds';

/** A poll, a quiz, a player or a social post of a ball's commentary; nothing for the other kinds. */
export function VlMatchBallCommentContentItemSocial({
  props,
}: {
  readonly props: VlMatchBallCommentContentItemSocialProps;
}) {
  // Read ahead of the branches because a hook must run on each render, though only the quiz and
  // Instagram branches use it.
  const config = useVlAppService('appConfig');
  const item = props.commentContentItem;
  if (item instanceof IVlUIMatchBallCommentContentItemPoll) {
    return <VlPollInfo props={new VlPollInfoProps(item.poll)} />;
  }
  if (item instanceof IVlUIMatchBallCommentContentItemPlaybuzz) {
    const html = vlPlaybuzzEmbedHtml(
      item.url,
      config.settings.playbuzzSdkUrl,
      config.settings.playbuzzIframePrefix,
    );
    return <VlContentItemPlaybuzz props={new VlContentItemPlaybuzzProps(html)} />;
  }
  if (item instanceof IVlUIMatchBallCommentContentItemLiveStream) {
    // The id is the last path part: events/105 gives 105, a bare 105 stands as it is, and an
    // address ending in "/" gives null.
    const id = vlLiveStreamIdOf(item.url);
    // Leaving before the wrapper is built means a missing id does not leave 16px of padding
    // behind.
    if (id === null) return null;
    return (
      <div key={id} style={{ paddingBottom: 16 }}>
        <VlVideoPlayerLiveStream props={new VlVideoPlayerLiveStreamProps(id, false)} />
      </div>
    );
  }
  if (item instanceof IVlUIMatchBallCommentContentItemYoutube) {
    const id = vlYouTubeIdOf(item.url);
    return id === null ? null : <VlVideoPlayerYouTube props={new VlVideoPlayerYouTubeProps(id)} />;
  }
  if (item instanceof IVlUIMatchBallCommentContentItemFacebook) {
    return <VlAppEmbedFacebook props={new VlAppEmbedFacebookProps(item.url)} />;
  }
  if (item instanceof IVlUIMatchBallCommentContentItemTwitter) {
    // A status address ending in 1734567890 gives that id; one ending in 17345?s=1 gives null, as
    // the query is not stripped.
    const id = vlTweetIdOf(item.url);
    return id === null ? null : <VlAppEmbedTwitter props={new VlAppEmbedTwitterProps(id)} />;
  }
  if (item instanceof IVlUIMatchBallCommentContentItemInstagram) {
    const url = vlInstagramPostUrlOf(item.url, config.settings.instagramShortLinkHost);
    return url === null ? null : <VlAppEmbedInstagram props={new VlAppEmbedInstagramProps(url)} />;
  }
  // A kind added to the schema draws nothing until it gets a branch here or in the calling view.
  return null;
}

/*
 * Builds the videos tab of a match page as one lazy list inside the shared media frame. The
 * match's videos are first narrowed to the viewer's country and language; that result seeds a
 * state value, and the cards are drawn from the state rather than from the fresh filter. Around
 * the cards go the header, two ad slots, a switch when highlights exist and, behind a remote flag,
 * the outbrain item. Items are added in the order they are to appear, so moving an add call moves
 * the block on the page.
 */
import { useState } from 'react';
import { DSCard } from '@design/components/display/DSCard';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSSwitch } from '@design/components/display/DSSwitch';
import { DSSwitchSizeType } from '@design/components/display/DSSwitchSizeType';
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSResult } from '@design/widgets/DSResult';
import { DSResultProps } from '@design/widgets/DSResultProps';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { isAppCountryWhitelisted } from '@modules/common/app/navigation/isAppCountryWhitelisted';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlVideoInfo } from '@modules/domain/video/components/VlVideoInfo';
import { VlVideoInfoProps } from '@modules/domain/video/components/VlVideoInfoProps';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';
import { VlMatchPageSectionImages } from './VlMatchPageSectionImages';
import type { VlMatchPageSectionVideosProps } from './VlMatchPageSectionVideosProps';
import {
  VL_MATCH_NO_CONTENT_IMAGE,
  VlMatchMediaSectionFrame,
  vlMatchSectionAds,
  vlMatchSectionHeaderItem,
  vlMatchSectionHeaderProps,
  vlMatchSectionOutbrain,
  vlMatchSectionPath,
} from './vlMatchMediaSectionFrame';

/**
 * Passed to both ad slots and to the outbrain item, so that all three name the same section.
 */
const SECTION = 'VIDEOS';

/**
 * Made once at module level, since no part of it depends on a video or on the viewer; every card
 * shares this one object.
 */
const STYLE = new VlEntityInfoStyleProps({
  variant: DSEntityInfoVariantType.BOTTOM,
  size: DSEntityInfoSizeType.SM,
  imageVariant: DSImageVariantType.WIDE,
  imageSize: 'COL1_CONTENT_FULL',
  contentType: DSEntityInfoContentType.DEFAULT,
  hide: new VlEntityInfoStyleHide({ hideLabel: true, hideDescription: true, hideAttributes: true }),
});

/**
 * The function is taken off its owner and called bare, so wrapItemWithSpace has to keep working
 * without a this.
 */
const wrap = VlMatchPageSectionImages.wrapItemWithSpace;

/**
 * The videos tab. The list on show is fixed at the first build; a video the host adds later shows
 * once the tab is made anew or "All Videos" is chosen.
 */
export function VlMatchPageSectionVideos({ props }: { readonly props: VlMatchPageSectionVideosProps }) {
  const { lang, country } = VlAppProvider.of();
  const { context } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  // The initializer function makes one state object on the first render and keeps it. The list
  // takes it as its key and the frame takes it as listState, and both must get the same object.
  const [listState] = useState(() => new DSWDLazyListState());
  const details = props.matchDetails;
  const match = details.match;
  // Worked out anew on each render from the current details. A video must pass both tests: with
  // the app in "en", a video marked "hi" is dropped even if its country codes allow the viewer.
  const kept = details.videos.filter(
    (v) => isAppCountryWhitelisted(v.countryCodes, country) && v.language === lang,
  );
  // Seeded from the first filter result and changed only by the switch below. Later renders
  // compute a new kept but leave this value alone, so the cards don't shift while someone is
  // reading.
  const [shown, setShown] = useState<readonly IVlUIVideoInfo[]>(() => kept);
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  // One header object feeds both the list's header item and the frame, which keeps the two in
  // agreement.
  const header = vlMatchSectionHeaderProps(details, VlMatchPageSectionType.VIDEOS, 'game', 'videos');

  // The list is filled again on every render, while what has to outlast a render lives in
  // listState.
  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState }));
  list.add(
    new QUComposeListItemNode(() => wrap(vlMatchSectionHeaderItem(header).builder()), 'VlMatchHeader'),
  );
  const top = vlMatchSectionAds('bannerTop', ['bannerTop', 'bannerTopRoW'], SECTION);
  list.add(new QUComposeListItemNode(() => wrap(top.builder()), 'bannerTop'));
  // The test reads kept, not shown, so the switch appears as soon as a highlights video passes the
  // filter, even if that video isn't among the cards yet.
  if (kept.some((v) => v.genreType === VlVideoGenreType.HIGHLIGHTS)) {
    // One option, always chosen: each tap writes it again and brings in this build's videos.
    const link = new QUObjectValueLink<string>(
      () => 'all',
      () => setShown(kept),
    );
    list.add(
      new QUComposeListItemNode(() =>
        wrap(
          <div style={{ padding: '0 16px' }}>
            <DSSwitch
              testId="match-videos-switch"
              valueLink={link}
              size={DSSwitchSizeType.MD}
              options={[
                new DSOption({ key: 'all', label: new DSTextNode(t('cm_all_vidoes', 'All Videos')) }),
              ]}
            />
          </div>,
        ),
      ),
    );
  }
  // Cards or the empty card, never both. The choice follows shown, the same value the cards come
  // from.
  if (shown.length > 0) {
    // Marks where the group of cards closes. With three videos, index 0 gets the top border and
    // padding and index 2 the bottom border; a single video is both first and last and gets all of
    // them.
    const last = shown.length - 1;
    shown.forEach((video, i) => {
      list.add(
        new QUComposeListItemNode(
          () =>
            wrap(
              <div style={{ padding: '0 16px' }}>
                <VlVideoInfo
                  testId="match-videos-card"
                  props={new VlVideoInfoProps({ rounded: true, videoInfo: video, entityInfoStyle: STYLE })}
                />
              </div>,
              { surface: true, topBorder: i === 0, topPadding: i === 0, bottomBorder: i === last },
            ),
          String(video.id),
        ),
      );
    });
  } else {
    // Takes the place of the cards under a fixed key. It is a card of its own and so isn't passed
    // through wrap.
    list.add(
      new QUComposeListItemNode(
        () => (
          <DSCard
            props={new DSCardProps({})}
            content={(card) =>
              card.cardContent(
                new DSCardContentProps({}),
                <DSResult
                  testId="match-videos-empty"
                  props={
                    new DSResultProps(new DSTextNode(t('cm_no_videos_available', 'No videos available.')), {
                      spacing: 'MD',
                      size: 'MD',
                      imagePath: VL_MATCH_NO_CONTENT_IMAGE,
                    })
                  }
                />,
              )
            }
          />
        ),
        'NO_CONTENT',
      ),
    );
  }
  const bottom = vlMatchSectionAds('incontentApp', ['incontentApp', 'incontentAppRoW'], SECTION);
  list.add(new QUComposeListItemNode(() => wrap(bottom.builder(), { topPadding: true }), 'incontentApp'));
  // The flag is read on each render; when it is off, nothing is added and the ad slot above ends
  // the list.
  if (appConfig.remoteFlag('outbrainEnabled')) {
    list.add(vlMatchSectionOutbrain(SECTION, vlMatchSectionPath(match.navigationUrls.videosUrl, match.url)));
  }
  return <VlMatchMediaSectionFrame testId="match-videos" header={header} listState={listState} list={list} />;
}

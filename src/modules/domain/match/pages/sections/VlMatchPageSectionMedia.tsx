/*
 * Gathers a match's videos, news, photos and galleries into one scrolling list with an ad row at
 * each end. The page component first narrows videos to the user's country and stories to the app
 * language, then shows a message if nothing is left. Otherwise MediaList walks a configured
 * sequence of component names and adds the matching section for each. When the playdeck entry is
 * enabled, the list sits inside its draggable container and reports scrolling to it through a ref.
 */
import { useReducer, useRef, useState } from 'react';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeader } from '@design/components/display/DSCardHeader';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCommonHeadingSubtitleDirection } from '@design/components/display/DSCommonHeadingSubtitleDirection';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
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
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlGalleryInfo } from '@modules/domain/gallery/components/VlGalleryInfo';
import { VlGalleryInfoProps } from '@modules/domain/gallery/components/VlGalleryInfoProps';
import { VlPDDraggableEntryContainer } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainer';
import { VlPDDraggableEntryContainerProps } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerProps';
import type { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchExpandableNewsStrip } from '../../components/VlMatchExpandableNewsStrip';
import { VlMatchExpandableNewsStripProps } from '../../components/VlMatchExpandableNewsStripProps';
import { VlMatchImagesCarousel } from '../../components/VlMatchImagesCarousel';
import { VlMatchImagesCarouselProps } from '../../components/VlMatchImagesCarouselProps';
import { VlMatchVideoSlider } from '../../components/VlMatchVideoSlider';
import { VlMatchVideoSliderProps } from '../../components/VlMatchVideoSliderProps';
import type { MatchStoriesGroup } from '../../utils/match/MatchStoriesGroup';
import { getMatchStoriesGroup } from '../../utils/match/getMatchStoriesGroup';
import { getMatchPageSectionMediaComponentsFromStage2 } from '../../utils/getMatchPageSectionMediaComponentsFromStage2';
import { generateCard } from '../../utils/match_chart/generateCard';
import type { VlMatchPageSectionMediaProps } from './VlMatchPageSectionMediaProps';
import { vlMatchSectionAds, vlMatchSectionOutbrain, vlMatchSectionPath } from './vlMatchMediaSectionFrame';

const SECTION = 'MEDIA';

/**
 * Shared by all gallery entries and created once, since it depends on nothing from the match or
 * the theme.
 */
const GALLERY_STYLE = new VlEntityInfoStyleProps({
  variant: DSEntityInfoVariantType.BOTTOM,
  size: DSEntityInfoSizeType.SM,
  imageVariant: DSImageVariantType.NONE,
  imageSize: 'WIDTH_480',
  contentType: DSEntityInfoContentType.DEFAULT,
});

/** The media tab: the match's videos, news by day, photos and galleries between two ad rows. */
export function VlMatchPageSectionMedia({ props }: { readonly props: VlMatchPageSectionMediaProps }) {
  const { lang, country } = VlAppProvider.of();
  const { context, theme } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  // Lives here and not in MediaList, so the same list state object is passed down on every render.
  const [listState] = useState(() => new DSWDLazyListState());
  const entryBar = useRef<VlPDDraggableEntryContainerState | null>(null);
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });

  const details = props.matchDetails;
  const match = details.match;
  // Filtered before the empty check, so a match whose videos are all barred in the user's country
  // counts as having none.
  const videos = details.videos.filter((v) => isAppCountryWhitelisted(v.countryCodes, country));
  // Stories in other languages are removed before grouping, so they cannot produce a group of
  // their own.
  const groups = getMatchStoriesGroup(
    context,
    match,
    details.stories.filter((s) => s.language === lang),
  );
  // A missing address becomes an empty string, which lets the check below treat both cases alike.
  const imagesUrl = match.navigationUrls.imagesUrl ?? '';

  // All four sources must be empty. An images address alone is enough to show the list, and
  // galleries count regardless of language or country. Hooks have to stay above this early return,
  // because React needs the same hook calls on every render.
  if (videos.length === 0 && groups.length === 0 && details.galleries.length === 0 && imagesUrl === '') {
    // The title colour at 60 % opacity.
    const muted = ((theme.color.typoTitle & 0xffffff) | (0x99 << 24)) >>> 0;
    // In the colour above, shifting 0x99 into the top byte sets the sign bit, so `>>> 0` is needed
    // to get a positive number again. A title colour of 0xff112233 becomes 0x99112233.
    return (
      <div data-testid="match-media" style={{ display: 'flex', flexDirection: 'column' }}>
        <DSResult
          testId="match-media-empty"
          props={
            new DSResultProps(
              new DSTextNode(t('cm_no_news_or_media_available', 'No news or media available'), {
                textStyle: { color: muted, fontSize: 16, fontWeight: 400 },
              }),
              { spacing: 'LG', size: 'MD' },
            )
          }
        />
      </div>
    );
  }

  const showEntry = appConfig.remoteFlag('playdeckEntryEnabled') && match.showPlaydeck;
  // Created before the container that wraps it. The scroll callback reads the ref only when
  // scrolling happens, by which time the container can be mounted.
  const body = (
    <MediaList
      props={props}
      listState={listState}
      videos={videos}
      groups={groups}
      onScroll={showEntry ? (d) => entryBar.current?.onScrollChanged(d) : null}
    />
  );
  if (!showEntry) return body;
  return (
    <VlPDDraggableEntryContainer
      ref={entryBar}
      props={new VlPDDraggableEntryContainerProps(body, details, SECTION)}
    />
  );
}

/**
 * Builds the list anew on every render from data the parent has already filtered. Sections without
 * content are skipped here, so the parent's empty check and these checks rest on the same arrays.
 */
function MediaList({
  props,
  listState,
  videos,
  groups,
  onScroll,
}: {
  readonly props: VlMatchPageSectionMediaProps;
  readonly listState: DSWDLazyListState;
  readonly videos: readonly IVlUIVideoInfo[];
  readonly groups: readonly MatchStoriesGroup[];
  readonly onScroll: ((diff: number) => void) | null;
}) {
  const { context } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  // The counter's value is ignored. Raising it is only a way to make this component render again
  // after a news strip is opened or closed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const details = props.matchDetails;
  const match = details.match;
  // Every build starts again from the first group open; a strip keeps its own state once shown.
  const expanded = groups.map((_, i) => i === 0);
  const list = new DSWDLazyList(
    new DSWDLazyListProps({ key: listState, onScrollChangeImmediateDiff: onScroll }),
  );
  list.addSpace(8);
  list.add(vlMatchSectionAds('bannerTop', ['largeBannerTopIS', 'bannerTopNonIS'], SECTION));
  list.addSpace(8);
  // The returned sequence decides the order of the sections. A name without a case below adds
  // nothing.
  for (const component of getMatchPageSectionMediaComponentsFromStage2()) {
    switch (component.name) {
      case 'VlMatchVideoSlider':
        if (videos.length > 0) {
          // Joins the video ids into a React key, so ids 12 and 34 give '1234'. A changed set or
          // order of videos then mounts a new slider instead of keeping the old one's state.
          const sliderKey = videos.map((v) => String(v.objectId)).join('');
          const card = generateCard(
            (c) =>
              c.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), () => (
                <VlMatchVideoSlider key={sliderKey} props={new VlMatchVideoSliderProps(videos)} />
              )),
            'VlMatchVideoSlider',
            t('cm_videos', 'Videos'),
            { topBorder: false, bgColor: 0x00000000, enableHeaderBottomBorder: false },
          );
          list.add(card.build());
          list.addSpace(8);
        }
        break;
      case 'VlMatchExpandableNewsStrip':
        // The news heading and its strips share this check, so the heading does not appear without
        // any group under it.
        if (groups.length > 0) {
          list.add(
            new QUComposeListItemNode(() => (
              <DSCardHeader
                props={
                  new DSCardHeaderProps({
                    sizeType: DSCommonHeadingSizeType.MD,
                    title: t('cm_news', 'News'),
                    bottomBorder: false,
                    subtitleDirection: DSCommonHeadingSubtitleDirection.END,
                  })
                }
              />
            )),
          );
          groups.forEach((group, i) => {
            // Read while the list is being filled, so the strip receives the flag as it stood in
            // this render. For three groups the flags are true, false, false.
            const isExpanded = expanded[i] ?? false;
            list.add(
              new QUComposeListItemNode(() => (
                <VlMatchExpandableNewsStrip
                  props={
                    new VlMatchExpandableNewsStripProps(group, isExpanded, (open) => {
                      expanded[i] = open;
                      rebuild();
                    })
                  }
                />
              )),
            );
          });
        }
        break;
      case 'VlMatchImagesCarousel':
        // Added without a check, unlike the sections for videos, news and galleries. The carousel
        // receives the full match details to work from.
        list.add(
          new QUComposeListItemNode(() => (
            <VlMatchImagesCarousel props={new VlMatchImagesCarouselProps(details)} />
          )),
        );
        break;
      case 'VlGalleryInfo':
        if (details.galleries.length > 0) {
          // One card holds all galleries: the callback adds a content block for each, so they
          // share a single heading.
          const card = generateCard(
            (c) => {
              for (const gallery of details.galleries) {
                c.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.LG }), () => (
                  <VlGalleryInfo
                    props={
                      new VlGalleryInfoProps({
                        galleryInfo: gallery,
                        entityInfoStyle: GALLERY_STYLE,
                        sourcePage: 'game',
                        sourceTab: 'media',
                      })
                    }
                  />
                ));
              }
            },
            'VlGalleryInfo',
            t('cm_gallery', 'Gallery'),
          );
          list.add(card.build());
        }
        break;
    }
  }
  list.addSpace(8);
  list.add(vlMatchSectionAds('incontentApp', ['incontentApp', 'incontentAppRoW'], SECTION));
  list.addSpace(8);
  if (appConfig.remoteFlag('outbrainEnabled')) {
    // The widget's path is worked out from the galleries address together with the match's own
    // address. This item closes the list, after the second ad row.
    list.add(
      vlMatchSectionOutbrain(SECTION, vlMatchSectionPath(match.navigationUrls.galleriesUrl, match.url)),
    );
  }

  // `minHeight: 0` lets this flex child become smaller than its content. Without it the column
  // would grow with the list instead of leaving the list to scroll inside.
  return (
    <div
      data-testid="match-media"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}
    >
      {list.build()}
    </div>
  );
}

/*
 * Draws a match's photo tab as a lazy list fed by an image feed view model. The outer component
 * derives a search command from the match id, uses it to key and start the feed, and hands each
 * feed state to the inner component. The inner one rebuilds the list in display order: header, top
 * banner, photos or a placeholder, in-content ad and, when a remote flag allows, a recommendations
 * block. Reaching the end of the list sends a load-more command back to the view model, whose next
 * state brings the builder round again. The list state is created outside the builder, so it is
 * shared by successive states.
 */
import { useState, type ReactNode } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDInfiniteScrollProps } from '@design/widgets/DSWDInfiniteScrollProps';
import { DSWDInfiniteScrollSliver } from '@design/widgets/DSWDInfiniteScrollSliver';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlImageInfo } from '@modules/domain/image/components/VlImageInfo';
import { VlImageInfoProps } from '@modules/domain/image/components/VlImageInfoProps';
import { VlImageModal } from '@modules/domain/image/components/VlImageModal';
import { VlImageModalProps } from '@modules/domain/image/components/VlImageModalProps';
import {
  VlImageFeedViewModelCommandLoadMore,
  VlImageFeedViewModelProps,
  type VlImageFeedViewModelCommand,
} from '@modules/domain/image/viewmodel/VlImageFeedViewModel';
import {
  getVlImageFeedViewModelKey,
  VL_IMAGE_FEED_VIEW_MODEL,
} from '@modules/domain/image/viewmodel/getVlImageFeedViewModelKey';
import { vlImageFeedViewModelStateType } from '@modules/domain/image/viewmodel/vlImageFeedViewModelStateType';
import type { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';
import { getMatchImagesSearchCommand } from '../../utils/match/getMatchImagesSearchCommand';
import type { VlMatchPageSectionImagesProps } from './VlMatchPageSectionImagesProps';
import {
  VlMatchMediaSectionFrame,
  vlMatchSectionAds,
  vlMatchSectionHeaderItem,
  vlMatchSectionHeaderProps,
  vlMatchSectionOutbrain,
  vlMatchSectionPath,
} from './vlMatchMediaSectionFrame';

const SECTION = 'IMAGES';
const nothing = () => {};

export interface WrapItemWithSpaceOptions {
  readonly bottomBorder?: boolean;
  readonly surface?: boolean;
  /**
   * Has an effect only together with surface, as does bottomBorder; without a surface the plain
   * spaced view is returned before either is read.
   */
  readonly topBorder?: boolean;
  readonly topPadding?: boolean;
}

/** A gap of 16 below the view (and above it with `topPadding`), on a bordered surface when asked. */
function wrapItemWithSpace(
  view: ReactNode,
  {
    bottomBorder = false,
    surface = false,
    topBorder = false,
    topPadding = false,
  }: WrapItemWithSpaceOptions = {},
): ReactNode {
  const spaced = <div style={{ paddingTop: topPadding ? 16 : 0, paddingBottom: 16 }}>{view}</div>;
  // The padding is already inside the spaced view, so on a surface the gap is painted as part of
  // it, and stacked cards look like one continuous panel.
  if (!surface) return spaced;
  return <DSSurface borderTop={topBorder} borderBottom={bottomBorder} radius={0} child={spaced} />;
}

/**
 * Builds the card style for one photo. Title, label and description are hidden, the size is MD on
 * a tablet and SM elsewhere, and the tap handler is supplied by the caller because it depends on
 * the photo's position.
 */
function imageStyle(tablet: boolean, onClick: () => boolean): VlEntityInfoStyleProps {
  return new VlEntityInfoStyleProps({
    variant: DSEntityInfoVariantType.BOTTOM,
    size: tablet ? DSEntityInfoSizeType.MD : DSEntityInfoSizeType.SM,
    imageVariant: DSImageVariantType.NONE,
    imageSize: 'WIDTH_480',
    contentType: DSEntityInfoContentType.DEFAULT,
    hide: new VlEntityInfoStyleHide({ hideTitle: true, hideLabel: true, hideDescription: true }),
    onClick,
  });
}

/** The images tab: the match's photos, paged in from the host as the list reaches its end. */
export function VlMatchPageSectionImages({ props }: { readonly props: VlMatchPageSectionImagesProps }) {
  // The initialiser function runs once per mounted component, so the same list state survives
  // every render. Creating it in the body would give the list a new one on each feed update.
  const [listState] = useState(() => new DSWDLazyListState());
  // One command serves three uses: the view model key, the view model props and the photo modal.
  // Taking them all from this value keeps them on the same search.
  const command = getMatchImagesSearchCommand(props.matchDetails.match.objectId);
  return (
    <VlAppViewModel<
      VlImageFeedViewModelProps,
      VlAppInfiniteScrollViewModelState<IVlUIImageInfo>,
      VlImageFeedViewModelCommand
    >
      viewModelName={VL_IMAGE_FEED_VIEW_MODEL}
      viewModelKey={getVlImageFeedViewModelKey(command)}
      props={new VlImageFeedViewModelProps({ command })}
      stateType={vlImageFeedViewModelStateType}
      builder={(state, send) => (
        <ImagesContent
          props={props}
          listState={listState}
          state={state ?? null}
          command={command}
          loadMore={() => send(new VlImageFeedViewModelCommandLoadMore({}))}
        />
      )}
    />
  );
}

// Exposes the spacing helper as a property of the component, so it can be reached through the
// component without a separate export.
VlMatchPageSectionImages.wrapItemWithSpace = wrapItemWithSpace;

function ImagesContent({
  props,
  listState,
  state,
  command,
  loadMore,
}: {
  readonly props: VlMatchPageSectionImagesProps;
  readonly listState: DSWDLazyListState;
  /**
   * Null until the view model has delivered a state; this differs from a state whose items are
   * empty.
   */
  readonly state: VlAppInfiniteScrollViewModelState<IVlUIImageInfo> | null;
  readonly command: ReturnType<typeof getMatchImagesSearchCommand>;
  readonly loadMore: () => void;
}) {
  const { context } = DSProvider.of();
  const view = useDSViewContext();
  const appConfig = useVlAppService('appConfig');
  const details = props.matchDetails;
  const match = details.match;
  const tablet = context.deviceInfo.screen === QUDeviceScreenType.TABLET;
  // Built once and used twice: for the header item inside the list and for the frame around it, so
  // both describe the same tab.
  const header = vlMatchSectionHeaderProps(details, VlMatchPageSectionType.IMAGES, 'page', 'images');

  // Both the near-end callback and the shared list state are attached here. The list itself is
  // rebuilt on each render, which is why the lasting state has to come from outside.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({ key: listState, onBottomReached: loadMore, onBottomReachedBuffer: 1 }),
  );
  // The order of the add calls is the order on screen, so moving a block here moves it in the tab.
  list.add(
    new QUComposeListItemNode(
      () => wrapItemWithSpace(vlMatchSectionHeaderItem(header).builder()),
      'VlMatchHeader',
    ),
  );
  const top = vlMatchSectionAds('bannerTop', ['bannerTop', 'bannerTopRoW'], SECTION);
  list.add(new QUComposeListItemNode(() => wrapItemWithSpace(top.builder()), 'bannerTop'));
  // Before the first state a blank block 1000 high stands where the photos will go, which keeps
  // the ad and the recommendations below it well down the page. It also means the "no content"
  // text is not handed over before a state exists.
  if (state === null) {
    list.add(new QUComposeListItemNode(() => <div style={{ height: 1000 }} />));
  } else {
    const images = state.items;
    // With no images this is -1, which is harmless because the map below then produces nothing.
    const last = images.length - 1;
    // Only the outer edges of the run get a border. With three photos, index 0 has the top border
    // and 16 of top padding, index 1 has neither border, and index 2 has the bottom border; a
    // single photo gets both. When another page arrives, the bottom border moves to the new last
    // photo.
    const items = images.map(
      (image, i) =>
        new QUComposeListItemNode(
          () =>
            wrapItemWithSpace(
              <div style={{ padding: '0 16px' }}>
                <VlImageInfo
                  testId="match-images-card"
                  props={
                    new VlImageInfoProps({
                      imageInfo: image,
                      rounded: true,
                      navigate: false,
                      entityInfoStyle: imageStyle(tablet, () => {
                        // The modal gets the full array loaded at this render and the tapped
                        // position in it, so index and array must come from the same state.
                        // Tapping the third photo passes index 2.
                        VlImageModal.display(
                          view,
                          new VlImageModalProps({ images, command, onClose: nothing, selectedIndex: i }),
                        );
                        return true;
                      }),
                    })
                  }
                />
              </div>,
              { surface: true, topBorder: i === 0, topPadding: i === 0, bottomBorder: i === last },
            ),
          String(image.id),
        ),
    );
    // The sliver receives the feed's hasMore and loading flags along with the items and the text
    // for an empty result, so paging progress is passed on from the view model and not tracked
    // here.
    list.add(
      DSWDInfiniteScrollSliver(
        new DSWDInfiniteScrollProps(
          items,
          state.hasMore,
          state.loading,
          new DSTextNode(
            context.getTranslation({ langKey: 'cm_no_content_found', defaultValue: 'No Content Found.' }),
          ),
          { resultSpacing: 'LG', loaderSize: 'LG' },
        ),
      ),
    );
  }
  list.addSpace(8);
  // Added as the node itself, unlike the top banner, which is wrapped for its gap; the spaces of 8
  // before and after do that job here.
  list.add(vlMatchSectionAds('incontentApp', ['incontentApp', 'incontentAppRoW'], SECTION));
  list.addSpace(8);
  if (appConfig.remoteFlag('outbrainEnabled')) {
    list.add(vlMatchSectionOutbrain(SECTION, vlMatchSectionPath(match.navigationUrls.imagesUrl, match.url)));
  }
  return <VlMatchMediaSectionFrame testId="match-images" header={header} listState={listState} list={list} />;
}

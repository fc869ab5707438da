/*
 * Builds the galleries list of a match: section header, top ad, then one card for each gallery or
 * a single notice when there are none, then an in-content ad and, behind a remote flag, an
 * Outbrain unit. The list is made again on each render from the match details, while its scroll
 * state is kept in component state and replaced when the page passes another key. The frame gets
 * the same header props and list state as the list itself, so both work from one source.
 */
import { useState } from 'react';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSResult } from '@design/widgets/DSResult';
import { DSResultProps } from '@design/widgets/DSResultProps';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlGalleryInfo } from '@modules/domain/gallery/components/VlGalleryInfo';
import { VlGalleryInfoProps } from '@modules/domain/gallery/components/VlGalleryInfoProps';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';
import type { VlMatchPageSectionGalleriesProps } from './VlMatchPageSectionGalleriesProps';
import {
  VL_MATCH_NO_CONTENT_IMAGE,
  VlMatchMediaSectionFrame,
  vlMatchSectionAds,
  vlMatchSectionHeaderItem,
  vlMatchSectionHeaderProps,
  vlMatchSectionOutbrain,
  vlMatchSectionPath,
} from './vlMatchMediaSectionFrame';

const SECTION = 'GALLERIES';

/**
 * Built once for the module, so the cards share one style object instead of getting a new one on
 * each render.
 */
const STYLE = new VlEntityInfoStyleProps({
  variant: DSEntityInfoVariantType.BOTTOM,
  size: DSEntityInfoSizeType.SM,
  imageVariant: DSImageVariantType.NONE,
  imageSize: 'WIDTH_480',
  contentType: DSEntityInfoContentType.DEFAULT,
});

/** The galleries tab; its list state goes with the key the page gives each build of it. */
export function VlMatchPageSectionGalleries({
  props,
  lazyListStateKey,
}: {
  readonly props: VlMatchPageSectionGalleriesProps;
  readonly lazyListStateKey: string | null;
}) {
  const { context } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  // A new key from the page starts a new list state (kept as state, not as a dropped cache).
  const [held, setHeld] = useState(() => ({ key: lazyListStateKey, state: new DSWDLazyListState() }));
  // This local lets the rest of the current pass use the fresh state at once; the same object goes
  // into setHeld, so the pass that follows sees no second replacement.
  let listState = held.state;
  // Setting state while rendering is fine only behind this check. Going from key 'a' to 'b' stores
  // 'b' once; React renders again, finds 'b' equal to 'b' and stops. Without the check it would
  // loop.
  if (held.key !== lazyListStateKey) {
    listState = new DSWDLazyListState();
    setHeld({ key: lazyListStateKey, state: listState });
  }
  const details = props.matchDetails;
  const match = details.match;
  const header = vlMatchSectionHeaderProps(details, VlMatchPageSectionType.GALLERIES, 'game', 'galleries');

  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState }));
  list.add(vlMatchSectionHeaderItem(header));
  list.add(vlMatchSectionAds('bannerTop', ['bannerTop', 'bannerTopRoW'], SECTION));
  // The notice takes the place of the cards only; the header and the ads around it are added in
  // both cases.
  if (details.galleries.length === 0) {
    list.add(
      new QUComposeListItemNode(
        () => (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <DSResult
              testId="match-galleries-empty"
              props={
                new DSResultProps(
                  new DSTextNode(
                    context.getTranslation({
                      langKey: 'cm_no_gallery_available',
                      defaultValue: 'No gallery available.',
                    }),
                  ),
                  { spacing: 'NONE', size: 'MD', imagePath: VL_MATCH_NO_CONTENT_IMAGE },
                )
              }
            />
          </div>
        ),
        'NO_CONTENT',
      ),
    );
  } else {
    for (const gallery of details.galleries) {
      // The item key comes from the gallery id, not the position, so a gallery keeps its key when
      // others are added before it.
      list.add(
        new QUComposeListItemNode(
          () => (
            <DSSurface
              borderTop
              borderBottom
              radius={0}
              child={
                <div style={{ padding: 16 }}>
                  <VlGalleryInfo
                    props={
                      new VlGalleryInfoProps({
                        galleryInfo: gallery,
                        entityInfoStyle: STYLE,
                        sourcePage: 'game',
                        sourceTab: 'galleries',
                      })
                    }
                  />
                </div>
              }
            />
          ),
          `VlGalleryInfo_${gallery.id}`,
        ),
      );
    }
  }
  list.add(vlMatchSectionAds('incontentApp', ['incontentApp', 'incontentAppRoW'], SECTION));
  // The flag is read again on each render. The path helper gets the galleries address first and
  // the match address second.
  if (appConfig.remoteFlag('outbrainEnabled')) {
    list.add(
      vlMatchSectionOutbrain(SECTION, vlMatchSectionPath(match.navigationUrls.galleriesUrl, match.url)),
    );
  }
  return (
    <VlMatchMediaSectionFrame testId="match-galleries" header={header} listState={listState} list={list} />
  );
}
